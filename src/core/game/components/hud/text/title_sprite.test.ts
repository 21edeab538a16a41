/*
 * Checks on real pixels that the shine touches only the opaque parts of the title. A half black,
 * half empty image takes the place of the real one, is rendered at a chosen sweep progress, and
 * single pixels on either side of the edge at 644 are read back.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../../engine/sprites/sprite";
import { createNodeSurface, nodeCanvasFactory } from "../../../../../engine/testing/node_canvas";
import { createTestGame } from "../../../../../engine/testing/test_game";
import { TitleSprite } from "./title_sprite";

/** A title whose left half is opaque black and right half empty, drawn at 1:1. */
class HalfTitle extends TitleSprite {
  /**
   * Leaves out the parent's onLoad, so the real image is not requested, and undoes the title's
   * shrinking so that screen pixels match image pixels.
   */
  override onLoad(): void {
    const image = createNodeSurface(TitleSprite.imageWidth, TitleSprite.imageHeight);
    image.context.fillStyle = "#000000";
    image.context.fillRect(0, 0, TitleSprite.imageWidth / 2, TitleSprite.imageHeight);
    this.sprite = new Sprite(image.source);
    this.scale.set(1, 1);
  }
}

function drawTitle(sweepProgress: number) {
  const screen = createNodeSurface(TitleSprite.imageWidth, TitleSprite.imageHeight);
  const t = createTestGame({ viewportWidth: TitleSprite.imageWidth, viewportHeight: TitleSprite.imageHeight, canvasFactory: nodeCanvasFactory });
  t.game.camera.resize(TitleSprite.imageWidth, TitleSprite.imageHeight, 1);
  t.game.attachCanvas(screen.context);
  const title = new HalfTitle();
  t.game.world.add(title);
  t.game.flush();
  title._sweepProgress = sweepProgress;
  t.game.renderFrame(screen.context);
  return screen;
}

describe("TitleSprite shine", () => {
  it("lights the title's own pixels under the band and nothing around them", () => {
    // The band's centre on the edge of the letters, at 644.
    const screen = drawTitle((644 + 150) / 1588);
    // Progress 794 / 1588 = 0.5 puts the centre at 644. Pixel 640 is about 4 units away, where the
    // white has an alpha of roughly 85 × 71 / 75 ≈ 80, which over black gives a grey near 80.
    const [r, g, b, a] = screen.pixel(640, 50);
    expect(a).toBe(255);
    // Near the band's centre: white at about a third of its strength.
    expect(r).toBeGreaterThan(70);
    expect([g, b]).toEqual([r, r]);
    // Inside the band, which spans 569 to 719, but on the empty half, so it has to stay
    // transparent; 400 is opaque but outside the band.
    expect(screen.pixel(660, 50)[3]).toBe(0);
    expect(screen.pixel(400, 50)).toEqual([0, 0, 0, 255]);
  });

  it("draws the plain title without a sweep", () => {
    expect(drawTitle(-1).pixel(640, 50)).toEqual([0, 0, 0, 255]);
  });
});
