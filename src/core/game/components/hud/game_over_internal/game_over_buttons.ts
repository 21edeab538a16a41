/*
 * Two menu buttons that differ from ActionMenuButton only in their label, which each picks from
 * the strings handed to _textFor.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { ActionMenuButton } from "../buttons/menu_button";

export class RestartGameButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.restartGame;
  }
}

export class MainMenuButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.mainMenu;
  }
}
