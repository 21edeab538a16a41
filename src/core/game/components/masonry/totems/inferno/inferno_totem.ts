import { ColorRange } from "../../../../../../helpers/color_range";
import { GlobalVars } from "../../../../../../helpers/global_vars";
import { PurchaseableType as P } from "../../../../../../constants/purchaseable_type";
import { TotemProjectileType } from "../../../projectiles/totem_projectile_type";
import { MiniBurnEffect } from "../../../entities/effects/entity_effects";
import type { Entity } from "../../../entities/entity";
import { hasEntityEffects } from "../../../entities/mixins/has_entity_effects";
import { DefenseTotem, type IsPurchased } from "../defense_totem";
import { TotemConfig } from "../totem_config";

const miniBurnSeconds = 2;

/** The bolts' colour pairs, the first that applies in this order. */
const colorRanges = {
  hawkEye: new ColorRange(0xffffdc64, 0xff641478),
  infernoRapidFire: new ColorRange(0xffff3c78, 0xffc81e82),
  rainOfFire: new ColorRange(0xffff8c3c, 0xff8c1e50),
  plain: new ColorRange(0xffff50a0, 0xff78145a),
} as const;

/** Slow and strong; shoots flyers, and with Eruption also rains small bolts on the ground. */
export class InfernoTotem extends DefenseTotem {
  constructor() {
    super(TotemConfig.inferno);
  }

  private static colorRangeFor(isPurchased: IsPurchased): ColorRange {
    if (isPurchased(P.hawkEye)) return colorRanges.hawkEye;
    if (isPurchased(P.infernoRapidFire)) return colorRanges.infernoRapidFire;
    if (isPurchased(P.rainOfFire)) return colorRanges.rainOfFire;
    return colorRanges.plain;
  }

  /** Extra bolts of the eruption volley: 4 with Rain of Flame, 3 with Eruption, else none. */
  static eruptionBoltCount(isPurchased: IsPurchased): number {
    if (!isPurchased(P.infernoEruption)) return 0;
    return isPurchased(P.rainOfFire) ? 4 : 3;
  }

  override projectileColorRangeFor(isPurchased: IsPurchased): ColorRange {
    return InfernoTotem.colorRangeFor(isPurchased);
  }

  override selectTarget(): Entity | null {
    if (this.world.shopManager.isPurchased(P.hawkEye)) return this._randomCloseToWallFlyingEntity();
    return this.world.entityManager.flyingVisibleAliveEntity();
  }

  private _randomCloseToWallFlyingEntity(): Entity | null {
    return DefenseTotem.closeToWallChoice(
      this.world.entityManager.visibleFlyingList(),
      (e) => e.absoluteCenterX,
      this.world.shopManager.purchaseCount(P.infernoTotem),
      (n) => GlobalVars.rand.nextInt(n),
    );
  }

  override extraFlameCost(isPurchased: IsPurchased): number {
    if (isPurchased(P.rainOfFire)) return 1.5;
    return isPurchased(P.infernoEruption) ? 1.0 : 0;
  }

  override cooldownSpeedUpPercent(isPurchased: IsPurchased): number {
    return isPurchased(P.infernoRapidFire) ? 100 : 0;
  }

  override leadsFastEnemies(): boolean {
    return true;
  }

  /** The eruption volley: free small bolts at random ground enemies, the same one possibly again. */
  override onFire(): void {
    const count = InfernoTotem.eruptionBoltCount(this._isPurchased);
    const burns = this._isPurchased(P.rainOfFire);
    for (let i = 0; i < count; i++) {
      const enemy = this.world.entityManager.randomVisibleAliveEntity();
      if (enemy === null) return;
      const bolt = this.fireProjectileAtTarget(enemy, {
        projectileType: TotemProjectileType.explosionExtras,
        ...(burns ? { onExtraHit: (hit: Entity) => this._applyMiniBurn(hit) } : {}),
      });
      this.world.projectileManager.add(bolt);
    }
  }

  /** Hawk Eye: half the bolt's damage again against an enemy below half its health, eruption bolts included. */
  override onEntityHit(enemy: Entity, damage: number, healthBeforeHit: number): void {
    if (!this._isPurchased(P.hawkEye) || healthBeforeHit / enemy.config.totalHealth >= 0.5) return;
    enemy.takeDamage(damage * 0.5, { position: enemy.absoluteCenterOfMainHitbox });
  }

  private _applyMiniBurn(enemy: Entity): void {
    if (hasEntityEffects(enemy)) enemy.applyEffect(new MiniBurnEffect(miniBurnSeconds));
  }
}
