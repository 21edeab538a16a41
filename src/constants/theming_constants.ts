import { Vector2 } from "../engine/math/vector2";
import { TintDecorator } from "../engine/render/decorator";
import { withAlpha } from "../engine/render/color";
import type { ShapePaint } from "../helpers/shape_paint";
import { LayoutHelper } from "../core/game/helpers/layout_helper";

const materialRed = 0xfff44336;

export class ThemingConstants {
  /** Shared by every dragged entity and the how-to-play demos. */
  static readonly dragTintDecorator = new TintDecorator(0x50ff2d2d);
  static readonly faintDebugPaint: ShapePaint = { style: "fill", color: withAlpha(materialRed, 90 / 255) };
  private static _menuButtonGapValue: Readonly<Vector2> | undefined;

  /** Vertical step between menu buttons; built on first read, after the layout is fixed. */
  static get _menuButtonGap(): Readonly<Vector2> {
    ThemingConstants._menuButtonGapValue ??= Object.freeze(new Vector2(0, 65 * LayoutHelper.moderateFontSizeEnlargementFactor));
    return ThemingConstants._menuButtonGapValue;
  }
}
