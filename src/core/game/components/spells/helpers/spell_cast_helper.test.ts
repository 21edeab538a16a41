/*
 * Checks what a cast costs and when it is refused, first from the spell configs alone and then by
 * casting in a loaded world. The casting tests set the base's Flame, add enemies, mount a preview
 * and pass it to attemptCast. They then compare the returned cast with what changed in the world:
 * the Flame left, the free cast and the spells among the rear effects. Enemies have to be in place
 * before the cast, because the spell itself decides whether it has anything to act on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedSharedRandom } from "../../../../../platform/random";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { FlameType as F } from "../../masonry/flame_type";
import { EntityState } from "../../entities/enums/entity_state";
import { BaseSpell } from "../base_spell";
import { FireHailPreview } from "../previews/fire_hail_preview";
import { FireStrikePreview } from "../previews/fire_strike_preview";
import { SpellConstants } from "../spell_constants";
import { FireHail } from "../tap_to_activate/fire_hail";
import { FireStrike } from "../tap_to_activate/fire_strike";
import { addEnemy, mountedPreview, spellWorld } from "../testing/spell_world";
import { SpellCastHelper } from "./spell_cast_helper";

beforeEach(() => seedSharedRandom(11));

describe("a spell's price and cooldown by flame type", () => {
  const spells = [P.fireStrike, P.fireBlade, P.fireHail, P.blackHole, P.netherRift, P.solarFlare];
  // Two separate discounts show in the rows. Some flames cut a cooldown by a tenth, so 14 becomes
  // 12.6, and the last two also take 1 off each cost, so 10 becomes 9.
  it.each([
    // cost and cooldown of the six spells in the order above
    [F.basic, [5, 6, 10, 8, 11, 10], [6, 8, 14, 13, 15, 16]],
    [F.strong, [5, 6, 10, 8, 11, 10], [6, 8, 14, 13, 15, 16]],
    [F.totemEnhancing, [5, 6, 10, 8, 11, 10], [6, 8, 14, 13, 15, 16]],
    [F.totemMagic, [5, 6, 10, 8, 11, 10], [6, 8, 14, 13, 15, 16]],
    [F.flameSteal, [5, 6, 10, 8, 11, 10], [6, 8, 14, 13, 15, 16]],
    [F.empoweredFlame, [5, 6, 10, 8, 11, 10], [5.4, 7.2, 12.6, 11.7, 13.5, 14.4]],
    [F.handOfFlame, [5, 6, 10, 8, 11, 10], [5.4, 7.2, 12.6, 11.7, 13.5, 14.4]],
    [F.eternalFlame, [5, 6, 10, 8, 11, 10], [5.4, 7.2, 12.6, 11.7, 13.5, 14.4]],
    [F.arcaneFlame, [4, 5, 9, 7, 10, 9], [5.4, 7.2, 12.6, 11.7, 13.5, 14.4]],
    [F.archmageFlame, [4, 5, 9, 7, 10, 9], [5.4, 7.2, 12.6, 11.7, 13.5, 14.4]],
  ])("with the %s flame", (flameType, costs, cooldowns) => {
    const configs = spells.map((type) => SpellConstants.configFor(type)!);
    expect(configs.map((c) => SpellCastHelper.effectiveFlameCost(c, flameType))).toEqual(costs);
    // The discounted cooldowns are fractions that floating point may not hit exactly, so they are
    // compared to nine decimals, while the costs are whole and must be equal.
    configs.forEach((c, i) => expect(SpellCastHelper.effectiveCooldownSeconds(c, flameType)).toBeCloseTo(cooldowns[i]!, 9));
  });
});

describe("casting a spell", () => {
  // Flame is written straight to the base after the world is built, so each test knows the exact
  // amount a cast starts from.
  async function castingWorld(flame: number, flameType = F.basic) {
    const loaded = await spellWorld(flameType);
    const base = loaded.world.playerBase;
    base.flameMana = flame;
    return { ...loaded, base };
  }
  // The manager can hold other effects as well, so only spells are picked out.
  const castSpells = (loaded: Awaited<ReturnType<typeof castingWorld>>) => loaded.world.rearRenderedEffectManager.children.filter((c) => c instanceof BaseSpell);

  it("charges the flame type's cost, starts its cooldown and sends the spell from the fire pit centre", async () => {
    const loaded = await castingWorld(20, F.arcaneFlame);
    await addEnemy(loaded, { x: 300, y: 600 });
    const preview = mountedPreview(loaded, new FireHailPreview());
    const cast = SpellCastHelper.attemptCast(loaded.world, preview);
    expect(cast).toMatchObject({ free: false });
    expect(cast!.cooldownSeconds).toBeCloseTo(12.6, 9);
    // Fire Hail costs 10, and 9 under the arcane flame, so 20 leaves 11.
    expect(loaded.base.flameMana).toBe(11);
    // The list of cast spells is read after a frame, which gives the new spell time to join its
    // manager.
    loaded.tick();
    expect(castSpells(loaded)).toEqual([cast!.spell]);
    expect(cast!.spell.position).toEqual(loaded.base.firePit.absoluteCenter);
  });

  // Each row leaves one reason to refuse. The first has a valid enemy but 9 Flame for a cost of
  // 10; the others have Flame to spare, so only the spell's own check can stop them. The last
  // column says which enemy is added, with false for none.
  it.each([
    ["short of Flame by one", 9, () => new FireHailPreview(), true],
    ["with no enemy on the field", 50, () => new FireHailPreview(), false],
    ["with only a flyer for a ground spell", 50, () => new FireStrikePreview(), "flyer"],
    ["with only a dragged enemy for a ground spell", 50, () => new FireStrikePreview(), "dragged"],
  ] as const)("spends nothing and casts nothing %s", async (_case, flame, makePreview, enemy) => {
    const loaded = await castingWorld(flame);
    if (enemy === true) await addEnemy(loaded, { x: 300, y: 600 });
    if (enemy === "flyer") await addEnemy(loaded, { x: 300, y: 300 }, { isFlying: true });
    if (enemy === "dragged") (await addEnemy(loaded, { x: 300, y: 600 })).state = EntityState.dragged;
    const preview = mountedPreview(loaded, makePreview());
    expect(SpellCastHelper.attemptCast(loaded.world, preview)).toBeNull();
    // Without this frame a wrongly cast spell might still be waiting to be added, and the empty
    // list would prove nothing.
    loaded.tick();
    expect(loaded.base.flameMana).toBe(flame);
    expect(castSpells(loaded)).toEqual([]);
  });

  it("uses the archmage's free first cast without a cooldown, then charges the next one", async () => {
    const loaded = await castingWorld(0, F.archmageFlame);
    await addEnemy(loaded, { x: 300, y: 600 });
    const preview = mountedPreview(loaded, new FireStrikePreview());
    expect(loaded.base.freeFirstCastAvailable).toBe(true);
    // Free even with an empty store.
    expect(SpellCastHelper.attemptCast(loaded.world, preview)).toMatchObject({ free: true, cooldownSeconds: 0 });
    expect([loaded.base.flameMana, loaded.base.freeFirstCastAvailable]).toEqual([0, false]);
    // The free cast is gone and the store is empty, so the same preview is now refused for its
    // cost of 4.
    expect(SpellCastHelper.attemptCast(loaded.world, preview)).toBeNull();
    loaded.base.flameMana = 10;
    const second = SpellCastHelper.attemptCast(loaded.world, preview);
    expect(second!.free).toBe(false);
    expect(second!.cooldownSeconds).toBeCloseTo(5.4, 9);
    // Fire Strike costs 5, less 1 for this flame: 10 leaves 6.
    expect(loaded.base.flameMana).toBe(6);
  });

  it("makes a new spell each time", async () => {
    const loaded = await castingWorld(0);
    const preview = mountedPreview(loaded, new FireStrikePreview());
    const [a, b] = [preview.createSpell(), preview.createSpell()];
    expect(a).toBeInstanceOf(FireStrike);
    // A cast hands the spell object itself to the world, so a preview that reused one would put
    // the same component there twice.
    expect(a).not.toBe(b);
    expect(mountedPreview(loaded, new FireHailPreview()).createSpell()).toBeInstanceOf(FireHail);
  });
});
