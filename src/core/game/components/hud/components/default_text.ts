/*
 * Builds a text component that falls back to a centred anchor and the text manager's default style
 * when the caller passes neither.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import type { PositionOptions } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { TextManager } from "../../../managers/text_manager";

export interface DefaultTextOptions extends PositionOptions {
  anchor?: Vec2Like;
  text?: string;
  textRenderer?: TextStyle;
}

/** A centred line in the default style; screen titles derive from it. */
export class DefaultText extends TextComponent {
  constructor(options: DefaultTextOptions = {}) {
    const { textRenderer, ...rest } = options;
    // The anchor stands before the spread so that a passed one wins; the style stands after it.
    super({ anchor: Anchor.center, ...rest, style: textRenderer ?? TextManager.defaultRenderer });
  }
}
