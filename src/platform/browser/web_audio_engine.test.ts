/*
 * Drives WebAudioEngine with hand-made fakes for the audio context, media elements, gesture target
 * and timers, so no browser or real time is involved. Each test gets a fresh engine whose context
 * starts suspended, and moves it by hand: setting context.state or currentTime, firing a gesture
 * listener, emitting an element event or running the queued timers. Results are read from voice
 * handles and from what the fakes recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioLoadMode } from "../audio_engine";
import {
  WebAudioEngine,
  type AudioContextLike,
  type AudioNodeLike,
  type AudioParamLike,
  type BufferSourceLike,
  type GainNodeLike,
  type MediaElementLike,
} from "./web_audio_engine";
import { settlePromises } from "../testing/settle_promises";

const CONFIG = { sampleRate: 44100, bufferSize: 2048, channels: 2 };

/**
 * Logs the automation calls as text, so a test can check their order and times; it does not
 * compute the value a ramp would have.
 */
class Param implements AudioParamLike {
  value = 1;
  readonly events: string[] = [];
  setValueAtTime(value: number, time: number) {
    this.events.push(`set ${value}@${time}`);
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.events.push(`ramp ${value}@${time}`);
  }
  cancelScheduledValues(time: number) {
    this.events.push(`cancel@${time}`);
  }
}

class Node implements AudioNodeLike {
  connect() {}
  disconnect() {}
}

class Gain extends Node implements GainNodeLike {
  readonly gain = new Param();
}

class Source extends Node implements BufferSourceLike {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  /**
   * Holds the arguments of the last start call, null until then; the second is the offset into the
   * buffer in seconds.
   */
  started: [number | undefined, number | undefined] | null = null;
  stoppedAt: number | undefined | null = null;
  start(when?: number, offset?: number) {
    this.started = [when, offset];
  }
  stop(when?: number) {
    this.stoppedAt = when;
  }
}

/**
 * Its duration stays NaN until a test sets it, and no event fires by itself: tests call emit. With
 * refusePlay set, play still counts the call but rejects, like a browser's autoplay block.
 */
class Element implements MediaElementLike {
  src = "";
  loop = false;
  preload = "";
  currentTime = 0;
  duration = NaN;
  plays = 0;
  refusePlay = false;
  private readonly _listeners = new Map<string, Set<() => void>>();
  play() {
    this.plays += 1;
    return this.refusePlay ? Promise.reject(new Error("NotAllowedError")) : Promise.resolve();
  }
  pause() {}
  load() {}
  removeAttribute(name: string) {
    if (name === "src") this.src = "";
  }
  addEventListener(type: string, listener: () => void) {
    if (!this._listeners.has(type)) this._listeners.set(type, new Set());
    this._listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this._listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    // The listeners are copied first, since a handler may remove itself or others while the event
    // is being delivered.
    for (const listener of [...(this._listeners.get(type) ?? [])]) listener();
  }
}

class Context implements AudioContextLike {
  currentTime = 0;
  /**
   * Suspended at creation, so init arms the gesture listeners in every test; tests that need
   * running audio change the state afterwards.
   */
  state = "suspended";
  readonly destination = new Node();
  readonly gains: Gain[] = [];
  readonly sources: Source[] = [];
  createGain() {
    const gain = new Gain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new Source();
    this.sources.push(source);
    return source;
  }
  createMediaElementSource() {
    return new Node();
  }
  async decodeAudioData() {
    // The bytes are ignored: each decoded buffer lasts 2 seconds, which the position checks rely
    // on.
    return { duration: 2 };
  }
  async resume() {
    this.state = "running";
  }
  async close() {}
}

class Gestures {
  /**
   * One listener per event type is enough here, and an empty map shows that the engine has let go
   * of the gestures.
   */
  readonly listeners = new Map<string, () => void>();
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
}

let context: Context;
let elements: Element[];
let gestures: Gestures;
let timers: (() => void)[];
let engine: WebAudioEngine;

beforeEach(async () => {
  context = new Context();
  elements = [];
  gestures = new Gestures();
  timers = [];
  engine = new WebAudioEngine({
    createContext: () => context,
    createMediaElement: () => {
      const element = new Element();
      elements.push(element);
      return element;
    },
    fetchBytes: async () => new ArrayBuffer(8),
    gestureTarget: gestures,
    // The delay is dropped; a timer fires when runTimers is called, whatever time was asked for.
    setTimer: (callback) => timers.push(callback),
  });
  await engine.init(CONFIG);
});

function runTimers(): void {
  // The queue is emptied before the callbacks run, so a timer armed by one of them waits for the
  // next call instead of looping here.
  const due = timers.splice(0);
  for (const timer of due) timer();
}

/**
 * load creates its probe element before its first await, so the newest element is already the
 * probe when metadata is faked. Playing the sound creates another element, which is why tests look
 * up the voice's element after play.
 */
async function loadStream(path = "music/menu.mp3", duration = 90) {
  const loading = engine.load(path, AudioLoadMode.stream);
  const probe = elements.at(-1)!;
  probe.duration = duration;
  probe.emit("loadedmetadata");
  return loading;
}

describe("WebAudioEngine", () => {
  it("fails to start where the platform has no Web Audio", async () => {
    // No createContext is given, so the default one looks for a global constructor, finds none
    // under Node, and its throw becomes init's rejection.
    await expect(new WebAudioEngine({ gestureTarget: gestures }).init(CONFIG)).rejects.toThrow(/Web Audio/);
  });

  it("keeps a stream voice started before the first gesture valid at 0, and plays it at the gesture", async () => {
    const sound = await loadStream();
    const handle = engine.play(sound, 0.4, true);
    const voiceElement = elements.at(-1)!;
    expect(handle).toBeGreaterThanOrEqual(0);
    expect(engine.isValidVoiceHandle(handle)).toBe(true);
    expect(engine.getPosition(handle)).toBe(0);
    expect(voiceElement.plays).toBe(0);

    gestures.listeners.get("pointerdown")!();
    await settlePromises();
    expect(context.state).toBe("running");
    expect(voiceElement.plays).toBe(1);
    expect(voiceElement.loop).toBe(true);
    // With the context running and no stream waiting, the listeners have no more use and are
    // removed.
    expect(gestures.listeners.size).toBe(0);
  });

  it.each(["pointerup", "touchend"])("takes %s as the gesture that starts audio, as WebKit requires", async (type) => {
    const sound = await loadStream();
    engine.play(sound, 0.4, true);
    const voiceElement = elements.at(-1)!;
    gestures.listeners.get(type)!();
    await settlePromises();
    expect(context.state).toBe("running");
    expect(voiceElement.plays).toBe(1);
  });

  it("retries at the next gesture a stream voice the browser refused to play", async () => {
    context.state = "running";
    const sound = await loadStream();
    const handle = engine.play(sound, 0.4, false);
    const voiceElement = elements.at(-1)!;
    voiceElement.refusePlay = true;
    engine.setPause(handle, true);
    engine.setPause(handle, false);
    await settlePromises();
    expect(engine.isValidVoiceHandle(handle)).toBe(true);
    voiceElement.refusePlay = false;
    gestures.listeners.get("keydown")!();
    await settlePromises();
    // The three calls are the first play, the refused one on leaving the pause, and the retry
    // inside the gesture.
    expect(voiceElement.plays).toBe(3);
  });

  it("refuses a one-shot effect before the first gesture, so none pile up for it", async () => {
    const sound = await engine.load("sfx/a.wav", AudioLoadMode.memory);
    expect(engine.play(sound, 1, false)).toBeLessThan(0);
    context.state = "running";
    expect(engine.play(sound, 1, false)).toBeGreaterThanOrEqual(0);
  });

  it("at the voice cap stops the oldest unprotected voice, and fails when all are protected", async () => {
    context.state = "running";
    engine.setMaxActiveVoiceCount(3);
    const sound = await engine.load("sfx/a.wav", AudioLoadMode.memory);
    const music = engine.play(sound, 1, true);
    engine.setProtectVoice(music, true);
    const first = engine.play(sound, 1, false);
    const second = engine.play(sound, 1, false);
    const third = engine.play(sound, 1, false);
    expect([music, second, third].map((h) => engine.isValidVoiceHandle(h))).toEqual([true, true, true]);
    // With a cap of 3, the third effect is a fourth voice. The looping one is older but protected,
    // so the oldest effect goes.
    expect(engine.isValidVoiceHandle(first)).toBe(false);
    expect(engine.countAudioSource(sound)).toBe(3);
    // A voice past its scheduled stop makes room before any live one is taken.
    engine.scheduleStop(third, 0.1);
    context.currentTime = 0.2;
    const fourth = engine.play(sound, 1, false);
    // The third voice was due to stop at 0.1 and the clock shows 0.2, so it is cleared first and
    // the second one keeps its place.
    expect([second, third, fourth].map((h) => engine.isValidVoiceHandle(h))).toEqual([true, false, true]);
    for (const h of [second, fourth]) engine.setProtectVoice(h, true);
    expect(engine.play(sound, 1, false)).toBeLessThan(0);
  });

  it("a one-shot buffer voice ends with its source", async () => {
    context.state = "running";
    const sound = await engine.load("sfx/a.wav", AudioLoadMode.memory);
    const handle = engine.play(sound, 1, false);
    context.sources.at(-1)!.onended!();
    expect(engine.isValidVoiceHandle(handle)).toBe(false);
  });

  it("a pause cuts a fade where it is, and the voice resumes from its position", async () => {
    context.state = "running";
    const sound = await engine.load("sfx/loop.wav", AudioLoadMode.memory);
    const handle = engine.play(sound, 1, true);
    const gain = context.gains.at(-1)!;
    engine.fadeVolume(handle, 0, 1);
    expect(gain.gain.events.slice(-1)).toEqual(["ramp 0@1"]);
    context.currentTime = 0.5;
    engine.setPause(handle, true);
    // Halfway through a one-second fade from 1 to 0 the gain is 0.5, and the pause pins it there.
    expect(gain.gain.events.slice(-2)).toEqual(["cancel@0.5", "set 0.5@0.5"]);
    context.currentTime = 5;
    expect(engine.getPosition(handle)).toBeCloseTo(0.5, 10);
    engine.setPause(handle, false);
    // The resume uses a new source that begins 0.5 seconds into the buffer. It starts at clock 5,
    // so at clock 6 the position is 0.5 + 1 = 1.5.
    expect(context.sources.at(-1)!.started).toEqual([0, 0.5]);
    context.currentTime = 6;
    expect(engine.getPosition(handle)).toBeCloseTo(1.5, 10);
  });

  it("stops a scheduled voice on the audio clock, not before", async () => {
    context.state = "running";
    const sound = await loadStream();
    const handle = engine.play(sound, 1, true);
    engine.scheduleStop(handle, 0.5);
    // The clock still reads 0 with the stop due at 0.5, so this timer finds it too early and arms
    // another.
    runTimers();
    expect(engine.isValidVoiceHandle(handle)).toBe(true);
    context.currentTime = 0.6;
    runTimers();
    expect(engine.isValidVoiceHandle(handle)).toBe(false);
  });

  it("knows a stream's length from its metadata, and NaN when none comes", async () => {
    const known = await loadStream("music/a.mp3", 61.5);
    expect(engine.getLength(known)).toBe(61.5);
    const unknown = engine.load("music/b.mp3", AudioLoadMode.stream);
    // Running the timers before any metadata event plays out the metadata wait, which ends in NaN
    // instead of a rejection.
    runTimers();
    expect(engine.getLength(await unknown)).toBeNaN();
  });

  it("rejects a stream that cannot be read", async () => {
    const loading = engine.load("music/missing.mp3", AudioLoadMode.stream);
    elements.at(-1)!.emit("error");
    await expect(loading).rejects.toThrow(/missing/);
  });

  it("ignores bad handles and sounds of another engine", async () => {
    // -1 is what a failed play returns, and 999 was never handed out; every call must pass without
    // throwing.
    for (const handle of [-1, 999]) {
      engine.stop(handle);
      engine.setPause(handle, true);
      engine.setVolume(handle, 0.5);
      engine.fadeVolume(handle, 0, 1);
      engine.scheduleStop(handle, 1);
      engine.setProtectVoice(handle, true);
      expect(engine.isValidVoiceHandle(handle)).toBe(false);
      expect(engine.getPosition(handle)).toBe(0);
    }
    expect(engine.play({ path: "x", mode: AudioLoadMode.memory }, 1, false)).toBeLessThan(0);
  });

  it("turning the volume back up asks a context left suspended to resume, and waits for a gesture too", async () => {
    context.state = "running";
    engine.setGlobalVolume(0);
    context.state = "interrupted";
    engine.setGlobalVolume(1);
    await settlePromises();
    expect(context.state).toBe("running");
    expect(gestures.listeners.has("pointerdown")).toBe(true);
  });
});
