/** How a sound is held: decoded into memory once, or read from the asset while it plays. */
export enum AudioLoadMode {
  memory = "memory",
  stream = "stream",
}

export interface AudioEngineConfig {
  readonly sampleRate: number;
  readonly bufferSize: number;
  readonly channels: number;
}

/** A loaded sound; opaque to its users, valid only on the engine that loaded it. */
export interface AudioSound {
  readonly path: string;
  readonly mode: AudioLoadMode;
}

/** A voice: one playing instance of a sound. Negative values mean "no voice". */
export type VoiceHandle = number;

/**
 * Sound playback. Durations are in seconds, volumes 0 to 1. Operations on a handle
 * that is negative, unknown or ended do nothing; only `init` and `load` fail.
 */
export interface AudioEngine {
  /** Throws or rejects when the platform has no usable audio. */
  init(config: AudioEngineConfig): Promise<void>;
  deinit(): void;
  /** At the cap, a new voice takes the place of the oldest unprotected one. */
  setMaxActiveVoiceCount(count: number): void;
  /** Rejects when the asset cannot be read or decoded. */
  load(path: string, mode: AudioLoadMode): Promise<AudioSound>;
  /** A handle >= 0, or a negative number when no voice could start. */
  play(sound: AudioSound, volume: number, looping: boolean): VoiceHandle;
  stop(handle: VoiceHandle): void;
  setPause(handle: VoiceHandle, paused: boolean): void;
  /** A protected voice is never taken for another at the voice cap. */
  setProtectVoice(handle: VoiceHandle, protect: boolean): void;
  /** Also cancels a running fade. */
  setVolume(handle: VoiceHandle, volume: number): void;
  setGlobalVolume(volume: number): void;
  /** Linear ramp from the present volume; a pause cuts it where it is. */
  fadeVolume(handle: VoiceHandle, to: number, durationSeconds: number): void;
  /** Stops the voice after the delay, counted on the audio clock. */
  scheduleStop(handle: VoiceHandle, delaySeconds: number): void;
  isValidVoiceHandle(handle: VoiceHandle): boolean;
  /** Voices of this sound that are playing or paused now. */
  countAudioSource(sound: AudioSound): number;
  /** NaN when not known. */
  getLength(sound: AudioSound): number;
  /** 0 for a bad handle. */
  getPosition(handle: VoiceHandle): number;
}
