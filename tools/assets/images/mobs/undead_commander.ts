// The undead commander: crowned, caped, with a rune blade; summons with both arms raised.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P, withAlpha } from "../palette";
import { tube, pole } from "../parts";
import { skull } from "./skeleton";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";
import { TAU } from "../motion";

/**
 * Thigh plus shin is 16, the same as the distance from hip row 44 to ground row 60 in the sheet
 * settings.
 */
const build: HumanBuild = {
  thigh: 8,
  shin: 8,
  torso: 12,
  shoulderAt: 0.85,
  upperArm: 6,
  forearm: 6,
  behind: (c, j, pose) => {
    const [nx, ny] = j.neck;
    // Rounded, so the hem moves by whole pixels from -2 to 2. Lean -0.2 gives -2 and 0.35 gives 2,
    // but -0.5 gives 0, because the sine has come round again.
    const sway = Math.round(Math.sin(pose.lean * 6) * 2);
    // Only the two left hem points take the sway; the neck and the corner near the hip stay put.
    // The fold lines add the same sway to stay on the cloth.
    c.polygon(
      [
        [nx - 3, ny + 1],
        [nx + 3, ny + 1],
        [j.hip[0] + 1, j.hip[1] + 12],
        [j.hip[0] - 5 + sway, j.hip[1] + 15],
        [j.hip[0] - 13 + sway, j.hip[1] + 14],
      ],
      P.wine,
    );
    c.line(nx - 3, ny + 2, j.hip[0] - 12 + sway, j.hip[1] + 13, P.plum);
    c.line(nx - 1, ny + 3, j.hip[0] - 5 + sway, j.hip[1] + 14, P.plum);
  },
  leg: (c, h, k, f, back) => {
    tube(c, h, k, 4, 3, back ? P.night : P.dusk);
    tube(c, k, f, 3, 3, back ? P.night : P.dusk);
    // Starts 2 px left of the ankle and is 6 wide, so the toe reaches 3 px right, the way the
    // figure faces.
    c.rect(f[0] - 2, f[1] - 2, 6, 3, back ? P.ink : P.night);
  },
  arm: (c, s, e, h, back) => {
    tube(c, s, e, 4, 3, back ? P.night : P.dusk);
    tube(c, e, h, 3, 3, back ? P.night : P.slate);
    c.disc(h[0], h[1], 1.5, back ? P.steel : P.bone);
    // spiked pauldron
    c.ellipse(s[0] + 0.5, s[1] + 0.5, 5, 3.5, back ? P.night : P.slate);
    c.line(s[0] - 3, s[1], s[0] + 4, s[1] - 1, back ? P.dusk : P.steel);
    if (!back) {
      c.line(s[0] - 2, s[1] - 2, s[0] - 4, s[1] - 6, P.silver);
      c.line(s[0] + 2, s[1] - 2, s[0] + 3, s[1] - 6, P.silver);
    }
  },
  body: (c, j) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    c.polygon([[nx - 7, ny + 1], [nx + 6, ny + 1], [hx + 5, hy + 2], [hx - 5, hy + 2]], P.dusk);
    c.line(nx + 5, ny + 2, hx + 4, hy + 1, P.slate);
    c.line(nx - 3, ny + 5, nx + 3, ny + 5, P.night);
    c.rect(hx - 5, hy - 1, 11, 2, P.wine);
    c.set(hx, hy - 1, P.amber);
    // Drawn after the dusk line at ny + 5, which it crosses and must cover.
    c.line(nx, ny + 3, nx, ny + 8, P.magenta);
  },
  head: (c, n, tilt) => {
    const x = n[0] + Math.sin(tilt) * 4;
    const y = n[1] - 4.5;
    skull(c, [x, y], 4.3, P.cyan);
    // a high spiked crown
    c.rect(x - 4, y - 4, 10, 2, P.amber);
    // Repaints the lower of the band's two amber rows.
    c.rect(x - 4, y - 3, 10, 1, P.orange);
    // The band spans x - 4 to x + 5, so spikes three apart start and finish exactly on its ends,
    // resting on its top row.
    for (const dx of [-4, -1, 2, 5]) c.rect(x + dx, y - 7, 1, 3, P.yellow);
    c.set(x + 1, y - 4, P.crimson);
  },
  held: (c, hand, a) => {
    pole(c, hand, a, 2, 3, P.umber, 1);
    const tip = pole(c, hand, a, -3, 17, P.slate, 2);
    // Turned by PI, this runs from the tip back towards the hand for 13 px and stops 4 px from it.
    // It is 1 px wide, so slate shows beside the cyan.
    pole(c, tip, a + Math.PI, 0, 13, P.cyan, 1);
  },
};

const rest = (hip: Point): HumanPose => ({ ...restPose(hip), frontArm: limb(0.3, 0.8), weapon: 2.5 });

export function undeadCommanderSheets(): SheetSpec[] {
  // Two translucent ellipses. In the middle set blends them: alpha 200 over 110 is stored as 224.
  const glow = (c: PixelCanvas, at: Point, r: number) => {
    c.ellipse(at[0], at[1], r, r, withAlpha(P.magenta, 110));
    c.ellipse(at[0], at[1], r * 0.5, r * 0.5, withAlpha(P.pink, 200));
  };
  return humanoidSheets({
    dir: "mobs/undead_commander",
    build,
    size: [80, 80],
    hip: [40, 44],
    ground: 60,
    rest,
    walk: { frames: 8, stride: 0.4, swing: 0.3 },
    attack: {
      frames: 8,
      hit: 4,
      // From here to the strike the hip travels 5 px forward, while the blade swings from 4.4
      // (left, slightly up) over the head to 1.7 (right).
      windUp: (hip) => ({ ...rest([hip[0] - 2, hip[1]]), lean: -0.2, frontArm: limb(3.7, 0.4), weapon: 4.4, backArm: limb(0.5, 0.3) }),
      strike: (hip) => ({ ...rest([hip[0] + 3, hip[1]]), lean: 0.35, frontArm: limb(1.5, 0), weapon: 1.7, backLeg: limb(-0.6, 0), frontLeg: limb(0.55, -0.3) }),
    },
    dying: {
      frames: 12,
      slump: (hip) => ({ ...rest(hip), lean: -0.5, headTilt: -0.7, backLeg: limb(1.2, -2.3), frontLeg: limb(1.4, -2.5), frontArm: limb(0.6, 0.4), weapon: 2.9 }),
      fall: -1.45,
      pivot: [36, 60],
    },
    drag: { frames: 8, hip: [40, 42] },
    idle: {
      frames: 8,
      pose: (hip, f) => {
        // Zero at phase 0, 1 at phase 0.5. Both arms, the head and the weapon use this one value,
        // so they rise and sink together.
        const up = Math.sin(f.phase * Math.PI);
        return { ...rest(hip), headTilt: -0.15 * up, frontArm: limb(0.4 + 2.3 * up, 0.3), backArm: limb(-0.2 - 2.1 * up, -0.3), weapon: 2.5 + 1.2 * up };
      },
      extra: (c, j, f) => {
        // Same formula as in pose, to keep the light in step with the arms; change both together.
        const up = Math.sin(f.phase * Math.PI);
        if (up > 0.3) {
          glow(c, j.backHand, 2 + 3 * up);
          // Hovers 16 px above the neck and bobs by 2. At phase 0.25, up is 0.71, so the glow sits
          // 18 px up with a radius of about 3.4.
          glow(c, [j.neck[0] + 1, j.neck[1] - 16 - Math.sin(f.phase * TAU) * 2], 2 + 2 * up);
        }
      },
    },
  });
}
