/*
 * Defines the bat: its per-variant configs, its random spawn and a small flight state machine on
 * top of the shared entity behaviour. Each update first runs the inherited step, which moves the
 * bat, and then one step of the current phase. A normal flight goes from approaching to
 * descending; an overshoot leads through flyingBack, turningLeft, flyingLeft and turningRight to a
 * new approach. Phase and entity state must agree: turns end while the state is turning, and the
 * other phases act while it is walking.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import { Vector2 } from "../../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { EntityHelper } from "../../../helpers/entity_helper";
import { MiscHelper } from "../../../helpers/misc_helper";
import { SpriteManager } from "../../../managers/sprite_manager";
import { MainWorldState } from "../../../worlds/main_world_state";
import { EntityConfig } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { DraggableEntity } from "../draggable_entity";
import { EntityState } from "../enums/entity_state";
import { BatPhysicsMixin } from "../mixins/bat_physics_mixin";
import { HasEntityEffects } from "../mixins/has_entity_effects";

/** Chooses only the sprite folder. */
export enum BatVariant {
  ice = "ice",
  blood = "blood",
  black = "black",
}

/** The bat's own flight state beside its entity state; each step acts only while walking. */
export enum BatPhase {
  approaching = "approaching",
  descending = "descending",
  flyingBack = "flyingBack",
  turningLeft = "turningLeft",
  flyingLeft = "flyingLeft",
  turningRight = "turningRight",
}

/**
 * The weak flyer: flies in at a random height, sinks to its wall slot near the base,
 * turns back when it overshoots into the base's air space, and never falls after a drag.
 */
export class Bat extends HasEntityEffects(BatPhysicsMixin(DraggableEntity)) {
  private static _spawnConfigRef: EntitySpawnConfig | null = null;
  /**
   * One config per variant, built on first use and shared by every bat of that variant, so a
   * change to it would reach them all.
   */
  private static readonly _variantConfigs = new Map<BatVariant, EntityConfig>();
  private static readonly _healthBarCentre = { x: 20, y: 8 } as const;
  private _phase = BatPhase.approaching;
  /**
   * Horizontal distance to the base at which this bat starts to sink, a whole number from 150 to
   * 269 fixed at construction.
   */
  readonly _descendDistance: number;
  /**
   * Kept apart from the entity's own velocity, so a throw or flight speed does not carry over into
   * the death drop.
   */
  private readonly _fallVelocity = new Vector2();
  private _airSpaceTime = 0;
  private _hitbox: ShapeHitbox | null = null;

  static get spawnConfig(): EntitySpawnConfig {
    Bat._spawnConfigRef ??= new EntitySpawnConfig({
      type: EntitySpawnType.weakFlying,
      startRound: 6,
      chance: 100,
      flyingSpawnFunction: (args) => Bat.spawn(args),
    });
    return Bat._spawnConfigRef;
  }

  static get defaultConfig(): EntityConfig {
    return Bat._configForVariant(BatVariant.black);
  }

  /** Every variant counts as the black bat in sightings, kills and the codex. */
  private static _configForVariant(variant: BatVariant): EntityConfig {
    let config = Bat._variantConfigs.get(variant);
    if (!config) {
      config = new EntityConfig({
        resourceName: `bat_${variant}`,
        name: "Bat",
        codexResourceName: "bat_black",
        spawnConfig: Bat.spawnConfig,
        size: { x: 40, y: 42 },
        scale: 1.05,
        mobileScaleBonus: 0.1,
        extraMobileInflation: true,
        codexSpriteScale: 0.85,
        walkingConfig: { frames: 8, stepTime: 0.116 },
        attackingConfig: { frames: 4, stepTime: 0.17 },
        dyingConfig: { frames: 18, stepTime: 0.07 },
        dyingAltConfig: { frames: 7, stepTime: 0.1 },
        supportAltDeath: true,
        dragConfig: { frames: 4, stepTime: 0.15 },
        turnConfig: { frames: 3, stepTime: 0.1 },
        walkingSpeed: 58,
        attackDamage: 4,
        totalHealth: 20,
        goldOnKill: 5,
        randomGoldOnKill: 1,
        isFlying: true,
        fastEntity: true,
        deathSfx: new Set([AudioAssets.batHurt, AudioAssets.deathFade]),
      });
      Bat._variantConfigs.set(variant, config);
    }
    return config;
  }

  static spawn({ skyHeight, speedFactor = 1 }: { skyHeight: number; speedFactor?: number }): Bat {
    const variant = MiscHelper.randomElement([BatVariant.ice, BatVariant.blood, BatVariant.black]);
    const sizeFactor = MiscHelper.randomDouble(0.92, 1.13);
    const m = MiscHelper.randomDouble(1, 1.3);
    // A multiplier of 1.1 at speed factor 1 gives 1.1 * 58 = 63.8. The black config can stand for
    // all variants because they share the same walking speed.
    const bat = new Bat(variant, m * speedFactor * Bat.defaultConfig.walkingSpeed, sizeFactor);
    const { x: w, y: h } = bat.scaledSize;
    const r1 = GlobalVars.rand.next();
    const r2 = GlobalVars.rand.next();
    // Needs the scaled size, so it follows construction. With a sky height of 406.6 and r2 at 0.5
    // the centre lies at about 112.9 + 145.2 = 258.1, and half the height is taken off to get
    // position.y.
    bat.position.set(-r1 * (w / 2) - w, r2 * (skyHeight / 1.8) + skyHeight / 2.8 - h / 2);
    return bat;
  }

  constructor(variant: BatVariant, walkingSpeed: number, sizeFactor: number) {
    super({ config: Bat._configForVariant(variant), walkingSpeed, sizeFactor });
    this._descendDistance = 150 + MiscHelper.randomInt(0, 119);
    this.deathFadeSpeed = 2;
  }

  get phase(): BatPhase {
    return this._phase;
  }

  /** Ground-only target queries take a bat only while it attacks the wall. */
  override get isGroundTarget(): boolean {
    return this.state === EntityState.attacking;
  }

  /** Positive while the bat is left of the base. */
  get _gap(): number {
    return this.world.playerBase.position.x - this.absoluteCenterXOfMainHitbox;
  }

  override addHitboxes(): ShapeHitbox[] {
    // Cached, so repeated calls hand out the same hitbox object.
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.bottomCenter, { x: 20, y: 34 }, { x: 28, y: 22 });
    return [this._hitbox];
  }

  override onLoad(): void {
    super.onLoad();
    const turn = this.config.turnConfig!;
    // It must not loop, because update waits for its ticker to be done before ending a turn.
    // Dividing by the scale makes larger bats turn faster: 0.1 s at scale 1.25 becomes 0.08 s per
    // frame.
    const animation = SpriteManager.getAnimation(`mobs/${this.config.resourceName}/turn`, turn.frames, turn.stepTime / this.scale.x, { loop: false });
    this.animations.set(EntityState.turning, animation);
  }

  override update(dt: number): void {
    this.overrideStartPositionToGrassLevel();
    super.update(dt);
    // Checked after the inherited update, which may have changed the state; a dead or held bat
    // keeps its phase untouched.
    if (!this.isAlive || this.isDragging) return;
    if (this.state === EntityState.turning && this.currentTicker?.isDone === true) {
      this._completeTurnAnimation();
      // Flying left starts its own checks in the next frame. After a right turn the code goes on
      // instead, so the approach resumes at once.
      if (this._phase === BatPhase.flyingLeft) return;
    }
    // y grows downwards, so this means more than 2 below the flight height: at height 200, 201.5
    // still approaches and 203 climbs. It stands before the switch so the climb begins in this
    // same frame.
    if (this._phase === BatPhase.approaching && this.state === EntityState.walking && this.position.y > this._flightY + 2) {
      this._phase = BatPhase.flyingBack;
      this.resetFlyBackEase();
    }
    switch (this._phase) {
      case BatPhase.approaching:
        this._updateApproaching(dt);
        break;
      case BatPhase.descending:
        this._updateDescending(dt);
        break;
      case BatPhase.flyingBack:
        this._updateFlyingBack(dt);
        break;
      case BatPhase.flyingLeft:
        this._updateFlyingLeft();
        break;
      case BatPhase.turningLeft:
      case BatPhase.turningRight:
        break;
    }
  }

  private get _isGameOver(): boolean {
    return this.world.worldStateManager.currentState === MainWorldState.gameOver;
  }

  private _updateApproaching(dt: number): void {
    if (this._isGameOver) return;
    const walking = this.state === EntityState.walking;
    if (walking && this.world.playerBase.entityInAirSpace(this)) {
      this._airSpaceTime += dt;
      // Counts an unbroken stay; leaving the air space or not walking clears it. At 1/60 s a
      // frame, the 18th frame turns the bat.
      if (this._airSpaceTime >= 0.3) {
        this._phase = BatPhase.turningLeft;
        this.state = EntityState.turning;
        this._airSpaceTime = 0;
        // Needed because `walking` was read before the state changed and would still be true in
        // the check below.
        return;
      }
    } else {
      this._airSpaceTime = 0;
    }
    const gap = this._gap;
    // A gap of 0 or less means the base has been reached or passed, so no descent starts there.
    if (walking && gap > 0 && gap < this._descendDistance) {
      this._phase = BatPhase.descending;
      this.descendTowardWallSlot(dt);
    }
  }

  private _updateDescending(dt: number): void {
    if (this._isGameOver || this.state !== EntityState.walking) return;
    if (this._gap > 0) this.descendTowardWallSlot(dt);
    else this._phase = BatPhase.approaching;
  }

  private _updateFlyingBack(dt: number): void {
    // The state is tested first, so the climb does not advance while the bat is not walking.
    if (this.state === EntityState.walking && this.flyBackToFlightHeight(dt)) this._phase = BatPhase.approaching;
  }

  private _updateFlyingLeft(): void {
    if (this.state !== EntityState.walking) return;
    // With the base at 900 and a descend distance of 200 the bat turns at 700 or just left of it,
    // which leaves it outside the range where it would sink straight away.
    if (this.absoluteCenterXOfMainHitbox <= this.world.playerBase.position.x - this._descendDistance) {
      this._phase = BatPhase.turningRight;
      this.state = EntityState.turning;
      this._airSpaceTime = 0;
    }
  }

  private _completeTurnAnimation(): void {
    if (this._phase === BatPhase.turningLeft) {
      this.turnAround();
      this._phase = BatPhase.flyingLeft;
    } else if (this._phase === BatPhase.turningRight) {
      this.resetTurnAround();
      this._phase = BatPhase.approaching;
    }
    // Hands control back to the walking steps; while the state stays turning, none of the phase
    // steps act.
    this.state = EntityState.walking;
  }

  private _resetPhase(): void {
    this._phase = BatPhase.approaching;
    this.resetTurnAround();
    this._airSpaceTime = 0;
  }

  /** A released bat flies on from where it was let go; it never falls. */
  override handleDragEnd(): void {
    super.handleDragEnd();
    // A bat that is dying must stay so; setting it to walking below would break off its death.
    if (this.state === EntityState.dying) return;
    // Comes before the choice below, since it sets the phase to approaching and would otherwise
    // overwrite it.
    this._resetPhase();
    this.state = EntityState.walking;
    const gap = this._gap;
    // With a descend distance of 200, a release at gap 100 sinks on, while one at gap 350 or past
    // the base at -120 climbs back first.
    if (gap > 0 && gap < this._descendDistance) {
      this._phase = BatPhase.descending;
    } else {
      this.resetFlyBackEase();
      this._phase = BatPhase.flyingBack;
    }
  }

  override teleportToFrontOfWall(): void {
    super.teleportToFrontOfWall();
    // Follows the inherited move, which sets y to the starting position near the ground; the other
    // way round the flight height would be lost.
    this.resetToFlightHeight();
    this._resetPhase();
  }

  override forceBackToStartPosition(): void {
    super.forceBackToStartPosition();
    this.resetToFlightHeight();
    this._resetPhase();
  }

  override fallingCalculation(dt: number): void {
    // Death uses the bat's own fall with its separate velocity; any other state keeps the
    // inherited calculation.
    if (this.state === EntityState.dying) this.fallingCalculationForBat(this._fallVelocity, dt);
    else super.fallingCalculation(dt);
  }

  override render(ctx: Canvas2DLike): void {
    const mirrored = this._phase === BatPhase.flyingLeft;
    if (mirrored) {
      ctx.save();
      // Shift then flip maps x to width - x, so in a width of 40 a point at 10 is drawn at 30. The
      // bar's centre at 20 stays in place. The save and restore keep the flip from reaching later
      // drawing.
      ctx.translate(this.size.x, 0);
      ctx.scale(-1, 1);
    }
    EntityHelper.drawHealthBar(ctx, Bat._healthBarCentre, this, 24);
    super.render(ctx);
    if (mirrored) ctx.restore();
  }

  override attackEffectPosition(): Vector2 {
    // Lies 8 beyond half the scaled width to the right of the hitbox centre, on the side of the
    // wall: 29 for a width of 42.
    return this.absoluteCenterOfMainHitbox.add(new Vector2(this.scaledSize.x / 2 + 8, 0));
  }
}
