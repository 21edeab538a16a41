import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { MenuActionButton } from "../buttons/menu_action_button";

export class RestartGameButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.restartGame;
  }
}

export class MainMenuButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.mainMenu;
  }
}
