import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { MenuActionButton } from "./menu_action_button";

/** "Leaderboard"; its owner says where it leads. */
export class LeaderboardButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.leaderboard;
  }
}
