/*
 * Lays out the strategy tab from top to bottom: both texts are added first, because their measured
 * heights decide where the demonstration goes.
 */
import { Anchor } from "../../../../../../engine/anchor";
import { SpellSelectorDemo } from "../demos/spell_selector_demo";
import { HowToPlayTabContent, tabInset, tabTop } from "./how_to_play_tab_content";

const demoSide = 100;

/** Planning ahead, with the spell box centred beside the list of ways to do it. */
export class HowToPlayStrategyTab extends HowToPlayTabContent {
  override onLoad(): void {
    const strings = this._strings;
    const h = this._addTopText(strings.howToPlayStrategyTop).height;
    const inline = this._addText(strings.howToPlayStrategyInline, { x: 130, y: h + tabTop }, this.width - 2 * tabInset - demoSide - 15);
    // Scaled to 110 wide around x 65, the box spans 10 to 120 and leaves 10 before the text at
    // 130.
    this.add(
      new SpellSelectorDemo({
        size: { x: demoSide, y: demoSide },
        anchor: Anchor.center,
        position: { x: 65, y: h + tabTop + inline.height / 2 },
        scale: { x: 1.1, y: 1.1 },
      }),
    );
  }
}
