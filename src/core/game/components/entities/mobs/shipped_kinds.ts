/*
 * Gathers the enemy classes into the two tables that other code needs: class sets for grouping,
 * and spawn rules by kind. A new kind must be added here to appear in either table.
 */
import type { KindClasses } from "../../../managers/extensions/entity_manager_extension";
import type { SpawnableKinds } from "../../../managers/spawnable_kinds";
import { Bat } from "./bat";
import { DeathReaper } from "./bosses/death_reaper";
import { FireBeast } from "./bosses/fire_beast";
import { FrostGuardian } from "./bosses/frost_guardian";
import { UndeadCommander } from "./bosses/undead_commander";
import { IceWolf } from "./ice_wolf";
import { Mage } from "./mage";
import { RockGolem } from "./rock_golem";
import { Skeleton } from "./skeleton";
import { Slime } from "./slime";
import { StrongSkeleton } from "./strong_skeleton";

/** The shipped kinds' exact classes that count as weak ground enemies and as bosses. */
export function shippedKindClasses(): KindClasses {
  // Strong kinds such as StrongSkeleton, Mage and RockGolem belong to neither set. Each call
  // builds new sets.
  return { weakGround: new Set([Slime, Skeleton, IceWolf]), bosses: new Set([DeathReaper, FireBeast, UndeadCommander, FrostGuardian]) };
}

/** The spawn rules of the shipped kinds, read when the round spawner is built. */
export function shippedSpawnableKinds(): SpawnableKinds {
  // Reading these getters builds any config not yet cached, so the first call does that work for
  // the kinds listed; Bat instead exposes its spawn rule directly on the class.
  return {
    slime: Slime.slimeConfig.spawnConfig,
    skeleton: Skeleton.skeletonConfig.spawnConfig,
    strongSkeleton: StrongSkeleton.strongSkeletonConfig.spawnConfig,
    iceWolf: IceWolf.iceWolf.spawnConfig,
    bat: Bat.spawnConfig,
    mage: Mage.mageConfig.spawnConfig,
    rockGolem: RockGolem.rockGolemConfig.spawnConfig,
    deathReaper: DeathReaper.deathReaperConfig.spawnConfig,
    fireBeast: FireBeast.fireBeastConfig.spawnConfig,
    undeadCommander: UndeadCommander.undeadCommanderConfig.spawnConfig,
    frostGuardian: FrostGuardian.frostGuardianConfig.spawnConfig,
  };
}
