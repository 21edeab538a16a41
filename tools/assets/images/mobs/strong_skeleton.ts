// The skeleton chief: broad, armoured, horned helmet, heavy cleaver.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P } from "../palette";
import { tube, pole, dirOf } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";

/**
 * Far limbs take the darker steel so they read as lying behind the body. No light colour is passed
 * to tube, so these segments carry no ridge.
 */
function boneSeg(c: PixelCanvas, a: Point, b: Point, back: boolean): void {
  tube(c, a, b, 2, 2, back ? P.steel : P.bone);
}

/**
 * The tilt only slides the head sideways by sin(tilt) * 4; no shape is turned. A tilt of 0.2 moves
 * it about 0.8 px right, and -0.6 about 2.3 px left.
 */
function helmetHead(c: PixelCanvas, n: Point, tilt: number): void {
  const x = n[0] + Math.sin(tilt) * 4;
  const y = n[1] - 4.5;
  c.ellipse(x + 0.5, y, 4.3, 4, P.bone);
  c.rect(x - 2, y + 2, 6, 3, P.bone);
  c.set(x + 2, y + 3, P.ink);
  c.line(x - 1, y + 4, x + 3, y + 4, P.steel);
  // helmet dome, cheek guard and horns
  c.ellipse(x + 0.5, y - 1.5, 5, 3.5, P.slate);
  c.rect(x - 4, y - 1, 10, 2, P.steel);
  c.rect(x - 4, y, 3, 4, P.slate);
  c.rect(x + 1, y, 2, 2, P.ink);
  // Must follow the ink square. set floors and rect rounds, yet for any fraction of x and y this
  // pixel stays inside that 2 by 2 square.
  c.set(x + 2, y + 1, P.red);
  c.line(x + 4, y - 3, x + 7, y - 7, P.bone, 2);
  c.line(x - 3, y - 3, x - 6, y - 7, P.sand, 2);
}

/**
 * Angles follow dirOf: 0 points down, PI / 2 right, PI up. The blade starts where the shaft ends,
 * 6 px past the hand, and runs 13 px further.
 */
export function cleaver(c: PixelCanvas, hand: Point, a: number): void {
  const tip = pole(c, hand, a, 2, 6, P.brown, 2);
  const [dx, dy] = dirOf(a);
  // Quarter turn of the direction. Pointing right, (1, 0), it gives (0, 1), which is down the
  // screen, so the wide silver edge faces down at the strike angle of 1.65.
  const [px, py] = [-dy, dx];
  const base: Point = [tip[0], tip[1]];
  const end: Point = [tip[0] + dx * 13, tip[1] + dy * 13];
  c.polygon(
    [
      [base[0] - px * 1.5, base[1] - py * 1.5],
      [end[0] - px * 2, end[1] - py * 2],
      [end[0] + px * 4, end[1] + py * 4],
      [base[0] + px * 3, base[1] + py * 3],
    ],
    P.steel,
  );
  c.line(base[0] + px * 3, base[1] + py * 3, end[0] + px * 4, end[1] + py * 4, P.silver);
  c.line(base[0] - px * 2, base[1] - py * 2, base[0] + px * 3.5, base[1] + py * 3.5, P.amber, 1);
}

const build: HumanBuild = {
  thigh: 7,
  shin: 7,
  torso: 11,
  shoulderAt: 0.85,
  upperArm: 6,
  forearm: 6,
  // Boot and knee plate come after both bones so that they cover the joints.
  leg: (c, h, k, f, back) => {
    boneSeg(c, h, k, back);
    boneSeg(c, k, f, back);
    c.rect(f[0] - 2, f[1] - 2, 5, 3, back ? P.dusk : P.slate);
    c.rect(k[0] - 1.5, k[1] - 1.5, 3, 3, back ? P.dusk : P.steel);
  },
  arm: (c, s, e, h, back) => {
    boneSeg(c, s, e, back);
    boneSeg(c, e, h, back);
    c.ellipse(s[0] + 0.5, s[1] + 0.5, 3.5, 3, back ? P.dusk : P.steel);
    c.disc(h[0], h[1], 1.5, back ? P.steel : P.bone);
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    c.rect(hx - 4, hy - 1, 9, 4, P.brown);
    c.rect(hx - 4, hy + 1, 9, 2, P.umber);
    c.polygon(
      [
        [nx - 5, ny + 1],
        [nx + 5, ny + 1],
        [hx + 4, hy - 1],
        [hx - 4, hy - 1],
      ],
      P.slate,
    );
    c.line(nx + 4, ny + 2, hx + 3, hy - 2, P.steel);
    c.line(nx - 1, ny + 3, nx + 2, ny + 3, P.dusk);
    c.line(nx - 1, ny + 6, nx + 2, ny + 6, P.dusk);
    c.rect(hx - 1, hy - 3, 2, 2, P.amber);
  },
  head: (c, n, tilt) => helmetHead(c, n, tilt),
  held: (c, hand, a) => cleaver(c, hand, a),
};

/**
 * Takes the hip as an argument so each key pose below can shift it and still inherit every field
 * it does not override.
 */
const rest = (hip: Point): HumanPose => ({ ...restPose(hip), frontArm: limb(0.4, 0.9), weapon: 2.6 });

export function strongSkeletonSheets(): SheetSpec[] {
  return humanoidSheets({
    dir: "mobs/strong_skeleton",
    build,
    size: [64, 64],
    hip: [30, 34],
    ground: 47,
    rest,
    walk: { frames: 12, stride: 0.45, swing: 0.35 },
    attack: {
      frames: 13,
      hit: 7,
      // Hip 2 px back here and 1 px forward in the strike makes a 3 px lunge. The weapon angle
      // goes from 3.95 (up and left) to 1.65 (right), so the cleaver passes over the head.
      windUp: (hip) => ({ ...rest([hip[0] - 2, hip[1]]), lean: -0.2, frontArm: limb(3.4, 0.4), backArm: limb(0.6, 0.4), weapon: 3.95, backLeg: limb(-0.35, 0), frontLeg: limb(0.3, -0.2) }),
      strike: (hip) => ({ ...rest([hip[0] + 1, hip[1]]), lean: 0.4, headTilt: 0.2, frontArm: limb(1.5, 0.1), backArm: limb(-0.8, 0.3), weapon: 1.65, backLeg: limb(-0.6, 0), frontLeg: limb(0.6, -0.3) }),
    },
    dying: {
      frames: 13,
      // The pivot below shares row 47 with ground; move the two together.
      slump: (hip) => ({ ...rest(hip), lean: -0.4, headTilt: -0.6, backLeg: limb(1.2, -2.3), frontLeg: limb(1.4, -2.5), frontArm: limb(0.6, 0.4), backArm: limb(0.2, 0.2), weapon: 2.9 }),
      fall: -1.4,
      pivot: [40, 47],
    },
    drag: { frames: 4, hip: [31, 34] },
  });
}
