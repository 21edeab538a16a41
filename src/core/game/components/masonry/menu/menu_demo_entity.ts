/*
 * Walks a sprite along x at a steady speed until kill() swaps in the death strip, whose end
 * removes the component from its parent. The scale set in onLoad feeds the walking speed, the aim
 * point and the timing of both strips, so these hold only once it has loaded. `dying` is the one
 * switch that stops the walk, ends isAlive and blocks a second kill.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import type { SpriteAnimation } from "../../../../../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../../../../../engine/sprites/sprite_animation_component";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { MiscHelper } from "../../../helpers/misc_helper";
import { SpriteManager } from "../../../managers/sprite_manager";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import type { EntityConfig } from "../../entities/configs/entity_config";

/** The menu scene's demo shots and deaths play softer than the game's. */
export const menuSfxDamper = 0.72;

/**
 * A walking enemy of the menu scene: only its sprite and its walk. It is no real enemy,
 * so it is never registered, pays nothing and records nothing; it walks until killed.
 */
export class MenuDemoEntity extends HasWorldReference(PositionComponent) {
  readonly config: EntityConfig;
  private readonly fromRight: boolean;
  private readonly animationFactor: number;
  private readonly walkingSpeed: number;
  _sprite: SpriteAnimationComponent | null = null;
  private _deathAnimation: SpriteAnimation | null = null;
  dying = false;

  /**
   * onLoad asks for the same two paths without `.png`; change both together.
   */
  static imageKeysOf(config: EntityConfig): string[] {
    return ["walk", "dying"].map((strip) => `mobs/${config.resourceName}/${strip}.png`);
  }

  constructor(config: EntityConfig, fromRight: boolean, animationFactor: number, walkingSpeed: number) {
    super({ anchor: Anchor.bottomCenter });
    this.config = config;
    this.fromRight = fromRight;
    this.animationFactor = animationFactor;
    this.walkingSpeed = walkingSpeed;
  }

  /** The middle of the figure, where shots aim. */
  get spriteCenter(): Vector2 {
    // Position is at the feet and y grows downwards, so the middle is half the scaled height above
    // it.
    return new Vector2(this.position.x, this.position.y - this.scaledSize.y / 2);
  }

  get isAlive(): boolean {
    return !this.dying && this.isMounted && !this.isRemoving;
  }

  /** Units per second along x, negative when walking left. */
  get scaledWalkingSpeed(): number {
    // The scale counts too: a speed of 44 at scale 1.5 from the right gives -66.
    return this.walkingSpeed * this.scale.x * (this.fromRight ? -1 : 1);
  }

  override onLoad(): void {
    const c = this.config;
    const s = c.scale + c.mobileScaleBonus + LayoutHelper.platformScaleBonus;
    const folder = `mobs/${c.resourceName}/`;
    // A larger or faster figure covers more ground, so its steps get shorter. With a stepTime of
    // 0.1, s = 2, half the configured speed and a factor of 1, the result is 0.1 / 2 / 0.5 = 0.1.
    const walkStep = (c.walkingConfig.stepTime / s / (this.walkingSpeed / c.walkingSpeed)) * this.animationFactor;
    const walk = SpriteManager.getAnimation(folder + "walk", c.walkingConfig.frames, walkStep);
    // Must not loop: kill() waits for this strip to end before it removes the entity.
    this._deathAnimation = SpriteManager.getAnimation(folder + "dying", c.dyingConfig.frames, c.dyingConfig.stepTime / s, { loop: false });
    this.size.setFrom(c.size);
    this.scale.set(s, s);
    const sprite = new SpriteAnimationComponent({
      animation: walk,
      size: c.size,
      anchor: Anchor.bottomCenter,
      position: new Vector2(c.size.x / 2, c.size.y),
    });
    if (this.fromRight) sprite.flipHorizontally();
    this._sprite = sprite;
    this.add(sprite);
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.dying) this.position.x += this.scaledWalkingSpeed * dt;
  }

  kill(): void {
    // A second hit must not replay the sound or restart the death strip.
    if (this.dying) return;
    this.dying = true;
    if (this.config.deathSfx.size > 0) {
      this.world.audioManager.playSfx(MiscHelper.randomElement(this.config.deathSfx), { volumeDamper: menuSfxDamper });
    }
    const sprite = this._sprite;
    // Killed before onLoad there is no strip to wait for, so it leaves at once.
    if (!sprite || !this._deathAnimation) {
      this.removeFromParent();
      return;
    }
    sprite.animation = this._deathAnimation;
    // The scene notices the lost parent on its next update and starts the wait for another enemy.
    sprite.animationTicker!.onComplete = () => this.removeFromParent();
  }
}
