import type { LineMetrics, TextMeasurer } from "./text_measurer";

/** The part of a 2-D context that measuring needs (DOM canvas and @napi-rs/canvas alike). */
export interface MeasuringContext {
  font: string;
  measureText(text: string): {
    readonly width: number;
    readonly fontBoundingBoxAscent: number;
    readonly fontBoundingBoxDescent: number;
  };
}

/** Measures with a real canvas context, using the font's (not the glyphs') vertical metrics. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly _ctx: MeasuringContext;

  constructor(ctx: MeasuringContext) {
    this._ctx = ctx;
  }

  measure(text: string, font: string): LineMetrics {
    this._ctx.font = font;
    const m = this._ctx.measureText(text);
    return { width: m.width, ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
  }
}
