import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { seedSharedRandom } from "../../../../platform/random";
import { ProjectileHelper } from "../../helpers/projectile_helper";
import { loadedWorld, type LoadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { GravityStrength } from "../../helpers/gravity_strength";
import { noEntitySpawns } from "../../managers/entity_manager";
import { ImpactBurst } from "../effects/impact_burst";
import type { Entity } from "../entities/entity";
import { TestWalker, testEntityConfig, testEntityImageKeys } from "../entities/testing/test_entities";
import type { CurvingMagicProjectile } from "./curving_magic_projectile";
import { TotemProjectileType } from "./totem_projectile_type";

/** A running game with the player base and its wall in place. */
async function playingWorld(): Promise<LoadedWorld> {
  const loaded = await loadedWorld();
  loaded.world.worldStateManager.changeState(MainWorldState.playing);
  loaded.tick(2);
  return loaded;
}

/**
 * Adding the shot doesn't move it: after the next tick it is one frame, 170 / 60 units, along its
 * way.
 */
function fire(loaded: LoadedWorld, damage: number, from: Vec2Like, to: Vec2Like): CurvingMagicProjectile {
  const shot = ProjectileHelper.createMageAttackProjectile(damage, from, to);
  loaded.world.projectileManager.add(shot);
  return shot;
}

/**
 * Removal takes more than one step, so a shot already marked for removal counts as gone too; tests
 * that need it completed tick on and check isRemoved.
 */
const gone = (shot: CurvingMagicProjectile) => shot.isRemoving || shot.isRemoved;

// Gives each test the same sequence of shared random numbers, whichever tests ran before it.
beforeEach(() => seedSharedRandom(5));
// Spies on the static ImpactBurst.create would otherwise last into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the Mage's shot", () => {
  it("flies a weak-gravity arc into its target point at 170 units/s, leaving a trail", async () => {
    const loaded = await playingWorld();
    const from = new Vector2(100, 200);
    // 170 units to the right at 170 units/s makes the flight exactly 1 s, or 60 frames.
    const to = new Vector2(270, 260);
    const shot = fire(loaded, 5, from, to);
    const xs: number[] = [];
    for (let i = 0; i < 30; i++) {
      loaded.tick();
      xs.push(shot.position.x);
    }
    // Gravity acts on y alone, so x grows by the same step each frame; entry i is taken after i +
    // 1 frames.
    for (const [i, x] of xs.entries()) expect(x).toBeCloseTo(from.x + (170 * (i + 1)) / 60, 9);
    // Halfway through the 1 s flight it bows above the straight line by g / 8.
    expect((from.y + to.y) / 2 - shot.position.y).toBeCloseTo(3000 / 7 / 8, 6);
    // The other half of the flight, ending on the target point.
    loaded.tick(30);
    expect(shot.position.x).toBeCloseTo(to.x, 6);
    expect(shot.position.y).toBeCloseTo(to.y, 6);
    // The trail's particle systems are children of the effect manager, not of the shot.
    expect(loaded.world.frontRenderedEffectManager.childrenOfType(ParticleSystem).length).toBeGreaterThan(0);
  });

  it("strikes the wall once where it meets it, shows the wall's damage there and is removed", async () => {
    const loaded = await playingWorld();
    const base = loaded.world.playerBase;
    const wall = base.wall;
    const box = wall.solidBoxes[0]!;
    // Low enough that the arc meets the wall's left face rather than its top.
    const from = new Vector2(box.left - 200, 640);
    const shot = fire(loaded, 7, from, wall.absoluteCenter);
    const hits = vi.spyOn(base, "takeDamage");
    const texts = vi.spyOn(loaded.world.frontRenderedEffectManager, "addDamageText");
    const bursts = vi.spyOn(ImpactBurst, "create");
    const health = wall.health;
    let frames = 0;
    // frames ends as the number of ticks until the hit, which the timing check below uses; 300
    // only stops an endless run.
    for (; frames < 300 && !gone(shot); frames++) loaded.tick();
    expect(hits).toHaveBeenCalledTimes(1);
    const [dealt, at] = hits.mock.calls[0]!;
    expect(dealt).toBe(7);
    // It meets the wall's leaning left face.
    const [topLeft, , , bottomLeft] = wall._wallRenderer.outline;
    const local = wall.toLocal(at);
    // Interpolates the x of the slanted left edge at the height of the hit, in the wall's local
    // units.
    expect(local.x).toBeCloseTo(topLeft!.x + ((bottomLeft!.x - topLeft!.x) * (local.y - topLeft!.y)) / (bottomLeft!.y - topLeft!.y), 6);
    expect(at.y).toBeGreaterThan(box.top);
    // Contact shows a frame late; the shot's right edge is 2 × 5.616 ahead of its position.
    const reach = (at.x - 2 * 5.616 - from.x) / 170;
    expect(frames / 60).toBeGreaterThanOrEqual(reach);
    expect(frames / 60).toBeLessThanOrEqual(reach + 2 / 60);
    // A barricade has no defence, so the whole 7 is lost.
    expect(wall.health).toBe(health - 7);
    expect(texts.mock.calls).toEqual([[7, at, { wallDamage: true }]]);
    // A wall hit leaves no burst of its own; only misses and enemy hits do.
    expect(bursts).not.toHaveBeenCalled();
    // More frames let the removal finish and would expose a second strike by the same shot.
    loaded.tick(5);
    expect(shot.isRemoved).toBe(true);
    expect(hits).toHaveBeenCalledTimes(1);
  });

  it("cleared at the end of the round it is about to strike in, spares the wall; one fired in that frame never lands", async () => {
    const loaded = await loadedWorld(testEntityImageKeys());
    const { world } = loaded;
    // With no spawner, the walker added below is the only enemy, and its death is enough to end
    // the round.
    world.entityManager.spawner = noEntitySpawns;
    world.worldStateManager.changeState(MainWorldState.playing);
    loaded.tick(2);
    // Far to the left and nearly still, so it plays no part until it is killed on purpose.
    const last = new TestWalker(new Vector2(-400, 640), testEntityConfig({ walkingSpeed: 1, totalHealth: 10 }));
    world.entityManager.addEntity(last);
    loaded.tick(2);
    const base = world.playerBase;
    const wall = base.wall;
    // One more hit would bring the wall down between rounds.
    wall.overrideHealth(1);
    const box = wall.solidBoxes[0]!;
    const shot = fire(loaded, 7, new Vector2(box.left - 200, 640), wall.absoluteCenter);
    // The frame the shot reaches the wall, the last enemy dies (ending the round) and a Mage's shot leaves.
    let late: CurvingMagicProjectile | null = null;
    // Bound before the spy replaces the method; calling it through the manager inside the mock
    // would call the mock again.
    const progress = world.entityManager._roundProgressStep.bind(world.entityManager);
    vi.spyOn(world.entityManager, "_roundProgressStep").mockImplementation(() => {
      // Waits for the frame of contact, and the check on late makes this happen once.
      if (shot.isCollidingWithWall && !late) {
        last.takeDamage(1000);
        late = fire(loaded, 7, new Vector2(box.left - 20, 600), wall.absoluteCenter);
      }
      // Runs after the kill, so the real step finds the last enemy dead in this same frame.
      progress();
    });
    for (let i = 0; i < 300 && !late; i++) loaded.tick();
    expect(world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
    // Two seconds are ample for the late shot, which would need to cover only about 20 units at
    // 170 units/s.
    loaded.tick(120);
    expect([wall.health, base.isVisible, wall.hitbox!.collisionType]).toEqual([1, true, "active"]);
    // The late shot was handed to the manager but never became part of the world.
    expect([gone(shot), late!.isMounted]).toEqual([true, false]);
  });

  // Each case has its own line to cross: 30 below the target's height, x = -50 or y = 745. A null
  // target stands for the wall's centre, after the wall has been felled.
  it.each([
    { name: "falls past a fallen wall", from: { x: 560, y: 420 }, to: null, missed: (p: Vector2, targetY: number) => p.y > targetY + 30 },
    { name: "leaves the world's left side", from: { x: 100, y: 300 }, to: { x: -300, y: 300 }, missed: (p: Vector2) => p.x < -50 },
    { name: "drops below the world", from: { x: 300, y: 600 }, to: { x: 470, y: 900 }, missed: (p: Vector2) => p.y > 745 },
  ])("one that $name is removed with a miss burst and hurts nothing", async ({ from, to, missed }) => {
    const loaded = await playingWorld();
    const base = loaded.world.playerBase;
    // Far more than the barricade's 100 health, so its hitbox turns inactive. It comes before the
    // spy on the base, which therefore sees only what the shot does.
    if (!to) base.wall.takeDamage(1000, base.wall.absoluteCenter);
    const target = to ?? base.wall.absoluteCenter;
    const shot = fire(loaded, 7, from, target);
    const hits = vi.spyOn(base, "takeDamage");
    const bursts = vi.spyOn(ImpactBurst, "create");
    let previous = Vector2.of(from);
    for (let i = 0; i < 600 && !gone(shot); i++) {
      // A copy is needed, as the position vector changes in place while the shot flies.
      previous = shot.position.clone();
      loaded.tick();
    }
    // Removed on the first frame past the line.
    expect(gone(shot)).toBe(true);
    expect(missed(shot.position, target.y)).toBe(true);
    // Together with the check above, this pins the removal to the very frame that crosses the
    // line.
    expect(missed(previous, target.y)).toBe(false);
    expect(hits).not.toHaveBeenCalled();
    expect(bursts).toHaveBeenCalledTimes(1);
    const [at, start, end, radius, options] = bursts.mock.calls[0]!;
    expect(at).toEqual(shot.position);
    expect([start, end, options]).toEqual([0xb4ff5622, 0xb4ee1000, { isMiss: true }]);
    expect(radius).toBeCloseTo(1.2 * 1.17, 9);
    // The burst is looked for among the manager's children only after a further frame.
    loaded.tick();
    expect(loaded.world.frontRenderedEffectManager.children).toContain(bursts.mock.results[0]!.value);
  });
});

/** A round in play with no spawner, and the test kind's images. */
async function roundWorld(): Promise<LoadedWorld> {
  const loaded = await loadedWorld(testEntityImageKeys());
  // Replaced before the round starts, so no enemies arrive besides those a test adds.
  loaded.world.entityManager.spawner = noEntitySpawns;
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  return loaded;
}

/** All but still (1 unit/s) unless given a walking speed. */
function addWalker(loaded: LoadedWorld, x: number, overrides: Parameters<typeof testEntityConfig>[0] = {}): TestWalker {
  // The overrides come last and so win over the defaults of 100 health and speed 1.
  const walker = new TestWalker(new Vector2(x, 640), testEntityConfig({ totalHealth: 100, walkingSpeed: 1, ...overrides }));
  loaded.world.entityManager.addEntity(walker);
  // One frame passes first, so shots are aimed at a walker that is already in play.
  loaded.tick();
  return walker;
}

/** Stands in for a totem: it fires bolts and keeps the hits they report. */
class StandInShooter {
  readonly events: string[] = [];
  readonly hits: { enemy: Entity; healthBeforeHit: number; healthAfterHit: number | null }[] = [];

  constructor(private readonly _loaded: LoadedWorld) {}

  /**
   * The aim is the hitbox centre at the moment of firing; an enemy's movement counts only through
   * lead, which is 0 unless given.
   */
  fire(from: Vec2Like, enemy: Entity, options: { speed?: number; lead?: number; damage?: number } = {}): CurvingMagicProjectile {
    const shot = ProjectileHelper.createTotemProjectile({
      primaryColor: 0xff112233,
      secondaryColor: 0xff445566,
      damage: options.damage ?? 10,
      gravityStrength: GravityStrength.normal,
      start: from,
      onHit: (hit, healthBeforeHit) => {
        this.events.push("hit");
        // The health after the hit isn't known yet and stays null until onPostHit fills it in.
        this.hits.push({ enemy: hit, healthBeforeHit, healthAfterHit: null });
      },
      horizontalPixelsPerSecond: options.speed ?? 570,
      sizeFactor: 1.2,
      targetXVelocity: options.lead ?? 0,
      onPostHit: (hit) => {
        this.events.push("postHit");
        // Relies on onHit having added its entry first; without one, at(-1) would be undefined.
        this.hits.at(-1)!.healthAfterHit = hit.currentHealth;
      },
      projectileType: TotemProjectileType.spark,
      target: enemy.absoluteCenterOfMainHitbox,
    });
    this._loaded.world.projectileManager.add(shot);
    return shot;
  }
}

function flyOut(loaded: LoadedWorld, shot: CurvingMagicProjectile, frames = 600): void {
  // Gives up quietly after 600 frames, or 10 s, so callers must check the outcome themselves.
  for (let i = 0; i < frames && !gone(shot); i++) loaded.tick();
}

describe("a totem's bolt", () => {
  it("reports its hit to the shooter with the health before and after, bursts once and is removed", async () => {
    const loaded = await roundWorld();
    const walker = addWalker(loaded, 500, { totalHealth: 25 });
    const shooter = new StandInShooter(loaded);
    // Keeps the real method, so the mock can note the kind of burst and still create it.
    const create = ImpactBurst.create.bind(ImpactBurst);
    const bursts = vi.spyOn(ImpactBurst, "create").mockImplementation((...args) => {
      shooter.events.push(args[4]?.isMiss ? "missBurst" : "hitBurst");
      return create(...args);
    });
    // A plain function instead of an arrow, so that this is the walker. It only subtracts, which
    // keeps the numbers exact: 25 - 12 = 13.
    const damage = vi.spyOn(walker, "takeDamage").mockImplementation(function (this: TestWalker, amount) {
      shooter.events.push("damage");
      this._currentHealth -= amount;
    });
    const shot = shooter.fire(new Vector2(900, 420), walker, { damage: 12 });
    flyOut(loaded, shot);
    // onHit has to come before the damage and onPostHit after it, or the two health readings would
    // be the same.
    expect(shooter.events).toEqual(["hitBurst", "hit", "damage", "postHit"]);
    expect(shooter.hits).toEqual([{ enemy: walker, healthBeforeHit: 25, healthAfterHit: 13 }]);
    expect(damage).toHaveBeenCalledWith(12);
    // Arguments 1 to 3 are the two colours and the radius, the size factor 1.2 times 1.17.
    expect(bursts.mock.calls[0]!.slice(1, 4)).toEqual([0xff112233, 0xff445566, 1.2 * 1.17]);
    loaded.tick();
    expect(shot.isRemoved).toBe(true);
  });

  it.each([
    { lead: true, hit: true },
    { lead: false, hit: false },
  ])("with lead $lead on a walking enemy, hits it: $hit", async ({ lead, hit }) => {
    const loaded = await roundWorld();
    const walker = addWalker(loaded, 150, { walkingSpeed: 90 });
    const shooter = new StandInShooter(loaded);
    const bursts = vi.spyOn(ImpactBurst, "create");
    // A slow bolt over a long way, so the walker moves far more than its width.
    const shot = shooter.fire(new Vector2(900, 420), walker, { speed: 300, lead: lead ? walker.scaledWalkingSpeed : 0 });
    flyOut(loaded, shot);
    // A walker that had stopped would make the case without lead meaningless.
    expect(walker.isWalking).toBe(true);
    expect(shooter.hits.length).toBe(hit ? 1 : 0);
    expect(walker.currentHealth).toBe(hit ? 90 : 100);
    // One burst either way; only its isMiss flag tells a hit from a miss.
    expect(bursts.mock.calls.map(([, , , , options]) => options?.isMiss)).toEqual([!hit]);
  });

  it("flies through a magic-immune enemy and the wall, then misses", async () => {
    const loaded = await roundWorld();
    const immune = addWalker(loaded, 400, { magicImmune: true });
    const wall = loaded.world.playerBase.wall;
    const health = wall.health;
    const shooter = new StandInShooter(loaded);
    const bursts = vi.spyOn(ImpactBurst, "create");
    // Launched from the left of the wall's face, so it crosses the wall on its way left.
    const shot = shooter.fire(wall.absoluteCenter.add({ x: 40, y: -20 }), immune, { speed: 400 });
    let touched = false;
    for (let i = 0; i < 600 && !gone(shot); i++) {
      loaded.tick();
      // Remembers a contact from any frame, since the bolt may have left the enemy by the end.
      touched ||= shot.touchedEntity === immune;
    }
    // Shows that the bolt really met the enemy, so the empty hit list comes from immunity and not
    // from a poor aim.
    expect(touched).toBe(true);
    expect(shooter.hits).toEqual([]);
    expect(immune.currentHealth).toBe(100);
    expect(wall.health).toBe(health);
    expect(bursts.mock.calls.map(([, , , , options]) => options?.isMiss)).toEqual([true]);
  });

  it("that strikes where it has also fallen past its aim shows only the hit", async () => {
    const loaded = await roundWorld();
    const walker = addWalker(loaded, 300);
    const shooter = new StandInShooter(loaded);
    const bursts = vi.spyOn(ImpactBurst, "create");
    // Aimed high, then put falling into the walker well below that aim.
    const shot = shooter.fire(new Vector2(900, 300), walker);
    // A bolt counts as missed 30 units below its aim, so here from y = 430 on.
    shot.targetY = 400;
    shot.velocity.set(-100, 50);
    // Placed on the walker, the bolt touches it in the next frame while already below that line.
    shot.position.setFrom(walker.absoluteCenterOfMainHitbox);
    const missed = vi.spyOn(shot, "onProjectileMiss");
    loaded.tick();
    // Confirms that the miss condition held as well; otherwise the test would prove nothing about
    // which one wins.
    expect(shot.position.y).toBeGreaterThan(430);
    expect(shooter.hits.length).toBe(1);
    expect(missed).not.toHaveBeenCalled();
    expect(bursts.mock.calls.map(([, , , , options]) => options?.isMiss)).toEqual([false]);
  });

  it("spends itself only on a living enemy: a second bolt in the killing frame flies on", async () => {
    const loaded = await roundWorld();
    // The default damage of 10 kills this walker with a single bolt.
    const walker = addWalker(loaded, 300, { totalHealth: 10 });
    const shooter = new StandInShooter(loaded);
    const first = shooter.fire(new Vector2(900, 300), walker);
    const second = shooter.fire(new Vector2(900, 300), walker);
    // Both bolts get the same spot on the walker, so they meet it in the same frame.
    for (const shot of [first, second]) shot.position.setFrom(walker.absoluteCenterOfMainHitbox).add({ x: -5, y: -5 });
    loaded.tick();
    expect(walker.isAlive).toBe(false);
    // A single entry: the second bolt found the walker already dead, reported nothing and stays in
    // flight.
    expect(shooter.hits.map((h) => h.healthBeforeHit)).toEqual([10]);
    expect(gone(first)).toBe(true);
    expect(gone(second)).toBe(false);
  });
});
