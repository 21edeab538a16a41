import { EntityManagerExtension } from "../../../managers/extensions/entity_manager_extension";
import { SpawnableKindRegistry } from "../../../managers/spawnable_kinds";
import { Bat } from "./bat";
import { IceWolf } from "./ice_wolf";
import { Mage } from "./mage";
import { RockGolem } from "./rock_golem";
import { Skeleton } from "./skeleton";
import { Slime } from "./slime";
import { StrongSkeleton } from "./strong_skeleton";

/*
 * The shipped kinds, registered when this module is first imported.
 * Registration point: when the bosses exist, set their spawn configs below and
 * add their classes to `EntityManagerExtension.bossClasses`.
 */
EntityManagerExtension.weakGroundClasses.add(Slime);
EntityManagerExtension.weakGroundClasses.add(Skeleton);
EntityManagerExtension.weakGroundClasses.add(IceWolf);

SpawnableKindRegistry.provide(() => ({
  slime: Slime._slimeConfig.spawnConfig,
  skeleton: Skeleton._skeletonConfig.spawnConfig,
  strongSkeleton: StrongSkeleton._strongSkeletonConfig.spawnConfig,
  iceWolf: IceWolf._iceWolf.spawnConfig,
  bat: Bat._spawnConfig,
  mage: Mage._mageConfig.spawnConfig,
  rockGolem: RockGolem._rockGolemConfig.spawnConfig,
  deathReaper: null,
  fireBeast: null,
  undeadCommander: null,
  frostGuardian: null,
}));
