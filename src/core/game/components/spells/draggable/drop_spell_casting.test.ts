/*
 * Ties three drop spells to their slots, previews and config records, then checks what a drop does
 * at a given point. The first group builds each preview from its slot type and has it create the
 * spell. The second sends previews through SpellCastHelper.attemptCast and looks at three results
 * together: the returned cast, the mana left at the base, and what stands in the two effect
 * managers. A refused drop must leave all three untouched.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../../platform/random";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { BaseSpell } from "../base_spell";
import { DraggableArea as A } from "../draggable_area";
import { ToSpellPreviewExtensions } from "../extensions/to_spell_preview_extensions";
import { SpellCastHelper } from "../helpers/spell_cast_helper";
import { BlackHolePreview } from "../previews/black_hole_preview";
import { NetherRiftPreview } from "../previews/nether_rift_preview";
import { SolarFlarePreview } from "../previews/solar_flare_preview";
import { SpellConstants } from "../spell_constants";
import { mountedPreview, spellWorld } from "../testing/spell_world";
import { BlackHole } from "./black_hole";
import { NetherRift } from "./nether_rift";
import { SolarFlare, SolarFlareMeteor } from "./solar_flare";

beforeEach(() => seedSharedRandom(4));

describe("the drop spells' records and previews", () => {
  // Columns: slot type, preview class, spell class, draggable area, flame cost, cooldown, radius.
  it.each([
    [P.blackHole, BlackHolePreview, BlackHole, A.grassAndAir, 8, 13, 110.88],
    [P.netherRift, NetherRiftPreview, NetherRift, A.grassAndAir, 11, 15, 130.24],
    [P.solarFlare, SolarFlarePreview, SolarFlare, A.grassField, 10, 16, 125],
  ] as const)("a %s slot shows its preview, which makes the spell on its own record", async (type, previewKind, spellKind, area, cost, cooldown, radius) => {
    const loaded = await spellWorld();
    const preview = ToSpellPreviewExtensions.toSpellPreview(type)!;
    expect(preview).toBeInstanceOf(previewKind);
    mountedPreview(loaded, preview);
    const spell = preview.createSpell();
    expect(spell).toBeInstanceOf(spellKind);
    // toBe asks for the very same record object, so the preview and the spell cannot drift apart
    // in cost or radius.
    expect(spell.config).toBe(SpellConstants.configFor(type));
    expect(preview.config).toBe(spell.config);
    expect(spell.config).toMatchObject({ draggableArea: area, flameCost: cost, cooldown });
    expect(spell.config.radius).toBeCloseTo(radius, 9);
    // Made without a place: the drop gives it one.
    expect([spell.position.x, spell.position.y]).toEqual([0, 0]);
    // Nothing on the field, yet the cast would go through.
    expect(spell.isValidCast(loaded.world)).toBe(true);
  });

  it("a vortex acts as far as its highlight reaches", async () => {
    const loaded = await spellWorld();
    // The pull's reach is compared with the config radius after the cast and load, not on a
    // freshly constructed spell.
    for (const spell of [new BlackHole(), new NetherRift()]) {
      loaded.world.castSpell(spell, { x: 400, y: 600 });
      await loaded.game.settle();
      expect(spell.maxEffectRadius).toBeCloseTo(spell.config.radius!, 9);
    }
  });
});

describe("dropping a spell", () => {
  const air = { x: 400, y: 200 };
  const ground = { x: 400, y: 600 };
  const insideTheBase = { x: 1150, y: 600 };
  const offTheLeft = { x: -5, y: 600 };
  it.each([
    ["a Black Hole on the ground", () => new BlackHolePreview(), ground, true],
    ["a Black Hole in the air", () => new BlackHolePreview(), air, true],
    ["a Black Hole inside the base", () => new BlackHolePreview(), insideTheBase, false],
    ["a Nether Rift off the field's left edge", () => new NetherRiftPreview(), offTheLeft, false],
    ["a Solar Flare on the ground", () => new SolarFlarePreview(), ground, true],
    ["a Solar Flare in the air", () => new SolarFlarePreview(), air, false],
    ["a Solar Flare with no drop point", () => new SolarFlarePreview(), undefined, false],
  ] as const)("%s: cast %s", async (_case, makePreview, point: Vec2Like | undefined, cast) => {
    const loaded = await spellWorld();
    const base = loaded.world.playerBase;
    // 30 covers the dearest cost in the table (11), so a refused case is refused for its place and
    // not for lack of mana.
    base.flameMana = 30;
    const preview = mountedPreview(loaded, makePreview());
    const done = SpellCastHelper.attemptCast(loaded.world, preview, point);
    // A Solar Flare adds its meteor while it loads, so the field is read after loading has settled
    // and a frame has run.
    await loaded.game.settle();
    loaded.tick();
    // The vortices stay in the rear manager as spells. The Solar Flare removes itself and leaves a
    // meteor in the front one, so both managers are searched.
    const spellsAndMeteors = [
      ...loaded.world.rearRenderedEffectManager.children.filter((c) => c instanceof BaseSpell),
      ...loaded.world.frontRenderedEffectManager.childrenOfType(SolarFlareMeteor),
    ];
    if (!cast) {
      expect(done).toBeNull();
      expect(base.flameMana).toBe(30);
      expect(spellsAndMeteors).toEqual([]);
      return;
    }
    // The cost is taken once: a Black Hole leaves 30 - 8 = 22, a Solar Flare 30 - 10 = 20.
    expect(base.flameMana).toBe(30 - preview.config.flameCost);
    expect(done!.cooldownSeconds).toBe(preview.config.cooldown);
    const [placed] = spellsAndMeteors;
    // The vortex sits on the drop point; the meteor is headed for it.
    expect(placed instanceof SolarFlareMeteor ? placed.target : (placed as BaseSpell).position).toEqual(expect.objectContaining(point));
  });
});
