import { describe, expect, it } from "vitest";
import { ColorRange } from "../../../../../helpers/color_range";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { EffectType } from "../../entities/effects/effect_type";
import { BurnEffect, StrongWeakenedEffect } from "../../entities/effects/entity_effects";
import { TotemProjectileType as T } from "../../projectiles/totem_projectile_type";
import { FlameType, FlameTypeExtension } from "../flame_type";
import { BlazeTotem } from "./blaze/blaze_totem";
import { DefenseTotem, type IsPurchased } from "./defense_totem";
import { InfernoTotem } from "./inferno/inferno_totem";
import { ProjectileHuedFlameRules, hueAndSaturation } from "./mixins/has_projectile_hued_flame";
import { SparkTotem } from "./spark/spark_totem";

/**
 * Builds a purchase check that knows just the listed upgrades; with no arguments it answers false
 * to everything. The order of the list has no effect.
 */
const bought =
  (...types: P[]): IsPurchased =>
  (type) =>
    types.includes(type);

/**
 * Factories, so that each case gets a fresh totem.
 */
const kinds = { spark: () => new SparkTotem(), blaze: () => new BlazeTotem(), inferno: () => new InfernoTotem() } as const;
type Kind = keyof typeof kinds;

/** The cooldown a totem of `kind` draws with r, under `upgrades`. */
function cooldown(kind: Kind, r: number, upgrades: P[]): number {
  const totem = kinds[kind]();
  const isPurchased = bought(...upgrades);
  return DefenseTotem.cooldownFor(totem.config, r, {
    totemFocus: isPurchased(P.totemFocus),
    speedUpPercent: totem.cooldownSpeedUpPercent(isPurchased),
  });
}

// Speed-ups divide and Totem Focus takes off a tenth: Rapid Fire gives 5.75 / 2 = 2.875, and Spark
// with both its upgrades gives 2.5 × 0.9 / 1.25 = 1.8.
describe("a totem's cooldown", () => {
  it.each([
    // kind, upgrades, shortest (r = 0), longest (r → 1)
    ["spark", [], 2.5, 3.5],
    ["blaze", [], 3.75, 5],
    ["inferno", [], 5.75, 7.5],
    ["inferno", [P.infernoRapidFire], 2.875, 3.75],
    ["spark", [P.totemFocus, P.flameBastion], 1.8, 2.52],
    ["spark", [P.infernoRapidFire], 2.5, 3.5],
    ["blaze", [P.flameBastion, P.totemFocus], 3.375, 4.5],
  ] as [Kind, P[], number, number][])("of a %s totem with %j lies in [%d, %d)", (kind, upgrades, low, high) => {
    expect(cooldown(kind, 0, upgrades)).toBeCloseTo(low, 9);
    // A draw of exactly 1 stands for the open upper end; the next line checks that a draw just
    // below it stays under the limit.
    expect(cooldown(kind, 1, upgrades)).toBeCloseTo(high, 9);
    expect(cooldown(kind, 0.999999, upgrades)).toBeLessThan(high);
  });
});

// Extra costs within a kind replace each other and do not add up: Eruption makes 1 + 1 = 2, and
// Rain of Flame on top makes 1 + 1.5 = 2.5, not 3.5. Exact comparison works because halves have
// exact binary forms.
describe("a shot's Flame cost", () => {
  it.each([
    ["spark", [], 0.5],
    ["spark", [P.frozenSpark, P.emberFrost, P.blazeMeltedArmor, P.rainOfFire], 0.5],
    ["blaze", [], 1],
    ["blaze", [P.blazeMeltedArmor], 1.5],
    ["blaze", [P.blazeMeltedArmor, P.moltenRuin], 1.5],
    ["blaze", [P.blazeIntenseHeat, P.infernalPyre], 1.5],
    ["inferno", [], 1],
    ["inferno", [P.infernoRapidFire, P.hawkEye], 1],
    ["inferno", [P.infernoEruption], 2],
    ["inferno", [P.infernoEruption, P.rainOfFire], 2.5],
  ] as [Kind, P[], number][])("of a %s totem with %j is %d", (kind, upgrades, cost) => {
    const totem = kinds[kind]();
    expect(totem.config.flameCostPerShot + totem.extraFlameCost(bought(...upgrades))).toBe(cost);
  });
});

// The fraction is dropped, so a stronger pit may change nothing for a small bolt: on the strong
// pit the Spark bolt goes from 10 to 11 while the eruption bolt stays at 6.
describe("a bolt's damage", () => {
  it.each([
    [FlameType.basic, { spark: 10, inferno: 22, blaze: 14, explosionExtras: 6 }],
    [FlameType.strong, { spark: 11, inferno: 24, blaze: 15, explosionExtras: 6 }],
    [FlameType.totemEnhancing, { spark: 12, inferno: 26, blaze: 16, explosionExtras: 7 }],
    [FlameType.flameSteal, { spark: 12, inferno: 26, blaze: 16, explosionExtras: 7 }],
  ])("on a %s pit is truncated after the pit's multiplier", (flameType, damages) => {
    const multiplier = FlameTypeExtension.totemDamageMultiplier(flameType);
    // Goes over the enum's values, so a new bolt type fails here until each row has a number for
    // it. The type is passed as the message to name the failing bolt.
    for (const type of Object.values(T)) expect(DefenseTotem.boltDamage(type, multiplier), type).toBe(damages[type]);
  });
});

// A standing enemy needs no lead. A walking one is led by its scaled speed, unless it is fast and
// the totem does not lead fast enemies.
describe("a bolt's lead", () => {
  it.each([
    // walking, fast, leads fast enemies, lead
    [false, false, true, 0],
    [false, true, true, 0],
    [true, false, false, 45],
    [true, true, false, 0],
    [true, true, true, 45],
  ])("walking %s, fast %s, totem leading fast enemies %s: %d", (isWalking, isFast, leadsFast, lead) => {
    expect(DefenseTotem.leadSpeed({ isWalking, isFast, scaledWalkingSpeed: 45 }, leadsFast)).toBe(lead);
  });

  // Inferno leads fast enemies without an upgrade, Spark only with its wall upgrade, and Blaze not
  // even when given other kinds' upgrades.
  it.each([
    ["spark", [], false],
    ["spark", [P.sparkWallDefender], true],
    ["blaze", [P.sparkWallDefender, P.hawkEye], false],
    ["inferno", [], true],
  ] as [Kind, P[], boolean][])("of a %s totem with %j leads fast enemies: %s", (kind, upgrades, leads) => {
    expect(kinds[kind]().leadsFastEnemies(bought(...upgrades))).toBe(leads);
  });
});

describe("the choice close to the wall", () => {
  // Unsorted on purpose of the check: a larger x is closer to the wall, so the order expected is
  // 700, 650, 500, 300.
  const xs = [300, 700, 500, 650];
  // The last argument replaces the random draw with a fixed index into the front-most enemies.
  const choose = (count: number, draw: number) => DefenseTotem.closeToWallChoice(xs, (x) => x, count, () => draw);

  it("is the front-most enemy with one totem and one of the two front-most with two", () => {
    expect(choose(1, 0)).toBe(700);
    expect([choose(2, 0), choose(2, 1)]).toEqual([700, 650]);
  });

  it("draws among no more enemies than there are, and gives none without enemies or totems", () => {
    let asked = 0;
    // The comma expression records the bound the draw was given and then returns index 0. Two
    // totems but one enemy must give a bound of 1, or the index could run past the list.
    expect(DefenseTotem.closeToWallChoice([400], (x) => x, 2, (n) => ((asked = n), 0))).toBe(400);
    expect(asked).toBe(1);
    expect(DefenseTotem.closeToWallChoice([], (x: number) => x, 2, () => 0)).toBeNull();
    expect(choose(0, 0)).toBeNull();
  });
});

// The last two columns describe burns, so they are null in the rows that expect a weakening
// effect. Each effect lasts 3 seconds.
describe("a Blaze hit", () => {
  it.each([
    [[], EffectType.blazeDoT, 0, false],
    [[P.blazeIntenseHeat], EffectType.blazeDoT, 50, false],
    [[P.blazeIntenseHeat, P.infernalPyre], EffectType.blazeDoT, 50, true],
    [[P.blazeMeltedArmor], EffectType.blazeWeakness, null, null],
    [[P.blazeMeltedArmor, P.moltenRuin], EffectType.blazeStrongWeakness, null, null],
  ] as [P[], EffectType, number | null, boolean | null][])("with %j leaves %s", (upgrades, key, bonus, pyre) => {
    const effect = BlazeTotem.hitEffectFor(bought(...upgrades));
    expect([effect.name, effect.durationSeconds]).toEqual([key, 3]);
    // The check narrows the type as well: only a burn has these two fields.
    if (effect instanceof BurnEffect) expect([effect.damageBonusPercentage, effect.infernalPyre]).toEqual([bonus, pyre]);
  });

  // Melted Armor is left out here, so Molten Ruin has to win by itself over both burn upgrades.
  it("weakens strongly with Molten Ruin even beside the burn upgrades", () => {
    expect(BlazeTotem.hitEffectFor(bought(P.moltenRuin, P.blazeIntenseHeat, P.infernalPyre))).toBeInstanceOf(StrongWeakenedEffect);
  });
});

// Rain of Flame raises the volley from 3 to 4 in total; it does not add 4 more. Inferno's other
// upgrades bring no extra bolts.
describe("an eruption volley", () => {
  it.each([
    [[], 0],
    [[P.infernoEruption], 3],
    [[P.infernoEruption, P.rainOfFire], 4],
    [[P.infernoRapidFire, P.hawkEye], 0],
  ] as [P[], number][])("with %j has %d extra bolts", (upgrades, count) => {
    expect(InfernoTotem.eruptionBoltCount(bought(...upgrades))).toBe(count);
  });
});

// Rows with two upgrades fix which one wins. The start colour is enough to tell a kind's pairs
// apart, so the end colour is not compared.
describe("bolt colours", () => {
  it.each([
    ["spark", [P.frozenSpark, P.emberFrost], 0xff44a8ff],
    ["spark", [P.frozenSpark], 0xff35a4ff],
    ["spark", [P.sparkWallDefender, P.flameBastion], 0xffffe1f5],
    ["spark", [P.sparkWallDefender], 0xfff5ecff],
    ["spark", [], 0xfff0e6ff],
    ["blaze", [P.blazeMeltedArmor, P.moltenRuin], 0xffc8a078],
    ["blaze", [P.blazeMeltedArmor], 0xffdcd2c8],
    ["blaze", [P.blazeIntenseHeat, P.infernalPyre], 0xfffffac8],
    ["blaze", [P.blazeIntenseHeat], 0xfffff0a0],
    ["blaze", [], 0xffffb432],
    ["inferno", [P.infernoRapidFire, P.hawkEye], 0xffffdc64],
    ["inferno", [P.infernoRapidFire], 0xffff3c78],
    ["inferno", [P.infernoEruption, P.rainOfFire], 0xffff8c3c],
    ["inferno", [P.infernoEruption], 0xffff50a0],
  ] as [Kind, P[], number][])("of a %s totem with %j start at %s", (kind, upgrades, first) => {
    expect(kinds[kind]().projectileColorRangeFor(bought(...upgrades)).start).toBe(first);
  });
});

// For Spark, the turn of −11.2° is scaled by 0.2604 × (1 + 11.2 / 180 × 0.25) ≈ 0.264, which gives
// about −2.96°, or −0.052 radians.
describe("the totem flame's hue", () => {
  it.each([
    // kind, natural purple's turn in degrees, flame hue in radians
    ["spark", -11.2, -0.052],
    ["blaze", 122.9, 0.716],
    ["inferno", 57.4, 0.201],
  ] as [Kind, number, number][])("of a plain %s totem turns part of the way to its bolts", (kind, degrees, radians) => {
    const totem = kinds[kind]();
    const range = totem.projectileColorRangeFor(bought());
    const target = hueAndSaturation(ProjectileHuedFlameRules._representativeProjectileColor(range)).hue;
    // The literal repeats the mixin's own natural purple, which is not exported, so the two must
    // change together.
    expect(ProjectileHuedFlameRules._shortestHueDeltaDegrees(hueAndSaturation(0xffc36eff).hue, target)).toBeCloseTo(degrees, 1);
    expect(ProjectileHuedFlameRules._desiredFlameHue(range, totem.config.projectileType)).toBeCloseTo(radians, 3);
  });

  // Grey has saturation 0 and loses from either position. Red and blue both have saturation 1, so
  // the tie goes to the second.
  it("takes the more saturated colour, the second when the two are about as saturated", () => {
    const grey = 0xff808080;
    const red = 0xffff0000;
    const blue = 0xff0000ff;
    expect(ProjectileHuedFlameRules._representativeProjectileColor(new ColorRange(red, grey))).toBe(red);
    expect(ProjectileHuedFlameRules._representativeProjectileColor(new ColorRange(grey, red))).toBe(red);
    expect(ProjectileHuedFlameRules._representativeProjectileColor(new ColorRange(red, blue))).toBe(blue);
  });

  // From 350 to 10 the sum is 10 − 350 + 540 = 200, and 200 − 180 = 20. An exact half turn comes
  // out as −180, since the range excludes +180.
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, -180],
    [90, 90, 0],
  ])("turns from %d° to %d° the short way: %d°", (from, to, delta) => {
    expect(ProjectileHuedFlameRules._shortestHueDeltaDegrees(from, to)).toBe(delta);
  });
});
