import { Anchor } from "../../../../engine/anchor";
import type { SpriteAnimation } from "../../../../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../../../../engine/sprites/sprite_animation_component";
import { SpriteManager } from "../../managers/sprite_manager";
import { HasWorldReference } from "../../mixins/has_world_reference";
import type { MainWorld } from "../../worlds/main_world";
import { SpellDamageHelper } from "./helpers/spell_damage_helper";
import type { SpellConfig } from "./spell_config";
import type { SpellVisualConfig } from "./spell_visual_config";

/**
 * A spell, or the preview of one, as a centred sprite animation. A spell does all its
 * work from `onLoad`, that is, once it has been cast into the world.
 */
export abstract class BaseSpell extends HasWorldReference(SpriteAnimationComponent) {
  readonly config: SpellConfig;
  readonly visualConfig: SpellVisualConfig;

  constructor(visualConfig: SpellVisualConfig, config: SpellConfig) {
    super({ size: visualConfig.size, scale: { x: visualConfig.scale, y: visualConfig.scale }, anchor: Anchor.center });
    this.opacity = visualConfig.opacity;
    this.config = config;
    this.visualConfig = visualConfig;
  }

  /** Previews show their own sheet under "spells/previews/". */
  get isPreview(): boolean {
    return false;
  }

  override onLoad(): void | Promise<void> {
    this.animation = this._loadSpriteAnimationIfNecessary();
  }

  private _loadSpriteAnimationIfNecessary(): SpriteAnimation | null {
    const visual = this.visualConfig;
    if (visual.customRender) return null;
    const name = this.isPreview ? this.config.previewResourceName : this.config.resourceName;
    return SpriteManager.getAnimation(`spells/${name}`, visual.frameCount, visual.stepTime, { loop: visual.loop, rows: visual.rows });
  }

  /** Read at the call, so a flame bought mid-round counts from the next cast. */
  effectiveDamage(base: number): number {
    return SpellDamageHelper.effectiveDamage(base, this.world.playerBase.firePit.flameType);
  }

  /** Whether a cast now would do anything; nothing is spent when it would not. */
  isValidCast(_world: MainWorld): boolean {
    return true;
  }
}
