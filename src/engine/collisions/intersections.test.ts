/*
 * Runs one table of shape pairs through shapeIntersections and shapesMeet, each in both argument
 * orders, so the points found and the plain yes or no are held to the same cases. Expected points
 * are matched without regard to order, and null stands for shapes apart. A further test draws
 * thousands of shape pairs and checks only that the two functions agree, with no expected answer
 * of its own.
 */
import { describe, expect, it } from "vitest";
import { seededDraws } from "../testing/seeded_draws";
import { shapeIntersections, shapesMeet } from "./intersections";
import type { CircleShape, Point, PolygonShape, Shape } from "./shapes";

/**
 * Four vertices matter here: for two such shapes shapesMeet takes the quadrilateral shortcut,
 * while shapeIntersections walks the edges in nested loops, so the rectangle cases cover both
 * routes.
 */
function rect(x: number, y: number, w: number, h: number): PolygonShape {
  return {
    kind: "polygon",
    vertices: [
      { x, y },
      { x: x + w, y },
      { x: x + w, y: y + h },
      { x, y: y + h },
    ],
    centre: { x: x + w / 2, y: y + h / 2 },
  };
}

function poly(vertices: Point[], centre: Point): PolygonShape {
  return { kind: "polygon", vertices, centre };
}

function circle(x: number, y: number, radius: number): CircleShape {
  return { kind: "circle", centre: { x, y }, radius };
}

/**
 * Two corners of the square placed at 15, 5 lie exactly on its edges, so each is hit by more than
 * one edge pair and must still come out as one point.
 */
const diamond = poly(
  [
    { x: 10, y: 0 },
    { x: 20, y: 10 },
    { x: 10, y: 20 },
    { x: 0, y: 10 },
  ],
  { x: 10, y: 10 },
);

// A "U" open at the top: the notch is x 4..6, y 0..8.
const cup = poly(
  [
    { x: 0, y: 0 },
    { x: 4, y: 0 },
    { x: 4, y: 8 },
    { x: 6, y: 8 },
    { x: 6, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ],
  { x: 5, y: 5 },
);

/**
 * The circles of radius 5 set 8 apart cross 4 along the line of centres and 3 to either side,
 * since 25 - 16 = 9. The circle near the corner misses it because the corner is about 4.24 from
 * its centre and the radius is 4, even though their bounding boxes overlap.
 */
const cases: { name: string; a: Shape; b: Shape; points: Point[] | null }[] = [
  { name: "overlapping rectangles", a: rect(0, 0, 10, 10), b: rect(5, 5, 10, 10), points: [{ x: 10, y: 5 }, { x: 5, y: 10 }] },
  { name: "rectangles apart", a: rect(0, 0, 10, 10), b: rect(11, 0, 5, 5), points: null },
  { name: "rectangles sharing an edge", a: rect(0, 0, 10, 10), b: rect(10, 0, 10, 10), points: [{ x: 10, y: 0 }, { x: 10, y: 10 }] },
  { name: "rectangle inside rectangle", a: rect(0, 0, 100, 100), b: rect(40, 40, 10, 10), points: [{ x: 45, y: 45 }] },
  { name: "rectangle around rectangle", a: rect(40, 40, 10, 10), b: rect(0, 0, 100, 100), points: [{ x: 45, y: 45 }] },
  { name: "diamond crossing a square", a: diamond, b: rect(15, 5, 10, 10), points: [{ x: 15, y: 5 }, { x: 15, y: 15 }] },
  { name: "square in the notch of a cup", a: cup, b: rect(4.5, 1, 1, 1), points: null },
  { name: "circles crossing", a: circle(0, 0, 5), b: circle(8, 0, 5), points: [{ x: 4, y: 3 }, { x: 4, y: -3 }] },
  { name: "circles touching", a: circle(0, 0, 5), b: circle(10, 0, 5), points: [{ x: 5, y: 0 }] },
  { name: "circles apart", a: circle(0, 0, 5), b: circle(10.1, 0, 5), points: null },
  { name: "circle inside circle", a: circle(0, 0, 50), b: circle(3, 4, 2), points: [{ x: 3, y: 4 }] },
  { name: "circle crossing a rectangle edge", a: circle(0, 5, 5), b: rect(3, 0, 10, 10), points: [{ x: 3, y: 1 }, { x: 3, y: 9 }] },
  { name: "circle inside a rectangle", a: circle(50, 50, 5), b: rect(0, 0, 100, 100), points: [{ x: 50, y: 50 }] },
  { name: "rectangle inside a circle", a: rect(-1, -1, 2, 2), b: circle(0, 0, 10), points: [{ x: 0, y: 0 }] },
  { name: "circle near a rectangle corner", a: circle(-3, -3, 4), b: rect(0, 0, 10, 10), points: null },
];

function sorted(points: readonly Point[]): Point[] {
  return [...points].sort((p, q) => p.x - q.x || p.y - q.y);
}

describe("shapeIntersections", () => {
  it.each(cases)("$name", ({ a, b, points }) => {
    const got = shapeIntersections(a, b);
    const swapped = shapeIntersections(b, a);
    if (points === null) {
      expect(got).toBeNull();
      expect(swapped).toBeNull();
      return;
    }
    for (const result of [got, swapped]) {
      expect(result).not.toBeNull();
      const want = sorted(points);
      const have = sorted(result!);
      // The length is checked first, so a point reported twice fails here and the loop below
      // cannot index past the expected list.
      expect(have).toHaveLength(want.length);
      have.forEach((p, i) => {
        expect(p.x).toBeCloseTo(want[i]!.x, 6);
        expect(p.y).toBeCloseTo(want[i]!.y, 6);
      });
    }
  });

  it("returns fresh points that do not alias the shapes", () => {
    const inner = rect(40, 40, 10, 10);
    const [p] = shapeIntersections(rect(0, 0, 100, 100), inner)!;
    // The nested case reports the inner shape's centre; handing out that very object would let a
    // change to the result move the shape.
    expect(p).not.toBe(inner.centre);
  });
});

describe("shapesMeet", () => {
  it.each(cases)("$name", ({ a, b, points }) => {
    expect(shapesMeet(a, b)).toBe(points !== null);
    expect(shapesMeet(b, a)).toBe(points !== null);
  });

  // Shapes on a coarse grid touch, share edges and corners and nest often, where the tolerances decide.
  it("agrees with shapeIntersections on many near-touching shapes", () => {
    const next = seededDraws(7);
    const turned = (x: number, y: number, w: number, h: number, angle: number): PolygonShape => {
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      // Turns the local point u, v about the corner x, y. At a quarter turn the point w, 0 lands
      // at x, y + w, give or take rounding, which can leave edges a hair off parallel.
      const at = (u: number, v: number): Point => ({ x: x + u * cos - v * sin, y: y + u * sin + v * cos });
      return poly([at(0, 0), at(w, 0), at(w, h), at(0, h)], at(w / 2, h / 2));
    };
    const shape = (): Shape => {
      const kind = next(4);
      if (kind === 0) return circle(next(12), next(12), 1 + next(6));
      if (kind === 1) return turned(next(12), next(12), 1 + next(8), 1 + next(8), (next(8) * Math.PI) / 4);
      if (kind === 2) return cup;
      return rect(next(12), next(12), 1 + next(8), 1 + next(8));
    };
    const disagreements: string[] = [];
    for (let i = 0; i < 4000; i++) {
      const a = shape();
      const b = shape();
      // Disagreeing pairs are gathered as text and compared once after the loop, so a failure
      // shows the shapes themselves and not just a wrong boolean.
      if (shapesMeet(a, b) !== (shapeIntersections(a, b) !== null)) disagreements.push(JSON.stringify([a, b]));
    }
    expect(disagreements).toEqual([]);
  });
});
