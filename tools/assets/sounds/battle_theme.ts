// Battle tracks composed from a few choices: key, tempo, progressions, grooves and a seeded lead motif.
import { battlePad, blip, crash, driveBass, hat, kick, lead, snare, tom } from "./instruments";
import type { Rng } from "./prng";
import type { NoteEvent, Part, Song } from "./sequencer";
import { chordMidi, degreeToMidi, raised, rhythm, triadDegrees, type Chord } from "./theory";

/** C and D are the climaxes: lead an octave up over the arpeggio, on B's and A's material. */
export type Section = "intro" | "A" | "B" | "break" | "C" | "D" | "end";

/**
 * Lengths in bars, which fix the song's length: intro, A, B and end make 4 + 8 + 8 + 1 = 21 bars,
 * or 84 beats.
 */
const SECTION_BARS: Record<Section, number> = { intro: 4, A: 8, B: 8, break: 4, C: 8, D: 8, end: 1 };

export interface BattleSpec {
  bpm: number;
  /** Tonic MIDI note of the bass register. */
  tonic: number;
  /**
   * Sections in playing order; repeats reuse the same motifs, though the lead continues from
   * wherever it last stood.
   */
  form: Section[];
  /** Four-bar progressions for the A and B sections (C uses B). */
  progA: Chord[];
  progB: Chord[];
  /**
   * The drum patterns are indexed by sixteenth, 16 characters to a bar, with x as a normal hit.
   */
  kick: string;
  /**
   * A small o is a quiet ghost note at velocity 0.3, against 0.85 for x.
   */
  snare: string;
  /**
   * A capital O is a different hat note that lasts a full beat instead of a sixteenth.
   */
  hat: string;
  /** Bass line per bar: semitones above the chord root per eighth, or null for a rest. */
  bass: Array<number | null>;
  /** Lead rhythms to draw motifs from (16 steps per bar). */
  leadRhythms: string[];
}

interface MotifNote {
  step: number;
  len: number;
  /** Fixed random choices, so the motif keeps its shape over any chord. */
  u: number;
  dir: number;
}

/**
 * Builds a two-bar motif, drawing one number for each bar's rhythm and then two for each note. The
 * order of draws is part of the result: an added or removed call changes everything composed after
 * it from the same seed.
 */
function makeMotif(rng: Rng, rhythms: string[]): MotifNote[][] {
  return [0, 1].map(() => {
    const r = rhythms[Math.floor(rng() * rhythms.length)]!;
    return rhythm(r).map(({ step, len }) => ({ step, len, u: rng(), dir: rng() < 0.5 ? -1 : 1 }));
  });
}

/** Lead range in scale degrees around its tonic. */
const LOW = -2;
const HIGH = 9;

/** Realises a motif bar over a chord: strong steps land on chord tones, others move by step. */
function realise(bar: MotifNote[], chord: Chord, prev: number): Array<{ step: number; len: number; deg: number }> {
  // Chord tones are offered an octave of seven degrees down and up as well, so the line can move
  // to a close one instead of jumping back to the root position.
  const tones = triadDegrees(chord).flatMap((d) => [d - 7, d, d + 7]);
  const out: Array<{ step: number; len: number; deg: number }> = [];
  let last = prev;
  const inRange = (d: number) => d >= LOW && d <= HIGH;
  for (const n of bar) {
    let deg: number;
    if (n.step % 4 === 0) {
      // Sorting by distance from the last note keeps leaps small: u below 0.6 takes the nearest
      // tone, otherwise the second nearest. The nearest may be the last note itself, which repeats
      // it.
      const near = tones.filter(inRange).sort((a, b) => Math.abs(a - last) - Math.abs(b - last));
      deg = near[n.u < 0.6 ? 0 : 1]!;
    } else {
      // Off the beat, seven notes in ten move one degree and the rest two. From degree 9 with dir
      // 1 and one step, 10 is out of range, so the line goes to 8.
      const move = n.u < 0.7 ? 1 : 2;
      // At the edge of the range the line turns back instead of leaping an octave.
      deg = inRange(last + n.dir * move) ? last + n.dir * move : last - n.dir * move;
    }
    out.push({ step: n.step, len: n.len, deg });
    last = deg;
  }
  return out;
}

/**
 * Two notes, on steps 0 and 8. Both are multiples of 4, so realise puts them on chord tones.
 */
const CADENCE = "x-------x-------";

export function battleSong(spec: BattleSpec, rng: Rng): Song {
  const parts = {
    kick: [] as NoteEvent[],
    snare: [] as NoteEvent[],
    hat: [] as NoteEvent[],
    crash: [] as NoteEvent[],
    tom: [] as NoteEvent[],
    bass: [] as NoteEvent[],
    lead: [] as NoteEvent[],
    pad: [] as NoteEvent[],
    arp: [] as NoteEvent[],
  };
  // Both motifs are drawn up front and in this order, so the form can change without altering
  // either of them.
  const motifA = makeMotif(rng, spec.leadRhythms);
  const motifB = makeMotif(rng, spec.leadRhythms);
  // Two octaves above the bass tonic; the arpeggio shares this register, and climaxes lift the
  // lead one octave more.
  const leadTonic = spec.tonic + 24;
  const s16 = 0.25;
  let bar = 0;
  // The last lead degree is carried across bars and sections, so each new bar starts near where
  // the previous one ended.
  let prevDeg = 4;
  let sectionIndex = 0;

  const drums = (b: number, density: "full" | "thin" | "none", fill: boolean) => {
    for (let s = 0; s < 16; s++) {
      const beat = b * 4 + s * s16;
      // A fill replaces the whole last beat, hats and kick included. Snare and tom alternate over
      // steps 12 to 15 while the pitch falls from 12 to 6 semitones above the tonic and velocity
      // climbs from 0.5 to 0.86.
      if (fill && s >= 12) {
        (s % 2 ? parts.tom : parts.snare).push({ beat, beats: s16, midi: spec.tonic + 12 - (s - 12) * 2, vel: 0.5 + (s - 12) * 0.12 });
        continue;
      }
      // Thin drums keep the hats, drop the snare and allow a kick only on the first step of the
      // bar.
      if (density !== "none" && spec.kick[s] === "x" && (density === "full" || s === 0)) parts.kick.push({ beat, beats: s16, midi: 36, vel: 1 });
      if (density === "full" && spec.snare[s] === "x") parts.snare.push({ beat, beats: s16, midi: 38, vel: 0.85 });
      if (density === "full" && spec.snare[s] === "o") parts.snare.push({ beat, beats: s16, midi: 38, vel: 0.3 });
      if (density !== "none" && spec.hat[s] === "x") parts.hat.push({ beat, beats: s16, midi: 42, vel: s % 4 === 0 ? 0.5 : 0.32 });
      if (density !== "none" && spec.hat[s] === "O") parts.hat.push({ beat, beats: 1, midi: 46, vel: 0.4 });
    }
  };

  const bassBar = (b: number, chord: Chord, held: boolean) => {
    const root = degreeToMidi(spec.tonic, chord.deg);
    if (held) {
      parts.bass.push({ beat: b * 4, beats: 3.8, midi: root, vel: 0.6 });
      return;
    }
    spec.bass.forEach((off, i) => {
      // Entries are half a beat apart, so eight fill a bar and more would spill into the next. The
      // 0.42 length leaves a short gap between notes, and even entries are accented.
      if (off !== null) parts.bass.push({ beat: b * 4 + i * 0.5, beats: 0.42, midi: root + off, vel: i % 2 ? 0.7 : 0.95 });
    });
  };

  const padBar = (b: number, chord: Chord, vel: number) => {
    for (const m of chordMidi(spec.tonic + 12, chord)) parts.pad.push({ beat: b * 4, beats: 3.9, midi: m, vel });
  };

  const arpBar = (b: number, chord: Chord, vel: number) => {
    const degs = triadDegrees(chord);
    // Five rising tones: the triad plus its first two notes an octave up. The order below climbs
    // and descends through them in eight steps, twice per bar.
    const tones = [...degs, degs[0]! + 7, degs[1]! + 7].map((d) => degreeToMidi(leadTonic, d, raised(chord, d)));
    const order = [0, 1, 2, 3, 4, 3, 2, 1];
    for (let s = 0; s < 16; s++) parts.arp.push({ beat: b * 4 + s * s16, beats: s16, midi: tones[order[s % 8]!]!, vel });
  };

  const leadBar = (b: number, notes: MotifNote[], chord: Chord, octave: number, vel: number) => {
    // The whole bar is realised from the previous bar's last degree before prevDeg is updated by
    // the loop. The octave shift affects only the pitch, so degrees stay comparable between normal
    // and climax sections.
    const real = realise(notes, chord, prevDeg);
    for (const n of real) {
      parts.lead.push({ beat: b * 4 + n.step * s16, beats: n.len * s16 * 0.92, midi: degreeToMidi(leadTonic + 12 * octave, n.deg, raised(chord, n.deg)), vel });
      prevDeg = n.deg;
    }
  };

  for (const section of spec.form) {
    const bars = SECTION_BARS[section];
    const aSide = section === "A" || section === "D";
    const climax = section === "C" || section === "D";
    const prog = aSide ? spec.progA : spec.progB;
    const motif = aSide ? motifA : motifB;
    // Marks the start of a section. The end is left out because it adds its own, louder crash.
    if (section !== "intro" && section !== "end") parts.crash.push({ beat: bar * 4, beats: 1, midi: 49, vel: 0.8 });
    for (let i = 0; i < bars; i++) {
      const b = bar + i;
      // Intro and break use A's chords, although the choice above would have given them B's.
      const chord = section === "intro" || section === "break" ? spec.progA[i % 4]! : prog[i % 4]!;
      const lastOfSection = i === bars - 1;
      if (section === "end") {
        if (i === 0) {
          const tonicChord: Chord = { deg: 0 };
          parts.crash.push({ beat: b * 4, beats: 1, midi: 49, vel: 1 });
          parts.kick.push({ beat: b * 4, beats: 1, midi: 36, vel: 1 });
          parts.bass.push({ beat: b * 4, beats: 3, midi: spec.tonic, vel: 1 });
          for (const m of chordMidi(spec.tonic + 12, tonicChord)) parts.pad.push({ beat: b * 4, beats: 4, midi: m, vel: 0.6 });
          parts.lead.push({ beat: b * 4, beats: 3, midi: degreeToMidi(leadTonic, 0), vel: 0.8 });
        }
        continue;
      }
      const fill = lastOfSection && section !== "break";
      // The last bar of every section but the break gets a fill, unless that section closes the
      // form, where there is nothing to lead into.
      drums(b, section === "break" ? "thin" : "full", fill && sectionIndex < spec.form.length - 1);
      bassBar(b, chord, section === "break");
      if (section === "B" || climax || section === "break") padBar(b, chord, section === "break" ? 0.5 : 0.35);
      if (section === "break" || climax) arpBar(b, chord, climax ? 0.3 : 0.45);
      if (section === "A" || section === "B" || climax) {
        const phraseBar = i % 4;
        const cadence = i % 8 === 7;
        // Bars alternate between the motif's two halves, and every eighth bar is a cadence
        // instead. Its notes get u 0.1 and 0.6, so the first takes the nearest chord tone and the
        // second the next nearest.
        const notes = cadence ? rhythm(CADENCE).map((n, k) => ({ ...n, u: 0.1 + k * 0.5, dir: -1 })) : motif[phraseBar % 2]!;
        // The second half of each phrase answers from higher up.
        if (i % 8 === 4) prevDeg += 3;
        leadBar(b, notes, chord, climax ? 1 : 0, 0.8);
      }
    }
    // Advanced only after the section is written, since the bars inside it are counted from its
    // start.
    bar += bars;
    sectionIndex++;
  }

  const song: Part[] = [
    { voice: kick, notes: parts.kick, gain: 0.42 },
    { voice: snare, notes: parts.snare, gain: 1, send: 0.25 },
    { voice: tom, notes: parts.tom, gain: 0.4, send: 0.2 },
    { voice: hat, notes: parts.hat, gain: 0.55 },
    { voice: crash, notes: parts.crash, gain: 0.25, send: 0.2 },
    { voice: driveBass, notes: parts.bass, gain: 0.42 },
    { voice: lead, notes: parts.lead, gain: 0.24, send: 0.35 },
    { voice: battlePad, notes: parts.pad, gain: 0.27, send: 0.5 },
    { voice: blip, notes: parts.arp, gain: 0.3, send: 0.4 },
  ];
  // Length is given in beats, four to a bar: 21 bars make 84 beats, which last 36 seconds at 140
  // bpm.
  return { bpm: spec.bpm, beats: bar * 4, parts: song, room: { mix: 0.3, size: 0.7, damp: 0.5 }, tail: 4 };
}
