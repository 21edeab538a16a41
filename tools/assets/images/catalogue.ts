// Every image the game ships, in one list.
import type { SheetSpec } from "./sheet";
import { skeletonSheets } from "./mobs/skeleton";
import { strongSkeletonSheets } from "./mobs/strong_skeleton";
import { allSlimeSheets } from "./mobs/slimes";
import { beastSheets } from "./mobs/beasts";
import { mageSheets } from "./mobs/mage";
import { rockGolemSheets } from "./mobs/rock_golem";
import { undeadCommanderSheets } from "./mobs/undead_commander";
import { deathReaperSheets } from "./mobs/death_reaper";
import { fireBeastSheets } from "./mobs/fire_beast";
import { frostGuardianSheets } from "./mobs/frost_guardian";
import { batSheets } from "./mobs/bats";
import { npcSheetsAll } from "./npcs";
import { effectSheets } from "./effects";
import { environmentSheets } from "./environment";
import { masonrySheets } from "./masonry";
import { hudSheets } from "./hud";

/**
 * The order here is the order in which the generator writes and the contact sheet lays out. A
 * sheet missing from this list is neither written nor shown there. A new sheet also needs a row in
 * the asset table, because the image tests reject any file the table does not list. Each call
 * builds a new array, so callers may filter it freely.
 */
export function allSheets(): SheetSpec[] {
  return [
    ...skeletonSheets(),
    ...allSlimeSheets(),
    ...strongSkeletonSheets(),
    ...beastSheets(),
    ...mageSheets(),
    ...rockGolemSheets(),
    ...undeadCommanderSheets(),
    ...deathReaperSheets(),
    ...fireBeastSheets(),
    ...frostGuardianSheets(),
    ...batSheets(),
    ...npcSheetsAll(),
    ...effectSheets(),
    ...environmentSheets(),
    ...masonrySheets(),
    ...hudSheets(),
  ];
}
