import { Anchor } from "../../../../../engine/anchor";
import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { LayoutHelper } from "../../../helpers/layout_helper";
import type { MainWorld } from "../../../worlds/main_world";
import type { Entity } from "../../entities/entity";
import { PlayerBase } from "../../masonry/player_base";
import { BaseSpell } from "../base_spell";
import { SpellDamageHelper } from "../helpers/spell_damage_helper";
import { additive, normal, SpellPaintHelper } from "../helpers/spell_paint_helper";
import { SpellPositionHelper } from "../helpers/spell_position_helper";
import { SpellConstants } from "../spell_constants";
import type { SpellConfig } from "../spell_config";
import { SpellLaunchBolt } from "../spell_launch_bolt";

/** How far an ember reaches for an enemy's hitbox centre. */
const emberReach = 15;
const emberFadeSeconds = 0.3;
const emberStartAlpha = 0.72;

/** One falling ember of the hail: it burns the first enemy it comes within reach of, or lands and fades. */
export class FireHailEmber extends PositionComponent {
  private readonly damage: number;
  private readonly groundY: number;
  /** The hail's list, refreshed by the hail while it lasts. */
  private readonly entities: readonly Entity[];
  readonly velocity: Vector2;
  private readonly sizeFactor: number;
  private readonly hitEntities = new Set<Entity>();
  landed = false;
  private fadeTime = 0;
  alpha = emberStartAlpha;
  private readonly glowPaint = additive(0x3c8c28c8);
  private readonly bodyPaint = normal(0xdcb464f0);
  private readonly corePaint = additive(0xfff0dcff);

  constructor(position: Vec2Like, damage: number, groundY: number, entities: readonly Entity[]) {
    super({ position, size: { x: 8, y: 40 }, anchor: Anchor.center });
    const rand = GlobalVars.rand;
    // Drifts left at 20 to 40 units/s and falls at 560 to 660, without gravity.
    this.velocity = new Vector2((rand.next() - 0.5) * 20 - 30, rand.next() * 100 + 560);
    this.sizeFactor = 0.7 + rand.next() * 0.6;
    this.damage = damage;
    this.groundY = groundY;
    this.entities = entities;
  }

  override update(dt: number): void {
    if (this.isRemoving) return;
    if (this.landed) {
      this.fadeTime += dt;
      this.alpha = (1 - this.fadeTime / emberFadeSeconds) * emberStartAlpha;
      if (this.alpha <= 0) this.removeFromParent();
      return;
    }
    this.position.addScaled(this.velocity, dt);
    for (const entity of this.entities) {
      if (!entity.isAlive || this.hitEntities.has(entity)) continue;
      const centre = entity.absoluteCenterOfMainHitbox;
      if (centre.distanceTo(this.position) > emberReach) continue;
      entity.takeDamage(this.damage, { position: centre });
      this.hitEntities.add(entity);
      this.removeFromParent();
      return;
    }
    if (this.position.y >= this.groundY) this.landed = true;
  }

  override render(ctx: Canvas2DLike): void {
    const c = this.sizeFactor;
    const cx = this.size.x / 2;
    const cy = this.size.y / 2;
    SpellPaintHelper.roundedRectAt(ctx, cx, cy, 4 * c, 20 * c, 2, this.glowPaint, this.alpha);
    SpellPaintHelper.roundedRectAt(ctx, cx, cy, 3 * c, 16 * c, 1, this.bodyPaint, this.alpha);
    SpellPaintHelper.roundedRectAt(ctx, cx, cy, 1.5 * c, 12.8 * c, 1, this.corePaint, this.alpha);
  }
}

/**
 * Rains 160 embers over the field left of the base, after a launch bolt rises from the
 * fire pit; each ember burns at most one enemy, on the ground or in the air.
 */
export class FireHail extends BaseSpell {
  private static readonly damagePerParticle = 5;
  private static readonly emberCount = 160;
  private static readonly spawnInterval = 0.0375;
  /** From its first update; the last ember leaves 6.5 s after the cast. */
  private static readonly lifetime = 8.5;
  private _effectiveDamagePerParticleValue: number | null = null;
  /** Shared with the embers, which keep reading it after the hail is gone. */
  readonly entities: Entity[] = [];
  private spawnAccumulator = -0.5;
  private elapsed = 0;
  spawnedCount = 0;

  static get config(): SpellConfig {
    return SpellConstants.fireHailConfig;
  }

  /** The width the embers start over: the field left of the base, with the sidebar's shift. */
  static fieldWidth(worldWidth: number, baseWidth: number, nonSidebarGap: number, sidebarWidth: number): number {
    return worldWidth - baseWidth - Math.max(nonSidebarGap, sidebarWidth) + (sidebarWidth > 0 ? 31 : 0);
  }

  constructor(position: Vec2Like) {
    super(SpellConstants.customRenderedSpellVisual, FireHail.config);
    this.position.setFrom(position);
  }

  /** Fixed at the first ember, so a flame bought mid-hail changes nothing. */
  get _effectiveDamagePerParticle(): number {
    this._effectiveDamagePerParticleValue ??= SpellDamageHelper.roundHalfAwayFromZero(this.effectiveDamage(FireHail.damagePerParticle));
    return this._effectiveDamagePerParticleValue;
  }

  /** Any enemy counts here, even one the embers will never hit. */
  override isValidCast(world: MainWorld): boolean {
    return world.entityManager.anyVisibleAliveEntities();
  }

  override onLoad(): void | Promise<void> {
    this.world.frontRenderedEffectManager.add(new SpellLaunchBolt(SpellPositionHelper.firePitCenter(this.world)));
    return super.onLoad();
  }

  override update(dt: number): void {
    super.update(dt);
    this.elapsed += dt;
    this.entities.splice(0, this.entities.length, ...this.world.entityManager.visibleAliveEntitys());
    this.spawnAccumulator += dt;
    while (this.spawnAccumulator >= FireHail.spawnInterval && this.spawnedCount < FireHail.emberCount) {
      this.spawnAccumulator -= FireHail.spawnInterval;
      this._spawnParticle();
      this.spawnedCount += 1;
    }
    if (this.spawnedCount >= FireHail.emberCount && this.elapsed >= FireHail.lifetime) this.removeFromParent();
  }

  private _spawnParticle(): void {
    const rand = GlobalVars.rand;
    const width = FireHail.fieldWidth(LayoutConstants.actualWidth, PlayerBase.baseWidth, LayoutHelper.rightNonSidebarWidthGap, LayoutHelper.rightSidebarWidth);
    const start = new Vector2(rand.next() * (width - 16), -10);
    const groundY = 655 + (rand.next() - 0.5) * 100;
    this.world.frontRenderedEffectManager.add(new FireHailEmber(start, this._effectiveDamagePerParticle, groundY, this.entities));
  }
}
