import { describe, expect, it } from "vitest";
import { FlameType, FlameTypeExtension } from "./flame_type";

describe("FlameTypeExtension", () => {
  it.each(Object.values(FlameType))("%s", (type) => {
    const hand = type === FlameType.handOfFlame || type === FlameType.eternalFlame;
    expect(FlameTypeExtension.tapDamageMultiplier(type)).toBe(hand ? 2 : 1);
    expect(FlameTypeExtension.applyDragResistance(type, 0.5)).toBe(hand ? 0.75 : 0.5);
    expect(FlameTypeExtension.applyDragResistance(type, 0.9)).toBe(hand ? 1 : 0.9);
  });

  it("produces the Flame of each kind in order", () => {
    expect(Object.values(FlameType).map((t) => FlameTypeExtension.flameProduction(t))).toEqual([10, 20, 40, 25, 45, 65, 30, 30, 45, 50]);
  });
});
