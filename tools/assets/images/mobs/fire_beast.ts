// The fire beast: a hunched horned brute of cracked rock and lava, flames along its back.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P, withAlpha } from "../palette";
import { tube, shadedBlob } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec, Frame } from "../sheet";
import type { Joints } from "../rig/humanoid";

/**
 * The far side uses the same ramp moved one step darker (umber, brown, rust against brown, rust,
 * clay), so limbs behind the body read as being in shade.
 */
const hide = (c: PixelCanvas, at: Point, rx: number, ry: number, back: boolean) =>
  back ? shadedBlob(c, at[0], at[1], rx, ry, P.umber, P.brown, P.rust) : shadedBlob(c, at[0], at[1], rx, ry, P.brown, P.rust, P.clay);

/**
 * Three strokes, 3 pixels apart, start 4 pixels to the right of the hand so that they emerge from
 * the fist, and each drops 2 pixels toward its tip.
 */
function claws(c: PixelCanvas, h: Point): void {
  for (let i = -1; i <= 1; i++) c.line(h[0] + 4, h[1] + i * 3, h[0] + 9, h[1] + i * 3 + 2, P.bone, 2);
}

/**
 * Three nested shapes share one base, and sway moves the tips but not the foot. With height 20 and
 * sway -4 the orange tip is 20 up and 4 left, the amber 13 up and 2.4 left, the yellow core 6 up
 * and 1.2 left. The order matters, as each smaller shape must land on the larger one.
 */
export function flameTongue(c: PixelCanvas, base: Point, height: number, sway: number): void {
  c.polygon([[base[0] - 6, base[1]], [base[0] + sway, base[1] - height], [base[0] + 6, base[1]]], withAlpha(P.orange, 230));
  c.polygon([[base[0] - 3, base[1]], [base[0] + sway * 0.6, base[1] - height * 0.65], [base[0] + 3, base[1]]], P.amber);
  c.line(base[0], base[1], base[0] + sway * 0.3, base[1] - height * 0.3, P.yellow);
}

const build: HumanBuild = {
  thigh: 14,
  shin: 13,
  torso: 28,
  shoulderAt: 0.8,
  upperArm: 17,
  forearm: 16,
  leg: (c, h, k, f, back) => {
    // The back leg passes undefined for the last colour, so it goes without the rust that the
    // front leg gets.
    tube(c, h, k, 15, 11, back ? P.umber : P.brown, back ? undefined : P.rust);
    tube(c, k, f, 11, 10, back ? P.umber : P.brown, back ? undefined : P.rust);
    c.rect(f[0] - 7, f[1] - 4, 16, 5, back ? P.umber : P.brown);
    for (let i = 0; i < 3; i++) c.rect(f[0] + 6, f[1] - 4 + i * 2, 3, 1, P.bone);
  },
  arm: (c, s, e, h, back) => {
    tube(c, s, e, 10, 9, back ? P.umber : P.brown, back ? undefined : P.rust);
    tube(c, e, h, 10, 13, back ? P.umber : P.brown, back ? undefined : P.rust);
    // The fist comes after the forearm so that it covers the open end of the tube; the claws
    // follow so that they lie on top of the fist.
    hide(c, h, 7, 6.5, back);
    if (!back) {
      claws(c, h);
      c.line(e[0] - 2, e[1] - 3, e[0] + 3, e[1] + 4, P.orange);
    }
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    const mx = (hx + nx) / 2;
    const my = (hy + ny) / 2;
    // Hip, belly and shoulders are three overlapping blobs placed from the joints, so the bulk
    // bends with the lean. The lava cracks and the glowing core must come after them to stay
    // visible.
    hide(c, [hx - 2, hy], 15, 9, false);
    hide(c, [mx, my - 2], 22, 19, false);
    hide(c, [nx - 4, ny + 2], 15, 10, false);
    c.line(mx - 8, my - 6, mx + 2, my + 4, P.orange);
    c.line(mx + 2, my + 4, mx + 9, my + 1, P.amber);
    c.line(mx - 3, my + 8, mx + 6, my + 12, P.orange);
    c.ellipse(mx + 4, my - 2, 4, 4, P.amber);
    c.ellipse(mx + 4, my - 2, 2, 2, P.yellow);
  },
  head: (c, n, tilt) => {
    const x = n[0] + 11 + Math.sin(tilt) * 6;
    const y = n[1] + 5;
    // The mouth gap is 2 to 5 pixels and depends on the head tilt. A tilt of 0 gives 2, a tilt of
    // 0.3 gives 2 + round(2.99) = 5, and the slump's 0.6 gives sin(3) ≈ 0.14, which rounds back to
    // 2.
    const open = 2 + Math.round(Math.max(0, Math.sin(tilt * 5)) * 3);
    // horns sweep back and up from the brow
    c.polygon([[x - 6, y - 5], [x - 16, y - 12], [x - 20, y - 24], [x - 14, y - 16], [x - 2, y - 9]], P.bone);
    c.polygon([[x + 1, y - 7], [x + 2, y - 18], [x + 8, y - 24], [x + 6, y - 16], [x + 6, y - 6]], P.sand);
    // The head goes over the horns drawn just before it, hiding their roots.
    hide(c, [x, y], 10, 8, false);
    // brow ridge over a burning eye, the maw open on the fire inside
    c.rect(x + 1, y - 5, 9, 2, P.brown);
    c.rect(x + 5, y - 3, 4, 2, P.yellow);
    c.set(x + 8, y - 3, P.white);
    c.polygon([[x + 3, y + 1], [x + 15, y + 1], [x + 14, y + 5], [x + 3, y + 5]], P.rust);
    c.rect(x + 5, y + 5, 9, open, P.orange);
    c.rect(x + 6, y + 5, 7, Math.max(1, open - 1), P.yellow);
    // The lower jaw is offset by open, the same value that sizes the fire above it, so no gap
    // appears between them as the mouth widens.
    c.polygon([[x + 3, y + 5 + open], [x + 13, y + 5 + open], [x + 11, y + 8 + open], [x + 3, y + 8 + open]], P.brown);
    for (let i = 0; i < 3; i++) c.set(x + 7 + i * 3, y + 5, P.bone);
  },
};

/**
 * Plants five flames between hip and neck, at fractions 0.25 to 0.93 of that line, then shifts
 * them left and up onto the back. Because they are placed from the joints, they follow every pose.
 * The size factor scales height alone; width and sway stay the same.
 */
const backFlames = (c: PixelCanvas, j: Joints, f: Frame, size = 1): void => {
  const [hx, hy] = j.hip;
  const [nx, ny] = j.neck;
  for (let i = 0; i < 5; i++) {
    const t = 0.25 + i * 0.17;
    const bx = hx + (nx - hx) * t - 14 + i * 2;
    const by = hy + (ny - hy) * t - 17;
    // Each flame flickers twice per cycle. The whole number 2 lets the last frame join the first,
    // and the 0.37 offset keeps neighbours out of step.
    const flick = Math.sin((f.phase + i * 0.37) * Math.PI * 2 * 2);
    // Even flames range from 10 to 22 pixels and odd ones from 16 to 28 at full size. The sway
    // stays between -7 and -1, so the tips keep trailing backward.
    flameTongue(c, [bx, by], (16 + 6 * flick + (i % 2) * 6) * size, -4 + flick * 3);
  }
};

const rest = (hip: Point): HumanPose => ({ ...restPose(hip), lean: 0.55, frontArm: limb(0.2, 0.3), backArm: limb(-0.05, 0.3) });

export function fireBeastSheets(): SheetSpec[] {
  return humanoidSheets({
    dir: "mobs/bosses/fire_beast",
    build,
    size: [288, 160],
    hip: [140, 125],
    ground: 159,
    rest,
    walk: {
      frames: 12,
      stride: 0.45,
      swing: 0.3,
      extra: (c, j, f) => backFlames(c, j, f),
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        // Clamping at zero lets one knee bend at a time. At s = 1 the back leg gets (-0.45, -0.6)
        // and the front leg (0.45, 0); at s = -1 they trade places. The arms swing against the leg
        // on their own side.
        const k = (v: number) => Math.max(0, v);
        return { ...rest(hip), backLeg: limb(-s * 0.45, -k(s) * 0.6), frontLeg: limb(s * 0.45, -k(-s) * 0.6), frontArm: limb(0.2 - s * 0.25, 0.3), backArm: limb(s * 0.25, 0.3) };
      },
    },
    attack: {
      frames: 15,
      hit: 8,
      extra: (c, j, f) => backFlames(c, j, f),
      windUp: (hip) => ({ ...rest([hip[0] - 4, hip[1]]), lean: 0.05, frontArm: limb(3.1, 0.4), backArm: limb(2.8, 0.4) }),
      // The hip ends 10 pixels ahead of its place in windUp, and the legs spread to 0.6 and -0.6
      // to carry the deep lean.
      strike: (hip) => ({ ...rest([hip[0] + 6, hip[1]]), lean: 0.9, frontArm: limb(1.2, -0.2), backArm: limb(1.0, -0.2), frontLeg: limb(0.6, -0.3), backLeg: limb(-0.6, 0) }),
    },
    dying: {
      frames: 22,
      // The size falls in a straight line from 1 at the start to 0.5 at progress 0.425 and 0 at
      // 0.85. The guard is needed because past that point the size would turn negative and the
      // flames would point downward.
      extra: (c, j, f) => {
        // the flames gutter out as it falls
        if (f.progress < 0.85) backFlames(c, j, f, 1 - f.progress / 0.85);
      },
      slump: (hip) => ({ ...rest(hip), lean: 0.8, headTilt: 0.6, backLeg: limb(1.3, -2.4), frontLeg: limb(1.5, -2.6), frontArm: limb(0.2, 0), backArm: limb(0, 0) }),
      fall: 0.7,
      pivot: [160, 159],
    },
    idle: {
      frames: 6,
      extra: (c, j, f) => backFlames(c, j, f),
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        // The hip drops by one whole pixel for half of the cycle while the lean moves smoothly
        // around the resting 0.55, which reads as slow breathing.
        return { ...rest([hip[0], hip[1] + (s > 0 ? 1 : 0)]), lean: 0.55 + 0.04 * s };
      },
    },
  });
}
