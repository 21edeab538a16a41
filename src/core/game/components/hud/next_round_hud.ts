import type { AppStrings } from "../../../../constants/translations/app_strings";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { TappableStandInHud } from "./stand_in_hud";

export class NextRoundHud extends TappableStandInHud {
  constructor() {
    super(MainWorldState.betweenRounds);
  }

  override _hint(strings: AppStrings): string {
    return strings.startRound;
  }

  /** Every showing of the between-rounds screen takes the auto save. */
  override onMount(): void {
    this.world.activeGameManager.performAutoSave();
  }

  override _onTap(world: MainWorld): void {
    world.roundManager.startNextRound();
  }
}
