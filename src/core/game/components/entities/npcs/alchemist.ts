/*
 * Runs a helper character that turns round time into Flame and gold. onRoundStart starts a timer
 * for the round's Flame, emitValue pays out each portion with its gold, and onRoundEnd settles the
 * fraction left over. Separately, a transition table picks the next animation.
 */
import type { SpriteAnimation } from "../../../../../engine/sprites/sprite_animation";
import { MiscHelper } from "../../../helpers/misc_helper";
import type { EmitValueOptions } from "../../../mixins/has_value_timer_action";
import { PurchaseableType } from "../../../../../constants/purchaseable_type";
import { MainWorldState } from "../../../worlds/main_world_state";
import { BaseNpc, slowerFrames, type NpcAnimationSpec } from "./base_npc";

/** Brews Flame during every round; each unit of Flame brings its share of the round's gold. */
export class Alchemist extends BaseNpc {
  private static readonly folder = "npcs/alchemist";
  /**
   * The order sets the indices used in _animationTransitions, so moving an entry means renumbering
   * that table. It must also stay above imageKeys, since static fields initialise from top to
   * bottom.
   */
  private static readonly animationSpecs: readonly NpcAnimationSpec[] = [
    { name: "idle", frames: 6 },
    { name: "idle2", frames: 9, ranges: [slowerFrames(3, 4)] },
    { name: "idle_to_work", frames: 3 },
    { name: "work", frames: 14, ranges: [slowerFrames(3, 1), slowerFrames(11, 1)] },
    { name: "work2", frames: 10, ranges: [slowerFrames(4, 3)] },
    { name: "work_to_idle", frames: 3 },
  ];
  static readonly imageKeys: readonly string[] = BaseNpc.imageKeysOf(Alchemist.folder, Alchemist.animationSpecs);
  readonly pitOffsetX = 52;
  private _goldCarry = 0;
  /** A repeated index weighs more. */
  private readonly _animationTransitions: ReadonlyMap<number, readonly number[]> = new Map([
    [0, [0, 1, 2, 2]],
    [1, [0, 1, 2, 2]],
    [2, [3, 4]],
    [3, [3, 3, 4, 5]],
    [4, [3, 4, 4, 5]],
    [5, [0, 1]],
  ]);

  constructor() {
    super();
    this.flipHorizontally();
  }

  override loadAnimations(): SpriteAnimation[] {
    return BaseNpc.buildAnimations(Alchemist.folder, Alchemist.animationSpecs);
  }

  override randomNextAnimation(): number {
    return MiscHelper.randomElement(this._animationTransitions.get(this._currentAnimationIndex) ?? [0]);
  }

  private _flameToGather(): number {
    const shop = this.world.shopManager;
    // The larger upgrade is tested first, because it wins when both are owned.
    if (shop.isPurchased(PurchaseableType.arsonStudies)) return 30;
    if (shop.isPurchased(PurchaseableType.chemistry)) return 14;
    return 8;
  }

  private _goldToGather(): number {
    const shop = this.world.shopManager;
    if (shop.isPurchased(PurchaseableType.pureAlchemy)) return 80;
    if (shop.isPurchased(PurchaseableType.chemistry)) return 35;
    return 20;
  }

  override onRoundStart(_round: number, _spawnDuration: number, valueDuration: number): void {
    this._goldCarry = 0;
    this.startTimer(valueDuration, this._flameToGather());
  }

  override emitValue(amount: number, options: EmitValueOptions = {}): void {
    if (amount === 0) return;
    // Outside play, portions are dropped unless flagged as the round's end.
    if (this._lastSeenWorldState !== MainWorldState.playing && options.roundEnd !== true) return;
    const base = this.world.playerBase;
    const centre = this.absoluteCenter;
    base.addFlame(amount, { position: centre });
    // With no upgrades, one Flame brings 20 / 8 = 2.5 gold. A portion of 3 adds 7.5: 7 are paid
    // and 0.5 waits for the next one.
    this._goldCarry += amount * (this._goldToGather() / this._flameToGather());
    const whole = Math.floor(this._goldCarry);
    this._goldCarry -= whole;
    if (whole > 0) base.mutateGold(whole, { position: centre });
  }

  override onRoundEnd(): void {
    // The carry is below 1 here, so this pays one gold from 0.5 upwards and otherwise nothing.
    const g = Math.sign(this._goldCarry) * Math.round(Math.abs(this._goldCarry));
    if (g > 0) this.world.playerBase.mutateGold(g, { position: this.absoluteCenter });
    this._goldCarry = 0;
    this.forceEndTimer();
  }
}
