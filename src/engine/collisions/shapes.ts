/** A read-only point; the engine's Vector2 satisfies it. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A closed simple polygon in world space; `centre` stands for it when it lies wholly inside another shape. */
export interface PolygonShape {
  readonly kind: "polygon";
  readonly vertices: readonly Point[];
  readonly centre: Point;
}

export interface CircleShape {
  readonly kind: "circle";
  readonly centre: Point;
  readonly radius: number;
}

export type Shape = PolygonShape | CircleShape;

export interface Bounds {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

export function shapeBounds(shape: Shape): Bounds {
  return writeShapeBounds(shape, { minX: 0, minY: 0, maxX: 0, maxY: 0 });
}

/** As `shapeBounds`, into an existing box. */
export function writeShapeBounds<B extends { -readonly [K in keyof Bounds]: number }>(shape: Shape, out: B): B {
  if (shape.kind === "circle") {
    const { centre, radius } = shape;
    out.minX = centre.x - radius;
    out.minY = centre.y - radius;
    out.maxX = centre.x + radius;
    out.maxY = centre.y + radius;
    return out;
  }
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const vertices = shape.vertices;
  for (let i = 0; i < vertices.length; i++) {
    const v = vertices[i]!;
    if (v.x < minX) minX = v.x;
    if (v.x > maxX) maxX = v.x;
    if (v.y < minY) minY = v.y;
    if (v.y > maxY) maxY = v.y;
  }
  out.minX = minX;
  out.minY = minY;
  out.maxX = maxX;
  out.maxY = maxY;
  return out;
}
