/*
 * Models a rectangular wall with a health count, a flat damage reduction and a solid hitbox over
 * its area. Damage, repair and overrides all work on one health field, and hits and overrides also
 * switch the hitbox between active and inactive. Damage and healing texts go to an effect manager
 * fetched through a callback at the moment of use, so the wall works without one.
 */
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { PolygonHitbox } from "../../../../engine/collisions/polygon_hitbox";
import { Rect } from "../../../../helpers/rect";
import { ThemingConstants } from "../../../../constants/theming_constants";
import type { EffectManager } from "../../managers/effect_manager";

/**
 * The player's wall. Small for now: one solid box over its whole area, a polygon
 * hitbox and a health count; wall types, sounds and looks come with the defences.
 */
export class Wall extends PositionComponent {
  static readonly wallWidth = 80;
  readonly totalHealth: number;
  readonly defense: number;
  readonly hitbox: PolygonHitbox;
  private _health: number;
  private readonly _effects: () => EffectManager | null;

  constructor(options: { size: Vec2Like; totalHealth?: number; defense?: number; frontEffects?: () => EffectManager | null }) {
    super({ size: options.size });
    // Only a missing value gets the default; an explicit 0 is kept.
    this.totalHealth = options.totalHealth ?? 100;
    this.defense = options.defense ?? 0;
    this._health = this.totalHealth;
    this._effects = options.frontEffects ?? (() => null);
    const { x: w, y: h } = this.size;
    // Corners run from the top left through the top right, in the same local box that render
    // fills.
    this.hitbox = new PolygonHitbox([new Vector2(0, 0), new Vector2(w, 0), new Vector2(w, h), new Vector2(0, h)], {
      isSolid: true,
      shapeColor: ThemingConstants.faintDebugPaint.color,
    });
    this.add(this.hitbox);
  }

  get health(): number {
    return this._health;
  }

  /** The solid boxes in world coordinates, in a fixed order; enemies keep an index into it. */
  get solidBoxes(): Rect[] {
    // Both corners are converted at each read, so the box follows the wall if it moves.
    const topLeft = this.toAbsolute(new Vector2(0, 0));
    const bottomRight = this.toAbsolute(this.size);
    return [Rect.fromLTRB(topLeft.x, topLeft.y, bottomRight.x, bottomRight.y)];
  }

  takeDamage(damage: number, position: Vec2Like): void {
    // Defence can't cancel a hit: 3 damage against defence 5 still costs 1.
    const dealt = Math.max(1, damage - this.defense);
    // Clamping to exactly 0 is what lets the equality test below detect the fall. The text shows
    // the full hit, even when less health was left.
    this._health = Math.max(0, this._health - dealt);
    this._effects()?.addDamageText(dealt, position, { wallDamage: true });
    if (this._health === 0) this.hitbox.collisionType = "inactive";
  }

  repairWallFor(percent: number): void {
    // The percentage is of the total, not of the current health: 10 % at 95 of 100 gives min(10,
    // 5) = 5.
    const healed = Math.min(Math.round((percent * this.totalHealth) / 100), this.totalHealth - this._health);
    if (healed <= 0) return;
    this._health += healed;
    this._effects()?.addHealthText(healed, this.absoluteCenter);
  }

  overrideHealth(health: number): void {
    // Rounding comes before the standing test, so 0.4 becomes 0 and the hitbox turns inactive.
    this._health = Math.max(0, Math.round(health));
    this.hitbox.collisionType = this._health > 0 ? "active" : "inactive";
  }

  reset(): void {
    this.overrideHealth(this.totalHealth);
  }

  override render(ctx: Canvas2DLike): void {
    ctx.fillStyle = "#733e39";
    ctx.fillRect(0, 0, this.size.x, this.size.y);
  }
}
