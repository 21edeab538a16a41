/*
 * Turns a callback into a pressable text without underline. The style comes from the options or
 * falls back to the bold HUD style.
 */
import type { PositionOptions } from "../../../../../engine/position_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { TextManager } from "../../../managers/text_manager";
import { TextButton } from "../buttons/text_button";

export interface LeaderboardTabButtonOptions extends PositionOptions {
  textRenderer?: TextStyle;
}

/** A tab or link of the leaderboard: a plain text without underline that runs its action. */
export class LeaderboardTabButton extends TextButton {
  private readonly _action: () => void;

  constructor(action: () => void, options: LeaderboardTabButtonOptions = {}) {
    const { textRenderer, ...rest } = options;
    super({ ...rest, textRenderer: textRenderer ?? TextManager.basicHudBoldRenderer, underliningEnabled: false });
    this._action = action;
  }

  override onPressed(): void {
    // The callback runs before the base class's press handling, so anything that handling does
    // sees the state the callback left.
    this._action();
    super.onPressed();
  }
}
