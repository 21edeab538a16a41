/*
 * Draws one flame onto a real pixel surface through a context without filter support, then
 * compares a pixel inside it with the same colour passed through hueRotatePixels.
 */
import { expect, it } from "vitest";
import { ImageCache } from "../../../../../engine/images/image_cache";
import { hueRotatePixels } from "../../../../../engine/render/hue";
import { createNodeSurface, nodeCanvasFactory, withoutFilter } from "../../../../../engine/testing/node_canvas";
import { createTestGame } from "../../../../../engine/testing/test_game";
import { SpriteManager } from "../../../managers/sprite_manager";
import { PurpleFlame } from "./purple_flame";

it("where the canvas has no filter, draws the flame turned to the Blaze bolts' hue", async () => {
  // The eight frames of the loop, each in the flame's own purple.
  const sheet = createNodeSurface(8 * 32, 24);
  sheet.context.fillStyle = "#c36eff";
  sheet.context.fillRect(0, 0, 8 * 32, 24);
  const cache = new ImageCache({ keys: PurpleFlame.imageKeys, load: async () => sheet.source });
  SpriteManager.useCache(cache);
  await cache.loadAll();

  const target = createNodeSurface(64, 48);
  const t = createTestGame({ viewportWidth: 64, viewportHeight: 48, canvasFactory: nodeCanvasFactory });
  t.game.camera.resize(64, 48, 1);
  t.game.attachCanvas(withoutFilter(target.context));
  const flame = new PurpleFlame();
  // The anchor is the bottom centre, so at scale 2 the 32 by 24 flame spans x 0 to 64 and y 0 to
  // 48: it fills the target, and pixel (32, 24) surely lies in it.
  flame.position.set(32, 48);
  flame.scale.set(2, 2);
  // The hue a Blaze totem's flame takes from its plain bolts.
  flame.paint.hue = 0.716;
  t.game.world.add(flame);
  t.tick();

  const expected = new Uint8ClampedArray([0xc3, 0x6e, 0xff, 255]);
  hueRotatePixels(expected, 0.716);
  expect(target.pixel(32, 24)).toEqual([...expected]);
  // Without this check, a hue turn that did nothing in both places would still pass.
  expect(target.pixel(32, 24)).not.toEqual([0xc3, 0x6e, 0xff, 255]);
});
