// The frost guardian: a massive figure of blue ice with crystal spikes and a glacier club.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P } from "../palette";
import { tube, shadedBlob, dirOf } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";

function crystal(c: PixelCanvas, at: Point, a: number, len: number, w: number): void {
  const [dx, dy] = dirOf(a);
  const px = -dy;
  const py = dx;
  c.polygon([[at[0] - px * w, at[1] - py * w], [at[0] + dx * len, at[1] + dy * len], [at[0] + px * w, at[1] + py * w]], P.cyan);
  c.line(at[0], at[1], at[0] + dx * len * 0.8, at[1] + dy * len * 0.8, P.white);
}

const ice = (c: PixelCanvas, at: Point, rx: number, ry: number, back: boolean) =>
  back ? shadedBlob(c, at[0], at[1], rx, ry, P.navy, P.navy, P.blue) : shadedBlob(c, at[0], at[1], rx, ry, P.navy, P.blue, P.cyan);

const build: HumanBuild = {
  thigh: 9,
  shin: 9,
  torso: 22,
  shoulderAt: 0.82,
  upperArm: 13,
  forearm: 13,
  leg: (c, h, k, f, back) => {
    tube(c, h, k, 14, 12, back ? P.navy : P.blue, back ? P.blue : P.cyan);
    tube(c, k, f, 12, 14, back ? P.navy : P.blue, back ? P.blue : P.cyan);
    c.rect(f[0] - 8, f[1] - 4, 18, 5, back ? P.night : P.slate);
    c.rect(f[0] - 7, f[1] - 4, 16, 1, back ? P.dusk : P.steel);
  },
  arm: (c, s, e, h, back) => {
    tube(c, s, e, 12, 11, back ? P.navy : P.blue, back ? P.blue : P.cyan);
    tube(c, e, h, 11, 13, back ? P.navy : P.blue, back ? P.blue : P.cyan);
    ice(c, h, 9, 8, back);
    ice(c, [s[0], s[1] - 2], 12, 9, back);
    if (!back) {
      crystal(c, [s[0] - 3, s[1] - 7], Math.PI + 0.3, 10, 2.5);
      crystal(c, [s[0] + 3, s[1] - 7], Math.PI - 0.2, 8, 2);
    }
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    c.polygon([[nx - 20, ny + 1], [nx + 19, ny + 1], [hx + 14, hy + 3], [hx - 14, hy + 3]], P.navy);
    c.polygon([[nx - 8, ny + 4], [nx + 16, ny + 3], [hx + 11, hy - 2], [hx - 2, hy - 1]], P.blue);
    c.line(nx + 18, ny + 2, hx + 13, hy + 2, P.cyan, 2);
    c.ellipse((nx + hx) / 2 + 2, (ny + hy) / 2, 4, 4, P.cyan);
    c.ellipse((nx + hx) / 2 + 2, (ny + hy) / 2, 2, 2, P.white);
    c.rect(hx - 14, hy - 1, 28, 5, P.slate);
    c.rect(hx - 14, hy - 1, 28, 1, P.steel);
  },
  head: (c, n, tilt) => {
    const x = n[0] + 3 + Math.sin(tilt) * 6;
    const y = n[1] - 5;
    ice(c, [x, y], 8, 8, false);
    c.rect(x + 2, y - 1, 5, 2, P.white);
    c.set(x + 6, y - 1, P.cyan);
    crystal(c, [x - 3, y - 6], Math.PI - 0.4, 9, 2);
    crystal(c, [x + 2, y - 7], Math.PI + 0.1, 7, 2);
  },
};

const rest = (hip: Point): HumanPose => ({ ...restPose(hip), lean: 0.12, frontArm: limb(0.3, 0.3), backArm: limb(-0.15, 0.2) });

export function frostGuardianSheets(): SheetSpec[] {
  return humanoidSheets({
    dir: "mobs/bosses/frost_guardian",
    build,
    size: [192, 128],
    hip: [94, 80],
    ground: 100,
    rest,
    walk: { frames: 10, stride: 0.4, swing: 0.25 },
    attack: {
      frames: 14,
      hit: 7,
      windUp: (hip) => ({ ...rest([hip[0] - 4, hip[1]]), lean: -0.15, headTilt: -0.2, frontArm: limb(2.8, 0.5), backArm: limb(2.6, 0.5) }),
      strike: (hip) => ({ ...rest([hip[0] + 5, hip[1]]), lean: 0.55, headTilt: 0.2, frontArm: limb(1.0, -0.2), backArm: limb(0.9, -0.1), frontLeg: limb(0.5, -0.3), backLeg: limb(-0.5, 0) }),
    },
    dying: {
      frames: 16,
      slump: (hip) => ({ ...rest(hip), lean: 0.1, headTilt: 0.5, backLeg: limb(1.3, -2.4), frontLeg: limb(1.5, -2.6), frontArm: limb(0.1, 0.2), backArm: limb(0, 0.1) }),
      fall: 1.25,
      pivot: [110, 100],
    },
    idle: {
      frames: 6,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        return { ...rest([hip[0], hip[1] + (s > 0 ? 1 : 0)]), lean: 0.12 + 0.04 * s };
      },
    },
  });
}
