/*
 * Checks the spells tab against the real catalogue, then follows one purchase through to a cast.
 * The first group compares prices, prerequisites, conflicts, labels and quoted numbers with the
 * spell constants. The second buys spells through the shop manager of a loaded world, takes the
 * type held in a slot, builds its preview and casts it.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "../../../../constants/translations/app_strings";
import { seedSharedRandom } from "../../../../platform/random";
import { SpellConstants } from "../../components/spells/spell_constants";
import { ToSpellPreviewExtensions } from "../../components/spells/extensions/to_spell_preview_extensions";
import { SpellCastHelper } from "../../components/spells/helpers/spell_cast_helper";
import { FireProjectile } from "../../components/spells/fire_projectile";
import { addEnemy, mountedPreview, spellWorld } from "../../components/spells/testing/spell_world";
import { buildPurchaseCatalogue } from "../purchase_catalogue";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../../constants/purchaseable_type";
import { MemoryKeyValueStore } from "../../../../platform/memory_key_value_store";
import { GameData } from "../../../storage/game_data";

/**
 * Built once and shared by the first group, which only reads the items.
 */
const spells = buildPurchaseCatalogue(new AppStrings()).filter((item) => item.category === C.spells);
const tap = ["Tap To Cast Spell", 0x630000ff];
const drop = ["Drag & Drop Spell", 0x63d000ff];

describe("the spells tab", () => {
  it.each([
    [P.blackHole, 200, [], [], drop],
    [P.netherRift, 380, [P.blackHole], [], drop],
    [P.fireStrike, 120, [], [], tap],
    [P.fireBlade, 280, [P.fireStrike], [], tap],
    [P.fireHail, 520, [P.fireBlade], [P.solarFlare], tap],
    [P.solarFlare, 550, [P.fireBlade], [P.fireHail], drop],
  ])("in board order: %s for %d gold after %j, locked by %j", (type, price, dependencies, conflicts, [label, color]) => {
    const index = spells.findIndex((item) => item.type === type);
    // The expected index is the type's place in the written list, so a reordered catalogue fails
    // here.
    expect(index).toBe([P.blackHole, P.netherRift, P.fireStrike, P.fireBlade, P.fireHail, P.solarFlare].indexOf(type));
    const item = spells[index]!;
    expect([item.costs, item.maxCount, [...item.dependencies], [...item.conflicts]]).toEqual([[price], 1, dependencies, conflicts]);
    expect([item.suffixText, item.suffixDecorator?.color]).toEqual([label, color]);
  });

  it("quotes each spell's own Flame cost and cooldown, and the vortices' durations", () => {
    for (const item of spells) {
      // Each item in the tab must have a config; one without it fails at the next line.
      const config = SpellConstants.configFor(item.type)!;
      expect(item.description, item.type).toContain(`${config.flameCost} Flame cost per cast`);
      expect(item.description, item.type).toContain(`${config.cooldown} second cooldown`);
    }
    // The durations are written out here because they are not part of the spell configs.
    const description = (type: P) => spells.find((item) => item.type === type)!.description;
    expect(description(P.blackHole)).toContain("Lasts 8 seconds");
    expect(description(P.netherRift)).toContain("Lasts 10 seconds");
  });
});

describe("a bought tap spell", () => {
  it("fills a spell slot whose preview casts it", async () => {
    // A fixed seed makes random draws repeatable between runs.
    seedSharedRandom(2);
    const loaded = await spellWorld();
    loaded.game.setExternalDependencies({ appStrings: new AppStrings(), gameData: new GameData(new MemoryKeyValueStore(), { passphrase: "spell shop pass phrase" }) });
    const { shopManager: shop, playerBase: base } = loaded.world;
    // The three purchases below cost 120 + 200 + 280 = 600 gold, so price never stops one.
    base.gold = 9999;
    // Fire strike takes slot 0 and black hole slot 1; fire blade then replaces fire strike in slot
    // 0, although both slots are full.
    for (const type of [P.fireStrike, P.blackHole, P.fireBlade]) shop.handlePurchase(type);
    expect(shop.spellSlots.map((slot) => slot?.type)).toEqual([P.fireBlade, P.blackHole]);
    await addEnemy(loaded, { x: 300, y: 600 });
    // The cast is expected to use up exactly these 6 mana, leaving 0.
    base.flameMana = 6;
    const preview = mountedPreview(loaded, ToSpellPreviewExtensions.toSpellPreview(shop.spellSlots[0]!.type)!);
    expect(SpellCastHelper.attemptCast(loaded.world, preview)).not.toBeNull();
    // Mana and projectiles are read only after the flush.
    loaded.game.flush();
    expect(base.flameMana).toBe(0);
    expect(loaded.world.frontRenderedEffectManager.childrenOfType(FireProjectile)).toHaveLength(4);
  });
});
