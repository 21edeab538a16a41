/*
 * Places points evenly on a circle and rotates a point about another; both return new vectors and
 * leave their inputs unchanged.
 */
import { Vector2, type Vec2Like } from "../../../engine/math/vector2";

/** Small geometry. */
export class MathHelper {
  private static readonly radialRadius = 95;
  private static readonly fullTurn = 6.28318530718;

  static radialPointsAroundPosition(centre: Vec2Like, count: number, startAngle: number): Vector2[] {
    const points: Vector2[] = [];
    // A count of 0 skips the loop, so the division by count is never reached and the list is
    // empty.
    for (let i = 0; i < count; i++) {
      const a = startAngle + (MathHelper.fullTurn / count) * i;
      points.push(new Vector2(centre.x + MathHelper.radialRadius * Math.cos(a), centre.y + MathHelper.radialRadius * Math.sin(a)));
    }
    return points;
  }

  /**
   * Shifts the origin to zero, rotates, then shifts back. With y pointing down, a positive angle
   * turns clockwise on screen.
   */
  static rotateAboutOrigin(point: Vec2Like, origin: Vec2Like, angle: number): Vector2 {
    const dx = point.x - origin.x;
    const dy = point.y - origin.y;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return new Vector2(dx * c - dy * s + origin.x, dx * s + dy * c + origin.y);
  }
}
