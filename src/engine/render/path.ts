/*
 * Records outlines as a list of commands and interprets that list in two ways: replayed onto a
 * canvas context for filling, stroking and clipping, or flattened to polygons for a winding test
 * that needs no context. Builder calls append to the same path and return it, so they chain in
 * drawing order. The two interpretations must agree on where each subpath starts and ends, or hit
 * tests would drift from what is drawn.
 */
import type { Vec2Like } from "../math/vector2";
import type { Canvas2DLike } from "./canvas2d_like";
import { setLineWidth } from "./line_width";

/**
 * Each op is handled in both trace and flatten, so a new one needs a case in each. The cubic tuple
 * holds both control points, then the end point.
 */
type Command =
  | { readonly op: "move"; readonly x: number; readonly y: number }
  | { readonly op: "line"; readonly x: number; readonly y: number }
  | { readonly op: "cubic"; readonly c: readonly [number, number, number, number, number, number] }
  | { readonly op: "arc"; readonly cx: number; readonly cy: number; readonly r: number; readonly a0: number; readonly a1: number }
  | { readonly op: "ellipse"; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly op: "close" };

/**
 * Segments per cubic or arc when flattening; a full ellipse gets four times as many, 64.
 */
const CURVE_STEPS = 16;

/**
 * A vector path that can be drawn, used as a clip, and hit-tested in Node
 * (non-zero winding over a flattened outline, as canvas fills do).
 */
export class Path {
  private readonly _cmds: Command[] = [];

  moveTo(x: number, y: number): this {
    this._cmds.push({ op: "move", x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this._cmds.push({ op: "line", x, y });
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this._cmds.push({ op: "cubic", c: [c1x, c1y, c2x, c2y, x, y] });
    return this;
  }

  /** Clockwise arc (y down) from angle a0 to a1 > a0 about (cx, cy); joins the current point with a line. */
  private arc(cx: number, cy: number, r: number, a0: number, a1: number): this {
    this._cmds.push({ op: "arc", cx, cy, r, a0, a1 });
    return this;
  }

  /** Clockwise quarter arc starting at angle `start` (multiples of π/2 for corners). */
  quarterArc(cx: number, cy: number, r: number, start: number): this {
    return this.arc(cx, cy, r, start, start + Math.PI / 2);
  }

  close(): this {
    this._cmds.push({ op: "close" });
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.moveTo(x, y).lineTo(x + w, y).lineTo(x + w, y + h).lineTo(x, y + h).close();
  }

  oval(x: number, y: number, w: number, h: number): this {
    this._cmds.push({ op: "ellipse", cx: x + w / 2, cy: y + h / 2, rx: w / 2, ry: h / 2 });
    return this;
  }

  roundedRect(x: number, y: number, w: number, h: number, radius: number): this {
    // Capped at half the shorter side so that opposite corners cannot overlap: radius 40 on a 100
    // × 50 box becomes 25. A negative radius becomes 0 and takes the plain rectangle.
    const r = Math.max(0, Math.min(radius, w / 2, h / 2));
    if (r === 0) return this.rect(x, y, w, h);
    const H = Math.PI / 2;
    // Runs clockwise from the top edge. Each line ends where the next arc begins: for a 100 × 50
    // box with radius 20, the first arc goes from (80, 0) to (100, 20) about (80, 20).
    return this.moveTo(x + r, y)
      .lineTo(x + w - r, y)
      .quarterArc(x + w - r, y + r, r, -H)
      .lineTo(x + w, y + h - r)
      .quarterArc(x + w - r, y + h - r, r, 0)
      .lineTo(x + r, y + h)
      .quarterArc(x + r, y + h - r, r, H)
      .lineTo(x, y + r)
      .quarterArc(x + r, y + r, r, Math.PI)
      .close();
  }

  /** Replaces the context's current path with this one. */
  trace(ctx: Canvas2DLike): void {
    ctx.beginPath();
    for (const c of this._cmds) {
      switch (c.op) {
        case "move":
          ctx.moveTo(c.x, c.y);
          break;
        case "line":
          ctx.lineTo(c.x, c.y);
          break;
        case "cubic":
          ctx.bezierCurveTo(...c.c);
          break;
        case "arc":
          ctx.arc(c.cx, c.cy, c.r, c.a0, c.a1, false);
          break;
        case "ellipse":
          // Moves to the ellipse's rightmost point, where angle 0 starts; without this the canvas
          // would draw a line from the current point to it.
          ctx.moveTo(c.cx + c.rx, c.cy);
          ctx.ellipse(c.cx, c.cy, c.rx, c.ry, 0, 0, Math.PI * 2);
          ctx.closePath();
          break;
        case "close":
          ctx.closePath();
          break;
      }
    }
  }

  fill(ctx: Canvas2DLike, style: unknown): void {
    this.trace(ctx);
    // The style stays set on the context afterwards, as stroke's style and width do.
    ctx.fillStyle = style;
    ctx.fill();
  }

  /** Width 0 strokes a hairline of one device pixel. */
  stroke(ctx: Canvas2DLike, style: unknown, width: number): void {
    this.trace(ctx);
    ctx.strokeStyle = style;
    setLineWidth(ctx, width);
    ctx.stroke();
  }

  clip(ctx: Canvas2DLike): void {
    this.trace(ctx);
    // Intersects with the clip already in force; only restoring a state saved earlier widens it
    // again.
    ctx.clip();
  }

  /** Closed polygons approximating the path. */
  flatten(): Vec2Like[][] {
    const polys: { x: number; y: number }[][] = [];
    let cur: { x: number; y: number }[] = [];
    let start = { x: 0, y: 0 };
    // With no points pending, the current point is the start of the latest subpath, which is where
    // a canvas leaves it after a close.
    const last = (): { x: number; y: number } => cur[cur.length - 1] ?? start;
    const begin = (x: number, y: number): void => {
      // A lone move has no edges, so it is dropped.
      if (cur.length > 1) polys.push(cur);
      start = { x, y };
      cur = [start];
    };
    for (const c of this._cmds) {
      switch (c.op) {
        case "move":
          begin(c.x, c.y);
          break;
        case "line":
          cur.push({ x: c.x, y: c.y });
          break;
        case "cubic": {
          const p0 = last();
          const [x1, y1, x2, y2, x3, y3] = c.c;
          // Starts at 1 because a preceding move or line has already pushed p0.
          for (let i = 1; i <= CURVE_STEPS; i++) {
            const t = i / CURVE_STEPS;
            const u = 1 - t;
            cur.push({
              x: u * u * u * p0.x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
              y: u * u * u * p0.y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
            });
          }
          break;
        }
        case "arc":
          // Starts at 0 so that the joining line to the arc's start is included. If the outline is
          // already there, the repeated point gives a zero-length edge that adds no winding.
          for (let i = 0; i <= CURVE_STEPS; i++) {
            const a = c.a0 + ((c.a1 - c.a0) * i) / CURVE_STEPS;
            cur.push({ x: c.cx + c.r * Math.cos(a), y: c.cy + c.r * Math.sin(a) });
          }
          break;
        case "ellipse": {
          // An ellipse is a subpath of its own, so the outline in progress is finished first.
          if (cur.length > 1) polys.push(cur);
          const n = CURVE_STEPS * 4;
          const poly: { x: number; y: number }[] = [];
          for (let i = 0; i < n; i++) {
            const a = (Math.PI * 2 * i) / n;
            poly.push({ x: c.cx + c.rx * Math.cos(a), y: c.cy + c.ry * Math.sin(a) });
          }
          polys.push(poly);
          start = { x: c.cx + c.rx, y: c.cy };
          cur = [];
          break;
        }
        case "close":
          if (cur.length > 1) polys.push(cur);
          cur = [];
          break;
      }
    }
    if (cur.length > 1) polys.push(cur);
    return polys;
  }

  /** Non-zero winding test; points on the outline count as inside. */
  contains(p: Vec2Like): boolean {
    let winding = 0;
    // The outline is flattened anew on every call, so the cost grows with the path's length.
    for (const poly of this.flatten()) {
      for (let i = 0; i < poly.length; i++) {
        const a = poly[i]!;
        // The modulo joins the last point to the first, so open subpaths count as closed, as in a
        // canvas fill.
        const b = poly[(i + 1) % poly.length]!;
        if (onSegment(p, a, b)) return true;
        // Each edge includes its upper end and excludes its lower one, so a ray through a shared
        // vertex is not counted twice and horizontal edges count for nothing.
        if (a.y <= p.y) {
          if (b.y > p.y && cross(a, b, p) > 0) winding++;
        } else if (b.y <= p.y && cross(a, b, p) < 0) {
          winding--;
        }
      }
    }
    return winding !== 0;
  }
}

/**
 * Twice the signed area of triangle a, b, p; the sign tells on which side of the line ab the point
 * lies, and 0 means on it.
 */
function cross(a: Vec2Like, b: Vec2Like, p: Vec2Like): number {
  return (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
}

function onSegment(p: Vec2Like, a: Vec2Like, b: Vec2Like): boolean {
  // The cross product is the distance from the line times the edge length, so scaling by the
  // length keeps the tolerance at 1e-9 units for edges longer than 1.
  if (Math.abs(cross(a, b, p)) > 1e-9 * Math.max(1, Math.hypot(b.x - a.x, b.y - a.y))) return false;
  // The point is on the line; the box check limits it to the stretch between a and b.
  return (
    p.x >= Math.min(a.x, b.x) - 1e-9 &&
    p.x <= Math.max(a.x, b.x) + 1e-9 &&
    p.y >= Math.min(a.y, b.y) - 1e-9 &&
    p.y <= Math.max(a.y, b.y) + 1e-9
  );
}
