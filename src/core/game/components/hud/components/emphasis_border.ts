import { SpriteAnimationComponent } from "../../../../../engine/sprites/sprite_animation_component";
import { SpriteManager } from "../../../managers/sprite_manager";

/** The animated glow around a ready spell; its owner places, shows and hides it. */
export class EmphasisBorder extends SpriteAnimationComponent {
  static readonly imageKey = "hud/borders/emphasis";
  private static readonly frameSide = 32;

  constructor(side: number) {
    const s = side / EmphasisBorder.frameSide;
    super({ size: { x: EmphasisBorder.frameSide, y: EmphasisBorder.frameSide }, scale: { x: s, y: s } });
    this.opacity = 0.55;
  }

  override onLoad(): void | Promise<void> {
    this.animation = SpriteManager.getAnimation(EmphasisBorder.imageKey, 4, 0.15);
  }
}
