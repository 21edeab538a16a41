/*
 * Moves an entity that has got inside the player's base back out in front of the wall. Update sums
 * the uninterrupted time inside; past the limit it starts a fade-out, whose completion moves the
 * entity and starts the fade-in. The _teleporting flag spans both fades and keeps the check off,
 * because the entity state is already back to walking while the fade-in runs.
 */
import { Curves } from "../../../../../engine/effects/curves";
import { OpacityEffect } from "../../../../../engine/effects/opacity_effect";
import type { Vector2 } from "../../../../../engine/math/vector2";
import type { PositionComponent } from "../../../../../engine/position_component";
import type { Constructor } from "../../../mixins/has_world_state_manager";
import type { MainWorld } from "../../../worlds/main_world";
import { MainWorldState } from "../../../worlds/main_world_state";
import type { EntityChainRecord } from "../entity_chain_record";
import { EntityState } from "../enums/entity_state";

export interface TeleportHost extends PositionComponent {
  state: EntityState;
  readonly _chain: EntityChainRecord;
  readonly isAlive: boolean;
  readonly isDragging: boolean;
  readonly world: MainWorld;
  readonly startingPosition: Vector2;
}

/**
 * An enemy that stays inside the player's base for more than 0.15 s fades out and
 * comes back in front of the wall. Its own step runs first, then the rest of the chain.
 */
export function TeleportOutOfBase<TBase extends Constructor<TeleportHost>>(Base: TBase) {
  abstract class WithTeleportOutOfBase extends Base {
    static readonly _fadeDuration = 0.2;
    _teleporting = false;
    _timeInsideBase = 0;

    override update(dt: number): void {
      const s = this._chain.state;
      const exempt = s === EntityState.dying || s === EntityState.teleporting || s === EntityState.dragged;
      // An exempt or teleporting entity gets null here, which takes the branch that clears the
      // time, so a later stay is counted from zero.
      const world = exempt || this._teleporting ? null : this._chain.worldOf(this);
      if (world === null || world.worldStateManager.currentState === MainWorldState.gameOver) {
        this._timeInsideBase = 0;
      } else if (world.playerBase.entityInside(this)) {
        this._timeInsideBase += dt;
        // The time must be continuous, as a single frame outside clears it. In frames of 0.1 s the
        // second one inside (0.2 s) triggers the move.
        if (this._timeInsideBase > 0.15) this._startTeleport();
      } else {
        this._timeInsideBase = 0;
      }
      super.update(dt);
    }

    _startTeleport(): void {
      this._teleporting = true;
      this.state = EntityState.teleporting;
      this.add(
        OpacityEffect.by(-0.95, {
          duration: WithTeleportOutOfBase._fadeDuration,
          curve: Curves.decelerate,
          // Called through `this`, so a subclass override of the move runs here too.
          onComplete: () => this.teleportToFrontOfWall(),
        }),
      );
    }

    teleportToFrontOfWall(): void {
      // An entity that died during the fade-out stays where it is and gets no fade-in.
      if (!this.isAlive) return;
      this.add(
        OpacityEffect.by(0.95, {
          duration: WithTeleportOutOfBase._fadeDuration,
          curve: Curves.decelerate,
          onComplete: () => {
            this._teleporting = false;
            // It may have died or been grabbed during the fade-in.
            if (this.isAlive && !this.isDragging) this.state = EntityState.walking;
          },
        }),
      );
      // With the base at x 800 and a scaled width of 40 the new x is 800 - 30 - 20 = 750.
      this.position.x = this.world.playerBase.absolutePosition.x - 30 - this.scaledSize.x / 2;
      this.position.y = this.startingPosition.y;
      this.state = EntityState.walking;
    }
  }
  return WithTeleportOutOfBase;
}
