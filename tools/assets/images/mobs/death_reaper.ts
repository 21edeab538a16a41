// The death reaper: a tall hooded robe gliding on its hem, a long scythe reaching right.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P, withAlpha } from "../palette";
import { tube, pole, dirOf } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";

/**
 * The pole call returns the point at the top of the shaft, and the blade grows from there. The
 * blade is built as a list of points first, because two separate passes draw from the same curve.
 */
function scythe(c: PixelCanvas, hand: Point, a: number): void {
  const top = pole(c, hand, a, 14, 26, P.brown, 2);
  const [dx, dy] = dirOf(a);
  // the blade curves off the top of the shaft, edge toward the facing side
  const px = -dy;
  const py = dx;
  const pts: Point[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    // The bow starts at 0 on the shaft, reaches about 4.9 pixels halfway along, and ends near 1.5,
    // since the 0.9 stops the sine short of a full half wave. The tip therefore keeps a slight
    // hook.
    const bend = Math.sin(t * Math.PI * 0.9) * 5;
    pts.push([top[0] + px * 24 * t - dx * bend, top[1] + py * 24 * t - dy * bend]);
  }
  for (let i = 0; i + 1 < pts.length; i++) {
    // Eleven points give ten segments, so the width runs from 4 at the shaft to about 1.4 at the
    // tip and never reaches zero.
    const w = 4 - (i / pts.length) * 3.2;
    c.line(pts[i]![0], pts[i]![1], pts[i + 1]![0], pts[i + 1]![1], P.silver, w);
  }
  // The bright edge is the same curve moved by one (dx, dy) step back toward the hand. It has to
  // follow the silver pass, or the wide strokes would cover it.
  for (let i = 0; i + 1 < pts.length; i++) c.line(pts[i]![0] - dx, pts[i]![1] - dy, pts[i + 1]![0] - dx, pts[i + 1]![1] - dy, P.white);
}

const build: HumanBuild = {
  thigh: 12,
  shin: 11,
  torso: 20,
  shoulderAt: 0.88,
  upperArm: 10,
  forearm: 10,
  // No legs are drawn, but the poses still set backLeg, because body reads it to move the hem.
  leg: () => {},
  arm: (c, s, e, h, back) => {
    tube(c, s, e, 6, 5, back ? P.ink : P.night);
    tube(c, e, h, 5, 4, back ? P.ink : P.night);
    c.disc(h[0], h[1], 2, back ? P.steel : P.bone);
  },
  body: (c, j, pose) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    const hem = hy + 23;
    // A back leg angle of 0.5 gives sin(1.5) × 3, close to the full 3 pixels of sway.
    const sway = Math.sin(pose.backLeg.upper * 3) * 3;
    // Three hem points move with sway while the two between them stay put and sit 2 or 3 pixels
    // higher, which gives a ragged edge that ripples instead of sliding as one piece.
    c.polygon([[nx - 7, ny + 2], [nx + 6, ny + 2], [hx + 12 + sway, hem], [hx + 4, hem - 3], [hx - 2 + sway, hem], [hx - 8, hem - 2], [hx - 13 + sway, hem]], P.night);
    c.line(nx + 5, ny + 3, hx + 11 + sway, hem - 1, P.dusk, 2);
    c.line(nx - 1, ny + 6, hx - 2, hem - 4, P.ink);
    c.rect(hx - 8, hy - 2, 16, 2, P.plum);
  },
  head: (c, n, tilt) => {
    const x = n[0] + Math.sin(tilt) * 5;
    const y = n[1] - 6;
    // Painted from back to front: hood, its trailing point, the dark hollow, then the bone face.
    // The hollow and face are shifted right, so the hood stays thick behind the head.
    c.ellipse(x, y, 8, 9, P.night);
    c.polygon([[x - 8, y - 2], [x - 14, y + 6], [x - 6, y + 6]], P.night);
    c.ellipse(x + 3, y + 1, 4.5, 5.5, P.ink);
    c.ellipse(x + 4, y + 1, 3, 4, P.bone);
    c.rect(x + 4, y, 2, 2, P.ink);
    c.set(x + 5, y, P.crimson);
    c.line(x + 2, y + 3, x + 6, y + 3, P.steel);
    c.line(x + 6, y - 8, x + 9, y + 4, P.dusk);
  },
  held: (c, hand, a) => scythe(c, hand, a),
};

/**
 * Takes the hip as an argument so that the attack poses can move the whole figure and still start
 * from the same stance.
 */
const rest = (hip: Point): HumanPose => ({ ...restPose(hip), frontArm: limb(0.6, 0.6), backArm: limb(0.3, 0.9), weapon: 3.3 });

export function deathReaperSheets(): SheetSpec[] {
  return humanoidSheets({
    dir: "mobs/bosses/death_reaper",
    build,
    size: [140, 93],
    hip: [34, 67],
    ground: 92,
    hover: 1,
    rest,
    walk: {
      frames: 8,
      stride: 0.4,
      swing: 0.2,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        return { ...rest(hip), lean: 0.1, backLeg: limb(s * 0.5, 0), frontArm: limb(0.6 + s * 0.1, 0.6), weapon: 3.3 + s * 0.05 };
      },
    },
    attack: {
      frames: 10,
      hit: 5,
      // The hip goes 3 pixels back here and 4 forward in strike, a 7 pixel lunge, while the weapon
      // angle sweeps 2.8 radians from 3.85 down to 1.05.
      windUp: (hip) => ({ ...rest([hip[0] - 3, hip[1]]), lean: -0.25, frontArm: limb(2.6, 0.5), backArm: limb(2.2, 0.5), weapon: 3.85 }),
      strike: (hip) => ({ ...rest([hip[0] + 4, hip[1]]), lean: 0.45, frontArm: limb(1.3, 0.1), backArm: limb(1.0, 0.3), weapon: 1.05 }),
    },
    dying: {
      frames: 10,
      slump: (hip) => ({ ...rest(hip), lean: -0.3, headTilt: -0.8, frontArm: limb(0.2, 0.2), backArm: limb(-0.2, 0.2), weapon: 2.4 }),
      fall: 1.25,
      pivot: [44, 92],
    },
    idle: {
      frames: 8,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        return { ...rest(hip), headTilt: 0.1 * s, lean: 0.05 * s, backLeg: limb(s * 0.3, 0) };
      },
      // The eye glow pulses between alpha 10 and 110. The clamp at 0 matters if the swing is ever
      // made larger than the base of 60.
      extra: (c, j, f) => {
        const a = 60 + 50 * Math.sin(f.phase * Math.PI * 2);
        c.ellipse(j.neck[0] + 4, j.neck[1] - 5, 2, 2, withAlpha(P.crimson, Math.max(0, a)));
      },
    },
  });
}
