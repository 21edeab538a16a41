/*
 * Runs the same checks on two bolt volley spells, with their numbers taken from one table. A test
 * builds a world, places enemies and casts through the spell's preview. The bolts are then read
 * from the front effect manager, where they can be checked at launch or ticked until they land.
 * The enemies are placed so that a wrong choice of target shows, such as a flyer with more health
 * than the ground enemies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Vector2 } from "../../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../../platform/random";
import { FlameType as F } from "../../masonry/flame_type";
import { FireProjectile } from "../fire_projectile";
import { SpellCastHelper } from "../helpers/spell_cast_helper";
import { FireBladePreview } from "../previews/fire_blade_preview";
import { FireStrikePreview } from "../previews/fire_strike_preview";
import { addEnemy, mountedPreview, spellWorld } from "../testing/spell_world";
import type { LoadedWorld } from "../../../testing/loaded_world";

// Reseeds the shared generator so that a test's random draws do not depend on which tests ran
// before it.
beforeEach(() => seedSharedRandom(5));

const previews = {
  fireStrike: () => new FireStrikePreview(),
  fireBlade: () => new FireBladePreview(),
};

function cast(loaded: LoadedWorld, spell: keyof typeof previews) {
  // Set before the attempt so that the cast does not depend on the mana a new world starts with.
  loaded.world.playerBase.flameMana = 50;
  const done = SpellCastHelper.attemptCast(loaded.world, mountedPreview(loaded, previews[spell]()));
  // Flushes so that the new bolts can be read at their starting positions, before a tick moves
  // them.
  loaded.game.flush();
  return done;
}

const bolts = (loaded: LoadedWorld) => loaded.world.frontRenderedEffectManager.childrenOfType(FireProjectile);

describe.each([
  // spell, bolts, offsets across the line of fire, damage (arcane), speed, scale, frame time, sheet
  ["fireStrike", [-40, 0, 40], 10, 11, 820, 2, 0.08, "fire_strike"],
  ["fireBlade", [-75, -25, 25, 75], 25, 28, 800, 1.6, 0.07, "fire_blade"],
] as const)("%s", (spell, offsets, damage, arcaneDamage, speed, scale, stepTime, sheet) => {
  it(`fires ${offsets.length} bolts from the fire pit, fanned across the line to the strongest ground enemy, and is gone`, async () => {
    const loaded = await spellWorld();
    await addEnemy(loaded, { x: 500, y: 560 }, { totalHealth: 40 });
    const strongest = await addEnemy(loaded, { x: 300, y: 600 }, { totalHealth: 90 });
    // Has the most health of the three but flies, so a target chosen by health alone would be
    // wrong.
    await addEnemy(loaded, { x: 700, y: 250 }, { totalHealth: 500, isFlying: true });
    const done = cast(loaded, spell)!;
    const from = loaded.world.playerBase.firePit.absoluteCenter;
    const shots = bolts(loaded);
    const line = strongest.absoluteCenter.minus(from).normalize();
    // The line turned by a quarter; as it has unit length, the dot product below is the signed
    // sideways distance in world units.
    const across = new Vector2(-line.y, line.x);
    expect(shots.map((b) => b.target.minus(strongest.absoluteCenter).dot(across))).toEqual(offsets.map((o) => expect.closeTo(o, 9)));
    for (const b of shots) {
      expect(b.target.minus(strongest.absoluteCenter).dot(line)).toBeCloseTo(0, 9);
      expect(b.position).toEqual(from);
      expect(b).toMatchObject({ damageOnImpact: damage, horizontalPixelsPerSecond: speed, stepTime, resourceName: sheet, targetXVelocity: strongest.scaledWalkingSpeed });
      expect([b.scale.x, b.size.x, b.size.y]).toEqual([scale, 24, 24]);
    }
    loaded.tick();
    expect(done.spell.parent).toBeNull();
    expect(loaded.world.rearRenderedEffectManager.children).not.toContain(done.spell);
  });

  it.each([F.arcaneFlame, F.archmageFlame])(`deals ${arcaneDamage} a bolt with the %s flame`, async (flameType) => {
    const loaded = await spellWorld(flameType);
    await addEnemy(loaded, { x: 300, y: 600 });
    cast(loaded, spell);
    expect(bolts(loaded).map((b) => b.damageOnImpact)).toEqual(offsets.map(() => arcaneDamage));
  });

  it("burns a large enemy once per bolt, and flies through a magic-immune one in the way", async () => {
    const loaded = await spellWorld();
    const big = await addEnemy(loaded, { x: 400, y: 560 }, { totalHealth: 1000, size: { x: 200, y: 200 } });
    // Between the pit and the target, and big enough that every bolt crosses it.
    const immune = await addEnemy(loaded, { x: 700, y: 500 }, { totalHealth: 2000, size: { x: 120, y: 300 }, magicImmune: true });
    cast(loaded, spell);
    // Stops when the last bolt is gone, or after 180 ticks so that a stuck bolt fails the next
    // check instead of hanging the test.
    for (let i = 0; i < 180 && bolts(loaded).length > 0; i++) loaded.tick();
    expect(bolts(loaded)).toEqual([]);
    // Three bolts of 10 leave 970, four of 25 leave 900.
    expect(big.currentHealth).toBe(1000 - offsets.length * damage);
    expect(immune.currentHealth).toBe(2000);
  });

  it("is not cast without a ground enemy, and casting it anyway fires nothing", async () => {
    const loaded = await spellWorld();
    const flyer = await addEnemy(loaded, { x: 300, y: 250 }, { isFlying: true });
    const preview = mountedPreview(loaded, previews[spell]());
    const spellObject = preview.createSpell();
    expect(spellObject.isValidCast(loaded.world)).toBe(false);
    // Skips attemptCast, so the spell itself has to cope with finding no target.
    loaded.world.castSpell(spellObject);
    loaded.tick(2);
    expect(bolts(loaded)).toEqual([]);
    expect(spellObject.parent).toBeNull();
    expect(flyer.currentHealth).toBe(10);
  });
});
