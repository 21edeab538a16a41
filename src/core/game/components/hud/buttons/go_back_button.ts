/*
 * Specialises the shared action button with the back label and a scale of 0.91; the caller's
 * options are spread last, so a scale passed in replaces that default.
 */
import type { PositionOptions } from "../../../../../engine/position_component";
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { ActionMenuButton } from "./menu_button";

/** "Back", a little smaller than the other buttons. */
export class GoBackButton extends ActionMenuButton {
  constructor(action: () => void, options: PositionOptions = {}) {
    super(action, { scale: { x: 0.91, y: 0.91 }, ...options });
  }

  protected _textFor(strings: AppStrings): string {
    return strings.back;
  }
}
