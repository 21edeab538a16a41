/*
 * Paints four colours once through the canvas's own hue-rotate filter and once plainly, runs the
 * pixel routine on the plain copy, and compares the two byte by byte.
 */
import { describe, expect, it } from "vitest";
import { hueRotatePixels } from "./hue";
import { createNodeSurface } from "../testing/node_canvas";

describe("hue rotation fallback", () => {
  it("matches the canvas hue-rotate filter within a few levels", () => {
    const s = createNodeSurface(4, 1);
    // Set before the fills, since a filter affects only later drawing; its 2rad must equal the
    // angle given below.
    s.context.filter = "hue-rotate(2rad)";
    const colours = ["#ff0000", "#20c040", "#3050e0", "#808080"];
    colours.forEach((c, i) => {
      s.context.fillStyle = c;
      s.context.fillRect(i, 0, 1, 1);
    });
    const expected = s.context.getImageData(0, 0, 4, 1).data;
    const plain = createNodeSurface(4, 1);
    colours.forEach((c, i) => {
      plain.context.fillStyle = c;
      plain.context.fillRect(i, 0, 1, 1);
    });
    const data = plain.context.getImageData(0, 0, 4, 1).data;
    hueRotatePixels(data, 2);
    for (let i = 0; i < data.length; i++) expect(Math.abs(data[i]! - expected[i]!)).toBeLessThanOrEqual(3);
  });
});
