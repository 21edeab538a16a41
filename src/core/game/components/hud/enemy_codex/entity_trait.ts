/*
 * Turns an enemy's configuration into the list of traits to display, and gives the label and
 * colours for each trait. The helper reads plain configuration values against fixed thresholds and
 * returns a new array; the pills then look up the appearance of each entry. Nothing here keeps
 * state.
 */
import type { EntityConfig } from "../../entities/configs/entity_config";
import { EntitySpawnType } from "../../entities/configs/entity_spawn_type";

/** The traits a codex page shows, in the order they are listed. */
export enum EntityTrait {
  boss = "boss",
  undraggable = "undraggable",
  magicImmune = "magicImmune",
  fast = "fast",
  flying = "flying",
  ranged = "ranged",
  melee = "melee",
  tank = "tank",
  weak = "weak",
  heavy = "heavy",
}

interface TraitLook {
  readonly label: string;
  readonly darkColour: number;
  readonly lightColour: number;
}

/**
 * The record type demands an entry for every trait, so a new enum member without a look fails to
 * compile. Labels may differ from the keys: tank reads "Strong".
 */
const looks: Record<EntityTrait, TraitLook> = {
  [EntityTrait.boss]: { label: "Boss", darkColour: 0xffc62828, lightColour: 0xffef5350 },
  [EntityTrait.undraggable]: { label: "Undraggable", darkColour: 0xff455a64, lightColour: 0xff78909c },
  [EntityTrait.magicImmune]: { label: "Magic Immune", darkColour: 0xff6a1b9a, lightColour: 0xffab47bc },
  [EntityTrait.fast]: { label: "Fast", darkColour: 0xff00838f, lightColour: 0xff26c6da },
  [EntityTrait.flying]: { label: "Flying", darkColour: 0xff1565c0, lightColour: 0xff42a5f5 },
  [EntityTrait.ranged]: { label: "Ranged", darkColour: 0xffe65100, lightColour: 0xffff9800 },
  [EntityTrait.melee]: { label: "Melee", darkColour: 0xffd84315, lightColour: 0xffff8a65 },
  [EntityTrait.tank]: { label: "Strong", darkColour: 0xff2e7d32, lightColour: 0xff66bb6a },
  [EntityTrait.weak]: { label: "Weak", darkColour: 0xff8d6e63, lightColour: 0xffbcaaa4 },
  [EntityTrait.heavy]: { label: "Heavy", darkColour: 0xff795548, lightColour: 0xffa1887f },
};

export class EntityTraitExtension {
  private constructor() {}

  static look(trait: EntityTrait): TraitLook {
    return looks[trait];
  }
}

export class EntityTraitHelper {
  private constructor() {}

  /**
   * Both health limits are inclusive: 40 and above counts as strong, 10 and below as weak, and 11
   * to 39 gets neither label.
   */
  private static readonly strongHealth = 40;
  private static readonly weakHealth = 10;
  /**
   * Lower values mean heavier here, and exactly 0.7 is not heavy.
   */
  private static readonly heavyDragResistance = 0.7;

  /** Derived from the configuration alone; always exactly one of melee and ranged. */
  static deriveTraits(config: EntityConfig): EntityTrait[] {
    const traits: EntityTrait[] = [];
    const isBoss = config.spawnConfig.type === EntitySpawnType.boss;
    // Only null means no range, so a range of 0 still counts as one.
    const hasRange = config.attackRange !== null;
    if (isBoss) traits.push(EntityTrait.boss);
    if (hasRange) traits.push(EntityTrait.undraggable);
    if (config.magicImmune) traits.push(EntityTrait.magicImmune);
    if (config.fastEntity) traits.push(EntityTrait.fast);
    if (config.isFlying) traits.push(EntityTrait.flying);
    // A boss is listed as melee even with a range. A boss with a range, health of 100 and drag
    // resistance of 0.5 gives boss, undraggable, melee, tank and heavy, if no other flag is set.
    traits.push(!hasRange || isBoss ? EntityTrait.melee : EntityTrait.ranged);
    if (config.totalHealth >= EntityTraitHelper.strongHealth) traits.push(EntityTrait.tank);
    else if (config.totalHealth <= EntityTraitHelper.weakHealth) traits.push(EntityTrait.weak);
    if (config.dragResistance < EntityTraitHelper.heavyDragResistance) traits.push(EntityTrait.heavy);
    return traits;
  }
}
