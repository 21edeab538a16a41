/*
 * Renders the slider straight onto a pixel surface, with no game around it, and compares sampled
 * colours for the OFF state and a middle level.
 */
import { describe, expect, it } from "vitest";
import { createNodeSurface } from "../../../../../engine/testing/node_canvas";
import { VolumeSlider } from "./volume_slider";

/**
 * Expected pixels are red, green, blue and alpha bytes, as the surface returns them.
 */
const grey = [0x80, 0x80, 0x80, 255];
const red = [0xff, 0x32, 0x32, 255];
const golden = [0xe8, 0xb7, 0x30, 255];
const dark = [0x2a, 0x2a, 0x3d, 255];

/** The slider drawn at 1:1; the centres of its level squares are 64 + 28 × (level − 1). */
function drawn(level: number) {
  const surface = createNodeSurface(216, 24);
  new VolumeSlider({ initialValue: level, onChanged: () => {} }).render(surface.context);
  const squares = [1, 2, 3, 4, 5, 6].map((i) => surface.pixel(64 + 28 * (i - 1), 12));
  // Borders are sampled on the left edges of the OFF box (0) and the first square (52), where the
  // 2 wide stroke covers the fill.
  return { offBorder: surface.pixel(0, 12), squareBorder: surface.pixel(52, 12), squares };
}

describe("VolumeSlider drawing", () => {
  it("at level 0 has a red OFF border and every square dark", () => {
    const { offBorder, squares } = drawn(0);
    expect(offBorder).toEqual(red);
    expect(squares).toEqual(Array(6).fill(dark));
  });

  it("at level 3 fills squares 1 to 3 golden, leaves 4 to 6 dark, and keeps every border grey", () => {
    const { offBorder, squareBorder, squares } = drawn(3);
    expect([offBorder, squareBorder]).toEqual([grey, grey]);
    expect(squares).toEqual([golden, golden, golden, dark, dark, dark]);
  });
});
