/*
 * Checks the two panel backgrounds in different ways: the menu panel by the positions of its child
 * frames, the sidebar by the alpha of pixels drawn on a real canvas. Both helpers mount the
 * component in a test game first, because the frames and the pixels exist only after loading and
 * drawing.
 */
import { describe, expect, it } from "vitest";
import { Anchor } from "../../../../../engine/anchor";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { createTestGame } from "../../../../../engine/testing/test_game";
import { createNodeSurface, nodeCanvasFactory } from "../../../../../engine/testing/node_canvas";
import { BorderedBackground } from "../bordered_background";
import { DefaultHudBackground } from "./default_hud_background";
import { SidebarBackground } from "./sidebar_background";

const W = LayoutConstants.actualWidth;

/**
 * Returns the frames in the order the panel added them, which the tests rely on when they
 * destructure: the background first, then the body frame or the left and right ones.
 */
function loaded(panel: DefaultHudBackground) {
  createTestGame({ viewportWidth: W, children: [panel] });
  return panel.children.filter((c): c is BorderedBackground => c instanceof BorderedBackground);
}

/** Left and right edges of a frame in world units. */
const span = (b: BorderedBackground): [number, number] => [b.absolutePositionOfAnchor(Anchor.topLeft).x, b.absolutePositionOfAnchor(Anchor.bottomRight).x];

describe("DefaultHudBackground", () => {
  it("centres a panel of the screen's size / 1.12 with one body frame over its body rectangle", () => {
    const panel = new DefaultHudBackground();
    const [background, body, ...rest] = loaded(panel);
    expect(rest).toEqual([]);
    expect([panel.size.x, panel.size.y]).toEqual([W / 1.12, 675 / 1.12]);
    expect(background!.hasFill && body!.hasFill).toBe(false);
    const r = panel.bodyRect;
    expect(body!.absolutePositionOfAnchor(Anchor.topLeft)).toEqual(expect.objectContaining({ x: r.left, y: r.top }));
    expect([r.top - panel.headerRect.top, panel.footerRect.bottom - r.bottom]).toEqual([66, 50]);
  });

  it("with a split body draws two frames 10 units apart at 10/29 of the body, and no whole-body frame", () => {
    const panel = new DefaultHudBackground({ sizeFactor: 1.0, splitBody: true });
    const frames = loaded(panel);
    expect(frames).toHaveLength(3);
    const [, left, right] = frames;
    const body = panel.bodyRect;
    const [leftStart, leftEnd] = span(left!);
    const [rightStart, rightEnd] = span(right!);
    expect(leftStart).toBeCloseTo(body.left, 9);
    expect(rightStart - leftEnd).toBeCloseTo(10, 9);
    // The middle of the gap, not a frame's edge, lies at 10/29 of the body. A body 580 wide would
    // have it 200 units in, with the left frame ending at 195 and the right one starting at 205.
    expect((leftEnd + rightStart) / 2).toBeCloseTo(body.left + (body.width * 10) / 29, 9);
    expect(rightEnd).toBeCloseTo(body.right, 9);
  });
});

describe("SidebarBackground", () => {
  // Panel top 12.5 and row pitch 50.824, as in the round HUD: the notch starts at y ≈ 171.4.
  function sidebar(height: number) {
    const surface = createNodeSurface(160, height);
    const t = createTestGame({ viewportWidth: 160, viewportHeight: height, canvasFactory: nodeCanvasFactory });
    // Scale 1 makes one world unit one pixel, so the tests can read pixels at layout coordinates.
    t.game.camera.resize(160, height, 1);
    t.game.attachCanvas(surface.context);
    t.game.world.add(new SidebarBackground(12.5, 50.824, { size: { x: 160, y: height } }));
    t.tick();
    return surface;
  }

  it("steps 18 units in on its left below the indicator panel", () => {
    const surface = sidebar(675);
    expect(surface.pixel(5, 100)[3]).toBe(255);
    // At y = 600 the slope has ended and the left edge is 18 units in, so x = 5 shows nothing
    // while x = 25 is covered.
    expect(surface.pixel(5, 600)[3]).toBe(0);
    expect(surface.pixel(25, 600)[3]).toBe(255);
    expect(surface.pixel(159, 600)[3]).toBe(255);
  });

  it("is a plain rounded box when it ends above the notch", () => {
    const surface = sidebar(165);
    expect(surface.pixel(5, 160)[3]).toBe(255);
    // The rounded corner leaves the outermost pixel at most partly covered.
    expect(surface.pixel(0, 0)[3]).toBeLessThan(255);
  });
});
