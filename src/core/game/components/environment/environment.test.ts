/*
 * Checks the geometry of the backdrop: the grass edge and drop areas at several world widths, and
 * the moon's path over a whole orbit. The area tests call the static builders with plain numbers,
 * so no environment has to be mounted. The moon is stepped by hand at 60 updates per second.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../../engine/math/vector2";
import { SidebarRules } from "../../helpers/layout_helper";
import { DraggableArea } from "../spells/draggable_area";
import { Environment } from "./environment";
import { Moon } from "./moon";

function areasAt(worldWidth: number) {
  // The width beyond 1237.5 is the gap that the sidebar rules divide up. A sidebar comes with a
  // base 31 units wider, 399 instead of 368, which grassEdge evens out.
  const gap = worldWidth - 1237.5;
  const sidebar = SidebarRules.rightSidebarWidth(gap);
  const edge = Environment.grassEdge({
    worldWidth,
    baseWidth: sidebar > 0 ? 399 : 368,
    rightNonSidebarWidthGap: SidebarRules.rightNonSidebarWidthGap(gap),
    rightSidebarWidth: sidebar,
  });
  return { edge, areas: Environment.buildDraggableAreas(edge, 406.6) };
}

/**
 * Returns the points in drawing order; the checks by index below rely on it starting at the top
 * left and running clockwise.
 */
const corners = (areas: ReadonlyMap<DraggableArea, { flatten(): { x: number; y: number }[][] }>, area: DraggableArea) =>
  areas.get(area)!.flatten().flat().map((p) => [p.x, p.y]);

describe("Environment drop areas", () => {
  it.each([
    // world width, grass edge, right x at the top, at the bottom of the field, at the bottom of the sky area
    [1237.5, 869.5, 853.5, 853.5 + 243.4 / 18, 891],
    [1300, 869.5, 853.5, 853.5 + 243.4 / 18, 891],
    [1500, 962, 946, 946 + 243.4 / 18, 983.5],
  ])("at width %f the grass ends at %f", (width, edge, top, fieldBottom, airBottom) => {
    const { edge: e, areas } = areasAt(width);
    expect(e).toBeCloseTo(edge, 10);
    const air = corners(areas, DraggableArea.grassAndAir);
    const field = corners(areas, DraggableArea.grassField);
    [[0, 0], [top, 0], [airBottom, 675], [0, 675]].forEach(([x, y], i) => {
      expect(air[i]![0]).toBeCloseTo(x!, 9);
      expect(air[i]![1]).toBeCloseTo(y!, 9);
    });
    [[0, 431.6], [top, 431.6], [fieldBottom, 675], [0, 675]].forEach(([x, y], i) => {
      expect(field[i]![0]).toBeCloseTo(x!, 9);
      expect(field[i]![1]).toBeCloseTo(y!, 9);
    });
    const below = new Vector2(top - 1, 500);
    expect(areas.get(DraggableArea.grassField)!.contains(below)).toBe(true);
    // This point lies below the sky height of 406.6 but above the field's top at 431.6, so the
    // strip between them is not part of the field.
    expect(areas.get(DraggableArea.grassField)!.contains(new Vector2(300, 420))).toBe(false);
    expect(areas.get(DraggableArea.grassAndAir)!.contains(new Vector2(300, 100))).toBe(true);
    expect(areas.get(DraggableArea.grassAndAir)!.contains(new Vector2(airBottom + 1, 674))).toBe(false);
  });

  it("maps the tap-spell area to an empty path", () => {
    const none = areasAt(1237.5).areas.get(DraggableArea.none)!;
    expect(none.flatten().flat()).toEqual([]);
    expect(none.contains(new Vector2(300, 500))).toBe(false);
  });
});

describe("Moon", () => {
  it("orbits clockwise from 4 degrees along its circle and starts over after 172 degrees", () => {
    const moon = new Moon(1237.5, 406.6);
    expect(moon._initialPosition.x).toBeCloseTo(-185.625, 9);
    expect(moon._initialPosition.y).toBeCloseTo(325.28, 9);
    // A circle through the initial point with its top at y = -50 above x = 618.75 has the radius
    // (804.375² + 375.28²) / (2 × 375.28), about 1049.7.
    expect(moon._orbitRadius).toBeCloseTo(1049.7, 0);
    expect(moon._rotateAround.x).toBeCloseTo(618.75, 9);
    moon.onLoad();
    const start = moon.position.clone();
    expect(start.distanceTo(moon._rotateAround)).toBeCloseTo(moon._orbitRadius, 6);
    expect(start.y).toBeLessThan(325.28);

    // The circle's top, 50 units above the screen's middle, lies 50 degrees from the initial point.
    const toTop = (Math.atan2(-moon._initialPosition.x + 618.75, moon._rotateAround.y - 325.28) * 180) / Math.PI - 4;
    let t = 0;
    // One update turns the moon by 0.47 / 60 degrees; stopping half a step early ends the loop on
    // the update nearest the top.
    while (moon.degreesTravelled < toTop - 0.47 / 120) {
      moon.update(1 / 60);
      t += 1 / 60;
    }
    expect(moon.position.x).toBeCloseTo(618.75, -1);
    expect(moon.position.y).toBeCloseTo(-50, 0);
    expect(t).toBeCloseTo(toTop / 0.47, 0);
    // The travelled angle falls back to 0 when the orbit starts over, which ends this loop after
    // about 366 s in total.
    while (moon.degreesTravelled > 0) {
      moon.update(1 / 60);
      t += 1 / 60;
    }
    expect(t).toBeCloseTo(172 / 0.47, 0);
    expect(moon.position.x).toBeCloseTo(start.x, 9);
    expect(moon.position.y).toBeCloseTo(start.y, 9);
  });
});
