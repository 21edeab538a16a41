// Synthesises every sound effect (WAV) and music track (MP3) listed in the shared asset table.
import { mkdirSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { assetFile, readSoundRows, type SoundRow } from "./sounds/sound_table";

// Workers start without the TypeScript loader the generator runs under, so they register it first.
const BOOT = `
const { workerData } = require("node:worker_threads");
import(workerData.loader).then((tsx) => { tsx.register(); return import(workerData.entry); });
`;

function write(row: SoundRow, bytes: Uint8Array): void {
  const file = assetFile(row);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

export async function main(): Promise<void> {
  // Longest work first, so the music tracks do not end up waiting behind effects.
  const queue = readSoundRows().sort((a, b) => (a.kind === b.kind ? 0 : a.kind === "music" ? -1 : 1));
  const byPath = new Map(queue.map((r) => [r.path, r]));
  // The main thread only writes files, so every core can take a worker.
  const count = Math.max(1, Math.min(availableParallelism(), 8, queue.length));
  await Promise.all(
    Array.from({ length: count }, () =>
      new Promise<void>((resolve, reject) => {
        const worker = new Worker(BOOT, {
          eval: true,
          workerData: { loader: import.meta.resolve("tsx/esm/api"), entry: new URL("./sounds/render_worker.ts", import.meta.url).href },
        });
        const next = () => {
          const row = queue.shift();
          if (row) worker.postMessage(row);
          else void worker.terminate().then(() => resolve());
        };
        worker.on("message", (msg: { path: string; bytes: Uint8Array }) => {
          write(byPath.get(msg.path)!, msg.bytes);
          next();
        });
        worker.on("error", reject);
        next();
      }),
    ),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
