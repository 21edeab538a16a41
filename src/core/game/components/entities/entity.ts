import { Anchor } from "../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../engine/collisions/shape_hitbox";
import { RectangleHitbox } from "../../../../engine/collisions/rectangle_hitbox";
import { WithSecondaryTapCallbacks, WithTapCallbacks, WithGestureHitboxes } from "../../../../engine/input/callbacks";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { GlobalVars } from "../../../../helpers/global_vars";
import { TimestepHelper } from "../../../../helpers/timestep/timestep_helper";
import { AnimationHelper } from "../../helpers/animation_helper";
import { EntityHelper } from "../../helpers/entity_helper";
import { LayoutHelper } from "../../helpers/layout_helper";
import { MiscHelper } from "../../helpers/misc_helper";
import type { AudioEntry } from "../../managers/audio_manager";
import { SpriteManager } from "../../managers/sprite_manager";
import { HasWallCollisionDetection } from "../../mixins/has_wall_collision_detection";
import { MainWorldState } from "../../worlds/main_world_state";
import type { PlayerBase } from "../masonry/player_base";
import { WallTypeExtension } from "../masonry/walls/wall_type";
import { BaseEntity } from "./base_entity";
import type { AnimationConfig } from "./configs/animation_config";
import type { EntityConfig } from "./configs/entity_config";
import { noEntityEffects, type EntityEffectTotals } from "./entity_effect_totals";
import { EntityState } from "./enums/entity_state";
import { DisappearOnDeath } from "./mixins/disappear_on_death";
import { HasHitboxPositioning } from "./mixins/has_hitbox_positioning";

export interface EntityOptions {
  readonly config: EntityConfig;
  /** The spawn's walking speed; the config's when absent. */
  readonly walkingSpeed?: number;
  readonly sizeFactor?: number;
  readonly position?: Vec2Like;
  readonly anchor?: Anchor;
}

export interface TakeDamageOptions {
  readonly fromFallDamage?: boolean;
  /** Where the damage text shows; the main hitbox's centre when absent. */
  readonly position?: Vec2Like;
}

const EntityBase = HasWallCollisionDetection(
  WithGestureHitboxes(HasHitboxPositioning(WithSecondaryTapCallbacks(WithTapCallbacks(DisappearOnDeath(BaseEntity))))),
);

/**
 * An enemy: walks from the left to the wall, attacks it, takes damage, dies with a
 * fade and pays its gold. Each kind supplies its hitboxes.
 */
export abstract class Entity extends EntityBase {
  private static readonly grassImpactSfx: AudioEntry = { path: "sfx/grass-impact.wav", volume: 0.7 };

  private _hitboxesValue: ShapeHitbox[] | null = null;
  _attackOffsetValue: number | null = null;
  readonly _defaultWalkingSpeed: number;
  readonly config: EntityConfig;
  readonly sizeFactor: number;
  // Taken from the config on first use; kept a plain number (not null until then) so that
  // damage every frame writes it in place instead of boxing each new value.
  private _currentHealthValue = 0;
  private _currentHealthTaken = false;
  /** Replaced every frame by an enemy with status effects; zero totals otherwise. */
  effectTotals: EntityEffectTotals = noEntityEffects;
  private _attackArmed = false;
  _turnedAround = false;
  private _offScreenTime = 0;
  /** The entity manager's depth key; only the manager writes and reads it. */
  entityManagerDepthKey: number | null = null;
  /** See `Entity.isEntity`. */
  readonly _isEnemyEntity = true;

  constructor(options: EntityOptions) {
    const { config } = options;
    const sizeFactor = options.sizeFactor ?? 1;
    const s = config.scale * sizeFactor + config.mobileScaleBonus + LayoutHelper.platformScaleBonus;
    super({ size: config.size, scale: new Vector2(s, s), position: options.position, anchor: options.anchor });
    this.config = config;
    this.sizeFactor = sizeFactor;
    this._defaultWalkingSpeed = options.walkingSpeed ?? config.walkingSpeed;
    this._chain.walkingSpeed = this._defaultWalkingSpeed;
    // The health test kept as a flag on the chain's record (a number read through the shared code
    // comes back boxed); before the health is first taken it is the config's total.
    this._chain.alive = config.totalHealth > 0.0001;
  }

  /**
   * `component instanceof Entity`, for the walks over every enemy each frame: instanceof
   * climbs the enemies' long mixin chains, a field read does not.
   */
  static isEntity(component: object): component is Entity {
    return (component as { readonly _isEnemyEntity?: boolean })._isEnemyEntity === true;
  }

  /** The kind's hitboxes, the first being the main one. */
  abstract addHitboxes(): ShapeHitbox[];

  /** Subtracted from the bottom edge to make the drawing-depth key. */
  get positioningKeyMagicNumber(): number {
    return 0;
  }

  protected get _hitboxes(): ShapeHitbox[] {
    this._hitboxesValue ??= this.addHitboxes();
    return this._hitboxesValue;
  }

  get allHitboxes(): readonly ShapeHitbox[] {
    return this._hitboxes;
  }

  override get mainHitbox(): ShapeHitbox | null {
    return this._hitboxes[0] ?? null;
  }

  get _attackOffset(): number {
    this._attackOffsetValue ??= this.config.attackRange ? this.config.attackRange() * this.scale.x : 0;
    return this._attackOffsetValue;
  }

  get _currentHealth(): number {
    if (!this._currentHealthTaken) this._currentHealth = this.config.totalHealth;
    return this._currentHealthValue;
  }

  set _currentHealth(value: number) {
    this._currentHealthValue = value;
    this._currentHealthTaken = true;
    this._chain.alive = value > 0.0001;
  }

  get currentHealth(): number {
    return this._currentHealth;
  }

  /** `absoluteCenter.x`, without building the vector; the target queries ask it of every enemy every frame. */
  get absoluteCenterX(): number {
    return this.absoluteXOfAnchor(Anchor.center);
  }

  get isAlive(): boolean {
    return this._chain.alive;
  }

  get isWalking(): boolean {
    return this.state === EntityState.walking;
  }

  get isTeleporting(): boolean {
    return this.state === EntityState.teleporting;
  }

  /** Kept by the ground-only target queries: every ground kind; the Bat only while it attacks. */
  get isGroundTarget(): boolean {
    return !this.config.isFlying;
  }

  get scaledWalkingSpeed(): number {
    return Entity._scaledSpeed(this._defaultWalkingSpeed, this.scale.x, this._turnedAround);
  }

  private static _scaledSpeed(walkingSpeed: number, scaleX: number, turnedAround: boolean): number {
    return walkingSpeed * scaleX * (turnedAround ? -1 : 1);
  }

  turnAround(): boolean {
    this._turnedAround = !this._turnedAround;
    return this._turnedAround;
  }

  resetTurnAround(): void {
    this._turnedAround = false;
  }

  private get _worldState(): MainWorldState {
    return this._chain.worldStateOf(this);
  }

  get playerBase(): PlayerBase {
    return this._chain.worldOf(this).playerBase;
  }

  // ---- load ----------------------------------------------------------------

  /** Synchronous, so a released enemy mounts in the frame after its release. */
  override onLoad(): void {
    void super.onLoad();
    const c = this.config;
    const s = Math.abs(this.scale.x);
    const folder = `mobs/${c.resourceName}/`;
    const walk = Entity._animation(folder + "walk", c.walkingConfig, c.walkingConfig.stepTime / s / (this._defaultWalkingSpeed / c.walkingSpeed), true);
    const attack = Entity._animation(folder + "attack", c.attackingConfig, c.attackingConfig.stepTime / s, true);
    const useAlt = c.supportAltDeath && c.dyingAltConfig !== null && GlobalVars.rand.next() < 0.5;
    const dyingConfig = useAlt && c.dyingAltConfig ? c.dyingAltConfig : c.dyingConfig;
    const dying = Entity._animation(folder + (useAlt ? "dying_alt" : "dying"), dyingConfig, dyingConfig.stepTime / s, false);
    if (c.idleConfig) this.animations.set(EntityState.idle, Entity._animation(folder + "idle", c.idleConfig, c.idleConfig.stepTime / s, true));
    this.animations.set(EntityState.walking, walk);
    this.animations.set(EntityState.teleporting, AnimationHelper.copyWithStepTime(walk));
    this.animations.set(EntityState.attacking, attack);
    this.animations.set(EntityState.dying, dying);
    this.state = EntityState.walking;
    this._addHitboxChildren();
  }

  static _animation(name: string, config: AnimationConfig, stepTime: number, loop: boolean) {
    return SpriteManager.getAnimation(name, config.frames, stepTime, { loop });
  }

  /** The kind's hitboxes, then an inactive enlarged touch box that only takes gestures. */
  private _addHitboxChildren(): void {
    const hitboxes = this._hitboxes;
    for (const h of hitboxes) this.add(h);
    const first = hitboxes[0];
    if (!(first instanceof RectangleHitbox)) return;
    const touch = EntityHelper.createRectangleHitbox(
      Anchor.center,
      first.positionOfAnchor(Anchor.center),
      EntityHelper.mobileInflatedHitboxSize(first.size, this.config.extraMobileInflation),
      { collisionType: "inactive" },
    );
    touch.triggersParentCollision = false;
    hitboxes.push(touch);
    this.add(touch);
  }

  // ---- frame ---------------------------------------------------------------

  override update(dt: number): void {
    // The death fade and the animation first.
    super.update(dt);
    const chain = this._chain;
    const attackingSize = this.config.attackingSize;
    if (chain.state === EntityState.attacking && attackingSize) this.updateSize(attackingSize, true);
    else this.updateSize(this.config.size, false);
    if (chain.state === EntityState.attacking) this._attackTiming();
    this._walk(dt);
    this.fallingCalculation(dt);
    this._applyBoundingConstraints(dt);
  }

  /** The attack lands once per loop, at frame ceil(n / 2), after frame 0 was seen. */
  private _attackTiming(): void {
    if (this._chain.worldStateOf(this) === MainWorldState.gameOver) {
      this.state = EntityState.walking;
      return;
    }
    const index = this.currentTicker?.currentIndex ?? -1;
    if (this._attackArmed && index === Math.ceil(this.config.attackingConfig.frames / 2)) {
      this._attackArmed = false;
      this.performAttack();
      return;
    }
    if (index === 0) this._attackArmed = true;
  }

  private _walk(dt: number): void {
    const chain = this._chain;
    if (this.isCollidingWithWall && chain.state === EntityState.walking) this.state = EntityState.attacking;
    if (chain.state !== EntityState.walking) return;
    const stride = this.config.walkingFrames?.[this.currentTicker?.currentIndex ?? 0] ?? 1;
    // Not through the getter: a number that a getter of the enemies' shared code returns comes back boxed.
    const scaled = Entity._scaledSpeed(chain.walkingSpeed, chain.scale.x, this._turnedAround);
    const speed = scaled / (1 + this.effectTotals.slowPercentage / 100);
    // The stride scales the speed, not the frame time, which the step would raise to its minimum on a still frame.
    const position = chain.position;
    position.x = TimestepHelper.add(position.x, speed * stride, dt);
    if (this._attackOffset > 0.0001 && !this.isCollidingWithWall) {
      const world = chain.worldOf(this);
      const base = world.playerBase;
      const distance = Math.abs(base.absoluteXOfAnchor(base.anchor) - this.absoluteCenterXOfMainHitbox);
      if (this._attackOffset >= distance && world.worldStateManager.currentState === MainWorldState.playing) this.state = EntityState.attacking;
    }
  }

  /** Physics of draggable and flying kinds. */
  fallingCalculation(_dt: number): void {}

  private _applyBoundingConstraints(dt: number): void {
    const chain = this._chain;
    const position = chain.position;
    // scaledSize.x, without the vector it builds.
    const halfWidth = (chain.size.x * Math.abs(chain.scale.x)) / 2;
    const width = LayoutConstants.actualWidth;
    position.y = Math.min(Math.max(position.y, -150), chain.startingPosition.y + 0.0001);
    const lower = chain.state === EntityState.walking ? -Infinity : -50 - halfWidth;
    position.x = Math.min(Math.max(position.x, lower), width + 50 + halfWidth);
    if (!chain.alive || chain.worldStateOf(this) === MainWorldState.gameOver) return;
    if (position.x > width) {
      this._offScreenTime += dt;
      if (position.x > width + 50 && this._offScreenTime > 3) this.forceBackToStartPosition();
    } else {
      this._offScreenTime = 0;
    }
  }

  updateSize(size: Vec2Like, _isAttackingSize: boolean): void {
    const own = this._chain.size;
    if (own.x !== size.x || own.y !== size.y) own.setFrom(size);
  }

  forceBackToStartPosition(): void {
    if (!this.isAlive) return;
    this.position.setFrom(this.startingPosition);
    this.state = EntityState.walking;
  }

  // ---- damage and death ----------------------------------------------------

  takeDamage(amount: number, options: TakeDamageOptions = {}): void {
    const damage = amount * (1 + this.effectTotals.weaknessPercentage / 100);
    this._currentHealth -= damage;
    // The killing blow shows no text and plays no impact.
    if (this._currentHealth <= 0.0001) {
      this._initiateDeath();
      return;
    }
    if (options.fromFallDamage) this.world.audioManager.playSfx(Entity.grassImpactSfx);
    this.world.frontRenderedEffectManager.addDamageText(Math.ceil(damage), options.position ?? this.absoluteCenterOfMainHitbox);
  }

  private _initiateDeath(): void {
    if (this.isDying) return;
    this._currentHealth = 0;
    this.state = EntityState.dying;
    const audio = this.world.audioManager;
    audio.playSfx(this.config.deathSfx.size > 0 ? MiscHelper.randomElement(this.config.deathSfx) : Entity.grassImpactSfx);
    this._applyBoundingConstraints(0);
    if (this._worldState !== MainWorldState.gameOver) {
      const c = this.config;
      const gold = c.goldOnKill + (c.randomGoldOnKill > 0 ? MiscHelper.randomInt(0, c.randomGoldOnKill) : 0);
      this.playerBase.mutateGold(gold, { position: this.absoluteCenterOfMainHitbox });
      this.world.entityManager.recordKill(c.enemyKey);
    }
    this._applyDeathEffects();
    for (const h of this._hitboxes) h.collisionType = "inactive";
  }

  /** Hook for what a dying enemy's status effects do (an infernal pyre explodes). */
  protected _applyDeathEffects(): void {}

  override _onDeathFadeComplete(): void {
    this.world.entityManager.removeEntity(this);
  }

  // ---- attacking -----------------------------------------------------------

  performAttack(): void {
    const damage = Math.floor(this.config.attackDamage * this.sizeFactor * (1 - this.effectTotals.attackReductionPercentage / 100));
    this.playerBase.takeDamage(damage, this.attackEffectPosition());
    const reflected = damage * WallTypeExtension.spikeReflection(this.playerBase.wall.wallType);
    if (reflected > 0) this.takeDamage(reflected);
  }

  attackEffectPosition(): Vector2 {
    return this.absoluteCenterOfMainHitbox.add(new Vector2(this.scaledSize.x / 2 + 2, 0));
  }
}
