/*
 * Wraps the engine's voice calls so that a stale handle or a thrown error turns into a skipped
 * call. Volume, pause, protection, fade and delayed stop first ask whether the voice is valid,
 * then run inside a shared catch.
 */
import type { AudioEngine, VoiceHandle } from "../../../../platform/audio_engine";

/**
 * Voice calls that never throw: sound is never worth a crash, and a call that fails
 * is simply made again by the next change.
 */
export class SafeVoices {
  constructor(private readonly _engine: AudioEngine) {}

  isValid(handle: VoiceHandle): boolean {
    // A start that failed gives a negative handle, which never reaches the engine. A check that
    // throws counts as not valid.
    if (handle < 0) return false;
    try {
      return this._engine.isValidVoiceHandle(handle);
    } catch {
      return false;
    }
  }

  setVolume(handle: VoiceHandle, volume: number): void {
    if (this.isValid(handle)) SafeVoices._try(() => this._engine.setVolume(handle, volume));
  }

  setPause(handle: VoiceHandle, paused: boolean): void {
    if (this.isValid(handle)) SafeVoices._try(() => this._engine.setPause(handle, paused));
  }

  setProtect(handle: VoiceHandle, protect: boolean): void {
    if (this.isValid(handle)) SafeVoices._try(() => this._engine.setProtectVoice(handle, protect));
  }

  fade(handle: VoiceHandle, to: number, durationSeconds: number): void {
    if (this.isValid(handle)) SafeVoices._try(() => this._engine.fadeVolume(handle, to, durationSeconds));
  }

  scheduleStop(handle: VoiceHandle, delaySeconds: number): void {
    if (this.isValid(handle)) SafeVoices._try(() => this._engine.scheduleStop(handle, delaySeconds));
  }

  setGlobalVolume(volume: number): void {
    SafeVoices._try(() => this._engine.setGlobalVolume(volume));
  }

  stop(handle: VoiceHandle): void {
    // Only the sign is checked, so a voice the engine no longer reports as valid is still told to
    // stop.
    if (handle >= 0) SafeVoices._try(() => this._engine.stop(handle));
  }

  /**
   * Takes a function so that the engine call itself runs inside the try.
   */
  private static _try(call: () => void): void {
    try {
      call();
    } catch {
      // Skipped on purpose.
    }
  }
}
