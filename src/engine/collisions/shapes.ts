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
  if (shape.kind === "circle") {
    const { centre, radius } = shape;
    return { minX: centre.x - radius, minY: centre.y - radius, maxX: centre.x + radius, maxY: centre.y + radius };
  }
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const v of shape.vertices) {
    if (v.x < minX) minX = v.x;
    if (v.x > maxX) maxX = v.x;
    if (v.y < minY) minY = v.y;
    if (v.y > maxY) maxY = v.y;
  }
  return { minX, minY, maxX, maxY };
}
