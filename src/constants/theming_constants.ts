import { TintDecorator } from "../engine/render/decorator";
import { withAlpha } from "../engine/render/color";
import type { ShapePaint } from "../helpers/shape_paint";

const materialRed = 0xfff44336;

export class ThemingConstants {
  /** Shared by every dragged entity and the how-to-play demos. */
  static readonly dragTintDecorator = new TintDecorator(0x50ff2d2d);
  static readonly faintDebugPaint: ShapePaint = { style: "fill", color: withAlpha(materialRed, 90 / 255) };
}
