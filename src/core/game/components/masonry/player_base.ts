import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import type { Component } from "../../../../engine/component";
import { PositionComponent } from "../../../../engine/position_component";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { Rect } from "../../../../helpers/rect";
import { maxGold } from "../../../storage/saves/game_save";
import { LayoutHelper } from "../../helpers/layout_helper";
import { HasWorldStateManager } from "../../mixins/has_world_state_manager";
import { MainWorldState } from "../../worlds/main_world_state";
import { Alchemist } from "../entities/npcs/alchemist";
import { Blacksmith } from "../entities/npcs/blacksmith";
import { FirePit } from "./fire_pit";
import { FlameTypeExtension } from "./flame_type";
import { Wall } from "./walls/wall";
import { BaseTotemPlacements } from "./totems/base_totem_placements";
import { BlazeTotem } from "./totems/blaze/blaze_totem";
import type { DefenseTotem } from "./totems/defense_totem";
import { InfernoTotem } from "./totems/inferno/inferno_totem";
import { SparkTotem } from "./totems/spark/spark_totem";

export interface PlayerBaseSave {
  readonly currentGold: number;
  readonly currentFlameMana: number;
  readonly currentWallHealth: number;
}

/** The three kinds of attack totem, each with two placement slots around the fire pit. */
export type BaseTotemKind = "blaze" | "spark" | "inferno";

const totemSlots: Readonly<Record<BaseTotemKind, readonly [number, number]>> = {
  blaze: [0, 1],
  spark: [2, 3],
  inferno: [4, 5],
};

/** Floating texts keep this far inside the world. */
const textMargin = 7;
const worldHeight = LayoutConstants.fixedHeight;

/**
 * The player's side of the battlefield: the wall, the fire pit, the totems and NPCs that
 * purchases add, and the gold and Flame stores. Made once; a new game is a reset.
 */
export class PlayerBase extends HasWorldStateManager(PositionComponent) {
  private static readonly startingGold = 80;
  /** A save holds no more either. */
  static readonly maxGold = maxGold;
  static readonly height = 220;

  private _innerBaseRectRef: Rect | null = null;
  private _baseAirSpaceRectRef: Rect | null = null;
  private _rightScreenBoundaryRef: Rect | null = null;
  private _wallRef: Wall | null = null;
  private _firePitRef: FirePit | null = null;
  gold = PlayerBase.startingGold;
  flameMana = 0;
  /** The round's first spell costs nothing and starts no cooldown. */
  freeFirstCastAvailable = false;
  /** Totems and NPCs added by purchases, in purchase order; a reset detaches them. */
  readonly additionalBaseComponents: Component[] = [];
  private _blacksmithRef: Blacksmith | null = null;
  private _alchemistRef: Alchemist | null = null;
  private readonly _worldWidth: number;
  /** Where the base's near edge starts; the layout is fixed by the time a base is made. Asked for every enemy every frame. */
  private readonly _nearEdge: number;

  private static get _hasSidebar(): boolean {
    return LayoutHelper.rightSidebarWidth > 0;
  }

  private static get totalExtraWidth(): number {
    return PlayerBase._hasSidebar ? 39 : 8;
  }

  static get baseWidthWithoutWall(): number {
    return PlayerBase.totalExtraWidth + 280;
  }

  static get baseWidth(): number {
    return PlayerBase.baseWidthWithoutWall + 80;
  }

  /** The base's left edge without the sidebar shift: enemies left of it are not near the base. */
  private static _nearBaseEdge(worldWidth: number): number {
    return worldWidth - PlayerBase.baseWidth - Math.max(LayoutHelper.rightNonSidebarWidthGap, LayoutHelper.rightSidebarWidth);
  }

  /** The placement slot of the `index`-th totem of a kind (0 or 1); a third has none. */
  static totemSlot(kind: BaseTotemKind, index: number): number | null {
    return totemSlots[kind][index] ?? null;
  }

  /** Gold after adding `amount`, never above the cap; payers check the lower bound first. */
  private static _appliedGold(gold: number, amount: number): number {
    return gold + amount > PlayerBase.maxGold ? PlayerBase.maxGold - gold : amount;
  }

  constructor(worldWidth: number) {
    const nearEdge = PlayerBase._nearBaseEdge(worldWidth);
    const x = nearEdge + (PlayerBase._hasSidebar ? 31 : 0);
    super({ position: new Vector2(x, 455), size: new Vector2(PlayerBase.baseWidth, PlayerBase.height) });
    this._worldWidth = worldWidth;
    this._nearEdge = nearEdge;
    // Children from the start, so enemies can ask for the wall's rows before the base is first shown.
    // The wall goes second: drawn in front of the pit and updated after it.
    this.add(this.firePit);
    this.add(this.wall);
  }

  get wall(): Wall {
    if (!this._wallRef) {
      this._wallRef = new Wall();
      this._wallRef.position.set(0, 15);
    }
    return this._wallRef;
  }

  /** Its flame type is read by draggable enemies every frame and by the base's round start. */
  get firePit(): FirePit {
    this._firePitRef ??= new FirePit({ x: PlayerBase.baseWidthWithoutWall / 2 + 67, y: 95 });
    return this._firePitRef;
  }

  get _blacksmith(): Blacksmith {
    if (!this._blacksmithRef) {
      this._blacksmithRef = new Blacksmith();
      this._blacksmithRef.placeNearFirePit(this.firePit.position);
    }
    return this._blacksmithRef;
  }

  get _alchemist(): Alchemist {
    if (!this._alchemistRef) {
      this._alchemistRef = new Alchemist();
      this._alchemistRef.placeNearFirePit(this.firePit.position);
    }
    return this._alchemistRef;
  }

  override update(dt: number): void {
    // A repair or a restored save can bring a fallen wall back; the base shows with it.
    if (!this.isVisible && !this.destroyed) this.isVisible = true;
    super.update(dt);
  }

  override onRoundStart(): void {
    this.freeFirstCastAvailable = FlameTypeExtension.grantsFreeFirstCast(this.firePit.flameType);
  }

  // ---- gold ----------------------------------------------------------------

  mutateGold(amount: number, options: { position?: Vec2Like } = {}): void {
    const applied = PlayerBase._appliedGold(this.gold, amount);
    this.gold += applied;
    if (!options.position || applied === 0) return;
    const p = options.position;
    const at = new Vector2(
      Math.min(Math.max(p.x, textMargin), this._worldWidth - textMargin),
      Math.min(Math.max(p.y, textMargin), worldHeight - textMargin),
    );
    this.world.frontRenderedEffectManager.addGoldText(applied, at);
  }

  // ---- Flame ---------------------------------------------------------------

  get maxFlame(): number {
    return FlameTypeExtension.maxFlame(this.firePit.flameType);
  }

  get flameUnitsUntilMax(): number {
    return Math.min(Math.max(Math.ceil(this.maxFlame - this.flameMana), 0), this.maxFlame);
  }

  get isFlameAtMax(): boolean {
    return this.flameMana >= this.maxFlame;
  }

  get flameDisplay(): string {
    return String(Math.round(this.flameMana));
  }

  addFlame(amount: number, options: { position?: Vec2Like } = {}): void {
    const before = this.flameMana;
    if (!this._storeFlame(amount)) return;
    const increase = Math.round(this.flameMana - before);
    if (options.position && increase !== 0) this.world.frontRenderedEffectManager.addFlameText(increase, options.position);
  }

  /** The totems' Flame steal: the store's rule without a text. */
  addFlameFromSteal(amount: number): void {
    this._storeFlame(amount);
  }

  /** No check: every caller makes sure the Flame suffices. */
  spendFlameMana(amount: number): void {
    this.flameMana -= amount;
  }

  consumeFreeFirstCast(): void {
    this.freeFirstCastAvailable = false;
  }

  /** False when the store was already full and the Flame is dropped. */
  private _storeFlame(amount: number): boolean {
    const max = this.maxFlame;
    if (this.flameMana >= max) return false;
    this.flameMana = Math.min(Math.max(this.flameMana + amount, 0), max);
    return true;
  }

  // ---- damage and the end of the game ----------------------------------------

  get destroyed(): boolean {
    return this.wall.health < 1;
  }

  takeDamage(damage: number, position: Vec2Like): void {
    this.wall.takeDamage(damage, position);
    if (!this.destroyed) return;
    // Wall, pit, totems and NPCs vanish until the next game; the base keeps updating.
    this.isVisible = false;
    const states = this.world.worldStateManager;
    if (states.currentState === MainWorldState.playing) states.changeState(MainWorldState.gameOver);
  }

  // ---- geometry --------------------------------------------------------------

  private get _innerBaseRect(): Rect {
    this._innerBaseRectRef ??= new Rect(this.position.x + 56, this.position.y, this.size.x + 100, PlayerBase.height);
    return this._innerBaseRectRef;
  }

  private get _baseAirSpaceRect(): Rect {
    const inner = this._innerBaseRect;
    this._baseAirSpaceRectRef ??= new Rect(inner.left, 0, inner.width, worldHeight - PlayerBase.height);
    return this._baseAirSpaceRectRef;
  }

  get rightScreenBoundary(): Rect {
    const left = this._worldWidth - LayoutHelper.rightSidebarWidth;
    this._rightScreenBoundaryRef ??= Rect.fromLTRB(left, -280, left + 200, worldHeight);
    return this._rightScreenBoundaryRef;
  }

  private _isNearBase(entity: PositionComponent): boolean {
    return entity.position.x >= this._nearEdge;
  }

  entityInside(entity: PositionComponent): boolean {
    return this._isNearBase(entity) && this._innerBaseRect.contains(entity.absoluteCenter);
  }

  entityInAirSpace(entity: PositionComponent): boolean {
    return this._isNearBase(entity) && this._baseAirSpaceRect.contains(entity.absoluteCenter);
  }

  // ---- life cycle and purchases ------------------------------------------------

  reset(): void {
    this.gold = PlayerBase.startingGold;
    this.flameMana = 0;
    this.freeFirstCastAvailable = false;
    // Also before the wall first loads: a continued game's health must not leak into a new one.
    this.wall.reset();
    this.firePit.reset();
    this.isVisible = true;
    for (const component of this.additionalBaseComponents.splice(0)) component.removeFromParent();
  }

  /** After the purchase replay, so the restored flame and wall types set the limits. */
  loadFromSave(save: PlayerBaseSave): void {
    this.gold = save.currentGold;
    this.flameMana = Math.min(Math.max(save.currentFlameMana, 0), this.maxFlame);
    this.wall.overrideHealth(save.currentWallHealth);
  }

  purchaseAlchemist(): void {
    this._addAdditionalBaseComponent(this._alchemist);
  }

  purchaseBlacksmith(): void {
    this._addAdditionalBaseComponent(this._blacksmith);
  }

  /** `i` is the number of Spark totems bought before; a third is ignored. */
  addSparkTotem(i: number): void {
    this._addTotem("spark", i, () => new SparkTotem());
  }

  addBlazeTotem(i: number): void {
    this._addTotem("blaze", i, () => new BlazeTotem());
  }

  addInfernoTotem(i: number): void {
    this._addTotem("inferno", i, () => new InfernoTotem());
  }

  private _addTotem(kind: BaseTotemKind, i: number, build: () => DefenseTotem): void {
    const slot = PlayerBase.totemSlot(kind, i);
    if (slot === null) return;
    const totem = build();
    totem.position.setFrom(BaseTotemPlacements.getTotemPosition(this.firePit.position, slot));
    this._addAdditionalBaseComponent(totem);
  }

  /** Adds a bought totem or NPC to the base until the next reset. */
  private _addAdditionalBaseComponent(component: Component): void {
    // An NPC is one object for the whole app; a repeated purchase must not add it twice.
    if (this.additionalBaseComponents.includes(component)) return;
    this.additionalBaseComponents.push(component);
    this.add(component);
  }
}
