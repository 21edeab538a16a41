// Turns one table row into the bytes of its file.
import path from "node:path";
import { finishMusic, finishSfx } from "./finish";
import { encodeMp3 } from "./mp3";
import { musicKbps, MUSIC_TRACKS } from "./music_tracks";
import { makeRng, seedFrom } from "./prng";
import { SFX_RECIPES } from "./sfx_recipes";
import type { SoundRow } from "./sound_table";
import { encodeWav, toInt16 } from "./wav";

export function renderRow(row: SoundRow): Uint8Array {
  // The base name is both the table key and the seed, so moving a file to another folder keeps its
  // sound, while renaming it needs a new key and changes its noise.
  const name = path.basename(row.path);
  const rng = makeRng(seedFrom(name));
  if (row.kind === "sfx") {
    const recipe = SFX_RECIPES[name];
    if (!recipe) throw new Error(`no recipe for ${row.path}`);
    return encodeWav(toInt16(finishSfx(recipe(rng), row.loop)));
  }
  // Any kind other than "sfx" lands here and becomes MP3.
  const compose = MUSIC_TRACKS[name];
  if (!compose) throw new Error(`no composition for ${row.path}`);
  return encodeMp3(toInt16(finishMusic(compose(rng, row.loop), row.loop)), musicKbps(row));
}
