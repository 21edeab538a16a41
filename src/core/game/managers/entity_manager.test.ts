/*
 * Runs the enemy registry inside a loaded world and checks its target queries, its drawing order
 * and the course of a round from first release to end. `roundWith` installs a stub spawner, starts
 * round 1 and runs one frame; a test then adds enemies and ticks, because they become mounted
 * children only in a later frame. With an empty list the next frame just stops the release, and
 * the one after it ends the round unless enemies are there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { PositionComponent } from "../../../engine/position_component";
import { RecordingCanvas } from "../../../engine/testing/recording_canvas";
import { WallType } from "../components/masonry/walls/wall_type";
import { EntityRoundType } from "../components/entities/configs/entity_round_type";
import type { Entity } from "../components/entities/entity";
import { EntityState } from "../components/entities/enums/entity_state";
import { TestFlyer, TestWalker, testEntityConfig, testEntityImageKeys } from "../components/entities/testing/test_entities";
import { loadedWorld, type LoadedWorld } from "../testing/loaded_world";
import { MainWorldState } from "../worlds/main_world_state";
import type { EntitySpawner } from "./entity_manager";
import { EntityManagerExtension, noKindClasses, type KindClasses } from "./extensions/entity_manager_extension";

/**
 * `list` is called when a round starts, `extra` once for each enemy the boss top-up is short of.
 * The default `kindClasses` knows no boss, so the top-up stays off.
 */
function spawnerOf(
  list: () => Entity[],
  extra: () => Entity = () => new TestWalker(new Vector2(-100, 640)),
  kindClasses: KindClasses = noKindClasses,
): EntitySpawner {
  return { kindClasses, roundTypeForRound: () => EntityRoundType.standard, entitiesToSpawn: list, eligibleSpawnsForType: () => [], spawnEligibleGroundMob: extra };
}

/** Round 1 under way with the given spawn list (empty: the test adds its own enemies after the first frame). */
async function roundWith(list: Entity[] = []): Promise<LoadedWorld> {
  const loaded = await loadedWorld(testEntityImageKeys());
  // Set before the round starts, since `onRoundStart` asks for the list. The registry pops enemies
  // off this very array, so a test that needs its list afterwards passes a copy.
  loaded.world.entityManager.spawner = spawnerOf(() => list);
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  return loaded;
}

function add(loaded: LoadedWorld, entity: Entity): Entity {
  loaded.world.entityManager.addEntity(entity);
  return entity;
}

describe("target queries", () => {
  // The change is applied to a mounted enemy, with no frame before the queries. The two edge rows
  // put the centre at x = 10, which fails the strict `> 10`, and at 10.5, which passes.
  const cases: [string, (e: Entity) => void, boolean][] = [
    ["a walking enemy", () => {}, true],
    ["a dead one", (e) => e.takeDamage(100), false],
    ["a dragged one", (e) => (e.state = EntityState.dragged), false],
    ["a teleporting one", (e) => (e.state = EntityState.teleporting), false],
    ["one at 10 units from the left edge", (e) => e.position.setFrom({ x: 10 - e.scaledSize.x / 2, y: 640 }), false],
    ["one just beyond 10 units", (e) => e.position.setFrom({ x: 10.5 - e.scaledSize.x / 2, y: 640 }), true],
  ];

  it.each(cases)("%s", async (_name, change, expected) => {
    const loaded = await roundWith();
    // Alive but left of the field edge, so it is no target; `entity` is then the sole candidate
    // and the random pick is predictable.
    const holder = add(loaded, new TestWalker(new Vector2(-300, 640)));
    const entity = add(loaded, new TestWalker(new Vector2(300, 640)));
    loaded.tick();
    change(entity);
    const manager = loaded.world.entityManager;
    expect([...manager.visibleAliveEntitys()].includes(entity)).toBe(expected);
    expect(manager.randomVisibleAliveEntity()).toBe(expected ? entity : null);
    expect(holder.isAlive).toBe(true);
  });

  it("never returns a magic-immune enemy, which still counts as present", async () => {
    const loaded = await roundWith();
    add(loaded, new TestWalker(new Vector2(300, 640), testEntityConfig({ magicImmune: true })));
    loaded.tick();
    const manager = loaded.world.entityManager;
    expect([...manager.visibleAliveEntitys()]).toEqual([]);
    expect(manager.strongestVisibleAliveEntity()).toBeNull();
    // This query walks the buckets and looks at health and centre alone, so magic immunity does
    // not count.
    expect(manager.anyVisibleAliveEntities()).toBe(true);
  });

  it("keeps a flyer in the ground-only form only while it attacks", async () => {
    const loaded = await roundWith();
    const manager = loaded.world.entityManager;
    const flyer = add(loaded, new TestFlyer(new Vector2(300, 300)));
    const walker = add(loaded, new TestWalker(new Vector2(400, 640)));
    loaded.tick();
    expect([...manager.visibleAliveEntitys({ excludeFlying: true })]).toEqual([walker]);
    expect(manager.flyingVisibleAliveEntity()).toBe(flyer);
    // Attacking makes the flyer a ground target, and it comes first because the result follows
    // child order, not position.
    flyer.state = EntityState.attacking;
    expect([...manager.visibleAliveEntitys({ excludeFlying: true })]).toEqual([flyer, walker]);
  });

  it("picks the strongest by configured total health, and bosses before it", async () => {
    const loaded = await roundWith();
    const manager = loaded.world.entityManager;
    const weak = add(loaded, new TestWalker(new Vector2(300, 640)));
    const strong = add(loaded, new TestWalker(new Vector2(400, 640), testEntityConfig({ totalHealth: 50 })));
    loaded.tick();
    // 45 damage against 50 total health leaves it weak, yet the choice compares
    // `config.totalHealth`, which damage does not alter.
    strong.takeDamage(45);
    expect(manager.strongestVisibleAliveEntity()).toBe(strong);
    expect(manager.randomVisibleAliveBoss()).toBeNull();
    class TestBoss extends TestWalker {}
    // `kindClasses` is read at every query, so the swap works in mid-round. The default `extra`
    // makes walkers at x = -100, outside the targets, should the top-up add some.
    manager.spawner = spawnerOf(() => [], undefined, { weakGround: new Set(), bosses: new Set([TestBoss]) });
    const boss = add(loaded, new TestBoss(new Vector2(500, 640)));
    loaded.tick();
    // `strong` has the higher total health; the boss wins because the strongest enemy is asked for
    // only when no boss is found.
    expect(manager.randomBossWithFallback()).toBe(boss);
    expect(weak.isAlive).toBe(true);
  });
});

describe("drawing order", () => {
  // The key comes from the feet's y, taken once in `addEntity`. These walkers share a size, so y
  // 600, 630, 630, 660 gives the order, and the two at 630 share a bucket that keeps add order.
  it("draws and hit-tests by the feet at spawn, whatever the add order or later moves", async () => {
    const loaded = await roundWith();
    const manager = loaded.world.entityManager;
    const front = add(loaded, new TestWalker(new Vector2(300, 660)));
    const back = add(loaded, new TestWalker(new Vector2(320, 600)));
    const middle = add(loaded, new TestWalker(new Vector2(340, 630)));
    const sameDepth = add(loaded, new TestWalker(new Vector2(360, 630)));
    expect(manager.childrenInDrawOrder()).toEqual([]);
    loaded.tick();
    expect(manager.childrenInDrawOrder()).toEqual([back, middle, sameDepth, front]);
    back.position.y = 670; // dragged lower
    loaded.tick();
    expect(manager.childrenInDrawOrder()).toEqual([back, middle, sameDepth, front]);
    manager.removeEntity(middle);
    loaded.tick();
    expect(manager.childrenInDrawOrder()).toEqual([back, sameDepth, front]);
  });
});

describe("drawing", () => {
  it("draws the visible entities back to front and nothing of an entity outside the buckets", async () => {
    const loaded = await roundWith();
    const manager = loaded.world.entityManager;
    const front = add(loaded, new TestWalker(new Vector2(300, 660)));
    const back = add(loaded, new TestWalker(new Vector2(500, 600)));
    const hidden = add(loaded, new TestWalker(new Vector2(700, 630)));
    const stray = new TestWalker(new Vector2(900, 630));
    // `add` makes it a child without giving it a depth key, and the drawing order is built from
    // the buckets, so it is mounted but not drawn.
    manager.add(stray);
    loaded.tick();
    hidden.isVisible = false;
    const canvas = new RecordingCanvas(1300, 700);
    manager.renderTree(canvas);
    // `transform.e` is the horizontal translation, so the x of a drawn image tells which walker it
    // is.
    const drawnAt = canvas.callsOf("drawImage").map((c) => Math.round(c.transform.e));
    expect(drawnAt).toEqual([Math.round(back.position.x), Math.round(front.position.x)]);
  });
});

describe("a round", () => {
  it("releases one enemy per interval and at most one per frame, records sightings, then ends with the last death", async () => {
    const list = [new TestWalker(new Vector2(-40, 640)), new TestWalker(new Vector2(-60, 640), testEntityConfig({ codexResourceName: "walkers" }))];
    // A copy, because the queue is emptied by `pop`; that also takes the last entry first, so
    // `list[1]` appears before `list[0]`.
    const loaded = await roundWith([...list]);
    const manager = loaded.world.entityManager;
    const clear = vi.spyOn(loaded.world.projectileManager, "clearAllProjectiles");
    const shot = new PositionComponent();
    loaded.world.projectileManager.add(shot);
    // Round 1 spawns over 11 s: one enemy every 5.5 s.
    loaded.tick(1, 5);
    expect(manager.entities()).toEqual([]);
    loaded.tick(1, 20); // a long frame still releases only one
    loaded.tick();
    expect(manager.entities()).toEqual([list[1]]);
    // The timer went back to 0 at the first release, so the second enemy needs a full 5.5 s again.
    // Taking it empties the queue, which turns `isSpawning` off in the same step.
    loaded.tick(1, 20);
    loaded.tick();
    expect(manager.entities()).toEqual([list[1], list[0]]);
    expect(manager.isSpawning).toBe(false);
    expect([...manager.enemyResourceNamesSeen].sort()).toEqual(["test_walker", "walkers"]);
    for (const e of list) e.takeDamage(100);
    loaded.tick();
    expect(loaded.world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
    expect(clear).toHaveBeenCalledTimes(1);
    loaded.tick();
    expect(shot.isMounted).toBe(false);
  });

  it("ends a round with an empty list in the second frame", async () => {
    const loaded = await roundWith();
    expect(loaded.world.worldStateManager.currentState).toBe(MainWorldState.playing);
    loaded.tick();
    expect(loaded.world.worldStateManager.currentState).toBe(MainWorldState.playing);
    loaded.tick();
    expect(loaded.world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
  });

  it("stays lost when the last enemy dies in the frame in which the wall falls", async () => {
    const loaded = await roundWith();
    const { world } = loaded;
    const wall = world.playerBase.wall;
    wall.updateWallType(WallType.spiked);
    wall.overrideHealth(5);
    // Its attack brings the wall down and the spikes' quarter kills it in the same update.
    const attacker = add(loaded, new TestWalker(new Vector2(800, 640), testEntityConfig({ totalHealth: 1, attackDamage: 8 })));
    // The limit of 300 frames keeps a walker that does not arrive from hanging the test. A quarter
    // of its 8 damage is 2, enough for its 1 health, while 8 also exceeds the wall's 5.
    for (let frame = 0; frame < 300 && attacker.isAlive; frame++) loaded.tick();
    expect(attacker.isAlive).toBe(false);
    expect(world.worldStateManager.currentState).toBe(MainWorldState.gameOver);
    // The field is empty now, which would end a round in play; that step is skipped because the
    // world's current state is no longer `playing`.
    loaded.tick(3);
    expect(world.worldStateManager.currentState).toBe(MainWorldState.gameOver);
  });

  it("keeps six weak ground enemies with a living boss once the list is empty", async () => {
    class TestBoss extends TestWalker {}
    class OtherKind extends TestWalker {}
    const loaded = await roundWith();
    const manager = loaded.world.entityManager;
    const made: Entity[] = [];
    const kindClasses = { weakGround: new Set([TestWalker]), bosses: new Set([TestBoss]) };
    // `push` returns the new length, so minus 1 is the index of the walker just made: it is
    // recorded in `made` and handed to the registry.
    manager.spawner = spawnerOf(() => [], () => made[made.push(new TestWalker(new Vector2(-100, 640))) - 1]!, kindClasses);
    add(loaded, new TestBoss(new Vector2(300, 640)));
    add(loaded, new OtherKind(new Vector2(300, 640)));
    // Four of the six required, so the top-up runs for i = 4 and i = 5. The boss and `OtherKind`
    // extend `TestWalker` but do not count as weak ground; otherwise there would be six already
    // and nothing would be made.
    for (let i = 0; i < 4; i++) add(loaded, new TestWalker(new Vector2(200, 640)));
    loaded.tick(2); // the empty queue stops the release in the first
    expect(made).toHaveLength(2);
    loaded.tick(3);
    expect(made).toHaveLength(2);
    expect(EntityManagerExtension.entitiesInGame(manager)).toEqual({ entityCount: 8, weakGroundCount: 6, bossAlive: true });
  });

  it("a reset drops the queue, the enemies not yet mounted and the pending releases", async () => {
    const list = [new TestWalker(new Vector2(-40, 640)), new TestWalker(new Vector2(-40, 640))];
    const loaded = await roundWith([...list]);
    const manager = loaded.world.entityManager;
    const released = new TestWalker(new Vector2(-40, 640));
    manager.addEntity(released); // not mounted yet
    const cancel = vi.fn();
    manager.addPendingRelease({ cancel });
    manager.clearEntities();
    // 60 s is far beyond the 5.5 s interval of two enemies, so a queue left behind would show
    // itself here.
    loaded.tick(1, 60);
    expect(manager.entities()).toEqual([]);
    expect(manager.childrenInDrawOrder()).toEqual([]);
    expect(released.isMounted).toBe(false);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(manager.isSpawning).toBe(false);
  });

  it("goes on releasing its queue after the game is lost, until the game is reset", async () => {
    const list = [0, 1, 2].map(() => new TestWalker(new Vector2(-400, 640)));
    const loaded = await roundWith([...list]);
    const { world } = loaded;
    const manager = world.entityManager;
    world.playerBase.takeDamage(1e6, new Vector2(900, 500));
    loaded.tick();
    expect(world.worldStateManager.currentState).toBe(MainWorldState.gameOver);
    // Round 1 spreads its list over 11 s.
    for (let i = 0; i < 2; i++) loaded.tick(1, 20);
    // Three enemies over 11 s make an interval of about 3.67 s, so the two long frames released
    // one each; this frame mounts the second, and the third is still queued.
    loaded.tick();
    expect(manager.entities()).toHaveLength(2);
    expect(manager.isSpawning).toBe(true);
    manager.clearEntities();
    loaded.tick(1, 20);
    loaded.tick();
    expect(manager.entities()).toEqual([]);
  });

  it("forgets the last round's sightings at a round start, and keeps them over a reset", async () => {
    const loaded = await roundWith();
    const manager = loaded.world.entityManager;
    const walker = add(loaded, new TestWalker(new Vector2(300, 640), testEntityConfig({ codexResourceName: "walkers" })));
    loaded.tick();
    walker.takeDamage(100);
    loaded.tick(2);
    expect(loaded.world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
    // Between rounds, and after a reset, the round's sightings are still there for the save.
    manager.clearEntities();
    expect([...manager.enemyResourceNamesSeen]).toEqual(["walkers"]);
    // The round start, not the reset, clears the set; the new list is empty, so nothing is noted
    // again.
    loaded.world.roundManager.startNextRound();
    loaded.tick();
    expect([...manager.enemyResourceNamesSeen]).toEqual([]);
  });

  it("consumes the kill counts once, keyed by the enemy key", async () => {
    const loaded = await roundWith();
    const manager = loaded.world.entityManager;
    manager.recordKill("slime");
    manager.recordKill("slime");
    manager.recordKill("rat");
    // The registry hands its map over and starts a new one, so the second call finds nothing and
    // the caller owns the first result.
    expect(manager.consumeUnpersistedKillCounts()).toEqual(new Map([["slime", 2], ["rat", 1]]));
    expect(manager.consumeUnpersistedKillCounts()).toEqual(new Map());
  });
});
