import type { PositionOptions } from "../../../../../engine/position_component";
import { DefaultButton } from "./default_button";

/** "Back", a little smaller than the other buttons. */
export class GoBackButton extends DefaultButton {
  readonly _action: () => void;

  constructor(action: () => void, options: PositionOptions = {}) {
    super({ scale: { x: 0.91, y: 0.91 }, ...options });
    this._action = action;
  }

  override onMount(): void {
    this.text = this.game.appStrings.back;
    super.onMount();
  }

  override onPressed(): void {
    this._action();
    super.onPressed();
  }
}
