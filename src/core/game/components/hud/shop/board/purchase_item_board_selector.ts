/*
 * Makes a tab and a board for each listed category and keeps one board at a time in a clipped
 * window below the tabs. The boards are all created at load and kept in a map, so a board keeps
 * its pan offset while another is shown. A tab's press comes back through `changeTab`, which
 * closes the item panel, swaps the board in the window and moves the selected mark.
 */
import { ClipComponent } from "../../../../../../engine/clip_component";
import { WithTapCallbacks } from "../../../../../../engine/input/callbacks";
import { PositionComponent, type PositionOptions } from "../../../../../../engine/position_component";
import { ComponentExtensions } from "../../../../extensions/component_extensions";
import { LayoutHelper } from "../../../../helpers/layout_helper";
import { HasGameReference } from "../../../../mixins/has_game_reference";
import { HasWorldReference } from "../../../../mixins/has_world_reference";
import { PurchaseableCategory } from "../../../../../../constants/purchaseable_type";
import { HorizontalDivider } from "../../borders/horizontal_divider";
import { shopScreenOf } from "../shop_screen_host";
import { PurchaseItemBoard } from "./purchase_item_board";
import { PurchaseItemBoardTab, type TabRow } from "./purchase_item_board_tab";

/**
 * The order here is the tabs' order from left to right. A category left out would get neither a
 * tab nor a board.
 */
const tabTextKeys: readonly [PurchaseableCategory, string][] = [
  [PurchaseableCategory.masonry, "masonryTab"],
  [PurchaseableCategory.totems, "totemsTab"],
  [PurchaseableCategory.spells, "spellsTab"],
  [PurchaseableCategory.npcs, "npcTab"],
];

/** The shop's body: a row of tabs over a clipped window showing one category's board. */
export class PurchaseItemBoardSelector extends WithTapCallbacks(HasGameReference(HasWorldReference(PositionComponent))) implements TabRow {
  static readonly tabPadding = 22 * LayoutHelper.fontSizeEnlargementFactor;
  static readonly tabSectionHeight = 55 * LayoutHelper.fontSizeEnlargementFactor;
  private _selectedCategory = PurchaseableCategory.masonry;
  readonly _tabs = new Map<PurchaseableCategory, PurchaseItemBoardTab>();
  readonly _boards = new Map<PurchaseableCategory, PurchaseItemBoard>();
  _clippedPurchaseItemBoard: ClipComponent | null = null;

  constructor(options: PositionOptions = {}) {
    super(options);
  }

  get selectedCategory(): PurchaseableCategory {
    return this._selectedCategory;
  }

  /** The board in the window, or waiting to be. */
  get shownBoard(): PurchaseItemBoard {
    // The lookup holds only after `onLoad` has filled the map.
    return this._boards.get(this._selectedCategory)!;
  }

  override onLoad(): void {
    const { x: w, y: h } = this.size;
    const { tabPadding, tabSectionHeight } = PurchaseItemBoardSelector;
    this.add(new HorizontalDivider(6, { size: { x: w, y: 2 }, position: { x: 0, y: tabSectionHeight } }));
    const strings = this.game.appStrings;
    let x = tabPadding;
    for (const [category, key] of tabTextKeys) {
      const tab = new PurchaseItemBoardTab(category, this, { position: { x, y: tabSectionHeight / 2 } });
      // Added before its text is set, so the text is measured with the game's measurer.
      this.add(tab);
      tab.text = strings.getValue(key);
      // Steps past the measured tab and a padding on both sides: from x 25, a tab 100 wide with
      // padding 25 puts the next one at 175.
      x += tab.size.x + 2 * tabPadding;
      this._tabs.set(category, tab);
      const items = this.world.shopManager.getPurchaseablesByCategory(category);
      this._boards.set(category, new PurchaseItemBoard(items, { size: { x: w, y: h - tabSectionHeight } }));
    }
    this._clippedPurchaseItemBoard = new ClipComponent({ position: { x: 3, y: tabSectionHeight }, size: { x: w - 6, y: h - 6 - tabSectionHeight } });
    this._clippedPurchaseItemBoard.add(this.shownBoard);
    this.add(this._clippedPurchaseItemBoard);
    this._tabs.get(this._selectedCategory)!.setSelected(true);
  }

  /**
   * The board shown is removed by reference, cancelling its add if it is still pending,
   * so several presses in one frame leave exactly one board in the window.
   */
  changeTab(category: PurchaseableCategory): void {
    // Pressing the tab already selected leaves the board and an open item panel as they are.
    if (category === this._selectedCategory) return;
    shopScreenOf(this).closeDescriptionIfNeeded();
    const window = this._clippedPurchaseItemBoard!;
    // Has to come before `_selectedCategory` changes, because `shownBoard` looks the board up by
    // it; afterwards the old board would stay in the window.
    ComponentExtensions.safeRemoveChild(window, this.shownBoard);
    this._tabs.get(this._selectedCategory)!.setSelected(false);
    this._selectedCategory = category;
    this._tabs.get(category)!.setSelected(true);
    // By now `shownBoard` resolves to the new category's board.
    window.add(this.shownBoard);
  }
}
