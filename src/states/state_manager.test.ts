/*
 * Drives a real `StateManager`, `LayoutGate` and `GameProvider` with a fake device and a recording
 * host. Nothing advances by itself: `start` makes the first build, and each later step comes from
 * a frame, resize or lifecycle change that the test triggers. The tests cover the wait for a
 * steady layout, the reuse of one game, and the stopping of view and sound when the app is hidden
 * or turned to portrait.
 */
import { describe, expect, it, vi } from "vitest";
import { LayoutGate, type LayoutSnapshot } from "../constants/layout_gate";
import { GameProvider } from "../core/game/game_provider";
import type { MainGame } from "../core/game/main_game";
import { GameData } from "../core/storage/game_data";
import { FakeDevice } from "../platform/fake_device";
import { MemoryKeyValueStore } from "../platform/memory_key_value_store";
import { StateManager, type GameViewHost } from "./state_manager";

/**
 * Records every call in order. Unlike the browser host it does not ignore repeated `showGame`
 * calls, so `shown` counts the builds of the game route.
 */
class FakeHost implements GameViewHost {
  readonly shown: MainGame[] = [];
  readonly pending: LayoutSnapshot[] = [];
  showGame(game: MainGame): void {
    this.shown.push(game);
  }
  showLayoutPending(layout: LayoutSnapshot): void {
    this.pending.push(layout);
  }
  turnedAway: boolean[] = [];
  setTurnedAway(turnedAway: boolean): void {
    this.turnedAway.push(turnedAway);
  }
}

/**
 * Builds a fresh set of parts without starting the manager, so a test can add spies or call
 * `build` itself first.
 */
function shell(size = { width: 900, height: 400 }) {
  const device = new FakeDevice();
  device.size = size;
  const host = new FakeHost();
  // The gate counts builds, so each shell needs its own; a shared one would carry its count from
  // test to test.
  const gate = new LayoutGate();
  const providers: GameProvider[] = [];
  const gameData = new GameData(new MemoryKeyValueStore(), { generateNickname: () => "Tester" });
  const manager = new StateManager({
    device,
    gameData,
    host,
    layoutGate: (layout) => gate.initAspectRatio(layout),
    provider: () => {
      const provider = new GameProvider();
      // The length of this list shows how often the manager created a provider, which must never
      // exceed one.
      providers.push(provider);
      return provider;
    },
  });
  const frames = (n: number) => {
    // Each frame runs the pending retry, which builds once and, if the gate is still closed,
    // queues the next. Timestamps start again at 0 on each call.
    for (let i = 0; i < n; i++) device.runFrame(i * 16);
  };
  return { device, host, gate, providers, gameData, manager, frames };
}

describe("StateManager", () => {
  it("retries after each frame and builds the game on the fifth stable build", () => {
    const { manager, host, providers, frames } = shell();
    manager.start();
    frames(3);
    // One build from `start` and three from frames have all found the gate closed; the next frame
    // makes the fifth build.
    expect(host.pending).toHaveLength(4);
    expect(providers).toHaveLength(0);
    frames(1);
    expect(providers).toHaveLength(1);
    expect(host.shown).toHaveLength(1);
    frames(5);
    // Had retries gone on after the gate opened, further frames could have added to this list.
    expect(host.pending).toHaveLength(4);
  });

  it("stays empty in portrait and opens five builds after turning to landscape", () => {
    const { manager, device, host, providers, frames } = shell({ width: 400, height: 900 });
    manager.start();
    frames(10);
    expect(providers).toHaveLength(0);
    // Checked before the resize, since the builds after it report landscape layouts while still
    // waiting.
    expect(host.pending.every((l) => l.width < l.height)).toBe(true);
    device.resize({ width: 900, height: 400 });
    // The resize itself builds nothing, so these are landscape builds one to four and the next
    // frame makes the fifth.
    frames(4);
    expect(providers).toHaveLength(0);
    frames(1);
    expect(providers).toHaveLength(1);
  });

  it("keeps at most one retry pending, however often it builds", () => {
    const { manager, device } = shell();
    const spy = vi.spyOn(device, "onNextFrame");
    // No frame runs between these builds, so the first retry is still pending and the other two
    // must not queue their own.
    manager.build();
    manager.build();
    manager.build();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("rebuilds reuse the one game and hand it its dependencies again", () => {
    const { manager, device, host, providers, frames, gameData } = shell();
    manager.start();
    frames(4);
    const game = providers[0]!.game;
    // Added once the game exists, so it counts only the call made by the resize.
    const spy = vi.spyOn(game, "setExternalDependencies");
    device.resize({ width: 950, height: 400 });
    expect(providers).toHaveLength(1);
    expect(host.shown).toEqual([game, game]);
    expect(spy).toHaveBeenCalledOnce();
    expect(game.gameData).toBe(gameData);
    expect(device.isBackTrapped).toBe(true);
  });

  it("pauses and resumes audio with the app, only once the game exists", () => {
    const { manager, device, providers, frames } = shell();
    manager.start();
    // There is no audio manager yet, so this change has nothing to pause and must not fail.
    device.setLifecycle("hidden");
    frames(4);
    const audio = providers[0]!.audioManager;
    const pause = vi.spyOn(audio, "pauseAll");
    const resume = vi.spyOn(audio, "resumeAll");
    device.setLifecycle("visible");
    device.setLifecycle("hidden");
    expect(resume).toHaveBeenCalledOnce();
    expect(pause).toHaveBeenCalledOnce();
  });

  it("counts only frames as steady builds: resize events neither open the gate early nor queue more retries", () => {
    const { manager, device, providers, frames } = shell();
    manager.start();
    // Each event finds the retry from `start` still pending. If resizes built directly, the gate
    // would open within this loop.
    for (let i = 0; i < 10; i++) device.resize({ width: 900, height: 400 });
    expect(providers).toHaveLength(0);
    frames(3);
    expect(providers).toHaveLength(0);
    frames(1);
    expect(providers).toHaveLength(1);
  });

  it("a size change during the wait starts the count again", () => {
    const { manager, device, providers, frames } = shell();
    manager.start();
    frames(3);
    device.resize({ width: 950, height: 400 });
    // Four builds had passed at the old width; had they counted, the first of these frames would
    // have opened the gate.
    frames(4);
    expect(providers).toHaveLength(0);
    frames(1);
    expect(providers).toHaveLength(1);
  });

  it("turned to portrait during a game, stops the view and the sound until the phone turns back", () => {
    const { manager, device, host, providers, frames } = shell();
    manager.start();
    frames(4);
    const audio = providers[0]!.audioManager;
    const pause = vi.spyOn(audio, "pauseAll");
    const resume = vi.spyOn(audio, "resumeAll");
    device.resize({ width: 400, height: 900 });
    // The list starts with true because the first landscape build matched the manager's initial
    // state and was not reported.
    expect(host.turnedAway).toEqual([true]);
    // Checked before the tab is hidden, which pauses the audio a second time.
    expect(pause).toHaveBeenCalledOnce();
    // Coming back to the tab while still portrait keeps it waiting.
    device.setLifecycle("hidden");
    device.setLifecycle("visible");
    expect(resume).not.toHaveBeenCalled();
    device.resize({ width: 900, height: 400 });
    expect(host.turnedAway).toEqual([true, false]);
    expect(resume).toHaveBeenCalledOnce();
    expect(providers).toHaveLength(1);
  });
});
