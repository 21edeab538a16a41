/*
 * Turns a loose options object into a complete, frozen record of one enemy kind. The constructor
 * fills in what was left out, so readers meet null or a concrete default. Vectors go through a
 * helper that freezes them, and the record itself is frozen last. That freeze is shallow: the
 * spawn configuration is held by reference and its mutable field can still change. Numbers are
 * stored as given, without range checks.
 */
import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import type { AudioEntry } from "../../../managers/audio_manager";
import { TimeSpendIdle } from "../enums/idle_time";
import type { AnimationConfig } from "./animation_config";
import type { EntitySpawnConfig } from "./entity_spawn_config";

export interface EntityConfigOptions {
  readonly resourceName: string;
  readonly name: string;
  readonly spawnConfig: EntitySpawnConfig;
  readonly codexListName?: string | null;
  readonly codexResourceName?: string | null;
  readonly codexSpriteScale?: number;
  readonly codexSpriteOffset?: Vec2Like;
  readonly codexAnimationStepTimeModifier?: number;
  readonly size: Vec2Like;
  readonly attackingSize?: Vec2Like | null;
  readonly scale: number;
  readonly mobileScaleBonus?: number;
  readonly extraMobileInflation?: boolean;
  readonly idleConfig?: AnimationConfig | null;
  readonly dragConfig?: AnimationConfig | null;
  readonly walkingConfig: AnimationConfig;
  readonly attackingConfig: AnimationConfig;
  readonly dyingConfig: AnimationConfig;
  readonly dyingAltConfig?: AnimationConfig | null;
  readonly turnConfig?: AnimationConfig | null;
  readonly walkingFrames?: readonly number[] | null;
  /**
   * Independent of dyingAltConfig: the constructor does not check one against the other.
   */
  readonly supportAltDeath?: boolean;
  readonly walkingSpeed: number;
  readonly totalHealth?: number;
  readonly attackDamage: number;
  readonly goldOnKill: number;
  readonly randomGoldOnKill?: number;
  readonly dragResistance?: number;
  readonly collisionDamageFactor?: number;
  /**
   * A function rather than a number, so the range is worked out when it is called; the constructor
   * stores it without calling it.
   */
  readonly attackRange?: (() => number) | null;
  readonly timeSpendIdle?: TimeSpendIdle;
  readonly magicImmune?: boolean;
  readonly fastEntity?: boolean;
  readonly isFlying?: boolean;
  readonly deathSfx?: ReadonlySet<AudioEntry>;
}

/**
 * Freezes the vector that Vector2.of returns, so assigning to one of its own fields throws in
 * module code. Code that needs a changed size or offset has to work on a copy.
 */
function frozen(v: Vec2Like): Readonly<Vector2> {
  return Object.freeze(Vector2.of(v));
}

/** Everything the entity classes, the spawner, the registry and the codex know of one enemy kind. Built once per kind. */
export class EntityConfig {
  readonly resourceName: string;
  readonly name: string;
  readonly spawnConfig: EntitySpawnConfig;
  readonly codexListName: string | null;
  private readonly codexResourceName: string | null;
  readonly codexSpriteScale: number;
  readonly codexSpriteOffset: Readonly<Vector2>;
  readonly codexAnimationStepTimeModifier: number;
  readonly size: Readonly<Vector2>;
  readonly attackingSize: Readonly<Vector2> | null;
  readonly scale: number;
  readonly mobileScaleBonus: number;
  readonly extraMobileInflation: boolean;
  readonly idleConfig: AnimationConfig | null;
  readonly dragConfig: AnimationConfig | null;
  readonly walkingConfig: AnimationConfig;
  readonly attackingConfig: AnimationConfig;
  readonly dyingConfig: AnimationConfig;
  readonly dyingAltConfig: AnimationConfig | null;
  readonly turnConfig: AnimationConfig | null;
  readonly walkingFrames: readonly number[] | null;
  readonly supportAltDeath: boolean;
  readonly walkingSpeed: number;
  readonly totalHealth: number;
  readonly attackDamage: number;
  readonly goldOnKill: number;
  readonly randomGoldOnKill: number;
  readonly dragResistance: number;
  readonly collisionDamageFactor: number;
  readonly attackRange: (() => number) | null;
  readonly timeSpendIdle: TimeSpendIdle;
  readonly magicImmune: boolean;
  readonly fastEntity: boolean;
  readonly isFlying: boolean;
  readonly deathSfx: ReadonlySet<AudioEntry>;

  /**
   * The defaults use ??, which replaces null and undefined but keeps an explicit 0 or false. A
   * totalHealth of 0 therefore stays 0, while leaving it out gives 10.
   */
  constructor(o: EntityConfigOptions) {
    this.resourceName = o.resourceName;
    this.name = o.name;
    this.spawnConfig = o.spawnConfig;
    this.codexListName = o.codexListName ?? null;
    this.codexResourceName = o.codexResourceName ?? null;
    this.codexSpriteScale = o.codexSpriteScale ?? 1;
    this.codexSpriteOffset = frozen(o.codexSpriteOffset ?? Vector2.zero());
    this.codexAnimationStepTimeModifier = o.codexAnimationStepTimeModifier ?? 1;
    this.size = frozen(o.size);
    this.attackingSize = o.attackingSize ? frozen(o.attackingSize) : null;
    this.scale = o.scale;
    this.mobileScaleBonus = o.mobileScaleBonus ?? 0;
    this.extraMobileInflation = o.extraMobileInflation ?? false;
    this.idleConfig = o.idleConfig ?? null;
    this.dragConfig = o.dragConfig ?? null;
    this.walkingConfig = o.walkingConfig;
    this.attackingConfig = o.attackingConfig;
    this.dyingConfig = o.dyingConfig;
    this.dyingAltConfig = o.dyingAltConfig ?? null;
    this.turnConfig = o.turnConfig ?? null;
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach the config. An empty array stays an empty list and does not become null.
    this.walkingFrames = o.walkingFrames ? Object.freeze([...o.walkingFrames]) : null;
    this.supportAltDeath = o.supportAltDeath ?? false;
    this.walkingSpeed = o.walkingSpeed;
    this.totalHealth = o.totalHealth ?? 10;
    this.attackDamage = o.attackDamage;
    this.goldOnKill = o.goldOnKill;
    this.randomGoldOnKill = o.randomGoldOnKill ?? 0;
    this.dragResistance = o.dragResistance ?? 1;
    this.collisionDamageFactor = o.collisionDamageFactor ?? 1;
    this.attackRange = o.attackRange ?? null;
    this.timeSpendIdle = o.timeSpendIdle ?? TimeSpendIdle.none;
    this.magicImmune = o.magicImmune ?? false;
    this.fastEntity = o.fastEntity ?? false;
    this.isFlying = o.isFlying ?? false;
    // The default is a new set per config, so kinds do not share it. Object.freeze does not stop
    // Set.add; only the ReadonlySet type guards the contents.
    this.deathSfx = o.deathSfx ?? new Set();
    // Has to stay the last statement, since assigning a field after it throws. For the same reason
    // a subclass cannot declare fields of its own: they would be added after this constructor has
    // returned.
    Object.freeze(this);
  }

  /** The key of sightings, kill counts and codex unlocks. */
  get enemyKey(): string {
    // Kinds with the same codexResourceName share one key. A kind with resourceName "wolf_b" and
    // codexResourceName "wolf" is counted under "wolf"; without the second name it is counted
    // under "wolf_b".
    return this.codexResourceName ?? this.resourceName;
  }
}
