import { MainWorldState } from "../../worlds/main_world_state";
import { StandInHud } from "./stand_in_hud";

export class SettingsHud extends StandInHud {
  readonly onBack: () => void;

  constructor(onBack: () => void) {
    super(MainWorldState.settings);
    this.onBack = onBack;
  }
}
