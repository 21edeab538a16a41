import { CanvasTextMeasurer, type MeasuringContext } from "./canvas_text_measurer";
import type { TextMeasurer } from "./text_measurer";

let _browserMeasurer: TextMeasurer | null | undefined;

/**
 * A measurer over a detached DOM canvas, made on first use; null outside a browser.
 * Lets a text be measured before it joins the game's tree.
 */
export function browserTextMeasurer(): TextMeasurer | null {
  if (_browserMeasurer === undefined) {
    const doc = (globalThis as { document?: Document }).document;
    const ctx = doc?.createElement("canvas").getContext("2d") as MeasuringContext | null | undefined;
    _browserMeasurer = ctx ? new CanvasTextMeasurer(ctx) : null;
  }
  return _browserMeasurer;
}
