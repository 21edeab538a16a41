/*
 * Sets up a FloatingText that rises, with its starting scale taken from the amount.
 */
import type { TextStyle } from "../../../../engine/text/text_style";
import { FloatingText } from "./floating_text";
import { FloatingTextPaints } from "./text_paints";

/** "+n" in purple for Flame gained; it rises. */
export class FlameText extends FloatingText {
  private static get _flameTextRenderer(): TextStyle {
    return FloatingTextPaints.flame();
  }

  constructor(amount: number) {
    super(FlameText._flameTextRenderer, { upOnly: true });
    this.text = `+${amount}`;
    // An amount of 9 starts at 2, the pop-in's cap; larger amounts are held there at first.
    this._setAmountScale(1 + Math.sqrt(Math.max(0, amount)) / 3);
  }
}
