/*
 * An NPC whose value for a round is a percentage of wall repair, chosen from the purchases when
 * the round starts. The timer inherited from BaseNpc splits it and hands the parts to emitValue,
 * which repairs the wall. Round end forces the timer to finish, so the unpaid rest still arrives.
 */
import type { SpriteAnimation } from "../../../../../engine/sprites/sprite_animation";
import { MiscHelper } from "../../../helpers/misc_helper";
import type { EmitValueOptions } from "../../../mixins/has_value_timer_action";
import { PurchaseableType } from "../../../../../constants/purchaseable_type";
import { MainWorldState } from "../../../worlds/main_world_state";
import { BaseNpc, fasterFrames, type NpcAnimationSpec } from "./base_npc";

/** Repairs the wall in ticks over every round. */
export class Blacksmith extends BaseNpc {
  private static readonly folder = "npcs/blacksmith";
  /**
   * The order matters: even indices may repeat and odd ones are transitions, and
   * randomNextAnimation tells them apart by index alone.
   */
  private static readonly animationSpecs: readonly NpcAnimationSpec[] = [
    { name: "idle", frames: 12 },
    { name: "idle_to_work", frames: 3 },
    { name: "work", frames: 10, ranges: [fasterFrames(3, 5)] },
    { name: "work_to_idle", frames: 3 },
  ];
  static readonly imageKeys: readonly string[] = BaseNpc.imageKeysOf(Blacksmith.folder, Blacksmith.animationSpecs);
  readonly pitOffsetX = -52;

  override loadAnimations(): SpriteAnimation[] {
    return BaseNpc.buildAnimations(Blacksmith.folder, Blacksmith.animationSpecs);
  }

  /** Idle and work repeat at random (50 % and 70 %); the transitions always move on. */
  override randomNextAnimation(): number {
    const i = this._currentAnimationIndex;
    if (i % 2 === 0) return MiscHelper.randomChance(10 * i + 50) ? i : i + 1;
    return i + 1 === this.totalAnimationCount ? 0 : i + 1;
  }

  private _repairPercentage(): number {
    // Masonry is asked first, so it wins when both are purchased; the result is passed to the
    // timer once, at round start.
    const shop = this.world.shopManager;
    if (shop.isPurchased(PurchaseableType.masonry)) return 40;
    if (shop.isPurchased(PurchaseableType.ironAge)) return 25;
    return 15;
  }

  override onRoundStart(_round: number, _spawnDuration: number, valueDuration: number): void {
    this.startTimer(valueDuration, this._repairPercentage());
  }

  override emitValue(amount: number, options: EmitValueOptions = {}): void {
    if (amount === 0) return;
    // Outside play only a payment marked as round end passes; an ordinary timer tick then repairs
    // nothing.
    if (this._lastSeenWorldState !== MainWorldState.playing && options.roundEnd !== true) return;
    this.world.playerBase.wall.repairWallFor(amount);
  }

  override onRoundEnd(): void {
    this.forceEndTimer();
  }
}
