/*
 * Flies single bolts through a loaded world, frame by frame, and checks their path, their turn and
 * what a hit does. Each test starts a round with roundWorld, adds an enemy and only then fires
 * with bolt, as the aim can depend on where that enemy stands. From there the world is ticked
 * until the bolt lands, touches the enemy or is removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CircleHitbox } from "../../../../engine/collisions/circle_hitbox";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../platform/random";
import { noEntitySpawns } from "../../managers/entity_manager";
import { loadedWorld, type LoadedWorld } from "../../testing/loaded_world";
import { ImpactBurst } from "../effects/impact_burst";
import { TestWalker, testEntityConfig, testEntityImageKeys } from "../entities/testing/test_entities";
import { FireProjectile } from "./fire_projectile";

/**
 * The bolt's sheet is loaded up front because its onLoad looks the animation up by name. The
 * spawner is replaced before the round starts, so the round brings no enemies of its own into the
 * flight path.
 */
async function roundWorld(): Promise<LoadedWorld> {
  const loaded = await loadedWorld([...testEntityImageKeys(), "spells/fire_strike.png"]);
  loaded.world.entityManager.spawner = noEntitySpawns;
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  return loaded;
}

function bolt(loaded: LoadedWorld, start: Vec2Like, target: Vec2Like, speed = 400): FireProjectile {
  const shot = new FireProjectile({
    damageOnImpact: 15,
    start,
    resourceName: "fire_strike",
    size: { x: 24, y: 24 },
    target,
    horizontalPixelsPerSecond: speed,
    scale: 2,
    stepTime: 0.08,
    targetXVelocity: 0,
  });
  loaded.world.projectileManager.add(shot);
  return shot;
}

/**
 * Removal counts from the moment it is under way, so a check does not depend on which frame
 * completes it.
 */
const gone = (shot: FireProjectile) => shot.isRemoving || shot.isRemoved;

beforeEach(() => seedSharedRandom(3));
afterEach(() => vi.restoreAllMocks());

describe("FireProjectile", () => {
  it("flies a strong-gravity arc into its target, turned along its flight", async () => {
    const loaded = await roundWorld();
    // Far off, so the round stays on.
    loaded.world.entityManager.addEntity(new TestWalker(new Vector2(-400, 640), testEntityConfig({ walkingSpeed: 1 })));
    const from = new Vector2(800, 300);
    const to = new Vector2(400, 500);
    const shot = bolt(loaded, from, to);
    const frames = new Set<number>();
    // One second: 400 units at 400 units/s.
    for (let i = 0; i < 60; i++) {
      loaded.tick();
      expect(shot.angle).toBeCloseTo(Math.atan2(-shot.velocity.y, Math.abs(shot.velocity.x)), 12);
      // Eight frames of 0.08 s loop in 0.64 s, so one second of flight shows each of them at least
      // once.
      frames.add(shot.animationTicker!.currentIndex);
    }
    expect(shot.isFriendly).toBe(true);
    // At about 667 units/s² a fall from rest covers some 333 units in the one-second flight. The
    // target is only 200 lower, so the bolt has to leave upwards first.
    expect(shot.gravityStrength.y).toBeCloseTo(3000 / 4.5, 9);
    expect(shot.position.x).toBeCloseTo(to.x, 6);
    expect(shot.position.y).toBeCloseTo(to.y, 6);
    // Falling to the left: nose down, and the sheet's eight frames in turn.
    expect(shot.angle).toBeLessThan(0);
    expect(frames).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    expect(shot.opacity).toBe(0.8);
    const [hitbox] = shot.childrenOfType(CircleHitbox);
    expect(hitbox!.absoluteCenter.distanceTo(shot.absoluteCenter)).toBeCloseTo(0, 9);
  });

  it.each([
    { kind: "an enemy", magicImmune: false, health: 85, spent: true },
    { kind: "a magic-immune enemy", magicImmune: true, health: 100, spent: false },
  ])("meeting $kind leaves it at $health health, spent: $spent, with no burst", async ({ magicImmune, health, spent }) => {
    const loaded = await roundWorld();
    const walker = new TestWalker(new Vector2(300, 640), testEntityConfig({ totalHealth: 100, walkingSpeed: 1, magicImmune }));
    loaded.world.entityManager.addEntity(walker);
    loaded.tick();
    const bursts = vi.spyOn(ImpactBurst, "create");
    const shot = bolt(loaded, new Vector2(800, 400), walker.absoluteCenterOfMainHitbox);
    // 500 units at 400 units/s take 1.25 s, or 75 frames, so the cap of 120 leaves room for
    // contact and still ends the loop after a miss.
    for (let i = 0; i < 120 && shot.touchedEntity !== walker; i++) loaded.tick();
    expect(shot.touchedEntity).toBe(walker);
    loaded.tick(2);
    expect(walker.currentHealth).toBe(health);
    // Contact alone does not use up the bolt: the immune enemy is touched too, but the bolt flies
    // on and has to end some other way.
    expect(gone(shot)).toBe(spent);
    // A miss ends the bolt as quietly as a hit.
    for (let i = 0; i < 600 && !gone(shot); i++) loaded.tick();
    expect(gone(shot)).toBe(true);
    expect(bursts).not.toHaveBeenCalled();
  });
});
