/*
 * Sets up a drifting FloatingText with its starting scale taken from the amount.
 */
import type { TextStyle } from "../../../../engine/text/text_style";
import { FloatingText } from "./floating_text";
import { FloatingTextPaints } from "./text_paints";

/** "+n" in yellow for gold earned. */
export class GoldText extends FloatingText {
  private static get _goldTextRenderer(): TextStyle {
    return FloatingTextPaints.gold();
  }

  constructor(amount: number) {
    super(GoldText._goldTextRenderer);
    this.text = `+${amount}`;
    // An amount of 25 starts at 2, the pop-in's cap; larger amounts are held there at first.
    this._setAmountScale(1 + Math.sqrt(Math.max(0, amount)) / 5);
  }
}
