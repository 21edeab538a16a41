import { readdirSync } from "node:fs";
import { join } from "node:path";
import { noEntitySpawns } from "../../../managers/entity_manager";
import { loadedWorld, type LoadedWorld } from "../../../testing/loaded_world";

/** The shipped mob images folder. */
export const mobImagesFolder = join(__dirname, "../../../../../../assets/images/mobs");

/** Every shipped mob image, named as the image cache names them. */
const shippedMobImageKeys: readonly string[] = readdirSync(mobImagesFolder, { recursive: true, encoding: "utf8" })
  .filter((f) => f.endsWith(".png"))
  .map((f) => `mobs/${f.split("\\").join("/")}`);

/**
 * A game with the shipped mob image names, its round spawner switched off; with
 * `playing`, round 1 has started and its empty spawn list is done.
 */
export async function mobWorld(options: { playing?: boolean } = {}): Promise<LoadedWorld> {
  const loaded = await loadedWorld(shippedMobImageKeys);
  loaded.world.entityManager.spawner = noEntitySpawns;
  if (options.playing) {
    loaded.world.roundManager.startNextRound();
    loaded.tick();
  }
  return loaded;
}
