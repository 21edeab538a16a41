import { Anchor } from "../../../../../engine/anchor";
import { ClipComponent } from "../../../../../engine/clip_component";
import { PositionComponent } from "../../../../../engine/position_component";
import { ComponentExtensions } from "../../../extensions/component_extensions";
import { HorizontalDivider } from "../borders/horizontal_divider";
import { PurchaseItemBoardSelector } from "../shop/board/purchase_item_board_selector";
import { HowToPlayTab, howToPlayTabs } from "./how_to_play_tab";
import { HowToPlayTabButton } from "./how_to_play_tab_button";
import { HowToPlayBasicsTab } from "./tabs/how_to_play_basics_tab";
import { HowToPlayEnemiesTab } from "./tabs/how_to_play_enemies_tab";
import { HowToPlayStrategyTab } from "./tabs/how_to_play_strategy_tab";
import type { HowToPlayTabContent } from "./tabs/how_to_play_tab_content";
import { HowToPlayUpgradesTab } from "./tabs/how_to_play_upgrades_tab";

const contentInset = 3;

function contentFor(tab: HowToPlayTab): HowToPlayTabContent {
  switch (tab) {
    case HowToPlayTab.basics:
      return new HowToPlayBasicsTab();
    case HowToPlayTab.enemies:
      return new HowToPlayEnemiesTab();
    case HowToPlayTab.upgrades:
      return new HowToPlayUpgradesTab();
    case HowToPlayTab.strategy:
      return new HowToPlayStrategyTab();
  }
}

/**
 * A row of tab buttons over a clipped area showing one tab. The chosen tab is kept for
 * the life of the screen, and each tab keeps its state while another is shown.
 */
export class HowToPlayTabSelector extends PositionComponent {
  /** The same tab row as the shop board's. */
  private static readonly tabSectionHeight = PurchaseItemBoardSelector.tabSectionHeight;
  private static readonly tabPadding = PurchaseItemBoardSelector.tabPadding;

  private _currentTab = HowToPlayTab.basics;
  readonly _tabButtons = new Map<HowToPlayTab, HowToPlayTabButton>();
  readonly _tabContents = new Map<HowToPlayTab, HowToPlayTabContent>();
  _clippedContent: ClipComponent | null = null;

  get currentTab(): HowToPlayTab {
    return this._currentTab;
  }

  override onLoad(): void {
    const { x: w, y: h } = this.size;
    const top = HowToPlayTabSelector.tabSectionHeight;
    const padding = HowToPlayTabSelector.tabPadding;
    this.add(new HorizontalDivider(6, { size: { x: w, y: 2 }, position: { x: 0, y: top } }));
    const contentSize = { x: w - 2 * contentInset, y: h - 2 * contentInset - top };
    for (const tab of howToPlayTabs) {
      const content = contentFor(tab);
      content.size.setFrom(contentSize);
      this._tabContents.set(tab, content);
    }
    this._clippedContent = new ClipComponent({ position: { x: contentInset, y: top }, size: contentSize });
    this._clippedContent.add(this._tabContents.get(this._currentTab)!);
    let x = padding;
    for (const tab of howToPlayTabs) {
      const button = new HowToPlayTabButton(tab, (t) => this.changeTab(t), {
        scale: { x: 0.95, y: 0.95 },
        anchor: Anchor.centerLeft,
        position: { x, y: top / 2 },
      });
      this._tabButtons.set(tab, button);
      this.add(button);
      button.refreshLabel();
      x += button.width + 2 * padding;
    }
    this.add(this._clippedContent);
    this._tabButtons.get(this._currentTab)!.setSelected(true);
  }

  /**
   * The shown content is removed by reference rather than as the clip's last child, so two
   * switches in one frame, before the first content has mounted, still leave one content.
   */
  private changeTab(tab: HowToPlayTab): void {
    if (tab === this._currentTab) return;
    const clip = this._clippedContent!;
    ComponentExtensions.safeRemoveChild(clip, this._tabContents.get(this._currentTab));
    this._tabButtons.get(this._currentTab)!.setSelected(false);
    this._currentTab = tab;
    this._tabButtons.get(tab)!.setSelected(true);
    clip.add(this._tabContents.get(tab)!);
  }
}
