/*
 * Builds a few shared paths once and checks points against them through a table of cases,
 * exercising lines, arcs, ellipses and cubics without any canvas.
 */
import { describe, expect, it } from "vitest";
import { Path } from "./path";

describe("Path.contains", () => {
  // The corner circle is centred at (20, 20) with radius 20; (2, 2) lies about 25.5 from it, so it
  // is cut off.
  const rounded = new Path().roundedRect(0, 0, 100, 50, 20);
  const oval = new Path().oval(0, 0, 100, 50);
  const ring = new Path().oval(0, 0, 100, 100).oval(25, 25, 50, 50); // same direction: non-zero fills the hole
  const tri = new Path().moveTo(0, 0).lineTo(100, 0).lineTo(0, 100).close();
  // The curve is deepest at t = 0.5, where y = 0.75 · 100 = 75, between the tested 60 and 80.
  const curve = new Path().moveTo(0, 0).cubicTo(0, 100, 100, 100, 100, 0).close();

  it.each([
    { name: "rounded rect centre", path: rounded, p: [50, 25], inside: true },
    { name: "rounded rect cut corner", path: rounded, p: [2, 2], inside: false },
    { name: "rounded rect straight edge", path: rounded, p: [50, 0], inside: true },
    { name: "oval centre", path: oval, p: [50, 25], inside: true },
    { name: "oval box corner", path: oval, p: [5, 5], inside: false },
    { name: "nested ovals, non-zero", path: ring, p: [50, 50], inside: true },
    { name: "triangle inside", path: tri, p: [20, 20], inside: true },
    { name: "triangle beyond hypotenuse", path: tri, p: [60, 60], inside: false },
    { name: "cubic belly", path: curve, p: [50, 60], inside: true },
    { name: "below cubic", path: curve, p: [50, 80], inside: false },
  ])("$name", ({ path, p, inside }) => {
    expect(path.contains({ x: p[0]!, y: p[1]! })).toBe(inside);
  });
});
