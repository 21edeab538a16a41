/*
 * Plays an eight-frame strip at a step time chosen per instance: the constructor only stores that
 * time, and onLoad builds the animation from it.
 */
import { Anchor } from "../../../../../engine/anchor";
import { SpriteAnimationComponent } from "../../../../../engine/sprites/sprite_animation_component";
import { SpriteManager } from "../../../managers/sprite_manager";

/** The looping purple flame of the fire pit and the totems, standing on its bottom centre. */
export class PurpleFlame extends SpriteAnimationComponent {
  private static readonly image = "flames/purple/loops/1";
  /**
   * Static fields initialise in written order, so `image` must stay above this line or the key
   * would contain "undefined".
   */
  static readonly imageKeys: readonly string[] = [`${PurpleFlame.image}.png`];
  private static readonly frameCount = 8;
  static readonly defaultStepTime = 0.11;
  private readonly stepTime: number;

  constructor(options: { stepTime?: number } = {}) {
    super({ size: { x: 32, y: 24 }, anchor: Anchor.bottomCenter });
    this.stepTime = options.stepTime ?? PurpleFlame.defaultStepTime;
  }

  override onLoad(): void {
    this.animation = SpriteManager.getAnimation(PurpleFlame.image, PurpleFlame.frameCount, this.stepTime);
  }
}
