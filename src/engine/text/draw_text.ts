import type { Canvas2DLike } from "../render/canvas2d_like";
import { argbToCss } from "../render/color";
import type { TextStyle } from "./text_style";

/** One line with its left end at x and its baseline at y; shadows first, as offset copies. */
export function drawTextLine(ctx: Canvas2DLike, text: string, style: TextStyle, x: number, y: number): void {
  ctx.font = style.font;
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  for (const shadow of style.shadows) {
    ctx.fillStyle = argbToCss(shadow.color);
    ctx.fillText(text, x + shadow.offsetX, y + shadow.offsetY);
  }
  ctx.fillStyle = argbToCss(style.color);
  ctx.fillText(text, x, y);
}
