import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { PhysicsHelper } from "../../../helpers/physics_helper";
import type { Constructor } from "../../../mixins/constructor";
import type { MainWorld } from "../../../worlds/main_world";
import type { Entity } from "../../entities/entity";
import type { FlameType } from "../../masonry/flame_type";
import { BaseSpell } from "../base_spell";
import { FireProjectile, type FireProjectileOptions } from "../fire_projectile";
import { SpellDamageHelper } from "../helpers/spell_damage_helper";
import type { SpellConfig } from "../spell_config";
import { SpellConstants } from "../spell_constants";

/** The numbers of one fan of spell bolts. */
export interface SpellBoltVolley {
  readonly bolts: number;
  /** Between neighbouring aim points, across the line of fire. */
  readonly spacing: number;
  readonly damagePerProjectile: number;
  readonly horizontalPixelsPerSecond: number;
  readonly scale: number;
  /** Seconds per frame of the bolt's sheet. */
  readonly stepTime: number;
}

const boltSize = Object.freeze(new Vector2(24, 24));

/** The bolts of one volley from `from` at a target centred on `targetCenter`, fanned across the line of fire. */
function spellBoltVolley(
  volley: SpellBoltVolley,
  resourceName: string,
  from: Vec2Like,
  targetCenter: Vec2Like,
  targetXVelocity: number,
  flameType: FlameType,
): FireProjectileOptions[] {
  const damageOnImpact = SpellDamageHelper.roundedDamage(volley.damagePerProjectile, flameType);
  return PhysicsHelper.calculateSpreadTargets(volley.bolts, from, targetCenter, volley.spacing).map((target) => ({
    damageOnImpact,
    start: Vector2.of(from),
    resourceName,
    size: boltSize,
    target,
    horizontalPixelsPerSecond: volley.horizontalPixelsPerSecond,
    scale: volley.scale,
    stepTime: volley.stepTime,
    targetXVelocity,
  }));
}

/**
 * A spell that fires one fan of bolts at the strongest ground enemy and is gone: the bolts
 * fly on their own, leading the target by its walking speed.
 */
export function HasSpellBoltVolley<TBase extends Constructor<BaseSpell>>(Base: TBase) {
  abstract class WithSpellBoltVolley extends Base {
    abstract readonly volley: SpellBoltVolley;

    _getTargetEntity(world: MainWorld): Entity | null {
      return world.entityManager.strongestVisibleAliveEntity();
    }

    override isValidCast(world: MainWorld): boolean {
      return this._getTargetEntity(world) !== null;
    }

    override onLoad(): void | Promise<void> {
      const world = this.world;
      const target = this._getTargetEntity(world);
      this.removeFromParent();
      if (target) {
        const flameType = world.playerBase.firePit.flameType;
        for (const bolt of spellBoltVolley(this.volley, this.config.resourceName, this.position, target.absoluteCenter, target.scaledWalkingSpeed, flameType)) {
          world.frontRenderedEffectManager.add(new FireProjectile(bolt));
        }
      }
      return super.onLoad();
    }
  }
  return WithSpellBoltVolley;
}

/** A tap-to-cast spell that is one volley, made where it is cast. */
export abstract class SpellBoltVolleySpell extends HasSpellBoltVolley(BaseSpell) {
  readonly volley: SpellBoltVolley;

  constructor(config: SpellConfig, volley: SpellBoltVolley, position: Vec2Like) {
    super(SpellConstants.customRenderedSpellVisual, config);
    this.volley = volley;
    this.position.setFrom(position);
  }
}
