import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { ColorRange } from "../../../../../helpers/color_range";
import { GlobalVars } from "../../../../../helpers/global_vars";
import type { CurvingMagicProjectile } from "../../projectiles/curving_magic_projectile";
import { TotemProjectileType, TotemProjectileTypeExtension } from "../../projectiles/totem_projectile_type";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { MiscHelper } from "../../../helpers/misc_helper";
import { ProjectileHelper } from "../../../helpers/projectile_helper";
import { HasWorldStateManager } from "../../../mixins/has_world_state_manager";
import { PurchaseableType } from "../../../../../constants/purchaseable_type";
import { MainWorldState } from "../../../worlds/main_world_state";
import type { Entity } from "../../entities/entity";
import { PurpleFlame } from "../flames/purple_flame";
import { FlameTypeExtension } from "../flame_type";
import { HasProjectileHuedFlame } from "./mixins/has_projectile_hued_flame";
import { StoneTotem, StoneTotemVariantExtension } from "./stone_totem";
import type { TotemConfig } from "./totem_config";

/** Whether an upgrade is bought; the totems ask the shop at the moment of use. */
export type IsPurchased = (type: PurchaseableType) => boolean;

/** What a bolt's lead reads of its target. */
export interface LeadTarget {
  readonly isWalking: boolean;
  readonly isFast: boolean;
  readonly scaledWalkingSpeed: number;
}

export interface FireOptions {
  /** Runs after the totem's own hit rule. */
  readonly onExtraHit?: (enemy: Entity) => void;
  /** Overrides the totem's own bolt, with the fixed eruption colours. */
  readonly projectileType?: TotemProjectileType;
}

/** The eruption bolts' colours, whatever the totem's upgrades. */
const explosionExtrasColorRange = new ColorRange(0xffffbea0, 0xffa0461e);

/**
 * An attack totem: a stone pillar with a small flame that, during a round, waits out a
 * cooldown, then picks a target and pays its Flame per shot and fires a curving bolt.
 * Without a target or enough Flame it stays ready and tries again each frame.
 */
export abstract class DefenseTotem extends HasProjectileHuedFlame(HasWorldStateManager(PositionComponent)) {
  static readonly imageKeys: readonly string[] = [...StoneTotem.imageKeys, ...PurpleFlame.imageKeys];
  readonly config: TotemConfig;
  private _stoneTotemRef: StoneTotem | null = null;
  private _purpleFlameRef: PurpleFlame | null = null;
  /** Time waited since the totem became unready. */
  attackTimer = 0;
  readyToFire = false;
  private _attackCooldownRef: number | null = null;

  constructor(config: TotemConfig) {
    const scale = config.scale + LayoutHelper.platformScaleBonus;
    super({
      size: StoneTotemVariantExtension.getSize(config.stoneTotemVariant),
      scale: new Vector2(scale, scale),
      anchor: Anchor.bottomCenter,
    });
    this.config = config;
  }

  // ---- rules ----------------------------------------------------------------

  /** Seconds to the next readiness: the random share of the range, then the upgrades' speed-ups. */
  static cooldownFor(config: TotemConfig, r: number, options: { totemFocus: boolean; speedUpPercent: number }): number {
    let wait = r * config.attackCooldownRandomRange + config.attackCooldownBase;
    if (options.totemFocus) wait *= 0.9;
    return wait / (1 + options.speedUpPercent / 100);
  }

  /** Whole damage of one bolt, truncated after the pit's multiplier. */
  static boltDamage(type: TotemProjectileType, totemDamageMultiplier: number): number {
    return Math.trunc(TotemProjectileTypeExtension.damageFactor(type) * 10 * totemDamageMultiplier);
  }

  /** The target's own speed for the bolt to aim ahead; fast enemies only for totems built to lead them. */
  static leadSpeed(target: LeadTarget, leadsFastEnemies: boolean): number {
    if (!target.isWalking) return 0;
    if (target.isFast && !leadsFastEnemies) return 0;
    return target.scaledWalkingSpeed;
  }

  /**
   * One of the `totemCount` front-most candidates (largest centre x, nearest the wall),
   * so two totems of a kind tend to split their fire; none without candidates or totems.
   */
  static closeToWallChoice<T>(candidates: readonly T[], centreX: (c: T) => number, totemCount: number, draw: (n: number) => number): T | null {
    const k = Math.min(candidates.length, totemCount);
    if (k <= 0) return null;
    const sorted = [...candidates].sort((a, b) => centreX(b) - centreX(a));
    return sorted[draw(k)] ?? null;
  }

  // ---- per kind -------------------------------------------------------------

  abstract selectTarget(): Entity | null;

  /** Flame per shot beyond the config's, by the kind's upgrades. */
  abstract extraFlameCost(isPurchased: IsPurchased): number;

  abstract onEntityHit(enemy: Entity, damage: number, healthBeforeHit: number): void;

  /** The bolts' colour pair, by the kind's upgrades. */
  abstract projectileColorRangeFor(isPurchased: IsPurchased): ColorRange;

  /** After the paid bolt is launched; the Inferno kind's eruption volley. */
  onFire(): void {}

  /** Percent by which the kind's upgrades speed up its cooldown. */
  cooldownSpeedUpPercent(_isPurchased: IsPurchased): number {
    return 0;
  }

  /** Whether bolts aim ahead of fast walking enemies too. */
  leadsFastEnemies(_isPurchased: IsPurchased): boolean {
    return false;
  }

  /** Percent added to the bolt's horizontal speed. */
  shotSpeedBonusPercent(_isPurchased: IsPurchased): number {
    return 0;
  }

  // ---- parts ----------------------------------------------------------------

  private get _stoneTotem(): StoneTotem {
    this._stoneTotemRef ??= new StoneTotem(this.config.stoneTotemVariant);
    return this._stoneTotemRef;
  }

  get _purpleFlame(): PurpleFlame {
    if (!this._purpleFlameRef) {
      const variant = this.config.stoneTotemVariant;
      const factor = StoneTotemVariantExtension.flameScaleFactor(variant);
      const flame = new PurpleFlame();
      flame.scale.set(1.4 * factor, 2.3 * factor);
      flame.position.setFrom(StoneTotemVariantExtension.getFlameOffset(variant));
      flame.opacity = 0.6;
      this._purpleFlameRef = flame;
    }
    return this._purpleFlameRef;
  }

  get projectileColorRange(): ColorRange {
    return this.projectileColorRangeFor(this._isPurchased);
  }

  get projectileHuedColorRange(): ColorRange {
    return this.projectileColorRange;
  }

  get projectileHuedType(): TotemProjectileType {
    return this.config.projectileType;
  }

  get _attackCooldown(): number {
    this._attackCooldownRef ??= this._calculateAttackCooldown();
    return this._attackCooldownRef;
  }

  /** Bound once: handed to the rules at every shot. */
  protected readonly _isPurchased: IsPurchased = (type) => this.world.shopManager.isPurchased(type);

  private get flameCostPerShot(): number {
    return this.config.flameCostPerShot + this.extraFlameCost(this._isPurchased);
  }

  // ---- life cycle -----------------------------------------------------------

  override onLoad(): void | Promise<void> {
    this.add(this._stoneTotem);
    this.add(this._purpleFlame);
    return super.onLoad();
  }

  /** Every round begins with a full cooldown before the first shot. */
  override onRoundStart(): void {
    this._attackCooldownRef = this._calculateAttackCooldown();
    this.readyToFire = false;
    this.attackTimer = 0;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this._lastSeenWorldState !== MainWorldState.playing) return;
    if (this.readyToFire) this._tryToFire();
    if (!this.readyToFire) {
      this.attackTimer += dt;
      if (this.attackTimer >= this._attackCooldown) {
        this.attackTimer = 0;
        this._attackCooldownRef = this._calculateAttackCooldown();
        this.readyToFire = true;
      }
    }
  }

  private _calculateAttackCooldown(): number {
    return DefenseTotem.cooldownFor(this.config, GlobalVars.rand.next(), {
      totemFocus: this._isPurchased(PurchaseableType.totemFocus),
      speedUpPercent: this.cooldownSpeedUpPercent(this._isPurchased),
    });
  }

  /** Refusals are silent: no target or too little Flame, and the totem tries again next frame. */
  private _tryToFire(): void {
    const target = this.selectTarget();
    const cost = this.flameCostPerShot;
    const base = this.world.playerBase;
    if (target === null || cost > base.flameMana) return;
    base.spendFlameMana(cost);
    this.readyToFire = false;
    const projectiles = this.world.projectileManager;
    projectiles.add(this.fireProjectileAtTarget(target));
    this.onFire();
    const chance = FlameTypeExtension.doubleStrikeChance(base.firePit.flameType);
    if (chance > 0 && chance > GlobalVars.rand.next()) projectiles.add(this.fireProjectileAtTarget(target));
  }

  /** Builds one bolt from the totem's top at the enemy; the caller adds it to the world. */
  fireProjectileAtTarget(enemy: Entity, options: FireOptions = {}): CurvingMagicProjectile {
    const world = this.world;
    const type = options.projectileType ?? this.config.projectileType;
    const damage = DefenseTotem.boltDamage(type, FlameTypeExtension.totemDamageMultiplier(world.playerBase.firePit.flameType));
    const colors = options.projectileType !== undefined ? explosionExtrasColorRange : this.projectileColorRange;
    world.audioManager.playSfx(MiscHelper.randomElement(this.config.attackSfx));
    const lead = DefenseTotem.leadSpeed(
      { isWalking: enemy.isWalking, isFast: enemy.config.fastEntity, scaledWalkingSpeed: enemy.scaledWalkingSpeed },
      this.leadsFastEnemies(this._isPurchased),
    );
    const speed =
      TotemProjectileTypeExtension.baseHorizontalSpeed(type) * (1 + 0.1 * GlobalVars.rand.next()) * (1 + this.shotSpeedBonusPercent(this._isPurchased) / 100);
    const onExtraHit = options.onExtraHit;
    return ProjectileHelper.createTotemProjectile({
      primaryColor: colors.start,
      secondaryColor: colors.end,
      damage,
      gravityStrength: TotemProjectileTypeExtension.gravityStrength(type),
      start: this.absolutePositionOfAnchor(Anchor.topCenter),
      onHit: (hit, healthBeforeHit) => {
        this.onEntityHit(hit, damage, healthBeforeHit);
        onExtraHit?.(hit);
      },
      horizontalPixelsPerSecond: speed,
      sizeFactor: TotemProjectileTypeExtension.sizeFactor(type),
      targetXVelocity: lead,
      onPostHit: (hit) => this._checkFlameSteal(hit),
      projectileType: type,
      target: enemy.absoluteCenterOfMainHitbox,
    });
  }

  /** A direct kill on a Flame-steal pit gives some Flame back. */
  private _checkFlameSteal(enemy: Entity): void {
    if (enemy.isAlive) return;
    const refund = FlameTypeExtension.flamePerTotemKill(this.world.playerBase.firePit.flameType);
    if (refund > 0) this.world.playerBase.addFlameFromSteal(refund);
  }
}
