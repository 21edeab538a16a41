import { MainWorldState } from "../../worlds/main_world_state";
import { StandInHud } from "./stand_in_hud";

export class LevelHud extends StandInHud {
  constructor() {
    super(MainWorldState.playing);
  }
}
