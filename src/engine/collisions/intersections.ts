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
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const qx = c.x - a.x;
  const qy = c.y - a.y;
  const denom = cross(rx, ry, sx, sy);
  const rr = rx * rx + ry * ry;
  if (Math.abs(denom) <= EPS * Math.max(rr, sx * sx + sy * sy, 1)) {
    if (Math.abs(cross(qx, qy, rx, ry)) > EPS * Math.max(rr, 1) || rr === 0) return out;
    // Collinear: project cd onto ab.
    const t0 = (qx * rx + qy * ry) / rr;
    const t1 = ((d.x - a.x) * rx + (d.y - a.y) * ry) / rr;
    const lo = Math.max(0, Math.min(t0, t1));
    const hi = Math.min(1, Math.max(t0, t1));
    if (lo > hi + EPS) return out;
    addUnique(out, a.x + rx * lo, a.y + ry * lo);
    addUnique(out, a.x + rx * hi, a.y + ry * hi);
    return out;
  }
  const t = cross(qx, qy, sx, sy) / denom;
  const u = cross(qx, qy, rx, ry) / denom;
  if (within01(t) && within01(u)) addUnique(out, a.x + rx * t, a.y + ry * t);
  return out;
}

/** Points where segment ab meets the circle's outline. */
export function segmentCircleIntersections(a: Point, b: Point, circle: CircleShape, out: Point[] = []): Point[] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const fx = a.x - circle.centre.x;
  const fy = a.y - circle.centre.y;
  const qa = dx * dx + dy * dy;
  if (qa === 0) return out;
  const qb = 2 * (fx * dx + fy * dy);
  const qc = fx * fx + fy * fy - circle.radius * circle.radius;
  const disc = qb * qb - 4 * qa * qc;
  if (disc < -EPS * qb * qb) return out;
  const root = Math.sqrt(Math.max(0, disc));
  for (const t of [(-qb - root) / (2 * qa), (-qb + root) / (2 * qa)]) {
    if (within01(t)) addUnique(out, a.x + dx * t, a.y + dy * t);
  }
  return out;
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

function polygonPolygon(a: PolygonShape, b: PolygonShape): Point[] | null {
  const out: Point[] = [];
  const av = a.vertices;
  const bv = b.vertices;
  for (let i = 0; i < av.length; i++) {
    const a0 = av[i]!;
    const a1 = av[(i + 1) % av.length]!;
    for (let j = 0; j < bv.length; j++) {
      segmentIntersections(a0, a1, bv[j]!, bv[(j + 1) % bv.length]!, out);
    }
  }
  if (out.length > 0) return out;
  if (polygonContains(bv, av[0]!)) return [{ x: a.centre.x, y: a.centre.y }];
  if (polygonContains(av, bv[0]!)) return [{ x: b.centre.x, y: b.centre.y }];
  return null;
}

function circlePolygon(c: CircleShape, p: PolygonShape): Point[] | null {
  const out: Point[] = [];
  const v = p.vertices;
  for (let i = 0; i < v.length; i++) segmentCircleIntersections(v[i]!, v[(i + 1) % v.length]!, c, out);
  if (out.length > 0) return out;
  // No crossing: one outline lies wholly inside the other, or they are apart.
  if (circleContains(c, v[0]!)) return [{ x: p.centre.x, y: p.centre.y }];
  if (polygonContains(v, c.centre)) return [{ x: c.centre.x, y: c.centre.y }];
  return null;
}

function circleCircle(a: CircleShape, b: CircleShape): Point[] | null {
  const dx = b.centre.x - a.centre.x;
  const dy = b.centre.y - a.centre.y;
  const d = Math.hypot(dx, dy);
  const tol = EPS * Math.max(1, a.radius + b.radius);
  if (d > a.radius + b.radius + tol) return null;
  if (d < Math.abs(a.radius - b.radius) - tol || d <= tol) {
    const inner = a.radius <= b.radius ? a : b;
    return [{ x: inner.centre.x, y: inner.centre.y }];
  }
  const along = (a.radius * a.radius - b.radius * b.radius + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, a.radius * a.radius - along * along));
  const mx = a.centre.x + (dx * along) / d;
  const my = a.centre.y + (dy * along) / d;
  const out: Point[] = [];
  addUnique(out, mx - (dy * h) / d, my + (dx * h) / d);
  addUnique(out, mx + (dy * h) / d, my - (dx * h) / d);
  return out;
}

/**
 * Points where the areas of a and b meet: outline crossings, or the inner shape's
 * centre when one lies wholly inside the other. Null when the areas are apart; never empty.
 */
export function shapeIntersections(a: Shape, b: Shape): Point[] | null {
  if (a.kind === "circle") return b.kind === "circle" ? circleCircle(a, b) : circlePolygon(a, b);
  return b.kind === "circle" ? circlePolygon(b, a) : polygonPolygon(a, b);
}
