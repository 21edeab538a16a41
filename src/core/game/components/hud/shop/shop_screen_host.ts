import type { Component } from "../../../../../engine/component";
import type { Purchaseable } from "../../../shop/purchaseable";

/** What the board asks of the shop screen it sits on. */
export interface ShopScreenHost extends Component {
  showDescription(purchaseable: Purchaseable): void;
  closeDescriptionIfNeeded(): void;
}

function isShopScreenHost(c: Component): c is ShopScreenHost {
  const host = c as Partial<ShopScreenHost>;
  return typeof host.showDescription === "function" && typeof host.closeDescriptionIfNeeded === "function";
}

/** The nearest shop screen above a board part. */
export function shopScreenOf(component: Component): ShopScreenHost {
  for (let c = component.parent; c; c = c.parent) if (isShopScreenHost(c)) return c;
  throw new Error(`${component.constructor.name} is not on a shop screen`);
}
