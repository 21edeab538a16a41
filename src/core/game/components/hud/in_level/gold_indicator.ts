/*
 * Shows the player's gold beside a gold pile, or the amount handed to it in override mode.
 */
import { Vector2 } from "../../../../../engine/math/vector2";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { PlayerBase } from "../../masonry/player_base";
import { GoldPile } from "../components/hud_icons";
import { OverridableIndicator } from "./overridable_indicator";

/** The player's gold, or a given amount. */
export class GoldIndicator extends OverridableIndicator {
  private static readonly iconScale = LayoutHelper.smallerPlatformScaleBonus + 0.21;
  static readonly spriteScaledWidth = 100 * GoldIndicator.iconScale;
  static readonly spriteScaledHeight = 71 * GoldIndicator.iconScale;
  private readonly _goldPile = new GoldPile({ scale: { x: GoldIndicator.iconScale, y: GoldIndicator.iconScale } });

  /** The row's unscaled size. */
  get computedSize(): Vector2 {
    // Reading this builds the indicator if needed, so it works before mounting; the clone keeps
    // callers from resizing the row.
    return this.indicator.size.clone();
  }

  protected _row() {
    return { icon: this._goldPile, maxDigits: 4 };
  }

  protected _refresh(): void {
    this._setGoldText();
  }

  setOverrideGoldValue(value: number): void {
    this._setOverrideAmount(value);
  }

  private _setGoldText(): void {
    const amount = this.overrideValue ? this._overrideAmount : this.world.playerBase.gold;
    // The style depends on the amount alone, so it is checked only when the amount changed. Going
    // from 9999 to 9998 relabels and drops the green in the same refresh.
    if (this._showAmount(amount)) this._setAtMax(amount === PlayerBase.maxGold);
  }
}
