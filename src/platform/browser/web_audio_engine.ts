/*
 * Plays sounds through Web Audio. load turns a path into a sound, either a decoded buffer or a
 * stream of which only the length is read, and play turns a sound into a voice named by a numeric
 * handle. A voice lives in one map from play until stop, which is also how ended playback, media
 * errors, scheduled stops and the voice cap remove it. Times for fades, stops and positions are
 * seconds on the context's clock, which stands still while suspended. init must come before load
 * and play; without it load rejects and play returns -1.
 */
import { AudioLoadMode, type AudioEngine, type AudioEngineConfig, type AudioSound, type VoiceHandle } from "../audio_engine";

// The parts of Web Audio and media elements in use, so tests can stand in for them.
export interface AudioParamLike {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  cancelScheduledValues(time: number): unknown;
}

export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}

export interface AudioBufferLike {
  readonly duration: number;
}

export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: (() => void) | null;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

export interface MediaElementLike {
  src: string;
  loop: boolean;
  preload: string;
  currentTime: number;
  readonly duration: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface AudioContextLike {
  readonly currentTime: number;
  /**
   * Compared only with "running", so "suspended" and "interrupted" are handled alike.
   */
  readonly state: string;
  readonly destination: AudioNodeLike;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  createMediaElementSource(element: MediaElementLike): AudioNodeLike;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  resume(): Promise<void>;
  close(): Promise<void>;
}

export interface GestureTargetLike {
  addEventListener(type: string, listener: () => void, options?: { capture?: boolean }): void;
  removeEventListener(type: string, listener: () => void, options?: { capture?: boolean }): void;
}

export interface WebAudioEngineOptions {
  createContext?: (config: AudioEngineConfig) => AudioContextLike;
  createMediaElement?: () => MediaElementLike;
  fetchBytes?: (url: string) => Promise<ArrayBuffer>;
  /** Where the first pointer press or key press is awaited. */
  gestureTarget?: GestureTargetLike;
  setTimer?: (callback: () => void, ms: number) => unknown;
  /** How long a stream load waits for its metadata before the length is left unknown. */
  metadataWaitMs?: number;
}

// WebKit counts only the end of a touch (pointerup/touchend) as the gesture that may start audio.
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown"] as const;

/**
 * A null buffer marks a stream and decides how play starts it. The duration is writable because a
 * stream whose probe gave NaN can still learn its length from the first voice that receives
 * metadata.
 */
class WebSound implements AudioSound {
  constructor(
    readonly path: string,
    readonly mode: AudioLoadMode,
    readonly buffer: AudioBufferLike | null,
    public duration: number,
  ) {}
}

/**
 * The engine's own record of a ramp, in context time, from which _currentGain works out the
 * present level without reading the audio param.
 */
interface Fade {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly end: number;
}

interface BufferPlayback {
  readonly kind: "buffer";
  /**
   * Null while the voice is paused: a buffer source can be started only once, so each resume needs
   * a new one.
   */
  source: BufferSourceLike | null;
  /**
   * The context time at which the source began, paired with the buffer position it began from. The
   * current position is offset plus the time since startedAt.
   */
  startedAt: number;
  offset: number;
}

interface MediaPlayback {
  readonly kind: "media";
  readonly element: MediaElementLike;
  readonly node: AudioNodeLike;
  /** Not started yet: the context still waits for a gesture, or the browser refused to play. */
  awaitingStart: boolean;
  readonly release: () => void;
}

interface Voice {
  readonly handle: VoiceHandle;
  readonly sound: WebSound;
  readonly gain: GainNodeLike;
  readonly looping: boolean;
  readonly order: number;
  readonly playback: BufferPlayback | MediaPlayback;
  volume: number;
  fade: Fade | null;
  paused: boolean;
  protected: boolean;
  /**
   * Context time of a scheduled stop, or null for none. It goes on counting while the voice is
   * paused.
   */
  stopAt: number | null;
}

function defaultContext(config: AudioEngineConfig): AudioContextLike {
  const scope = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Ctor) throw new Error("Web Audio is not available");
  // The buffer size expressed in seconds: 2048 frames at 44100 Hz ask for about 0.046 s of
  // latency.
  const latencyHint = config.bufferSize / config.sampleRate;
  try {
    return new Ctor({ sampleRate: config.sampleRate, latencyHint }) as unknown as AudioContextLike;
  } catch {
    // Some browsers refuse a fixed rate; the device's own rate serves as well.
    return new Ctor({ latencyHint }) as unknown as AudioContextLike;
  }
}

function defaultMediaElement(): MediaElementLike {
  return document.createElement("audio");
}

async function defaultFetch(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  // fetch resolves for statuses such as 404 too; without this check an error page would go to the
  // audio decoder.
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Limits a gain to 0..1, so 1.5 becomes 1. NaN and both infinities give 0, silence being the
 * fallback for a meaningless level.
 */
function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

function finiteOrNaN(value: number): number {
  return Number.isFinite(value) ? value : NaN;
}

/**
 * Web Audio: decoded buffers for memory loads, a media element per voice for stream loads,
 * each voice through its own gain node into a global gain. The context starts suspended in
 * most browsers and is resumed by the first pointer or key press.
 */
export class WebAudioEngine implements AudioEngine {
  private readonly _createContext: (config: AudioEngineConfig) => AudioContextLike;
  private readonly _createMediaElement: () => MediaElementLike;
  private readonly _fetchBytes: (url: string) => Promise<ArrayBuffer>;
  private readonly _gestureTarget: GestureTargetLike | null;
  private readonly _setTimer: (callback: () => void, ms: number) => unknown;
  private readonly _metadataWaitMs: number;
  private _context: AudioContextLike | null = null;
  private _master: GainNodeLike | null = null;
  private readonly _voices = new Map<VoiceHandle, Voice>();
  /**
   * Sounds loaded by this engine, the only ones play accepts. Held weakly, so a sound the caller
   * drops can be collected with its buffer.
   */
  private readonly _sounds = new WeakSet<WebSound>();
  private _maxVoices = Infinity;
  /**
   * Counts up and is not reset, so an old handle cannot come to mean a newer voice, and -1 stays
   * free to signal failure.
   */
  private _nextHandle = 0;
  private _nextOrder = 0;
  private _gestureArmed = false;
  /**
   * One fixed function, because removeEventListener finds a listener by identity.
   */
  private readonly _onGesture = () => this._resumeContext();

  constructor(options: WebAudioEngineOptions = {}) {
    this._createContext = options.createContext ?? defaultContext;
    this._createMediaElement = options.createMediaElement ?? defaultMediaElement;
    this._fetchBytes = options.fetchBytes ?? defaultFetch;
    this._gestureTarget = options.gestureTarget ?? (typeof window === "undefined" ? null : window);
    this._setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
    this._metadataWaitMs = options.metadataWaitMs ?? 4000;
  }

  async init(config: AudioEngineConfig): Promise<void> {
    // A second init keeps the running context and ignores the new config.
    if (this._context) return;
    const context = this._createContext(config);
    const master = context.createGain();
    master.connect(context.destination);
    this._context = context;
    this._master = master;
    if (context.state !== "running") this._armGesture();
  }

  deinit(): void {
    const context = this._context;
    if (!context) return;
    // Voices are stopped while the context is still set. The keys are copied because stop deletes
    // from the map.
    for (const handle of [...this._voices.keys()]) this.stop(handle);
    this._disarmGesture();
    this._master?.disconnect();
    this._context = null;
    this._master = null;
    context.close().catch(() => undefined);
  }

  setMaxActiveVoiceCount(count: number): void {
    // Fractions round down and the least cap is 1. Lowering it stops nothing at once; the cap is
    // looked at when play is called.
    this._maxVoices = Math.max(1, Math.floor(count));
  }

  async load(path: string, mode: AudioLoadMode): Promise<AudioSound> {
    const context = this._requireContext();
    const sound =
      mode === AudioLoadMode.memory
        ? await this._loadDecoded(context, path)
        : new WebSound(path, mode, null, await this._probeStreamLength(path));
    this._sounds.add(sound);
    return sound;
  }

  /**
   * Starts a voice and returns its handle, or -1 when refused: no context, a foreign sound, an
   * effect before audio runs, a full cap with every voice protected, or a failed start. Looping
   * sounds and streams are accepted while the context is suspended and become audible once it
   * runs.
   */
  play(sound: AudioSound, volume: number, looping: boolean): VoiceHandle {
    const context = this._context;
    const master = this._master;
    if (!context || !master || !(sound instanceof WebSound) || !this._sounds.has(sound)) return -1;
    const running = context.state === "running";
    // A one-shot effect asked for before the first gesture would sound late, in a pile.
    if (sound.mode === AudioLoadMode.memory && !looping && !running) return -1;
    // Voices already past a scheduled stop must not count against the cap.
    this._sweepScheduledStops();
    // Making room comes before any node is created, so a refusal here leaves nothing to undo.
    if (this._voices.size >= this._maxVoices && !this._takeOldestUnprotected()) return -1;

    const handle = this._nextHandle++;
    const gain = context.createGain();
    const level = clamp01(volume);
    gain.gain.value = level;
    gain.connect(master);
    let playback: BufferPlayback | MediaPlayback;
    try {
      // The handle is passed in before the voice is in the map. The end, error and refusal
      // callbacks look the voice up later, after play has stored it.
      playback = sound.buffer
        ? this._startBuffer(context, handle, sound.buffer, looping, gain, 0)
        : this._startMedia(context, handle, sound, looping, gain, running);
    } catch {
      gain.disconnect();
      return -1;
    }
    this._voices.set(handle, {
      handle,
      sound,
      gain,
      looping,
      order: this._nextOrder++,
      playback,
      volume: level,
      fade: null,
      paused: false,
      protected: false,
      stopAt: null,
    });
    return handle;
  }

  stop(handle: VoiceHandle): void {
    const voice = this._voices.get(handle);
    if (!voice) return;
    // Removed from the map first, so a callback set off by the teardown below finds no voice and
    // does nothing.
    this._voices.delete(handle);
    const playback = voice.playback;
    if (playback.kind === "buffer") {
      this._stopSource(playback);
    } else {
      // Listeners go before the source is cleared, so events caused by emptying the element are
      // not taken for a playback error.
      playback.release();
      try {
        playback.element.pause();
        // Clearing src and calling load makes the element drop its media and any download in
        // progress.
        playback.element.removeAttribute("src");
        playback.element.load();
      } catch {
        // Already torn down by the browser.
      }
      playback.node.disconnect();
    }
    voice.gain.disconnect();
  }

  setPause(handle: VoiceHandle, paused: boolean): void {
    const voice = this._voices.get(handle);
    const context = this._context;
    if (!voice || !context || voice.paused === paused) return;
    const playback = voice.playback;
    if (paused) {
      // The param would go on ramping while the voice is silent, so the fade is cut here; a resume
      // continues at the held level, not with the rest of the fade.
      this._holdGain(voice, context.currentTime);
      if (playback.kind === "buffer") {
        // The position must be taken before the source is dropped and before paused is set, since
        // _bufferPosition returns the old offset in either state.
        playback.offset = this._bufferPosition(voice, playback, context.currentTime);
        this._stopSource(playback);
      } else if (!playback.awaitingStart) {
        playback.element.pause();
      }
      voice.paused = true;
      return;
    }
    voice.paused = false;
    if (playback.kind === "buffer") {
      const buffer = voice.sound.buffer;
      if (!buffer) return;
      // Only the new source and start time are copied over; the offset is the one it resumed from.
      // A pending stopAt is not set on the new source, so the gain and the stop timer carry it
      // out.
      const resumed = this._startBuffer(context, handle, buffer, voice.looping, voice.gain, playback.offset);
      playback.source = resumed.source;
      playback.startedAt = resumed.startedAt;
    } else {
      // If the context is not running, the element goes back to waiting for a gesture.
      this._startElement(playback, context.state === "running");
    }
  }

  setProtectVoice(handle: VoiceHandle, protect: boolean): void {
    const voice = this._voices.get(handle);
    if (voice) voice.protected = protect;
  }

  setVolume(handle: VoiceHandle, volume: number): void {
    const voice = this._voices.get(handle);
    const context = this._context;
    if (!voice || !context) return;
    const level = clamp01(volume);
    // This also cancels the silence set for a scheduled stop, so _silenceAtStop at the end has to
    // put it back.
    voice.gain.gain.cancelScheduledValues(context.currentTime);
    voice.gain.gain.setValueAtTime(level, context.currentTime);
    voice.gain.gain.value = level;
    voice.volume = level;
    voice.fade = null;
    this._silenceAtStop(voice);
  }

  setGlobalVolume(volume: number): void {
    const master = this._master;
    const context = this._context;
    if (!master || !context) return;
    const level = clamp01(volume);
    master.gain.cancelScheduledValues(context.currentTime);
    master.gain.setValueAtTime(level, context.currentTime);
    master.gain.value = level;
    // Back from the background some browsers leave the context suspended or interrupted.
    if (level > 0 && context.state !== "running") {
      // resume may be refused outside a gesture; the error is dropped and the gesture listeners
      // armed below give a second chance. A level of 0 does not get here, so muting never wakes
      // the context.
      context.resume().catch(() => undefined);
      this._armGesture();
    }
  }

  fadeVolume(handle: VoiceHandle, to: number, durationSeconds: number): void {
    const voice = this._voices.get(handle);
    const context = this._context;
    if (!voice || !context) return;
    // Written as a negation so that NaN also counts as no duration. A paused voice takes the
    // target level at once, as there is nothing to hear fading.
    if (!(durationSeconds > 0) || voice.paused) {
      this.setVolume(handle, to);
      return;
    }
    const now = context.currentTime;
    // Taken from the fade record, so a new fade continues from the level reached. Half a second
    // into a two-second fade from 1 to 0 it starts at 0.75.
    const from = this._currentGain(voice, now);
    const level = clamp01(to);
    const param = voice.gain.gain;
    param.cancelScheduledValues(now);
    // A linear ramp runs from the preceding event, so the present level is pinned at now; without
    // it the ramp would be drawn from some earlier time and jump.
    param.setValueAtTime(from, now);
    param.linearRampToValueAtTime(level, now + durationSeconds);
    voice.fade = { from, to: level, start: now, end: now + durationSeconds };
    // Already the target, not the present level; while a fade record exists, _currentGain reads
    // that and leaves volume alone.
    voice.volume = level;
    this._silenceAtStop(voice);
  }

  /**
   * Ends the voice delaySeconds from now on the audio clock. The gain drops to 0 and a buffer
   * source stops at that time, independent of timer delays; the timer then removes the voice. A
   * negative delay counts as 0.
   */
  scheduleStop(handle: VoiceHandle, delaySeconds: number): void {
    const voice = this._voices.get(handle);
    const context = this._context;
    if (!voice || !context) return;
    const delay = Math.max(0, delaySeconds);
    voice.stopAt = context.currentTime + delay;
    this._silenceAtStop(voice);
    if (voice.playback.kind === "buffer" && voice.playback.source) voice.playback.source.stop(voice.stopAt);
    this._armStopTimer(handle, delay);
  }

  isValidVoiceHandle(handle: VoiceHandle): boolean {
    // Timers can be late, so voices past their stop time are removed before the answer is given.
    this._sweepScheduledStops();
    return this._voices.has(handle);
  }

  countAudioSource(sound: AudioSound): number {
    this._sweepScheduledStops();
    let count = 0;
    for (const voice of this._voices.values()) if (voice.sound === sound) count += 1;
    return count;
  }

  getLength(sound: AudioSound): number {
    return sound instanceof WebSound ? sound.duration : NaN;
  }

  getPosition(handle: VoiceHandle): number {
    const voice = this._voices.get(handle);
    const context = this._context;
    if (!voice || !context) return 0;
    const playback = voice.playback;
    if (playback.kind === "buffer") return this._bufferPosition(voice, playback, context.currentTime);
    // A stream that has not begun reports 0 while its handle is already valid.
    if (playback.awaitingStart) return 0;
    const position = playback.element.currentTime;
    return Number.isFinite(position) ? position : 0;
  }

  /** Voices that exist now (playing, paused or waiting for the first gesture). */
  get activeVoiceCount(): number {
    return this._voices.size;
  }

  // ---- internals -------------------------------------------------------

  private _requireContext(): AudioContextLike {
    if (!this._context) throw new Error("audio engine not initialised");
    return this._context;
  }

  private async _loadDecoded(context: AudioContextLike, path: string): Promise<WebSound> {
    const bytes = await this._fetchBytes(path);
    const buffer = await context.decodeAudioData(bytes);
    return new WebSound(path, AudioLoadMode.memory, buffer, finiteOrNaN(buffer.duration));
  }

  /** Rejects on a load error; resolves with NaN where metadata does not come without a gesture. */
  private _probeStreamLength(path: string): Promise<number> {
    // Used for the length only and then thrown away; each voice gets its own element, since an
    // element can feed only one source node and two voices may play the same stream.
    const element = this._createMediaElement();
    return new Promise<number>((resolve, reject) => {
      let settled = false;
      const finish = (act: () => void) => {
        // Metadata, error and timer race, and the first one wins. The timer is not cancelled, so
        // it may arrive here long after the others.
        if (settled) return;
        settled = true;
        element.removeEventListener("loadedmetadata", onMetadata);
        element.removeEventListener("error", onError);
        element.removeAttribute("src");
        element.load();
        act();
      };
      const onMetadata = () => {
        // Read before finish, which resets the element and with it the duration. An endless stream
        // reports Infinity, stored as NaN.
        const duration = finiteOrNaN(element.duration);
        finish(() => resolve(duration));
      };
      const onError = () => finish(() => reject(new Error(`cannot load ${path}`)));
      element.addEventListener("loadedmetadata", onMetadata);
      element.addEventListener("error", onError);
      element.preload = "metadata";
      element.src = path;
      element.load();
      this._setTimer(() => finish(() => resolve(NaN)), this._metadataWaitMs);
    });
  }

  private _startBuffer(
    context: AudioContextLike,
    handle: VoiceHandle,
    buffer: AudioBufferLike,
    looping: boolean,
    gain: GainNodeLike,
    offset: number,
  ): BufferPlayback {
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = looping;
    source.connect(gain);
    source.onended = () => {
      // Only the voice's own live source ends it; a paused voice has already dropped it.
      const voice = this._voices.get(handle);
      // Comparing the source keeps a late end event of a replaced source from stopping a voice
      // that has since resumed on a new one.
      if (voice && voice.playback.kind === "buffer" && voice.playback.source === source) this.stop(handle);
    };
    const duration = buffer.duration;
    // Keeps the offset inside the buffer: for 2 seconds of sound, 4.5 becomes 0.5 when looping and
    // 2 when not. The check for a positive duration avoids a remainder by zero, which is NaN.
    const start = looping && duration > 0 ? offset % duration : Math.min(offset, duration);
    source.start(0, start);
    return { kind: "buffer", source, startedAt: context.currentTime, offset };
  }

  /**
   * Builds an element for this voice, routes it through the gain and starts it, or leaves it
   * waiting when the context is not running. Its end or an error stops the voice by handle.
   */
  private _startMedia(
    context: AudioContextLike,
    handle: VoiceHandle,
    sound: WebSound,
    looping: boolean,
    gain: GainNodeLike,
    running: boolean,
  ): MediaPlayback {
    const element = this._createMediaElement();
    element.loop = looping;
    element.preload = "auto";
    element.src = sound.path;
    const node = context.createMediaElementSource(element);
    node.connect(gain);
    const onEnded = () => {
      if (!looping) this.stop(handle);
    };
    const onError = () => this.stop(handle);
    const onMetadata = () => {
      // Fills in a length the probe could not learn; a known one is left as it is.
      if (Number.isNaN(sound.duration)) sound.duration = finiteOrNaN(element.duration);
    };
    element.addEventListener("ended", onEnded);
    element.addEventListener("error", onError);
    element.addEventListener("loadedmetadata", onMetadata);
    const playback: MediaPlayback = {
      kind: "media",
      element,
      node,
      awaitingStart: true,
      release: () => {
        element.removeEventListener("ended", onEnded);
        element.removeEventListener("error", onError);
        element.removeEventListener("loadedmetadata", onMetadata);
      },
    };
    this._startElement(playback, running);
    return playback;
  }

  /** Plays the element once the context runs; until then the voice waits, valid, at 0. */
  private _startElement(playback: MediaPlayback, running: boolean): void {
    if (!running) {
      playback.awaitingStart = true;
      this._armGesture();
      return;
    }
    // Cleared before play is called, so that a second pass over waiting voices does not start the
    // same element twice.
    playback.awaitingStart = false;
    let started: Promise<void>;
    try {
      started = playback.element.play();
    } catch {
      playback.awaitingStart = true;
      this._armGesture();
      return;
    }
    // Wrapping the result also covers a play that returns no promise. The rejection comes later,
    // by which time the voice may be stopped, so it is looked up before being marked as waiting.
    Promise.resolve(started).catch(() => {
      // Refused without a gesture: try again at the next one.
      if (!this._isLiveMedia(playback)) return;
      playback.awaitingStart = true;
      this._armGesture();
    });
  }

  private _isLiveMedia(playback: MediaPlayback): boolean {
    for (const voice of this._voices.values()) if (voice.playback === playback) return true;
    return false;
  }

  private _stopSource(playback: BufferPlayback): void {
    const source = playback.source;
    if (!source) return;
    // Both the reference and the handler are dropped before stop, which itself causes an end
    // event; otherwise pausing would end the voice.
    playback.source = null;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Never started or already stopped.
    }
    source.disconnect();
  }

  private _bufferPosition(voice: Voice, playback: BufferPlayback, now: number): number {
    // While paused or without a source the stored offset is the position; otherwise the time since
    // the start is added. From offset 0.5 started at clock 5, clock 6 gives 1.5.
    const played = voice.paused || !playback.source ? playback.offset : playback.offset + Math.max(0, now - playback.startedAt);
    const duration = voice.sound.buffer?.duration ?? 0;
    if (!(duration > 0)) return 0;
    // Elapsed time passes the length on each loop, hence the remainder; a one-shot voice stays at
    // its end.
    return voice.looping ? played % duration : Math.min(played, duration);
  }

  private _currentGain(voice: Voice, now: number): number {
    const fade = voice.fade;
    if (!fade) return voice.volume;
    if (now >= fade.end) return fade.to;
    // Share of the fade that has passed. The end is above the start because fadeVolume accepts
    // only positive durations, so there is no division by zero.
    const t = (now - fade.start) / (fade.end - fade.start);
    return fade.from + (fade.to - fade.from) * Math.max(0, t);
  }

  /** Freezes a running fade at its present value. */
  private _holdGain(voice: Voice, now: number): void {
    if (!voice.fade) return;
    const value = this._currentGain(voice, now);
    voice.gain.gain.cancelScheduledValues(now);
    voice.gain.gain.setValueAtTime(value, now);
    voice.gain.gain.value = value;
    voice.volume = value;
    voice.fade = null;
    this._silenceAtStop(voice);
  }

  /** A scheduled stop silences the voice on the audio clock, whatever ran before it. */
  private _silenceAtStop(voice: Voice): void {
    if (voice.stopAt !== null) voice.gain.gain.setValueAtTime(0, voice.stopAt);
  }

  private _armStopTimer(handle: VoiceHandle, delaySeconds: number): void {
    // Scheduled 20 ms late so the audio clock has likely passed the stop time: a delay of 0.5 s
    // waits 520 ms. If 0.1 s is still left then, the next wait is 120 ms.
    this._setTimer(() => {
      const voice = this._voices.get(handle);
      const context = this._context;
      if (!voice || voice.stopAt === null || !context) return;
      const left = voice.stopAt - context.currentTime;
      if (left <= 0) this.stop(handle);
      // The clock stands still while the context is suspended; look again later.
      else this._armStopTimer(handle, left);
    }, delaySeconds * 1000 + 20);
  }

  private _sweepScheduledStops(): void {
    const context = this._context;
    if (!context) return;
    const now = context.currentTime;
    // Goes over a copy, since stop removes entries from the map.
    for (const voice of [...this._voices.values()]) if (voice.stopAt !== null && voice.stopAt <= now) this.stop(voice.handle);
  }

  private _takeOldestUnprotected(): boolean {
    let oldest: Voice | null = null;
    for (const voice of this._voices.values()) {
      // Age is the order of the play calls. Paused and looping voices are candidates too; only the
      // protected flag spares one.
      if (!voice.protected && (!oldest || voice.order < oldest.order)) oldest = voice;
    }
    if (!oldest) return false;
    this.stop(oldest.handle);
    return true;
  }

  private _armGesture(): void {
    // Without a gesture target, as outside a browser, nothing is armed and waiting voices go on
    // waiting. The flag keeps repeated calls from registering again.
    if (this._gestureArmed || !this._gestureTarget) return;
    this._gestureArmed = true;
    // Capture lets the listener run even when a page element stops the event from propagating. The
    // removal must use the same setting to match.
    for (const type of GESTURES) this._gestureTarget.addEventListener(type, this._onGesture, { capture: true });
  }

  private _disarmGesture(): void {
    if (!this._gestureArmed || !this._gestureTarget) return;
    this._gestureArmed = false;
    for (const type of GESTURES) this._gestureTarget.removeEventListener(type, this._onGesture, { capture: true });
  }

  /**
   * Runs on each gesture: starts the waiting streams, asks the context to resume, and once it runs
   * starts those still waiting. The listeners stay until the context runs and no stream waits.
   */
  private _resumeContext(): void {
    const context = this._context;
    if (!context) return;
    // Media play() must be called inside the gesture to count as user-started.
    this._startWaitingMedia(true);
    context.resume().then(
      () => {
        // The engine may have been shut down, or started again with another context, while resume
        // was pending.
        if (this._context !== context || context.state !== "running") return;
        this._startWaitingMedia(true);
        // A paused voice that has not started yet still counts as waiting and keeps the listeners
        // armed.
        if (![...this._voices.values()].some((v) => v.playback.kind === "media" && v.playback.awaitingStart)) this._disarmGesture();
      },
      () => undefined,
    );
  }

  private _startWaitingMedia(running: boolean): void {
    for (const voice of this._voices.values()) {
      const playback = voice.playback;
      // Paused voices are passed over; leaving the pause starts them through setPause.
      if (playback.kind === "media" && playback.awaitingStart && !voice.paused) this._startElement(playback, running);
    }
  }
}
