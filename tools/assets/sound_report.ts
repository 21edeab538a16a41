// Listening aid: level report of every sound, and out/all_sfx.wav with every effect in table order.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { ampToDb, loudness, peakOf, rmsOf, secs, SR } from "./sounds/dsp";
import { finishMusic } from "./sounds/finish";
import { scanMp3 } from "./sounds/mp3";
import { MUSIC_TRACKS } from "./sounds/music_tracks";
import { makeRng, seedFrom } from "./sounds/prng";
import { assetFile, readSoundRows, REPO_ROOT } from "./sounds/sound_table";
import { decodeWav, encodeWav, toInt16 } from "./sounds/wav";

/**
 * Silence after each effect in the reel, so neighbouring sounds can be told apart.
 */
const GAP_SEC = 0.6;

/**
 * Digital silence has no finite decibel value and is printed as -inf, padded to the same six
 * columns as the numbers.
 */
function fmt(db: number): string {
  return (Number.isFinite(db) ? db.toFixed(1) : "-inf").padStart(6);
}

function main(): void {
  const rows = readSoundRows();
  const reel: Float32Array[] = [];
  let bytes = 0;
  console.log(`${"file".padEnd(40)} ${"sec".padStart(6)} ${"peak".padStart(6)} ${"rms".padStart(6)} ${"loud".padStart(6)}  vol`);
  for (const row of rows) {
    const file = readFileSync(assetFile(row));
    bytes += file.length;
    let pcm: Float32Array;
    let seconds: number;
    let note = "";
    if (row.kind === "sfx") {
      const wav = decodeWav(file);
      // Scales 16-bit integers to floats, so -32768 becomes exactly -1 and the level functions see
      // the same range for effects and music.
      pcm = Float32Array.from(wav.samples, (s) => s / 32768);
      seconds = pcm.length / wav.sampleRate;
      // Samples enter the reel without resampling and are later written at SR, so an effect stored
      // at another rate would play at the wrong pitch.
      reel.push(pcm, new Float32Array(secs(GAP_SEC)));
    } else {
      // No MP3 decoder here: levels come from the same render that was encoded.
      seconds = scanMp3(file).seconds;
      const name = path.basename(row.path);
      // The file's base name is both the track key and the seed. Renaming a track therefore
      // changes its random choices, and a name without an entry in the table throws here.
      pcm = finishMusic(MUSIC_TRACKS[name]!(makeRng(seedFrom(name)), row.loop), row.loop);
      note = " (levels before encoding)";
    }
    const line = `${row.path.padEnd(40)} ${seconds.toFixed(2).padStart(6)} ${fmt(ampToDb(peakOf(pcm)))} ${fmt(ampToDb(rmsOf(pcm)))} ${fmt(ampToDb(loudness(pcm)))}  ${row.volume}`;
    console.log(line + (row.loop ? " loop" : "") + note);
  }
  console.log(`total ${(bytes / 1048576).toFixed(2)} MB`);
  const total = reel.reduce((a, b) => a + b.length, 0);
  // The total length is known up front, so the parts are copied into one buffer at a running
  // offset instead of growing an array.
  const all = new Float32Array(total);
  let at = 0;
  for (const part of reel) {
    all.set(part, at);
    at += part.length;
  }
  const outDir = path.join(REPO_ROOT, "out");
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, "all_sfx.wav"), encodeWav(toInt16(all), SR));
  console.log(`wrote out/all_sfx.wav (${(total / SR).toFixed(1)} s)`);
}

main();
