import { describe, expect, it } from "vitest";
import type { CrashReporter } from "../platform/crash_reports";
import { TelemetryManager } from "./telemetry_manager";

describe("TelemetryManager", () => {
  it("records breadcrumbs and counters with text values in their order", () => {
    const recorder = TelemetryManager.installRecorder();
    TelemetryManager.addBreadcrumb("world_state_changed", "game.state", new Map([["from", "mainMenu"], ["to", "playing"]]));
    TelemetryManager.trackMetric("game_started", new Map([["game_mode", "standard"], ["fast_track", "false"]]));
    expect(recorder.breadcrumbs).toEqual([
      { message: "world_state_changed", category: "game.state", data: new Map([["from", "mainMenu"], ["to", "playing"]]) },
    ]);
    const counter = recorder.countersNamed("game_started")[0]!;
    expect(counter.value).toBe(1);
    expect([...counter.attributes]).toEqual([["game_mode", "standard"], ["fast_track", "false"]]);
  });

  it("init starts the client with the build DSN, then runs the app, reporting what it throws", async () => {
    const recorder = TelemetryManager.installRecorder();
    const order: string[] = [];
    const failure = new Error("start-up");
    await TelemetryManager.init(async () => {
      order.push(recorder.options === undefined ? "app before init" : "app after init");
      throw failure;
    });
    expect(order).toEqual(["app after init"]);
    expect(recorder.options).toEqual({ dsn: import.meta.env.VITE_SENTRY_DSN ?? "" });
    expect(recorder.exceptions.map((e) => e.error)).toEqual([failure]);
  });

  it("a client that throws or rejects on every call changes nothing for callers", async () => {
    const boom = () => {
      throw new Error("client");
    };
    const hostile: CrashReporter = {
      init: () => Promise.reject(new Error("init")),
      captureException: () => Promise.reject(new Error("capture")),
      addBreadcrumb: boom,
      incrementCounter: boom,
    };
    TelemetryManager.installClient(hostile);
    expect(() => TelemetryManager.addBreadcrumb("m", "c", {})).not.toThrow();
    expect(() => TelemetryManager.trackMetric("n", {})).not.toThrow();
    await expect(TelemetryManager.logException(new Error("x"))).resolves.toBeUndefined();
    let ran = false;
    await expect(TelemetryManager.init(() => (ran = true))).resolves.toBeUndefined();
    expect(ran).toBe(true);
    TelemetryManager.installClient({ ...hostile, captureException: boom });
    await expect(TelemetryManager.logException("y")).resolves.toBeUndefined();
  });
});
