/*
 * Runs both NPCs in a simulated world and checks what they pay, where they stand and which
 * animation follows which. The payout tests go through roundWith, which stops entity updates and
 * the fire pit's payouts, mounts the NPC, starts its round by hand and returns the arrays that
 * record Flame and gold. Time moves only through tick, so payouts are expected after a known
 * number of simulated seconds. The animation choice tests set the current index directly and
 * replace the random helpers, so the outcome is fixed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { shopWorld } from "../../../shop/testing/shop_world";
import { MiscHelper } from "../../../helpers/misc_helper";
import { loadedWorld } from "../../../testing/loaded_world";
import { PlayerBase } from "../../masonry/player_base";
import { MainWorldState } from "../../../worlds/main_world_state";
import { Alchemist } from "./alchemist";
import type { BaseNpc } from "./base_npc";
import { Blacksmith } from "./blacksmith";

/**
 * The Blacksmith's names must match its animation specs, which are turned into the same keys of
 * folder, name and extension.
 */
const npcImageKeys = [
  ...["idle", "idle2", "idle_to_work", "work", "work2", "work_to_idle"].map((n) => `npcs/alchemist/${n}.png`),
  ...["idle", "idle_to_work", "work", "work_to_idle"].map((n) => `npcs/blacksmith/${n}.png`),
];

/** A world in `playing` with the NPC beside the fire pit and no enemies to end the round. */
async function roundWith<T extends BaseNpc>(npc: T, purchases: readonly P[] = []) {
  const loaded = await shopWorld(npcImageKeys);
  const { world, tick } = loaded;
  vi.spyOn(world.entityManager, "update").mockImplementation(() => {});
  // Only the NPC's own payouts are counted.
  vi.spyOn(world.playerBase.firePit, "emitValue").mockImplementation(() => {});
  const base = world.playerBase;
  // The payouts below are recorded, not added.
  base.gold = PlayerBase.maxGold;
  // Recorded as a saved game would hold them: the NPC is added below, not bought.
  for (const p of purchases) world.shopManager.handlePurchase(p, { restoringSave: true });
  world.worldStateManager.changeState(MainWorldState.playing);
  tick(2);
  base.add(npc);
  npc.placeNearFirePit(base.firePit.position);
  const flame: number[] = [];
  const gold: number[] = [];
  vi.spyOn(base, "addFlame").mockImplementation((amount) => void flame.push(amount));
  vi.spyOn(base, "mutateGold").mockImplementation((amount) => void gold.push(amount));
  // This tick mounts the NPC. The round is then started with a value duration of 15 s, so its five
  // payouts fall 3 s apart.
  tick();
  // Mounted now: start its round as the state poll would.
  npc.onRoundStart(1, 10, 15);
  // Turns simulated seconds into ticks at 60 per second: 6.1 s becomes 366 ticks, just past the
  // second payout at 6 s.
  const ticks = (seconds: number) => tick(Math.round(seconds * 60));
  return { ...loaded, base, flame, gold, ticks };
}

describe("Alchemist payout", () => {
  // In the first row a Flame brings 2.5 gold, so 1, 2, 1, 2, 2 Flame earn 2.5, 5, 2.5, 5, 5.
  // Carrying the fraction on gives whole payouts of 2, 5, 3, 5, 5 and leaves nothing for the round
  // end.
  it.each([
    [[], [1, 2, 1, 2, 2], [2, 5, 3, 5, 5], 0],
    [[P.chemistry], [2, 3, 3, 3, 3], [5, 7, 8, 7, 8], 0],
    [[P.chemistry, P.arsonStudies], [6, 6, 6, 6, 6], [7, 7, 7, 7, 7], 0],
    [[P.chemistry, P.pureAlchemy], [2, 3, 3, 3, 3], [11, 17, 17, 17, 17], 1],
  ] as const)("with %o pays Flame %o and gold %o, the carry rounded at the end", async (purchases, flameTicks, goldTicks, endGold) => {
    const { world, flame, gold, ticks } = await roundWith(new Alchemist(), purchases);
    ticks(16);
    expect(flame).toEqual(flameTicks);
    expect(gold).toEqual(goldTicks);
    // The NPC reacts to the new state during later ticks, so the end payout is looked for only
    // after another 0.1 s.
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    ticks(0.1);
    // An extra entry is expected only for a positive carry; a carry of 0 must not record a payment
    // of 0.
    expect(gold).toEqual(endGold > 0 ? [...goldTicks, endGold] : goldTicks);
  });

  it("ended after two ticks pays its rounded gold carry, then the rest of the Flame with its gold", async () => {
    const { world, flame, gold, ticks } = await roundWith(new Alchemist());
    ticks(6.1);
    expect(flame).toEqual([1, 2]);
    expect(gold).toEqual([2, 5]);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    ticks(0.1);
    // Carry 0.5 rounds up to 1; the remaining 5 Flame bring 12.5 gold, 12 paid, the half dropped.
    expect(flame).toEqual([1, 2, 5]);
    expect(gold).toEqual([2, 5, 1, 12]);
  });

  it("pays nothing more once the game is lost", async () => {
    const { world, flame, ticks } = await roundWith(new Alchemist());
    // One payout has landed by now. The 16 s after the loss outlast the rest of the timer, so a
    // late tick or a final payout would show up.
    ticks(3.1);
    world.worldStateManager.changeState(MainWorldState.gameOver);
    ticks(16);
    expect(flame).toEqual([1]);
  });
});

describe("Blacksmith payout", () => {
  // The round's percentage is split evenly over five ticks: 15, 25 and 40 give 3, 5 and 8. The
  // last row owns both upgrades and expects the higher value, not a sum.
  it.each([
    [[], 3],
    [[P.ironAge], 5],
    [[P.ironAge, P.masonry], 8],
  ] as const)("with %o repairs %f % five times", async (purchases, perTick) => {
    const { base, ticks } = await roundWith(new Blacksmith(), purchases);
    const repairs = vi.spyOn(base.wall, "repairWallFor");
    ticks(16);
    expect(repairs.mock.calls.map((c) => c[0])).toEqual([perTick, perTick, perTick, perTick, perTick]);
  });

  it("repairs the rest at once when the round ends after two ticks", async () => {
    const { world, base, ticks } = await roundWith(new Blacksmith());
    // From 50, two ticks of 3 lead to 56; the forced end then adds the remaining 9 of the 15 in
    // one payment, which makes 65.
    base.wall.overrideHealth(50);
    ticks(6.1);
    expect(base.wall.health).toBe(56);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    ticks(0.1);
    expect(base.wall.health).toBe(65);
  });

  it("shows idle before each work phase and repeats work at random", async () => {
    const { world, tick } = await loadedWorld(npcImageKeys);
    const smith = new Blacksmith();
    world.playerBase.add(smith);
    world.worldStateManager.changeState(MainWorldState.playing);
    const seen: number[] = [];
    // Two simulated minutes, with the real random draws left in place.
    for (let i = 0; i < 60 * 120; i++) {
      tick();
      // A strip resting on its first frame is recorded on several ticks in a row, so the list
      // holds runs of equal indices.
      if (seen[seen.length - 1] !== smith._currentAnimationIndex || smith.animationTicker?.currentIndex === 0) seen.push(smith._currentAnimationIndex);
    }
    // Collapses those runs, which leaves one entry for each change of strip and hides repeats of
    // idle or work.
    const phases = seen.filter((v, i) => i === 0 || v !== seen[i - 1]);
    phases.forEach((p, i) => {
      if (i > 0) expect(p).toBe((phases[i - 1]! + 1) % 4);
    });
    // More than four phases means the cycle has wrapped from the last strip back to the first at
    // least once.
    expect(phases.length).toBeGreaterThan(4);
  });
});

describe("NPC placement and animation choice", () => {
  // The spies sit on the shared MiscHelper, so a fixed draw would leak into the following cases if
  // it were not restored.
  afterEach(() => vi.restoreAllMocks());

  // The scale option shortens only the sideways distance: 52 × 0.6 = 31.2, while the drop of 5
  // units and the drawn size stay the same.
  it.each([
    { name: "the Blacksmith left of the pit", make: () => new Blacksmith(), scale: 1, at: [-52, 5], mirrored: false },
    { name: "the Alchemist right of it", make: () => new Alchemist(), scale: 1, at: [52, 5], mirrored: true },
    { name: "the menu scene's smaller Blacksmith", make: () => new Blacksmith(), scale: 0.6, at: [-31.2, 5], mirrored: false },
    { name: "the menu scene's smaller Alchemist", make: () => new Alchemist(), scale: 0.6, at: [31.2, 5], mirrored: true },
  ])("stands $name, feet 5 units down, drawn at 1.5 plus the phone bonus", ({ make, scale, at, mirrored }) => {
    const npc = make();
    npc.placeNearFirePit({ x: 600, y: 500 }, { scale });
    expect([npc.anchor.x, npc.anchor.y]).toEqual([1, 1]);
    expect(npc.position.x).toBeCloseTo(600 + at[0]!, 9);
    expect(npc.position.y).toBeCloseTo(500 + at[1]!, 9);
    expect([npc.size.x, npc.size.y]).toEqual([64, 64]);
    // Mirroring is a negative horizontal scale, so the size is compared without its sign and the
    // sign is checked separately below.
    expect(Math.abs(npc.scale.x)).toBeCloseTo(1.77, 9);
    expect(npc.scale.y).toBeCloseTo(1.77, 9);
    expect(npc.scale.x < 0).toBe(mirrored);
  });

  // An index listed twice is twice as likely: from 0, an even draw over four entries picks 2 half
  // of the time.
  it.each([
    { from: 0, to: [0, 1, 2, 2] },
    { from: 1, to: [0, 1, 2, 2] },
    { from: 2, to: [3, 4] },
    { from: 3, to: [3, 3, 4, 5] },
    { from: 4, to: [3, 4, 4, 5] },
    { from: 5, to: [0, 1] },
  ])("the Alchemist follows animation $from with one of $to, drawn evenly", ({ from, to }) => {
    const alchemist = new Alchemist();
    alchemist._currentAnimationIndex = from;
    const offered: unknown[] = [];
    vi.spyOn(MiscHelper, "randomElement").mockImplementation((items) => {
      offered.push([...items]);
      // Picking the last entry makes the result predictable, while the recorded list still shows
      // the weights that were offered.
      return [...items].at(-1);
    });
    expect(alchemist.randomNextAnimation()).toBe(to.at(-1));
    expect(offered).toEqual([to]);
  });

  it.each([
    { from: 0, draw: true, chance: 50, next: 0 },
    { from: 0, draw: false, chance: 50, next: 1 },
    { from: 1, draw: null, chance: null, next: 2 },
    { from: 2, draw: true, chance: 70, next: 2 },
    { from: 2, draw: false, chance: 70, next: 3 },
    { from: 3, draw: null, chance: null, next: 0 },
  ])("the Blacksmith after animation $from (draw $draw) goes to $next", async ({ from, draw, chance, next }) => {
    // At odd indices the Blacksmith reads its animation count, which builds the strips, so the
    // images are loaded first.
    await loadedWorld(npcImageKeys);
    const smith = new Blacksmith();
    smith._currentAnimationIndex = from;
    const asked: number[] = [];
    vi.spyOn(MiscHelper, "randomChance").mockImplementation((percent) => {
      asked.push(percent);
      return draw === true;
    });
    expect(smith.randomNextAnimation()).toBe(next);
    // An empty list proves that the transitions move on without asking for a random draw.
    expect(asked).toEqual(chance === null ? [] : [chance]);
  });
});
