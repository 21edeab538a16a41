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

const wolf: QuadBuild = {
  halfLength: 13,
  upper: 7,
  lower: 7,
  leg: (c, h, k, f, far) => {
    const col = far ? P.slate : P.silver;
    tube(c, h, k, far ? 4 : 5, 3, col);
    tube(c, k, f, 3, 2, col);
    c.rect(f[0] - 1, f[1] - 1, 4, 2, far ? P.dusk : P.steel);
  },
  body: (c, hind, fore) => {
    const mx = (hind[0] + fore[0]) / 2;
    const my = (hind[1] + fore[1]) / 2;
    c.ellipse(mx, my - 2, 17, 6.5, P.steel);
    c.ellipse(fore[0] - 2, fore[1] - 2, 8, 8, P.silver);
    c.ellipse(mx + 2, my - 5, 12, 3, P.white);
    c.line(hind[0] - 2, hind[1] + 2, fore[0] - 6, fore[1] + 3, P.slate);
    for (let i = 0; i < 4; i++) c.set(hind[0] + 4 + i * 5, my - 8 + (i % 2), P.cyan);
  },
  head: (c, neck, pose) => {
    const x = neck[0] + 7;
    const y = neck[1] - 6 - pose.headLift * 10;
    c.ellipse(x, y, 5.5, 4.5, P.silver);
    const open = Math.round(pose.jaw * 4);
    c.polygon([[x + 2, y - 2], [x + 11, y + 1], [x + 10, y + 2], [x + 2, y + 3]], P.silver);
    c.polygon([[x + 2, y + 3 + open], [x + 9, y + 3 + open], [x + 2, y + 5 + open]], P.steel);
    if (open > 0) c.rect(x + 3, y + 3, 6, open, P.wine);
    c.set(x + 11, y + 1, P.ink);
    c.rect(x + 2, y - 2, 2, 1, P.cyan);
    c.polygon([[x - 4, y - 3], [x - 1, y - 10], [x + 1, y - 3]], P.silver);
    c.set(x - 1, y - 6, P.steel);
  },
  tail: (c, root, pose) => {
    const a = -1.2 - pose.tail;
    c.taper(root[0] - 2, root[1] - 3, root[0] - 12, root[1] - 3 - Math.sin(a) * 5, 5, 2, P.silver);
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
    const y = neck[1] - 2 - pose.headLift * 4;
    c.polygon([[x - 2, y - 3], [x + 6, y + 1], [x - 1, y + 3]], P.brown);
    c.set(x + 6, y + 1, P.pink);
    c.set(x + 2, y - 1, P.crimson);
    c.ellipse(x - 1, y - 3, 1.8, 1.8, P.pink);
    if (pose.jaw > 0.3) c.line(x + 1, y + 3, x + 5, y + 3, P.bone);
  },
  tail: (c, root, pose) => {
    const sway = Math.round(pose.tail * 3);
    c.line(root[0] - 3, root[1], root[0] - 7, root[1] - 1 + sway, P.pink);
    c.line(root[0] - 7, root[1] - 1 + sway, root[0] - 9, root[1] - 4 + sway, P.pink);
  },
};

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
  const still = (phase = 0): QuadPose => ({ ...trotPose(m.body, phase, 0) });
  return [
    sheet(`${m.dir}/walk.png`, m.size, m.frames.walk, (f) => finish(quadFrame(w, h, m.build, standQuad(m.build, trotPose(m.body, f.phase, m.stride), m.ground)))),
    sheet(`${m.dir}/attack.png`, m.size, m.frames.attack, (f) => {
      const t = attackCurve(f.index, f.count, m.hit);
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
      const pose: QuadPose = {
        ...still(),
        pitch: 0.2 * Math.sin(p * Math.PI),
        legs: [lerp(0, 1.2, p), lerp(0, 1.5, p), lerp(0, 1.3, p), lerp(0, 1.6, p)],
        knees: [lerp(0, 0.6, p), lerp(0, 0.4, p), lerp(0, 0.6, p), lerp(0, 0.3, p)],
        headLift: -0.3 * p,
        jaw: 0.5 * p,
        tail: -0.3,
      };
      let c = quadFrame(w, h, m.build, standQuad(m.build, pose, m.ground));
      const roll = easeIn(clamp01((p - 0.2) / 0.6));
      if (roll > 0) c = c.rotated(-roll * 0.5, m.body[0], m.ground);
      return finish(dropToGround(c, m.ground));
    }),
    sheet(`${m.dir}/drag.png`, m.size, m.frames.drag, (f) => {
      const s = Math.sin(f.phase * Math.PI * 2);
      const pose: QuadPose = {
        body: [m.body[0], m.body[1] - 3],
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

export function beastSheets(): SheetSpec[] {
  return [
    ...quadSheets({
      dir: "mobs/ice_wolf",
      build: wolf,
      size: [64, 48],
      body: [32, 28],
      ground: 43,
      stride: 0.55,
      frames: { walk: 8, attack: 14, dying: 6, drag: 6 },
      hit: 7,
      lunge: 6,
    }),
    ...quadSheets({
      dir: "mobs/rat",
      build: rat,
      size: [32, 32],
      body: [15, 25],
      ground: 31,
      stride: 0.6,
      frames: { walk: 6, attack: 6, dying: 6, drag: 6 },
      hit: 3,
      lunge: 3,
    }),
  ];
}

export type { PixelCanvas };
