import { TelemetryManager } from "../../../managers/telemetry_manager";
import { MainWorldState } from "../worlds/main_world_state";

/** Holds the world's state; hosts see a change by polling it. */
export class WorldStateManager {
  currentState: MainWorldState = MainWorldState.mainMenu;

  changeState(state: MainWorldState): void {
    if (state === this.currentState) return;
    TelemetryManager.addBreadcrumb("world_state_changed", "game.state", { from: this.currentState, to: state });
    this.currentState = state;
  }
}
