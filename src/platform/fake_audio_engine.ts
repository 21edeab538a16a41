/*
 * Imitates an audio engine without making sound. Playing puts a record in a map keyed by handle,
 * and a voice is live exactly as long as its record is there; stopping, invalidating, eviction and
 * deinit remove it. Loads either settle at once or wait in a queue until the test settles them by
 * path. What the code under test asked for is kept in public lists to assert on, and since no
 * clock runs here, positions and lengths change only when the test sets them.
 */
import { AudioLoadMode, type AudioEngine, type AudioEngineConfig, type AudioSound, type VoiceHandle } from "./audio_engine";

export interface FakeVoice {
  readonly handle: VoiceHandle;
  readonly sound: AudioSound;
  readonly looping: boolean;
  readonly startOrder: number;
  volume: number;
  paused: boolean;
  protected: boolean;
  position: number;
}

export interface FakeFade {
  readonly handle: VoiceHandle;
  readonly to: number;
  readonly durationSeconds: number;
}

interface HeldLoad {
  readonly path: string;
  readonly mode: AudioLoadMode;
  resolve(sound: AudioSound): void;
  reject(error: Error): void;
}

/** An engine driven by the test: voices are records, loads can be held back and settled by hand. */
export class FakeAudioEngine implements AudioEngine {
  /** When set, `init` rejects with it. */
  initError: Error | null = null;
  /** Paths whose load rejects. */
  readonly failingPaths = new Set<string>();
  /** While true, loads wait for `settleLoad`. */
  holdLoads = false;
  /** When set, `play` gives this negative handle. */
  playFailure: VoiceHandle | null = null;
  initConfig: AudioEngineConfig | null = null;
  maxVoices = Infinity;
  globalVolume = 1;
  readonly loadCalls: { path: string; mode: AudioLoadMode }[] = [];
  readonly fades: FakeFade[] = [];
  /**
   * Requests are only recorded. Nothing counts the delay down, so the voice stays live until
   * something else removes it.
   */
  readonly scheduledStops: { handle: VoiceHandle; delaySeconds: number }[] = [];
  /**
   * Handles removed through `stop`, voices evicted by `play` included. `deinit` and `setValid`
   * remove voices without adding to this list.
   */
  readonly stopped: VoiceHandle[] = [];
  private deinitCount = 0;

  private readonly _voices = new Map<VoiceHandle, FakeVoice>();
  private readonly _lengths = new Map<string, number>();
  private readonly _counts = new Map<string, number>();
  private readonly _held: HeldLoad[] = [];
  /**
   * Counts up from 1 and is not reset by `deinit`, so a handle is not reused and cannot be
   * confused with the negative failure values.
   */
  private _nextHandle = 1;
  private _order = 0;

  async init(config: AudioEngineConfig): Promise<void> {
    // Thrown before the config is stored, so `initConfig` keeps its former value after a failed
    // init.
    if (this.initError) throw this.initError;
    this.initConfig = config;
  }

  deinit(): void {
    this.deinitCount += 1;
    this._voices.clear();
  }

  setMaxActiveVoiceCount(count: number): void {
    // Takes effect at the next `play`; voices already live are left alone, even above the new
    // limit.
    this.maxVoices = count;
  }

  load(path: string, mode: AudioLoadMode): Promise<AudioSound> {
    this.loadCalls.push({ path, mode });
    return new Promise((resolve, reject) => {
      // A held load is not checked against `failingPaths` yet. That happens when it is settled, so
      // a test can still change the outcome while the load waits.
      if (this.holdLoads) this._held.push({ path, mode, resolve, reject });
      else if (this.failingPaths.has(path)) reject(new Error(`cannot load ${path}`));
      else resolve({ path, mode });
    });
  }

  /** Settles the oldest held load of the path; it fails when the path is in `failingPaths`. */
  settleLoad(path: string): void {
    const index = this._held.findIndex((held) => held.path === path);
    const held = this._held[index];
    // With no match the index is -1 and `held` is undefined. Throwing here also keeps `splice(-1,
    // 1)` from removing the last, unrelated load.
    if (!held) throw new Error(`no held load of ${path}`);
    this._held.splice(index, 1);
    if (this.failingPaths.has(path)) held.reject(new Error(`cannot load ${path}`));
    else held.resolve({ path, mode: held.mode });
  }

  get heldLoadPaths(): string[] {
    return this._held.map((held) => held.path);
  }

  play(sound: AudioSound, volume: number, looping: boolean): VoiceHandle {
    // Comes first, so a forced failure neither evicts a voice nor uses up a handle.
    if (this.playFailure !== null) return this.playFailure;
    if (this._voices.size >= this.maxVoices) {
      // At the limit, the unprotected voice that started first gives way. With a limit of 2 and
      // voices 1 (protected) and 2 live, a third play stops voice 2. One voice goes per play, so 5
      // live voices under a limit lowered to 2 stay at 5.
      const oldest = [...this._voices.values()].filter((v) => !v.protected).sort((a, b) => a.startOrder - b.startOrder)[0];
      // Every live voice is protected, or the limit is 0 with none live: the new sound is refused
      // and nothing stops.
      if (!oldest) return -1;
      this.stop(oldest.handle);
    }
    const handle = this._nextHandle++;
    this._voices.set(handle, { handle, sound, looping, startOrder: this._order++, volume, paused: false, protected: false, position: 0 });
    return handle;
  }

  stop(handle: VoiceHandle): void {
    // `delete` is false for an unknown handle, so stopping the same voice twice records it once.
    if (this._voices.delete(handle)) this.stopped.push(handle);
  }

  setPause(handle: VoiceHandle, paused: boolean): void {
    const voice = this._voices.get(handle);
    if (voice) voice.paused = paused;
  }

  setProtectVoice(handle: VoiceHandle, protect: boolean): void {
    const voice = this._voices.get(handle);
    if (voice) voice.protected = protect;
  }

  setVolume(handle: VoiceHandle, volume: number): void {
    const voice = this._voices.get(handle);
    if (voice) voice.volume = volume;
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
  }

  /** Recorded; the voice's volume jumps to the target so tests read where it is heading. */
  fadeVolume(handle: VoiceHandle, to: number, durationSeconds: number): void {
    const voice = this._voices.get(handle);
    if (!voice) return;
    this.fades.push({ handle, to, durationSeconds });
    voice.volume = to;
  }

  scheduleStop(handle: VoiceHandle, delaySeconds: number): void {
    if (this._voices.has(handle)) this.scheduledStops.push({ handle, delaySeconds });
  }

  isValidVoiceHandle(handle: VoiceHandle): boolean {
    return this._voices.has(handle);
  }

  countAudioSource(sound: AudioSound): number {
    // An override of 0 still wins, as `??` falls through only when no override is set. Otherwise
    // live voices of the path are counted, paused ones included.
    return this._counts.get(sound.path) ?? this.voicesOf(sound.path).length;
  }

  getLength(sound: AudioSound): number {
    // The length is unknown, reported as NaN, until the test calls `setLength` for the path.
    return this._lengths.get(sound.path) ?? NaN;
  }

  getPosition(handle: VoiceHandle): number {
    return this._voices.get(handle)?.position ?? 0;
  }

  // ---- test controls ---------------------------------------------------

  /** An invalid voice is gone, as when a sound played once reaches its end. */
  setValid(handle: VoiceHandle, valid: boolean): void {
    // Passing true does nothing: a voice that is gone cannot be brought back.
    if (!valid) this._voices.delete(handle);
  }

  setPosition(handle: VoiceHandle, seconds: number): void {
    const voice = this._voices.get(handle);
    if (voice) voice.position = seconds;
  }

  setLength(path: string, seconds: number): void {
    this._lengths.set(path, seconds);
  }

  /** Overrides the voice count reported for a path; null returns to counting voices. */
  setCount(path: string, count: number | null): void {
    if (count === null) this._counts.delete(path);
    else this._counts.set(path, count);
  }

  voice(handle: VoiceHandle): FakeVoice | undefined {
    return this._voices.get(handle);
  }

  get voices(): FakeVoice[] {
    return [...this._voices.values()];
  }

  voicesOf(path: string): FakeVoice[] {
    return this.voices.filter((v) => v.sound.path === path);
  }
}
