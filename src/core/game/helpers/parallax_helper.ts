import { Vector2 } from "../../../engine/math/vector2";

/** The ground's slight perspective: one unit down shifts a point 1/18 unit to the right. */
export class ParallaxHelper {
  static readonly slope = 1 / 18;

  static projectedOffset(depth: number, lateral: number): Vector2 {
    return new Vector2(lateral + depth * ParallaxHelper.slope, depth);
  }
}
