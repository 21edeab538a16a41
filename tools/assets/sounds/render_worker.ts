// Renders rows sent by the generator on a worker thread, so long tracks build side by side.
import { parentPort } from "node:worker_threads";
import { renderRow } from "./render_row";
import type { SoundRow } from "./sound_table";

parentPort!.on("message", (row: SoundRow) => {
  const bytes = renderRow(row);
  parentPort!.postMessage({ path: row.path, bytes }, [bytes.buffer as ArrayBuffer]);
});
