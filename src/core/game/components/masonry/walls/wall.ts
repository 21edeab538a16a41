import { PolygonHitbox } from "../../../../../engine/collisions/polygon_hitbox";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { ThemingConstants } from "../../../../../constants/theming_constants";
import type { Rect } from "../../../../../helpers/rect";
import { MiscHelper } from "../../../helpers/misc_helper";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { WallRenderer } from "./wall_renderer";
import { WallType, WallTypeExtension } from "./wall_type";

export interface UpdateWallTypeOptions {
  firstLoad?: boolean;
  forceUpdate?: boolean;
  resetWall?: boolean;
}

/**
 * The player's wall: its health and defence by wall type, hit sounds and texts, and its
 * shape twice over, as a polygon hitbox for shots and thrown enemies and as a column of
 * solid boxes for walking, dragged and falling ones.
 */
export class Wall extends HasWorldReference(PositionComponent) {
  /** World units over which the rows are spread, whatever the type. */
  private static readonly verticalRange = 190;
  static readonly imageKeys: readonly string[] = Object.values(WallType).map((t) => `${WallTypeExtension.spriteName(t)}.png`);

  readonly _wallRenderer = new WallRenderer(Wall.verticalRange);
  wallType = WallType.barricade;
  _pendingForceUpdate = false;
  private _totalHealth = 0;
  private _health = 0;
  private _defenseValue = 0;
  hitbox: PolygonHitbox | null = null;

  constructor() {
    super();
    this._setWallStats({ resetWall: true });
    // A child from the start, so the rows can be laid out before the wall is first shown.
    this.add(this._wallRenderer);
  }

  get totalHealth(): number {
    return this._totalHealth;
  }

  /** What the HUD shows and the save stores: the stored health may fall below 0. */
  get health(): number {
    return Math.max(this._health, 0);
  }

  get defense(): number {
    return this._defenseValue;
  }

  /** The rows in world coordinates, top row first; enemies keep an index into it. */
  get solidBoxes(): readonly Rect[] {
    // Enemies may ask before the base is first shown; the rows are laid out then from where the wall stands.
    if (!this._wallRenderer.hasLayout) this._wallRenderer.layOut(this.wallType);
    return this._wallRenderer.solidBoxes;
  }

  private _setWallStats(options: { resetWall?: boolean } = {}): void {
    const size = WallTypeExtension.wallSize(this.wallType);
    const scale = WallTypeExtension.scale(this.wallType);
    const bonus = LayoutHelper.platformScaleBonusAsMultiplier;
    this.size.set(size.x, size.y);
    this.scale.set(scale.x * bonus, scale.y * bonus);
    this._wallRenderer.size.set(size.x, size.y);
    this._totalHealth = WallTypeExtension.maxHealth(this.wallType);
    this._defenseValue = WallTypeExtension.defense(this.wallType);
    if (options.resetWall ?? true) this._health = this._totalHealth;
  }

  override onLoad(): void {
    this.updateWallType(this.wallType, { firstLoad: true, forceUpdate: this._pendingForceUpdate });
    this._pendingForceUpdate = false;
  }

  /** Sets the wall's type: what the wall purchases call. A type bought before the wall loaded is laid out at its load. */
  updateWallType(type: WallType, options: UpdateWallTypeOptions = {}): void {
    const { firstLoad = false, forceUpdate = false, resetWall = false } = options;
    if (!firstLoad && !forceUpdate && !resetWall && type === this.wallType) return;
    this.wallType = type;
    const maxHealth = WallTypeExtension.maxHealth(type);
    if (maxHealth > this._totalHealth) this._health += maxHealth - this._totalHealth;
    this._setWallStats({ resetWall });
    if (firstLoad || this.isLoaded) {
      this._clearAndAddHitbox();
      this._wallRenderer.renderWallType(firstLoad);
    } else {
      this._pendingForceUpdate = true;
    }
  }

  private _clearAndAddHitbox(): void {
    if (this.hitbox) this.remove(this.hitbox);
    this._wallRenderer.updateWallRenderValues(this.wallType);
    const hitbox = new PolygonHitbox(this._wallRenderer.outline, {
      isSolid: false,
      collisionType: "active",
      shapeColor: ThemingConstants.faintDebugPaint.color,
    });
    this.hitbox = hitbox;
    this.add(hitbox);
  }

  /** Health above zero: shots and thrown enemies meet the wall. */
  private get isStanding(): boolean {
    return this._health > 0.0001;
  }

  takeDamage(damage: number, position: Vec2Like): void {
    const taken = WallTypeExtension.damageTaken(damage, this._defenseValue);
    this._health -= taken;
    const world = this.worldOrNull;
    world?.audioManager.playSfx(MiscHelper.randomElement(WallTypeExtension.hitSounds(this.wallType)));
    world?.frontRenderedEffectManager.addDamageText(taken, position, { wallDamage: true });
    this._syncCollision();
  }

  repairWallFor(percent: number): void {
    const healed = WallTypeExtension.repairAmount(percent, this._health, this._totalHealth);
    if (healed <= 0) return;
    this._health += healed;
    this._syncCollision();
    this.worldOrNull?.frontRenderedEffectManager.addHealthText(healed, this.absoluteCenter);
  }

  overrideHealth(value: number): void {
    this._health = Math.min(this._totalHealth, value);
    this._syncCollision();
  }

  /** A fallen wall lets shots and thrown enemies pass; one given health back stops them again. */
  private _syncCollision(): void {
    if (this.hitbox) this.hitbox.collisionType = this.isStanding ? "active" : "inactive";
  }

  reset(): void {
    this.updateWallType(WallType.barricade, { resetWall: true });
    if (this.hitbox) this.hitbox.collisionType = "active";
  }
}
