import type { AppStrings } from "../../../../constants/translations/app_strings";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { TappableStandInHud } from "./stand_in_hud";

export class GameSelectionHud extends TappableStandInHud {
  constructor() {
    super(MainWorldState.gameModeSelection);
  }

  override _hint(strings: AppStrings): string {
    return strings.newGame;
  }

  override _onTap(world: MainWorld): void {
    world.gameFlow.startNewGame();
  }
}
