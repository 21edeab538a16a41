import { PositionComponent } from "../../../../engine/position_component";
import { HasGameReference } from "../../mixins/has_game_reference";
import { HasWorldReference } from "../../mixins/has_world_reference";

/**
 * A screen of the HUD. Screens are made once and shown many times: `onLoad` runs at the
 * first showing, `onMount` at each, and `reset()` just before each.
 */
export abstract class BasicHud extends HasGameReference(HasWorldReference(PositionComponent)) {
  /** Brings the screen back to how it is first shown. */
  reset(): void {}
}
