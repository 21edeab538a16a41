// The fire beast: a hunched horned brute of cracked rock and lava, flames along its back.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P, withAlpha } from "../palette";
import { tube, shadedBlob } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec, Frame } from "../sheet";
import type { Joints } from "../rig/humanoid";

const hide = (c: PixelCanvas, at: Point, rx: number, ry: number, back: boolean) =>
  back ? shadedBlob(c, at[0], at[1], rx, ry, P.umber, P.brown, P.rust) : shadedBlob(c, at[0], at[1], rx, ry, P.brown, P.rust, P.clay);

function claws(c: PixelCanvas, h: Point): void {
  for (let i = -1; i <= 1; i++) c.line(h[0] + 4, h[1] + i * 3, h[0] + 9, h[1] + i * 3 + 2, P.bone, 2);
}

export function flameTongue(c: PixelCanvas, base: Point, height: number, sway: number): void {
  c.polygon([[base[0] - 4, base[1]], [base[0] + sway, base[1] - height], [base[0] + 4, base[1]]], withAlpha(P.orange, 230));
  c.polygon([[base[0] - 2, base[1]], [base[0] + sway * 0.6, base[1] - height * 0.65], [base[0] + 2, base[1]]], P.amber);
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
    tube(c, h, k, 15, 11, back ? P.umber : P.brown, back ? undefined : P.rust);
    tube(c, k, f, 11, 10, back ? P.umber : P.brown, back ? undefined : P.rust);
    c.rect(f[0] - 7, f[1] - 4, 16, 5, back ? P.umber : P.brown);
    for (let i = 0; i < 3; i++) c.rect(f[0] + 6, f[1] - 4 + i * 2, 3, 1, P.bone);
  },
  arm: (c, s, e, h, back) => {
    hide(c, s, 10, 9, back);
    tube(c, s, e, 12, 11, back ? P.umber : P.brown, back ? undefined : P.rust);
    tube(c, e, h, 11, 12, back ? P.umber : P.brown, back ? undefined : P.rust);
    hide(c, h, 7, 6, back);
    if (!back) {
      claws(c, h);
      c.line(e[0] - 2, e[1] - 3, e[0] + 3, e[1] + 4, P.orange);
    }
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    hide(c, [(hx + nx) / 2, (hy + ny) / 2], 19, 17, false);
    hide(c, [hx, hy], 14, 8, false);
    const mx = (hx + nx) / 2;
    const my = (hy + ny) / 2;
    c.line(mx - 8, my - 6, mx + 2, my + 4, P.orange);
    c.line(mx + 2, my + 4, mx + 9, my + 1, P.amber);
    c.line(mx - 3, my + 8, mx + 6, my + 12, P.orange);
    c.ellipse(mx + 4, my - 2, 4, 4, P.amber);
    c.ellipse(mx + 4, my - 2, 2, 2, P.yellow);
  },
  head: (c, n, tilt) => {
    const x = n[0] + 7 + Math.sin(tilt) * 6;
    const y = n[1] + 2;
    hide(c, [x, y], 10, 8, false);
    c.polygon([[x + 4, y + 1], [x + 15, y + 3], [x + 13, y + 8], [x + 2, y + 8]], P.rust);
    c.line(x + 6, y + 6, x + 14, y + 6, P.amber);
    c.rect(x + 4, y - 3, 4, 2, P.yellow);
    c.set(x + 7, y - 3, P.white);
    c.polygon([[x - 6, y - 4], [x - 14, y - 16], [x - 12, y - 20], [x - 2, y - 7]], P.bone);
    c.polygon([[x + 1, y - 6], [x + 5, y - 18], [x + 8, y - 20], [x + 6, y - 6]], P.sand);
  },
};

const backFlames = (c: PixelCanvas, j: Joints, f: Frame): void => {
  const [hx, hy] = j.hip;
  const [nx, ny] = j.neck;
  for (let i = 0; i < 5; i++) {
    const t = 0.25 + i * 0.17;
    const bx = hx + (nx - hx) * t - 12 + i;
    const by = hy + (ny - hy) * t - 14;
    const flick = Math.sin((f.phase + i * 0.37) * Math.PI * 2 * 2);
    flameTongue(c, [bx, by], 10 + 5 * flick + (i % 2) * 4, -3 + flick * 2);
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
      extra: backFlames,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        const k = (v: number) => Math.max(0, v);
        return { ...rest(hip), backLeg: limb(-s * 0.45, -k(s) * 0.6), frontLeg: limb(s * 0.45, -k(-s) * 0.6), frontArm: limb(0.2 - s * 0.25, 0.3), backArm: limb(s * 0.25, 0.3) };
      },
    },
    attack: {
      frames: 15,
      hit: 8,
      extra: backFlames,
      windUp: (hip) => ({ ...rest([hip[0] - 4, hip[1]]), lean: 0.05, frontArm: limb(3.1, 0.4), backArm: limb(2.8, 0.4) }),
      strike: (hip) => ({ ...rest([hip[0] + 6, hip[1]]), lean: 0.9, frontArm: limb(1.2, -0.2), backArm: limb(1.0, -0.2), frontLeg: limb(0.6, -0.3), backLeg: limb(-0.6, 0) }),
    },
    dying: {
      frames: 22,
      extra: (c, j, f) => {
        if (f.progress < 0.6) backFlames(c, j, f);
      },
      slump: (hip) => ({ ...rest(hip), lean: 0.8, headTilt: 0.6, backLeg: limb(1.3, -2.4), frontLeg: limb(1.5, -2.6), frontArm: limb(0.2, 0), backArm: limb(0, 0) }),
      fall: 0.7,
      pivot: [160, 159],
    },
    idle: {
      frames: 6,
      extra: backFlames,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        return { ...rest([hip[0], hip[1] + (s > 0 ? 1 : 0)]), lean: 0.55 + 0.04 * s };
      },
    },
  });
}
