/*
 * Tests the bat in a loaded world by ticking frames and reading its phase, entity state and
 * position. The helpers add a bat at a chosen spot, tick until a condition holds, and drag it with
 * a simulated pointer. The cases cover spawning, wall slots, the normal approach and attack,
 * overshooting the base, a lost game, releases, long frames and death. Many expectations are exact
 * positions, so they depend on the rates in the movement code and on a frame of 1/60 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Rect } from "../../../../../helpers/rect";
import { RecordingCanvas } from "../../../../../engine/testing/recording_canvas";
import { seedSharedRandom } from "../../../../../platform/random";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { MainWorldState } from "../../../worlds/main_world_state";
import { EntityState } from "../enums/entity_state";
import { mobWorld } from "../testing/mob_world";
import { Bat, BatPhase, BatVariant } from "./bat";

const skyHeight = 406.6;

/** A new bat whose main hitbox centre starts at `centre`, after its first update. */
function addBat(loaded: LoadedWorld, centre?: { x: number; y: number }): Bat {
  const bat = Bat.spawn({ skyHeight });
  if (centre) {
    // The offset is scaled because the hitbox is given in unscaled local units while position is
    // in world units. addHitboxes returns the same cached hitbox later, so calling it before the
    // bat is mounted does no harm.
    const offset = bat.addHitboxes()[0]!.positionOfAnchor({ x: 0.5, y: 0.5 }).scale(bat.scale.x);
    bat.position.set(centre.x - offset.x, centre.y - offset.y);
  }
  loaded.world.entityManager.addEntity(bat);
  // This tick already runs one full update, so a bat placed close to the base can be descending by
  // the time it is returned.
  loaded.tick();
  return bat;
}

function slotCentreY(loaded: LoadedWorld, bat: Bat): number {
  // The slot is an index into the wall's boxes. Half the bat's scaled height has to be taken off
  // this centre to get the y the bat itself settles at.
  return loaded.world.playerBase.wall.solidBoxes[bat.assignedWallId]!.center.y;
}

/** Ticks until `done` holds, at most `limit` frames; returns the frames taken. */
function tickUntil(loaded: LoadedWorld, done: () => boolean, limit = 60 * 60, each?: () => void): number {
  let frames = 0;
  // The condition is tested before the first tick, so one that already holds gives 0 frames.
  // `each` runs after every tick, including the one that makes the condition true, so callbacks
  // must cope with that last frame.
  while (!done() && frames < limit) {
    loaded.tick();
    each?.();
    frames++;
  }
  // Running into the limit fails the test here instead of returning a misleading count.
  expect(done()).toBe(true);
  return frames;
}

/** Grabs the bat at its hitbox centre and moves the finger by each step in turn (world units are canvas points here). */
function drag(loaded: LoadedWorld, bat: Bat, steps: readonly [number, number][]): { release(): void } {
  const touch = pointerDriver(loaded.game);
  const p = bat.absoluteCenterOfMainHitbox;
  touch.down(p.x, p.y);
  expect(bat.isDragging).toBe(true);
  for (const [dx, dy] of steps) {
    // Steps are relative and add up in p, which is also the point where the release happens. Each
    // step is followed by a frame, so time passes for other bats in the world as well.
    p.add({ x: dx, y: dy });
    touch.move(p.x, p.y);
    loaded.tick();
  }
  return { release: () => touch.up(p.x, p.y) };
}

// Every test starts from the same seed, so the random size, speed, descend distance and slot
// repeat from run to run. The restore puts back the wall's real solidBoxes getter.
beforeEach(() => seedSharedRandom(8));
afterEach(() => vi.restoreAllMocks());

describe("the Bat", () => {
  it("spawns wholly left of the screen in the sky band, as one of three variants that count as the black bat", () => {
    const variants = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const bat = Bat.spawn({ skyHeight, speedFactor: 1 });
      const { x: w, y: h } = bat.scaledSize;
      variants.add(bat.config.resourceName);
      expect(bat.config.enemyKey).toBe("bat_black");
      // The x drawn is -w minus up to half of w. For a bat 40 wide that is from -40 down to just
      // above -60, so its right edge starts at or left of 0.
      expect(bat.position.x).toBeLessThanOrEqual(-w);
      expect(bat.position.x).toBeGreaterThan(-1.5 * w);
      // The band applies to the vertical centre: 406.6 / 2.8 is about 145.2, and adding 406.6 /
      // 1.8 gives an upper end of about 371.1.
      expect(bat.position.y + h / 2).toBeGreaterThanOrEqual(skyHeight / 2.8);
      expect(bat.position.y + h / 2).toBeLessThan(skyHeight / 1.8 + skyHeight / 2.8);
      expect(bat._defaultWalkingSpeed).toBeGreaterThanOrEqual(58);
      // The top speed is 58 * 1.3 = 75.4, exclusive because the random multiplier stays below 1.3.
      expect(bat._defaultWalkingSpeed).toBeLessThan(75.4);
      expect(Number.isInteger(bat._descendDistance) && bat._descendDistance >= 150 && bat._descendDistance <= 269).toBe(true);
    }
    expect([...variants].sort()).toEqual(Object.values(BatVariant).map((v) => `bat_${v}`).sort());
  });

  it.each([
    [1, [0]],
    [3, [0, 1]],
    [4, [0, 1, 2]],
  ])("with %i solid wall boxes takes its slot among %j", async (n, slots) => {
    const loaded = await mobWorld({ playing: true });
    const wall = loaded.world.playerBase.wall;
    const box = wall.solidBoxes[0]!;
    vi.spyOn(wall, "solidBoxes", "get").mockReturnValue(
      Array.from({ length: n }, (_, i) => new Rect(box.left, box.top + (i * box.height) / n, box.width, box.height / n)),
    );
    const taken = new Set<number>();
    // Forty bats are enough with this seed for every permitted slot to turn up. With 3 or 4 boxes
    // the last index must not be taken, while a single box leaves just slot 0.
    for (let i = 0; i < 40; i++) taken.add(addBat(loaded, { x: -200, y: 200 }).assignedWallId);
    expect([...taken].sort()).toEqual(slots);
  });

  it("flies in at its height, sinks to its wall slot near the base, attacks, and climbs back after a release without falling", async () => {
    const loaded = await mobWorld({ playing: true });
    const base = loaded.world.playerBase;
    const bat = Bat.spawn({ skyHeight });
    // Read before the bat enters the world, because the first update must adopt this very y as the
    // flight height.
    const spawnY = bat.position.y;
    loaded.world.entityManager.addEntity(bat);
    loaded.tick();
    const h = bat.scaledSize.y;
    const slotTop = slotCentreY(loaded, bat) - h / 2;
    expect(bat._flightY).toBe(spawnY);
    expect(bat.startingPosition.y).toBeCloseTo(slotTop + 20, 9);
    const groundTargets = () => [...loaded.world.entityManager.visibleAliveEntitys({ excludeFlying: true })];

    // In level flight until within its descend distance, then down towards the slot without passing it.
    let lastGap = bat._gap;
    let lastY: number;
    tickUntil(loaded, () => bat.phase === BatPhase.descending, 60 * 60, () => {
      // The descent takes its first step in the same frame as the phase change. Without this
      // return the height check would fail on that frame and lastGap would no longer be the last
      // gap of level flight.
      if (bat.phase === BatPhase.descending) return;
      expect(bat.position.y).toBe(spawnY);
      lastGap = bat._gap;
    });
    expect(lastGap).toBeGreaterThanOrEqual(bat._descendDistance);
    expect(bat._gap).toBeLessThan(bat._descendDistance);
    expect(bat.position.y).toBeGreaterThan(spawnY);
    // While it flies, queries that exclude flyers skip the bat; the same query must include it
    // once it attacks.
    expect(groundTargets()).not.toContain(bat);
    lastY = bat.position.y;
    tickUntil(loaded, () => bat.state === EntityState.attacking, 60 * 60, () => {
      expect(bat.position.y).toBeGreaterThanOrEqual(lastY);
      expect(bat.position.y).toBeLessThanOrEqual(slotTop);
      lastY = bat.position.y;
    });
    expect(bat.isCollidingWithWall).toBe(true);
    expect(bat.position.y).toBeGreaterThan(slotTop - 40);
    expect(groundTargets()).toContain(bat);
    const wallHealth = base.wall.health;
    tickUntil(loaded, () => base.wall.health < wallHealth, 120);
    // The damage is rounded down: a size factor of 0.92 gives 3.68 and so 3, while 1.1 gives 4.4
    // and so 4.
    expect(base.wall.health).toBe(wallHealth - Math.floor(4 * bat.sizeFactor));

    // Pulled away from the wall, up, and flung downwards as it is let go.
    const grab = drag(loaded, bat, [[-150, 0], [-300, 0], [0, -60], [0, 40]]);
    expect(bat.state).toBe(EntityState.dragged);
    expect(bat.velocity.y).toBeGreaterThan(0);
    const health = bat.currentHealth;
    grab.release();
    expect([bat.state, bat.phase]).toEqual([EntityState.walking, BatPhase.flyingBack]);
    lastY = bat.position.y;
    // More than 2 below the flight height, which is the margin under which a bat counts as being
    // at its height.
    expect(lastY).toBeGreaterThan(spawnY + 2);
    tickUntil(loaded, () => bat.phase === BatPhase.approaching, 60 * 10, () => {
      expect(bat.state).toBe(EntityState.walking);
      expect(bat.position.y).toBeLessThanOrEqual(lastY);
      lastY = bat.position.y;
    });
    // Exact equality: the climb has to end on the flight height itself, not merely close to it.
    expect(bat.position.y).toBe(spawnY);
    expect(bat.currentHealth).toBe(health);
    // And it makes a new approach.
    tickUntil(loaded, () => bat.phase === BatPhase.descending);
  });

  it("overshooting the base high up, climbs back, turns round in the air space, flies back past its descend distance and returns", async () => {
    const loaded = await mobWorld({ playing: true });
    const base = loaded.world.playerBase;
    // Just short of the base and too high to reach the wall before passing it.
    const bat = addBat(loaded, { x: base.position.x - 5, y: 100 });
    // The gap at the start is about 5, below the smallest descend distance of 150, so the first
    // update has already begun the descent.
    const phases: BatPhase[] = [bat.phase];
    const changedAt: number[] = [0];
    let frame = 0;
    let airFrames = 0;
    let turnX = 0;
    let previousX = bat.position.x;
    let previousPhase = bat.phase;
    // Horizontal scale and shift of the drawing in each phase.
    const drawing = new Map<BatPhase, [number, number]>();
    tickUntil(loaded, () => phases.filter((p) => p === BatPhase.descending).length === 2, 60 * 30, () => {
      frame++;
      // Recorded on changes, so the list holds each stretch once. The starting phase has no
      // drawing yet; descending gets its entry from the second descent, which also ends the loop.
      if (phases.at(-1) !== bat.phase) {
        phases.push(bat.phase);
        changedAt.push(frame);
        const canvas = new RecordingCanvas();
        bat.render(canvas);
        const t = canvas.callsOf("drawImage")[0]!.transform;
        drawing.set(bat.phase, [t.a, t.e]);
        if (bat.phase === BatPhase.turningRight) turnX = bat.absoluteCenterOfMainHitbox.x;
      }
      // Four entries mean the second approaching stretch, the one after the climb, in which the
      // air space time builds up.
      if (bat.phase === BatPhase.approaching && phases.length === 4) airFrames++;
      // The frame that enters flyingLeft is skipped, since the bat was still turning when that
      // update moved it.
      if (bat.phase === BatPhase.flyingLeft && previousPhase === BatPhase.flyingLeft) {
        expect(bat.position.x).toBeLessThan(previousX);
        expect(bat.position.y).toBe(bat._flightY);
      }
      previousX = bat.position.x;
      previousPhase = bat.phase;
    });
    expect(bat.isCollidingWithWall).toBe(false);
    expect(phases).toEqual([
      BatPhase.descending,
      // Past the base's x it approaches again, finds itself below its height and climbs.
      BatPhase.approaching,
      BatPhase.flyingBack,
      BatPhase.approaching,
      BatPhase.turningLeft,
      BatPhase.flyingLeft,
      BatPhase.turningRight,
      BatPhase.approaching,
      BatPhase.descending,
    ]);
    // The first approaching lasts one frame: the descent gives up at the end of an update, and the
    // next update sees the bat below its height.
    expect(changedAt[2]).toBe(changedAt[1]! + 1);
    // Mirrored only while it flies left; the turns are drawn as they are.
    expect(Object.fromEntries(drawing)).toEqual({
      ...Object.fromEntries(Object.values(BatPhase).map((p) => [p, [1, 0]])),
      [BatPhase.flyingLeft]: [-1, bat.size.x],
    });
    // The frame it gets back to its height, then 0.3 s in the air space: 17 frames, and the 18th turns it.
    expect(airFrames).toBe(1 + 17);
    const turnLine = base.position.x - bat._descendDistance;
    expect(turnX).toBeLessThanOrEqual(turnLine);
    // The turn is checked once per frame after the movement, so the bat may pass the line by at
    // most one frame's travel. At 60 units a second and scale 1 that is 1 unit.
    expect(turnX).toBeGreaterThan(turnLine - bat._defaultWalkingSpeed * bat.scale.x / 60 - 1e-9);
    expect(bat._turnedAround).toBe(false);
  });

  it("starts its 0.3 s in the base's air space over after a single frame outside it", async () => {
    const loaded = await mobWorld({ playing: true });
    const bat = addBat(loaded, { x: loaded.world.playerBase.position.x + 150, y: 200 });
    // Ten frames are about 0.17 s, short of the 0.3 s needed to turn, yet enough to make the turn
    // come early if they were not cleared.
    loaded.tick(10);
    bat.position.x -= 150;
    loaded.tick();
    bat.position.x += 150;
    expect(bat.phase).toBe(BatPhase.approaching);
    // 18 frames of 1/60 s make the full 0.3 s, so nothing from before the frame outside was kept.
    expect(tickUntil(loaded, () => bat.phase === BatPhase.turningLeft, 60)).toBe(18);
  });

  it("after the game is lost neither sinks nor turns back, but still climbs back", async () => {
    const loaded = await mobWorld({ playing: true });
    const baseX = loaded.world.playerBase.position.x;
    const near = addBat(loaded, { x: -300, y: 200 });
    const over = addBat(loaded, { x: baseX + 150, y: 200 });
    const released = addBat(loaded, { x: 100, y: 200 });
    drag(loaded, released, [[0, 120]]).release();
    // Puts the hitbox centre 40 inside the descend distance. This comes after the drag and right
    // before the state change, because any frame in between would start the descent.
    near.position.x += baseX - near._descendDistance + 40 - near.absoluteCenterOfMainHitbox.x;
    loaded.world.worldStateManager.changeState(MainWorldState.gameOver);
    const y = released.position.y;
    loaded.tick(60);
    // Having the gap inside the distance while the bat is still at its flight height shows that
    // the lost game, and not the position, holds it back.
    expect([near.phase, near.position.y, near._gap < near._descendDistance]).toEqual([BatPhase.approaching, near._flightY, true]);
    expect([over.phase, over.position.y]).toEqual([BatPhase.approaching, over._flightY]);
    expect(released.phase).toBe(BatPhase.flyingBack);
    expect(released.position.y).toBeLessThan(y - 10);
  });

  it.each([
    { where: "over the base", centre: (x: number) => x + 120, phase: BatPhase.flyingBack },
    { where: "within its descend distance", centre: (x: number) => x - 100, phase: BatPhase.descending },
  ])("let go $where, it goes on $phase from where it was released", async ({ centre, phase }) => {
    const loaded = await mobWorld({ playing: true });
    const base = loaded.world.playerBase;
    // A gap of 100 is below every possible descend distance (150 to 269) and a gap of -120 is past
    // the base, so the outcome does not depend on the random draw.
    const bat = addBat(loaded, { x: centre(base.position.x), y: 200 });
    const grab = drag(loaded, bat, [[0, 100]]);
    const releasedAt = bat.position.clone();
    grab.release();
    expect([bat.state, bat.phase]).toEqual([EntityState.walking, phase]);
    loaded.tick();
    // One eased step up towards the flight height, or one step down towards the slot; never a fall.
    const target = phase === BatPhase.flyingBack ? bat._flightY : slotCentreY(loaded, bat) - bat.scaledSize.y / 2;
    // The climb eases in from nothing: its first step covers about 0.00067 of the way, or 0.07 of
    // 100 units. The descent covers 1/30 of the way at once, or 2 of 60 units.
    const factor = phase === BatPhase.flyingBack ? 1.2 * (2 / 60) * (1 / 60) : 2 / 60;
    expect(bat.position.y).toBeCloseTo(releasedAt.y + (target - releasedAt.y) * factor, 9);
    expect([bat.state, bat.phase]).toEqual([EntityState.walking, phase]);
  });

  it.each([
    { move: "descends", dt: 1 / 60, descending: true },
    { move: "descends", dt: 5, descending: true },
    { move: "climbs back", dt: 1 / 60, descending: false },
    { move: "climbs back", dt: 5, descending: false },
  ])("$move in a frame of $dt s without passing its target", async ({ dt, descending }) => {
    const loaded = await mobWorld({ playing: true });
    const base = loaded.world.playerBase;
    let bat: Bat;
    if (descending) {
      bat = addBat(loaded, { x: base.position.x - 300, y: 200 });
      tickUntil(loaded, () => bat.phase === BatPhase.descending);
    } else {
      bat = addBat(loaded, { x: 100, y: 200 });
      drag(loaded, bat, [[0, 150]]).release();
      expect(bat.phase).toBe(BatPhase.flyingBack);
    }
    const target = descending ? slotCentreY(loaded, bat) - bat.scaledSize.y / 2 : bat._flightY;
    const y = bat.position.y;
    // A normal frame moves by the plain rate; a long one stops at the target.
    const factor = descending ? 2 * dt : 1.2 * (2 * dt) * dt;
    loaded.tick(1, dt);
    expect(bat.position.y).toBeCloseTo(y + (target - y) * Math.min(1, factor), 9);
    expect(bat.state).toBe(EntityState.walking);
    // Even the long frame that reaches the target leaves the phase as it was.
    expect(bat.phase).toBe(descending ? BatPhase.descending : BatPhase.flyingBack);
  });

  it("killed in mid-air drops straight down under weak gravity, no lower than its ground line, and is gone after its fade", async () => {
    const loaded = await mobWorld({ playing: true });
    const bat = addBat(loaded, { x: 200, y: 420 });
    const start = bat.position.clone();
    // A strong sideways and upward velocity that the death drop must ignore; the unchanged x below
    // proves it.
    bat.velocity.set(900, -900);
    bat.takeDamage(100);
    expect(bat.state).toBe(EntityState.dying);
    loaded.tick(30);
    // v grows by 1000/60 a frame and moves the bat by v/60.
    expect(bat.position.x).toBe(start.x);
    // Velocity grows before each move, so the sum is 1 + 2 + ... + 30 = 465 steps of 1000 / 3600,
    // about 129.2 in all.
    expect(bat.position.y).toBeCloseTo(start.y + ((1000 / 3600) * 30 * 31) / 2, 6);
    let frames = 30;
    for (; frames < 120 && bat.isMounted; frames++) {
      loaded.tick();
      expect(bat.position.y).toBeLessThanOrEqual(bat.startingPosition.y + 0.0001);
    }
    expect(bat.position.y).toBeCloseTo(bat.startingPosition.y, 3);
    // The bat is removed 0.75 to 0.8 s after the kill, counted from the 30 frames already run.
    expect(frames).toBeGreaterThanOrEqual(45);
    expect(frames).toBeLessThanOrEqual(48);
    expect(bat.position.x).toBe(start.x);
  });
});
