import { TextBoxComponent, type TextBoxAlign, type TextBoxConfig } from "../../../../../engine/text/text_box_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import type { PositionOptions } from "../../../../../engine/position_component";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { WebSafeRenderer } from "../../../managers/text_manager";

export interface SharpTextBoxOptions extends PositionOptions {
  text: string;
  style: TextStyle;
  boxConfig: TextBoxConfig;
  /** Lines start at the left unless centred. */
  align?: TextBoxAlign;
}

/**
 * A wrapped text box drawn from an image of its text made at a higher pixel ratio and
 * shown without filtering, so small pixel-font text stays crisp when scaled down.
 */
export class SharpTextBoxComponent extends TextBoxComponent {
  constructor(options: SharpTextBoxOptions) {
    const { text, style, boxConfig, align, ...rest } = options;
    super({ ...rest, text, style: WebSafeRenderer.wrap(style), box: boxConfig, align: align ?? "topLeft", pixelRatio: LayoutHelper.higherPixelRatio });
  }
}
