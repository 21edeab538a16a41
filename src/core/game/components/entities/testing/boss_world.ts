import { Vector2 } from "../../../../../engine/math/vector2";
import { noEntitySpawns } from "../../../managers/entity_manager";
import { loadedWorld, type LoadedWorld } from "../../../testing/loaded_world";
import { Slime } from "../mobs/slime";
import { testEntityImageKeys } from "./test_entities";

const imageKinds = ["skeleton", "strong_skeleton", "slime", "undead_commander", "bosses/death_reaper", "bosses/fire_beast", "bosses/frost_guardian"];

/** Every image a boss round with summons needs, as blank boxes. */
const bossImageKeys: readonly string[] = [...imageKinds.flatMap((kind) => testEntityImageKeys(kind)), "effects/portal.png"];

/**
 * A game in a round with an empty spawn list. A living boss's company is made of
 * Slimes far off to the left, so Skeletons and Chiefs come only from portals.
 */
export async function playingBossWorld(): Promise<LoadedWorld> {
  const loaded = await loadedWorld(bossImageKeys);
  loaded.world.entityManager.spawner = {
    ...noEntitySpawns,
    spawnEligibleGroundMob: () => Slime.spawn({ position: new Vector2(-900, 560) }),
  };
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  // Keeps the round open.
  loaded.world.entityManager.addEntity(Slime.spawn({ position: new Vector2(-900, 560) }));
  loaded.tick();
  return loaded;
}
