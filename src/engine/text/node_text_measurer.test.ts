/*
 * Measures through a real Node canvas instead of fixed widths, so the expectations compare results
 * with each other and name no pixel values.
 */
import { expect, it } from "vitest";
import { createNodeTextMeasurer } from "./node_text_measurer";
import { measure } from "./text_measurer";
import { TextStyle } from "./text_style";

it("measures with font metrics: the line box does not depend on the glyphs", () => {
  const measurer = createNodeTextMeasurer();
  const style = new TextStyle({ fontFamily: "Monocraft", fontSize: 20 });
  const low = measure("ace", style, measurer);
  const tall = measure("Ågy", style, measurer);
  expect(low.width).toBeGreaterThan(0);
  // Zero digits tolerates a difference below 0.5, since real advances need not double exactly.
  expect(measure("aceace", style, measurer).width).toBeCloseTo(low.width * 2, 0);
  expect([tall.ascent, tall.descent]).toEqual([low.ascent, low.descent]);
  expect(low.height).toBe(low.ascent + low.descent);
});
