/*
 * Checks where the crash reporter sends its events: to the client that its loader returns, or to
 * its in-memory recorder when there is no DSN or loading fails. Each test injects its own loader,
 * so the real client package is never imported. Events are sent only after `init` has been
 * awaited, because the reporter keeps the client only once it has loaded and started.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserCrashReporter, type SentryLoader } from "./browser_crash_reporter";

/**
 * Every fake method appends its own name and arguments to one shared list, so tests can check
 * order across methods by index.
 */
function fakeSentry() {
  const calls: unknown[][] = [];
  const module = {
    init: (...args: unknown[]) => calls.push(["init", ...args]),
    captureException: (...args: unknown[]) => calls.push(["captureException", ...args]),
    addBreadcrumb: (...args: unknown[]) => calls.push(["addBreadcrumb", ...args]),
    metrics: { count: (...args: unknown[]) => calls.push(["count", ...args]) },
  };
  return { calls, loader: (async () => module) as unknown as SentryLoader };
}

describe("BrowserCrashReporter", () => {
  it("without a DSN records in memory and never loads the client", async () => {
    const load = vi.fn();
    const reporter = new BrowserCrashReporter(undefined, load as unknown as SentryLoader);
    await reporter.init({ dsn: "" });
    reporter.incrementCounter("c", { a: "1" });
    expect(load).not.toHaveBeenCalled();
    expect(reporter.recorder.countersNamed("c")).toHaveLength(1);
  });

  it("with a DSN forwards to the loaded client, debug off, attributes in order", async () => {
    const { calls, loader } = fakeSentry();
    const reporter = new BrowserCrashReporter(undefined, loader);
    await reporter.init({ dsn: "https://0123456789abcdef0123456789abcdef@ingest.example/42" });
    // A Map fixes the attribute order. The keys are compared as a list below because `toEqual` on
    // objects ignores key order.
    reporter.incrementCounter("leaderboard_submit_result", new Map([["result", "success"], ["game_mode", "standard"]]));
    reporter.addBreadcrumb("round_started", "game.round", { round: "2" });
    expect(calls[0]).toEqual(["init", { dsn: "https://0123456789abcdef0123456789abcdef@ingest.example/42", debug: false }]);
    const count = calls[1]!;
    expect(count.slice(0, 3)).toEqual(["count", "leaderboard_submit_result", 1]);
    expect(Object.keys((count[3] as { attributes: object }).attributes)).toEqual(["result", "game_mode"]);
    expect(calls[2]).toEqual(["addBreadcrumb", { message: "round_started", category: "game.round", data: { round: "2" } }]);
    // A forwarded counter is not also kept in memory.
    expect(reporter.recorder.counters).toHaveLength(0);
  });

  it("falls back to memory when the client fails to load, and never throws", async () => {
    const reporter = new BrowserCrashReporter(undefined, () => Promise.reject(new Error("offline")));
    await expect(reporter.init({ dsn: "https://k@h/1" })).resolves.toBeUndefined();
    reporter.addBreadcrumb("m", "c");
    expect(reporter.recorder.breadcrumbs).toHaveLength(1);
    // The one exception is the load failure itself, which `init` catches and records.
    expect(reporter.recorder.exceptions).toHaveLength(1);
  });

  it("a client that throws on every call changes nothing for the caller", async () => {
    const boom = () => {
      throw new Error("client");
    };
    // `init` succeeds here so that the client is kept; otherwise the later calls would go to the
    // recorder and never reach the throwing methods.
    const module = { init: () => undefined, captureException: boom, addBreadcrumb: boom, metrics: { count: boom } };
    const reporter = new BrowserCrashReporter(undefined, (async () => module) as unknown as SentryLoader);
    await reporter.init({ dsn: "https://k@h/1" });
    expect(() => reporter.addBreadcrumb("m", "c")).not.toThrow();
    expect(() => reporter.incrementCounter("n")).not.toThrow();
    await expect(reporter.captureException(new Error("x"))).resolves.toBeUndefined();
  });
});
