/*
 * Answers, for the Blaze kind, what the base class asks while it fires: whom to aim at, what a
 * shot costs on top, which colours the bolt has and what a hit leaves behind. Upgrades come in as
 * a predicate and are not cached here. Colours are settled when a bolt is built but the effect
 * when it lands, so an upgrade bought in between changes only the effect of a bolt in flight.
 */
import { ColorRange } from "../../../../../../helpers/color_range";
import { PurchaseableType as P } from "../../../../../../constants/purchaseable_type";
import { BurnEffect, StrongWeakenedEffect, WeakenedEffect, type BaseEntityEffect } from "../../../entities/effects/entity_effects";
import type { Entity } from "../../../entities/entity";
import { hasEntityEffects } from "../../../entities/mixins/has_entity_effects";
import { DefenseTotem, type IsPurchased } from "../defense_totem";
import { TotemConfig } from "../totem_config";

const effectSeconds = 3;

/** The bolts' colour pairs, the first that applies in this order. */
const colorRanges = {
  moltenRuin: new ColorRange(0xffc8a078, 0xff503c28),
  blazeMeltedArmor: new ColorRange(0xffdcd2c8, 0xff78501e),
  infernalPyre: new ColorRange(0xfffffac8, 0xffdc1e00),
  blazeIntenseHeat: new ColorRange(0xfffff0a0, 0xffc81400),
  plain: new ColorRange(0xffffb432, 0xffb4280a),
} as const;

/** Aims at a boss or the strongest ground enemy and burns or weakens it. */
export class BlazeTotem extends DefenseTotem {
  constructor() {
    super(TotemConfig.blaze);
  }

  /**
   * Upgrades add up, so the order decides: with both blazeMeltedArmor and moltenRuin bought, the
   * first test wins.
   */
  private static colorRangeFor(isPurchased: IsPurchased): ColorRange {
    if (isPurchased(P.moltenRuin)) return colorRanges.moltenRuin;
    if (isPurchased(P.blazeMeltedArmor)) return colorRanges.blazeMeltedArmor;
    if (isPurchased(P.infernalPyre)) return colorRanges.infernalPyre;
    if (isPurchased(P.blazeIntenseHeat)) return colorRanges.blazeIntenseHeat;
    return colorRanges.plain;
  }

  /** The one effect a hit leaves, by the upgrades: a strong or plain weakness, else a burn. */
  static hitEffectFor(isPurchased: IsPurchased): BaseEntityEffect {
    // The early returns mean that a weakening totem leaves no burn, even with infernalPyre bought.
    if (isPurchased(P.moltenRuin)) return new StrongWeakenedEffect(effectSeconds);
    if (isPurchased(P.blazeMeltedArmor)) return new WeakenedEffect(effectSeconds);
    const pyre = isPurchased(P.infernalPyre);
    return new BurnEffect(effectSeconds, {
      damageBonusPercentage: pyre || isPurchased(P.blazeIntenseHeat) ? 50 : 0,
      infernalPyre: pyre,
    });
  }

  override projectileColorRangeFor(isPurchased: IsPurchased): ColorRange {
    return BlazeTotem.colorRangeFor(isPurchased);
  }

  override selectTarget(): Entity | null {
    return this.world.entityManager.randomBossWithFallback();
  }

  /**
   * The surcharge is flat: owning both upgrades still adds 0.5, not 1.
   */
  override extraFlameCost(isPurchased: IsPurchased): number {
    return isPurchased(P.blazeMeltedArmor) || isPurchased(P.blazeIntenseHeat) ? 0.5 : 0;
  }

  override onEntityHit(enemy: Entity): void {
    if (hasEntityEffects(enemy)) enemy.applyEffect(BlazeTotem.hitEffectFor(this._isPurchased));
  }
}
