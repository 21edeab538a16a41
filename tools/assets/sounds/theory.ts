// Minor-key helpers: scale degrees to MIDI notes and triads, with the raised seventh for the dominant.
const MINOR = [0, 2, 3, 5, 7, 8, 10];

export interface Chord {
  /** Scale degree of the chord root, 0 = tonic. */
  deg: number;
  /** Dominant with the harmonic-minor leading tone. */
  major?: boolean;
}

export function degreeToMidi(tonic: number, deg: number, sharp = false): number {
  const octave = Math.floor(deg / 7);
  const i = ((deg % 7) + 7) % 7;
  return tonic + 12 * octave + MINOR[i]! + (sharp ? 1 : 0);
}

/** Degrees of the triad, in scale steps from the tonic. */
export function triadDegrees(chord: Chord): number[] {
  return [chord.deg, chord.deg + 2, chord.deg + 4];
}

/** Whether a degree is the leading tone the chord raises. */
export function raised(chord: Chord, deg: number): boolean {
  return !!chord.major && (((deg % 7) + 7) % 7) === 6;
}

export function chordMidi(tonic: number, chord: Chord): number[] {
  return triadDegrees(chord).map((d) => degreeToMidi(tonic, d, raised(chord, d)));
}

/** Parses "x-x.x---" style steps: x starts a note, - holds it, . rests. */
export function rhythm(pattern: string): Array<{ step: number; len: number }> {
  const out: Array<{ step: number; len: number }> = [];
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === "x") out.push({ step: i, len: 1 });
    else if (c === "-" && out.length) out[out.length - 1]!.len++;
  }
  return out;
}
