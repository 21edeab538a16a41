// The menu theme: a calm A-minor night by the campfire, built to loop without a seam.
import { bandpass, loopCrossfade, lowpass, mixInto, noise, secs, SR } from "./dsp";
import { pluck, softBass, softPad } from "./instruments";
import type { Rng } from "./prng";
import type { NoteEvent, Part, Song } from "./sequencer";
import { chordMidi, degreeToMidi, raised, triadDegrees, type Chord } from "./theory";

const BPM = 90;
const TONIC = 57; // A3
/**
 * The chord parts index this with b % 8, so it must keep eight entries. MELODY has eight bars to
 * match and enters at bars 8 and 16, which keeps each phrase over the same chords.
 */
const BARS: Chord[] = [{ deg: 0 }, { deg: 5 }, { deg: 2 }, { deg: 6 }, { deg: 0 }, { deg: 5 }, { deg: 3 }, { deg: 4, major: true }];

// Melody in scale degrees above A4 with lengths in beats; "#" raises the leading tone.
const MELODY = [
  "4:1 2:.5 4:.5 7:1 6:1",
  "5:1.5 4:.5 2:1 0:1",
  "2:1 4:.5 6:.5 7:1.5 6:.5",
  "6:2 4:1 1:1",
  "4:1 7:.5 6:.5 4:1 2:1",
  "3:.5 2:.5 0:1 5:2",
  "3:1.5 2:.5 0:1 -2:1",
  "-3:2 -1#:1 1:1",
];

function melodyNotes(startBar: number, octave: number, vel: number): NoteEvent[] {
  const notes: NoteEvent[] = [];
  MELODY.forEach((bar, b) => {
    // Each bar starts from its own index, so a bar whose lengths do not add up to four cannot
    // shift the ones after it.
    let beat = (startBar + b) * 4;
    for (const tok of bar.split(" ")) {
      const [d, len] = tok.split(":");
      const sharp = d!.endsWith("#");
      // parseInt stops at the "#", so "-1#" gives degree -1 with sharp set.
      const deg = Number.parseInt(d!, 10);
      // Notes sound for 90% of their length while the beat moves on by all of it, which leaves a
      // small gap between them.
      notes.push({ beat, beats: Number(len) * 0.9, midi: degreeToMidi(TONIC + 12 * (1 + octave), deg, sharp), vel });
      beat += Number(len);
    }
  });
  return notes;
}

function arpNotes(startBar: number, bars: number, step: number, vel: number): NoteEvent[] {
  const shape = [0, 1, 2, 3, 2, 1, 2, 1];
  const notes: NoteEvent[] = [];
  for (let b = 0; b < bars; b++) {
    const chord = BARS[b % 8]!;
    const degs = triadDegrees(chord);
    // The fourth tone is the root seven scale degrees up, an octave higher, and is what index 3 in
    // shape picks.
    const tones = [...degs, degs[0]! + 7].map((d) => degreeToMidi(TONIC, d, raised(chord, d)));
    // A step of 0.5 plays all eight entries of shape in a bar, while a step of 1 plays only the
    // first four, a plain climb.
    for (let i = 0; i * step < 4; i++) {
      notes.push({ beat: (startBar + b) * 4 + i * step, beats: step, midi: tones[shape[i % shape.length]!]!, vel: vel * (i % 2 ? 0.8 : 1) });
    }
  }
  return notes;
}

/** Embers: a soft hiss with scattered pops, made seamless on its own. */
function fireBed(rng: Rng, seconds: number): Float32Array {
  const fade = 0.5;
  // Rendered longer by the fade, because loopCrossfade needs that overshoot and throws without it.
  const hiss = lowpass(noise(rng, seconds + fade, { attack: 0.001, curve: 0 }), 900);
  const wobble = new Float32Array(hiss.length);
  // Exactly eight swells fit the loop, so the level, moving between 0.2 and 1, is at the same
  // point of its cycle on both sides of the seam.
  for (let i = 0; i < hiss.length; i++) wobble[i] = hiss[i]! * (0.6 + 0.4 * Math.sin((2 * Math.PI * 8 * i) / (seconds * SR)));
  const bed = loopCrossfade(wobble, secs(seconds), secs(fade));
  // Done before the pops are mixed in, so that only the hiss is turned down.
  for (let i = 0; i < bed.length; i++) bed[i]! *= 0.08;
  const pops = Math.round(seconds * 7);
  for (let p = 0; p < pops; p++) {
    // The latest start is 0.35 s before the end and a pop lasts at most 13 ms, so none is cut at
    // the loop point.
    const at = 0.05 + rng() * (seconds - 0.4);
    const pop = bandpass(noise(rng, 0.003 + rng() * 0.01, { curve: 3 }), 1200 + rng() * 4000, 1.5);
    mixInto(bed, pop, at, (rng() < 0.1 ? 0.5 : 0.18) * rng());
  }
  return bed;
}

/**
 * Builds three sections of eight bars: arpeggio alone, then melody over a slower arpeggio, then
 * melody an octave higher with an echo. Pad and bass run through all of them.
 */
export function menuSong(rng: Rng): Song {
  const bars = 24;
  const pad: NoteEvent[] = [];
  const bass: NoteEvent[] = [];
  for (let b = 0; b < bars; b++) {
    const chord = BARS[b % 8]!;
    // The last bar lets go early, so the loop point is a soft breath rather than a wall of sound.
    const last = b === bars - 1;
    for (const m of chordMidi(TONIC, chord)) pad.push({ beat: b * 4, beats: last ? 2 : 4, midi: m, vel: 0.5 });
    bass.push({ beat: b * 4, beats: last ? 2 : 3.5, midi: degreeToMidi(TONIC - 12, chord.deg), vel: 0.8 });
  }
  const end = bars * 4;
  // The echo repeats the last section's melody at half its velocity, 0.75 beats or 0.5 s later.
  // Echoes from beat 95 on are dropped, which removes the one at 95.75.
  const echo = melodyNotes(16, 1, 0.3)
    .map((n) => ({ ...n, beat: n.beat + 0.75 }))
    .filter((n) => n.beat < end - 1);
  // Stops the arpeggio at beat 94, where the shortened last pad and bass notes also end.
  const lastArp = (notes: NoteEvent[]) => notes.filter((n) => n.beat < end - 2);
  const parts: Part[] = [
    { voice: softPad, notes: pad, gain: 0.22, send: 0.5 },
    { voice: softBass, notes: bass, gain: 0.2, send: 0.1 },
    { voice: pluck, notes: arpNotes(0, 8, 0.5, 0.45), gain: 0.45, send: 0.4 },
    { voice: pluck, notes: melodyNotes(8, 0, 0.75), gain: 1, send: 0.4 },
    { voice: pluck, notes: arpNotes(8, 8, 1, 0.35), gain: 0.45, send: 0.4 },
    { voice: pluck, notes: [...melodyNotes(16, 1, 0.6), ...echo], gain: 0.9, send: 0.5 },
    { voice: pluck, notes: lastArp(arpNotes(16, 8, 0.5, 0.3)), gain: 0.4, send: 0.4 },
  ];
  // 96 beats at 90 BPM make 64 s. The fire bed is cut to this same length so that it loops
  // together with the notes.
  const seconds = (bars * 4 * 60) / BPM;
  return { bpm: BPM, beats: bars * 4, parts, room: { mix: 0.35, size: 0.82, damp: 0.45 }, beds: [fireBed(rng, seconds)] };
}
