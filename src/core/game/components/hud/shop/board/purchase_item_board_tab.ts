import { Anchor } from "../../../../../../engine/anchor";
import type { PositionOptions } from "../../../../../../engine/position_component";
import type { PurchaseableCategory } from "../../../../../../constants/purchaseable_type";
import { DefaultButton } from "../../buttons/default_button";

/** What a tab asks of the row it stands in. */
export interface TabRow {
  changeTab(category: PurchaseableCategory): void;
}

/** One tab of the shop: shows its category's board. */
export class PurchaseItemBoardTab extends DefaultButton {
  private readonly category: PurchaseableCategory;
  private readonly _row: TabRow;

  constructor(category: PurchaseableCategory, row: TabRow, options: PositionOptions = {}) {
    super({ scale: { x: 0.95, y: 0.95 }, anchor: Anchor.centerLeft, ...options, underliningEnabled: false });
    this.category = category;
    this._row = row;
  }

  override onPressed(): void {
    this._row.changeTab(this.category);
    super.onPressed();
  }
}
