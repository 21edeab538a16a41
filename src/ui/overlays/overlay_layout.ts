import { LayoutConstants } from "../../constants/layout_constants";
import type { ViewRect } from "../../engine/camera";

/** The overlays' text size from the game view's width, kept within 10 and the game's font size. */
export function overlayTextSize(raw: number): number {
  return Math.min(Math.max(raw, 10), LayoutConstants.actualFontSize);
}

/** An ARGB colour as CSS, with the alpha replaced when given (0..255). */
export function cssColor(argb: number, alpha?: number): string {
  const a = alpha ?? (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${+(a / 255).toFixed(4)})`;
}

export const overlayTextColor = 0xffe8e8e8;
export const overlayAccentColor = 0xff82b1ff;

/** The backdrop darkens only the game view; the page-wide root around it still takes every tap. */
export function backdropStyle(view: ViewRect): string {
  return (
    `position:absolute;left:${view.x}px;top:${view.y}px;width:${view.width}px;height:${view.height}px;` +
    `background:${cssColor(0xff000000, 180)};display:flex;align-items:center;justify-content:center;` +
    `font-family:Monocraft,monospace;color:${cssColor(overlayTextColor)};cursor:default;`
  );
}

export const panelBackground = cssColor(0xff000000, 178);
