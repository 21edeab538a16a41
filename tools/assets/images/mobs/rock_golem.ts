// The rock golem: a hunched heap of boulders, stubby legs, arms hanging to huge fists, moss on its back.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P } from "../palette";
import { tube, shadedBlob } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";

/**
 * Far stones use night, dusk and slate, near ones dusk, slate and steel: the same ramp moved one
 * step, which separates the two sides without an extra palette.
 */
const stone = (c: PixelCanvas, at: Point, rx: number, ry: number, back: boolean) =>
  back ? shadedBlob(c, at[0], at[1], rx, ry, P.night, P.dusk, P.slate) : shadedBlob(c, at[0], at[1], rx, ry, P.dusk, P.slate, P.steel);

const build: HumanBuild = {
  thigh: 5,
  shin: 6,
  torso: 15,
  shoulderAt: 0.8,
  upperArm: 8,
  forearm: 8,
  leg: (c, h, k, f, back) => {
    tube(c, h, k, 8, 8, back ? P.night : P.dusk);
    // The near shin is lighter than the near thigh, while both parts of the far leg are plain
    // night and merge into shadow.
    tube(c, k, f, 8, 9, back ? P.night : P.slate);
    c.rect(f[0] - 4, f[1] - 2, 10, 3, back ? P.night : P.dusk);
  },
  arm: (c, s, e, h, back) => {
    tube(c, s, e, 7, 6, back ? P.night : P.dusk);
    tube(c, e, h, 6, 7, back ? P.night : P.slate);
    // The fist is wider than the forearm and is drawn after it, covering the end of the tube. The
    // crack then goes on the near fist alone.
    stone(c, h, 5.5, 5, back);
    if (!back) c.line(h[0] - 2, h[1] - 1, h[0] + 2, h[1] + 1, P.dusk);
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    const mx = (hx + nx) / 2;
    const my = (hy + ny) / 2;
    // Hip, chest and hump are painted in that order, so the hump overlaps the chest. It sits 6
    // pixels left of the neck, which makes the back look bowed.
    stone(c, [hx, hy], 9, 5, false);
    stone(c, [mx - 1, my - 1], 13, 10, false);
    stone(c, [nx - 6, ny + 1], 7, 5, false);
    // a seam of embers through the chest
    c.line(mx - 6, my - 4, mx - 1, my + 1, P.night);
    c.line(mx - 1, my + 1, mx + 5, my - 1, P.night);
    // Both ember pixels lie where the second stretch of the dark seam crosses the height my, so
    // they must move with that line.
    c.set(mx + 2, my, P.orange);
    c.set(mx + 3, my, P.amber);
    // The moss is tied to the neck joint and stays on the hump through every lean. The shorter
    // green strip sits one row higher, within the moss's width.
    c.rect(nx - 12, ny - 4, 11, 2, P.moss);
    c.rect(nx - 10, ny - 5, 6, 1, P.green);
    c.set(mx - 6, my + 5, P.dusk);
    c.set(mx + 6, my + 4, P.dusk);
  },
  head: (c, n, tilt) => {
    // The head is placed 6 pixels in front of the neck joint and 2 below it, so it juts from the
    // chest instead of standing on top.
    const x = n[0] + 6 + Math.sin(tilt) * 3;
    const y = n[1] + 2;
    stone(c, [x, y], 5.5, 4.5, false);
    c.rect(x - 3, y - 1, 8, 1, P.night);
    c.rect(x + 1, y, 3, 1, P.amber);
    c.set(x + 3, y, P.yellow);
  },
};

const rest = (hip: Point): HumanPose => ({ ...restPose(hip), lean: 0.4, headTilt: 0, frontArm: limb(0.45, -0.1), backArm: limb(-0.3, 0.1) });

export function rockGolemSheets(): SheetSpec[] {
  return humanoidSheets({
    dir: "mobs/rock_golem",
    build,
    size: [90, 64],
    hip: [42, 50],
    ground: 63,
    rest,
    walk: {
      frames: 10,
      stride: 0.4,
      swing: 0.3,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        // Removes the negative half of the swing, so a knee bends for half of the cycle while the
        // other leg stays straight. At s = 1 the back leg gets (-0.4, -0.5) and the front leg
        // (0.4, 0).
        const k = (v: number) => Math.max(0, v);
        // Using the absolute value of s makes the lean peak twice per cycle, once for each step,
        // which gives the walk its heavy nod.
        return { ...rest(hip), lean: 0.35 + 0.05 * Math.abs(s), backLeg: limb(-s * 0.4, -k(s) * 0.5), frontLeg: limb(s * 0.4, -k(-s) * 0.5), frontArm: limb(0.45 - s * 0.25, -0.1), backArm: limb(-0.3 + s * 0.25, 0.1) };
      },
    },
    attack: {
      frames: 11,
      hit: 6,
      windUp: (hip) => ({ ...rest([hip[0] - 2, hip[1]]), lean: -0.05, frontArm: limb(2.7, 0.5), backArm: limb(2.5, 0.4) }),
      // The hip lands 5 pixels ahead of its wind-up place, and the legs brace at 0.45 and -0.45
      // under a lean of 0.75.
      strike: (hip) => ({ ...rest([hip[0] + 3, hip[1]]), lean: 0.75, frontArm: limb(1.1, -0.3), backArm: limb(0.9, -0.2), frontLeg: limb(0.45, -0.3), backLeg: limb(-0.45, 0) }),
    },
    dying: {
      frames: 13,
      // Both legs fold sharply at the knee while the arms stay forward, so the heap sinks onto
      // itself before it topples.
      slump: (hip) => ({ ...rest(hip), lean: 0.5, headTilt: 0.6, backLeg: limb(1.2, -2.2), frontLeg: limb(1.4, -2.4), frontArm: limb(0.4, 0), backArm: limb(0.3, 0) }),
      fall: 1.0,
      pivot: [52, 63],
    },
    drag: { frames: 8, hip: [44, 44] },
    idle: {
      frames: 8,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        // The hip drops a pixel while s is above 0.5, a third of the cycle, so the body spends
        // longer up than down. The lean, front arm and head follow the same sine and stay in time
        // with it.
        return { ...rest([hip[0], hip[1] + (s > 0.5 ? 1 : 0)]), lean: 0.35 + 0.04 * s, frontArm: limb(0.45 + 0.08 * s, -0.1), headTilt: 0.15 * s };
      },
    },
  });
}
