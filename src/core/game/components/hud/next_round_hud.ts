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

  override onMount(): void {
    this.world.gameFlow.betweenRoundsShown();
  }

  override _onTap(world: MainWorld): void {
    world.gameFlow.startNextRound();
  }
}
