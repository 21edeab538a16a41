/*
 * Covers drawing a hued animation onto a canvas that lacks `filter`, where the colours have to
 * come from recoloured copies of the image. A game with a counting canvas factory renders a
 * two-frame component to a real Node canvas. Pixels of that canvas prove the colours, and the
 * number of `getImageData` calls on factory surfaces shows how many copies were made.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../math/vector2";
import type { Canvas2DLike, CanvasFactory } from "../render/canvas2d_like";
import { hueRotatePixels, supportsCanvasFilter } from "../render/hue";
import { createNodeSurface, nodeCanvasFactory, withoutFilter } from "../testing/node_canvas";
import { createTestGame } from "../testing/test_game";
import { Sprite } from "./sprite";
import { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationComponent } from "./sprite_animation_component";

/** Pixel read-backs on every surface the game makes, the frames' own layers included. */
function countingFactory(): { factory: CanvasFactory; readBacks: () => number } {
  let count = 0;
  const factory: CanvasFactory = {
    createCanvas(w, h) {
      const surface = nodeCanvasFactory.createCanvas(w, h);
      // The original method is taken, bound to its context, before it is replaced; otherwise the
      // wrapper would call itself.
      const read = surface.context.getImageData.bind(surface.context);
      surface.context.getImageData = (...args) => {
        count += 1;
        return read(...args);
      };
      return surface;
    },
  };
  return { factory, readBacks: () => count };
}

/** Two 2 × 2 frames side by side: orange, then green. */
function twoFrameSheet() {
  const sheet = createNodeSurface(4, 2);
  sheet.context.fillStyle = "#ff8000";
  sheet.context.fillRect(0, 0, 2, 2);
  sheet.context.fillStyle = "#00c040";
  sheet.context.fillRect(2, 0, 2, 2);
  // Both frames are cut from the same source image, so one recoloured copy can serve the two of
  // them.
  const frame = (x: number) => ({ sprite: new Sprite(sheet.source, { x, y: 0, width: 2, height: 2 }), stepTime: 1 / 60 });
  return new SpriteAnimation([frame(0), frame(2)]);
}

/**
 * Runs a single opaque pixel through `hueRotatePixels`, which changes the array in place, to get
 * the expected colour.
 */
function rotated(rgb: [number, number, number], hue: number): number[] {
  const data = new Uint8ClampedArray([...rgb, 255]);
  hueRotatePixels(data, hue);
  return [...data];
}

describe("a hued sprite where the canvas has no filter", () => {
  it("draws each frame recoloured, from one copy of its image per hue rather than one every frame", () => {
    // The target is made directly and not by the factory, so reading its pixels below does not add
    // to the count.
    const target = createNodeSurface(20, 20);
    const ctx = withoutFilter(target.context);
    expect(supportsCanvasFilter(ctx)).toBe(false);
    const { factory, readBacks } = countingFactory();
    const t = createTestGame({ viewportWidth: 20, viewportHeight: 20, canvasFactory: factory });
    t.game.camera.resize(20, 20, 1);
    t.game.attachCanvas(ctx);
    const flame = new SpriteAnimationComponent({ animation: twoFrameSheet(), position: new Vector2(0, 0), size: new Vector2(10, 10) });
    flame.paint.hue = 2;
    t.game.world.add(flame);
    t.tick();
    const first = target.pixel(5, 5);
    t.tick();
    const second = target.pixel(5, 5);
    // The test does not fix which frame comes first: each pixel must be one of the two rotated
    // colours, and the two must differ.
    const colours = [rotated([255, 128, 0], 2), rotated([0, 192, 64], 2)];
    expect(colours).toContainEqual(first);
    expect(colours).toContainEqual(second);
    expect(first).not.toEqual(second);
    t.tick(1 / 60, 10);
    expect(readBacks()).toBe(1);

    // A hue within a hundredth of a radian shares the copy; another makes one more.
    flame.paint.hue = 2.004;
    t.tick(1 / 60, 4);
    expect(readBacks()).toBe(1);
    flame.paint.hue = 0.5;
    t.tick(1 / 60, 4);
    expect(readBacks()).toBe(2);
  });
});
