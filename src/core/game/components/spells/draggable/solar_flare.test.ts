/*
 * Follows a Solar Flare from the cast to its landing: the spell vanishes, a meteor waits above the
 * base, falls along a fixed line and bursts at the drop point. The tests cast through
 * SpellCastHelper, then step the world with chosen frame lengths and compare positions and lost
 * health with figures worked out by hand. The damage test repeats with two flames and two frame
 * lengths, because the totals must scale with the flame but not change with the frame rate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../../../engine/math/vector2";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { seedSharedRandom } from "../../../../../platform/random";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { FlameType as F } from "../../masonry/flame_type";
import { PlayerBase } from "../../masonry/player_base";
import { SpellCastHelper } from "../helpers/spell_cast_helper";
import { SolarFlarePreview } from "../previews/solar_flare_preview";
import { SpellLaunchBolt } from "../spell_launch_bolt";
import { mountedPreview, spellWorld } from "../testing/spell_world";
import { SolarFlare, SolarFlareMeteor } from "./solar_flare";
import { addEffectEnemy } from "./testing/drop_spell_world";

beforeEach(() => seedSharedRandom(9));
afterEach(() => vi.restoreAllMocks());

const meteors = (loaded: LoadedWorld) => loaded.world.frontRenderedEffectManager.childrenOfType(SolarFlareMeteor);

/**
 * Pays for the cast, runs one default frame and returns the new meteor. That frame already counts
 * towards the meteor's wait, so callers start 1/60 s into it.
 */
function castAt(loaded: LoadedWorld, target: Vector2): SolarFlareMeteor {
  loaded.world.playerBase.flameMana = 50;
  const cast = SpellCastHelper.attemptCast(loaded.world, mountedPreview(loaded, new SolarFlarePreview()), target);
  expect(cast?.spell).toBeInstanceOf(SolarFlare);
  loaded.tick();
  const [meteor] = meteors(loaded);
  return meteor!;
}

describe("Solar Flare", () => {
  it("is gone at once, sends a launch bolt up from the fire pit and hangs a meteor above the base's left edge for half a second", async () => {
    const loaded = await spellWorld();
    const target = new Vector2(400, 600);
    const meteor = castAt(loaded, target);
    expect(loaded.world.rearRenderedEffectManager.children.filter((c) => c instanceof SolarFlare)).toEqual([]);
    expect(loaded.world.playerBase.flameMana).toBe(40);
    const [bolt] = loaded.world.frontRenderedEffectManager.childrenOfType(SpellLaunchBolt);
    const pit = loaded.world.playerBase.firePit.absoluteCenter;
    expect(bolt!.position.x).toBe(pit.x);
    // The bolt has already climbed for one frame: 1450 / 60, about 24.2 above the pit.
    expect(bolt!.position.y).toBeCloseTo(pit.y - 1450 / 60, 9);
    const start = new Vector2(LayoutConstants.actualWidth - PlayerBase.baseWidth, -50);
    expect(meteor.target).toEqual(target);
    // The cast frame counted 1/60 s of the wait; three more frames of 0.125 s still wait.
    loaded.tick(3, 0.125);
    // 1/60 + 3 × 0.125 is about 0.39 s, still under the half second; the next frame makes it about
    // 0.52 s.
    expect(meteor.position).toEqual(start);
    loaded.tick(1, 0.125);
    // The launching frame moves by its whole length, and speeds up first: 165 × 1.275 × 0.125,
    // about 26.3.
    const step = 165 * (1 + 2.2 * 0.125) * 0.125;
    expect(meteor.position.distanceTo(start)).toBeCloseTo(step, 9);
    expect(meteor.position.clone().sub(start).normalized().distanceTo(target.clone().sub(start).normalized())).toBeCloseTo(0, 9);
  });

  it.each([
    [F.basic, 1 / 60, 1],
    [F.basic, 0.05, 1],
    [F.archmageFlame, 1 / 60, 1.1],
    [F.archmageFlame, 0.05, 1.1],
  ])("with the %s flame at frames of %d s: 140 + 40 near the landing point, 40 out to 125, 30 to a flyer on the way", async (flameType, dt, factor) => {
    const loaded = await spellWorld(flameType);
    const near = await addEffectEnemy(loaded, { x: 440, y: 600 }, { totalHealth: 1000 });
    // Enemies settle a little above the asked y. Aiming at the height read back makes the
    // distances purely horizontal: 40 for near, 100 for ring, 130 for beyond.
    const y = near.absoluteCenterOfMainHitbox.y;
    const target = new Vector2(400, y);
    const ring = await addEffectEnemy(loaded, { x: 300, y: 600 }, { totalHealth: 1000 });
    const beyond = await addEffectEnemy(loaded, { x: 530, y: 600 }, { totalHealth: 1000 });
    const start = new Vector2(LayoutConstants.actualWidth - PlayerBase.baseWidth, -50);
    // The midpoint of the flight line, so the meteor must pass the flyer.
    const halfway = start.clone().add(target).scale(0.5);
    const flyer = await addEffectEnemy(loaded, halfway, { totalHealth: 1000, isFlying: true });
    // 20 from the target with 100 health, so the impact alone kills it.
    const killed = await addEffectEnemy(loaded, { x: 380, y: 600 }, { totalHealth: 100 });
    const killedHits = vi.spyOn(killed, "takeDamage");
    const sounds = vi.spyOn(loaded.world.audioManager, "playSfx");
    const meteor = castAt(loaded, target);
    // Gives up after 4 s of game time, so a meteor that does not land fails the next check instead
    // of looping for ever.
    for (let i = 0; i < 4 / dt && !meteor.isRemoved; i++) loaded.tick(1, dt);
    expect(meteor.isRemoved).toBe(true);
    // The last step carried it past the point; the blast is still centred there.
    expect(meteor.position.y).toBeGreaterThan(target.y);
    // With the basic flame near loses 140 + 40 = 180; at a factor of 1.1 the losses are 198, 44, 0
    // and 33.
    expect([near, ring, beyond, flyer].map((e) => 1000 - e.currentHealth)).toEqual([180, 40, 0, 30].map((d) => expect.closeTo(d * factor, 9)));
    // The impact killed it, so the explosion passed it by.
    expect(killedHits.mock.calls.map(([amount]) => amount)).toEqual([expect.closeTo(140 * factor, 9)]);
    expect(sounds.mock.calls.filter(([entry]) => entry === AudioAssets.meteor)).toHaveLength(1);
  });

  it("lands in the first frame at or below the drop point", async () => {
    const loaded = await spellWorld();
    const meteor = castAt(loaded, new Vector2(400, 600));
    let frames = 0;
    // The height is tested before each frame, so the meteor must not be leaving while it is still
    // above the drop point.
    while (meteor.position.y < 600) {
      expect(meteor.isRemoving).toBe(false);
      loaded.tick(1, 0.05);
      frames++;
    }
    expect(meteor.isRemoving).toBe(true);
    // The wait alone lasts until the tenth of these frames, so a higher count shows that the fall
    // took time as well.
    expect(frames).toBeGreaterThan(10);
  });
});
