/*
 * Guards the stored names of the shop items: their number, order and spelling, and the strict
 * lookup that turns a stored value back into a member.
 */
import { describe, expect, it } from "vitest";
import { PurchaseableCategory, PurchaseableType, purchaseableTypeByName, purchaseableTypes } from "./purchaseable_type";

describe("PurchaseableType", () => {
  it("has 42 members whose stored names are their member names", () => {
    expect(purchaseableTypes).toHaveLength(42);
    // A member whose value drifted from its name would break the decoding of names already saved.
    expect(Object.entries(PurchaseableType).every(([key, value]) => key === value)).toBe(true);
    expect([purchaseableTypes[0], purchaseableTypes[41]]).toEqual(["woodenWall", "solarFlare"]);
    expect(Object.values(PurchaseableCategory)).toEqual(["masonry", "totems", "spells", "npcs"]);
  });

  it.each([["woodenWall", PurchaseableType.woodenWall], ["fireHail", PurchaseableType.fireHail]])(
    "decodes %s",
    (name, type) => expect(purchaseableTypeByName(name)).toBe(type),
  );

  // Covers wrong case, values that are not strings, and names that a plain object would inherit
  // from its prototype.
  it.each([["WoodenWall"], [3], [{}], ["__proto__"], ["toString"]])("rejects %j", (value) => {
    expect(() => purchaseableTypeByName(value)).toThrow(/is not one of the supported values: woodenWall, .*, solarFlare$/);
  });
});
