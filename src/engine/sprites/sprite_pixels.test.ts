/*
 * Renders a two-pixel image, enlarged, to a real Node canvas and checks the pixels at the colour
 * edge.
 */
import { expect, it } from "vitest";
import { createNodeSurface } from "../testing/node_canvas";
import { Sprite } from "./sprite";
import { SpriteComponent } from "./sprite_component";

it("draws images scaled up without smoothing by default", () => {
  const image = createNodeSurface(2, 1);
  image.context.fillStyle = "#ff0000";
  image.context.fillRect(0, 0, 1, 1);
  image.context.fillStyle = "#0000ff";
  image.context.fillRect(1, 0, 1, 1);
  const sprite = new SpriteComponent({ sprite: new Sprite(image.source), size: { x: 8, y: 4 } });
  const target = createNodeSurface(8, 4);
  sprite.renderTree(target.context);
  // Each source pixel becomes 4 wide, so columns 3 and 4 touch at the edge, where smoothing would
  // mix red and blue.
  expect(target.pixel(3, 1)).toEqual([255, 0, 0, 255]);
  expect(target.pixel(4, 1)).toEqual([0, 0, 255, 255]);
});
