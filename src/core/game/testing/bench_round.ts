import { PurchaseableType } from "../../../constants/purchaseable_type";
import type { Vec2Like } from "../../../engine/math/vector2";
import { seedSharedRandom } from "../../../platform/random";
import type { Wall } from "../components/masonry/walls/wall";
import type { MainWorld } from "../worlds/main_world";

/**
 * The fixed scene both frame benchmarks measure, headless and in the browser: a late
 * round whose whole spawn list is out at once, in front of a wall that cannot fall,
 * with the three totems and two spells bought.
 */
export interface BenchRoundOptions {
  readonly round: number;
  readonly seed: number;
}

export const defaultBenchRound: BenchRoundOptions = { round: 60, seed: 20261231 };

/** Bought one each, in this order, before the round starts. */
export const benchPurchases: readonly PurchaseableType[] = [
  PurchaseableType.sparkTotem,
  PurchaseableType.blazeTotem,
  PurchaseableType.infernoTotem,
  PurchaseableType.fireStrike,
  PurchaseableType.blackHole,
];

const standing = new WeakSet<Wall>();

/** Hit like any wall, but back at full health whenever a hit would bring it down. Works on a mounted wall. */
export function keepWallStanding(wall: Wall): void {
  if (standing.has(wall)) return;
  standing.add(wall);
  const takeDamage = wall.takeDamage.bind(wall);
  wall.takeDamage = (damage: number, position: Vec2Like): void => {
    takeDamage(damage, position);
    if (wall.health < 1) wall.reset();
  };
}

/**
 * A new game started at `round` with the purchases made. The round's list is built in the
 * next frame; call `releaseBenchRound` after it.
 */
export function startBenchRound(world: MainWorld, options: BenchRoundOptions = defaultBenchRound): void {
  seedSharedRandom(options.seed);
  keepWallStanding(world.playerBase.wall);
  world.activeGameManager.resetGame();
  world.roundManager.currentRound = options.round - 1;
  world.playerBase.mutateGold(1_000_000);
  for (const type of benchPurchases) world.shopManager.handlePurchase(type);
  world.gameFlow.startNextRound();
}

/** Puts the rest of the round's list on the field now, in its release order. Returns how many it released. */
export function releaseBenchRound(world: MainWorld): number {
  const manager = world.entityManager;
  let released = 0;
  for (let entity = manager._spawnQueue.pop(); entity; entity = manager._spawnQueue.pop()) {
    manager.addEntity(entity);
    released += 1;
  }
  return released;
}

export function livingEnemies(world: MainWorld): number {
  let living = 0;
  for (const entity of world.entityManager.entities()) if (entity.isAlive) living += 1;
  return living;
}
