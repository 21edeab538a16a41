/*
 * Finds the item panel from a button's direct parent, checking at run time that it can buy.
 */
import type { Component } from "../../../../../../engine/component";

/** The item panel the shop buttons sit on. */
export interface ShopItemPanel extends Component {
  tryToBuy(): void;
}

export function shopItemPanelOf(button: Component): ShopItemPanel {
  const panel = button.parent as Partial<ShopItemPanel> | null;
  // A misplaced button fails here with its class name, whether the parent is missing or of the
  // wrong kind.
  if (!panel || typeof panel.tryToBuy !== "function") throw new Error(`${button.constructor.name} is not on an item panel`);
  return panel as ShopItemPanel;
}
