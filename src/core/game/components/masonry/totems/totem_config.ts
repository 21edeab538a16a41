/*
 * Gathers the fixed numbers and assets of the three totem kinds as shared instances, built once
 * when the class is loaded. The private constructor keeps other modules from making more, and the
 * fields are readonly, so upgrades adjust the results elsewhere and leave these values as they
 * are.
 */
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import type { AudioEntry } from "../../../../../constants/audio/audio_entry";
import { TotemProjectileType } from "../../projectiles/totem_projectile_type";
import { StoneTotemVariant } from "./stone_totem";

/** The constants of one totem kind. */
export class TotemConfig {
  /** Every kind's scale before the platform bonus. */
  static readonly baseScale = 0.42;

  /**
   * Has to follow `baseScale`, because building an instance reads it for `scale`. The cooldown
   * runs from 2.5 s up to 2.5 + 1.0 = 3.5 s.
   */
  static readonly spark = new TotemConfig({
    attackCooldownBase: 2.5,
    attackCooldownRandomRange: 1.0,
    flameCostPerShot: 0.5,
    stoneTotemVariant: StoneTotemVariant.basic,
    projectileType: TotemProjectileType.spark,
    attackSfx: [AudioAssets.sparkShot],
  });

  static readonly blaze = new TotemConfig({
    attackCooldownBase: 3.75,
    attackCooldownRandomRange: 1.25,
    flameCostPerShot: 1.0,
    stoneTotemVariant: StoneTotemVariant.blaze,
    projectileType: TotemProjectileType.blaze,
    attackSfx: [AudioAssets.blazeShot],
  });

  /**
   * The longest wait of the three, 5.75 to 7.5 s, at the same Flame cost as a Blaze shot.
   */
  static readonly inferno = new TotemConfig({
    attackCooldownBase: 5.75,
    attackCooldownRandomRange: 1.75,
    flameCostPerShot: 1.0,
    stoneTotemVariant: StoneTotemVariant.inferno,
    projectileType: TotemProjectileType.inferno,
    attackSfx: [AudioAssets.infernoShot],
  });

  readonly scale = TotemConfig.baseScale;
  /** Seconds; a random share of the range is added to every cooldown. */
  readonly attackCooldownBase: number;
  readonly attackCooldownRandomRange: number;
  /** Before the upgrades' extra cost. */
  readonly flameCostPerShot: number;
  readonly stoneTotemVariant: StoneTotemVariant;
  readonly projectileType: TotemProjectileType;
  /** One is played at random per bolt. */
  readonly attackSfx: readonly AudioEntry[];

  /**
   * Taking the type from the class itself makes each new public field a required argument; `scale`
   * is left out because it has its own initialiser.
   */
  private constructor(fields: Omit<TotemConfig, "scale">) {
    this.attackCooldownBase = fields.attackCooldownBase;
    this.attackCooldownRandomRange = fields.attackCooldownRandomRange;
    this.flameCostPerShot = fields.flameCostPerShot;
    this.stoneTotemVariant = fields.stoneTotemVariant;
    this.projectileType = fields.projectileType;
    this.attackSfx = fields.attackSfx;
  }
}
