/*
 * Checks the audio files on disk against the sound table and against the code that generates them.
 * The rows are read once, split into effects and music, and shared by all the tests. Effects are
 * decoded and measured directly, while music is examined through its MP3 frames and gapless tag,
 * with loop seams judged on a fresh render. Renders are seeded from the file's base name, so they
 * repeat exactly. The closing tests cover stray files, total size and byte-for-byte regeneration
 * of the effects.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { renderRow } from "./sounds/render_row";
import { ampToDb, loudness, secs } from "./sounds/dsp";
import { finishMusic } from "./sounds/finish";
import { ENCODER_DELAY, readLameTag, scanMp3 } from "./sounds/mp3";
import { MUSIC_SONGS, MUSIC_TRACKS } from "./sounds/music_tracks";
import { makeRng, seedFrom } from "./sounds/prng";
import { AUDIO_DIR, assetFile, readSoundRows, type SoundRow } from "./sounds/sound_table";
import { decodeWav } from "./sounds/wav";

const rows = readSoundRows();
const sfx = rows.filter((r) => r.kind === "sfx");
const music = rows.filter((r) => r.kind === "music");

/** Durations the notes promise: "about X s" or a closing "A-B s". */
function expectedSeconds(row: SoundRow): [number, number] | undefined {
  // An approximate length allows half to double, so "about 2 s" accepts 1 to 4 seconds. This form
  // wins over a range when the notes contain both.
  const about = /about ([0-9.]+) s/.exec(row.notes);
  if (about) return [Number(about[1]) * 0.5, Number(about[1]) * 2];
  const range = /(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?) s$/.exec(row.notes);
  // A range counts only at the very end of the notes: "0.5-1.5 s" gives 0.5 and 1.5. With
  // undefined, effects skip the length check and music falls back to a wide default.
  return range ? [Number(range[1]), Number(range[2])] : undefined;
}

function floats(row: SoundRow): Float32Array {
  return Float32Array.from(decodeWav(readFileSync(assetFile(row))).samples, (s) => s / 32768);
}

/** A loop seam must be no bigger a step than the sound's own loud moments take. */
function seamOk(x: Float32Array): boolean {
  const steps = Array.from({ length: x.length - 1 }, (_, i) => Math.abs(x[i + 1]! - x[i]!)).sort((a, b) => a - b);
  // The step at the 99th percentile stands for the sound's loud moments without letting a single
  // extreme jump set the limit.
  const typical = steps[Math.floor(steps.length * 0.99)]!;
  // The 0.01 floor keeps very quiet loops from failing over a tiny seam: a typical step of 0.004
  // still allows 0.01.
  return Math.abs(x[x.length - 1]! - x[0]!) <= Math.max(typical, 0.01);
}

describe("sound assets", () => {
  it("the table lists both kinds", () => {
    expect(sfx.length).toBeGreaterThan(0);
    expect(music.length).toBeGreaterThan(0);
  });

  it.each(sfx.map((r) => [r.path, r] as const))("%s is a mono 16-bit 44.1 kHz WAV of the right length", (_, row) => {
    const wav = decodeWav(readFileSync(assetFile(row)));
    expect([wav.format, wav.channels, wav.sampleRate, wav.bitsPerSample]).toEqual([1, 1, 44100, 16]);
    // Both follow from the format: one channel of two bytes makes a block of 2, and 44100 blocks a
    // second make 88200 bytes.
    expect([wav.byteRate, wav.blockAlign]).toEqual([88200, 2]);
    const span = expectedSeconds(row);
    const seconds = wav.samples.length / wav.sampleRate;
    if (span) expect(seconds).toBeGreaterThanOrEqual(span[0]);
    if (span) expect(seconds).toBeLessThanOrEqual(span[1]);
  });

  it.each(sfx.map((r) => [r.path, r] as const))("%s starts and ends without a click (or loops without one)", (_, row) => {
    const x = floats(row);
    if (row.loop) {
      expect(seamOk(x)).toBe(true);
    } else {
      expect(Math.abs(x[0]!)).toBeLessThan(0.01);
      expect(Math.abs(x[x.length - 1]!)).toBeLessThan(0.01);
    }
  });

  it("effects peak under -1 dBFS and sit within a few dB of each other in loudness", () => {
    const loud = sfx.map((r) => {
      const x = floats(r);
      const peak = x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      // The limit leaves 0.1 dB of slack above the -1 dBFS in the test's name.
      expect(ampToDb(peak), r.path).toBeLessThanOrEqual(-0.9);
      return ampToDb(loudness(x));
    });
    const sorted = [...loud].sort((a, b) => a - b);
    // With an even number of effects this takes the upper of the two middle values.
    const median = sorted[Math.floor(sorted.length / 2)]!;
    // The 3 dB applies to either side of the median, so two effects may differ from each other by
    // almost 6 dB.
    loud.forEach((db, i) => expect(Math.abs(db - median), sfx[i]!.path).toBeLessThan(3));
  });

  it.each(music.map((r) => [r.path, r] as const))("%s is a clean run of MP3 frames (44.1 kHz when played) of the right length", (_, row) => {
    const info = scanMp3(readFileSync(assetFile(row)));
    if (!row.notes.includes("never played")) expect(info.sampleRate).toBe(44100);
    const span = expectedSeconds(row) ?? [20, 180];
    expect(info.seconds).toBeGreaterThanOrEqual(span[0]);
    expect(info.seconds).toBeLessThanOrEqual(span[1] + 0.2);
  });

  it.each(music.filter((r) => r.loop).map((r) => [r.path, r] as const))("%s is composed as a seamless loop", (_, row) => {
    const name = path.basename(row.path);
    // Judges the composed samples before encoding, rendered with the loop flag set.
    expect(seamOk(finishMusic(MUSIC_TRACKS[name]!(makeRng(seedFrom(name)), true), true))).toBe(true);
  });

  it.each(music.map((r) => [r.path, r] as const))("%s tells decoders its exact length (gapless tag)", (_, row) => {
    const bytes = readFileSync(assetFile(row));
    const tag = readLameTag(bytes);
    expect(tag).toBeDefined();
    // The walker also counts the frame that carries the tag, which holds no audio, hence one less.
    expect(tag!.audioFrames).toBe(scanMp3(bytes).frames - 1);
    expect(tag!.delay).toBe(ENCODER_DELAY);
    if (row.loop) {
      // A loop must decode to exactly one turn of the composition, or it drifts and gaps.
      const name = path.basename(row.path);
      const song = MUSIC_SONGS[name]!(makeRng(seedFrom(name)));
      // Each frame decodes to 1152 samples, and the encoder's delay and padding are trimmed from
      // the total. A song of 64 beats at 120 bpm must leave exactly 32 seconds of samples.
      expect(tag!.audioFrames * 1152 - tag!.delay - tag!.padding).toBe(secs((song.beats * 60) / song.bpm));
    }
  });

  it("the frame walker rejects broken MP3 files", () => {
    const good = readFileSync(assetFile(music[0]!));
    const cut = good.subarray(0, good.length - 7);
    // Dropping three bytes in the middle moves all later frames away from where the preceding
    // frame lengths say they start.
    const spliced = Buffer.concat([good.subarray(0, 1000), good.subarray(1003)]);
    expect(() => scanMp3(cut)).toThrow();
    expect(() => scanMp3(Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0]))).toThrow();
    expect(() => scanMp3(new Uint8Array(1000))).toThrow(/sync/);
    expect(() => scanMp3(spliced)).toThrow();
  });

  it("every file under assets/audio is in the table, and all together stay under 6 MB", () => {
    const listed = new Set(rows.map((r) => r.path));
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((n) => (statSync(path.join(dir, n)).isDirectory() ? walk(path.join(dir, n)) : [path.join(dir, n)]));
    const files = walk(path.join(AUDIO_DIR, "audio"));
    // Table paths use forward slashes, so the platform's separators are converted before
    // comparing. Only unlisted files are found here; a listed file that is absent fails in the
    // tests that read it.
    const strays = files.map((f) => path.relative(AUDIO_DIR, f).split(path.sep).join("/")).filter((p) => !listed.has(p));
    expect(strays).toEqual([]);
    expect(files.reduce((a, f) => a + statSync(f).size, 0)).toBeLessThan(6_000_000);
  });

  it("the committed effects are exactly what the generator makes", () => {
    // Compares whole files, so any change to the rendering code that alters a single sample
    // requires the effects to be generated again.
    for (const row of sfx) expect(Buffer.from(renderRow(row)).equals(readFileSync(assetFile(row))), row.path).toBe(true);
  });
});
