// The rock golem: a stack of boulders with huge fists and stubby legs, moss on its shoulders.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P } from "../palette";
import { tube, shadedBlob } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";

const stone = (c: PixelCanvas, at: Point, rx: number, ry: number, back: boolean) =>
  back ? shadedBlob(c, at[0], at[1], rx, ry, P.night, P.dusk, P.slate) : shadedBlob(c, at[0], at[1], rx, ry, P.dusk, P.slate, P.steel);

const build: HumanBuild = {
  thigh: 5,
  shin: 5,
  torso: 13,
  shoulderAt: 0.8,
  upperArm: 7,
  forearm: 8,
  leg: (c, h, k, f, back) => {
    tube(c, h, k, 6, 6, back ? P.night : P.dusk);
    tube(c, k, f, 6, 7, back ? P.night : P.slate);
    c.rect(f[0] - 3, f[1] - 2, 8, 3, back ? P.night : P.dusk);
  },
  arm: (c, s, e, h, back) => {
    stone(c, s, 5, 4.5, back);
    tube(c, s, e, 6, 6, back ? P.night : P.dusk);
    tube(c, e, h, 6, 7, back ? P.night : P.slate);
    stone(c, h, 5, 4.5, back);
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    stone(c, [(hx + nx) / 2, (hy + ny) / 2 + 1], 10, 9, false);
    stone(c, [hx, hy], 7, 4, false);
    c.line((hx + nx) / 2 - 5, (hy + ny) / 2 - 2, (hx + nx) / 2 + 1, (hy + ny) / 2 + 4, P.night);
    c.set((hx + nx) / 2 + 3, (hy + ny) / 2 + 1, P.orange);
    c.set((hx + nx) / 2 + 4, (hy + ny) / 2 + 2, P.amber);
    c.rect(nx - 8, ny, 8, 2, P.moss);
    c.rect(nx - 6, ny - 1, 4, 1, P.green);
  },
  head: (c, n, tilt) => {
    const x = n[0] + 2 + Math.sin(tilt) * 3;
    const y = n[1] - 2;
    stone(c, [x, y], 5, 4, false);
    c.rect(x + 1, y - 1, 3, 1, P.amber);
    c.set(x + 3, y - 1, P.yellow);
    c.rect(x - 4, y - 4, 6, 1, P.moss);
  },
};

const rest = (hip: Point): HumanPose => ({ ...restPose(hip), lean: 0.15, frontArm: limb(0.2, 0.1), backArm: limb(-0.1, 0.1) });

export function rockGolemSheets(): SheetSpec[] {
  return humanoidSheets({
    dir: "mobs/rock_golem",
    build,
    size: [90, 64],
    hip: [44, 52],
    ground: 63,
    rest,
    walk: { frames: 10, stride: 0.4, swing: 0.3 },
    attack: {
      frames: 11,
      hit: 6,
      windUp: (hip) => ({ ...rest([hip[0] - 2, hip[1]]), lean: -0.2, frontArm: limb(3.0, 0.4), backArm: limb(2.8, 0.3) }),
      strike: (hip) => ({ ...rest([hip[0] + 3, hip[1]]), lean: 0.6, frontArm: limb(1.3, -0.1), backArm: limb(1.1, -0.1), frontLeg: limb(0.5, -0.3), backLeg: limb(-0.5, 0) }),
    },
    dying: {
      frames: 13,
      slump: (hip) => ({ ...rest(hip), lean: 0.2, headTilt: 0.6, backLeg: limb(1.2, -2.2), frontLeg: limb(1.4, -2.4), frontArm: limb(0.1, 0), backArm: limb(0, 0) }),
      fall: 1.2,
      pivot: [52, 63],
    },
    drag: { frames: 8, hip: [44, 44] },
    idle: {
      frames: 8,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        return { ...rest([hip[0], hip[1] + (s > 0.5 ? 1 : 0)]), lean: 0.15 + 0.05 * s, frontArm: limb(0.2 + 0.1 * s, 0.1), headTilt: 0.1 * s };
      },
    },
  });
}
