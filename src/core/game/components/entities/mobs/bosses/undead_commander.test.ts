/*
 * Tests the Commander's summoning from the geometry up to the running world. The first suite calls
 * summonPoints directly, with areas that clamp the points and areas that leave them alone. The
 * second puts a Commander in a playing world, forces its idle pauses and follows the portals
 * through opening, release and closing, also when the round ends in between. A last test samples
 * the mix of summoned kinds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Anchor } from "../../../../../../engine/anchor";
import { Vector2, type Vec2Like } from "../../../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../../../platform/random";
import type { LoadedWorld } from "../../../../testing/loaded_world";
import { MainWorldState } from "../../../../worlds/main_world_state";
import { EntitySummonPortal } from "../../../effects/entity_summon_portal";
import type { Entity } from "../../entity";
import { EntityState } from "../../enums/entity_state";
import { playingBossWorld } from "../../testing/boss_world";
import { Skeleton } from "../skeleton";
import { StrongSkeleton } from "../strong_skeleton";
import { UndeadCommander } from "./undead_commander";

beforeEach(() => seedSharedRandom(5));

/**
 * Rounding removes the tiny errors of sine and cosine, so points can be compared exactly and
 * sorted the same way on both sides.
 */
const round6 = (points: readonly Vec2Like[]) => points.map((p) => [Number(p.x.toFixed(6)), Number(p.y.toFixed(6))]);

describe("UndeadCommander.summonPoints", () => {
  // With a circle radius of 95, the first case gives x 40 - 95 = -55, clamped to 0, and 40 + 95 =
  // 135, which stays. In the third, y 635 and 445 are pulled to 595 and 475.
  const area = { maxX: 600, minY: 475, maxY: 595 };
  it.each([
    { why: "past the left edge, x becomes 0", centre: { x: 40, y: 535 }, count: 2, angle: Math.PI, points: [[0, 535], [135, 535]] },
    { why: "past the line in front of the base", centre: { x: 560, y: 535 }, count: 2, angle: 0, points: [[600, 535], [465, 535]] },
    { why: "above and below the ground band", centre: { x: 300, y: 540 }, count: 2, angle: Math.PI / 2, points: [[300, 595], [300, 475]] },
    { why: "two clamped into one corner coincide", centre: { x: -200, y: 300 }, count: 2, angle: 0, points: [[0, 475], [0, 475]] },
  ])("$why", ({ centre, count, angle, points }) => {
    expect(round6(UndeadCommander.summonPoints(centre, count, angle, area))).toEqual(points);
  });

  it.each([
    [2, 0.3, 190],
    [4, 1, 95 * Math.SQRT2],
  ])("spaces %i points evenly on the circle of 95 (neighbours %f apart)", (count, angle, side) => {
    const centre = new Vector2(300, 535);
    // The area is wide enough to clamp nothing. Two points then lie a diameter of 190 apart, and
    // four form a square with sides of about 134.35; the modulo below also compares the last point
    // with the first.
    const points = UndeadCommander.summonPoints(centre, count, angle, { maxX: 1000, minY: 0, maxY: 1000 });
    expect(points).toHaveLength(count);
    points.forEach((p, i) => {
      expect(p.distanceTo(centre)).toBeCloseTo(95, 9);
      expect(p.distanceTo(points[(i + 1) % count]!)).toBeCloseTo(side, 9);
    });
  });
});

describe("UndeadCommander summons", () => {
  const portalsIn = (loaded: LoadedWorld) => loaded.world.rearRenderedEffectManager.childrenOfType(EntitySummonPortal);
  const summoned = (loaded: LoadedWorld) => loaded.world.entityManager.entities().filter((e) => e instanceof Skeleton || e instanceof StrongSkeleton);

  async function commanderInRound(): Promise<{ loaded: LoadedWorld; commander: UndeadCommander }> {
    const loaded = await playingBossWorld();
    const commander = UndeadCommander.spawn({ position: new Vector2(420, 540) });
    loaded.world.entityManager.addEntity(commander);
    loaded.tick(1);
    return { loaded, commander };
  }

  it("opens two to four portals at each pause, whose Skeletons and Chiefs stand at them and count as sighted", async () => {
    const { loaded, commander } = await commanderInRound();
    const manager = loaded.world.entityManager;
    // The same limit the Commander uses for its summons, 30 in front of the base.
    const baseLine = loaded.world.playerBase.absolutePosition.x - 30;
    commander.toggleToIdle();
    loaded.tick(1);
    const portals = portalsIn(loaded);
    expect(portals.length).toBeGreaterThanOrEqual(2);
    expect(portals.length).toBeLessThanOrEqual(4);
    for (const p of portals) {
      expect(p.position.x).toBeGreaterThanOrEqual(0);
      expect(p.position.x).toBeLessThanOrEqual(baseLine);
      expect(p.position.y).toBeGreaterThanOrEqual(475);
      expect(p.position.y).toBeLessThanOrEqual(595);
    }
    const points = round6(portals.map((p) => p.position));
    // Checked while the portals are still growing: a kind counts as sighted when it is released,
    // not when its portal opens.
    expect(manager.enemyResourceNamesSeen.has("skeleton") || manager.enemyResourceNamesSeen.has("strong_skeleton")).toBe(false);
    loaded.tick(125);
    const released: Entity[] = summoned(loaded);
    expect(released).toHaveLength(portals.length);
    expect(released.every((e) => e.state === EntityState.teleporting)).toBe(true);
    const feet = released.map((e) => e.mainHitbox!.absolutePositionOfAnchor(Anchor.bottomCenter));
    // Release order need not match portal order, so both lists are sorted. Two summons clamped to
    // one point still count as two.
    expect(round6(feet).sort()).toEqual([...points].sort());
    for (const e of released) expect(manager.enemyResourceNamesSeen.has(e.config.enemyKey)).toBe(true);

    // Closed; the next pause summons again.
    loaded.tick(40);
    expect(portalsIn(loaded)).toEqual([]);
    commander.toggleToWalking();
    commander.toggleToIdle();
    loaded.tick(1);
    expect(portalsIn(loaded).length).toBeGreaterThanOrEqual(2);
  });

  // The state changes after 60 ticks, while the portals are still growing. After game over they
  // finish their work; between rounds they release nothing. In both cases the Commander itself
  // still goes idle, but the number of portals stays the same.
  it.each([
    [MainWorldState.gameOver, true],
    [MainWorldState.betweenRounds, false],
  ])("a pause at %s opens no portals; those already growing release: %s", async (state, releases) => {
    const { loaded, commander } = await commanderInRound();
    commander.toggleToIdle();
    loaded.tick(60);
    const growing = portalsIn(loaded).length;
    expect(growing).toBeGreaterThanOrEqual(2);
    loaded.world.worldStateManager.changeState(state);
    commander.toggleToWalking();
    commander.toggleToIdle();
    expect(commander.state).toBe(EntityState.idle);
    loaded.tick(1);
    expect(portalsIn(loaded)).toHaveLength(growing);
    loaded.tick(65);
    expect(summoned(loaded)).toHaveLength(releases ? growing : 0);
  });

  it("summons a Skeleton one time in four, otherwise a Skeleton Chief", () => {
    const kinds = Array.from({ length: 400 }, () => UndeadCommander.summonAt(new Vector2(200, 540)));
    const skeletons = kinds.filter((e) => e instanceof Skeleton).length;
    expect(skeletons + kinds.filter((e) => e instanceof StrongSkeleton).length).toBe(400);
    // For 400 draws at 25% the standard deviation is about 0.022, so these bounds lie some three
    // deviations either side of 0.25. The fixed seed makes the outcome repeatable.
    expect(skeletons / 400).toBeGreaterThan(0.18);
    expect(skeletons / 400).toBeLessThan(0.32);
  });
});
