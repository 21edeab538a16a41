import type { CircleShape, Point, PolygonShape, Shape } from "./shapes";

// Parameter tolerance so that touching outlines and shared corners count as crossings.
const EPS = 1e-9;

function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

function within01(t: number): boolean {
  return t >= -EPS && t <= 1 + EPS;
}

function addUnique(out: Point[], x: number, y: number): void {
  for (const p of out) {
    if (Math.abs(p.x - x) <= 1e-7 && Math.abs(p.y - y) <= 1e-7) return;
  }
  out.push({ x, y });
}

/** Crossing points of segments ab and cd; collinear overlaps give the overlap's ends. */
export function segmentIntersections(a: Point, b: Point, c: Point, d: Point, out: Point[] = []): Point[] {
  segmentsCross(a, b, c, d, out);
  return out;
}

/**
 * Whether segments ab and cd meet, adding the crossing points to `out` when one is given.
 * Deciding and finding share this one computation, so a yes without points is the same yes.
 */
function segmentsCross(a: Point, b: Point, c: Point, d: Point, out: Point[] | null): boolean {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const qx = c.x - a.x;
  const qy = c.y - a.y;
  const denom = cross(rx, ry, sx, sy);
  const rr = rx * rx + ry * ry;
  if (Math.abs(denom) <= EPS * Math.max(rr, sx * sx + sy * sy, 1)) {
    if (Math.abs(cross(qx, qy, rx, ry)) > EPS * Math.max(rr, 1) || rr === 0) return false;
    // Collinear: project cd onto ab.
    const t0 = (qx * rx + qy * ry) / rr;
    const t1 = ((d.x - a.x) * rx + (d.y - a.y) * ry) / rr;
    const lo = Math.max(0, Math.min(t0, t1));
    const hi = Math.min(1, Math.max(t0, t1));
    if (lo > hi + EPS) return false;
    if (out) {
      addUnique(out, a.x + rx * lo, a.y + ry * lo);
      addUnique(out, a.x + rx * hi, a.y + ry * hi);
    }
    return true;
  }
  const t = cross(qx, qy, sx, sy) / denom;
  const u = cross(qx, qy, rx, ry) / denom;
  if (!(within01(t) && within01(u))) return false;
  if (out) addUnique(out, a.x + rx * t, a.y + ry * t);
  return true;
}

/** Points where segment ab meets the circle's outline. */
export function segmentCircleIntersections(a: Point, b: Point, circle: CircleShape, out: Point[] = []): Point[] {
  segmentCrossesCircle(a, b, circle, out);
  return out;
}

/** As `segmentsCross`, for segment ab and the circle's outline. */
function segmentCrossesCircle(a: Point, b: Point, circle: CircleShape, out: Point[] | null): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const fx = a.x - circle.centre.x;
  const fy = a.y - circle.centre.y;
  const qa = dx * dx + dy * dy;
  if (qa === 0) return false;
  const qb = 2 * (fx * dx + fy * dy);
  const qc = fx * fx + fy * fy - circle.radius * circle.radius;
  const disc = qb * qb - 4 * qa * qc;
  if (disc < -EPS * qb * qb) return false;
  const root = Math.sqrt(Math.max(0, disc));
  const near = (-qb - root) / (2 * qa);
  const far = (-qb + root) / (2 * qa);
  const meets = within01(near) || within01(far);
  if (out) {
    if (within01(near)) addUnique(out, a.x + dx * near, a.y + dy * near);
    if (within01(far)) addUnique(out, a.x + dx * far, a.y + dy * far);
  }
  return meets;
}

/** Even-odd test; points on the outline may go either way (callers test outlines first). */
export function polygonContains(polygon: readonly Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const vi = polygon[i]!;
    const vj = polygon[j]!;
    if (vi.y > p.y !== vj.y > p.y) {
      const x = vj.x + ((p.y - vj.y) * (vi.x - vj.x)) / (vi.y - vj.y);
      if (p.x < x) inside = !inside;
    }
  }
  return inside;
}

export function circleContains(circle: CircleShape, p: Point): boolean {
  const dx = p.x - circle.centre.x;
  const dy = p.y - circle.centre.y;
  return dx * dx + dy * dy <= circle.radius * circle.radius;
}

export function shapeContains(shape: Shape, p: Point): boolean {
  return shape.kind === "circle" ? circleContains(shape, p) : polygonContains(shape.vertices, p);
}

function polygonPolygon(a: PolygonShape, b: PolygonShape, out: Point[] | null): boolean {
  const av = a.vertices;
  const bv = b.vertices;
  let crossed = false;
  for (let i = 0; i < av.length; i++) {
    const a0 = av[i]!;
    const a1 = av[(i + 1) % av.length]!;
    for (let j = 0; j < bv.length; j++) {
      if (segmentsCross(a0, a1, bv[j]!, bv[(j + 1) % bv.length]!, out)) {
        if (!out) return true;
        crossed = true;
      }
    }
  }
  if (crossed) return true;
  if (polygonContains(bv, av[0]!)) return inner(a.centre, out);
  if (polygonContains(av, bv[0]!)) return inner(b.centre, out);
  return false;
}

function circlePolygon(c: CircleShape, p: PolygonShape, out: Point[] | null): boolean {
  const v = p.vertices;
  let crossed = false;
  for (let i = 0; i < v.length; i++) {
    if (segmentCrossesCircle(v[i]!, v[(i + 1) % v.length]!, c, out)) {
      if (!out) return true;
      crossed = true;
    }
  }
  if (crossed) return true;
  // No crossing: one outline lies wholly inside the other, or they are apart.
  if (circleContains(c, v[0]!)) return inner(p.centre, out);
  if (polygonContains(v, c.centre)) return inner(c.centre, out);
  return false;
}

function circleCircle(a: CircleShape, b: CircleShape, out: Point[] | null): boolean {
  const dx = b.centre.x - a.centre.x;
  const dy = b.centre.y - a.centre.y;
  const d = Math.hypot(dx, dy);
  const tol = EPS * Math.max(1, a.radius + b.radius);
  if (d > a.radius + b.radius + tol) return false;
  if (!out) return true;
  if (d < Math.abs(a.radius - b.radius) - tol || d <= tol) return inner((a.radius <= b.radius ? a : b).centre, out);
  const along = (a.radius * a.radius - b.radius * b.radius + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, a.radius * a.radius - along * along));
  const mx = a.centre.x + (dx * along) / d;
  const my = a.centre.y + (dy * along) / d;
  addUnique(out, mx - (dy * h) / d, my + (dx * h) / d);
  addUnique(out, mx + (dy * h) / d, my - (dx * h) / d);
  return true;
}

/** A shape wholly inside the other stands for the contact by its centre. */
function inner(centre: Point, out: Point[] | null): true {
  out?.push({ x: centre.x, y: centre.y });
  return true;
}

/** Whether a's and b's areas meet, exactly when `shapeIntersections` finds points, without finding them. */
export function shapesMeet(a: Shape, b: Shape): boolean {
  return meet(a, b, null);
}

/**
 * Points where the areas of a and b meet: outline crossings, or the inner shape's
 * centre when one lies wholly inside the other. Null when the areas are apart; never empty.
 */
export function shapeIntersections(a: Shape, b: Shape): Point[] | null {
  const out: Point[] = [];
  return meet(a, b, out) ? out : null;
}

function meet(a: Shape, b: Shape, out: Point[] | null): boolean {
  if (a.kind === "circle") return b.kind === "circle" ? circleCircle(a, b, out) : circlePolygon(a, b, out);
  if (b.kind === "circle") return circlePolygon(b, a, out);
  return out === null && a.vertices.length === 4 && b.vertices.length === 4 ? quadsMeet(a.vertices, b.vertices) : polygonPolygon(a, b, out);
}

// Edge pairs (i of a, j of b) of two quadrilaterals, most boxes, in the order a crowd of boxes
// sorted by left edge finds them crossing first: an edge of one across a perpendicular edge of the
// other. Only the yes/no uses it, and any order gives the same answer.
const QUAD_EDGE_PAIRS = [0, 3, 1, 0, 0, 1, 2, 1, 1, 2, 2, 3, 3, 0, 3, 2, 0, 0, 0, 2, 1, 1, 1, 3, 2, 0, 2, 2, 3, 1, 3, 3];

function quadsMeet(av: readonly Point[], bv: readonly Point[]): boolean {
  for (let k = 0; k < QUAD_EDGE_PAIRS.length; k += 2) {
    const i = QUAD_EDGE_PAIRS[k]!;
    const j = QUAD_EDGE_PAIRS[k + 1]!;
    if (segmentsCross(av[i]!, av[(i + 1) & 3]!, bv[j]!, bv[(j + 1) & 3]!, null)) return true;
  }
  return polygonContains(bv, av[0]!) || polygonContains(av, bv[0]!);
}
