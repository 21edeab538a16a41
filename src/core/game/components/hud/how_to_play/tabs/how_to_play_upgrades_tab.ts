/*
 * Fills the upgrades tab with a single scrolling text box, sized from the tab's own width and
 * height, which the selector must therefore set before this loads.
 */
import { TextManager } from "../../../../managers/text_manager";
import { ResettableScrollTextBox } from "../../text/resettable_scroll_text_box";
import { HowToPlayTabContent, tabInset, tabTop } from "./how_to_play_tab_content";

/** One text on spending gold, longer than the tab, so it scrolls. */
export class HowToPlayUpgradesTab extends HowToPlayTabContent {
  override onLoad(): void {
    // The insets count twice: a tab 400 wide gives a box of 370.
    this.add(
      new ResettableScrollTextBox(
        { x: this.width - 2 * tabInset, y: this.height - 2 * tabTop },
        this._strings.howToPlayUpgrades,
        TextManager.basicHudRendererWithGreaterLineGaps,
        { position: { x: tabInset, y: tabTop } },
      ),
    );
  }
}
