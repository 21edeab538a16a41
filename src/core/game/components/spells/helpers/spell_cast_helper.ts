import type { Vec2Like } from "../../../../../engine/math/vector2";
import type { MainWorld } from "../../../worlds/main_world";
import type { PlayerBase } from "../../masonry/player_base";
import { FlameTypeExtension, type FlameType } from "../../masonry/flame_type";
import type { BaseSpell } from "../base_spell";
import { DraggableArea } from "../draggable_area";
import type { BaseSpellPreview } from "../previews/base_spell_preview";
import type { SpellConfig } from "../spell_config";

/** A cast that went through: the spell now in the world, and the cooldown it starts. */
export interface SpellCast {
  readonly spell: BaseSpell;
  /** The round's free first cast was used: nothing was spent and no cooldown starts. */
  readonly free: boolean;
  /** Seconds; 0 after a free cast. */
  readonly cooldownSeconds: number;
}

/** A spell's price and cooldown under the fire pit's flame type, and the one way a spell is cast. */
export class SpellCastHelper {
  static effectiveFlameCost(config: SpellConfig, flameType: FlameType): number {
    return FlameTypeExtension.spellCost(flameType, config.flameCost);
  }

  static effectiveCooldownSeconds(config: SpellConfig, flameType: FlameType): number {
    return FlameTypeExtension.spellCooldown(flameType, config.cooldown);
  }

  /** The free first cast covers any spell, whatever the store holds. */
  static hasSufficientMana(base: PlayerBase, config: SpellConfig): boolean {
    return base.freeFirstCastAvailable || base.flameMana >= SpellCastHelper.effectiveFlameCost(config, base.firePit.flameType);
  }

  /** A drop spell needs a drop point inside its area; a tap spell is cast anywhere. */
  private static isDropAllowed(world: MainWorld, config: SpellConfig, castPosition?: Vec2Like): boolean {
    if (config.draggableArea === DraggableArea.none) return true;
    if (!castPosition) return false;
    return world.environmentManager.draggableAreas.get(config.draggableArea)?.contains(castPosition) ?? false;
  }

  /**
   * Makes the preview's spell and casts it: a drop outside the spell's area, short of Flame, or a spell with nothing to act
   * on, spends nothing and returns null. Otherwise pays the cost (or uses the free cast)
   * and hands the spell to the world; a tap spell keeps the place its preview gave it.
   * Readiness (the cooldown) is the caller's.
   */
  static attemptCast(world: MainWorld, preview: BaseSpellPreview, castPosition?: Vec2Like): SpellCast | null {
    if (!SpellCastHelper.isDropAllowed(world, preview.config, castPosition)) return null;
    const base = world.playerBase;
    if (!SpellCastHelper.hasSufficientMana(base, preview.config)) return null;
    const spell = preview.createSpell();
    if (!spell.isValidCast(world)) return null;
    const flameType = base.firePit.flameType;
    const free = base.freeFirstCastAvailable;
    if (free) base.consumeFreeFirstCast();
    else base.spendFlameMana(SpellCastHelper.effectiveFlameCost(spell.config, flameType));
    world.castSpell(spell, castPosition);
    return { spell, free, cooldownSeconds: free ? 0 : SpellCastHelper.effectiveCooldownSeconds(spell.config, flameType) };
  }
}
