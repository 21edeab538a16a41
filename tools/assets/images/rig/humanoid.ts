// A two-legged, two-armed figure: joints from a pose, parts drawn by the build.
import { PixelCanvas, type Point } from "../pixel_canvas";
import { P, type Rgba } from "../palette";
import { lerp } from "../motion";

/** Angles in radians from straight down; positive swings toward the facing side (right). */
export type Limb = { readonly upper: number; readonly lower: number };

export type HumanPose = {
  readonly hip: Point;
  /** Torso angle from upright; positive leans forward. */
  readonly lean: number;
  readonly headTilt: number;
  readonly backLeg: Limb;
  readonly frontLeg: Limb;
  readonly backArm: Limb;
  readonly frontArm: Limb;
  /** Absolute angle of what the front hand holds, from straight down. */
  readonly weapon: number;
};

export type Joints = {
  readonly hip: Point;
  readonly neck: Point;
  readonly shoulder: Point;
  readonly backKnee: Point;
  readonly backFoot: Point;
  readonly frontKnee: Point;
  readonly frontFoot: Point;
  readonly backElbow: Point;
  readonly backHand: Point;
  readonly frontElbow: Point;
  readonly frontHand: Point;
};

export type HumanBuild = {
  readonly thigh: number;
  readonly shin: number;
  readonly torso: number;
  /** Shoulder position along the torso, 0 hip .. 1 neck. */
  readonly shoulderAt: number;
  readonly upperArm: number;
  readonly forearm: number;
  readonly leg: (c: PixelCanvas, hip: Point, knee: Point, foot: Point, back: boolean) => void;
  readonly arm: (c: PixelCanvas, shoulder: Point, elbow: Point, hand: Point, back: boolean) => void;
  readonly body: (c: PixelCanvas, j: Joints, pose: HumanPose) => void;
  readonly head: (c: PixelCanvas, neck: Point, tilt: number, pose: HumanPose) => void;
  readonly held?: (c: PixelCanvas, hand: Point, angle: number, pose: HumanPose) => void;
  /** Drawn behind everything (cape, wings). */
  readonly behind?: (c: PixelCanvas, j: Joints, pose: HumanPose) => void;
};

const along = (p: Point, angle: number, len: number): Point => [p[0] + Math.sin(angle) * len, p[1] + Math.cos(angle) * len];

export function joints(b: HumanBuild, pose: HumanPose): Joints {
  const { hip, lean } = pose;
  const neck: Point = [hip[0] + Math.sin(lean) * b.torso, hip[1] - Math.cos(lean) * b.torso];
  const shoulder: Point = [lerp(hip[0], neck[0], b.shoulderAt), lerp(hip[1], neck[1], b.shoulderAt)];
  const leg = (l: Limb) => {
    const knee = along(hip, l.upper, b.thigh);
    return [knee, along(knee, l.upper + l.lower, b.shin)] as const;
  };
  const arm = (l: Limb) => {
    const elbow = along(shoulder, l.upper, b.upperArm);
    return [elbow, along(elbow, l.upper + l.lower, b.forearm)] as const;
  };
  const [backKnee, backFoot] = leg(pose.backLeg);
  const [frontKnee, frontFoot] = leg(pose.frontLeg);
  const [backElbow, backHand] = arm(pose.backArm);
  const [frontElbow, frontHand] = arm(pose.frontArm);
  return { hip, neck, shoulder, backKnee, backFoot, frontKnee, frontFoot, backElbow, backHand, frontElbow, frontHand };
}

/** Moves the pose up or down so the lower foot stands on groundY. */
export function standOn(b: HumanBuild, pose: HumanPose, groundY: number): HumanPose {
  const j = joints(b, pose);
  const low = Math.max(j.backFoot[1], j.frontFoot[1]);
  return { ...pose, hip: [pose.hip[0], pose.hip[1] + (groundY - low)] };
}

/**
 * Draws the parts back to front. Each part is lit and outlined on its own layer,
 * so overlapping limbs stay apart instead of merging into one blob.
 */
export function drawHuman(c: PixelCanvas, b: HumanBuild, pose: HumanPose, outline: Rgba = P.ink): Joints {
  const j = joints(b, pose);
  const part = (paint: (layer: PixelCanvas) => void) => {
    const layer = new PixelCanvas(c.width, c.height);
    paint(layer);
    layer.rimLight();
    layer.outline(outline);
    c.blit(layer, 0, 0);
  };
  if (b.behind) part((l) => b.behind!(l, j, pose));
  part((l) => b.arm(l, j.shoulder, j.backElbow, j.backHand, true));
  part((l) => b.leg(l, j.hip, j.backKnee, j.backFoot, true));
  part((l) => b.body(l, j, pose));
  part((l) => b.leg(l, j.hip, j.frontKnee, j.frontFoot, false));
  part((l) => b.head(l, j.neck, pose.headTilt, pose));
  if (b.held) part((l) => b.held!(l, j.frontHand, pose.weapon, pose));
  part((l) => b.arm(l, j.shoulder, j.frontElbow, j.frontHand, false));
  return j;
}

const limb = (upper: number, lower: number): Limb => ({ upper, lower });

export function restPose(hip: Point): HumanPose {
  return {
    hip,
    lean: 0,
    headTilt: 0,
    backLeg: limb(-0.05, 0),
    frontLeg: limb(0.1, 0),
    backArm: limb(-0.1, 0.2),
    frontArm: limb(0.15, 0.5),
    weapon: 2.2,
  };
}

/** A walk: legs alternate on a sine of the phase, arms counter-swing. */
export function walkPose(hip: Point, phase: number, stride = 0.5, swing = 0.4): HumanPose {
  const s = Math.sin(phase * Math.PI * 2);
  const k = (v: number) => Math.max(0, v);
  return {
    ...restPose(hip),
    lean: 0.08,
    backLeg: limb(-s * stride, -k(s) * stride * 1.2),
    frontLeg: limb(s * stride, -k(-s) * stride * 1.2),
    backArm: limb(s * swing, 0.3),
    frontArm: limb(-s * swing * 0.6 + 0.3, 0.6),
  };
}

const mixLimb = (a: Limb, b: Limb, t: number): Limb => limb(lerp(a.upper, b.upper, t), lerp(a.lower, b.lower, t));

export function mixPose(a: HumanPose, b: HumanPose, t: number): HumanPose {
  return {
    hip: [lerp(a.hip[0], b.hip[0], t), lerp(a.hip[1], b.hip[1], t)],
    lean: lerp(a.lean, b.lean, t),
    headTilt: lerp(a.headTilt, b.headTilt, t),
    backLeg: mixLimb(a.backLeg, b.backLeg, t),
    frontLeg: mixLimb(a.frontLeg, b.frontLeg, t),
    backArm: mixLimb(a.backArm, b.backArm, t),
    frontArm: mixLimb(a.frontArm, b.frontArm, t),
    weapon: lerp(a.weapon, b.weapon, t),
  };
}

/** Dangling from a grip above: legs hang and kick, arms flail. */
export function dragPose(hip: Point, phase: number): HumanPose {
  const s = Math.sin(phase * Math.PI * 2);
  const c = Math.cos(phase * Math.PI * 2);
  return {
    hip,
    lean: 0.1 * s,
    headTilt: -0.2 * c,
    backLeg: limb(-0.35 * s - 0.1, 0.5 + 0.3 * c),
    frontLeg: limb(0.4 * s + 0.1, -0.6 - 0.3 * c),
    backArm: limb(2.4 + 0.5 * c, 0.4 * s),
    frontArm: limb(2.2 - 0.5 * s, -0.5 * c),
    weapon: 2.6 + 0.6 * s,
  };
}

export { limb };
