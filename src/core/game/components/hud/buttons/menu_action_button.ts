import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { DefaultButton, type DefaultButtonOptions } from "./default_button";

/** A menu button that looks its text up at each showing and runs the action its owner gave it. */
export abstract class MenuActionButton extends DefaultButton {
  readonly _action: () => void;

  constructor(action: () => void, options: DefaultButtonOptions = {}) {
    super(options);
    this._action = action;
  }

  abstract _textFor(strings: AppStrings): string;

  override onMount(): void {
    this.text = this._textFor(this.game.appStrings);
    super.onMount();
  }

  override onPressed(): void {
    this._action();
    super.onPressed();
  }
}
