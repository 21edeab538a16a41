import type { TextStyle } from "../../../../engine/text/text_style";
import { FloatingText } from "./floating_text";
import { FloatingTextPaints } from "./text_paints";

/** A word of praise after a purchase; it rises slowly and lives longer. */
export class EasterEggPurchaseText extends FloatingText {
  private static get _purchaseTextRenderer(): TextStyle {
    return FloatingTextPaints.gold();
  }

  constructor(text: string) {
    super(EasterEggPurchaseText._purchaseTextRenderer, { upOnly: true, lifeDuration: 1.5, reducedMotion: true });
    this.text = text;
  }
}
