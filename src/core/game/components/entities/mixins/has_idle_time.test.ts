/*
 * Steps a walker with idle pauses through a loaded world and checks when it rests, for how long,
 * and that it stands still meanwhile. The lengths vary within a range, so the tests wait just
 * under the shortest or just over the longest time instead of expecting an exact frame.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../../../engine/math/vector2";
import { loadedWorld } from "../../../testing/loaded_world";
import { EntityState } from "../enums/entity_state";
import { TimeSpendIdle } from "../enums/idle_time";
import { TestWalker, testEntityConfig, testEntityImageKeys } from "../testing/test_entities";
import { HasIdleTime } from "./has_idle_time";

/**
 * Counts pauses through the hook that the mixin calls when one begins.
 */
class Idler extends HasIdleTime(TestWalker) {
  pauses = 0;
  override idleStateInitiated(): void {
    this.pauses += 1;
  }
}

async function idlerWith(timeSpendIdle: TimeSpendIdle) {
  const loaded = await loadedWorld(testEntityImageKeys());
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  const idler = new Idler(new Vector2(-200, 640), testEntityConfig({ timeSpendIdle }));
  loaded.world.entityManager.addEntity(idler);
  loaded.tick();
  return { ...loaded, idler };
}

/**
 * Only changes of state are recorded, so a single entry means the state held for the whole time.
 */
function stateAfter(tick: (n: number) => void, idler: Idler, seconds: number): EntityState[] {
  const seen: EntityState[] = [];
  for (let i = 0; i < seconds * 60; i++) {
    tick(1);
    if (seen.at(-1) !== idler.state) seen.push(idler.state);
  }
  return seen;
}

describe("HasIdleTime", () => {
  // minimal: walks 5 to 9 s, rests 1.5 to 2.25 s.
  it("pauses between walks and stands still while idle", async () => {
    const { idler, tick } = await idlerWith(TimeSpendIdle.minimal);
    expect(stateAfter(tick, idler, 4.9)).toEqual([EntityState.walking]);
    let frames = 0;
    // The 4.9 s already walked plus up to 4.2 s pass the 9 s maximum, and the frame limit ends the
    // loop if no pause comes.
    while (idler.state === EntityState.walking && frames < 4.2 * 60) {
      tick(1);
      frames += 1;
    }
    expect(idler.state).toBe(EntityState.idle);
    expect(idler.pauses).toBe(1);
    const x = idler.position.x;
    // Half a second is well inside the shortest rest of 1.5 s.
    tick(30);
    expect(idler.state).toBe(EntityState.idle);
    expect(idler.position.x).toBe(x);
    // With the half second before, 1.8 s makes 2.3 s, just past the longest rest of 2.25 s.
    expect(stateAfter(tick, idler, 1.8)).toContain(EntityState.walking);
  });

  it("a short pause lasts a sixth", async () => {
    const { idler, tick } = await idlerWith(TimeSpendIdle.minimal);
    idler.toggleToIdle({ shortDuration: true });
    expect(idler.state).toBe(EntityState.idle);
    expect(idler._timeToSpendIdleInSeconds).toBeLessThan(2.25 / 6);
    // The longest short pause is 2.25 / 6 = 0.375 s, or 22.5 frames, so 23 outlast it.
    tick(23);
    expect(idler.state).toBe(EntityState.walking);
  });

  it("does nothing with no idle time", async () => {
    const { idler, tick } = await idlerWith(TimeSpendIdle.none);
    idler.toggleToIdle();
    // Even the explicit request above is ignored, and 9.5 s is longer than the longest walk of the
    // minimal setting.
    expect(stateAfter(tick, idler, 9.5)).toEqual([EntityState.walking]);
    expect(idler.pauses).toBe(0);
  });
});
