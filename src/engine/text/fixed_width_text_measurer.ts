import type { TextMeasurer } from "./text_measurer";

/** A deterministic measurer for tests: every code point is `charWidth` wide. */
export function fixedWidthTextMeasurer(charWidth = 10, ascent = 8, descent = 2): TextMeasurer {
  return { measure: (text) => ({ width: [...text].length * charWidth, ascent, descent }) };
}
