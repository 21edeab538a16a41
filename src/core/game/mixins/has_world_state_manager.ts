import type { Component } from "../../../engine/component";
import { RoundHelper } from "../helpers/round_helper";
import { MainWorldState } from "../worlds/main_world_state";

import type { Constructor } from "./constructor";
import { HasWorldReference } from "./has_world_reference";

export type { Constructor } from "./constructor";

/**
 * A world component that compares the world's state with the one it last saw at
 * each update and reacts to a change. The poll runs first, then the rest of the
 * chain, so a host places it in its own update by where it calls super.update.
 */
export function HasWorldStateManager<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithWorldState extends HasWorldReference(Base) {
    _lastSeenWorldState: MainWorldState = MainWorldState.mainMenu;

    override update(dt: number): void {
      this.pollWorldState();
      super.update(dt);
    }

    pollWorldState(): void {
      const state = this.world.worldStateManager.currentState;
      if (state === this._lastSeenWorldState) return;
      const previous = this._lastSeenWorldState;
      this._lastSeenWorldState = state;
      this.onWorldStateChange(state, previous);
    }

    onWorldStateChange(state: MainWorldState, previousState: MainWorldState): void {
      if (state === MainWorldState.playing) {
        const round = this.world.roundManager.currentRound;
        const { spawnDuration, valueDuration } = RoundHelper.roundDuration(round);
        this.onRoundStart(round, spawnDuration, valueDuration);
      } else if (state === MainWorldState.betweenRounds && previousState === MainWorldState.playing) {
        this.onRoundEnd();
      }
    }

    onRoundStart(_round: number, _spawnDuration: number, _valueDuration: number): void {}

    onRoundEnd(): void {}
  }
  return WithWorldState;
}
