import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { noEntitySpawns } from "../../../managers/entity_manager";
import { loadedWorld, type LoadedWorld } from "../../../testing/loaded_world";
import type { EntityConfigOptions } from "../../entities/configs/entity_config";
import { FlameType } from "../../masonry/flame_type";
import { TestWalker, testEntityConfig, testEntityImageKeys } from "../../entities/testing/test_entities";
import type { BaseSpellPreview } from "../previews/base_spell_preview";

export const spellImageKeys: readonly string[] = [
  "spells/fire_strike.png",
  "spells/fire_blade.png",
  "spells/previews/fire_strike.png",
  "spells/previews/fire_blade.png",
  "spells/black_hole.png",
  "spells/nether_rift.png",
  "spells/previews/black_hole.png",
  "spells/previews/nether_rift.png",
];

/**
 * A game in round 1 with no spawns of its own, so a test's enemies are the only ones on the field;
 * the fire pit burns `flameType` from before the round.
 */
export async function spellWorld(flameType = FlameType.basic): Promise<LoadedWorld> {
  const loaded = await loadedWorld([...testEntityImageKeys(), ...spellImageKeys]);
  loaded.world.entityManager.spawner = noEntitySpawns;
  loaded.world.playerBase.firePit.updateType(flameType);
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  // Off the field's left edge, where no query sees it: it only keeps the round from ending.
  loaded.world.entityManager.addEntity(new TestWalker(new Vector2(-400, 640), testEntityConfig({ walkingSpeed: 1 })));
  loaded.tick();
  return loaded;
}

/** An enemy creeping at 1 unit/s, mounted, its centre at `center`. */
export async function addEnemy(loaded: LoadedWorld, center: Vec2Like, overrides: Partial<EntityConfigOptions> = {}): Promise<TestWalker> {
  const size = overrides.size ?? { x: 20, y: 30 };
  const enemy = new TestWalker(new Vector2(center.x - size.x / 2, center.y + size.y / 2), testEntityConfig({ walkingSpeed: 1, ...overrides }));
  loaded.world.entityManager.addEntity(enemy);
  await loaded.game.settle();
  return enemy;
}

/** A preview as a spell selector holds it: in the world, loaded. */
export function mountedPreview<T extends BaseSpellPreview>(loaded: LoadedWorld, preview: T): T {
  loaded.world.add(preview);
  loaded.game.flush();
  return preview;
}
