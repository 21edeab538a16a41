/*
 * Makes a walking entity stop now and then and walk on again. One timer grows on every update and
 * is compared with a randomly drawn limit for the current state; reaching it switches to the other
 * state, which draws that state's own limit. Limits are cached until the next switch, so reading
 * the getters each frame gives a stable value. With idling configured to none, update just passes
 * on to the rest of the chain.
 */
import type { PositionComponent } from "../../../../../engine/position_component";
import { GlobalVars } from "../../../../../helpers/global_vars";
import type { Constructor } from "../../../mixins/has_world_state_manager";
import type { EntityConfig } from "../configs/entity_config";
import type { EntityChainRecord } from "../entity_chain_record";
import { EntityState } from "../enums/entity_state";
import { TimeSpendIdle, timeSpendIdleFactor } from "../enums/idle_time";

export interface IdleHost extends PositionComponent {
  state: EntityState;
  readonly _chain: EntityChainRecord;
  readonly config: EntityConfig;
}

/** Pauses in walking. Its own step runs first, then the rest of the chain. */
export function HasIdleTime<TBase extends Constructor<IdleHost>>(Base: TBase) {
  abstract class WithIdleTime extends Base {
    _nextIdleTimeInSecondsValue: number | null = null;
    _timeToSpendIdleInSecondsValue: number | null = null;
    _idleTimer = 0;
    _additionalIdleTime = 0;

    get _idleEnabled(): boolean {
      return this.config.timeSpendIdle !== TimeSpendIdle.none;
    }

    get _nextIdleTimeInSeconds(): number {
      this._nextIdleTimeInSecondsValue ??= this._calculateNextIdleTimeInSeconds();
      return this._nextIdleTimeInSecondsValue;
    }

    get _timeToSpendIdleInSeconds(): number {
      this._timeToSpendIdleInSecondsValue ??= this._calculateTimeToSpendIdleInSeconds();
      return this._timeToSpendIdleInSecondsValue;
    }

    _calculateTimeToSpendIdleInSeconds(): number {
      // The factor divides the pause here but multiplies the walking time below, so a larger one
      // means shorter and rarer stops. With a factor of 1 and a draw of 0.4 the pause lasts 3.6 s,
      // or 4.6 s with the additional second.
      return (3 + 1.5 * GlobalVars.rand.next()) / timeSpendIdleFactor(this.config.timeSpendIdle) + this._additionalIdleTime;
    }

    _calculateNextIdleTimeInSeconds(): number {
      return (2.5 + 2 * GlobalVars.rand.next()) * timeSpendIdleFactor(this.config.timeSpendIdle);
    }

    override update(dt: number): void {
      if (this._idleEnabled) {
        this._idleTimer += dt;
        const chain = this._chain;
        if (chain.state === EntityState.walking && this._idleTimer >= this._nextIdleTimeInSeconds) this.toggleToIdle();
        else if (chain.state === EntityState.idle && this._idleTimer >= this._timeToSpendIdleInSeconds) this.toggleToWalking();
        // Restarts the count during a fall, so time in the air does not bring the next pause
        // closer.
        if (chain.state === EntityState.falling) this._idleTimer = 0;
      }
      super.update(dt);
    }

    toggleToIdle(options: { shortDuration?: boolean } = {}): void {
      if (!this._idleEnabled) return;
      if (this.state === EntityState.walking) {
        this.state = EntityState.idle;
        this.idleStateInitiated();
        // Drawn after the hook, so additional time set inside idleStateInitiated already counts
        // for this pause.
        this._timeToSpendIdleInSecondsValue = this._calculateTimeToSpendIdleInSeconds();
      }
      this._idleTimer = 0;
      // An entity that was already idle gets no new draw, so repeated short calls shrink the
      // cached value further: 3.6 s, then 0.6 s, then 0.1 s.
      if (options.shortDuration) this._timeToSpendIdleInSecondsValue = this._timeToSpendIdleInSeconds / 6;
    }

    /** The timer is kept, so the next pause comes when it reaches the new walking time. */
    toggleToWalking(): void {
      if (!this._idleEnabled || this.state !== EntityState.idle) return;
      this.state = EntityState.walking;
      // With 3.6 s on the kept timer and a new limit of 4 s, just 0.4 s of walking follows.
      this._nextIdleTimeInSecondsValue = this._calculateNextIdleTimeInSeconds();
    }

    forceResetIdleTimer(): void {
      this._idleTimer = 0;
    }

    addAdditionalIdleTime(): void {
      // Set, not summed: a second call still leaves 1 s, and a pause already drawn keeps its
      // length.
      this._additionalIdleTime = 1;
    }

    idleStateInitiated(): void {}
  }
  return WithIdleTime;
}
