import type { SpriteAnimation } from "../../../../../../engine/sprites/sprite_animation";
import { SpriteManager } from "../../../../managers/sprite_manager";
import type { AnimationConfig } from "../../../entities/configs/animation_config";
import type { EntityConfig } from "../../../entities/configs/entity_config";

export type MobStrip = "walk" | "drag" | "dying" | "idle";

/** One of an enemy kind's sheets, its frames lasting `stepFactor` times their configured time. */
export function mobAnimation(config: EntityConfig, strip: MobStrip, animation: AnimationConfig, stepFactor = 1, loop = true): SpriteAnimation {
  return SpriteManager.getAnimation(`mobs/${config.resourceName}/${strip}`, animation.frames, animation.stepTime * stepFactor, { loop });
}

/** An optional strip the demo cannot do without. */
export function requiredAnimation(config: EntityConfig, key: "dragConfig" | "idleConfig"): AnimationConfig {
  const animation = config[key];
  if (!animation) throw new Error(`${config.name} has no ${key}, which the how-to-play demo shows`);
  return animation;
}
