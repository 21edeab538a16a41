// Final level and edge treatment shared by every sound.
import { fadeEdges, normalise, trimTail } from "./dsp";

/** Gated-RMS target for effects: loud enough to carry, leaving the limiter little to do. */
export const SFX_LOUDNESS_DB = -16.5;
export const MUSIC_LOUDNESS_DB = -17;
export const PEAK_CEILING_DB = -1;

/** One-shots start and end at silence; loops keep their seam and are limited around it. */
export function finishSfx(raw: Float32Array, loop: boolean): Float32Array {
  if (loop) return normalise(raw, SFX_LOUDNESS_DB, PEAK_CEILING_DB, true);
  const shaped = fadeEdges(trimTail(raw, 0.005), 0.002, 0.015);
  return fadeEdges(normalise(shaped, SFX_LOUDNESS_DB, PEAK_CEILING_DB), 0.001, 0.004);
}

export function finishMusic(raw: Float32Array, loop: boolean): Float32Array {
  const level = normalise(raw, MUSIC_LOUDNESS_DB, PEAK_CEILING_DB, loop);
  // A one-shot track ends when its last chord has rung out, not after seconds of silence.
  return loop ? level : fadeEdges(trimTail(level, 0.0003), 0.005, 0.25);
}
