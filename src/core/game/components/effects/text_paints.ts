/*
 * Holds three text styles behind functions without arguments, so loading the class builds none of
 * them and the first call to each does.
 */
import type { TextStyle } from "../../../../engine/text/text_style";
import { ColorHelper } from "../../helpers/color_helper";
import { TextManager } from "../../managers/text_manager";

function lazy(make: () => TextStyle): () => TextStyle {
  let style: TextStyle | undefined;
  // The closure keeps its own style, so later calls return the same object.
  return () => (style ??= make());
}

/** The floating texts' shared paints, each made on first use. */
export class FloatingTextPaints {
  static readonly gold = lazy(() => TextManager.customDefaultRenderer(13, { color: ColorHelper.darken(0xffffeb3b, 0.15) }));
  static readonly health = lazy(() => TextManager.customDefaultRenderer(17, { color: 0xff4caf50 }));
  static readonly flame = lazy(() => TextManager.customDefaultRenderer(12, { color: 0xff9c27b0 }));
}
