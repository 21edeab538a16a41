import type { Vec2Like } from "../../../../../engine/math/vector2";
import { SpellVisualConfig } from "../spell_visual_config";

export interface SpellVisualCopy {
  readonly opacity: number;
  readonly scale: number;
  /** The step time is multiplied by 1 + this. */
  readonly stepTimeIncrease: number;
  readonly size?: Vec2Like;
}

/** A preview's record made from its spell's: the same sheet grid, drawn at its own size and pace. */
export class SpellAnimationConfigCopyWith {
  static copyWith(config: SpellVisualConfig, copy: SpellVisualCopy): SpellVisualConfig {
    return new SpellVisualConfig({
      customRender: config.customRender,
      size: copy.size ?? config.size,
      frameCount: config.frameCount,
      rows: config.rows,
      stepTime: config.stepTime * (1 + copy.stepTimeIncrease),
      scale: copy.scale,
      opacity: copy.opacity,
    });
  }
}
