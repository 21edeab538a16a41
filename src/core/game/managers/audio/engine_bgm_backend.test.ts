/*
 * Runs the music backend against a fake audio engine and checks the voices, fades and stops that
 * follow. A fresh fake and a fresh backend are made before each test, so the recorded fades, stops
 * and loads start empty. Tests about overtaken requests hold the loads back and settle them by
 * path, so that an older request can finish after a newer one. A track's length, position and end
 * are set by hand on the fake.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { audioEntry } from "../../../../constants/audio/audio_entry";
import { TelemetryManager } from "../../../../managers/telemetry_manager";
import { FakeAudioEngine } from "../../../../platform/fake_audio_engine";
import { EngineBgmBackend } from "./engine_bgm_backend";

const A = audioEntry("music/a.mp3", 1);
const B = audioEntry("music/b.mp3", 1);
const C = audioEntry("music/c.mp3", 1);
const pathOf = (entry: { path: string }) => `assets/audio/${entry.path}`;

let engine: FakeAudioEngine;
let backend: EngineBgmBackend;

beforeEach(() => {
  TelemetryManager.installRecorder();
  engine = new FakeAudioEngine();
  backend = new EngineBgmBackend(engine);
});

/**
 * The fake shows a fade's target volume at once, so a voice that is fading out already reads 0 and
 * is not counted here. A test that fades its own voice to 0 has to take the voice before that.
 */
function current() {
  const voices = engine.voices.filter((v) => v.volume > 0);
  expect(voices).toHaveLength(1);
  return voices[0]!;
}

describe("EngineBgmBackend", () => {
  it("streams a new track, protected, fading in over 0.5 s", async () => {
    await backend.play(A, true, 0.3);
    const voice = current();
    expect(voice).toMatchObject({ looping: true, protected: true, volume: 0.3 });
    expect(voice.sound).toEqual({ path: pathOf(A), mode: "stream" });
    expect(engine.fades).toEqual([{ handle: voice.handle, to: 0.3, durationSeconds: 0.5 }]);
    expect(backend.isActive).toBe(true);
  });

  it("asked again for the playing track only changes its volume", async () => {
    await backend.play(A, true, 0.3);
    const first = current().handle;
    // The track is already playing, so the request takes the volume branch before any load: same
    // handle, and the new level is set directly.
    await backend.play(A, true, 0.1);
    expect(engine.voices.map((v) => v.handle)).toEqual([first]);
    expect(engine.voice(first)!.volume).toBe(0.1);
  });

  it("quick changes keep at most two music voices: the one still fading before is stopped at once", async () => {
    await backend.play(A, true, 0.3);
    const a = current().handle;
    await backend.play(B, true, 0.3);
    expect(engine.scheduledStops).toEqual([{ handle: a, delaySeconds: 0.5 }]);
    expect(engine.fades).toContainEqual({ handle: a, to: 0, durationSeconds: 0.5 });
    await backend.play(C, true, 0.3);
    // The scheduled stop of A has not happened yet in the fake, so A still holds the fading slot
    // when C arrives. It is cut, and B moves into the slot.
    expect(engine.stopped).toEqual([a]);
    expect(engine.voices.map((v) => v.sound.path)).toEqual([pathOf(B), pathOf(C)]);
  });

  it("a load overtaken by a newer request, or by stop, starts nothing", async () => {
    engine.holdLoads = true;
    const slow = backend.play(A, true, 0.3);
    const fast = backend.play(B, true, 0.3);
    // B settles first. A then finishes under request number 1 while the newest is 2, so its sound
    // is loaded but no voice is started.
    engine.settleLoad(pathOf(B));
    await fast;
    engine.settleLoad(pathOf(A));
    await slow;
    expect(engine.voices.map((v) => v.sound.path)).toEqual([pathOf(B)]);

    const late = backend.play(C, true, 0.3);
    // Stopping also takes a new request number, which makes C's pending load stale, and it ends B,
    // so the list below is empty.
    backend.stop();
    engine.settleLoad(pathOf(C));
    await late;
    expect(engine.voices.map((v) => v.sound.path)).toEqual([]);
  });

  it("an engine error while fading the old track out is ignored and the new one still starts", async () => {
    const telemetry = TelemetryManager.installRecorder();
    await backend.play(A, true, 0.3);
    const a = current().handle;
    const fade = engine.fadeVolume.bind(engine);
    engine.fadeVolume = (handle, to, seconds) => {
      // Throws for the old voice only; the fade-in of B still passes through to the bound
      // original.
      if (handle === a) throw new Error("fade failed");
      fade(handle, to, seconds);
    };
    await backend.play(B, true, 0.3);
    // The failed fade does not hold back the scheduled stop, so A still ends after 0.5 s, at its
    // old volume.
    expect(engine.scheduledStops).toEqual([{ handle: a, delaySeconds: 0.5 }]);
    expect(engine.voicesOf(pathOf(B))).toMatchObject([{ protected: true, volume: 0.3 }]);
    expect(backend.isActive).toBe(true);
    expect(telemetry.exceptions).toEqual([]);
  });

  it("a track that cannot load is reported and the current one goes on", async () => {
    const telemetry = TelemetryManager.installRecorder();
    await backend.play(A, true, 0.3);
    engine.failingPaths.add(pathOf(B));
    await backend.play(B, true, 0.3);
    // A failed load gives null, and play returns before the crossfade, so nothing has touched the
    // current voice.
    expect(current().sound.path).toBe(pathOf(A));
    expect(telemetry.exceptions).toHaveLength(1);
  });

  it("fades a 60 s track out from 58.5 s over what is left, once", async () => {
    await backend.play(A, false, 0.3);
    const voice = current();
    engine.setLength(pathOf(A), 60);
    engine.setPosition(voice.handle, 58);
    backend.checkEndFade(1.5);
    // 60 − 58 = 2 s are left, more than the window of 1.5 s, so the only fade so far is the
    // fade-in.
    expect(engine.fades).toHaveLength(1);
    // Exactly 1.5 s are left and the limit is inclusive, so the fade starts here. The check at 59
    // s finds it already applied.
    engine.setPosition(voice.handle, 58.5);
    backend.checkEndFade(1.5);
    engine.setPosition(voice.handle, 59);
    backend.checkEndFade(1.5);
    expect(engine.fades.slice(1)).toEqual([{ handle: voice.handle, to: 0, durationSeconds: 1.5 }]);
  });

  it("does not end-fade a track whose length is unknown", async () => {
    await backend.play(A, false, 0.3);
    engine.setPosition(current().handle, 1e9);
    backend.checkEndFade(1.5);
    expect(engine.fades).toHaveLength(1);
  });

  it("a pause during the end fade starts it again at resume over the time then left", async () => {
    await backend.play(A, false, 0.3);
    const voice = current();
    engine.setLength(pathOf(A), 60);
    engine.setPosition(voice.handle, 59);
    backend.checkEndFade(1.5);
    backend.pause();
    expect(voice.paused).toBe(true);
    // The manager's resume: volume first, then resume.
    backend.setVolume(0.2);
    engine.setPosition(voice.handle, 59.5);
    backend.resume();
    // The volume change above cleared the end-fade mark but could not fade while paused, so resume
    // found nothing to start again. This check does it, over 60 − 59.5 = 0.5 s.
    backend.checkEndFade(1.5);
    expect(voice.paused).toBe(false);
    expect(engine.fades.slice(1).map((f) => f.durationSeconds)).toEqual([1, 0.5]);
  });

  it("a track that starts while paused waits paused", async () => {
    backend.pause();
    await backend.play(A, true, 0.3);
    // A voice started during a pause gets no fade-in. It stays at volume 0 until the volume is
    // set, which is why that call comes before resume.
    expect(engine.voices[0]).toMatchObject({ paused: true, volume: 0 });
    backend.setVolume(0.3);
    backend.resume();
    expect(engine.voices[0]).toMatchObject({ paused: false, volume: 0.3 });
  });

  it("stop ends both voices and does nothing when idle", async () => {
    backend.stop();
    await backend.play(A, true, 0.3);
    await backend.play(B, true, 0.3);
    backend.stop();
    expect(engine.voices).toEqual([]);
    expect(backend.isActive).toBe(false);
    backend.stop();
    // One stop for the fading A and one for the current B; the idle calls before and after add
    // none.
    expect(engine.stopped).toHaveLength(2);
  });

  it("a track that played once and ended leaves the backend inactive", async () => {
    await backend.play(A, false, 0.3);
    // The backend still holds the handle; only the engine's answer about it has changed.
    engine.setValid(current().handle, false);
    expect(backend.isActive).toBe(false);
  });

  it("shares one load between a preload and a play", async () => {
    engine.holdLoads = true;
    const preload = backend.preload(A);
    const play = backend.play(A, true, 0.3);
    engine.settleLoad(pathOf(A));
    await Promise.all([preload, play]);
    // The play finds the preload's pending promise under the same path and waits for that one.
    expect(engine.loadCalls).toHaveLength(1);
    expect(backend.isActive).toBe(true);
  });
});
