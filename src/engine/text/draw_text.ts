import type { Canvas2DLike } from "../render/canvas2d_like";
import type { TextStyle } from "./text_style";

/** One line with its left end at x and its baseline at y; shadows first, as offset copies. */
export function drawTextLine(ctx: Canvas2DLike, text: string, style: TextStyle, x: number, y: number): void {
  ctx.font = style.font;
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  const shadows = style.shadows;
  for (let i = 0; i < shadows.length; i++) {
    ctx.fillStyle = style.shadowColorsCss[i]!;
    ctx.fillText(text, x + shadows[i]!.offsetX, y + shadows[i]!.offsetY);
  }
  ctx.fillStyle = style.colorCss;
  ctx.fillText(text, x, y);
}
