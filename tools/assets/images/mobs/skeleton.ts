// The small skeleton warrior: a thin figure with a short sword.
import { PixelCanvas, finish as finishAll, type Point } from "../pixel_canvas";
import { P } from "../palette";
import { sheet, type SheetSpec } from "../sheet";
import { attackCurve, dropToGround, easeIn, clamp01, lerp } from "../motion";
import { drawHuman, dragPose, mixPose, restPose, standOn, walkPose, limb, type HumanBuild, type HumanPose } from "../rig/humanoid";

/** Parts are already lit and outlined; only the palette snap is left. */
const finish = (c: PixelCanvas): PixelCanvas => finishAll(c, { rim: false, outline: null });

/**
 * Angle 0 points down, Math.PI / 2 right and Math.PI up, since y grows downward. The strike's
 * weapon angle of 1.72 is therefore almost level, and the wind-up's 3.45 points up and slightly
 * back.
 */
const dir = (a: number): Point => [Math.sin(a), Math.cos(a)];

/**
 * Arms and legs share this two-segment line from a through the joint m to the end e. The foot flag
 * adds a short stroke to the right, the way the figure faces.
 */
export function boneLimb(c: PixelCanvas, a: Point, m: Point, e: Point, back: boolean, foot: boolean): void {
  const col = back ? P.steel : P.bone;
  c.line(a[0], a[1], m[0], m[1], col);
  c.line(m[0], m[1], e[0], e[1], col);
  if (foot) c.line(e[0], e[1], e[0] + 2, e[1], col);
}

/**
 * Nearly all offsets are multiples of r, so the skull can be drawn at other sizes, while the eye
 * socket stays 2 pixels wide. The order counts: the eye goes over the dark socket, and a bone
 * pixel over the mouth line leaves a tooth.
 */
export function skull(c: PixelCanvas, at: Point, r: number, eye: number = P.crimson): void {
  const [x, y] = at;
  c.ellipse(x + 0.5, y, r, r * 0.9, P.bone);
  c.rect(x - r * 0.3, y + r * 0.55, r * 1.4, 2, P.bone);
  // cool shade on the back of the skull, away from the fire
  c.line(x - r + 1, y + 1, x - r + 1, y - 1, P.steel);
  c.rect(x + r * 0.2, y - 0.5, 2, 2, P.ink);
  c.set(x + r * 0.2 + 1, y - 0.5, eye);
  c.set(x + r * 0.85, y + r * 0.45, P.ink);
  c.line(x - r * 0.1, y + r * 0.55 + 1, x + r * 0.9, y + r * 0.55 + 1, P.umber);
  c.set(x + r * 0.4, y + r * 0.55 + 1, P.bone);
}

/** Draws a part on its own layer, lit and outlined, onto c. */
function outlined(c: PixelCanvas, part: PixelCanvas): void {
  // Light goes on before the outline, so it is worked out from the part's own pixels and not from
  // the ink border. The layer has the same size as c, so copying at 0, 0 keeps its position.
  part.rimLight();
  part.outline(P.ink);
  c.blit(part, 0, 0);
}

/**
 * Measured from the hand along the angle, the grip covers -1 to 1, the guard crosses at 2, and the
 * blade runs from 3 to length + 2. A length of 9 puts the tip 11 pixels away.
 */
export function sword(c: PixelCanvas, hand: Point, angle: number, length: number): void {
  const [dx, dy] = dir(angle);
  const [px, py] = [-dy, dx];
  c.line(hand[0] - dx, hand[1] - dy, hand[0] + dx, hand[1] + dy, P.brown);
  const g: Point = [hand[0] + dx * 2, hand[1] + dy * 2];
  c.line(g[0] - px * 1.5, g[1] - py * 1.5, g[0] + px * 1.5, g[1] + py * 1.5, P.amber);
  c.line(g[0] + dx, g[1] + dy, g[0] + dx * length, g[1] + dy * length, P.silver);
}

const build: HumanBuild = {
  thigh: 5,
  shin: 5,
  torso: 8,
  shoulderAt: 0.85,
  upperArm: 4,
  forearm: 4,
  leg: (c, h, k, f, back) => boneLimb(c, h, k, f, back, true),
  arm: (c, s, e, h, back) => boneLimb(c, s, e, h, back, false),
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    c.line(hx, hy, nx, ny, P.steel);
    c.rect(hx - 2, hy - 1, 5, 2, P.bone);
    // The ribcage sits 0.62 of the way from hip to neck, so it follows the spine when the body
    // leans.
    const cx = hx + (nx - hx) * 0.62;
    const cy = hy + (ny - hy) * 0.62;
    c.ellipse(cx + 0.5, cy, 2.6, 2.8, P.bone);
    c.line(cx - 1, cy - 1, cx + 1, cy - 1, P.umber);
    c.line(cx - 1, cy + 1, cx + 1, cy + 1, P.umber);
  },
  head: (c, n, tilt) => skull(c, [n[0] + Math.sin(tilt) * 3, n[1] - 3.3], 3.3),
  held: (c, hand, a) => sword(c, hand, a, 9),
};

function figure(w: number, h: number, pose: HumanPose): PixelCanvas {
  const c = new PixelCanvas(w, h);
  drawHuman(c, build, pose);
  return c;
}

const W = 22;
const H = 33;
/**
 * The last pixel row, 32, is the floor for the sheets that use W and H.
 */
const GROUND = H - 1;

const strike = (hip: Point): HumanPose => ({
  ...restPose(hip),
  lean: 0.35,
  headTilt: 0.2,
  backLeg: limb(-0.55, 0),
  frontLeg: limb(0.6, -0.3),
  backArm: limb(-0.7, 0.2),
  frontArm: limb(1.55, -0.1),
  weapon: 1.72,
});

const windUp = (hip: Point): HumanPose => ({
  ...restPose(hip),
  lean: -0.2,
  headTilt: -0.1,
  backLeg: limb(-0.3, 0.1),
  frontLeg: limb(0.25, -0.2),
  backArm: limb(0.5, 0.4),
  frontArm: limb(3.1, 0.3),
  weapon: 3.45,
});

export function skeletonSheets(): SheetSpec[] {
  return [
    sheet("mobs/skeleton/walk.png", [W, H], 13, (f) => {
      // The weapon angle is set after the spread so that it replaces whatever walkPose supplies,
      // and standOn then settles the finished pose on the floor row.
      const pose = standOn(build, { ...walkPose([8, 20], f.phase, 0.45, 0.5), weapon: 2.6 }, GROUND);
      return finish(figure(W, H, pose));
    }),
    sheet("mobs/skeleton/attack.png", [43, 37], 18, (f) => {
      const a = attackCurve(f.index, f.count, 9);
      const rest = restPose([11, 24]);
      // The sign of the curve picks the target and its size sets the blend. At 0 both branches
      // give the rest pose, so the swing passes from wind-up to strike without a jump. The hips at
      // 10, 11 and 14 add a small step back and then a lunge.
      const pose = a < 0 ? mixPose(rest, windUp([10, 24]), -a) : mixPose(rest, strike([14, 24]), a);
      return finish(figure(43, 37, standOn(build, pose, 36)));
    }),
    sheet("mobs/skeleton/dying.png", [W, H], 15, (f) => {
      // the bones buckle at the knees, the frame folds into a heap and the skull rolls away
      const p = f.progress;
      const slump: HumanPose = {
        ...restPose([8, 26]),
        lean: -0.45,
        headTilt: -0.6,
        backLeg: limb(1.3, -2.4),
        frontLeg: limb(1.5, -2.6),
        backArm: limb(0.5, 0.3),
        frontArm: limb(0.9, 0.6),
        weapon: 2.7,
      };
      // The fold is complete at p = 0.45, the same moment at which loose becomes true, so the
      // skull and sword come away from a body that has finished buckling.
      const pose = standOn(build, mixPose(restPose([8, 20]), slump, easeIn(clamp01(p / 0.45))), GROUND);
      const loose = p >= 0.45;
      let body = new PixelCanvas(W, H);
      // Once loose, a copy of the build without head and weapon is used, or both would appear
      // twice. The returned joints are still needed, as the skull starts its drop from the neck.
      const j = drawHuman(body, loose ? { ...build, head: () => {}, held: undefined } : build, pose);
      // Tipping runs from p = 0.4 to 0.85, starting just before the fold ends so that the two
      // movements blend.
      const fall = easeIn(clamp01((p - 0.4) / 0.45));
      if (fall > 0) body = body.rotated(-fall * 1.1, 8, GROUND, Math.round(fall * 4), 0);
      // The body is brought to the floor before the loose parts are added, so their own paths are
      // not shifted by this step.
      const c = dropToGround(body, GROUND);
      if (loose) {
        const t = clamp01((p - 0.45) / 0.45);
        const blade = new PixelCanvas(W, H);
        // The sword drops 8 pixels and slides 4 to the right as t goes from 0 to 1, turning from
        // 2.1 to 1.5 radians, which leaves it lying nearly flat.
        sword(blade, [3 + t * 4, GROUND - 1 - (1 - t) * 8], 1.5 + (1 - t) * 0.6, 9);
        outlined(c, blade);
        const head = new PixelCanvas(W, H);
        // Two bounces that lose height: about 3 pixels at t = 0.25 and 1 pixel at t = 0.75,
        // touching down at 0.5 and 1.
        const bounce = Math.abs(Math.sin(t * Math.PI * 2)) * (1 - t) * 4;
        // The drop uses t * 2 and is over at the halfway point, while the sideways roll of 8
        // pixels lasts until t = 1. The skull therefore lands first and then rolls on.
        skull(head, [j.neck[0] + 2 + t * 8, lerp(j.neck[1] - 3, GROUND - 3, easeIn(Math.min(1, t * 2))) - bounce], 3.3);
        outlined(c, head);
      }
      return finish(c);
    }),
    sheet("mobs/skeleton/drag.png", [W, H], 4, (f) => finish(figure(W, H, dragPose([9, 22], f.phase)))),
  ];
}
