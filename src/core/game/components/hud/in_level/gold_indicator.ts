import { Vector2 } from "../../../../../engine/math/vector2";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { PlayerBase } from "../../masonry/player_base";
import { GoldPile } from "../components/hud_icons";
import { IconIndicator, type IconIndicatorOptions } from "./icon_indicator";

export interface OverridableIndicatorOptions extends IconIndicatorOptions {
  /** Shows a value it is given (a price, a saved game's amount) instead of the player's. */
  overrideValue?: boolean;
}

/** The player's gold, or a given amount. */
export class GoldIndicator extends IconIndicator {
  static readonly iconScale = LayoutHelper.smallerPlatformScaleBonus + 0.21;
  static readonly spriteScaledWidth = 100 * GoldIndicator.iconScale;
  static readonly spriteScaledHeight = 71 * GoldIndicator.iconScale;
  readonly overrideValue: boolean;
  readonly _goldPile = new GoldPile({ scale: { x: GoldIndicator.iconScale, y: GoldIndicator.iconScale } });
  _overrideAmount = 0;
  _lastAmount = -1;

  constructor(options: OverridableIndicatorOptions = {}) {
    const { overrideValue = false, ...rest } = options;
    super(rest);
    this.overrideValue = overrideValue;
  }

  /** The row's unscaled size. */
  get computedSize(): Vector2 {
    return this.indicator.size.clone();
  }

  _row() {
    return { icon: this._goldPile, maxDigits: 4 };
  }

  _refresh(): void {
    this._setGoldText();
  }

  setOverrideGoldValue(value: number): void {
    if (!this.overrideValue) return;
    this._overrideAmount = value;
    if (this._indicator) this._setGoldText();
  }

  _setGoldText(): void {
    const amount = this.overrideValue ? this._overrideAmount : this.world.playerBase.gold;
    if (amount === this._lastAmount) return;
    this._lastAmount = amount;
    this._setLabel(String(amount));
    this._setAtMax(amount === PlayerBase.maxGold);
  }
}
