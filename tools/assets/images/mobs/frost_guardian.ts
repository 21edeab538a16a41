// The frost guardian: a massive figure of blue ice with crystal spikes and a glacier club.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P } from "../palette";
import { tube, shadedBlob, dirOf } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";

/**
 * A triangle whose base reaches w to either side of the anchor, across the direction a, with its
 * tip len away. The white line stops at 0.8 of the length, so the tip itself stays cyan: a crystal
 * of length 13 gets a highlight of 10.4.
 */
function crystal(c: PixelCanvas, at: Point, a: number, len: number, w: number): void {
  const [dx, dy] = dirOf(a);
  const px = -dy;
  const py = dx;
  c.polygon([[at[0] - px * w, at[1] - py * w], [at[0] + dx * len, at[1] + dy * len], [at[0] + px * w, at[1] + py * w]], P.cyan);
  c.line(at[0], at[1], at[0] + dx * len * 0.8, at[1] + dy * len * 0.8, P.white);
}

/**
 * The back version repeats navy for its first two shades and ends in blue, so far parts look
 * flatter and darker than the navy, blue and cyan of the near ones.
 */
const ice = (c: PixelCanvas, at: Point, rx: number, ry: number, back: boolean) =>
  back ? shadedBlob(c, at[0], at[1], rx, ry, P.navy, P.navy, P.blue) : shadedBlob(c, at[0], at[1], rx, ry, P.navy, P.blue, P.cyan);

const build: HumanBuild = {
  thigh: 11,
  shin: 10,
  torso: 23,
  shoulderAt: 0.72,
  upperArm: 13,
  forearm: 12,
  leg: (c, h, k, f, back) => {
    tube(c, h, k, 11, 9, back ? P.night : P.navy, back ? undefined : P.blue);
    tube(c, k, f, 9, 10, back ? P.night : P.navy, back ? undefined : P.blue);
    // The knee plate is drawn after both leg tubes in order to cover the joint where they meet.
    ice(c, k, 5, 4, back);
    // a heavy boot of packed ice
    c.rect(f[0] - 7, f[1] - 5, 16, 6, back ? P.night : P.slate);
    // A single lighter row along the top of the boot, as wide as the boot itself; the two
    // rectangles must change together.
    c.rect(f[0] - 7, f[1] - 5, 16, 1, back ? P.dusk : P.steel);
  },
  arm: (c, s, e, h, back) => {
    tube(c, s, e, 9, 8, back ? P.night : P.navy, back ? undefined : P.blue);
    tube(c, e, h, 8, 10, back ? P.night : P.navy, back ? undefined : P.blue);
    ice(c, h, 7.5, 7, back);
    // The shoulder plate hides the upper end of the arm, one pixel above the joint. It comes
    // before the crystals so that they appear to grow out of it.
    ice(c, [s[0], s[1] - 1], 7, 5.5, back);
    // The spikes belong to the near arm alone, which keeps the far arm a plain dark shape behind
    // the chest.
    if (!back) {
      crystal(c, [s[0] - 3, s[1] - 5], Math.PI + 0.45, 9, 2.5);
      crystal(c, [s[0] + 1, s[1] - 5], Math.PI + 0.1, 6, 2);
      crystal(c, [h[0] + 4, h[1]], Math.PI / 2 + 0.3, 5, 1.5);
    }
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    // broad armoured chest of dark ice, lighter toward the fire
    c.polygon([[nx - 19, ny], [nx + 17, ny], [hx + 13, hy + 2], [hx - 13, hy + 2]], P.night);
    // Each layer is inset from the night outline below it, and the blue panel covers just the
    // right part of the navy one. The dark rim and the lit side come from this order, so the
    // widest shape has to go first.
    c.polygon([[nx - 15, ny + 2], [nx + 15, ny + 2], [hx + 11, hy], [hx - 10, hy]], P.navy);
    c.polygon([[nx + 2, ny + 3], [nx + 14, ny + 3], [hx + 10, hy - 1], [hx + 3, hy - 1]], P.blue);
    c.line(nx + 15, ny + 2, hx + 12, hy + 1, P.cyan);
    const mx = (nx + hx) / 2;
    const my = (ny + hy) / 2;
    // Two diamonds centred on (mx + 1, my): the cyan one reaches 5 across and 6 up and down, the
    // white one 2 and 3. The centre is the midpoint of neck and hip, so the core travels with the
    // torso.
    c.polygon([[mx + 1, my - 6], [mx + 6, my], [mx + 1, my + 6], [mx - 4, my]], P.cyan);
    c.polygon([[mx + 1, my - 3], [mx + 3, my], [mx + 1, my + 3], [mx - 1, my]], P.white);
    // The belt is 26 wide, matching the bottom edge of the chest, and covers the seam where the
    // chest ends over the legs.
    c.rect(hx - 13, hy - 1, 26, 5, P.dusk);
    c.rect(hx - 13, hy - 1, 26, 1, P.slate);
  },
  head: (c, n, tilt) => {
    const x = n[0] + 6 + Math.sin(tilt) * 6;
    const y = n[1] - 5;
    // a squared helm with a glowing visor slit, crowned with crystals
    c.rect(x - 7, y - 6, 14, 12, P.navy);
    c.rect(x - 5, y - 6, 11, 10, P.blue);
    c.rect(x + 3, y - 6, 4, 11, P.cyan);
    c.rect(x - 2, y - 1, 9, 2, P.white);
    c.rect(x - 7, y + 4, 14, 2, P.night);
    // All three crystals stand on the top edge of the helm at y - 6. They fan out around Math.PI,
    // and the middle one is the longest, at 13 against 10 and 8.
    crystal(c, [x - 4, y - 6], Math.PI - 0.35, 10, 2.5);
    crystal(c, [x + 1, y - 6], Math.PI + 0.05, 13, 3);
    crystal(c, [x + 5, y - 6], Math.PI + 0.4, 8, 2);
  },
};

const rest = (hip: Point): HumanPose => ({ ...restPose(hip), lean: 0.12, frontArm: limb(0.3, 0.3), backArm: limb(-0.15, 0.2) });

export function frostGuardianSheets(): SheetSpec[] {
  return humanoidSheets({
    dir: "mobs/bosses/frost_guardian",
    build,
    size: [192, 128],
    hip: [94, 77],
    ground: 100,
    rest,
    walk: { frames: 10, stride: 0.4, swing: 0.25 },
    attack: {
      frames: 14,
      hit: 7,
      // The head tilts back with the raised arms and forward again in strike, while the hip
      // travels 9 pixels between the two poses.
      windUp: (hip) => ({ ...rest([hip[0] - 4, hip[1]]), lean: -0.15, headTilt: -0.2, frontArm: limb(2.8, 0.5), backArm: limb(2.6, 0.5) }),
      strike: (hip) => ({ ...rest([hip[0] + 5, hip[1]]), lean: 0.55, headTilt: 0.2, frontArm: limb(1.0, -0.2), backArm: limb(0.9, -0.1), frontLeg: limb(0.5, -0.3), backLeg: limb(-0.5, 0) }),
    },
    dying: {
      frames: 16,
      // Strong opposite bends in both legs fold the knees under the body, and the arms hang almost
      // straight.
      slump: (hip) => ({ ...rest(hip), lean: 0.1, headTilt: 0.5, backLeg: limb(1.3, -2.4), frontLeg: limb(1.5, -2.6), frontArm: limb(0.1, 0.2), backArm: limb(0, 0.1) }),
      fall: 1.25,
      pivot: [110, 100],
    },
    idle: {
      frames: 6,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        // The lean moves between 0.08 and 0.16 around the resting 0.12, and the hip sinks by a
        // full pixel while s is positive.
        return { ...rest([hip[0], hip[1] + (s > 0 ? 1 : 0)]), lean: 0.12 + 0.04 * s };
      },
    },
  });
}
