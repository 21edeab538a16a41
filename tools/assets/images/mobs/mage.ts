// The flying mage: pointed hat, flowing robe with no feet, staff with a glowing orb.
import type { PixelCanvas, Point } from "../pixel_canvas";
import { P, withAlpha } from "../palette";
import { tube, pole } from "../parts";
import { limb, restPose, type HumanBuild, type HumanPose } from "../rig/humanoid";
import { humanoidSheets } from "../rig/humanoid_mob";
import type { SheetSpec } from "../sheet";
import { attackCurve } from "../motion";

/**
 * Power sets the two halos and leaves the solid core alone. At 0 there is no halo; at 1.2 the
 * radii are 9 and 5.6. The halos are translucent and go first, so the core and its glint stay
 * sharp.
 */
function orb(c: PixelCanvas, at: Point, power: number): void {
  if (power > 0) {
    c.ellipse(at[0], at[1], 3 + power * 5, 3 + power * 5, withAlpha(P.cyan, 70));
    c.ellipse(at[0], at[1], 2 + power * 3, 2 + power * 3, withAlpha(P.cyan, 140));
  }
  c.ellipse(at[0], at[1], 2.5, 2.5, P.blue);
  c.set(at[0] + 0.5, at[1] - 1, P.white);
}

const build: HumanBuild = {
  thigh: 8,
  shin: 7,
  torso: 17,
  shoulderAt: 0.88,
  upperArm: 7,
  forearm: 7,
  // The mage has no visible legs; the back leg angle in each pose is used by body to move the
  // robe.
  leg: () => {},
  arm: (c, s, e, h, back) => {
    tube(c, s, e, 5, 5, back ? P.navy : P.blue);
    tube(c, e, h, 5, 6, back ? P.navy : P.blue);
    if (!back) c.line(e[0] + 1, e[1], h[0] + 1, h[1], P.cyan);
    c.disc(h[0], h[1], 1.5, P.skin);
  },
  body: (c, j, pose) => {
    const [hx, hy] = j.hip;
    const [nx, ny] = j.neck;
    // The shift stays within 3 pixels either way. It peaks at a leg angle near 0.39, so the 0.6
    // swing in flying passes the peak and eases back to about 2 at its ends, giving the cloth a
    // second ripple.
    const flow = Math.sin(pose.backLeg.upper * 4) * 3;
    // the robe trails behind and tapers to a wisp: no feet, it flies
    c.polygon([[nx - 6, ny + 1], [nx + 6, ny + 1], [hx + 9, hy + 5], [hx + 5 + flow, hy + 16], [hx - 4 + flow, hy + 22], [hx - 11 + flow, hy + 21], [hx - 9, hy + 6]], P.navy);
    // Just one corner of this lighter panel moves with flow, so it seems to fold against the
    // darker robe beneath it.
    c.polygon([[nx - 4, ny + 2], [nx + 5, ny + 2], [hx + 7, hy + 4], [hx + 3 + flow, hy + 14], [hx - 2, hy + 5]], P.blue);
    c.line(nx + 5, ny + 2, hx + 8, hy + 5, P.cyan);
    c.line(hx + 8, hy + 6, hx + 4 + flow, hy + 16, P.cyan);
    c.rect(hx - 7, hy - 1, 15, 2, P.amber);
    c.set(hx + 1, hy - 1, P.yellow);
  },
  head: (c, n, tilt) => {
    const x = n[0] + Math.sin(tilt) * 4;
    const y = n[1] - 4;
    c.ellipse(x + 1, y, 3.5, 3.8, P.skin);
    c.set(x + 3, y - 1, P.ink);
    c.polygon([[x - 3, y + 2], [x + 3, y + 3], [x + 1, y + 9]], P.silver);
    c.rect(x - 6, y - 3, 14, 2, P.navy);
    // The tip lies left of the brim, so the hat bends backward, away from the way the mage faces.
    c.polygon([[x - 4, y - 3], [x + 5, y - 3], [x - 5, y - 16]], P.navy);
    c.line(x + 4, y - 3, x - 4, y - 15, P.blue);
    c.set(x - 1, y - 8, P.yellow);
  },
  held: (c, hand, a) => {
    // The staff is drawn with an unlit orb at its top. The glow is added by the extra callbacks of
    // the attack and idle animations.
    const top = pole(c, hand, a, 14, 5, P.brown, 2);
    orb(c, top, 0);
  },
};

const rest = (hip: Point): HumanPose => ({ ...restPose(hip), lean: 0.12, frontArm: limb(0.7, 0.6), backArm: limb(-0.2, 0.6), weapon: 3.0 });
/**
 * Starts from rest and replaces the lean, the back leg and the back arm. The leg swing shows up as
 * movement of the robe.
 */
const flying = (hip: Point, phase: number): HumanPose => {
  const s = Math.sin(phase * Math.PI * 2);
  return { ...rest(hip), lean: 0.25, backLeg: limb(s * 0.6, 0), backArm: limb(-0.5 + s * 0.15, 0.4) };
};

export function mageSheets(): SheetSpec[] {
  // Finds the orb from the front hand and the weapon angle. The 5 is the same number that held
  // passes to pole, so change both together or the glow may drift off the staff.
  const orbAt = (j: { frontHand: Point }, a: number): Point => [j.frontHand[0] + Math.sin(a) * 5, j.frontHand[1] + Math.cos(a) * 5];
  return humanoidSheets({
    dir: "mobs/mage",
    build,
    size: [160, 128],
    hip: [80, 93],
    ground: 117,
    hover: 2,
    rest,
    walk: { frames: 8, stride: 0, swing: 0, pose: (hip, f) => flying(hip, f.phase) },
    attack: {
      frames: 13,
      hit: 7,
      windUp: (hip) => ({ ...rest([hip[0] - 2, hip[1]]), lean: -0.1, frontArm: limb(2.9, 0.2), weapon: 3.4, backArm: limb(1.4, 0.6) }),
      strike: (hip) => ({ ...rest([hip[0] + 2, hip[1]]), lean: 0.35, frontArm: limb(2.0, -0.2), weapon: 2.2, backArm: limb(-0.6, 0.4) }),
      extra: (c, j, f, pose) => {
        // The 7 repeats the hit value above and has to stay equal to it, or the flash will not
        // fall on the strike.
        const t = attackCurve(f.index, f.count, 7);
        // The curve is negative during the wind-up, so the glow builds with -t: at -0.8 the power
        // is 0.8. At 1 it jumps to 1.2 for the flash, and below that it drops to half of t, so 0.6
        // gives 0.3.
        const power = t < 0 ? -t : t >= 1 ? 1.2 : t * 0.5;
        orb(c, orbAt(j, pose.weapon), power);
      },
    },
    dying: {
      frames: 10,
      slump: (hip) => ({ ...rest(hip), lean: -0.6, headTilt: -0.8, frontArm: limb(2.2, 0.4), backArm: limb(2.6, 0.3), weapon: 2.2 }),
      fall: 1.2,
      pivot: [86, 112],
    },
    idle: {
      frames: 8,
      pose: (hip, f) => {
        const s = Math.sin(f.phase * Math.PI * 2);
        return { ...rest(hip), headTilt: 0.1 * s, backLeg: limb(s * 0.4, 0) };
      },
      // The power swings from 0 to 0.6, so the halo vanishes at the low point of the cycle and the
      // bare orb remains.
      extra: (c, j, f, pose) => orb(c, orbAt(j, pose.weapon), 0.3 + 0.3 * Math.sin(f.phase * Math.PI * 2)),
    },
  });
}
