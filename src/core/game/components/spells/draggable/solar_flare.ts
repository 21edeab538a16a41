/*
 * Turns a drop into a delayed strike. When the spell loads it sends up a launch bolt, adds a
 * meteor with its damages already worked out, and removes itself, so from then on the meteor needs
 * nothing from the spell. The meteor waits, then accelerates along a line fixed at construction,
 * burning flyers within reach and shedding sparks. Once it is level with its target or below, it
 * strikes nearby enemies, sets off an explosion there and leaves. The spell must have its position
 * before it loads, since that is where the drop point is read.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { ParticleSystem } from "../../../../../engine/particles/particle_system";
import { PositionComponent } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { alphaOf, argbToCss, lerpArgb, withAlpha } from "../../../../../engine/render/color";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { ColorRange } from "../../../../../helpers/color_range";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { ExplosionHelper } from "../../../helpers/explosion_helper";
import { PerformanceHelper } from "../../../helpers/performance_helper";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import type { Entity } from "../../entities/entity";
import { PlayerBase } from "../../masonry/player_base";
import { BaseSpell } from "../base_spell";
import { additive, normal, SpellPaintHelper } from "../helpers/spell_paint_helper";
import { SpellPositionHelper } from "../helpers/spell_position_helper";
import { SpellConstants } from "../spell_constants";
import type { SpellConfig } from "../spell_config";
import { SpellLaunchBolt } from "../spell_launch_bolt";

/**
 * The damages come ready scaled by the spell; the meteor applies them as they are.
 */
export interface SolarFlareMeteorOptions {
  readonly start: Vec2Like;
  readonly target: Vec2Like;
  /** To each flyer it passes, once. */
  readonly flightDamage: number;
  /** To every enemy near the landing point. */
  readonly impactDamage: number;
  /**
   * Dealt on top of the impact: an enemy close to the landing point that survives the first hit
   * takes 140 + 40 = 180 with unscaled damages.
   */
  readonly explosionDamage: number;
}

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

/**
 * A meteor that hangs above the base for half a second, then falls ever faster onto its
 * target, burning the flyers it passes, and bursts there.
 */
export class SolarFlareMeteor extends HasWorldReference(PositionComponent) {
  private static readonly launchDelaySeconds = 0.5;
  private static readonly startSpeed = 165;
  /** Speed grows by this share per second, compounded each frame. */
  private static readonly acceleration = 2.2;
  /**
   * Measured from the meteor's centre to the centre of the flyer's main hitbox, not to its edge.
   */
  private static readonly flightHitReach = 46;
  /**
   * Measured from the target, and smaller than the explosion radius, so enemies further out take
   * the explosion alone.
   */
  private static readonly impactReach = 65;
  private static readonly explosionRadius = 125;
  private static readonly explosionColors = new ColorRange(0xffdca0ff, 0xff8c28c8);
  private static readonly trailIntervalSeconds = 0.03;
  private static readonly _trailTween = new ColorRange(0xdcc878ff, 0xc8781eb4);
  readonly target: Vector2;
  private readonly flightDamage: number;
  private readonly impactDamage: number;
  private readonly explosionDamage: number;
  private readonly direction: Vector2;
  private readonly flightAngle: number;
  private speed = SolarFlareMeteor.startSpeed;
  /**
   * Flyers already burned. Without it a flyer would be hit again in every frame it stays within
   * reach.
   */
  private readonly hitEntities = new Set<Entity>();
  private delayTimer = 0;
  private trailTimer = 0;
  private age = 0;
  private launched = false;
  /**
   * The paints are made once per meteor and reused by render in each frame.
   */
  private readonly glowPaint = additive(0x3c8c28c8);
  private readonly bodyPaint = normal(0xb4a03cdc);
  private readonly innerPaint = normal(0xe6c878ff);
  private readonly corePaint = additive(0xfff0dcff);

  /**
   * Direction and angle are fixed here, so the meteor does not follow anything that moves. The
   * target has to lie below the start, because landing is judged by height alone.
   */
  constructor(o: SolarFlareMeteorOptions) {
    super({ position: o.start, size: { x: 138, y: 138 }, anchor: Anchor.center });
    this.target = Vector2.of(o.target);
    this.flightDamage = o.flightDamage;
    this.impactDamage = o.impactDamage;
    this.explosionDamage = o.explosionDamage;
    const toTarget = new Vector2(o.target.x - o.start.x, o.target.y - o.start.y);
    this.flightAngle = Math.atan2(toTarget.y, toTarget.x);
    this.direction = toTarget.normalized();
  }

  override update(dt: number): void {
    // After the impact the meteor may still be updated before it is gone; this keeps it from
    // striking twice.
    if (this.isRemoving) return;
    if (!this.launched) {
      this.delayTimer += dt;
      // The frame that completes the wait falls through and moves by its full dt; the time past
      // the half second is not split off.
      if (this.delayTimer < SolarFlareMeteor.launchDelaySeconds) return;
      this.launched = true;
    }
    this.age += dt;
    // Speed is raised before the step. At 1/60 s the first step uses 165 × 1.0367, about 171, and
    // covers about 2.85. As it compounds per frame, one second multiplies it by about 8.7 at 1/60
    // s frames and by about 8.1 at 0.05 s.
    this.speed *= 1 + SolarFlareMeteor.acceleration * dt;
    this.position.addScaled(this.direction, this.speed * dt);
    this.trailTimer += dt;
    // The remainder is carried over, so the spark rate does not depend on the frame rate. Frames
    // of 0.05 s give one burst and keep 0.02, then give two and keep 0.01.
    while (this.trailTimer >= SolarFlareMeteor.trailIntervalSeconds) {
      this.trailTimer -= SolarFlareMeteor.trailIntervalSeconds;
      this.world.frontRenderedEffectManager.add(this._trailBurst());
    }
    // Comes before the landing check, so flyers within reach in the landing frame are burned too.
    this._hitFlyersInReach();
    // The last step usually ends past the target, which is why the impact is centred on the target
    // and not on the meteor.
    if (this.position.y >= this.target.y) {
      this._onImpact();
      this.removeFromParent();
    }
  }

  private _hitFlyersInReach(): void {
    for (const entity of this.world.entityManager.visibleAliveEntitys()) {
      if (this.hitEntities.has(entity) || !entity.config.isFlying) continue;
      const centre = entity.absoluteCenterOfMainHitbox;
      if (centre.distanceTo(this.position) > SolarFlareMeteor.flightHitReach) continue;
      entity.takeDamage(this.flightDamage, { position: centre });
      this.hitEntities.add(entity);
    }
  }

  /** Centred on the target, wherever the last step carried the meteor. */
  private _onImpact(): void {
    const world = this.world;
    world.audioManager.playSfx(AudioAssets.meteor);
    // The direct hit goes before the explosion, so an enemy it kills is no longer there for the
    // blast to hit.
    for (const entity of world.entityManager.visibleAliveEntitys()) {
      const centre = entity.absoluteCenterOfMainHitbox;
      if (centre.distanceTo(this.target) <= SolarFlareMeteor.impactReach) entity.takeDamage(this.impactDamage, { position: centre });
    }
    ExplosionHelper.explodeAt(this.target.clone(), SolarFlareMeteor.explosionColors, world, this.explosionDamage, SolarFlareMeteor.explosionRadius, { particleRadiusBuff: 6 });
  }

  /** Sparks thrown back along the flight line. */
  private _trailBurst(): ParticleSystem {
    const rand = GlobalVars.rand;
    const tween = SolarFlareMeteor._trailTween;
    return ParticleSystem.burst(this.position.clone(), PerformanceHelper.toParticleAmount(4), () => {
      const color = lerpArgb(tween.start, tween.end, rand.next());
      // Adding π turns the heading back along the flight; the random part spreads it by up to 0.4
      // rad to either side.
      const heading = this.flightAngle + Math.PI + (rand.next() - 0.5) * 0.8;
      const speed = 20 + 40 * rand.next();
      // Drawn per particle, so a spark keeps its size as it shrinks instead of flickering.
      const sizeFactor = 1 + 0.3 * rand.next();
      return {
        velocity: { x: Math.cos(heading) * speed, y: Math.sin(heading) * speed },
        lifespan: 0.35,
        // Over its life a spark fades to nothing while its radius shrinks from 2.5 to 1, times its
        // own size factor.
        render: (ctx, _particle, progress) => {
          ctx.fillStyle = argbToCss(withAlpha(color, alphaOf(color) * (1 - progress)));
          ctx.beginPath();
          ctx.arc(0, 0, (2.5 - 1.5 * progress) * sizeFactor, 0, Math.PI * 2);
          ctx.fill();
        },
      };
    });
  }

  /**
   * Age stays 0 during the wait, so the hanging meteor is drawn without pulsing: s is 1 and the
   * glow has radius 69 at 0.7.
   */
  override render(ctx: Canvas2DLike): void {
    const a = this.age;
    // Reaches 1 after about 1.67 s of flight, doubling the pulse of the body from 6% to 12% and
    // bringing the glow to full strength.
    const v = clamp01(a * 0.6);
    const s = 1 + 0.06 * (1 + v) * Math.sin(8 * a);
    ctx.save();
    // Moves the origin to the middle of the box, so the shapes can be drawn and turned about 0, 0.
    ctx.translate(this.size.x / 2, this.size.y / 2);
    // The long axis along the flight.
    ctx.rotate(this.flightAngle - Math.PI / 2);
    SpellPaintHelper.circleAt(ctx, 0, 0, 69 * (1 + 0.18 * Math.sin(5.6 * a)), this.glowPaint, 0.7 + 0.3 * v);
    SpellPaintHelper.ovalAt(ctx, 0, 0, 86 * s, 103.2 * s, this.bodyPaint);
    SpellPaintHelper.ovalAt(ctx, 0, 0, 58 * s, 63.8 * s, this.innerPaint);
    SpellPaintHelper.circleAt(ctx, 0, 0, 17 * s, this.corePaint);
    ctx.restore();
  }
}

/** Calls a meteor down from above the base onto the drop point; the spell itself is gone at once. */
export class SolarFlare extends BaseSpell {
  /**
   * Base values, before effectiveDamage applies the flame. A factor of 1.1 makes the three 33, 154
   * and 44.
   */
  private static readonly flightDamage = 30;
  private static readonly impactDamage = 140;
  private static readonly explosionDamage = 40;
  /** Above the world's top edge. */
  private static readonly meteorStartY = -50;

  private static get config(): SpellConfig {
    return SpellConstants.solarFlareConfig;
  }

  constructor() {
    super(SpellConstants.customRenderedSpellVisual, SolarFlare.config);
  }

  /**
   * The drop point is read here and not in the constructor, because a spell is made at 0, 0 and
   * placed afterwards. The world is used before the spell removes itself.
   */
  override onLoad(): void | Promise<void> {
    const dropPoint = this.position.clone();
    this.world.frontRenderedEffectManager.add(new SpellLaunchBolt(SpellPositionHelper.firePitCenter(this.world)));
    this._spawnMeteor(dropPoint);
    this.removeFromParent();
    return super.onLoad();
  }

  /** From above the left edge of the base; the damages are the flame's, unrounded. */
  private _spawnMeteor(target: Vec2Like): void {
    const start = new Vector2(LayoutConstants.actualWidth - PlayerBase.baseWidth, SolarFlare.meteorStartY);
    this.world.frontRenderedEffectManager.add(
      new SolarFlareMeteor({
        start,
        target,
        flightDamage: this.effectiveDamage(SolarFlare.flightDamage),
        impactDamage: this.effectiveDamage(SolarFlare.impactDamage),
        explosionDamage: this.effectiveDamage(SolarFlare.explosionDamage),
      }),
    );
  }
}
