import { MainWorldState } from "../../worlds/main_world_state";
import { StandInHud } from "./stand_in_hud";

export class MainMenuHud extends StandInHud {
  constructor() {
    super(MainWorldState.mainMenu);
  }
}
