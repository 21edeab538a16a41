/*
 * Cuts a panel into a fixed-height header and footer with an inset body between them, and can
 * split that body into two columns. The column methods take the rectangle that the body method
 * returns, not the panel. A background can then be built for any of these rectangles.
 */
import { Anchor } from "../../../engine/anchor";
import { Vector2 } from "../../../engine/math/vector2";
import { Rect } from "../../../helpers/rect";
import { BorderedBackground } from "../components/hud/bordered_background";

interface PanelLike {
  readonly position: { readonly x: number; readonly y: number };
  readonly size: { readonly x: number; readonly y: number };
}

/** Header, body and footer rectangles of a HUD panel (top-left position and size). */
export class HudHelper {
  private static readonly headerHeight = 66;
  private static readonly footerHeight = 50;
  private static readonly bodyInset = 20;

  static createHeaderRectFrom(panel: PanelLike): Rect {
    return new Rect(panel.position.x, panel.position.y, panel.size.x, HudHelper.headerHeight);
  }

  static createFooterRectFrom(panel: PanelLike): Rect {
    const { x, y } = panel.position;
    return new Rect(x, y + panel.size.y - HudHelper.footerHeight, panel.size.x, HudHelper.footerHeight);
  }

  static createBodyRectFrom(panel: PanelLike): Rect {
    const { x, y } = panel.position;
    const inset = HudHelper.bodyInset;
    // Nothing is clamped: a panel narrower than 40 or lower than 116 gives a negative width or
    // height.
    return new Rect(x + inset, y + HudHelper.headerHeight, panel.size.x - 2 * inset, panel.size.y - HudHelper.headerHeight - HudHelper.footerHeight);
  }

  /**
   * The left column ends 5 short of the 10/29 line and the right one starts 5 past it, so both
   * must use the same fraction to keep the gap at 10.
   */
  static createBodyLeftRectFrom(body: Rect): Rect {
    return new Rect(body.left, body.top, (body.width * 10) / 29 - 5, body.height);
  }

  static createBodyRightRectFrom(body: Rect): Rect {
    return Rect.fromLTRB(body.left + (body.width * 10) / 29 + 5, body.top, body.right, body.bottom);
  }

  /**
   * The position is the rectangle's centre because the anchor is the centre; changing one without
   * the other would shift the border.
   */
  static borderedBackgroundFor(rect: Rect): BorderedBackground {
    return new BorderedBackground({
      hasFill: false,
      size: new Vector2(rect.width, rect.height),
      anchor: Anchor.center,
      position: rect.center,
    });
  }
}
