/*
 * Checks how a total is split into timed whole-unit payouts, by recording each amount a host is
 * handed. A host is mounted in a loaded world first, since its timer stands still until then, and
 * is then advanced in frames of a chosen length. The cases cover rounding, long frames, early ends
 * and restarts.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/component";
import { loadedWorld } from "../testing/loaded_world";
import { HasValueTimerAction, type EmitValueOptions, type ValueTimerEmissions } from "./has_value_timer_action";

/**
 * The emission count is fixed when the mixin is applied, so each count needs its own class.
 */
function hostClass(emissions: ValueTimerEmissions) {
  return class extends HasValueTimerAction(Component, emissions) {
    readonly paid: Array<[number, boolean]> = [];
    override emitValue(amount: number, options: EmitValueOptions = {}): void {
      this.paid.push([amount, options.roundEnd ?? false]);
    }
  };
}

async function mountedHost(emissions: ValueTimerEmissions) {
  const loaded = await loadedWorld();
  const host = new (hostClass(emissions))();
  loaded.world.add(host);
  loaded.tick();
  // Converts seconds to a number of frames: 2 seconds at the default 0.5 make 4 updates.
  return { host, tick: (seconds: number, dt = 0.5) => loaded.tick(Math.round(seconds / dt), dt) };
}

const amounts = (paid: Array<[number, boolean]>) => paid.map(([amount]) => amount);

describe("HasValueTimerAction", () => {
  // In the first row each share is 10 / 6 ≈ 1.67. The carry gives 1, then 0.67 + 1.67 pays 2, then
  // 0.33 + 1.67 pays 2, and the pattern repeats. In the second row shares of 0.6 leave two
  // emissions below one unit, so only three are paid.
  it.each([
    [6, 10, 15, [1, 2, 2, 1, 2, 2]],
    [5, 3, 10, [1, 1, 1]],
    [6, 60, 6, [10, 10, 10, 10, 10, 10]],
  ] as const)("n = %i pays %i over %i s as %j", async (n, total, duration, expected) => {
    const { host, tick } = await mountedHost(n);
    host.startTimer(duration, total);
    // Frames rarely land on an interval, so each emission drifts a little later.
    tick(2 * duration);
    expect(amounts(host.paid)).toEqual(expected);
    expect(host.isTimerRunning).toBe(false);
  });

  it("reaches every total in exactly n emissions", async () => {
    for (const n of [5, 6] as const) {
      const { host, tick } = await mountedHost(n);
      for (let total = 1; total <= 120; total++) {
        host.paid.length = 0;
        // A duration of n seconds makes the interval one second, so n frames of one second give n
        // emissions.
        host.startTimer(n, total);
        tick(n, 1);
        expect(host.isTimerRunning, `n ${n}, total ${total}`).toBe(false);
        expect(amounts(host.paid).reduce((a, b) => a + b, 0)).toBe(total);
      }
    }
  });

  it("pays at most one emission a frame and drops the overshoot", async () => {
    const { host, tick } = await mountedHost(6);
    host.startTimer(6, 60);
    // One frame of 5 seconds spans five intervals but pays a single share.
    tick(5, 5);
    expect(amounts(host.paid)).toEqual([10]);
  });

  it("pays the rest at once when ended early", async () => {
    const { host, tick } = await mountedHost(6);
    host.startTimer(6, 60);
    tick(2);
    host.forceEndTimer();
    expect(host.paid).toEqual([[10, false], [10, false], [40, true]]);
    tick(10);
    expect(host.paid).toHaveLength(3);
  });

  it("pays the carried fraction with the rest", async () => {
    const { host, tick } = await mountedHost(6);
    // The interval is 2.5 seconds, so one share of 1.67 falls due: 1 is paid and 0.67 carried. The
    // rest is 8.33 + 0.67 = 9.
    host.startTimer(15, 10);
    tick(3);
    host.forceEndTimer();
    expect(host.paid).toEqual([[1, false], [9, true]]);
  });

  it("emits nothing for a total of 0 and stops after the first interval", async () => {
    const { host, tick } = await mountedHost(5);
    host.startTimer(10, 0);
    // The interval is 10 / 5 = 2 seconds, so the timer is still running at 1.5.
    tick(1.5);
    expect(host.isTimerRunning).toBe(true);
    tick(0.5);
    expect(host.isTimerRunning).toBe(false);
    expect(host.paid).toEqual([]);
  });

  it("forceEndTimer on a stopped timer pays nothing", async () => {
    const { host } = await mountedHost(6);
    host.forceEndTimer();
    expect(host.paid).toEqual([]);
  });

  it("a restart drops what the old payout had not paid", async () => {
    const { host, tick } = await mountedHost(5);
    host.startTimer(5, 50);
    tick(1);
    // The first payout had paid 10 of 50. The other 40 must not show up among the new amounts.
    host.startTimer(5, 5);
    tick(5);
    expect(amounts(host.paid)).toEqual([10, 1, 1, 1, 1, 1]);
  });
});
