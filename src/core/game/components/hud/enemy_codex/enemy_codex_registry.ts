/*
 * Supplies the one ordered array of enemy configurations from which the codex list makes its rows.
 * It is put together at the first read of the getter, and the same frozen array is handed out from
 * then on.
 */
import type { EntityConfig } from "../../entities/configs/entity_config";
import { Bat } from "../../entities/mobs/bat";
import { DeathReaper } from "../../entities/mobs/bosses/death_reaper";
import { FireBeast } from "../../entities/mobs/bosses/fire_beast";
import { FrostGuardian } from "../../entities/mobs/bosses/frost_guardian";
import { UndeadCommander } from "../../entities/mobs/bosses/undead_commander";
import { IceWolf } from "../../entities/mobs/ice_wolf";
import { Mage } from "../../entities/mobs/mage";
import { RockGolem } from "../../entities/mobs/rock_golem";
import { Skeleton } from "../../entities/mobs/skeleton";
import { Slime } from "../../entities/mobs/slime";
import { StrongSkeleton } from "../../entities/mobs/strong_skeleton";

/** The enemies of the codex, in the order of its rows: the configurations they spawn from. */
export class EnemyCodexRegistry {
  private constructor() {}
  private static _all: readonly EntityConfig[] | null = null;

  static get allEnemies(): readonly EntityConfig[] {
    // The mobs' static fields are read here and not while this module loads, so the import order
    // of the mob classes does not matter to it. The freeze is shallow: the array cannot change,
    // but its elements are the very configuration objects the mob classes hold.
    EnemyCodexRegistry._all ??= Object.freeze([
      Slime.slimeConfig,
      Skeleton.skeletonConfig,
      StrongSkeleton.strongSkeletonConfig,
      Bat.defaultConfig,
      DeathReaper.deathReaperConfig,
      IceWolf.iceWolf,
      Mage.mageConfig,
      FireBeast.fireBeastConfig,
      RockGolem.rockGolemConfig,
      UndeadCommander.undeadCommanderConfig,
      FrostGuardian.frostGuardianConfig,
    ]);
    return EnemyCodexRegistry._all;
  }
}
