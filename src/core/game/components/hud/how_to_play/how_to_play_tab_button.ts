import type { PositionOptions } from "../../../../../engine/position_component";
import { DefaultButton } from "../buttons/default_button";
import { howToPlayTabLabel, type HowToPlayTab } from "./how_to_play_tab";

/** Shows its tab in the selector it sits in. */
export class HowToPlayTabButton extends DefaultButton {
  constructor(
    readonly tab: HowToPlayTab,
    readonly _onSelect: (tab: HowToPlayTab) => void,
    options: PositionOptions = {},
  ) {
    super({ ...options, underliningEnabled: false });
  }

  /** Measured at once by the game's measurer, so the selector can place the next tab. */
  refreshLabel(): void {
    this.text = howToPlayTabLabel(this.tab, this.game.appStrings);
  }

  override onMount(): void {
    this.refreshLabel();
    super.onMount();
  }

  override onPressed(): void {
    this._onSelect(this.tab);
    super.onPressed();
  }
}
