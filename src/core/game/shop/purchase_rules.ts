import type { PurchaseableType } from "../../../constants/purchaseable_type";

/** The price of the next unit; a bought-out item keeps its last price. */
export function currentCostOf(costs: readonly number[], purchaseCount: number): number {
  const cost = costs[Math.min(purchaseCount, costs.length - 1)];
  if (cost === undefined) throw new RangeError("An item needs at least one price");
  return cost;
}

/** Met when each prerequisite was bought once, whatever its own maximum. */
export function dependenciesMet(dependencies: Iterable<PurchaseableType>, countOf: (type: PurchaseableType) => number): boolean {
  for (const type of dependencies) if (countOf(type) < 1) return false;
  return true;
}

/**
 * The slot a newly bought spell takes: the first that is empty or holds the spell it
 * upgrades (the last of its prerequisites); -1 when neither does.
 */
export function spellSlotFor(
  slots: readonly (PurchaseableType | null)[],
  upgrades: PurchaseableType | undefined,
): number {
  return slots.findIndex((held) => held === null || (upgrades !== undefined && held === upgrades));
}
