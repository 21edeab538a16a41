// Standard enemy animations (walk, attack, dying, drag, idle) for a humanoid build.
import { PixelCanvas, finish as finishAll, type Point } from "../pixel_canvas";
import { sheet, type Frame, type SheetSpec } from "../sheet";
import { attackCurve, clamp01, dropToGround, easeIn, shifted } from "../motion";
import { drawHuman, dragPose, mixPose, restPose, standOn, walkPose, type HumanBuild, type HumanPose, type Joints } from "./humanoid";

export type Extra = (c: PixelCanvas, j: Joints, f: Frame, pose: HumanPose) => void;

export type HumanoidMob = {
  readonly dir: string;
  readonly build: HumanBuild;
  readonly size: readonly [number, number];
  readonly hip: Point;
  /**
   * The row, within a frame of the standard size, where the lower foot is placed. A different
   * attack frame height gets its own adjusted row.
   */
  readonly ground: number;
  /** Flyers hover: no feet on the ground, a slow bob instead. */
  readonly hover?: number;
  /**
   * Starting pose for the attack and dying blends only. The default walk is built by walkPose and
   * does not consult it.
   */
  readonly rest?: (hip: Point) => HumanPose;
  /**
   * When pose is given it replaces walkPose, and stride and swing then have no effect.
   */
  readonly walk?: { frames: number; stride: number; swing: number; extra?: Extra; pose?: (hip: Point, f: Frame) => HumanPose };
  readonly attack?: {
    frames: number;
    hit: number;
    windUp: (hip: Point) => HumanPose;
    strike: (hip: Point) => HumanPose;
    size?: readonly [number, number];
    offset?: Point;
    extra?: Extra;
  };
  readonly dying?: { frames: number; slump: (hip: Point) => HumanPose; fall: number; pivot: Point; extra?: Extra };
  readonly drag?: { frames: number; hip: Point };
  readonly idle?: { frames: number; pose: (hip: Point, f: Frame) => HumanPose; extra?: Extra; name?: string };
};

/** Parts are already lit and outlined; only the palette snap is left. */
const finish = (c: PixelCanvas): PixelCanvas => finishAll(c, { rim: false, outline: null });

/**
 * The extra painter runs after drawHuman has composited every part, so its marks lie over the
 * whole figure and get no rim light or outline.
 */
export function renderHuman(m: HumanoidMob, size: readonly [number, number], pose: HumanPose, f: Frame, extra?: Extra): PixelCanvas {
  const c = new PixelCanvas(size[0], size[1]);
  const j = drawHuman(c, m.build, pose);
  extra?.(c, j, f, pose);
  return c;
}

export function humanoidSheets(m: HumanoidMob): SheetSpec[] {
  const rest = m.rest ?? restPose;
  // Walkers are moved vertically until the lower foot meets the ground, while flyers keep their
  // hip height plus a bob. With hover 3, phase 0.25 gives +3, which is downward because y grows
  // down. Hover 0 still counts as a flyer, since only undefined selects standing.
  const place = (pose: HumanPose, f: Frame, ground: number): HumanPose => {
    if (m.hover === undefined) return standOn(m.build, pose, ground);
    const bob = Math.round(Math.sin(f.phase * Math.PI * 2) * m.hover);
    return { ...pose, hip: [pose.hip[0], pose.hip[1] + bob] };
  };
  const out: SheetSpec[] = [];
  if (m.walk) {
    const w = m.walk;
    out.push(
      sheet(`${m.dir}/walk.png`, m.size, w.frames, (f) => {
        const base = w.pose ? w.pose(m.hip, f) : walkPose(m.hip, f.phase, w.stride, w.swing);
        return finish(renderHuman(m, m.size, place(base, f, m.ground), f, w.extra));
      }),
    );
  }
  if (m.attack) {
    const a = m.attack;
    const size = a.size ?? m.size;
    const off = a.offset ?? [0, 0];
    const hip: Point = [m.hip[0] + off[0], m.hip[1] + off[1]];
    // Keeps the ground at the same distance from the bottom edge when the attack frame has another
    // height: ground 60 in a 64-high frame becomes 76 in an 80-high one.
    const ground = m.ground + (size[1] - m.size[1]);
    out.push(
      sheet(`${m.dir}/attack.png`, size, a.frames, (f) => {
        const t = attackCurve(f.index, f.count, a.hit);
        // The sign of t picks the target: -0.5 is halfway from rest to the wind-up, 0.5 halfway
        // from rest to the strike. Both branches meet at the rest pose when t is 0, so the motion
        // has no jump there.
        const pose = t < 0 ? mixPose(rest(hip), a.windUp(hip), -t) : mixPose(rest(hip), a.strike(hip), t);
        return finish(renderHuman(m, size, place(pose, f, ground), f, a.extra));
      }),
    );
  }
  if (m.dying) {
    const d = m.dying;
    out.push(
      sheet(`${m.dir}/dying.png`, m.size, d.frames, (f) => {
        const p = f.progress;
        // The slump is complete at half the animation, while the fall below runs from 0.3 to 0.8,
        // so the two overlap. At progress 0.4 the slump eases from 0.8 and the fall from 0.2.
        const pose = mixPose(rest(m.hip), d.slump(m.hip), easeIn(clamp01(p / 0.5)));
        let c = renderHuman(m, m.size, m.hover === undefined ? standOn(m.build, pose, m.ground) : pose, f, d.extra);
        const fall = easeIn(clamp01((p - 0.3) / 0.5));
        if (fall > 0) c = c.rotated(fall * d.fall, d.pivot[0], d.pivot[1]);
        const sink = m.hover === undefined ? 1 : easeIn(clamp01(p / 0.8));
        // Grounding comes after the rotation, because turning the figure changes which of its
        // pixels is lowest.
        const grounded = dropToGround(c, m.ground);
        return finish(sink >= 1 ? grounded : shiftedToward(c, grounded, sink));
      }),
    );
  }
  if (m.drag) {
    const d = m.drag;
    // No ground placement here: the figure hangs from its grip, so the feet must stay free.
    out.push(sheet(`${m.dir}/drag.png`, m.size, d.frames, (f) => finish(renderHuman(m, m.size, dragPose(d.hip, f.phase), f))));
  }
  if (m.idle) {
    const i = m.idle;
    out.push(
      sheet(`${m.dir}/${i.name ?? "idle"}.png`, m.size, i.frames, (f) => finish(renderHuman(m, m.size, place(i.pose(m.hip, f), f, m.ground), f, i.extra))),
    );
  }
  return out;
}

/** Partway between a layer and its grounded copy (a flyer dropping as it dies). */
function shiftedToward(from: PixelCanvas, to: PixelCanvas, t: number): PixelCanvas {
  // The gap between the lowest solid rows is the full drop, and t scales it. Rows 40 and 60 with t
  // 0.25 move the layer down 5 pixels.
  const lowA = lowestOpaque(from);
  const lowB = lowestOpaque(to);
  return shifted(from, 0, Math.round((lowB - lowA) * t));
}

function lowestOpaque(c: PixelCanvas): number {
  // Scans upward from the bottom row and ignores pixels under half alpha. An empty canvas yields
  // 0, the same as one whose only solid row is the top.
  for (let y = c.height - 1; y >= 0; y--) for (let x = 0; x < c.width; x++) if (c.alphaAt(x, y) >= 128) return y;
  return 0;
}
