import { EntityManagerExtension } from "../../../managers/extensions/entity_manager_extension";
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

/* The shipped kinds' exact classes, registered when this module is first imported. */
EntityManagerExtension.weakGroundClasses.add(Slime);
EntityManagerExtension.weakGroundClasses.add(Skeleton);
EntityManagerExtension.weakGroundClasses.add(IceWolf);
for (const boss of [DeathReaper, FireBeast, UndeadCommander, FrostGuardian]) EntityManagerExtension.bossClasses.add(boss);

/** The spawn rules of the shipped kinds, read when the round spawner is built. */
export function shippedSpawnableKinds(): SpawnableKinds {
  return {
    slime: Slime._slimeConfig.spawnConfig,
    skeleton: Skeleton._skeletonConfig.spawnConfig,
    strongSkeleton: StrongSkeleton._strongSkeletonConfig.spawnConfig,
    iceWolf: IceWolf._iceWolf.spawnConfig,
    bat: Bat._spawnConfig,
    mage: Mage._mageConfig.spawnConfig,
    rockGolem: RockGolem._rockGolemConfig.spawnConfig,
    deathReaper: DeathReaper._deathReaperConfig.spawnConfig,
    fireBeast: FireBeast._fireBeastConfig.spawnConfig,
    undeadCommander: UndeadCommander._undeadCommanderConfig.spawnConfig,
    frostGuardian: FrostGuardian._frostGuardianConfig.spawnConfig,
  };
}
