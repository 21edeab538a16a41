// A small sequencer: parts of notes on a beat grid, each through its voice, mixed with a shared room.
import { foldLoop, mixInto, roomWet, secs, type RoomSpec } from "./dsp";
import type { Voice } from "./instruments";
import type { Rng } from "./prng";

export interface NoteEvent {
  beat: number;
  beats: number;
  midi: number;
  vel: number;
}

export interface Part {
  voice: Voice;
  notes: NoteEvent[];
  gain: number;
  /** Share of the part sent to the room. */
  send?: number;
}

export interface Song {
  bpm: number;
  beats: number;
  parts: Part[];
  room: RoomSpec;
  /** Extra buffer after the last beat for tails (ignored for loops, which fold tails to the start). */
  tail?: number;
  /** Beds already rendered at song length (e.g. a crackle layer); for loops they must already be seamless. */
  beds?: Float32Array[];
}

const hz = (midi: number) => 440 * Math.pow(2, (midi - 69) / 12);

export function renderSong(song: Song, rng: Rng, loop: boolean): Float32Array {
  const beatSec = 60 / song.bpm;
  const length = secs(song.beats * beatSec);
  const total = length + secs(loop ? 4 : song.tail ?? 3);
  const dry = new Float32Array(total);
  const bus = new Float32Array(total);
  for (const part of song.parts) {
    // Patterns repeat the same notes constantly; like a sampler, render each distinct one once.
    const cache = new Map<string, Float32Array>();
    for (const note of part.notes) {
      const key = `${note.midi}|${note.beats}|${note.vel}`;
      let buf = cache.get(key);
      if (!buf) {
        buf = part.voice(hz(note.midi), note.beats * beatSec, note.vel, rng);
        cache.set(key, buf);
      }
      mixInto(dry, buf, note.beat * beatSec, part.gain);
      if (part.send) mixInto(bus, buf, note.beat * beatSec, part.gain * part.send);
    }
  }
  if (loop) {
    const d = foldLoop(dry, length);
    const wet = roomWet(foldLoop(bus, length), song.room.size ?? 0.7, song.room.damp ?? 0.4, length, true);
    for (let i = 0; i < length; i++) d[i]! += wet[i]! * song.room.mix;
    for (const bed of song.beds ?? []) mixInto(d, bed);
    return d;
  }
  const wet = roomWet(bus, song.room.size ?? 0.7, song.room.damp ?? 0.4, total, false);
  for (let i = 0; i < total; i++) dry[i]! += wet[i]! * song.room.mix;
  for (const bed of song.beds ?? []) mixInto(dry, bed);
  return dry;
}
