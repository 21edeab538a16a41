import type { AudioEntry } from "../../../../constants/audio/audio_entry";

/** Plays one background track at a time with smooth changes. */
export interface BgmBackend {
  initialize(): Promise<void>;
  /** Completes when the track started or the request was dropped. */
  play(entry: AudioEntry, looping: boolean, volume: number): Promise<void>;
  /** Completes when the track is loaded or its load failed. */
  preload(entry: AudioEntry): Promise<void>;
  setVolume(volume: number): void;
  pause(): void;
  resume(): void;
  /** Ends the current and the fading track at once, and drops any track still loading. */
  stop(): void;
  dispose(): void;
  /** Fades the current track out over what is left of it once that is within the window. */
  checkEndFade(windowSeconds: number): void;
  /** A current voice exists and the engine still plays it. */
  readonly isActive: boolean;
  /**
   * The current voice is gone before its track's end: it failed (a looping track never ends by
   * itself). False while it plays, and when the track's length is not known.
   */
  readonly endedEarly: boolean;
}
