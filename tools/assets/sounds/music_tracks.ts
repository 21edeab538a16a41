// Every music track by file name.
import { battleSong, type BattleSpec, type Section } from "./battle_theme";
import { menuSong } from "./menu_theme";
import { renderSong, type Song } from "./sequencer";
import type { Rng } from "./prng";

import type { SoundRow } from "./sound_table";

/**
 * 64 kbps is the lowest rate at which the encoder keeps 44.1 kHz for mono. Tracks the game
 * only loads and never plays go at 48 kbps (32 kHz) to keep the download small.
 */
export function musicKbps(row: SoundRow): number {
  // Plain case-sensitive substring match on the row's notes, so rewording that phrase in the table
  // silently moves the track from 48 to 64 kbps.
  return row.notes.includes("never played") ? 48 : 64;
}

/**
 * A finished track as samples. The loop flag has to reach renderSong, which returns exactly the
 * song's length with the tail folded in for a loop, but appends a tail (3 s by default) otherwise.
 */
export type Composer = (rng: Rng, loop: boolean) => Float32Array;

/**
 * Sections in playing order. The element type keeps the literals from widening to plain strings,
 * which BattleSpec's form would reject.
 */
const GAME_FORM: Section[] = ["intro", "A", "B", "break", "A", "B", "C", "end"];
const CHALLENGE_FORM: Section[] = ["intro", "A", "B", "C", "D", "end"];

/**
 * Six patterns of 16 characters, the same length as the kick, snare and hat strings below. The six
 * battle songs share this one array, so an edit here reaches all of them.
 */
const RHYTHMS = [
  "x-x-x.x-x-x-x---",
  "x--x--x-x-x-x---",
  "x-x.x-x-x---x-x-",
  "x---x-xxx---x-x-",
  "x.xxx.x.x-x-x---",
  "x--x--x---x-x-x-",
];

/**
 * Holds the spec and waits for the generator, so building the table below composes nothing and
 * draws no random numbers.
 */
const battle = (spec: BattleSpec): SongMaker => (rng) => battleSong(spec, rng);

/**
 * The stage before audio: a Song still holds notes, tempo and parts, which renderSong turns into
 * samples.
 */
export type SongMaker = (rng: Rng) => Song;

/** The arrangement of every track, before rendering. */
export const MUSIC_SONGS: Record<string, SongMaker> = {
  "menu.mp3": menuSong,
  "game-1.mp3": battle({
    bpm: 128,
    tonic: 40, // E2
    form: GAME_FORM,
    progA: [{ deg: 0 }, { deg: 5 }, { deg: 2 }, { deg: 4, major: true }],
    progB: [{ deg: 3 }, { deg: 0 }, { deg: 5 }, { deg: 4, major: true }],
    kick: "x.....x.x.......",
    snare: "....x.......x..o",
    hat: "x.x.x.x.x.x.x.x.",
    bass: [0, 0, 12, 0, 0, 12, 0, 7],
    leadRhythms: RHYTHMS,
  }),
  "game-2.mp3": battle({
    bpm: 130,
    tonic: 38, // D2
    form: GAME_FORM,
    progA: [{ deg: 0 }, { deg: 6 }, { deg: 5 }, { deg: 6 }],
    progB: [{ deg: 5 }, { deg: 2 }, { deg: 6 }, { deg: 4, major: true }],
    kick: "x...x...x...x...",
    snare: "....x..o....x...",
    hat: "xxxxxxxxxxxxxxOx",
    bass: [0, 12, 0, 12, 0, 12, 10, 12],
    leadRhythms: RHYTHMS,
  }),
  "game-3.mp3": battle({
    bpm: 124,
    tonic: 43, // G2
    form: GAME_FORM,
    progA: [{ deg: 0 }, { deg: 3 }, { deg: 0 }, { deg: 4, major: true }],
    progB: [{ deg: 5 }, { deg: 6 }, { deg: 2 }, { deg: 4, major: true }],
    kick: "x.x...x...x..x..",
    snare: "....x.......x...",
    hat: "x.xxx.xxx.xxx.xO",
    bass: [0, null, 0, 0, 12, 0, 7, 0],
    leadRhythms: RHYTHMS,
  }),
  "challenge-1.mp3": battle({
    bpm: 136,
    tonic: 45, // A2
    form: CHALLENGE_FORM,
    progA: [{ deg: 0 }, { deg: 5 }, { deg: 6 }, { deg: 0 }],
    progB: [{ deg: 3 }, { deg: 5 }, { deg: 4, major: true }, { deg: 4, major: true }],
    kick: "x..x..x.x.......",
    snare: "....x.......x...",
    hat: "x.x.x.x.x.x.x.x.",
    bass: [0, 0, 0, 12, 0, 0, 7, 12],
    leadRhythms: RHYTHMS,
  }),
  "challenge-2.mp3": battle({
    bpm: 126,
    tonic: 41, // F2
    form: CHALLENGE_FORM,
    progA: [{ deg: 0 }, { deg: 2 }, { deg: 3 }, { deg: 4, major: true }],
    progB: [{ deg: 5 }, { deg: 3 }, { deg: 0 }, { deg: 4, major: true }],
    kick: "x.......x.x.....",
    snare: "....x.o.....x...",
    hat: "x.x.x.x.x.x.x.xO",
    bass: [0, 12, null, 12, 0, 12, 3, 5],
    leadRhythms: RHYTHMS,
  }),
  "challenge-3.mp3": battle({
    bpm: 140,
    tonic: 36, // C2
    form: CHALLENGE_FORM,
    progA: [{ deg: 0 }, { deg: 0 }, { deg: 5 }, { deg: 6 }],
    progB: [{ deg: 3 }, { deg: 6 }, { deg: 2 }, { deg: 4, major: true }],
    kick: "x...x...x...x.x.",
    snare: "....x.......x...",
    hat: "xxxxxxxxxxxxxxxx",
    bass: [0, 0, 12, 0, 0, 12, 0, 12],
    leadRhythms: RHYTHMS,
  }),
};

/**
 * Derived from MUSIC_SONGS, so the two tables cannot differ in their keys. Composing and rendering
 * share one random stream, and make(rng) runs first: a change in how many numbers composing draws
 * also shifts what the voices receive.
 */
export const MUSIC_TRACKS: Record<string, Composer> = Object.fromEntries(
  Object.entries(MUSIC_SONGS).map(([name, make]) => [name, (rng: Rng, loop: boolean) => renderSong(make(rng), rng, loop)]),
);
