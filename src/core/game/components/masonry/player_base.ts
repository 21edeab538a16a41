import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { Rect } from "../../../../helpers/rect";
import { LayoutHelper } from "../../helpers/layout_helper";
import { HasWorldStateManager } from "../../mixins/has_world_state_manager";
import { MainWorldState } from "../../worlds/main_world_state";
import { FirePit } from "./fire_pit";
import { FlameType } from "./flame_type";
import { Wall } from "./wall";
import { Alchemist } from "../entities/npcs/alchemist";
import type { BaseNpc } from "../entities/npcs/base_npc";
import { Blacksmith } from "../entities/npcs/blacksmith";

export interface PlayerBaseSave {
  readonly currentGold: number;
  readonly currentFlameMana: number;
  readonly currentWallHealth: number;
}

/**
 * The player's base. Small for now: gold, Flame, a wall with its solid box and the NPCs
 * that purchases add; the fire pit's payouts and the totems come with the defences.
 */
export class PlayerBase extends HasWorldStateManager(PositionComponent) {
  static readonly startingGold = 80;
  static readonly maxGold = 9999;
  static readonly height = 220;
  /** Until the fire pit sets it by flame type. */
  flameManaMaximum = 100;
  gold = PlayerBase.startingGold;
  flameMana = 0;
  hasFreeFirstCast = false;
  private _wallRef: Wall | null = null;
  private _firePitRef: FirePit | null = null;
  private _rightScreenBoundaryRef: Rect | null = null;
  private _alchemistRef: Alchemist | null = null;
  private _blacksmithRef: Blacksmith | null = null;
  /** What purchases added; a reset removes them, and the NPC objects are kept for the next game. */
  private readonly _purchaseAdded: PositionComponent[] = [];

  static get hasSidebar(): boolean {
    return LayoutHelper.rightSidebarWidth > 0;
  }

  static get baseWidthWithoutWall(): number {
    return PlayerBase.hasSidebar ? 319 : 288;
  }

  static get baseWidth(): number {
    return PlayerBase.baseWidthWithoutWall + Wall.wallWidth;
  }

  constructor(worldWidth: number) {
    const x =
      worldWidth -
      PlayerBase.baseWidth -
      Math.max(LayoutHelper.rightNonSidebarWidthGap, LayoutHelper.rightSidebarWidth) +
      (PlayerBase.hasSidebar ? 31 : 0);
    super({ position: new Vector2(x, 455), size: new Vector2(PlayerBase.baseWidth, PlayerBase.height) });
    this.add(this._wall);
    this.add(this.firePit);
  }

  /** Its flame type is read by draggable enemies every frame and by the base's round start. */
  get firePit(): FirePit {
    this._firePitRef ??= new FirePit({ x: Wall.wallWidth + PlayerBase.baseWidthWithoutWall / 2 - 30, y: 100 });
    return this._firePitRef;
  }

  override onRoundStart(): void {
    this.hasFreeFirstCast = this.firePit.flameType === FlameType.archmageFlame;
  }

  get _wall(): Wall {
    this._wallRef ??= new Wall({
      size: new Vector2(Wall.wallWidth, PlayerBase.height),
      frontEffects: () => (this.isMounted ? this.world.frontRenderedEffectManager : null),
    });
    return this._wallRef;
  }

  get _alchemist(): Alchemist {
    this._alchemistRef ??= PlayerBase._nearPit(new Alchemist(), this.firePit);
    return this._alchemistRef;
  }

  get _blacksmith(): Blacksmith {
    this._blacksmithRef ??= PlayerBase._nearPit(new Blacksmith(), this.firePit);
    return this._blacksmithRef;
  }

  private static _nearPit<T extends BaseNpc>(npc: T, pit: FirePit): T {
    npc.placeNearFirePit(pit.position);
    return npc;
  }

  purchaseAlchemist(): void {
    this._addPurchased(this._alchemist);
  }

  purchaseBlacksmith(): void {
    this._addPurchased(this._blacksmith);
  }

  private _addPurchased(component: PositionComponent): void {
    if (this._purchaseAdded.includes(component)) return;
    this._purchaseAdded.push(component);
    this.add(component);
  }

  get _rightScreenBoundary(): Rect {
    this._rightScreenBoundaryRef ??= Rect.fromLTRB(LayoutConstants.actualWidth - LayoutHelper.rightSidebarWidth, -280, LayoutConstants.actualWidth - LayoutHelper.rightSidebarWidth + 200, 675);
    return this._rightScreenBoundaryRef;
  }

  /** The floor behind the wall, in world coordinates. */
  get _innerRect(): Rect {
    return new Rect(this.position.x + Wall.wallWidth, this.position.y, PlayerBase.baseWidthWithoutWall, PlayerBase.height);
  }

  mutateGold(amount: number, options: { position?: Vec2Like } = {}): void {
    const added = Math.min(amount, PlayerBase.maxGold - this.gold);
    this.gold += added;
    if (options.position && added !== 0) {
      const p = new Vector2(Math.min(Math.max(options.position.x, 7), LayoutConstants.actualWidth - 7), Math.min(Math.max(options.position.y, 7), 668));
      this.world.frontRenderedEffectManager.addGoldText(added, p);
    }
  }

  addFlame(amount: number, options: { position?: Vec2Like } = {}): void {
    if (this.flameMana >= this.flameManaMaximum) return;
    const before = this.flameMana;
    this.flameMana = Math.min(Math.max(this.flameMana + amount, 0), this.flameManaMaximum);
    const increase = Math.round(this.flameMana - before);
    if (options.position && increase !== 0) this.world.frontRenderedEffectManager.addFlameText(increase, options.position);
  }

  spendFlameMana(amount: number): boolean {
    if (this.flameMana < amount) return false;
    this.flameMana -= amount;
    return true;
  }

  takeDamage(amount: number, position: Vec2Like): void {
    this._wall.takeDamage(amount, position);
    const states = this.world.worldStateManager;
    if (this._wall.health < 1 && states.currentState === MainWorldState.playing) states.changeState(MainWorldState.gameOver);
  }

  entityInside(entity: PositionComponent): boolean {
    const c = entity.absoluteCenter;
    const inner = this._innerRect;
    return c.x >= inner.left && inner.contains(c);
  }

  entityInAirSpace(entity: PositionComponent): boolean {
    const c = entity.absoluteCenter;
    const inner = this._innerRect;
    return c.x >= inner.left && new Rect(inner.left, 0, inner.width, 675 - inner.height).contains(c);
  }

  reset(): void {
    this.gold = PlayerBase.startingGold;
    this.flameMana = 0;
    this.hasFreeFirstCast = false;
    this._wall.reset();
    this.firePit.reset();
    for (const component of this._purchaseAdded.splice(0)) component.removeFromParent();
  }

  loadFromSave(save: PlayerBaseSave): void {
    this.gold = save.currentGold;
    this.flameMana = Math.min(Math.max(save.currentFlameMana, 0), this.flameManaMaximum);
    this._wall.overrideHealth(save.currentWallHealth);
  }

  override render(ctx: Canvas2DLike): void {
    ctx.fillStyle = "#3e2731";
    ctx.fillRect(Wall.wallWidth, this.size.y - 40, PlayerBase.baseWidthWithoutWall, 40);
  }
}
