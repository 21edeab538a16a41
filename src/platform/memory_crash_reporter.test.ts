/*
 * Checks what the in-memory reporter records and what it discards. Breadcrumbs, counters and
 * exceptions are sent in and then read back from its public lists, covering order, stack traces,
 * bad input and the cap on each list.
 */
import { describe, expect, it } from "vitest";
import { MEMORY_REPORTS_KEPT, MemoryCrashReporter } from "./memory_crash_reporter";

describe("MemoryCrashReporter", () => {
  it("keeps breadcrumbs and counters in order with their key order", () => {
    const reporter = new MemoryCrashReporter();
    reporter.addBreadcrumb("round_started", "game.round", new Map([["round", "3"]]));
    reporter.incrementCounter("purchase_made", { type: "woodenWall", category: "masonry" });
    reporter.incrementCounter("game_started", new Map([["z", "1"], ["a", "2"]]));
    expect(reporter.breadcrumbsNamed("round_started")[0]?.data).toEqual(new Map([["round", "3"]]));
    // Equality of maps ignores the order of entries, so the keys are spread into an array to check
    // that "z" stays ahead of "a".
    expect([...reporter.countersNamed("game_started")[0]!.attributes.keys()]).toEqual(["z", "a"]);
    expect(reporter.counters.map((c) => c.name)).toEqual(["purchase_made", "game_started"]);
  });

  it("records exceptions with the given or the error's own stack", async () => {
    const reporter = new MemoryCrashReporter();
    const error = new Error("boom");
    await reporter.captureException(error);
    // A string has no stack of its own, so the one passed in is what gets recorded.
    await reporter.captureException("plain", "at somewhere");
    expect(reporter.exceptions).toEqual([
      { error, stackTrace: error.stack },
      { error: "plain", stackTrace: "at somewhere" },
    ]);
  });

  it("swallows a malformed map", () => {
    const reporter = new MemoryCrashReporter();
    // Listing the entries of this object calls the `ownKeys` trap, so the error arises while the
    // reporter copies the attributes.
    const hostile = new Proxy({}, { ownKeys: () => { throw new Error("x"); } });
    expect(() => reporter.incrementCounter("n", hostile as never)).not.toThrow();
  });

  it("keeps only the latest reports of each kind over a long session", async () => {
    const reporter = new MemoryCrashReporter();
    // Three times the cap, so each list overflows: with 500 kept out of 1500, the breadcrumbs left
    // are 1000 to 1499.
    const total = MEMORY_REPORTS_KEPT * 3;
    for (let i = 0; i < total; i++) {
      reporter.addBreadcrumb(`crumb ${i}`, "test");
      reporter.incrementCounter("n", { i: String(i) });
      await reporter.captureException(new Error(String(i)));
    }
    expect(reporter.breadcrumbs).toHaveLength(MEMORY_REPORTS_KEPT);
    expect(reporter.breadcrumbs.at(-1)?.message).toBe(`crumb ${total - 1}`);
    expect(reporter.breadcrumbs[0]?.message).toBe(`crumb ${total - MEMORY_REPORTS_KEPT}`);
    expect(reporter.counters).toHaveLength(MEMORY_REPORTS_KEPT);
    expect(reporter.exceptions).toHaveLength(MEMORY_REPORTS_KEPT);
  });
});
