import { MainWorldState } from "../../worlds/main_world_state";
import { StandInHud } from "./stand_in_hud";

export class HowToPlayHud extends StandInHud {
  /** Where its back button returns; the HUD manager sets it on each showing. */
  returnState: MainWorldState;

  constructor(returnState: MainWorldState = MainWorldState.mainMenu) {
    super(MainWorldState.howToPlay);
    this.returnState = returnState;
  }
}
