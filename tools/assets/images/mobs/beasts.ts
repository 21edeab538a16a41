// Four-legged enemies: the frost wolf and the rat.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { finish as finishAll } from "../pixel_canvas";
import { P } from "../palette";
import { tube, shadedBlob } from "../parts";
import { sheet, type SheetSpec } from "../sheet";
import { attackCurve, clamp01, dropToGround, easeIn, lerp } from "../motion";
import { drawQuad, quadFrame, standQuad, trotPose, type QuadBuild, type QuadPose } from "../rig/quadruped";
import { PixelCanvas as Canvas } from "../pixel_canvas";

/** Parts are already lit and outlined; only the palette snap is left. */
const finish = (c: PixelCanvas): PixelCanvas => finishAll(c, { rim: false, outline: null });

/**
 * The rig supplies joint positions and the painters here draw around them, so they follow any pose
 * without working out angles themselves.
 */
const wolf: QuadBuild = {
  halfLength: 12,
  upper: 7,
  lower: 8,
  leg: (c, h, k, f, far, fore) => {
    // Far legs use one tone darker than near ones, which keeps the two pairs apart where they
    // cross.
    const col = far ? P.steel : P.silver;
    const shade = far ? P.slate : P.steel;
    tube(c, h, k, fore ? 6 : 7, 4, col);
    tube(c, k, f, 3, 2.5, shade);
    c.rect(f[0] - 1, f[1] - 1, 4, 2, far ? P.dusk : P.slate);
  },
  body: (c, hind, fore) => {
    // The torso hangs on the midpoint between hips and shoulders, so it follows when the pitch
    // raises one end.
    const mx = (hind[0] + fore[0]) / 2;
    const my = (hind[1] + fore[1]) / 2;
    // deep chest at the front, belly tucked toward the hips
    c.ellipse(hind[0] + 1, hind[1] - 2, 8, 7, P.steel);
    c.ellipse(fore[0] - 1, fore[1] - 1, 9, 8.5, P.steel);
    // The rectangle bridges the hip and chest ellipses. Its width is the distance from hind to
    // fore, so fore must lie to the right.
    c.rect(hind[0], my - 8, fore[0] - hind[0], 10, P.steel);
    c.ellipse(mx + 1, my - 6, 14, 3.5, P.silver);
    c.ellipse(mx + 3, my - 8, 9, 2, P.white);
    c.ellipse(fore[0] + 2, fore[1] + 2, 5, 5, P.silver);
    c.line(hind[0] + 2, my + 1, fore[0] - 6, my + 3, P.slate);
    // frost along the spine
    for (let i = 0; i < 5; i++) c.set(hind[0] + 2 + i * 5, my - 10 + (i % 2), P.cyan);
  },
  head: (c, neck, pose) => {
    const x = neck[0] + 6;
    const y = neck[1] - 7 - pose.headLift * 10;
    // Rounding moves the lower jaw by whole pixels: a jaw of 0.4 opens it 2 and a jaw of 1 opens
    // it 4. Below 0.125 it stays shut, and the mouth and fangs are skipped.
    const open = Math.round(pose.jaw * 4);
    c.ellipse(x - 3, y + 3, 5, 5, P.silver);
    c.ellipse(x, y, 5.5, 4.5, P.silver);
    c.polygon([[x + 2, y - 3], [x + 11, y], [x + 11, y + 2], [x + 3, y + 3]], P.silver);
    c.line(x + 3, y - 2, x + 10, y, P.white);
    c.polygon([[x + 2, y + 3 + open], [x + 10, y + 3 + open], [x + 2, y + 5 + open]], P.steel);
    if (open > 0) {
      c.rect(x + 3, y + 3, 7, open, P.wine);
      c.set(x + 9, y + 3, P.white);
      c.set(x + 9, y + 2 + open, P.white);
    }
    c.rect(x + 11, y, 1, 1, P.ink);
    c.rect(x + 3, y - 2, 2, 1, P.cyan);
    c.polygon([[x - 4, y - 3], [x - 2, y - 10], [x + 1, y - 3]], P.silver);
    c.line(x - 2, y - 8, x - 2, y - 4, P.steel);
  },
  tail: (c, root, pose) => {
    // The lift is applied at the tip and not at the root, so the tail swings from a fixed base.
    const lift = Math.sin(pose.tail) * 4;
    c.taper(root[0] - 1, root[1] - 4, root[0] - 13, root[1] - 1 - lift, 6, 3, P.silver);
    c.line(root[0] - 4, root[1] - 5, root[0] - 12, root[1] - 2 - lift, P.white);
    c.set(root[0] - 14, root[1] - 1 - lift, P.white);
  },
};

const rat: QuadBuild = {
  halfLength: 5,
  upper: 2,
  lower: 3,
  leg: (c, h, k, f, far) => {
    c.line(h[0], h[1], k[0], k[1], far ? P.umber : P.brown);
    c.line(k[0], k[1], f[0], f[1], far ? P.umber : P.pink);
    c.set(f[0] + 1, f[1], P.pink);
  },
  body: (c, hind, fore) => {
    shadedBlob(c, (hind[0] + fore[0]) / 2, (hind[1] + fore[1]) / 2 - 1, 8, 4.5, P.umber, P.brown, P.leather);
  },
  head: (c, neck, pose) => {
    const x = neck[0] + 3;
    // One unit of headLift moves this head 4 pixels, against 10 for the wolf, so a shared pose
    // suits both sizes.
    const y = neck[1] - 2 - pose.headLift * 4;
    c.polygon([[x - 2, y - 3], [x + 6, y + 1], [x - 1, y + 3]], P.brown);
    c.set(x + 6, y + 1, P.pink);
    c.set(x + 2, y - 1, P.crimson);
    c.ellipse(x - 1, y - 3, 1.8, 1.8, P.pink);
    // The rat's jaw does not travel; above 0.3 a line of teeth appears. The attack wind-up peaks
    // at 0.4, so it can already show them.
    if (pose.jaw > 0.3) c.line(x + 1, y + 3, x + 5, y + 3, P.bone);
  },
  tail: (c, root, pose) => {
    // Both tail segments use the same sway at their shared point, which keeps them joined.
    const sway = Math.round(pose.tail * 3);
    c.line(root[0] - 3, root[1], root[0] - 7, root[1] - 1 + sway, P.pink);
    c.line(root[0] - 7, root[1] - 1 + sway, root[0] - 9, root[1] - 4 + sway, P.pink);
  },
};

/**
 * body is the resting centre and ground the row the feet are set against. hit is the strike frame
 * given to attackCurve, so it has to lie within frames.attack, and lunge is the forward reach in
 * pixels.
 */
type QuadMob = {
  dir: string;
  build: QuadBuild;
  size: readonly [number, number];
  body: Point;
  ground: number;
  stride: number;
  frames: { walk: number; attack: number; dying: number; drag: number };
  hit: number;
  lunge: number;
};

function quadSheets(m: QuadMob): SheetSpec[] {
  const [w, h] = m.size;
  // A trot with no stride serves as the neutral stance. Each call makes a new object, which the
  // attack and dying poses then override field by field.
  const still = (phase = 0): QuadPose => ({ ...trotPose(m.body, phase, 0) });
  return [
    sheet(`${m.dir}/walk.png`, m.size, m.frames.walk, (f) => finish(quadFrame(w, h, m.build, standQuad(m.build, trotPose(m.body, f.phase, m.stride), m.ground)))),
    sheet(`${m.dir}/attack.png`, m.size, m.frames.attack, (f) => {
      const t = attackCurve(f.index, f.count, m.hit);
      // The signed curve is split so that at most one of crouch and bite is above 0. For the wolf,
      // t -0.5 puts the body at x 29 with the jaw at 0.2, and t 1 puts it at x 32 with the jaw at
      // 1.
      const crouch = Math.max(0, -t);
      const bite = Math.max(0, t);
      const pose: QuadPose = {
        ...still(),
        body: [m.body[0] - crouch * 2 + bite * m.lunge, m.body[1]],
        pitch: -0.15 * crouch + 0.25 * bite,
        legs: [0.3 * crouch - 0.4 * bite, 0.2 * crouch - 0.5 * bite, -0.2 * crouch + 0.6 * bite, -0.3 * crouch + 0.7 * bite],
        knees: [-0.6 * crouch, -0.6 * crouch, 0.5 * crouch, 0.5 * crouch],
        headLift: -0.1 * crouch + 0.1 * bite,
        jaw: crouch * 0.4 + bite,
        tail: 0.5 * crouch,
      };
      return finish(quadFrame(w, h, m.build, standQuad(m.build, pose, m.ground)));
    }),
    sheet(`${m.dir}/dying.png`, m.size, m.frames.dying, (f) => {
      const p = f.progress;
      // The pitch swells to 0.2 at the middle and returns to 0. Each leg ends at its own angle
      // between 1.2 and 1.5, so the legs fan out instead of hiding one another.
      const pose: QuadPose = {
        ...still(),
        pitch: 0.2 * Math.sin(p * Math.PI),
        legs: [lerp(0, 1.3, p), lerp(0, 1.5, p), lerp(0, 1.2, p), lerp(0, 1.45, p)],
        knees: [lerp(0, 0.2, p), lerp(0, 0.1, p), lerp(0, 0.3, p), lerp(0, 0.15, p)],
        headLift: -0.5 * p,
        jaw: 0.5 * p,
        tail: -0.3,
      };
      let c = quadFrame(w, h, m.build, standQuad(m.build, pose, m.ground));
      // The roll waits until p 0.2 and is complete at 0.8, turning by at most 0.18 radians around
      // the ground point under the body.
      const roll = easeIn(clamp01((p - 0.2) / 0.6));
      if (roll > 0) c = c.rotated(-roll * 0.18, m.body[0], m.ground);
      // Rotation changes where the lowest pixels lie, so settling onto the ground has to come
      // after it.
      return finish(dropToGround(c, m.ground));
    }),
    sheet(`${m.dir}/drag.png`, m.size, m.frames.drag, (f) => {
      const s = Math.sin(f.phase * Math.PI * 2);
      // This pose is written out in full and skips standQuad: a dragged animal hangs, and its feet
      // must not be pulled to the ground. Phase 0 and phase 1 give the same pose, so the loop
      // closes.
      const pose: QuadPose = {
        body: [m.body[0], m.body[1] - 1],
        pitch: 0.5 + 0.1 * s,
        legs: [0.3 * s, -0.3 * s + 0.2, 0.4 * s + 0.3, -0.4 * s],
        knees: [0.3, -0.3 * s, -0.4, 0.3 * s],
        headLift: 0.2 * s,
        jaw: 0.6 + 0.3 * s,
        tail: s,
      };
      const c = new Canvas(w, h);
      drawQuad(c, m.build, pose);
      return finish(c);
    }),
  ];
}

/**
 * Both animals go through the same four animations and differ in build and numbers alone, so a
 * change in quadSheets affects the two together.
 */
export function beastSheets(): SheetSpec[] {
  return [
    ...quadSheets({
      dir: "mobs/ice_wolf",
      build: wolf,
      size: [64, 48],
      body: [30, 28],
      ground: 43,
      stride: 0.55,
      frames: { walk: 8, attack: 14, dying: 6, drag: 6 },
      hit: 7,
      lunge: 2,
    }),
    ...quadSheets({
      dir: "mobs/rat",
      build: rat,
      size: [32, 32],
      body: [17, 25],
      ground: 31,
      stride: 0.6,
      frames: { walk: 6, attack: 6, dying: 6, drag: 6 },
      hit: 3,
      lunge: 1,
    }),
  ];
}

/**
 * PixelCanvas is imported here as a type, so this export adds nothing at run time. The class
 * itself comes in under the name Canvas for the drag frames.
 */
export type { PixelCanvas };
