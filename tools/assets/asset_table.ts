import path from "node:path";
import { fileURLToPath } from "node:url";

/** Every image and sound the game ships, one row each: the generators' and the asset checks' source. */
export const ASSET_TABLE_PATH = path.join(path.dirname(fileURLToPath(import.meta.url)), "assets.tsv");
