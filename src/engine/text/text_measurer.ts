import type { TextMeasurer, TextMetrics } from "../services";
import type { TextStyle } from "./text_style";

export type { TextMeasurer };
/** Font metrics of one line: ascent and descent are the font's, not the glyphs'. */
export type LineMetrics = TextMetrics;

export interface TextMeasure extends LineMetrics {
  /** Line box height: fontSize × lineHeight when the style sets it, else ascent + descent. */
  readonly height: number;
  /** From the top of the line box to the baseline; extra line height is split evenly. */
  readonly baseline: number;
}

export function measure(text: string, style: TextStyle, measurer: TextMeasurer): TextMeasure {
  const m = measurer.measure(text, style.font);
  const natural = m.ascent + m.descent;
  const height = style.lineHeight === undefined ? natural : style.fontSize * style.lineHeight;
  return { width: m.width, ascent: m.ascent, descent: m.descent, height, baseline: (height - natural) / 2 + m.ascent };
}
