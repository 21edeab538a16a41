/*
 * Shows the Flame store as a whole number beside a flame icon, or the amount handed to it in
 * override mode.
 */
import { LayoutHelper } from "../../../helpers/layout_helper";
import { FlameIcon } from "../components/hud_icons";
import { OverridableIndicator } from "./overridable_indicator";

/** The Flame store, rounded, or a given amount. */
export class FlameIndicator extends OverridableIndicator {
  private static readonly iconScale = LayoutHelper.smallerPlatformScaleBonus + 0.5;
  static readonly spriteScaledWidth = 24 * FlameIndicator.iconScale;
  static readonly spriteScaledHeight = 41 * FlameIndicator.iconScale;
  private readonly _flame = new FlameIcon({ scale: { x: FlameIndicator.iconScale, y: FlameIndicator.iconScale } });

  protected _row() {
    return { icon: this._flame, maxDigits: 4, topOffset: -2, leftOffset: 2 };
  }

  protected _refresh(): void {
    this._setFlameText();
  }

  setOverrideFlameValue(value: number): void {
    this._setOverrideAmount(value);
  }

  private _setFlameText(): void {
    // Null in override mode, which skips the full check below, so a given amount stays in the
    // basic style.
    const base = this.overrideValue ? null : this.world.playerBase;
    const amount = base ? Math.round(base.flameMana) : this._overrideAmount;
    // Full means the unrounded store, so 59.5 of 60 shows "60" but not green.
    if (base) this._setAtMax(base.isFlameAtMax);
    // The style is settled apart from the number, since a larger maximum can end the full state
    // while the label still reads 60.
    this._showAmount(amount);
  }
}
