/*
 * Keeps at most a current music voice and the one fading out before it, and moves between them on
 * each new request. A play loads its track if needed, checks that its request is still the newest,
 * and then crossfades. Loaded sounds are kept by path until disposal, and a load in progress is
 * shared by all who ask for it. checkEndFade has to be called regularly: it starts the end fade
 * and also records the position that endedEarly compares. A track started during a pause waits
 * silent until the volume is set and resume is called.
 */
import { AudioConstants } from "../../../../constants/audio/audio_constants";
import type { AudioEntry } from "../../../../constants/audio/audio_entry";
import { TelemetryManager } from "../../../../managers/telemetry_manager";
import { AudioLoadMode, type AudioEngine, type AudioSound, type VoiceHandle } from "../../../../platform/audio_engine";
import type { BgmBackend } from "./bgm_backend";
import { SafeVoices } from "./safe_voices";

/** The music backend over the audio engine: streamed tracks, 0.5 s crossfades, an optional end fade. */
export class EngineBgmBackend implements BgmBackend {
  private readonly _sources = new Map<string, AudioSound>();
  /**
   * Loads in progress by path. An entry goes when its load settles, so a failed track can be asked
   * for again.
   */
  private readonly _loads = new Map<string, Promise<AudioSound | null>>();
  private _currentHandle: VoiceHandle | null = null;
  /**
   * Not cleared when its scheduled stop comes; the next crossfade or stop simply ends it once
   * more.
   */
  private _fadingHandle: VoiceHandle | null = null;
  /**
   * Stays set after the voice has ended by itself, because endedEarly needs it to find the track's
   * length.
   */
  private _currentPath: string | null = null;
  private _currentLooping = false;
  /** Where the current voice was last seen playing, to tell a failure from the track's end. */
  private _lastPosition = 0;
  private _endFadeApplied = false;
  // Every play and stop takes a new number; a load that finishes under an old one starts nothing.
  private _request = 0;
  private _paused = false;
  private _disposed = false;

  private readonly _voices: SafeVoices;

  constructor(private readonly _engine: AudioEngine) {
    this._voices = new SafeVoices(_engine);
  }

  async initialize(): Promise<void> {}

  get isActive(): boolean {
    return this._currentHandle !== null && this._voices.isValid(this._currentHandle);
  }

  /**
   * For a 60 s track and a 1.5 s window the mark is 58.5 s: last seen at 3 s it failed, last seen
   * at 59.9 s it ended normally. After a stop there is no path, and the answer is false.
   */
  get endedEarly(): boolean {
    const path = this._currentPath;
    if (path === null || this.isActive) return false;
    if (this._currentLooping) return true;
    const sound = this._sources.get(path);
    const length = sound ? this._engine.getLength(sound) : NaN;
    // The last position is seen at most a frame or two before a track that ends by itself.
    return Number.isFinite(length) && this._lastPosition < length - AudioConstants.endFadeWindowSeconds;
  }

  async play(entry: AudioEntry, looping: boolean, volume: number): Promise<void> {
    // Taken even when the track already plays, so going back to the current track also drops
    // another one that is still loading.
    const request = ++this._request;
    if (this._isPlaying(entry)) {
      this.setVolume(volume);
      return;
    }
    const sound = await this._ensureSourceLoaded(entry);
    // At volume 0 the loaded sound is kept but no voice starts, and the current track is left
    // alone.
    if (request !== this._request || !sound || volume <= 0) return;
    if (this._isPlaying(entry)) {
      this.setVolume(volume);
      return;
    }
    this._crossfadeTo(entry, sound, looping, volume);
  }

  async preload(entry: AudioEntry): Promise<void> {
    await this._ensureSourceLoaded(entry);
  }

  setVolume(volume: number): void {
    if (this._currentHandle !== null) this._voices.setVolume(this._currentHandle, volume);
    // The new volume replaces the level the end fade was lowering, so that fade has to be started
    // again.
    this._reapplyEndFadeIfNeeded();
  }

  pause(): void {
    this._paused = true;
    if (this._currentHandle !== null) this._voices.setPause(this._currentHandle, true);
  }

  resume(): void {
    this._paused = false;
    if (this._currentHandle !== null) this._voices.setPause(this._currentHandle, false);
    this._reapplyEndFadeIfNeeded();
  }

  stop(): void {
    // Loaded sounds stay in the map, so playing the same track later needs no new load.
    this._request += 1;
    const current = this._currentHandle;
    const fading = this._fadingHandle;
    this._currentHandle = null;
    this._fadingHandle = null;
    this._currentPath = null;
    this._endFadeApplied = false;
    if (current !== null) this._voices.stop(current);
    if (fading !== null && fading !== current) this._voices.stop(fading);
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
    this._sources.clear();
    this._loads.clear();
  }

  checkEndFade(windowSeconds: number): void {
    const handle = this._currentHandle;
    const path = this._currentPath;
    // While paused the position stands still; the fade is worked out again at resume.
    if (this._paused || handle === null || path === null || !this.isActive) return;
    const sound = this._sources.get(path);
    if (!sound) return;
    try {
      // Recorded even after the end fade has begun, since the track's end is judged by the last
      // value seen.
      this._lastPosition = this._engine.getPosition(handle);
      if (this._endFadeApplied) return;
      const remaining = this._engine.getLength(sound) - this._lastPosition;
      // An unknown length (NaN) fails both comparisons. With 60 s and a 1.5 s window the fade
      // starts from 58.5 s on.
      if (remaining > 0 && remaining <= windowSeconds) {
        // Set before the call, so a fade that throws is not tried again on every check.
        this._endFadeApplied = true;
        this._engine.fadeVolume(handle, 0, remaining);
      }
    } catch {
      // A failed fade leaves the track at its volume.
    }
  }

  private _isPlaying(entry: AudioEntry): boolean {
    // The path alone is not enough: it outlives the voice, and a finished track must be able to
    // start again.
    return this._currentPath === entry.path && this.isActive;
  }

  private _crossfadeTo(entry: AudioEntry, sound: AudioSound, looping: boolean, volume: number): void {
    const crossfade = AudioConstants.crossfadeSeconds;
    try {
      // With A fading, B current and C arriving, A is cut here and B takes over the fading slot.
      if (this._fadingHandle !== null && this._fadingHandle !== this._currentHandle) this._voices.stop(this._fadingHandle);
      const previous = this._currentHandle;
      this._fadingHandle = previous;
      // Cleared before the engine is asked to play, so a failed start leaves no current track
      // instead of the outgoing one.
      this._currentHandle = null;
      this._currentPath = null;
      // The old voice's fade-out may fail quietly; the new track starts all the same.
      if (previous !== null) {
        this._voices.fade(previous, 0, crossfade);
        this._voices.scheduleStop(previous, crossfade);
      }
      const handle = this._engine.play(sound, 0, looping);
      // A negative handle means the voice did not start; the old one still fades out.
      if (handle < 0) return;
      // Handle and path are stored before the remaining engine calls, so a voice on which one of
      // them throws can still be stopped.
      this._currentPath = entry.path;
      this._currentHandle = handle;
      this._currentLooping = looping;
      this._lastPosition = 0;
      this._endFadeApplied = false;
      this._engine.setProtectVoice(handle, true);
      if (this._paused) {
        // Started while the app is away: it waits, and the resume sets its volume.
        this._engine.setPause(handle, true);
      } else {
        this._engine.fadeVolume(handle, volume, crossfade);
      }
    } catch (error) {
      void TelemetryManager.logException(error);
    }
  }

  private _reapplyEndFadeIfNeeded(): void {
    if (!this._endFadeApplied) return;
    // checkEndFade returns early while this is set. During a pause it stays cleared, and the first
    // check after resume starts the fade.
    this._endFadeApplied = false;
    this.checkEndFade(AudioConstants.endFadeWindowSeconds);
  }

  private _ensureSourceLoaded(entry: AudioEntry): Promise<AudioSound | null> {
    const loaded = this._sources.get(entry.path);
    if (loaded) return Promise.resolve(loaded);
    const pending = this._loads.get(entry.path);
    if (pending) return pending;
    const load = this._loadSource(entry).finally(() => {
      // A disposal may have emptied the map and another load taken the path meanwhile, so only
      // this load's own entry is removed.
      if (this._loads.get(entry.path) === load) this._loads.delete(entry.path);
    });
    this._loads.set(entry.path, load);
    return load;
  }

  /**
   * Reports a failure and turns it into null, so callers never see a rejection; nothing is stored,
   * and the next request loads again.
   */
  private async _loadSource(entry: AudioEntry): Promise<AudioSound | null> {
    try {
      const sound = await this._engine.load(AudioConstants.assetRoot + entry.path, AudioLoadMode.stream);
      // A load that finishes after disposal must not refill the cleared map.
      if (this._disposed) return null;
      this._sources.set(entry.path, sound);
      return sound;
    } catch (error) {
      void TelemetryManager.logException(error);
      return null;
    }
  }
}
