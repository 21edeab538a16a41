import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { ParallaxHelper } from "../../../helpers/parallax_helper";
import { RockCircle } from "../misc/rock_circle";
import { StoneTotem } from "./stone_totem";
import { TotemConfig } from "./totem_config";

/**
 * The six totem slots around the fire pit: Blaze just right of the pit (0, 1), Spark
 * between the wall and the pit (2, 3), Inferno furthest right (4, 5); odd slots stand nearer the front.
 */
export class BaseTotemPlacements {
  private static _lateralAndDepthOffsetsRef: readonly Vector2[] | null = null;

  /** From a totem's top-left to its bottom centre, at the totem's own scale. */
  private static get _topLeftToBottomCenterOffset(): Vector2 {
    return new Vector2((StoneTotem.defaultSize.x * TotemConfig.baseScale) / 2, StoneTotem.defaultSize.y * TotemConfig.baseScale);
  }

  private static get _projectedOffsetsFromPit(): Vector2[] {
    const w2 = RockCircle.ovalWidth / 2;
    const corner = BaseTotemPlacements._topLeftToBottomCenterOffset;
    return [
      new Vector2(w2 + 4, -57),
      new Vector2(w2 + 10, -7),
      new Vector2(-(w2 + 30), -57),
      new Vector2(-(w2 + 27), -7),
      new Vector2(w2 + 35, -92),
      new Vector2(w2 + 45, 32),
    ].map((offset) => offset.add(corner));
  }

  /** The slots with the ground's shear undone, so a scale keeps them on the same ground lines. */
  private static get _lateralAndDepthOffsets(): readonly Vector2[] {
    BaseTotemPlacements._lateralAndDepthOffsetsRef ??= BaseTotemPlacements._projectedOffsetsFromPit.map(
      (p) => new Vector2(p.x - p.y * ParallaxHelper.slope, p.y),
    );
    return BaseTotemPlacements._lateralAndDepthOffsetsRef;
  }

  /** A totem's position (its bottom centre) for slot `index` around a pit at `pitPosition`. */
  static getTotemPosition(pitPosition: Vec2Like, index: number, options: { scale?: number } = {}): Vector2 {
    const scale = options.scale ?? 1.2;
    const offset = BaseTotemPlacements._lateralAndDepthOffsets[index];
    if (offset === undefined) throw new RangeError(`There is no totem slot ${index}`);
    return ParallaxHelper.projectedOffset(offset.y * scale, offset.x * scale).add(pitPosition);
  }

  static getSparkTotemPosition(pitPosition: Vec2Like, i: number): Vector2 {
    return BaseTotemPlacements.getTotemPosition(pitPosition, i + 2);
  }

  static getInfernoTotemPosition(pitPosition: Vec2Like, i: number): Vector2 {
    return BaseTotemPlacements.getTotemPosition(pitPosition, i + 4);
  }
}
