/*
 * Decides what one totem kind does under the upgrades bought: which enemy it shoots, how its bolts
 * look, how fast it fires and what a hit adds beyond its damage. Methods that take `isPurchased`
 * depend on that argument alone, so they can be asked about any set of upgrades without a world.
 * `selectTarget` and `onEntityHit` instead read live state through `this.world`, so the totem must
 * belong to a world before they run.
 */
import { ColorRange } from "../../../../../../helpers/color_range";
import { GlobalVars } from "../../../../../../helpers/global_vars";
import { PurchaseableType as P } from "../../../../../../constants/purchaseable_type";
import { TotemProjectileTypeExtension } from "../../../projectiles/totem_projectile_type";
import { SlowEffect, StrongSlowEffect } from "../../../entities/effects/entity_effects";
import type { Entity } from "../../../entities/entity";
import { EntityState } from "../../../entities/enums/entity_state";
import { hasEntityEffects } from "../../../entities/mixins/has_entity_effects";
import { FlameTypeExtension } from "../../flame_type";
import { DefenseTotem, type IsPurchased } from "../defense_totem";
import { TotemConfig } from "../totem_config";

const slowSeconds = 3;

/** The bolts' colour pairs, the first that applies in this order. */
const colorRanges = {
  emberFrost: new ColorRange(0xff44a8ff, 0xff1e5ac8),
  frozenSpark: new ColorRange(0xff35a4ff, 0xff3c8ce6),
  flameBastion: new ColorRange(0xffffe1f5, 0xffbe46e1),
  sparkWallDefender: new ColorRange(0xfff5ecff, 0xffa058e4),
  plain: new ColorRange(0xfff0e6ff, 0xff8c3cdc),
} as const;

/** Cheap and fast; hits ground enemies, and with its upgrades slows them or guards the wall. */
export class SparkTotem extends DefenseTotem {
  constructor() {
    super(TotemConfig.spark);
  }

  static colorRangeFor(isPurchased: IsPurchased): ColorRange {
    if (isPurchased(P.emberFrost)) return colorRanges.emberFrost;
    if (isPurchased(P.frozenSpark)) return colorRanges.frozenSpark;
    if (isPurchased(P.flameBastion)) return colorRanges.flameBastion;
    if (isPurchased(P.sparkWallDefender)) return colorRanges.sparkWallDefender;
    return colorRanges.plain;
  }

  override projectileColorRangeFor(isPurchased: IsPurchased): ColorRange {
    return SparkTotem.colorRangeFor(isPurchased);
  }

  /**
   * Guarding the wall outranks hunting bosses: with both upgrades bought, the boss choice is not
   * reached.
   */
  override selectTarget(): Entity | null {
    const shop = this.world.shopManager;
    const enemies = this.world.entityManager;
    if (shop.isPurchased(P.sparkWallDefender)) return this._randomCloseToWallGroundEntity();
    if (shop.isPurchased(P.emberFrost)) return enemies.randomBossWithFallback();
    return enemies.randomVisibleAliveEntity();
  }

  /**
   * The number of Spark totems bought widens the choice: with two, the shot goes to either of the
   * two ground enemies with the largest centre x. Null when there is no such enemy.
   */
  private _randomCloseToWallGroundEntity(): Entity | null {
    return DefenseTotem.closeToWallChoice(
      this.world.entityManager.visibleAliveList({ excludeFlying: true }),
      (e) => e.absoluteCenterX,
      this.world.shopManager.purchaseCount(P.sparkTotem),
      (n) => GlobalVars.rand.nextInt(n),
    );
  }

  override extraFlameCost(): number {
    return 0;
  }

  /**
   * A speed-up divides the cooldown: 25 % turns the base 2.5 s into 2.5 / 1.25 = 2 s.
   */
  override cooldownSpeedUpPercent(isPurchased: IsPurchased): number {
    return isPurchased(P.flameBastion) ? 25 : 0;
  }

  override leadsFastEnemies(isPurchased: IsPurchased): boolean {
    return isPurchased(P.sparkWallDefender);
  }

  override shotSpeedBonusPercent(isPurchased: IsPurchased): number {
    return isPurchased(P.sparkWallDefender) ? 20 : 0;
  }

  override onEntityHit(enemy: Entity): void {
    const isPurchased = this._isPurchased;
    if (isPurchased(P.flameBastion) && enemy.state === EntityState.attacking) {
      // Half the plain bolt's damage again, unrounded, against an enemy at the wall.
      const multiplier = FlameTypeExtension.totemDamageMultiplier(this.world.playerBase.firePit.flameType);
      // Worked out from the config and the pit because this override does not take the hit's
      // damage. Where a bolt deals 10, the bonus is about 5.
      const bonus = TotemProjectileTypeExtension.damageFactor(this.config.projectileType) * 10 * multiplier * 0.5;
      enemy.takeDamage(bonus, { position: enemy.absoluteCenterOfMainHitbox });
    }
    // Stands after the wall bonus, so that bonus does not depend on the slowing upgrade. Ember
    // Frost only picks the stronger slow here; without Frozen Spark it slows nobody.
    if (!isPurchased(P.frozenSpark) || !hasEntityEffects(enemy)) return;
    enemy.applyEffect(isPurchased(P.emberFrost) ? new StrongSlowEffect(StrongSlowEffect.durationSeconds) : new SlowEffect(slowSeconds));
  }
}
