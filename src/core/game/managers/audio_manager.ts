/*
 * Turns world states, saved volume levels and effect requests into calls on one audio engine.
 * Start-up builds the engine and then the music backend, and two flags open in that order:
 * `_engineReady` lets loads and voice calls through, `_isReady` lets music, effects and loops
 * start. After that, `update` moves the retry clock, applies changed levels and notices a track
 * that has ended. Music passes from a wanted track, `_pendingBgm`, to a confirmed one,
 * `_currentBgm`, while effects come from a cache of loaded sounds keyed by path. Loading and
 * playing are asynchronous, so the gates are tested again after a wait.
 */
import { AudioConstants } from "../../../constants/audio/audio_constants";
import type { AudioEntry } from "../../../constants/audio/audio_entry";
import { Component } from "../../../engine/component";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { AudioLoadMode, type AudioEngine, type AudioSound, type VoiceHandle } from "../../../platform/audio_engine";
import { WebAudioEngine } from "../../../platform/browser/web_audio_engine";
import { SafeVoices } from "./audio/safe_voices";
import { sharedRandom } from "../../../platform/random";
import type { GameData } from "../../storage/game_data";
import { WorldStateHelper } from "../helpers/world_state_helper";
import { HasGameReference } from "../mixins/has_game_reference";
import { HasWorldStateManager } from "../mixins/has_world_state_manager";
import type { MainWorldState } from "../worlds/main_world_state";
import type { BgmBackend } from "./audio/bgm_backend";
import { EngineBgmBackend } from "./audio/engine_bgm_backend";
import { LoopingSfxHandle } from "./audio/looping_sfx_handle";

export type { AudioEntry } from "../../../constants/audio/audio_entry";
export { LoopingSfxHandle } from "./audio/looping_sfx_handle";

export interface AudioManagerOptions {
  /** Makes the engine at load; Web Audio by default. */
  readonly engine?: () => AudioEngine;
  /**
   * Called once the engine's `init` has resolved, so the backend gets an engine that is already
   * running.
   */
  readonly backend?: (engine: AudioEngine) => BgmBackend;
  /** Waits used by the warm-ups; a timer by default. */
  readonly delay?: (ms: number) => Promise<void>;
}

export interface PlaySfxOptions {
  /** Scales the effect's volume, clamped to 0..1. */
  readonly volumeDamper?: number;
}

export interface LoopingSfxOptions {
  /** A handle that arrives after this component left the tree is stopped at once and not given. */
  readonly owner?: Component;
}

/**
 * The entry stays beside its voice so that the volume can be worked out again when the effects
 * level changes.
 */
interface ActiveLoopingSfx {
  readonly entry: AudioEntry;
  readonly handle: VoiceHandle;
}

/**
 * NaN and both infinities give 0, so a broken factor ends in silence and not at full volume. 1.4
 * gives 1, -0.2 gives 0.
 */
function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Tracks and effects are compared by path, not by object, so two entries with the same path count
 * as the same sound.
 */
const burstLimitedPaths = new Set(AudioConstants.burstLimitedSfx.map((entry) => entry.path));
const gameplayTrackPaths = new Set(AudioConstants.gameplayTracks.map((entry) => entry.path));

/**
 * Every sound of the game: effects on request, held loops, and music that follows the
 * world state. A failed engine leaves the game silent; no operation here throws.
 */
export class AudioManager extends HasGameReference(HasWorldStateManager(Component)) {
  private readonly _makeEngine: () => AudioEngine;
  private readonly _makeBackend: (engine: AudioEngine) => BgmBackend;
  private readonly _delay: (ms: number) => Promise<void>;
  /**
   * Assigned before `init` resolves, so a non-null engine may still be starting; `_engineReady`
   * tells when it can be used.
   */
  private _engine: AudioEngine | null = null;
  private _voices: SafeVoices | null = null;
  private _bgmBackend: BgmBackend | null = null;
  private _isReady = false;
  private _engineReady = false;
  private _isPaused = false;
  /**
   * Saved level divided by `maxLevel`. At 0 the music is stopped and held loops are dropped, not
   * just turned down.
   */
  private _musicFactor = 1;
  private _sfxFactor = 1;
  /**
   * The track last confirmed as playing. It differs from `_pendingBgm` while a play call is under
   * way, and it is null while music is off.
   */
  private _currentBgm: AudioEntry | null = null;
  private _pendingBgm: AudioEntry | null = null;
  /**
   * The gameplay track that ended last, left out of the next pick when there is another choice.
   */
  private _lastGameplayTrackPath: string | null = null;
  /** Tracks whose voice died before their end, by path: a retry waits until `retryAt`. */
  private readonly _failedTracks = new Map<string, { failures: number; retryAt: number }>();
  /** Seconds of game frames seen, the clock of the retries. */
  private _clock = 0;
  /**
   * Clock time at which to look for a track again, or null when no such wait is running.
   */
  private _silentUntil: number | null = null;
  private _nextLoopingSfxId = 0;
  /**
   * Starts at -1 so that a first saved level of 0 or more counts as a change and sets its factor.
   */
  private _lastMusicLevel = -1;
  private _lastSfxLevel = -1;
  private readonly _sfxSources = new Map<string, AudioSound>();
  /**
   * Loads under way, by path, so that requests made before the first one finishes share it.
   */
  private readonly _sfxLoads = new Map<string, Promise<AudioSound | null>>();
  private readonly _activeLoopingSfx = new Map<number, ActiveLoopingSfx>();
  private _menuWarmupStarted = false;
  private _gameplayWarmupStarted = false;

  constructor(options: AudioManagerOptions = {}) {
    super();
    this._makeEngine = options.engine ?? (() => new WebAudioEngine());
    this._makeBackend = options.backend ?? ((engine) => new EngineBgmBackend(engine));
    this._delay = options.delay ?? wait;
  }

  /** Start-up runs on its own; the world does not wait for it. */
  override onLoad(): void {
    void this._startUp();
  }

  override update(dt: number): void {
    super.update(dt);
    // The clock moves before the checks, so a retry that falls due in this frame is seen in this
    // frame.
    this._clock += dt;
    this._syncVolume();
    this._checkBgmCompletion();
  }

  override onWorldStateChange(newState: MainWorldState, _oldState: MainWorldState): void {
    // A change before readiness can be dropped: start-up reads the current state itself once it is
    // ready.
    if (!this._isReady) return;
    this._startStateWarmups(newState);
    void this._syncBgmForState(newState);
  }

  override onRemove(): void {
    if (this._isReady || this._engineReady) {
      // The flags fall before anything is torn down. A load, warm-up or loop start that resumes
      // later tests them and gives up instead of using the closed engine.
      this._isReady = false;
      this._engineReady = false;
      this._currentBgm = null;
      this._pendingBgm = null;
      this._lastGameplayTrackPath = null;
      this._nextLoopingSfxId = 0;
      this._menuWarmupStarted = false;
      this._gameplayWarmupStarted = false;
      this._bgmBackend?.dispose();
      // Goes to `_voices` directly, because `_readyVoices` already gives null once `_engineReady`
      // is false. The loops are stopped before `deinit` shuts the engine.
      for (const loop of this._activeLoopingSfx.values()) this._voices?.stop(loop.handle);
      this._activeLoopingSfx.clear();
      this._sfxSources.clear();
      this._sfxLoads.clear();
      try {
        this._engine?.deinit();
      } catch {
        // Shutting down: nothing left to tell.
      }
    }
    super.onRemove();
  }

  // ---- public operations ----------------------------------------------

  /** Plays the effect once, now or as soon as it has loaded. */
  playSfx(entry: AudioEntry, options: PlaySfxOptions = {}): void {
    if (!this._canPlaySfx()) return;
    const damper = options.volumeDamper ?? 1;
    const sound = this._sfxSources.get(entry.path);
    if (sound) {
      this._playLoadedSfx(entry, sound, damper);
      return;
    }
    // The gate and the volume are read again after the load, so an effect whose load ends during a
    // pause or after a mute is dropped.
    void this._ensureSfxSourceLoaded(entry).then((loaded) => {
      if (loaded) this._playLoadedSfx(entry, loaded, damper);
    });
  }

  /** A handle once the loop plays; null when audio is off, not ready, or the loop cannot start. */
  async startLoopingSfx(entry: AudioEntry, options: LoopingSfxOptions = {}): Promise<LoopingSfxHandle | null> {
    if (!this._loopGate()) return null;
    const owner = options.owner;
    // Noted before the wait. An owner that was in the tree and is detached afterwards has left it;
    // one that was detached from the start may still be about to mount, so it keeps its loop.
    const ownerInTree = owner !== undefined && !isDetached(owner);
    const sound = this._sfxSources.get(entry.path) ?? (await this._ensureSfxSourceLoaded(entry));
    // The component may have been removed, or effects switched off, while the sound was loading.
    if (!sound || !this._loopGate()) return null;
    const volume = this._targetSfxVolume(entry);
    if (volume <= 0) return null;
    let handle: VoiceHandle;
    try {
      handle = this._engine!.play(sound, volume, true);
    } catch {
      return null;
    }
    // A negative handle counts as a voice that did not start, so nothing is registered for it.
    if (handle < 0) return null;
    this._readyVoices?.setProtect(handle, true);
    // A loop begun during a pause is held at once and runs when `resumeAll` releases it.
    if (this._isPaused) this._readyVoices?.setPause(handle, true);
    const id = this._nextLoopingSfxId++;
    // Registered before the owner check, so that the handle's stop callback can find the voice by
    // its id.
    this._activeLoopingSfx.set(id, { entry, handle });
    const looping = new LoopingSfxHandle(id, (loopId) => this._stopLoopingSfxById(loopId));
    // An owner whose add was cancelled before it mounted is detached again: gone as well.
    if (owner && (owner.isRemoving || owner.isRemoved || (ownerInTree && isDetached(owner)))) {
      void looping.stop();
      return null;
    }
    return looping;
  }

  pauseAll(): void {
    // Set even before the engine is ready. If start-up finishes during the pause,
    // `_syncBgmForState` still records the wanted track but starts nothing, and `resumeAll` plays
    // it.
    this._isPaused = true;
    if (!this._engineReady) return;
    // One-shot effects leave no handle here to pause, so the global volume silences those still
    // sounding. Music and loops are paused as well, which keeps their place.
    this._voices?.setGlobalVolume(0);
    this._bgmBackend?.pause();
    for (const loop of this._activeLoopingSfx.values()) this._readyVoices?.setPause(loop.handle, true);
  }

  resumeAll(): void {
    if (!this._isPaused) return;
    this._isPaused = false;
    if (!this._engineReady) return;
    this._voices?.setGlobalVolume(1);
    const backend = this._bgmBackend;
    if (backend) {
      // The current track counts only while music is on and the backend still plays it; otherwise
      // the wanted track is started below, after the backend has resumed.
      const current = this._musicFactor > 0 && backend.isActive ? this._currentBgm : null;
      if (current) backend.setVolume(this._targetBgmVolume(current));
      // Always, so a track started later is not born paused.
      backend.resume();
      if (!current && this._musicFactor > 0 && this._pendingBgm) void this._playBgm(this._pendingBgm);
    }
    if (this._sfxFactor > 0) {
      for (const loop of this._activeLoopingSfx.values()) this._readyVoices?.setPause(loop.handle, false);
    }
  }

  // ---- start-up ----------------------------------------------------------

  private async _startUp(): Promise<void> {
    // A failure in this first block leaves both flags false, which closes every gate: the game
    // goes on without sound and the error is logged once.
    try {
      this._engine = this._makeEngine();
      this._voices = new SafeVoices(this._engine);
      // With `_isReady` still false this sets the factors from the save without starting any
      // music.
      this._syncVolume();
      await this._engine.init(AudioConstants.engineConfig);
      this._engine.setMaxActiveVoiceCount(AudioConstants.maxActiveVoices);
    } catch (error) {
      this._engineReady = false;
      void TelemetryManager.logException(error);
      return;
    }
    // An error from the backend's `initialize` leaves `_isReady` false, so music, effects and
    // loops stay off. One thrown later, by the first track, leaves effects working.
    try {
      this._engineReady = true;
      const backend = this._makeBackend(this._engine);
      this._bgmBackend = backend;
      await backend.initialize();
      // Removal during the wait has lowered the flag, and readiness must not be raised after it.
      if (!this._engineReady) return;
      // Effects do not wait for the menu track: some browsers give its length only after a gesture.
      this._isReady = true;
      await this._syncBgmForState(this._worldState());
      // The state is read afresh, as it may have changed during the wait. The started flags keep a
      // warm-up begun meanwhile by `onWorldStateChange` from running twice.
      if (this._isReady) this._startStateWarmups(this._worldState());
    } catch (error) {
      void TelemetryManager.logException(error);
    }
  }

  // ---- volumes -------------------------------------------------------------

  private _syncVolume(): void {
    const save = this._gameData()?.persistentSave;
    // Until there is a save the factors keep their values, which are 1 at first.
    if (!save) return;
    const musicLevel = save.musicVolume;
    if (musicLevel !== this._lastMusicLevel) {
      const oldFactor = this._musicFactor;
      this._lastMusicLevel = musicLevel;
      // The new factor must be stored before `_applyMusicFactorChange`, which compares it with the
      // old one. With a `maxLevel` of 10, say, going from level 0 to 5 passes 0 as the old factor
      // and finds 0.5 as the new one, so music starts.
      this._musicFactor = musicLevel / AudioConstants.maxLevel;
      if (this._isReady && this._engineReady) this._applyMusicFactorChange(oldFactor);
    }
    const sfxLevel = save.sfxVolume;
    if (sfxLevel !== this._lastSfxLevel) {
      this._lastSfxLevel = sfxLevel;
      this._sfxFactor = sfxLevel / AudioConstants.maxLevel;
      // Level 0 stops the loops and forgets them. Raising the level later does not bring them
      // back; they have to be started again.
      if (this._sfxFactor <= 0) this._stopAllLoopingSfxImmediate();
      else this._syncLoopingSfxVolumes();
    }
  }

  private _applyMusicFactorChange(oldFactor: number): void {
    const factor = this._musicFactor;
    const backend = this._bgmBackend;
    const pending = this._pendingBgm;
    const current = this._currentBgm;
    if (oldFactor <= 0 && factor > 0) {
      // Muting stopped the backend, so a changed volume would not be enough here: the track has to
      // be played anew.
      if (pending) void this._playBgm(pending);
      else void this._syncBgmForState(this._worldState());
    } else if (factor > 0 && pending && (!current || pending.path !== current.path)) {
      void this._playBgm(pending);
    } else if (factor <= 0) {
      backend?.stop();
      // `_pendingBgm` is left as it is, so turning the music up again returns to the same track.
      this._currentBgm = null;
    } else if (backend?.isActive && current) {
      backend.setVolume(this._targetBgmVolume(current));
    }
  }

  private _entryVolume(entry: AudioEntry, factor: number, scale: number): number {
    // For example, a factor of 0.5, an entry volume of 0.8 and a scale of 0.5 give 0.2.
    return clamp01(factor * entry.volume * scale);
  }

  private _targetSfxVolume(entry: AudioEntry): number {
    return this._entryVolume(entry, this._sfxFactor, AudioConstants.sfxMasterScale);
  }

  private _targetBgmVolume(entry: AudioEntry): number {
    return this._entryVolume(entry, this._musicFactor, AudioConstants.musicMasterScale);
  }

  private _syncLoopingSfxVolumes(): void {
    // Held loops follow the new level at once; one-shot effects keep the volume they started with.
    for (const loop of this._activeLoopingSfx.values()) this._readyVoices?.setVolume(loop.handle, this._targetSfxVolume(loop.entry));
  }

  // ---- music ---------------------------------------------------------------

  /** Null while every track the state could play waits for its retry. */
  private _targetBgmForState(state: MainWorldState): AudioEntry | null {
    if (!WorldStateHelper.isInGame(state)) return this._isWaitingForRetry(AudioConstants.menuTrack) ? null : AudioConstants.menuTrack;
    // The wanted track goes before the playing one, so a newer request is not undone. A change
    // between two in-game states thus keeps its track, while the menu track fails the next test
    // and a gameplay track is picked.
    const kept = this._pendingBgm ?? this._currentBgm;
    if (kept && this._isGameplayTrack(kept) && !this._isWaitingForRetry(kept)) return kept;
    return this._nextGameplayTrack(this._lastGameplayTrackPath);
  }

  private _nextGameplayTrack(lastPath: string | null): AudioEntry | null {
    const currentPath = this._currentBgm?.path;
    const playable = AudioConstants.gameplayTracks.filter((t) => !this._isWaitingForRetry(t));
    if (playable.length === 0) return null;
    const candidates = playable.filter((t) => t.path !== currentPath && t.path !== lastPath);
    // With tracks A, B and C and B just ended, the pick is between A and C. With A alone the
    // candidates are empty, so A is played again.
    return sharedRandom().pick(candidates.length > 0 ? candidates : playable);
  }

  private _isWaitingForRetry(entry: AudioEntry): boolean {
    const failed = this._failedTracks.get(entry.path);
    return failed !== undefined && this._clock < failed.retryAt;
  }

  /** A track that failed waits 2 s before its retry, twice as long after each further failure, at most a minute. */
  private _noteTrackFailure(entry: AudioEntry): void {
    const failures = (this._failedTracks.get(entry.path)?.failures ?? 0) + 1;
    // A first failure at clock 10 gives a delay of 2 and a retry at 12; a second at clock 15
    // doubles the delay to 4, so the retry comes at 19.
    const delay = Math.min(AudioConstants.firstTrackRetrySeconds * 2 ** (failures - 1), AudioConstants.maxTrackRetrySeconds);
    this._failedTracks.set(entry.path, { failures, retryAt: this._clock + delay });
  }

  private _nextRetryAt(): number | null {
    let next: number | null = null;
    // Times already past are skipped, since those tracks can be played again. The earliest may
    // belong to a track this state does not use; the sync it sets off then finds nothing and takes
    // the next time.
    for (const { retryAt } of this._failedTracks.values()) if (retryAt > this._clock && (next === null || retryAt < next)) next = retryAt;
    return next;
  }

  private _isGameplayTrack(entry: AudioEntry): boolean {
    return gameplayTrackPaths.has(entry.path);
  }

  private async _syncBgmForState(state: MainWorldState): Promise<void> {
    // Recorded even when music is off or paused, so that raising the level or resuming knows what
    // to play.
    this._pendingBgm = this._targetBgmForState(state);
    // Silent while every track the state could play waits for its retry, until the first is due.
    this._silentUntil = this._pendingBgm ? null : this._nextRetryAt();
    if (this._pendingBgm && this._musicFactor > 0 && !this._isPaused) await this._playBgm(this._pendingBgm);
  }

  private async _playBgm(entry: AudioEntry): Promise<void> {
    const backend = this._bgmBackend;
    if (!this._isReady || !this._engineReady || this._musicFactor <= 0 || !backend) return;
    this._pendingBgm = entry;
    const volume = this._targetBgmVolume(entry);
    if (volume <= 0) return;
    // The second argument is false for a gameplay track, whose end `_checkBgmCompletion` watches
    // for in order to choose the next one.
    await backend.play(entry, !this._isGameplayTrack(entry), volume);
    // A newer request made during the wait wins.
    if (this._pendingBgm?.path === entry.path && backend.isActive) this._currentBgm = entry;
  }

  private _checkBgmCompletion(): void {
    const backend = this._bgmBackend;
    // The pause and volume tests matter here: an inactive backend must not be taken for a finished
    // track when the music was silenced on purpose.
    if (!this._isReady || !this._engineReady || this._isPaused || this._musicFactor <= 0 || !backend) return;
    const current = this._currentBgm;
    if (!current) {
      if (this._silentUntil !== null && this._clock >= this._silentUntil) {
        this._silentUntil = null;
        void this._syncBgmForState(this._worldState());
      }
      return;
    }
    if (!backend.isActive) {
      // Noted before the sync below, so that the choice of the next track already leaves the
      // failed one out.
      if (backend.endedEarly) this._noteTrackFailure(current);
      if (this._isGameplayTrack(current)) this._lastGameplayTrackPath = current.path;
      this._currentBgm = null;
      // Both fields have to be cleared before the sync, or `_targetBgmForState` would keep the
      // gameplay track that has just ended.
      this._pendingBgm = null;
      void this._syncBgmForState(this._worldState());
      return;
    }
    if (this._isGameplayTrack(current)) backend.checkEndFade(AudioConstants.endFadeWindowSeconds);
  }

  // ---- effects -------------------------------------------------------------

  private _canPlaySfx(): boolean {
    return this._isReady && this._engineReady && this._sfxFactor > 0 && !this._isPaused;
  }

  private _loopGate(): boolean {
    // Lets a paused game through, unlike `_canPlaySfx`: a loop can be created and held until the
    // resume, while a one-shot effect asked for in a pause is dropped.
    return this._isReady && this._engineReady && this._sfxFactor > 0;
  }

  private _playLoadedSfx(entry: AudioEntry, sound: AudioSound, damper: number): void {
    if (!this._canPlaySfx()) return;
    // The damper can lower the volume but not raise it: on a target of 0.4, a damper of 0.5 gives
    // 0.2 and one of 1.5 is clamped to 1 and gives 0.4.
    const volume = this._targetSfxVolume(entry) * clamp01(damper);
    if (volume <= 0) return;
    if (this._shouldSkipBurstLimitedSfx(entry, sound)) return;
    try {
      this._engine?.play(sound, volume, false);
    } catch {
      // A lost effect is not worth a report.
    }
  }

  private _shouldSkipBurstLimitedSfx(entry: AudioEntry, sound: AudioSound): boolean {
    if (!burstLimitedPaths.has(entry.path)) return false;
    try {
      // With a limit of 4, say, a count of 3 lets the effect play and a count of 4 drops it.
      return (this._engine?.countAudioSource(sound) ?? 0) >= AudioConstants.burstLimit;
    } catch {
      // When the count fails the effect is let through, so the limit cannot silence a sound by
      // mistake.
      return false;
    }
  }

  private _stopLoopingSfxById(id: number): void {
    // An id stopped twice, or one already dropped by a mute, finds no entry, so the call does
    // nothing.
    const loop = this._activeLoopingSfx.get(id);
    this._activeLoopingSfx.delete(id);
    if (loop) this._stopHandle(loop.handle);
  }

  private _stopAllLoopingSfxImmediate(): void {
    for (const loop of this._activeLoopingSfx.values()) this._stopHandle(loop.handle);
    this._activeLoopingSfx.clear();
  }

  // ---- loading -------------------------------------------------------------

  private _ensureSfxSourceLoaded(entry: AudioEntry): Promise<AudioSound | null> {
    return this._ensureAudioSourceLoaded(this._sfxSources, entry, this._sfxLoads);
  }

  private _ensureAudioSourceLoaded(
    cache: Map<string, AudioSound>,
    entry: AudioEntry,
    loads: Map<string, Promise<AudioSound | null>>,
  ): Promise<AudioSound | null> {
    const cached = cache.get(entry.path);
    if (cached) return Promise.resolve(cached);
    const pending = loads.get(entry.path);
    if (pending) return pending;
    const load = this._loadAudioSource(cache, entry).finally(() => {
      // `onRemove` may have emptied the map and a newer load may stand under this path, so a load
      // takes out its own entry only.
      if (loads.get(entry.path) === load) loads.delete(entry.path);
    });
    loads.set(entry.path, load);
    return load;
  }

  private async _loadAudioSource(cache: Map<string, AudioSound>, entry: AudioEntry): Promise<AudioSound | null> {
    const engine = this._engine;
    if (!engine) return null;
    try {
      const sound = await engine.load(AudioConstants.assetRoot + entry.path, AudioLoadMode.memory);
      // A sound that arrives after removal must not enter the cache that was just cleared.
      if (!this._engineReady) return null;
      cache.set(entry.path, sound);
      return sound;
    } catch (error) {
      void TelemetryManager.logException(error);
      // Gives null instead of rejecting, so callers have one case to test. Nothing is cached, and
      // a later request for the path loads it again.
      return null;
    }
  }

  // ---- warm-ups ------------------------------------------------------------

  private _startStateWarmups(state: MainWorldState): void {
    this._startMenuWarmupIfNeeded(state);
    this._startGameplayWarmupIfNeeded(state);
  }

  private _startMenuWarmupIfNeeded(state: MainWorldState): void {
    if (this._menuWarmupStarted || WorldStateHelper.isInGame(state)) return;
    // Set before the work starts, so that further state changes during the delay do not begin a
    // second warm-up.
    this._menuWarmupStarted = true;
    void this._warmMenuAudio();
  }

  private _startGameplayWarmupIfNeeded(state: MainWorldState): void {
    if (this._gameplayWarmupStarted || !WorldStateHelper.isInGame(state)) return;
    this._gameplayWarmupStarted = true;
    void this._warmGameplayAudio();
  }

  private async _warmMenuAudio(): Promise<void> {
    await this._delay(AudioConstants.warmupDelayMs);
    await this._warmSfxEntries(AudioConstants.menuWarmupSfx);
  }

  private async _warmGameplayAudio(): Promise<void> {
    await this._delay(AudioConstants.warmupDelayMs);
    // Effects come before music, and they share cache and pending loads with `playSfx`, so an
    // effect asked for meanwhile is not loaded twice.
    await this._warmSfxEntries(AudioConstants.gameplayWarmupSfx);
    await this._warmMusicEntries(AudioConstants.backgroundMusicWarmupEntries);
  }

  private async _warmSfxEntries(entries: readonly AudioEntry[]): Promise<void> {
    for (const entry of entries) {
      // Tested for each entry, so removal ends the warm-up at the next file.
      if (!this._engineReady) return;
      await this._ensureSfxSourceLoaded(entry);
      // One file per turn of the event loop, so loading is spread over frames.
      await this._delay(0);
    }
  }

  private async _warmMusicEntries(entries: readonly AudioEntry[]): Promise<void> {
    for (const entry of entries) {
      const backend = this._bgmBackend;
      if (!this._engineReady || !backend) return;
      await backend.preload(entry);
      await this._delay(0);
    }
  }

  // ---- voice helpers ---------------------------------------------------

  /** Null until the engine is ready, so no voice call reaches an engine still starting. */
  private get _readyVoices(): SafeVoices | null {
    return this._engineReady ? this._voices : null;
  }

  private _stopHandle(handle: VoiceHandle): void {
    this._readyVoices?.stop(handle);
  }

  // ---- world -----------------------------------------------------------

  private _worldState(): MainWorldState {
    return this.world.worldStateManager.currentState;
  }

  private _gameData(): GameData | null {
    // Null while there is no game or no game data; `_syncVolume` then leaves the levels alone.
    return this.gameOrNull?.gameDataOrNull ?? null;
  }
}

function isDetached(component: Component): boolean {
  return component.lifecycle === "detached";
}
