/*
 * Pins down the numbers each flame type gives to production, storage, totems, spells, dragging and
 * drawing, read through FlameTypeExtension as the game code would. The expected values are written
 * out here and not taken from the source table, so a change of balance has to be made in both
 * places. Some checks loop over the enum and depend on its declaration order.
 */
import { describe, expect, it } from "vitest";
import { FlameType, FlameTypeExtension } from "./flame_type";

const t = FlameType;

describe("FlameTypeExtension", () => {
  it.each(Object.values(FlameType))("%s", (type) => {
    // The only two kinds that double tap damage and raise drag resistance by half.
    const hand = type === FlameType.handOfFlame || type === FlameType.eternalFlame;
    expect(FlameTypeExtension.tapDamageMultiplier(type)).toBe(hand ? 2 : 1);
    expect(FlameTypeExtension.applyDragResistance(type, 0.5)).toBe(hand ? 0.75 : 0.5);
    // 0.9 × 1.5 = 1.35 is capped at 1, while 0.5 × 1.5 = 0.75 above stays below the cap.
    expect(FlameTypeExtension.applyDragResistance(type, 0.9)).toBe(hand ? 1 : 0.9);
    // An enemy never follows the finger more than fully, whatever its configured resistance.
    expect(FlameTypeExtension.applyDragResistance(type, 1.2)).toBe(1);
  });

  it("produces the Flame of each kind in order", () => {
    // Ten times each kind's rate, 2.5 giving 25 for example. The list follows the enum's order, so
    // moving a member breaks this test even if no rate changes.
    expect(Object.values(FlameType).map((t) => FlameTypeExtension.flameProduction(t))).toEqual([10, 20, 40, 25, 45, 65, 30, 30, 45, 50]);
  });

  // kind, Flame store, totem damage, double strike, Flame per totem kill, pit scale, flame opacity
  it.each([
    [t.basic, 60, 1, 0, 0, 1, 0.82],
    [t.strong, 80, 1.1, 0, 0, 1.08, 0.92],
    [t.empoweredFlame, 120, 1.1, 0, 0, 1.12, 0.92],
    [t.totemEnhancing, 80, 1.2100000000000002, 0, 0, 1.08, 0.87],
    [t.handOfFlame, 120, 1.1, 0, 0, 1.12, 0.92],
    [t.eternalFlame, 150, 1.1, 0, 0, 1.14, 0.92],
    [t.totemMagic, 80, 1.2100000000000002, 0.15, 0, 1.12, 0.87],
    [t.flameSteal, 80, 1.2100000000000002, 0.15, 0.5, 1.12, 0.87],
    [t.arcaneFlame, 120, 1.1, 0, 0, 1.12, 0.92],
    [t.archmageFlame, 120, 1.1, 0, 0, 1.14, 0.92],
  ])("%s stores %i Flame and arms totems ×%d", (type, maxFlame, totemDamage, doubleStrike, perKill, pitScale, opacity) => {
    expect(FlameTypeExtension.maxFlame(type)).toBe(maxFlame);
    // Compared exactly, which is why the table holds 1.2100000000000002: that is what 1.1 × 1.1
    // gives in floating point.
    expect(FlameTypeExtension.totemDamageMultiplier(type)).toBe(totemDamage);
    expect(FlameTypeExtension.doubleStrikeChance(type)).toBe(doubleStrike);
    expect(FlameTypeExtension.flamePerTotemKill(type)).toBe(perKill);
    expect(FlameTypeExtension.pitScaleFactor(type)).toBe(pitScale);
    expect(FlameTypeExtension.flameOpacity(type)).toBe(opacity);
    expect(FlameTypeExtension.grantsFreeFirstCast(type)).toBe(type === t.archmageFlame);
  });

  // spell, its cost and cooldown, then under the arcane kinds, then under the 0.9 cooldown kinds
  it.each([
    ["Fire Strike", 5, 6, 4, 5.4],
    ["Fire Blade", 6, 8, 5, 7.2],
    ["Fire Hail", 10, 14, 9, 12.6],
    ["Black Hole", 8, 13, 7, 11.7],
    ["Nether Rift", 11, 15, 10, 13.5],
    ["Solar Flare", 10, 16, 9, 14.4],
  ])("%s costs %i Flame every %i s, less with the spell flames", (_spell, cost, cooldown, arcaneCost, shortCooldown) => {
    // The three loops together cover all ten kinds: no spell bonus, faster cooldowns only, and
    // faster cooldowns with the arcane bonus.
    for (const type of [t.basic, t.strong, t.totemEnhancing, t.totemMagic, t.flameSteal]) {
      expect(FlameTypeExtension.spellCost(type, cost)).toBe(cost);
      expect(FlameTypeExtension.spellCooldown(type, cooldown)).toBe(cooldown);
    }
    for (const type of [t.empoweredFlame, t.handOfFlame, t.eternalFlame]) {
      expect(FlameTypeExtension.spellCost(type, cost)).toBe(cost);
      // Compared with a tolerance, because multiplying by 0.9 need not give the exact decimal
      // written in the table.
      expect(FlameTypeExtension.spellCooldown(type, cooldown)).toBeCloseTo(shortCooldown, 9);
    }
    for (const type of [t.arcaneFlame, t.archmageFlame]) {
      // The discount is a flat 1 Flame and not a share: 5 becomes 4 and 11 becomes 10.
      expect(FlameTypeExtension.spellCost(type, cost)).toBe(arcaneCost);
      expect(FlameTypeExtension.spellCooldown(type, cooldown)).toBeCloseTo(shortCooldown, 9);
      expect(FlameTypeExtension.spellDamageMultiplier(type)).toBe(1.1);
    }
    // Shorter cooldowns do not bring the damage bonus with them; that belongs to the arcane kinds.
    expect(FlameTypeExtension.spellDamageMultiplier(t.eternalFlame)).toBe(1);
  });

  it("never makes a spell cost less than 1 Flame", () => {
    // The discount would bring the cost to 0, and the floor lifts it back to 1.
    expect(FlameTypeExtension.spellCost(t.archmageFlame, 1)).toBe(1);
    // The floor holds without a discount too, so even a base cost of 0 is charged as 1.
    expect(FlameTypeExtension.spellCost(t.basic, 0)).toBe(1);
  });
});
