/*
 * Checks the panel geometry on a 400 by 300 panel at the origin, so expected edges can be read
 * straight from the layout constants. The split and background tests build on the rectangles of
 * the first.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { HudHelper } from "./hud_helper";

describe("HudHelper", () => {
  const panel = { position: new Vector2(0, 0), size: new Vector2(400, 300) };

  it("splits a panel into header, body and footer", () => {
    expect(HudHelper.createHeaderRectFrom(panel)).toMatchObject({ left: 0, top: 0, width: 400, height: 66 });
    // The body keeps 300 - 66 - 50 = 184 of the height and 400 - 2 * 20 = 360 of the width.
    expect(HudHelper.createBodyRectFrom(panel)).toMatchObject({ left: 20, top: 66, width: 360, height: 184 });
    expect(HudHelper.createFooterRectFrom(panel)).toMatchObject({ left: 0, top: 250, width: 400, height: 50 });
  });

  it("splits the body with a gap of 10", () => {
    const body = HudHelper.createBodyRectFrom(panel);
    const left = HudHelper.createBodyLeftRectFrom(body);
    const right = HudHelper.createBodyRightRectFrom(body);
    // The split line lies at 360 * 10 / 29 = 124.14, and each side gives up 5 for the gap.
    expect(left.width).toBeCloseTo(119.14, 2);
    expect(right.left - body.left).toBeCloseTo(129.14, 2);
    expect(right.left - left.right).toBeCloseTo(10, 10);
    expect(right.right).toBe(body.right);
  });

  it("makes an unfilled panel centred on the rectangle", () => {
    const bg = HudHelper.borderedBackgroundFor(HudHelper.createHeaderRectFrom(panel));
    expect(bg.hasFill).toBe(false);
    expect(bg.absoluteCenter.x).toBeCloseTo(200, 10);
    expect(bg.absoluteCenter.y).toBeCloseTo(33, 10);
  });
});
