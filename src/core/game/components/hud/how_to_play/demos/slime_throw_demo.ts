/*
 * Plays a six-phase loop in which a slime is picked up and flung at a mage, then dies there.
 * Loading derives the rest, impact and cursor points from the demo's size and the sprite sizes.
 * The steps move the slime between them, and the dying flag makes the sheet swap happen once per
 * loop. The end of the pause goes through a reset, which restores the slime before idle begins
 * again.
 */
import { Anchor } from "../../../../../../engine/anchor";
import { Vector2 } from "../../../../../../engine/math/vector2";
import type { PositionOptions } from "../../../../../../engine/position_component";
import type { SpriteAnimation } from "../../../../../../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../../../../../../engine/sprites/sprite_animation_component";
import { AnimationHelper } from "../../../../helpers/animation_helper";
import { Mage } from "../../../entities/mobs/mage";
import { Slime } from "../../../entities/mobs/slime";
import { mobAnimation, requiredAnimation } from "./demo_sprites";
import { clamp01, easeOut, lerpVector, LoopingDemo } from "./looping_demo";

/**
 * Declared in playing order, which Object.values hands to the base class. Idle must stay first,
 * because the base class starts on the first entry.
 */
export enum ThrowPhase {
  idle = "idle",
  cursorApproach = "cursorApproach",
  grab = "grab",
  throwing = "throwing",
  dying = "dying",
  pause = "pause",
}

const durations: Record<ThrowPhase, number> = {
  idle: 1.8,
  cursorApproach: 0.4,
  grab: 0.5,
  throwing: 0.5,
  dying: 0.35,
  pause: 1.2,
};

/** A slime grabbed by a drawn cursor and thrown onto an idle mage, where it dies and fades. */
export class SlimeThrowDemo extends LoopingDemo<ThrowPhase> {
  static readonly imageKeys = ["mobs/slime/walk.png", "mobs/slime/drag.png", "mobs/slime/dying.png", "mobs/mage/idle.png"];
  _dyingStarted = false;
  _slimeWalkAnimation: SpriteAnimation | null = null;
  private _slimeDragAnimation: SpriteAnimation | null = null;
  _slimeDyingAnimation: SpriteAnimation | null = null;
  _slime: SpriteAnimationComponent | null = null;
  _mage: SpriteAnimationComponent | null = null;
  private _slimeRestPosition = new Vector2();
  private _magePosition = new Vector2();
  private _slimeImpactPosition = new Vector2();
  private _cursorStartOffset = new Vector2();
  private _cursorSlimeTarget = new Vector2();

  constructor(options: PositionOptions = {}) {
    super(Object.values(ThrowPhase), durations, options);
  }

  override onLoad(): void {
    const slime = Slime.slimeConfig;
    const mage = Mage.mageConfig;
    const { x: w, y: h } = this.size;
    this._slimeWalkAnimation = mobAnimation(slime, "walk", slime.walkingConfig, 1.1);
    this._slimeDragAnimation = mobAnimation(slime, "drag", requiredAnimation(slime, "dragConfig"), 1.1);
    this._slimeDyingAnimation = mobAnimation(slime, "dying", slime.dyingConfig, 1, false);
    const mageIdle = mobAnimation(mage, "idle", requiredAnimation(mage, "idleConfig"));
    const slimeSize = AnimationHelper.calculateFittedSpriteSize(slime.size, 34).scale(slime.scale);
    const mageSize = AnimationHelper.calculateFittedSpriteSize(mage.size, 42).scale(mage.codexSpriteScale * 1.5);
    this._slimeRestPosition = new Vector2(0.25 * w, h - 6);
    this._magePosition = new Vector2(0.75 * w, h - 6);
    // Measured up from the mage's feet: in a demo 100 high with a mage of 156.24, 94 - 62.5 =
    // 31.5. The slime is anchored at its bottom, so its feet land there.
    this._slimeImpactPosition = new Vector2(this._magePosition.x, this._magePosition.y - 0.4 * mageSize.y);
    this._slime = new SpriteAnimationComponent({ animation: this._slimeWalkAnimation, size: slimeSize, anchor: Anchor.bottomCenter, position: this._slimeRestPosition });
    this._mage = new SpriteAnimationComponent({ animation: mageIdle, size: mageSize, anchor: Anchor.bottomCenter, position: this._magePosition });
    // The sheet faces the wall on the right; the mage turns to the slime.
    this._mage.flipHorizontally();
    this._cursorStartOffset = new Vector2(0.1 * w, 8);
    this._cursorSlimeTarget = new Vector2(this._slimeRestPosition.x + slimeSize.x / 2 - 15, this._slimeRestPosition.y - slimeSize.y / 2);
    this.add(this._mage);
    this.add(this._slime);
  }

  override _step(phase: ThrowPhase, t: number): void {
    const slime = this._slime!;
    switch (phase) {
      case ThrowPhase.idle:
        break;
      case ThrowPhase.cursorApproach:
        this._approachCursor(clamp01(t / durations.cursorApproach), this._cursorStartOffset, this._cursorSlimeTarget);
        break;
      case ThrowPhase.grab:
        this._grab(slime, this._slimeDragAnimation, this._cursorSlimeTarget);
        break;
      case ThrowPhase.throwing: {
        const p = clamp01(t / durations.throwing);
        const e = easeOut(p);
        // Zero at both ends, so the throw still starts and lands on its points, and 30 units up in
        // the middle: -120 x 0.5 x 0.5.
        const arc = -120 * p * (1 - p);
        // At p = 0.5, e is 0.75; in a 150 x 100 demo that gives x = 37.5 + 75 x 0.75 = 93.75 and y
        // = 47.13 - 30 = 17.13.
        slime.position.setFrom(lerpVector(this._slimeRestPosition, this._slimeImpactPosition, e).add({ x: 0, y: arc }));
        // Half the slime's height above the landing point, the same height at which the cursor
        // took hold.
        const cursorEnd = new Vector2(this._slimeImpactPosition.x, this._slimeImpactPosition.y - slime.size.y / 2);
        this._cursorPosition = lerpVector(this._cursorSlimeTarget, cursorEnd, e).add({ x: 0, y: arc });
        break;
      }
      case ThrowPhase.dying:
        // Entered on the first dying step of a loop. Each update runs the step before testing for
        // the phase's end, so even one very long frame comes through here.
        if (!this._dyingStarted) {
          slime.animation = this._slimeDyingAnimation;
          this._dyingStarted = true;
          this._cursorOpacity = 0;
          this._removeDragTint(slime);
        }
        // Fades from 1 to 0.4, being 0.7 at 0.175 s; the pause then hides the slime at once.
        slime.opacity = 1 - 0.6 * clamp01(t / durations.dying);
        break;
      case ThrowPhase.pause:
        slime.opacity = 0;
        break;
    }
  }

  override _onPhaseEnd(phase: ThrowPhase): void {
    if (phase === ThrowPhase.pause) this._resetSlime();
    else super._onPhaseEnd(phase);
  }

  private _resetSlime(): void {
    const slime = this._slime!;
    slime.animation = this._slimeWalkAnimation;
    slime.position.setFrom(this._slimeRestPosition);
    slime.opacity = 1;
    // Left set, the flag would make the next loop skip the dying sheet and leave the drag tint and
    // the cursor on.
    this._dyingStarted = false;
    this._advanceTo(ThrowPhase.idle);
  }
}
