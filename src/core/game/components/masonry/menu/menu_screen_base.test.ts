/*
 * Runs the menu scene inside a loaded world frame by frame and checks its cycle of waiting,
 * walking in and being shot at. menuScene seeds the random source and records sounds, shots and
 * shot starts, and runUntil ticks until a wanted state is reached. Some tests follow the enemies
 * the scene spawns. Others add their own and finish within the first 5 s wait, so that no spawned
 * enemy mixes in.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { Vector2 } from "../../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../../platform/random";
import { loadedWorld } from "../../../testing/loaded_world";
import { MainWorldState as S } from "../../../worlds/main_world_state";
import { FloatingText } from "../../effects/floating_text";
import type { EntityConfig } from "../../entities/configs/entity_config";
import { Skeleton } from "../../entities/mobs/skeleton";
import { Slime } from "../../entities/mobs/slime";
import { Alchemist } from "../../entities/npcs/alchemist";
import { Blacksmith } from "../../entities/npcs/blacksmith";
import { FirePit } from "../fire_pit";
import { PlayerBase } from "../player_base";
import { BaseTotemPlacements } from "../totems/base_totem_placements";
import { SparkTotem } from "../totems/spark/spark_totem";
import { MenuDemoEntity } from "./menu_demo_entity";
import { MenuDemoProjectile } from "./menu_demo_projectile";
import { MenuScenePhase, MenuScreenBase } from "./menu_screen_base";

/**
 * The world width the scene is laid out for; every screen edge and margin expected below is worked
 * out from it.
 */
const W = 1237.5;
const B = PlayerBase.baseWidthWithoutWall;

async function menuScene(seed = 7) {
  // Seeded before the world loads, so the rolls for side, kind, height and interval repeat on each
  // run.
  seedSharedRandom(seed);
  const loaded = await loadedWorld();
  const scene = loaded.world.environmentManager._menuScreenBase;
  const sounds = vi.spyOn(loaded.world.audioManager, "playSfx");
  const shots: MenuDemoProjectile[] = [];
  const shotStarts: Vector2[] = [];
  // Bound before the spy replaces it; calling scene.add inside the mock would call the mock again
  // without end.
  const add = scene.add.bind(scene);
  vi.spyOn(scene, "add").mockImplementation((c) => {
    if (c instanceof MenuDemoProjectile) {
      shots.push(c);
      // Cloned because the shot's own position changes as it flies.
      shotStarts.push(c.position.clone());
    }
    return add(c);
  });
  /** Frames of 1/60 s until `done` holds; fails after `seconds`. */
  const runUntil = (done: () => boolean, seconds = 60) => {
    // `done` is checked before each tick, so a condition that already holds costs no frame, and
    // the loop stops on the very frame it comes true.
    for (let i = 0; i < seconds * 60 && !done(); i++) loaded.tick();
    expect(done()).toBe(true);
  };
  return { ...loaded, scene, sounds, shots, shotStarts, runUntil };
}

/**
 * Keeps child order: the test that swaps the scene out takes the enemy first and its shot second.
 */
const demoChildren = (scene: MenuScreenBase) => scene.children.filter((c) => c instanceof MenuDemoEntity || c instanceof MenuDemoProjectile);

describe("MenuScreenBase", () => {
  it("centres the pit with four larger Spark totems around it and the NPCs placed at the scene's scale", async () => {
    const { scene } = await menuScene();
    expect([scene.position, scene.size]).toEqual([new Vector2((W - B) / 2, 455), new Vector2(B, 220)]);
    expect(scene.children.map((c) => c.constructor)).toEqual([FirePit, SparkTotem, SparkTotem, SparkTotem, SparkTotem, Alchemist, Blacksmith]);
    const pit = scene._firePit.position;
    expect(pit).toEqual(new Vector2(B / 2, 95));
    scene.demoTotems.forEach((totem, i) => {
      // 1.59 is the platform bonus of 0.17 plus the scene's 1.42; the 1.77 used for the NPCs is
      // 0.17 plus 1.6.
      const slot = BaseTotemPlacements.getTotemPosition(pit, i, { scale: 1.59 });
      expect(totem.position.distanceTo(slot)).toBeLessThan(1e-9);
      expect(totem.scale.x).toBeCloseTo(0.59 * 1.08, 10);
    });
    expect(scene._alchemist.position.x).toBeCloseTo(B / 2 + 52 * 1.77, 10);
    expect(scene._blacksmith.position.x).toBeCloseTo(B / 2 - 52 * 1.77, 10);
    expect([scene._alchemist.position.y, scene._blacksmith.position.y]).toEqual([100, 100]);
  });

  it("waits 5 s on the title screen, holds the wait on the other menu screens, and zeroes the time on each new phase", async () => {
    const { world, scene, tick } = await menuScene();
    // Six ticks of 0.5 s make 3 s of the first 5 s wait.
    tick(6, 0.5);
    expect([scene.phase, scene.spawnTimer]).toEqual([MenuScenePhase.waiting, 3]);
    world.worldStateManager.changeState(S.settings);
    // Ten seconds would be more than enough to spawn an enemy if the settings screen let the wait
    // run.
    tick(20, 0.5);
    expect([scene.phase, scene.spawnTimer, scene.currentEnemy]).toEqual([MenuScenePhase.waiting, 3, null]);
    world.worldStateManager.changeState(S.mainMenu);
    tick(3, 0.5);
    expect([scene.phase, scene.phaseElapsed]).toEqual([MenuScenePhase.waiting, 4.5]);
    // This tick brings the wait to exactly 5 s, and the scene compares with >=, so the enemy comes
    // now.
    tick(1, 0.5);
    expect([scene.phase, scene.phaseElapsed, scene.spawnTimer]).toEqual([MenuScenePhase.walkingIn, 0, 0]);
    // The next interval is 1.7 + r * 2.8 with r from 0 up to but not including 1, hence the open
    // upper end.
    expect(scene.spawnInterval).toBeGreaterThanOrEqual(1.7);
    expect(scene.spawnInterval).toBeLessThan(4.5);
    const enemy = scene.currentEnemy!;
    // The enemy is still exactly on its entry point, 60 units past the edge, since the scene
    // spawns it after updating its children.
    expect(Math.abs(enemy.position.x - B / 2)).toBeCloseTo(W / 2 + 60, 10);
    // The height is 110 - r * 50, so 110 can occur and 60 cannot.
    expect(enemy.position.y).toBeGreaterThan(60);
    expect(enemy.position.y).toBeLessThanOrEqual(110);
  });

  it("still shoots at an enemy already walking when another menu screen opens, then waits for it to go", async () => {
    const { world, scene, tick, runUntil } = await menuScene();
    runUntil(() => scene.phase === MenuScenePhase.walkingIn);
    const enemy = scene.currentEnemy!;
    // Only the waiting phase looks at the world state; an enemy on its way in is handled the same
    // on each menu screen.
    world.worldStateManager.changeState(S.leaderboard);
    runUntil(() => scene.hasFired);
    // Firing enters a new phase, and runUntil stopped on that same frame, so no time has been
    // added yet.
    expect(scene.phaseElapsed).toBe(0);
    // 8% of 1237.5 is 99 units at each side. The bounds below are in the scene's own frame, where
    // the left screen edge is -(W - B) / 2.
    const margin = 0.08 * W;
    expect(enemy.position.x).toBeGreaterThan(margin - (W - B) / 2);
    expect(enemy.position.x).toBeLessThan(B + (W - B) / 2 - margin);
    runUntil(() => scene.currentEnemy === null);
    // `dying` tells a kill from an enemy that merely walked off, which would be unmounted as well.
    expect([scene.phase, enemy.dying, enemy.isMounted]).toEqual([MenuScenePhase.waiting, true, false]);
    // Ten seconds is longer than any later interval, which stays under 4.5 s, yet the leaderboard
    // holds the wait at 0.
    tick(600);
    expect([scene.phase, scene.spawnTimer]).toEqual([MenuScenePhase.waiting, 0]);
  });

  it("shoots five enemies in a row from totems 0, 1, 2, 3, 0, each shot from the totem's top and each a kill", async () => {
    const { scene, shotStarts, runUntil } = await menuScene();
    const killed: MenuDemoEntity[] = [];
    for (let n = 0; n < 5; n++) {
      runUntil(() => scene.hasFired);
      killed.push(scene.currentEnemy!);
      runUntil(() => scene.currentEnemy === null);
    }
    expect(killed.every((e) => e.dying)).toBe(true);
    const tops = scene.demoTotems.map((t) => new Vector2(t.position.x, t.position.y - t.scaledSize.y));
    // The totem is the shot counter modulo 4, so the fifth shot, with counter 4, returns to totem
    // 0. A start that matches no totem's top would show up as -1.
    expect(shotStarts.map((s) => tops.findIndex((t) => t.equals(s)))).toEqual([0, 1, 2, 3, 0]);
  });

  it("counts its enemies for nothing: no registry, gold, kill, sighting or real shot, and plays its sounds softer", async () => {
    const { world, scene, sounds, runUntil } = await menuScene(11);
    const configs: EntityConfig[] = [];
    for (let n = 0; n < 3; n++) {
      runUntil(() => scene.hasFired);
      // Noted while the enemy is still there, because its death sounds are needed for the expected
      // calls.
      configs.push(scene.currentEnemy!.config);
      runUntil(() => scene.currentEnemy === null);
    }
    const enemies = world.entityManager;
    expect([enemies.children.length, enemies.enemyResourceNamesSeen.size, enemies.consumeUnpersistedKillCounts().size]).toEqual([0, 0, 0]);
    expect([world.playerBase.gold, world.projectileManager.children.length, world.frontRenderedEffectManager.childrenOfType(FloatingText)]).toEqual([80, 0, []]);
    // Each enemy gives one shot and then one death sound, and the next is not shot at until it is
    // gone, so the pairs never interleave. The death sound is a random pick, so any member of the
    // config's set will do.
    const expected = configs.flatMap((config) => [
      [AudioAssets.sparkShot, { volumeDamper: 0.72 }],
      [expect.toSatisfy((entry) => config.deathSfx.has(entry as never)), { volumeDamper: 0.72 }],
    ]);
    expect(sounds.mock.calls).toEqual(expected);
  });

  // The factors and speeds are the ones the scene itself uses when it spawns these two kinds.
  it.each([
    ["Skeleton", Skeleton.skeletonConfig, 1.4, 25],
    ["Slime", Slime.slimeConfig, 1.0, 44],
  ] as const)("a %s from the right is mirrored and walks left, from the left not; the shot leads it either way and hits", async (_name, config, factor, speed) => {
    for (const fromRight of [true, false]) {
      const { scene, shots, tick, runUntil } = await menuScene();
      const enemy = new MenuDemoEntity(config, fromRight, factor, speed);
      const start = fromRight ? B + 250 : -250;
      enemy.position.set(start, 100);
      scene.add(enemy);
      tick();
      expect(Math.sign(enemy._sprite!.scale.x)).toBe(fromRight ? -1 : 1);
      // 0.17 is the platform's scale bonus, which onLoad adds to the config's two scales.
      const s = config.scale + config.mobileScaleBonus + 0.17;
      // One tick both mounts the enemy and walks it for 1/60 s.
      expect(enemy.position.x - start).toBeCloseTo((fromRight ? -1 : 1) * speed * s * (1 / 60), 9);
      // Called directly, so the scene's phase and current enemy are left as they were.
      scene._fireAtEntity(enemy);
      // Coming towards the totems, the shot flies slower across by the enemy's own speed.
      expect(Math.sign(shots[0]!._velocity.x)).toBe(fromRight ? 1 : -1);
      expect(Math.abs(shots[0]!._velocity.x)).toBeCloseTo(690 - speed * s, 9);
      runUntil(() => enemy.dying, 3);
    }
  });

  // The reach is compared in squares: 17.5 gives 306.25, under 18 * 18 = 324, while 18.5 gives
  // 342.25.
  it.each([
    [17.5, true],
    [18.5, false],
  ])("a shot %d units from the figure's middle strikes it: %s", async (distance, strikes) => {
    const { scene, tick } = await menuScene();
    const enemy = new MenuDemoEntity(Skeleton.skeletonConfig, false, 1.4, 25);
    enemy.position.set(100, 100);
    scene.add(enemy);
    tick();
    // Straight above: the enemy's walk of under 2 units hardly changes the distance.
    const shot = new MenuDemoProjectile(enemy.spriteCenter.add({ x: 0, y: -distance }), enemy, 0);
    // With no speed of its own the shot only begins to fall, too little in two frames to close the
    // half unit between 18.5 and 18.
    shot._velocity = new Vector2();
    scene.add(shot);
    tick(2);
    expect([enemy.dying, shot.isMounted]).toEqual([strikes, !strikes]);
  });

  it("drops a shot at once when its target is already dying, and one falling below 1000", async () => {
    const { scene, tick } = await menuScene();
    const enemy = new MenuDemoEntity(Slime.slimeConfig, false, 1, 44);
    enemy.position.set(100, 100);
    scene.add(enemy);
    tick();
    // The enemy has loaded, so it stays mounted while its death strip plays; the late shot must go
    // because of `dying` alone.
    enemy.kill();
    const late = new MenuDemoProjectile(new Vector2(0, 0), enemy, 0);
    const other = new MenuDemoEntity(Slime.slimeConfig, false, 1, 44);
    // Alive and far away, so that only the depth limit can remove the falling shot.
    other.position.set(-400, 100);
    scene.add(other);
    const fallen = new MenuDemoProjectile(new Vector2(0, 990), other, 0);
    // At 600 units per second it covers the 10 units down to 1000 in about one frame.
    fallen._velocity = new Vector2(0, 600);
    scene.addAll([late, fallen]);
    tick(3);
    expect([late.isMounted, fallen.isMounted, other.dying]).toEqual([false, false, false]);
  });

  it("stands still while swapped out for a game and goes on where it stood when shown again", async () => {
    const { world, scene, sounds, tick, runUntil } = await menuScene();
    runUntil(() => scene.hasFired);
    tick();
    expect(demoChildren(scene)).toHaveLength(2);
    world.worldStateManager.changeState(S.playing);
    tick(2);
    expect(world.environmentManager.children).not.toContain(scene);
    // Cleared after the swap, so that only sounds made while the scene is away are counted.
    sounds.mockClear();
    const [enemy, shot] = demoChildren(scene) as [MenuDemoEntity, MenuDemoProjectile];
    const held = [enemy.position.clone(), shot.position.clone()];
    // Ten seconds of play: a scene still updating would have moved both and let the shot land.
    tick(600);
    expect([enemy.position, shot.position, sounds.mock.calls]).toEqual([...held, []]);

    world.worldStateManager.changeState(S.gameOver);
    tick();
    world.worldStateManager.changeState(S.mainMenu);
    tick(2);
    expect(world.environmentManager.children).toContain(scene);
    expect([demoChildren(scene), scene.currentEnemy, scene.phase]).toEqual([[enemy, shot], enemy, MenuScenePhase.shotAt]);
    // The shot flies on into its enemy, and the next one comes after it.
    runUntil(() => enemy.dying, 5);
    tick();
    expect(shot.isMounted).toBe(false);
    // hasFired stays true for the first enemy while it dies, so the second condition is needed to
    // wait for the next one.
    runUntil(() => scene.hasFired && scene.currentEnemy !== enemy, 20);
    expect(scene.shotCounter).toBe(2);
    // Still four: coming back must not build the totems again.
    expect(scene.children.filter((c) => c instanceof SparkTotem)).toHaveLength(4);
  });

  it("lets a missed enemy leave past the far edge, so the next one still comes", async () => {
    const { scene, shots, runUntil } = await menuScene();
    runUntil(() => scene.hasFired);
    const missed = scene.currentEnemy!;
    // With its only shot gone, nothing can kill this enemy; each one is shot at once.
    shots[0]!.removeFromParent();
    runUntil(() => scene.currentEnemy === null, 40);
    // Not dying but unmounted means it left by walking out.
    expect([missed.dying, missed.isMounted]).toEqual([false, false]);
    expect(Math.abs(missed.position.x - B / 2)).toBeGreaterThan(W / 2 + 60);
    runUntil(() => scene.hasFired, 30);
    expect(scene.currentEnemy).not.toBe(missed);
  });
});
