// The sound rows of the asset table.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ASSET_TABLE_PATH } from "../asset_table";

/**
 * This module sits three folders below the root, so moving it to another depth means changing the
 * "../../.." as well.
 */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../..");
export const AUDIO_DIR = path.join(REPO_ROOT, "assets");

export interface SoundRow {
  kind: "sfx" | "music";
  /** Path under assets/, e.g. "audio/sfx/spark-shot.wav". */
  path: string;
  loop: boolean;
  volume: number;
  notes: string;
}

/**
 * Columns are found by header name, so their order in the table is free. Blank lines are dropped
 * first, which makes the first non-blank line the header; empty input throws because no "kind"
 * column is found.
 */
export function parseSoundRows(tsv: string): SoundRow[] {
  const lines = tsv.split(/\r?\n/).filter((l) => l.trim() !== "");
  const header = lines[0]?.split("\t") ?? [];
  const col = (name: string) => {
    const i = header.indexOf(name);
    if (i < 0) throw new Error(`asset table has no "${name}" column`);
    return i;
  };
  const [kind, file, loop, notes] = [col("kind"), col("path"), col("loop"), col("notes")];
  const rows: SoundRow[] = [];
  for (const line of lines.slice(1)) {
    const cells = line.split("\t");
    const k = cells[kind];
    // The table may hold rows of other kinds; they are skipped, and the check also narrows `k` to
    // the two allowed values.
    if (k !== "sfx" && k !== "music") continue;
    const note = cells[notes] ?? "";
    // The volume is written inside the notes: "soft, vol 0.4" gives 0.4, and a note without such a
    // mark gives 1.
    const vol = /\bvol ([0-9.]+)/.exec(note);
    rows.push({ kind: k, path: cells[file] ?? "", loop: cells[loop] === "yes", volume: vol ? Number(vol[1]) : 1, notes: note });
  }
  return rows;
}

export function readSoundRows(tablePath = ASSET_TABLE_PATH): SoundRow[] {
  return parseSoundRows(readFileSync(tablePath, "utf8"));
}

/** Absolute file path of a row's asset. */
export function assetFile(row: SoundRow): string {
  return path.join(AUDIO_DIR, row.path);
}
