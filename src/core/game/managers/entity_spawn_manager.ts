/*
 * Turns a round number into the shuffled list of entities that round brings on. The constructor
 * sorts the kinds' spawn configs once per spawn type; entitiesToSpawn then takes the round's type
 * and counts from EntitySpawnHelper, adds the kinds due for a first appearance, and fills the rest
 * from the round's theme or by random picks. List order decides those picks, because one roll is
 * tested against the candidates from first to last. The configs are shared between rounds, so a
 * change to one outlasts the call.
 */
import { ThemedEntitySpawnConstants } from "../../../constants/themed_entity_spawn_constants";
import { GlobalVars } from "../../../helpers/global_vars";
import type { EntitySpawnConfig } from "../components/entities/configs/entity_spawn_config";
import { EntityRoundType } from "../components/entities/configs/entity_round_type";
import { EntitySpawnType, isFlyingSpawnType } from "../components/entities/configs/entity_spawn_type";
import { ThemedRoundConfig } from "../components/entities/configs/themed_round_config";
import type { Entity } from "../components/entities/entity";
import { EntitySpawnHelper } from "../helpers/entity_spawn_helper";
import type { EntitySpawner } from "./entity_manager";
import type { KindClasses } from "./extensions/entity_manager_extension";
import { spawnConfigsInListOrder, type SpawnableKinds } from "./spawnable_kinds";

const allSpawnTypes = Object.values(EntitySpawnType);

/** Builds each round's shuffled spawn list from the kinds' spawn rules. */
export class EntitySpawnManager implements EntitySpawner {
  readonly kinds: SpawnableKinds;
  readonly kindClasses: KindClasses;
  readonly spawnConfigs: readonly EntitySpawnConfig[];
  private readonly spawnConfigsByType: ReadonlyMap<EntitySpawnType, readonly EntitySpawnConfig[]>;
  readonly themes: readonly ThemedRoundConfig[];

  constructor(kinds: SpawnableKinds, kindClasses: KindClasses) {
    this.kinds = kinds;
    this.kindClasses = kindClasses;
    this.spawnConfigs = spawnConfigsInListOrder(kinds);
    // Must follow the assignment of spawnConfigs, which configsPerTypeSorted reads. Sorting once
    // is enough, because eligibleSpawnsForType only filters and a filter keeps the order.
    this.spawnConfigsByType = new Map(allSpawnTypes.map((type) => [type, this.configsPerTypeSorted(type)]));
    this.themes = ThemedEntitySpawnConstants.allThemedRoundConfigs.map((rule) => ThemedRoundConfig.fromRule(rule, kinds));
  }

  /** Late, rare kinds first: start round descending, then chance ascending; ties keep list order. */
  configsPerTypeSorted(type: EntitySpawnType): EntitySpawnConfig[] {
    return EntitySpawnManager._sorted(this.spawnConfigs.filter((c) => c.type === type));
  }

  private static _sorted(configs: EntitySpawnConfig[]): EntitySpawnConfig[] {
    // Sorts in place, so callers pass a fresh array. As pairs of start round and chance, (5, 30),
    // (10, 50), (10, 20) becomes (10, 20), (10, 50), (5, 30).
    return configs.sort((a, b) => b.startRound - a.startRound || a.chance - b.chance);
  }

  eligibleSpawnsForType(round: number, type: EntitySpawnType): EntitySpawnConfig[] {
    return (this.spawnConfigsByType.get(type) ?? []).filter((c) => c.eligibleToSpawn(round));
  }

  roundTypeForRound(round: number): EntityRoundType {
    return EntitySpawnHelper.roundTypeForRound(round, this.spawnConfigs, this.themes);
  }

  /** One roll for every candidate; the first that passes is built, else a plain Skeleton. */
  spawnEligibleGroundMob(round: number, candidates: readonly EntitySpawnConfig[]): Entity {
    const speedFactor = EntitySpawnHelper.randomWalkingSpeedFactor(round);
    // A whole number from 0 to 99. If no candidate passes, or the list is empty, the Skeleton
    // below is built without a speed factor.
    const roll = GlobalVars.rand.nextInt(100);
    const picked = candidates.find((c) => c.shouldSpawn(round, roll));
    if (picked) {
      const position = EntitySpawnHelper.randomGroundSpawnPosition(picked.type === EntitySpawnType.boss);
      return EntitySpawnManager._groundSpawn(picked)({ position, speedFactor });
    }
    return EntitySpawnManager._groundSpawn(this.kinds.skeleton)({ position: EntitySpawnHelper.randomGroundSpawnPosition(false) });
  }

  entitiesToSpawn(round: number, skyHeight: number): Entity[] {
    const type = this.roundTypeForRound(round);
    let basic = EntitySpawnHelper.basicMobsToSpawnThisRound(round);
    const strongGround = EntitySpawnHelper.strongGroundMobsToSpawnThisRound(round);
    const weakFlying = EntitySpawnHelper.weakFlyingMobsToSpawnThisRound(round);
    const strongFlying = EntitySpawnHelper.strongFlyingMobsToSpawnThisRound(round);
    let strongGroundPicks = strongGround;
    let strongFlyingPicks = strongFlying;
    if (type === EntityRoundType.boss) {
      // The halves move into the weak ground picks, which may then pass the cap of 30.
      strongGroundPicks = Math.ceil(strongGround / 2);
      strongFlyingPicks = Math.ceil(strongFlying / 2);
      // With 5 strong ground and 3 strong flying, 3 and 2 stay and 2 + 1 = 3 move to basic, so the
      // round's total is unchanged.
      basic += strongGround - strongGroundPicks + (strongFlying - strongFlyingPicks);
    }

    // These come on top of the counts above, which are not lowered for them.
    const fixed = EntitySpawnHelper.firstTimeSpawnsForType(this.spawnConfigs, round);
    // When the helper returns no config, a themed round falls through to the ordinary picks below.
    const theme = type === EntityRoundType.themed ? EntitySpawnHelper.themedRoundConfigForRound(round, this.themes) : null;
    if (theme) fixed.push(...theme.entitiesToSpawn(basic + strongGround, weakFlying + strongFlying));

    const list: Entity[] = [];
    for (const config of fixed) {
      const position = EntitySpawnHelper.randomGroundSpawnPosition(config.type === EntitySpawnType.boss);
      const speedFactor = EntitySpawnHelper.randomWalkingSpeedFactor(round);
      list.push(
        isFlyingSpawnType(config.type)
          ? EntitySpawnManager._flyingSpawn(config)({ skyHeight, speedFactor })
          : EntitySpawnManager._groundSpawn(config)({ position, speedFactor }),
      );
    }

    if (!theme) {
      const weak = this.eligibleSpawnsForType(round, EntitySpawnType.weakGround);
      // Each list is already sorted, but joining them puts the bosses first, so the whole is
      // sorted again. On a full tie a boss still precedes a strong ground kind.
      const strong = EntitySpawnManager._sorted([
        ...this.eligibleSpawnsForType(round, EntitySpawnType.boss),
        ...this.eligibleSpawnsForType(round, EntitySpawnType.strongGround),
      ]);
      for (let i = 0; i < basic; i++) list.push(this.spawnEligibleGroundMob(round, weak));
      // The configs outlive the round, so without this reset a factor left on them would carry
      // into the strong picks.
      for (const config of strong) config.withinRoundFactor = 1;
      for (let i = 0; i < strongGroundPicks; i++) list.push(this.spawnEligibleGroundMob(round, strong));
      for (let i = 0; i < weakFlying; i++) list.push(this._flyer(this.kinds.bat, round, skyHeight));
      for (let i = 0; i < strongFlyingPicks; i++) list.push(this._flyer(this.kinds.mage, round, skyHeight));
    }

    // Without the shuffle the list would keep its fixed, ground and flying entities in separate
    // blocks.
    return GlobalVars.rand.shuffle(list);
  }

  /**
   * No roll chooses the kind here: the caller names it, and each flyer draws its own speed factor.
   */
  private _flyer(config: EntitySpawnConfig, round: number, skyHeight: number): Entity {
    return EntitySpawnManager._flyingSpawn(config)({ skyHeight, speedFactor: EntitySpawnHelper.randomWalkingSpeedFactor(round) });
  }

  // A kind without its spawn function is a programming error.
  private static _groundSpawn(config: EntitySpawnConfig) {
    if (!config.groundSpawnFunction) throw new Error(`a ${config.type} kind has no ground spawn function`);
    return config.groundSpawnFunction;
  }

  private static _flyingSpawn(config: EntitySpawnConfig) {
    if (!config.flyingSpawnFunction) throw new Error(`a ${config.type} kind has no flying spawn function`);
    return config.flyingSpawnFunction;
  }
}
