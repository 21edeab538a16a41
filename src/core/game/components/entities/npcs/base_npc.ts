import { Anchor } from "../../../../../engine/anchor";
import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import type { SpriteAnimation } from "../../../../../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../../../../../engine/sprites/sprite_animation_component";
import { AnimationHelper, type StepTimeRange } from "../../../helpers/animation_helper";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { ParallaxHelper } from "../../../helpers/parallax_helper";
import { SpriteManager } from "../../../managers/sprite_manager";
import { HasValueTimerAction, type EmitValueOptions } from "../../../mixins/has_value_timer_action";
import { HasWorldStateManager } from "../../../mixins/has_world_state_manager";

/** One strip of an NPC: its frame count and the frames that run slower or faster. */
export interface NpcAnimationSpec {
  readonly name: string;
  readonly frames: number;
  readonly ranges?: readonly StepTimeRange[];
}

/** Slower frames last 0.13 / 0.66 s, faster ones 0.13 / 1.5 s. */
export const slowerFrames = (start: number, length: number): StepTimeRange => ({ start, length, divisor: 0.66 });
export const fasterFrames = (start: number, length: number): StepTimeRange => ({ start, length, divisor: 1.5 });

/**
 * A friendly character beside the fire pit: it plays its animations once each, picking the
 * next at random, and pays its round's value in five ticks.
 */
export abstract class BaseNpc extends HasValueTimerAction(HasWorldStateManager(SpriteAnimationComponent), 5) {
  private static readonly npcScale = 1.5 + LayoutHelper.npcScaleBonus;
  private static readonly defaultSize: Readonly<Vector2> = Object.freeze(new Vector2(64, 64));
  /** Where the NPC stands from the pit's centre, to the left for a negative value. */
  abstract readonly pitOffsetX: number;
  _currentAnimationIndex = 0;
  private _animationsRef: SpriteAnimation[] | null = null;

  constructor(size: Vec2Like = BaseNpc.defaultSize) {
    super({ size, scale: new Vector2(BaseNpc.npcScale, BaseNpc.npcScale) });
  }

  private get _animations(): SpriteAnimation[] {
    this._animationsRef ??= this.loadAnimations();
    return this._animationsRef;
  }

  get totalAnimationCount(): number {
    return this._animations.length;
  }

  abstract loadAnimations(): SpriteAnimation[];
  abstract randomNextAnimation(): number;
  abstract override emitValue(amount: number, options?: EmitValueOptions): void;

  /** The image keys of an NPC's strips, for caches that hold only what a scene needs. */
  static imageKeysOf(folder: string, specs: readonly NpcAnimationSpec[]): string[] {
    return specs.map((s) => `${folder}/${s.name}.png`);
  }

  static buildAnimations(folder: string, specs: readonly NpcAnimationSpec[]): SpriteAnimation[] {
    return specs.map((s) =>
      SpriteManager.getAnimation(`${folder}/${s.name}`, s.frames, AnimationHelper.defaultStepTime, {
        loop: false,
        stepTimes: AnimationHelper.variableStepTimes(s.frames, s.ranges ?? []),
      }),
    );
  }

  /** Anchored at the feet's right end; the pit's perspective shifts it 5 units down. */
  placeNearFirePit(firePitPosition: Vec2Like, options: { scale?: number } = {}): void {
    const scale = options.scale ?? 1;
    this.anchor = Anchor.bottomRight;
    const depth = 5;
    const offset = ParallaxHelper.projectedOffset(depth, this.pitOffsetX * scale - depth * ParallaxHelper.slope);
    this.position.set(firePitPosition.x + offset.x, firePitPosition.y + offset.y);
  }

  override onLoad(): void {
    this._startAnimation(this._animations[0]!);
  }

  private _startAnimation(animation: SpriteAnimation): void {
    if (this.animation === animation) {
      this.animationTicker?.reset();
      return;
    }
    this.animation = animation;
    this.animationTicker!.onComplete = () => this._onAnimationComplete();
  }

  private _onAnimationComplete(): void {
    this._currentAnimationIndex = this.randomNextAnimation();
    this._startAnimation(this._animations[this._currentAnimationIndex]!);
  }
}
