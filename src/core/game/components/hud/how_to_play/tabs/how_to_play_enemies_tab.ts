import { SlimeThrowDemo } from "../demos/slime_throw_demo";
import { HowToPlayTabContent, tabInset, tabTop } from "./how_to_play_tab_content";

const demoWidth = 150;

/** Enemy kinds, then the throw demonstration beside the list of what to do with them. */
export class HowToPlayEnemiesTab extends HowToPlayTabContent {
  override onLoad(): void {
    const strings = this._strings;
    const h = this._addTopText(strings.howToPlayEnemiesTop).height;
    const rowTop = h + tabTop + 19.5;
    this.add(new SlimeThrowDemo({ size: { x: demoWidth, y: 100 }, position: { x: tabInset, y: rowTop + 24 }, scale: { x: 1.1, y: 1.1 } }));
    this._addText(strings.howToPlayEnemiesInline, { x: 184, y: rowTop }, this.width - 2 * tabInset - demoWidth - 15 - 4);
  }
}
