/*
 * Plays a seven-phase loop in which a skeleton is picked up, raised and dropped. Loading works out
 * the fixed points from the demo's size; the step for the current phase then moves the sprite and
 * the cursor between them. What one phase leaves behind, such as the height, the drag sheet or the
 * tint, carries over into the next, until landing puts it back for the next walk.
 */
import { Anchor } from "../../../../../../engine/anchor";
import { Vector2 } from "../../../../../../engine/math/vector2";
import type { PositionOptions } from "../../../../../../engine/position_component";
import type { SpriteAnimation } from "../../../../../../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../../../../../../engine/sprites/sprite_animation_component";
import { AnimationHelper } from "../../../../helpers/animation_helper";
import { Skeleton } from "../../../entities/mobs/skeleton";
import { clamp01, easeOut, lerpVector, LoopingDemo } from "./looping_demo";
import { mobAnimation, requiredAnimation } from "./demo_sprites";

/**
 * The order of the members is the order of play, since the constructor passes Object.values of
 * this enum as the phase list.
 */
export enum DemoPhase {
  walking = "walking",
  cursorApproach = "cursorApproach",
  grab = "grab",
  dragUp = "dragUp",
  release = "release",
  falling = "falling",
  landing = "landing",
}

const durations: Record<DemoPhase, number> = {
  walking: 2.0,
  cursorApproach: 0.4,
  grab: 0.6,
  dragUp: 0.8,
  release: 0.15,
  falling: 0.4,
  landing: 0.3,
};

/** How high the skeleton is lifted. */
const liftHeight = 50;

/** A skeleton grabbed by a drawn cursor, lifted, let go, and falling back to walk on. */
export class SkeletonDragDemo extends LoopingDemo<DemoPhase> {
  static readonly imageKeys = ["mobs/skeleton/walk.png", "mobs/skeleton/drag.png"];
  private _walkAnimation: SpriteAnimation | null = null;
  _dragAnimation: SpriteAnimation | null = null;
  _skeleton: SpriteAnimationComponent | null = null;
  private _restPosition = new Vector2();
  private _cursorStartOffset = new Vector2();
  private _cursorTargetOffset = new Vector2();

  constructor(options: PositionOptions = {}) {
    super(Object.values(DemoPhase), durations, options);
  }

  override onLoad(): void {
    const config = Skeleton.skeletonConfig;
    const { x: w, y: h } = this.size;
    // Dividing by 1.2 shortens each frame, so the walk runs 1.2 times as fast as configured.
    this._walkAnimation = mobAnimation(config, "walk", config.walkingConfig, 1 / 1.2);
    this._dragAnimation = mobAnimation(config, "drag", requiredAnimation(config, "dragConfig"));
    const size = AnimationHelper.calculateFittedSpriteSize(config.size, 44).scale(config.scale);
    this._restPosition = new Vector2(w / 2, h - 10);
    this._skeleton = new SpriteAnimationComponent({
      animation: this._walkAnimation,
      size,
      anchor: Anchor.bottomCenter,
      position: this._restPosition,
    });
    this._cursorStartOffset = new Vector2(0.8 * w, 8);
    // At 100 x 100, with a sprite 52.51 x 78.76, this is x = 50 + 26.25 - 25 = 51.25 and y = 90 -
    // 39.38 = 50.62, half the sprite's height above its feet.
    this._cursorTargetOffset = new Vector2(w / 2 + size.x / 2 - 25, this._restPosition.y - size.y / 2);
    this.add(this._skeleton);
  }

  override _step(phase: DemoPhase, t: number): void {
    const skeleton = this._skeleton!;
    const rest = this._restPosition;
    switch (phase) {
      case DemoPhase.walking:
        break;
      case DemoPhase.cursorApproach:
        this._approachCursor(clamp01(t / durations.cursorApproach), this._cursorStartOffset, this._cursorTargetOffset);
        break;
      case DemoPhase.grab:
        // Runs on every frame of the phase; the tint flag keeps the tint from being added again.
        this._grab(skeleton, this._dragAnimation, this._cursorTargetOffset);
        break;
      case DemoPhase.dragUp: {
        const e = easeOut(clamp01(t / durations.dragUp));
        skeleton.position.y = rest.y - liftHeight * e;
        const lifted = new Vector2(this._cursorTargetOffset.x, this._cursorTargetOffset.y - liftHeight);
        // Cursor and sprite share e, so the grip does not slip: both are 37.5 up at half time,
        // when e is 0.75.
        this._cursorPosition = lerpVector(this._cursorTargetOffset, lifted, e);
        break;
      }
      case DemoPhase.release:
        this._cursorOpacity = clamp01(1 - t / durations.release);
        break;
      case DemoPhase.falling: {
        const p = clamp01(t / durations.falling);
        // Squaring p starts the fall slowly and speeds it up: at half time y is 90 - 50 + 12.5 =
        // 52.5.
        skeleton.position.y = rest.y - liftHeight + liftHeight * p * p;
        this._cursorOpacity = 0;
        break;
      }
      case DemoPhase.landing:
        this._removeDragTint(skeleton);
        skeleton.animation = this._walkAnimation;
        skeleton.position.y = rest.y;
        break;
    }
  }
}
