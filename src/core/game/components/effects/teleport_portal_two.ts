/*
 * Shows a looping portal animation, centred on its position and slightly see-through.
 */
import { Anchor } from "../../../../engine/anchor";
import { Vector2 } from "../../../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../../../engine/sprites/sprite_animation_component";
import { SpriteManager } from "../../managers/sprite_manager";

/** The swirling portal; the art is drawn sideways and turned a quarter. */
export class TeleportPortalTwo extends SpriteAnimationComponent {
  private static readonly _spriteSize = new Vector2(64, 64);

  constructor() {
    super({ anchor: Anchor.center, size: TeleportPortalTwo._spriteSize, angle: Math.PI / 2 });
    this.opacity = 0.7;
  }

  override onLoad(): void {
    // Six frames are laid out as 2 rows of 3; at 0.11 each, one loop takes 0.66 s.
    this.animation = SpriteManager.getAnimation("effects/portal", 6, 0.11, { loop: true, rows: 2, amountPerRow: 3 });
  }
}
