import { IconIndicator, type IconIndicatorOptions } from "./icon_indicator";

export interface OverridableIndicatorOptions extends IconIndicatorOptions {
  /** Shows a value it is given (a price, a saved game's amount) instead of the player's. */
  overrideValue?: boolean;
}

/** An indicator that shows either the player's amount or one it is given. */
export abstract class OverridableIndicator extends IconIndicator {
  readonly overrideValue: boolean;
  protected _overrideAmount = 0;
  private _lastAmount = -1;

  constructor(options: OverridableIndicatorOptions = {}) {
    const { overrideValue = false, ...rest } = options;
    super(rest);
    this.overrideValue = overrideValue;
  }

  /** Ignored unless the indicator was made to show a given value. */
  protected _setOverrideAmount(value: number): void {
    if (!this.overrideValue) return;
    this._overrideAmount = value;
    if (this._indicator) this._refresh();
  }

  /** Relabels only when the shown amount changed. */
  protected _showAmount(amount: number): boolean {
    if (amount === this._lastAmount) return false;
    this._lastAmount = amount;
    this._setLabel(String(amount));
    return true;
  }
}
