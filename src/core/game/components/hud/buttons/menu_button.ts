import { Anchor } from "../../../../../engine/anchor";
import type { PositionOptions } from "../../../../../engine/position_component";
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { DefaultButton, type DefaultButtonOptions } from "./default_button";

/** A menu button whose text is looked up again at every showing. */
export abstract class MenuButton extends DefaultButton {
  protected abstract _textFor(strings: AppStrings): string;

  override onMount(): void {
    this.text = this._textFor(this.game.appStrings);
    super.onMount();
  }
}

/** A menu button that runs the action its owner gives it. */
export abstract class ActionMenuButton extends MenuButton {
  private readonly _action: () => void;

  constructor(action: () => void, options: DefaultButtonOptions = {}) {
    super(options);
    this._action = action;
  }

  override onPressed(): void {
    this._action();
    super.onPressed();
  }
}

export class SettingsButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.settings;
  }
}

export class LeaderboardButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.leaderboard;
  }
}

/** The corner buttons of the menus: bottom-right anchored, two thirds of the size. */
export const cornerButtonOptions = (position: PositionOptions["position"]): PositionOptions => ({
  position,
  anchor: Anchor.bottomRight,
  scale: { x: 0.66, y: 0.66 },
});
