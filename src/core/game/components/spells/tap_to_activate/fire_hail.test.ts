/*
 * Runs Fire Hail in a loaded test world, from the cast through its embers to its end. Most tests
 * go through castHail, which casts from a mounted preview as the game would, then step time with
 * tick and read the spell's counters, its list of enemies and their health. Embers are also made
 * by hand where a hit or a landing has to happen at a known place. The random source is seeded
 * before each test, so ember placement repeats from run to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../../platform/random";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { EntityState } from "../../entities/enums/entity_state";
import { FlameType as F } from "../../masonry/flame_type";
import { SpellCastHelper } from "../helpers/spell_cast_helper";
import { FireHailPreview } from "../previews/fire_hail_preview";
import { SpellLaunchBolt } from "../spell_launch_bolt";
import { addEnemy, mountedPreview, spellWorld } from "../testing/spell_world";
import { FireHail, FireHailEmber } from "./fire_hail";

beforeEach(() => seedSharedRandom(7));
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the base 50 flame mana, enough for the spell's cost of 10, and flushes so that the spell
 * and what it adds are mounted. No time passes here, so a test sees the cast at its very start.
 */
async function castHail(loaded: LoadedWorld): Promise<FireHail> {
  loaded.world.playerBase.flameMana = 50;
  const done = SpellCastHelper.attemptCast(loaded.world, mountedPreview(loaded, new FireHailPreview()));
  loaded.game.flush();
  return done!.spell as FireHail;
}

const embers = (loaded: LoadedWorld) => loaded.world.frontRenderedEffectManager.childrenOfType(FireHailEmber);

describe("Fire Hail", () => {
  it("sends a launch bolt up from the fire pit, then 160 embers over 6.5 s, and ends 8.5 s after it began", async () => {
    const loaded = await spellWorld();
    await addEnemy(loaded, { x: 300, y: 600 });
    const hail = await castHail(loaded);
    const [bolt] = loaded.world.frontRenderedEffectManager.childrenOfType(SpellLaunchBolt);
    // Has to be checked before the first tick, because the bolt leaves the pit's centre as soon as
    // time moves.
    expect(bolt!.position).toEqual(loaded.world.playerBase.firePit.absoluteCenter);
    const perFrame: number[] = [];
    // Coarse frames: each spawns as many embers as the time allows.
    for (let frame = 0; frame < 84; frame++) {
      // The count before the tick is subtracted from the count after it, giving the embers of that
      // frame alone.
      const before = hail.spawnedCount;
      loaded.tick(1, 0.1);
      perFrame.push(hail.spawnedCount - before);
    }
    expect(hail.spawnedCount).toBe(160);
    // Nothing in the first half second, then two or three a frame, then none.
    expect(perFrame.slice(0, 5)).toEqual([0, 0, 0, 0, 0]);
    // 160 embers over 6.5 s are about 2.46 in each 0.1 s frame, hence a mix of twos and threes.
    // The frames where the rain starts and stops are left out of the slices, as a rounding of time
    // may shift an ember across them.
    expect(new Set(perFrame.slice(6, 65))).toEqual(new Set([2, 3]));
    expect(perFrame.slice(72)).toEqual(perFrame.slice(72).map(() => 0));
    // 8.4 s in: still there; 8.6 s: gone.
    expect(hail.isRemoving || hail.isRemoved).toBe(false);
    // The loop stopped at 84 × 0.1 = 8.4 s; this step reaches 8.6 s and so passes the end at 8.5
    // s.
    loaded.tick(1, 0.2);
    expect(hail.isRemoving).toBe(true);
  });

  it.each([
    [F.basic, 5],
    [F.arcaneFlame, 6],
    [F.archmageFlame, 6],
  ])("burns each enemy an ember reaches once, for its damage with the %s flame: %d", async (flameType, damage) => {
    const loaded = await spellWorld(flameType);
    // A health of 100 outlasts the hits, so the damage can be read off as a difference.
    const walker = await addEnemy(loaded, { x: 200, y: 600 }, { totalHealth: 100 });
    const flyer = await addEnemy(loaded, { x: 400, y: 250 }, { totalHealth: 100, isFlying: true });
    const hail = await castHail(loaded);
    loaded.tick();
    expect(hail.entities).toEqual([walker, flyer]);
    const takeDamage = vi.spyOn(walker, "takeDamage");
    // Two embers dropped just above each enemy.
    for (const target of [walker, flyer, walker]) {
      const at = target.absoluteCenterOfMainHitbox;
      // Uses the hail's own damage and its own list of enemies, so the flame type's effect and the
      // choice of targets are tested along with the hit.
      loaded.world.frontRenderedEffectManager.add(new FireHailEmber(new Vector2(at.x, at.y - 12), hail._effectiveDamagePerParticle, 700, hail.entities));
    }
    loaded.tick(3);
    // The walker is in the loop twice and the flyer once: at 6 damage they end at 88 and 94. An
    // ember that burned on several frames would take more.
    expect([walker.currentHealth, flyer.currentHealth]).toEqual([100 - 2 * damage, 100 - damage]);
    // The damage text shows at the hitbox centre.
    expect(takeDamage.mock.calls.map(([amount, options]) => [amount, walker.absoluteCenterOfMainHitbox.distanceTo(options!.position!)])).toEqual([
      [damage, expect.closeTo(0, 0)],
      [damage, expect.closeTo(0, 0)],
    ]);
  });

  it("never lists, so never burns, a dragged, teleporting or magic-immune enemy, nor one at the left edge", async () => {
    const loaded = await spellWorld();
    const dragged = await addEnemy(loaded, { x: 200, y: 600 });
    const teleporting = await addEnemy(loaded, { x: 300, y: 600 });
    const immune = await addEnemy(loaded, { x: 400, y: 600 }, { magicImmune: true });
    // Stands at x 5, too near the left edge to be listed; its health is not read, the empty list
    // covers it.
    await addEnemy(loaded, { x: 5, y: 600 });
    dragged.state = EntityState.dragged;
    teleporting.state = EntityState.teleporting;
    const hail = await castHail(loaded);
    // The list is read after each tick, so an enemy that slipped in for a single frame would fail
    // the test.
    for (let i = 0; i < 30; i++) {
      loaded.tick();
      expect(hail.entities).toEqual([]);
    }
    expect([dragged, teleporting, immune].map((e) => e.currentHealth)).toEqual([10, 10, 10]);
  });

  it("is cast while any enemy lives on the field, even one its embers cannot hit", async () => {
    const loaded = await spellWorld();
    const preview = mountedPreview(loaded, new FireHailPreview());
    // The spell is asked without being added to the world; only the preview has to be mounted,
    // since createSpell finds the fire pit through it.
    expect(preview.createSpell().isValidCast(loaded.world)).toBe(false);
    await addEnemy(loaded, { x: 300, y: 600 }, { magicImmune: true });
    expect(preview.createSpell().isValidCast(loaded.world)).toBe(true);
  });

  it("still rains all its embers when the only enemy dies at once; they land and fade", async () => {
    const loaded = await spellWorld();
    const enemy = await addEnemy(loaded, { x: 300, y: 600 });
    const hail = await castHail(loaded);
    // Far above the default health of 10, so the enemy dies before any ember falls.
    enemy.takeDamage(100);
    for (let i = 0; i < 600; i++) loaded.tick();
    expect(hail.spawnedCount).toBe(160);
    expect(embers(loaded)).toEqual([]);
  });
});

describe("a Fire Hail ember", () => {
  it("falls, lands at its ground line, hits nothing once landed and fades out over 0.3 s", async () => {
    const loaded = await spellWorld();
    const enemy = await addEnemy(loaded, { x: 300, y: 600 });
    // Starts 20 above its ground line at 580. At the speed set below, 600 a second, it covers that
    // in 1 / 30 s, within the two ticks.
    const ember = new FireHailEmber(new Vector2(300, 560), 5, 580, [enemy]);
    // Landing short of the enemy: it must not burn it when it drifts into reach later.
    ember.velocity.set(0, 600);
    loaded.world.frontRenderedEffectManager.add(ember);
    loaded.game.flush();
    loaded.tick(2);
    expect(ember.landed).toBe(true);
    // Moves the landed ember right onto the enemy, where a falling one would hit; the unchanged
    // health below shows that landing ended its power to burn.
    ember.position.setFrom(enemy.absoluteCenterOfMainHitbox);
    loaded.tick(1, 0.15);
    // Half of the 0.3 s fade has passed here; the second step of 0.15 s completes it and removes
    // the ember.
    expect(ember.alpha).toBeCloseTo(0.36, 9);
    expect(enemy.currentHealth).toBe(10);
    loaded.tick(1, 0.15);
    expect(ember.isRemoving).toBe(true);
  });

  it.each([
    [1280, 368, 42.5, 0, 869.5],
    [1237.5, 368, 0, 0, 869.5],
    [1400, 399, 0, 162.5, 869.5],
  ])("spreads the hail over the field left of the base: width %d, base %d, gap %d, sidebar %d → %d", (worldWidth, baseWidth, gap, sidebar, field) => {
    // In the first row 1280 − 368 − 42.5 = 869.5; in the second, without a gap, 1237.5 − 368 gives
    // the same field.
    expect(FireHail.fieldWidth(worldWidth, baseWidth, gap, sidebar)).toBeCloseTo(field, 9);
  });
});
