/** One sound asset. Two entries are the same sound when their paths are equal. */
export interface AudioEntry {
  /** Below "assets/audio/", such as "sfx/spark-shot.wav". */
  readonly path: string;
  /** The asset's own loudness factor, 0 to 1. */
  readonly volume: number;
}

export function audioEntry(path: string, volume: number): AudioEntry {
  return Object.freeze({ path, volume });
}
