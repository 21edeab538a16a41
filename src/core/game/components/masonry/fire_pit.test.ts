/*
 * Runs the fire pit inside loaded worlds and checks its payout over a round, its look for
 * different flame types, and how its Flame fills the base's store. The payout tests replace
 * addFlame with a recorder, so they see each amount the pit hands over, whatever the store could
 * hold. The store tests leave addFlame in place to see the cap at work. Time moves only through
 * ticks, counted as 60 to the second.
 */
import { describe, expect, it, vi } from "vitest";
import { FlameParticles } from "../effects/flame_particles";
import { loadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { RoundHelper } from "../../helpers/round_helper";
import { RecordingCanvas } from "../../../../engine/testing/recording_canvas";
import { FirePit } from "./fire_pit";
import { FlameType } from "./flame_type";
import { RockCircle } from "./misc/rock_circle";

/**
 * Starts a round with the given flame and records what it pays. The type has to be set before the
 * round starts, because onRoundStart reads the production once and hands it to the timer.
 */
async function roundWithPit(flameType: FlameType) {
  const loaded = await loadedWorld();
  const { world, tick } = loaded;
  // Entity updates do nothing here, so the round runs on its timers without the entities taking
  // part.
  vi.spyOn(world.entityManager, "update").mockImplementation(() => {});
  const base = world.playerBase;
  // Set directly instead of through updateType: this changes the payout but leaves the pit's drawn
  // layout as it was.
  base.firePit.flameType = flameType;
  const paid: number[] = [];
  vi.spyOn(base, "addFlame").mockImplementation((amount) => void paid.push(amount));
  world.roundManager.startNextRound();
  tick(2);
  return { ...loaded, base, paid, seconds: (s: number) => tick(Math.round(s * 60)) };
}

describe("FirePit", () => {
  // Each payment is the growth of the rounded-down running total. Basic pays 10 in six steps of
  // 1.67, so the totals 1.67, 3.33, 5, 6.67, 8.33 and 10 give 1, 3, 5, 6, 8 and 10, which is 1, 2,
  // 2, 1, 2, 2.
  it.each([
    // A sixth of the round's Flame a tick, the fractions carried to the next.
    [FlameType.basic, [1, 2, 2, 1, 2, 2]],
    [FlameType.eternalFlame, [10, 11, 11, 11, 11, 11]],
    [FlameType.archmageFlame, [8, 8, 9, 8, 8, 9]],
  ])("pays the %s flame's Flame over a round as %j", async (flameType, payouts) => {
    const { paid, world, seconds } = await roundWithPit(flameType);
    // The extra half second makes sure the sixth emission, due right at the end of the duration,
    // has happened.
    seconds(RoundHelper.roundDuration(1).valueDuration + 0.5);
    expect(paid).toEqual(payouts);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    seconds(0.1);
    // Everything is already paid, so ending the round must not add a seventh payment.
    expect(paid).toHaveLength(6);
  });

  it("pays the rest at once when the round ends early, and nothing after", async () => {
    const { paid, world, seconds } = await roundWithPit(FlameType.basic);
    seconds(8);
    const early = paid.reduce((a, b) => a + b, 0);
    // Shows that the round was really cut in the middle of its payout; otherwise the total below
    // could come from the round's end alone.
    expect(early).toBeGreaterThan(0);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    seconds(30);
    // 10 is the basic flame's whole production, so the early end loses nothing and the 30 s
    // afterwards add nothing.
    expect(paid.reduce((a, b) => a + b, 0)).toBe(10);
  });

  it("throws sparks onto the rear layer while the base is shown", async () => {
    const { world, seconds } = await roundWithPit(FlameType.basic);
    seconds(1.5);
    // The emitter is a child of the pit, while its sparks go to the rear effect manager, so both
    // places are checked.
    expect(world.rearRenderedEffectManager.children.length).toBeGreaterThan(0);
    expect(world.playerBase.firePit.children.some((c) => c instanceof FlameParticles)).toBe(true);
  });

  it("pays a strong round cut short after two ticks its unpaid 14 Flame at the end", async () => {
    const { paid, world, tick } = await roundWithPit(FlameType.strong);
    // Waits for the count of payments and not for a time, so the test does not depend on the
    // round's length.
    while (paid.length < 2) tick();
    expect(paid).toEqual([3, 3]); // 6.67 paid, 6 of it as whole Flame
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    tick();
    // Strong pays 20 in steps of 3.33. The carried 0.67 and the four missing steps, 13.33, come
    // together as 20 − 6 = 14.
    expect(paid).toEqual([3, 3, 14]);
  });

  it("keeps a running payout through a reset; the next round start restarts it", async () => {
    const { paid, world, tick, seconds } = await roundWithPit(FlameType.eternalFlame);
    while (paid.length < 1) tick();
    // Falls back to the basic type at once, but the running timer keeps the amount it was started
    // with.
    world.playerBase.firePit.reset();
    expect(world.playerBase.firePit.flameType).toBe(FlameType.basic);
    seconds(RoundHelper.roundDuration(1).valueDuration);
    // 65 is the eternal flame's production; a timer restarted by the reset would have paid by the
    // basic flame's 10.
    expect(paid.reduce((a, b) => a + b, 0)).toBe(65);
  });

  it("shows its Flame where the main flame burns, above the ring's centre", async () => {
    const { world, seconds } = await roundWithPit(FlameType.basic);
    // Forgets the calls so far but keeps the recorder in place, so call 0 below is the first
    // emission after this point.
    vi.mocked(world.playerBase.addFlame).mockClear();
    seconds(RoundHelper.roundDuration(1).valueDuration / 6 + 0.1);
    const pit = world.playerBase.firePit;
    const position = vi.mocked(world.playerBase.addFlame).mock.calls[0]?.[1]?.position;
    expect(position).toEqual(pit._flame._main.absoluteCenter);
    const origin = pit.absolutePosition;
    const layout = FirePit.layoutFor(FlameType.basic);
    expect(position!.x).toBeCloseTo(origin.x + layout.flamePosition.x, 9);
    // For the basic flame this is 2 − 24 × 2.9675 / 2 = −33.61, so the text appears 33.61 units
    // above the pit's origin.
    expect(position!.y).toBeCloseTo(origin.y + 2 - (24 * layout.flameScale.y) / 2, 9);
  });
});

describe("FirePit looks", () => {
  // kind, ring scale, flame scale: the flame grows 1.1 times as fast as the pit, the ring a third as fast
  it.each([
    [FlameType.basic, 1.0566666666666666, 1.4244, 2.9675],
    [FlameType.strong, 1.0833333333333333, 1.53, 3.1875],
    [FlameType.eternalFlame, 1.1033333333333333, 1.6092, 3.3525],
  ])("draws %s with its ring at %d and its flame at ×(%d, %d)", (type, ring, flameX, flameY) => {
    // The basic row comes from a total scale of 1.17, platform bonus included: the ring is 1 +
    // 0.17 / 3 = 1.0567, the flame's growth is 1 + 0.17 × 1.1 = 1.187, and 1.2 and 2.5 times that
    // give 1.4244 and 2.9675.
    const layout = FirePit.layoutFor(type);
    expect(layout.ringScale).toBeCloseTo(ring, 9);
    expect(layout.flameScale.x).toBeCloseTo(flameX, 9);
    expect(layout.flameScale.y).toBeCloseTo(flameY, 9);
    // Half the scaled ring height of lean, 2 units below the ring's centre.
    expect(layout.flamePosition.x).toBeCloseTo((RockCircle.ovalHeight * ring) / 2 / 18, 9);
    expect(layout.flamePosition.y).toBe(2);
  });

  async function shownPit() {
    const loaded = await loadedWorld();
    loaded.world.worldStateManager.changeState(MainWorldState.playing);
    loaded.tick(2);
    const pit = loaded.world.playerBase.firePit;
    // Rendering once makes the ring store its picture, which the tests below need in order to see
    // whether a change drops it or keeps it.
    pit._rockFirePit.renderTree(new RecordingCanvas());
    return { ...loaded, pit };
  }

  it("restyles the ring and the three flame layers when its type changes, with new rocks", async () => {
    const { pit } = await shownPit();
    expect(pit._rockFirePit.hasPicture).toBe(true);
    pit.updateType(FlameType.totemMagic);
    const layout = FirePit.layoutFor(FlameType.totemMagic);
    expect(pit.flameType).toBe(FlameType.totemMagic);
    expect(pit._rockFirePit.scale.x).toBeCloseTo(layout.ringScale, 12);
    // The redraw has thrown the old picture away, and no render has followed yet to make a new
    // one.
    expect(pit._rockFirePit.hasPicture).toBe(false);
    expect(pit._flame.position).toEqual(layout.flamePosition);
    const layers = [pit._flame._glow, pit._flame._main, pit._flame._core].map((f) => [f.scale.x, f.scale.y, f.opacity]);
    // Scale and opacity of the glow, main and core layers relative to the layout. With
    // totemMagic's opacity of 0.87, the glow ends at 0.87 × 0.32 = 0.2784.
    const expected = [
      [1.06, 0.32],
      [1, 1],
      [0.5, 0.42],
    ].map(([s, o]) => [layout.flameScale.x * s!, layout.flameScale.y * s!, 0.87 * o!]);
    layers.flat().forEach((v, i) => expect(v).toBeCloseTo(expected.flat()[i]!, 12));
  });

  it("keeps the ring's picture when bought the type it already has", async () => {
    const { pit } = await shownPit();
    const rocks = pit._rockFirePit._rockChoices;
    pit.updateType(FlameType.basic);
    expect(pit._rockFirePit.hasPicture).toBe(true);
    // Compares identity, not contents: the very same object shows that the rocks were not chosen
    // again.
    expect(pit._rockFirePit._rockChoices).toBe(rocks);
  });

  it("draws a type bought before the base first shows, and back to basic on reset", async () => {
    const { world, tick } = await loadedWorld();
    const pit = world.playerBase.firePit;
    // The ring and flame are created on first access, so the type can change before the pit has
    // loaded; onLoad applies the layout for the type held by then.
    pit.updateType(FlameType.archmageFlame);
    world.worldStateManager.changeState(MainWorldState.playing);
    tick(2);
    expect(pit._rockFirePit.scale.x).toBeCloseTo(FirePit.layoutFor(FlameType.archmageFlame).ringScale, 12);
    expect(pit._flame._main.opacity).toBe(0.92);
    world.playerBase.reset();
    expect(pit.flameType).toBe(FlameType.basic);
    expect(pit._rockFirePit.scale.x).toBeCloseTo(FirePit.layoutFor(FlameType.basic).ringScale, 12);
    expect(pit._flame._main.opacity).toBe(0.82);
  });

  it("draws the glow and the core additively over the main flame, each looping at its own pace", async () => {
    const { pit } = await shownPit();
    const { _glow: glow, _main: main, _core: core } = pit._flame;
    expect(pit._flame.children).toEqual([glow, main, core]);
    expect([glow, main, core].map((f) => f.paint.blend)).toEqual(["plus", "normal", "plus"]);
    // The steps are about 0.1265, 0.11 and 0.0957, so the glow runs slower and the core faster
    // than the main flame, and the layers do not change frames in lockstep.
    expect([glow, main, core].map((f) => f.animation?.frames[0]?.stepTime)).toEqual([0.11 * 1.15, 0.11, 0.11 / 1.15]);
    expect(main.animation?.frames).toHaveLength(8);
  });
});

describe("FirePit and the base's Flame store", () => {
  it("fills a nearly full basic store by its second tick of 2; the later ticks add nothing and show nothing", async () => {
    const { world, tick } = await loadedWorld();
    vi.spyOn(world.entityManager, "update").mockImplementation(() => {});
    const base = world.playerBase;
    // Only watches the call; the real method still runs.
    const texts = vi.spyOn(world.frontRenderedEffectManager, "addFlameText");
    base.flameMana = 57; // the basic ticks are 1, 2, 2, 1, 2, 2
    world.roundManager.startNextRound();
    tick(Math.round((RoundHelper.roundDuration(1).valueDuration + 0.5) * 60));
    expect(base.flameMana).toBe(60);
    // 57 + 1 = 58 and 58 + 2 = 60 fill the store, so the remaining four emissions find no room and
    // show no text.
    expect(texts.mock.calls.map(([amount]) => amount)).toEqual([1, 2]);
  });

  it.each([
    [FlameType.strong, 80],
    [FlameType.eternalFlame, 150],
    [FlameType.basic, 60],
  ])("holds up to the capacity of the bought %s flame", async (type, capacity) => {
    const { world } = await loadedWorld();
    const base = world.playerBase;
    base.firePit.updateType(type);
    // Far more than any flame type can store, so what remains is the capacity itself.
    base.addFlame(1000);
    expect(base.flameMana).toBe(capacity);
  });
});
