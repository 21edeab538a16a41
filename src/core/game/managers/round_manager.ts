import { Component } from "../../../engine/component";
import { World } from "../../../engine/world";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { MainWorldState } from "../worlds/main_world_state";
import type { MainWorld } from "../worlds/main_world";

/** The current round: 0 before a game, the round in play, or the last finished one. */
export class RoundManager extends Component {
  currentRound = 0;

  startNextRound(): void {
    this.currentRound += 1;
    TelemetryManager.addBreadcrumb("round_started", "game.round", { round: String(this.currentRound) });
    (this.ancestorOfType(World) as MainWorld | null)?.worldStateManager.changeState(MainWorldState.playing);
  }
}
