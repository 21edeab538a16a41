import { MainWorldState, mainWorldStateIndex } from "../worlds/main_world_state";

export class WorldStateHelper {
  /** From `playing` on; false for the five menu states. */
  static isInGame(state: MainWorldState): boolean {
    return mainWorldStateIndex(state) >= mainWorldStateIndex(MainWorldState.playing);
  }
}
