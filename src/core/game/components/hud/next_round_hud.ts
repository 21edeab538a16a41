import { World } from "../../../../engine/world";
import { MainWorldState } from "../../worlds/main_world_state";
import type { MainWorld } from "../../worlds/main_world";
import { StandInHud } from "./stand_in_hud";

export class NextRoundHud extends StandInHud {
  constructor() {
    super(MainWorldState.betweenRounds);
  }

  /** Every showing of the between-rounds screen takes the auto save. */
  override onMount(): void {
    (this.ancestorOfType(World) as MainWorld | null)?.activeGameManager.performAutoSave();
  }
}
