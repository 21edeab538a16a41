import { PositionComponent } from "../../../../engine/position_component";

/** A screen of the HUD; `reset()` runs before each showing. */
export abstract class BasicHud extends PositionComponent {
  reset(): void {}
}
