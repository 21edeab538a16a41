/*
 * Sets up a drifting FloatingText with its starting scale taken from the amount.
 */
import type { TextStyle } from "../../../../engine/text/text_style";
import { FloatingText } from "./floating_text";
import { FloatingTextPaints } from "./text_paints";

/** "+n" in green for wall health restored. */
export class HealthText extends FloatingText {
  private static get _healthTextRenderer(): TextStyle {
    return FloatingTextPaints.health();
  }

  constructor(amount: number) {
    super(HealthText._healthTextRenderer);
    this.text = `+${amount}`;
    // An amount of 9 starts at 2, the pop-in's cap; larger amounts are held there at first.
    this._setAmountScale(1 + Math.sqrt(Math.max(0, amount)) / 3);
  }
}
