import { SkeletonDragDemo } from "../demos/skeleton_drag_demo";
import { HowToPlayTabContent, tabInset, tabTop } from "./how_to_play_tab_content";

const demoSide = 100;

/** The goal, then the drag demonstration beside the list of first things to know. */
export class HowToPlayBasicsTab extends HowToPlayTabContent {
  override onLoad(): void {
    const strings = this._strings;
    const h = this._addTopText(strings.howToPlayBasicsTop).height;
    const rowTop = h + tabTop + 15;
    this.add(new SkeletonDragDemo({ size: { x: demoSide, y: demoSide }, position: { x: tabInset, y: rowTop + 36 }, scale: { x: 1.1, y: 1.1 } }));
    this._addText(strings.howToPlayBasicsInline, { x: 130, y: rowTop }, this.width - 2 * tabInset - demoSide - 15);
  }
}
