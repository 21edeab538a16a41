import type { AppStrings } from "../../../../constants/translations/app_strings";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { TappableStandInHud } from "./stand_in_hud";

export class MainMenuHud extends TappableStandInHud {
  constructor() {
    super(MainWorldState.mainMenu);
  }

  override _hint(strings: AppStrings): string {
    return this.world.activeGameManager.hasAutoSave ? strings.continueGame : strings.newGame;
  }

  /** Continue Game when an auto save exists, else on to choosing a new game. */
  override _onTap(world: MainWorld): void {
    if (!world.gameFlow.continueGame()) world.worldStateManager.changeState(MainWorldState.gameModeSelection);
  }
}
