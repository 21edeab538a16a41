// A four-legged figure: a body with hips and shoulders, legs that swing in diagonal pairs.
import { PixelCanvas, type Point } from "../pixel_canvas";
import { dirOf } from "../parts";
import { P } from "../palette";

/**
 * Describes one moment of the animal without sizes; those come from QuadBuild, so one pose can
 * drive differently proportioned bodies.
 */
export type QuadPose = {
  readonly body: Point;
  /** Body pitch; positive raises the front (head side). */
  readonly pitch: number;
  /** Upper-leg angles from straight down: far hind, near hind, far fore, near fore. */
  readonly legs: readonly [number, number, number, number];
  /**
   * Bends added to the upper-leg angles, in the same leg order; 0 keeps a leg straight.
   */
  readonly knees: readonly [number, number, number, number];
  readonly headLift: number;
  readonly jaw: number;
  readonly tail: number;
};

export type QuadBuild = {
  /** Half distance between the hind and fore hips. */
  readonly halfLength: number;
  readonly upper: number;
  readonly lower: number;
  readonly leg: (c: PixelCanvas, hip: Point, knee: Point, foot: Point, far: boolean, fore: boolean) => void;
  readonly body: (c: PixelCanvas, hind: Point, fore: Point, pose: QuadPose) => void;
  readonly head: (c: PixelCanvas, neck: Point, pose: QuadPose) => void;
  readonly tail: (c: PixelCanvas, root: Point, pose: QuadPose) => void;
};

/**
 * Places hind and fore hips on either side of the body centre. Because y grows down, positive
 * pitch subtracts from the fore y: halfLength 10 at pitch π/6 around [30, 40] puts fore near
 * [38.7, 35] and hind near [21.3, 45].
 */
export function quadJoints(b: QuadBuild, pose: QuadPose) {
  const [cx, cy] = pose.body;
  const dx = Math.cos(pose.pitch) * b.halfLength;
  const dy = Math.sin(pose.pitch) * b.halfLength;
  const hind: Point = [cx - dx, cy + dy];
  const fore: Point = [cx + dx, cy - dy];
  const legs = pose.legs.map((a, i) => {
    const hip = i < 2 ? hind : fore;
    const knee: Point = [hip[0] + dirOf(a)[0] * b.upper, hip[1] + dirOf(a)[1] * b.upper];
    // The knee bend is relative to the upper leg, so swinging the hip carries the lower leg along.
    const la = a + pose.knees[i]!;
    const foot: Point = [knee[0] + dirOf(la)[0] * b.lower, knee[1] + dirOf(la)[1] * b.lower];
    return { hip, knee, foot };
  });
  return { hind, fore, legs };
}

/**
 * Shifts the whole body by one offset until the lowest of the four feet touches groundY; the other
 * feet may stay in the air.
 */
export function standQuad(b: QuadBuild, pose: QuadPose, groundY: number): QuadPose {
  const j = quadJoints(b, pose);
  const low = Math.max(...j.legs.map((l) => l.foot[1]));
  return { ...pose, body: [pose.body[0], pose.body[1] + groundY - low] };
}

export function drawQuad(c: PixelCanvas, b: QuadBuild, pose: QuadPose): void {
  const j = quadJoints(b, pose);
  // Each part is lit and outlined on its own layer before compositing, so an outline also
  // separates parts that overlap.
  const part = (paint: (layer: PixelCanvas) => void) => {
    const layer = new PixelCanvas(c.width, c.height);
    paint(layer);
    layer.rimLight();
    layer.outline(P.ink);
    c.blit(layer, 0, 0);
  };
  part((l) => b.tail(l, j.hind, pose));
  // Even indices are the far legs, drawn before the body so that it covers their tops; the odd,
  // near legs go over it. Index 2 and up means a fore leg.
  for (const i of [0, 2]) part((l) => b.leg(l, j.legs[i]!.hip, j.legs[i]!.knee, j.legs[i]!.foot, true, i >= 2));
  part((l) => b.body(l, j.hind, j.fore, pose));
  for (const i of [1, 3]) part((l) => b.leg(l, j.legs[i]!.hip, j.legs[i]!.knee, j.legs[i]!.foot, false, i >= 2));
  part((l) => b.head(l, j.fore, pose));
}

/** Trot: diagonal pairs in phase. */
export function trotPose(body: Point, phase: number, stride: number): QuadPose {
  const s = Math.sin(phase * Math.PI * 2);
  // Gives 0 or a negative bend, so only the legs swinging backward fold. Hind legs negate it and
  // bend the other way: at phase 0.25 the knees are 0, 0.72, -0.9 and 0.
  const lift = (v: number) => -Math.max(0, v) * 0.9;
  return {
    body,
    pitch: 0,
    legs: [s * stride, -s * stride, -s * stride, s * stride],
    knees: [-lift(-s) * 0.8, -lift(s) * 0.8, lift(s), lift(-s)],
    headLift: 0.05 * s,
    jaw: 0,
    tail: 0.3 * s,
  };
}

export function quadFrame(w: number, h: number, b: QuadBuild, pose: QuadPose): PixelCanvas {
  const c = new PixelCanvas(w, h);
  drawQuad(c, b, pose);
  return c;
}
