export { CircleHitbox } from "./circle_hitbox";
export type { CollisionCallbacks, CollisionType } from "./collision_callbacks";
export { CollisionDetection } from "./collision_detection";
export { circleContains, polygonContains, segmentIntersections, shapeContains, shapeIntersections } from "./intersections";
export { PolygonHitbox } from "./polygon_hitbox";
export { RectangleHitbox } from "./rectangle_hitbox";
export { ShapeHitbox, type HitboxOptions } from "./shape_hitbox";
export { shapeBounds, type Bounds, type CircleShape, type Point, type PolygonShape, type Shape } from "./shapes";
export { SweepAndPrune } from "./sweep_and_prune";
