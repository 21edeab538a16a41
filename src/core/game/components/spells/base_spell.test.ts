/*
 * Checks what spells share: damage scaled by the fire pit's flame, the preview made for a shop
 * item, sprite loading against drawing in code, and the launch bolt. Pure helpers are called
 * directly; the rest runs in a loaded test world, where a component is added or cast, the game is
 * flushed, and only then is its state read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioAssets } from "../../../../constants/audio/audio_assets";
import { PurchaseableType as P } from "../../../../constants/purchaseable_type";
import { TrailingParticles } from "../effects/trailing_particles";
import { FlameType } from "../masonry/flame_type";
import { ToSpellPreviewExtensions } from "./extensions/to_spell_preview_extensions";
import { SpellDamageHelper } from "./helpers/spell_damage_helper";
import { FireBladePreview } from "./previews/fire_blade_preview";
import { FireHailPreview } from "./previews/fire_hail_preview";
import { FireStrikePreview } from "./previews/fire_strike_preview";
import { SpellLaunchBolt } from "./spell_launch_bolt";
import { FireHail } from "./tap_to_activate/fire_hail";
import { mountedPreview, spellWorld } from "./testing/spell_world";

// Undoes the playSfx spy even when its test fails halfway, so it cannot leak into a later one.
afterEach(() => vi.restoreAllMocks());

describe("spell damage by flame type", () => {
  it.each(Object.values(FlameType))("with the %s flame", (flameType) => {
    // Only these two flames carry the bonus of a tenth: 2.5 becomes 2.75. A flame newly added to
    // the enum is tested at once and expected to have no bonus.
    const arcane = flameType === FlameType.arcaneFlame || flameType === FlameType.archmageFlame;
    expect(SpellDamageHelper.effectiveDamage(10, flameType)).toBeCloseTo(arcane ? 11 : 10, 12);
    expect(SpellDamageHelper.effectiveDamage(2.5, flameType)).toBeCloseTo(arcane ? 2.75 : 2.5, 12);
    // Whole damage rounds half away from zero: 27.5 → 28, 5.5 → 6.
    expect([25, 5, 10].map((base) => SpellDamageHelper.roundedDamage(base, flameType))).toEqual(arcane ? [28, 6, 11] : [25, 5, 10]);
  });

  it("is read from the fire pit at the call", async () => {
    const loaded = await spellWorld();
    const hail = mountedPreview(loaded, new FireHailPreview()).createSpell();
    // effectiveDamage reaches the fire pit through the spell's world, so the spell is cast and
    // flushed before the first reading. The same spell object is then asked again, which shows
    // that the flame is not stored at casting.
    loaded.world.castSpell(hail);
    loaded.game.flush();
    expect(hail.effectiveDamage(10)).toBe(10);
    loaded.world.playerBase.firePit.updateType(FlameType.archmageFlame);
    expect(hail.effectiveDamage(10)).toBeCloseTo(11, 12);
  });
});

describe("spell previews", () => {
  it.each([
    [P.fireStrike, FireStrikePreview],
    [P.fireBlade, FireBladePreview],
    [P.fireHail, FireHailPreview],
  ])("a %s slot shows a new %o each time", (type, kind) => {
    const first = ToSpellPreviewExtensions.toSpellPreview(type);
    expect(first).toBeInstanceOf(kind);
    expect(first!.config.purchaseType).toBe(type);
    // Compares identity: previews are components with their own position and parent, so two slots
    // must not share one.
    expect(ToSpellPreviewExtensions.toSpellPreview(type)).not.toBe(first);
  });

  it.each([P.woodenWall, P.sparkTotem, P.strongFlame, P.blacksmith, P.chemistry])("no preview for the %s item", (type) => {
    expect(ToSpellPreviewExtensions.toSpellPreview(type)).toBeNull();
  });

  it("plays its own sheet under spells/previews/, or draws itself when its look is drawn in code", async () => {
    const loaded = await spellWorld();
    const strike = mountedPreview(loaded, new FireStrikePreview());
    expect(strike.animation?.frames.length).toBe(8);
    expect(strike.animation?.frames[0]?.stepTime).toBeCloseTo(0.176, 12);
    expect([strike.scale.x, strike.opacity]).toEqual([1.2, 0.8]);
    const hail = mountedPreview(loaded, new FireHailPreview());
    // A look drawn in code makes BaseSpell skip the sheet and leave the animation null, for the
    // preview here and for the cast spell below.
    expect(hail.animation).toBeNull();
    const spell = hail.createSpell();
    loaded.world.castSpell(spell);
    loaded.game.flush();
    expect(spell.animation).toBeNull();
  });
});

describe("the launch bolt", () => {
  it("rises from where it starts at 1450 units/s with its trail and sound, and goes once above the world", async () => {
    const loaded = await spellWorld();
    // Set before the bolt is added, so a sound played while it loads is caught.
    const sounds = vi.spyOn(loaded.world.audioManager, "playSfx");
    const bolt = new SpellLaunchBolt({ x: 1000, y: 550 });
    loaded.world.frontRenderedEffectManager.add(bolt);
    loaded.game.flush();
    expect(sounds).toHaveBeenCalledWith(AudioAssets.softExplosion);
    expect(bolt.childrenOfType(TrailingParticles)).toHaveLength(1);
    loaded.tick(1, 0.2);
    // 0.2 s at 1450 units/s is 290 units, from 550 up to 260.
    expect(bolt.position.y).toBeCloseTo(550 - 290, 9);
    loaded.tick(1, 0.19);
    // At −15.5: still there.
    expect(bolt.isRemoving).toBe(false);
    // Another 14.5 units take it from −15.5 to −30, so the removal line lies between those two
    // heights.
    loaded.tick(1, 0.01);
    expect(bolt.isRemoving).toBe(true);
  });

  it("rises from the fire pit when a Fire Hail is cast", async () => {
    const loaded = await spellWorld();
    // The target is far from the fire pit on purpose: a bolt that started at the target would fail
    // the position check.
    loaded.world.castSpell(new FireHail({ x: 1, y: 2 }));
    loaded.game.flush();
    const [bolt] = loaded.world.frontRenderedEffectManager.childrenOfType(SpellLaunchBolt);
    expect(bolt?.position).toEqual(loaded.world.playerBase.firePit.absoluteCenter);
  });
});
