/*
 * Gives FloatingText one of two styles, each built on first use and then shared through a module
 * variable. The constructor then sets the text and the starting scale from which the inherited
 * update runs its pop-in.
 */
import type { TextShadow } from "../../../../engine/text/text_style";
import { TextStyle } from "../../../../engine/text/text_style";
import { ColorHelper } from "../../helpers/color_helper";
import { FloatingText } from "./floating_text";

const red = 0xffff3f31;
let damageStyle: TextStyle | undefined;
let wallDamageStyle: TextStyle | undefined;

/** A one-unit white outline around the wall's damage numbers. */
const _outlineShadows: readonly TextShadow[] = [
  { offsetX: -1, offsetY: 0, color: 0xffffffff },
  { offsetX: 1, offsetY: 0, color: 0xffffffff },
  { offsetX: 0, offsetY: -1, color: 0xffffffff },
  { offsetX: 0, offsetY: 1, color: 0xffffffff },
];

/** "-n" in red; darker, larger and outlined for damage to the wall. */
export class DamageText extends FloatingText {
  private static get _damageTextRenderer(): TextStyle {
    return (damageStyle ??= new TextStyle({ fontFamily: "Monocraft", fontSize: 16, color: red }));
  }

  private static get _wallDamageTextRenderer(): TextStyle {
    return (wallDamageStyle ??= new TextStyle({
      fontFamily: "Monocraft",
      fontSize: 17,
      color: ColorHelper.darken(red, 0.25),
      shadows: _outlineShadows,
    }));
  }

  readonly wallDamage: boolean;

  constructor(amount: number, wallDamage = false) {
    // The style comes from static getters because `this` does not exist until super returns.
    super(wallDamage ? DamageText._wallDamageTextRenderer : DamageText._damageTextRenderer);
    this.wallDamage = wallDamage;
    this.text = `-${amount}`;
    // An amount of 4 starts at 1.5; from 16 up the start is 2 or more, which the pop-in caps at 2.
    // The clamp keeps a negative amount from making the scale NaN.
    this._setAmountScale(1 + Math.sqrt(Math.max(0, amount)) / 4);
  }
}
