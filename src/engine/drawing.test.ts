/*
 * Draws small component trees and checks the outcome in two ways: pixels read back from a real
 * canvas where colour or coverage matters, and calls kept by a recording canvas where their order,
 * state or count matters. Game tests add components to the world and then tick, because an add to
 * a live tree is queued and takes effect in a frame's queue pass; that same tick draws. Changes
 * made afterwards, such as a new opacity or clip width, need another tick before they show. The
 * picture replay and layer tests at the end draw on a canvas directly, without a game.
 */
import { describe, expect, it } from "vitest";
import { PositionComponent } from "./position_component";
import { PictureComponent } from "./picture_component";
import { ClipComponent } from "./clip_component";
import { Vector2 } from "./math/vector2";
import { Rotate3DDecorator, TintDecorator } from "./render/decorator";
import type { Canvas2DLike } from "./render/canvas2d_like";
import { createTestGame } from "./testing/test_game";
import { createNodeSurface, nodeCanvasFactory, type NodeSurface } from "./testing/node_canvas";
import { RecordingCanvas } from "./testing/recording_canvas";
import { linearGradient, withLayer } from "./render/draw";
import { LayerPool } from "./render/layer_pool";
import { Path } from "./render/path";
import { Picture } from "./render/picture";
import { RectangleHitbox } from "./collisions/rectangle_hitbox";

/** A red square with a blue right half. */
class Swatch extends PositionComponent {
  /**
   * Coordinates are local, and the colour changes at half the width: a swatch 40 wide at x = 10 is
   * red over pixels 10 to 29 and blue over 30 to 49.
   */
  override render(ctx: Canvas2DLike): void {
    ctx.fillStyle = "#ff0000";
    ctx.fillRect(0, 0, this.size.x / 2, this.size.y);
    ctx.fillStyle = "#0000ff";
    ctx.fillRect(this.size.x / 2, 0, this.size.x / 2, this.size.y);
  }
}

/** A game 100 × 100 world units drawn 1:1 into a real canvas. */
function pixelGame(): { surface: NodeSurface; t: ReturnType<typeof createTestGame> } {
  const surface = createNodeSurface(100, 100);
  const t = createTestGame({ viewportWidth: 100, viewportHeight: 100, canvasFactory: nodeCanvasFactory });
  // With this camera, world coordinates equal pixel coordinates and the origin is the top left
  // corner, so the tests below can work out their sample points straight from positions and sizes.
  t.game.camera.resize(100, 100, 1);
  t.game.attachCanvas(surface.context);
  return { surface, t };
}

describe("decorators on real pixels", () => {
  it("an opaque black tint draws a silhouette; the surroundings stay transparent", () => {
    const { surface, t } = pixelGame();
    const s = new Swatch({ position: new Vector2(10, 10), size: new Vector2(40, 40) });
    // Colours given as numbers carry alpha in the top byte, then red, green and blue, so this is
    // fully opaque black.
    s.decorator.addLast(new TintDecorator(0xff000000));
    t.game.world.add(s);
    t.tick();
    // x = 15 lies in the red half and x = 45 in the blue one; both must come out black, so the
    // tint replaces the colour whatever was drawn. x = 60 is beyond the right edge at 50.
    expect(surface.pixel(15, 20)).toEqual([0, 0, 0, 255]);
    expect(surface.pixel(45, 20)).toEqual([0, 0, 0, 255]);
    expect(surface.pixel(60, 20)[3]).toBe(0);
  });

  it("a half-alpha tint mixes the colour over each pixel", () => {
    const { surface, t } = pixelGame();
    const s = new Swatch({ size: new Vector2(40, 40) });
    s.decorator.addLast(new TintDecorator(0x80ffffff));
    t.game.world.add(s);
    t.tick();
    const [r, g, b, a] = surface.pixel(5, 5);
    expect(r).toBe(255);
    // Alpha 0x80 is 128 / 255, about 0.5. Over pure red, green goes from 0 to about 128 while red
    // stays at 255; the range leaves room for rounding.
    expect(g).toBeGreaterThan(120);
    expect(g).toBeLessThan(135);
    expect(b).toBe(g);
    expect(a).toBe(255);
  });

  it("the paint tint recolours own drawing only", () => {
    const { surface, t } = pixelGame();
    const s = new Swatch({ size: new Vector2(40, 40) });
    s.paint.tint = 0xff00ff00;
    // The parent is still detached here, so the child joins its list at once and is mounted along
    // with it.
    s.add(new Swatch({ position: new Vector2(50, 0), size: new Vector2(20, 20) }));
    t.game.world.add(s);
    t.tick();
    expect(surface.pixel(5, 5)).toEqual([0, 255, 0, 255]);
    // The child spans x = 50 to 69, so x = 55 is in its red half. A tint that reached children
    // would turn it green, which is where the paint differs from a decorator around the whole
    // component.
    expect(surface.pixel(55, 5)).toEqual([255, 0, 0, 255]);
  });

  it("hue rotates before the tint, so the tint colour stays as given", () => {
    const { surface, t } = pixelGame();
    const s = new Swatch({ size: new Vector2(40, 40) });
    s.paint.hue = 2;
    s.paint.tint = 0xff00ff00;
    t.game.world.add(s);
    t.tick();
    // Were the hue applied after the tint, it would turn the green into another colour.
    expect(surface.pixel(5, 5)).toEqual([0, 255, 0, 255]);
  });

  it("a tinted component without area still tints what it draws anywhere", () => {
    const { surface, t } = pixelGame();
    class Free extends PositionComponent {
      override render(ctx: Canvas2DLike): void {
        ctx.fillStyle = "#ff0000";
        ctx.fillRect(60, 60, 10, 10);
      }
    }
    // No size is given, so a tint limited to the component's own box would miss the square drawn
    // at 60, 60.
    const f = new Free();
    f.paint.tint = 0xff0000ff;
    t.game.world.add(f);
    t.tick();
    expect(surface.pixel(65, 65)).toEqual([0, 0, 255, 255]);
  });

  it("Rotate3D shrinks the box towards its centre line and narrows the far edge", () => {
    const { surface, t } = pixelGame();
    const s = new Swatch({ position: new Vector2(10, 10), size: new Vector2(80, 80) });
    s.decorator.addLast(new Rotate3DDecorator(Math.PI / 3, 0.01));
    t.game.world.add(s);
    t.tick();
    // cos 60° halves the height about y = 50: rows near the old edges are empty.
    expect(surface.pixel(50, 14)[3]).toBe(0);
    expect(surface.pixel(50, 86)[3]).toBe(0);
    // Row 50 is the axis of the rotation and x = 30 is left of the colour change at 50, so this
    // point stays red.
    expect(surface.pixel(30, 50)).toEqual([255, 0, 0, 255]);
    // No seams between strips.
    for (let y = 22; y < 63; y++) expect(surface.pixel(30, y)[3]).toBe(255);
    // Top rows (y < centre, w < 1) are wider than bottom rows.
    const filledWidth = (y: number): number => {
      let n = 0;
      // Counts pixels more than half opaque, so faint antialiased edges do not add to the width.
      for (let x = 0; x < 100; x++) if (surface.pixel(x, y)[3]! > 128) n++;
      return n;
    };
    // The two rows lie 15 above and 15 below the centre line. Without perspective their widths
    // would match; the margin of 5 keeps rounding from passing the test.
    expect(filledWidth(35)).toBeGreaterThan(filledWidth(65) + 5);
  });

  it("removeLast never drops the transform; replaceLast appends when only it is left", () => {
    const s = new PositionComponent();
    const tint = new TintDecorator(0xff000000);
    // The chain starts with the transform as its one entry, so this call must change nothing.
    s.decorator.removeLast();
    expect(s.decorator.length).toBe(1);
    s.decorator.replaceLast(tint);
    // The first call appended, taking the length from 1 to 2. This one finds the tint last and
    // replaces it, so the length stays 2.
    s.decorator.replaceLast(tint);
    expect(s.decorator.length).toBe(2);
  });
});

describe("hairlines", () => {
  // Drawn 10× enlarged, so a stroke left at one local unit would be 10 px thick.
  it.each<{ name: string; make: () => PositionComponent }>([
    {
      name: "a hitbox's debug outline",
      make: () => {
        const owner = new PositionComponent({ position: new Vector2(20, 20), scale: new Vector2(10, 10) });
        const hitbox = new RectangleHitbox({ size: new Vector2(5, 5) });
        hitbox.debugOutline = true;
        owner.add(hitbox);
        return owner;
      },
    },
    {
      name: "a path stroked at width 0",
      make: () =>
        new (class extends PositionComponent {
          override render(ctx: Canvas2DLike): void {
            // Same 5 by 5 box, position and scale as the hitbox case, so both share the sample
            // points below.
            new Path().rect(0, 0, 5, 5).stroke(ctx, "#ff0000", 0);
          }
        })({ position: new Vector2(20, 20), scale: new Vector2(10, 10) }),
    },
  ])("$name is one device pixel wide whatever the scale", ({ make }) => {
    const { surface, t } = pixelGame();
    t.game.world.add(make());
    t.tick();
    // The box spans pixels 20 to 70. A 10 px stroke centred on its edges would cover 15 to 25 and
    // so reach x = 23 and y = 23, which must stay empty.
    expect(surface.pixel(20, 45)[3]).toBeGreaterThan(0);
    expect(surface.pixel(23, 45)[3]).toBe(0);
    expect(surface.pixel(45, 23)[3]).toBe(0);
  });
});

describe("a render that throws", () => {
  class Faulty extends PositionComponent {
    override render(): void {
      throw new Error("render failed");
    }
  }
  // Each `wrap` returns the component to add to the world, so the same error passes through a
  // different drawing path in each case.
  it.each<{ name: string; wrap: (faulty: PositionComponent) => PositionComponent }>([
    { name: "a plain component", wrap: (f) => f },
    {
      name: "a component with a blend",
      wrap: (f) => {
        f.paint.blend = "plus";
        return f;
      },
    },
    {
      name: "a child of a clip",
      wrap: (f) => {
        const clip = new ClipComponent({ size: new Vector2(10, 10) });
        clip.add(f);
        return clip;
      },
    },
  ])("in $name leaves the canvas state balanced", ({ wrap }) => {
    const canvas = new RecordingCanvas(100, 100);
    const t = createTestGame({ canvas, viewportWidth: 100, viewportHeight: 100 });
    t.game.world.add(wrap(new Faulty({ size: new Vector2(5, 5) })));
    // The error must reach the caller of `tick`, unlike errors from `onMount` and `onRemove`,
    // which the tree catches and reports.
    expect(() => t.tick()).toThrow("render failed");
    // A depth of 0 means that each `save` was matched by a `restore` even though drawing was cut
    // short.
    expect(canvas.saveDepth).toBe(0);
  });
});

describe("ClipComponent", () => {
  it("clips children to its box and limits hit tests to it", () => {
    const { surface, t } = pixelGame();
    const clip = new ClipComponent({ position: new Vector2(20, 20), size: new Vector2(30, 30) });
    // Relative to the clip, this covers 10 to 70 on both axes, spilling over every side of the
    // clip's box at 20 to 50. Missing pixels outside the box are therefore due to the clip.
    clip.add(new Swatch({ position: new Vector2(-10, -10), size: new Vector2(60, 60) }));
    t.game.world.add(clip);
    t.tick();
    expect(surface.pixel(25, 25)[3]).toBe(255);
    expect(surface.pixel(15, 25)[3]).toBe(0);
    expect(surface.pixel(55, 25)[3]).toBe(0);
    // The size vector is changed in place, and the next frame must pick that up: the right edge
    // moves from 50 to 60, which uncovers x = 55.
    clip.size.x = 40;
    t.tick();
    expect(surface.pixel(55, 25)[3]).toBe(255);
    // Hit points are in the clip's own coordinates and follow the new width of 40: 45 is outside,
    // 35 inside.
    expect(clip.clipContainsLocalPoint({ x: 45, y: 5 })).toBe(false);
    expect(clip.clipContainsLocalPoint({ x: 35, y: 5 })).toBe(true);
  });

  it("nested clips intersect", () => {
    const { surface, t } = pixelGame();
    const outer = new ClipComponent({ size: new Vector2(50, 100) });
    const inner = new ClipComponent({ position: new Vector2(30, 0), size: new Vector2(50, 100) });
    inner.add(new Swatch({ position: new Vector2(-30, 0), size: new Vector2(100, 100) }));
    outer.add(inner);
    t.game.world.add(outer);
    t.tick();
    // The outer clip spans x = 0 to 50 and the inner one 30 to 80, so only 30 to 50 shows. x = 20
    // is inside the outer alone, x = 60 inside the inner alone.
    expect(surface.pixel(40, 50)[3]).toBe(255);
    expect(surface.pixel(20, 50)[3]).toBe(0);
    expect(surface.pixel(60, 50)[3]).toBe(0);
  });
});

describe("recorded pictures and layers", () => {
  it("renders once, replays the same calls each frame, re-renders after invalidation", () => {
    const canvas = new RecordingCanvas(100, 100);
    const t = createTestGame({ canvas, viewportWidth: 100, viewportHeight: 100 });
    let renders = 0;
    class Pic extends PictureComponent {
      override render(ctx: Canvas2DLike): void {
        renders++;
        ctx.fillStyle = "#123456";
        ctx.fillRect(1, 2, 3, 4);
      }
    }
    const p = new Pic({ position: new Vector2(10, 0) });
    t.game.world.add(p);
    t.tick(0.016, 3);
    expect(renders).toBe(1);
    const fills = canvas.callsOf("fillRect");
    expect(fills).toHaveLength(3);
    // The picture draws at x = 1 in local coordinates, while the component's position arrives
    // through the transform, whose `e` is the horizontal offset of 10.
    expect(fills.every((f) => f.fillStyle === "#123456" && f.transform.e === 10)).toBe(true);
    p.invalidatePicture();
    t.tick();
    expect(renders).toBe(2);
  });

  it.each<{ name: string; draw: (ctx: Canvas2DLike) => void }>([
    {
      name: "an alpha it sets",
      draw: (ctx) => {
        ctx.globalAlpha = ctx.globalAlpha * 0.5;
      },
    },
    {
      name: "an alpha it reads back after a restore",
      draw: (ctx) => {
        ctx.save();
        // This value must not outlive the `restore`: if it leaked, the alpha set below would be
        // 0.15 instead of 0.5 in the first frame.
        ctx.globalAlpha = 0.3;
        ctx.restore();
        ctx.globalAlpha = ctx.globalAlpha * 0.5;
      },
    },
  ])("a replayed picture follows the opacity through $name", ({ draw }) => {
    const canvas = new RecordingCanvas(100, 100);
    const t = createTestGame({ canvas, viewportWidth: 100, viewportHeight: 100 });
    let renders = 0;
    class Pic extends PictureComponent {
      override render(ctx: Canvas2DLike): void {
        renders++;
        draw(ctx);
        ctx.fillRect(0, 0, 1, 1);
      }
    }
    const p = new Pic();
    t.game.world.add(p);
    t.tick();
    p.opacity = 0.4;
    t.tick();
    expect(renders).toBe(1);
    // The first frame has full opacity, 1 × 0.5 = 0.5; the second gives 0.4 × 0.5 = 0.2 with no
    // new render. An alpha read while recording must therefore stay relative to the opacity at
    // replay, not be stored as a fixed number.
    expect(canvas.callsOf("fillRect").map((f) => f.globalAlpha)).toEqual([0.5, 0.2]);
  });

  it("a replayed picture makes the calls of the drawing it recorded, with the same state", () => {
    const image = { width: 8, height: 8 };
    const draw = (ctx: Canvas2DLike): void => {
      ctx.save();
      ctx.translate(3, 4);
      ctx.fillStyle = "#102030";
      ctx.fillRect(0, 1, 2, 3);
      ctx.beginPath();
      ctx.moveTo(1, 1);
      ctx.lineTo(5, 2);
      ctx.arc(4, 4, 2, 0, Math.PI, true);
      ctx.quadraticCurveTo(1, 2, 3, 4);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = "#ff0000";
      ctx.lineWidth = 2;
      ctx.stroke();
      ctx.restore();
      ctx.globalAlpha = 0.5;
      ctx.globalCompositeOperation = "lighter";
      ctx.drawImage(image, 0, 0, 4, 4, 10, 10, 8, 8);
      ctx.drawImage(image, 20, 20);
      ctx.clip();
    };
    const direct = new RecordingCanvas();
    draw(direct);
    const replayed = new RecordingCanvas();
    Picture.record(replayed, draw).replay(replayed);
    // The replay adds one call at each end, which the slice drops. Recording must not draw on the
    // canvas it is given, or the calls would appear twice.
    expect(replayed.calls.slice(1, -1)).toEqual(direct.calls);
  });

  it("withLayer composites a group at one alpha (overlaps do not add up)", () => {
    const surface = createNodeSurface(40, 20);
    const ctx = surface.context;
    const layers = new LayerPool(nodeCanvasFactory);
    withLayer(ctx, layers, { x: 0, y: 0, width: 40, height: 20 }, (l) => {
      l.fillStyle = "#ff0000";
      l.fillRect(0, 0, 30, 20);
      l.fillRect(10, 0, 30, 20);
    }, { alpha: 0.5 });
    // x = 5 is covered by one rectangle and x = 20 by both. With the alpha applied to each fill,
    // the overlap would reach about 191 (0.75 × 255); applied once to the group, both give about
    // 128.
    expect(surface.pixel(5, 5)[3]).toBe(surface.pixel(20, 5)[3]);
    expect(surface.pixel(20, 5)[3]).toBeGreaterThan(120);
    expect(surface.pixel(20, 5)[3]).toBeLessThan(135);
  });

  it("withLayer with srcAtop paints only over what is already drawn (a shine)", () => {
    const surface = createNodeSurface(40, 20);
    const ctx = surface.context;
    ctx.fillStyle = "#0000ff";
    ctx.fillRect(0, 0, 20, 20);
    withLayer(ctx, new LayerPool(nodeCanvasFactory), { x: 0, y: 0, width: 40, height: 20 }, (l) => {
      l.fillStyle = linearGradient(l, 0, 0, 40, 0, [
        [0, 0x00ffffff],
        [1, 0xffffffff],
      ]);
      l.fillRect(0, 0, 40, 20);
    }, { blend: "srcAtop" });
    // Nothing was drawn at x = 30, and this blend keeps the alpha already there, so the pixel
    // stays transparent despite the gradient.
    expect(surface.pixel(30, 10)[3]).toBe(0);
    const [r, , b, a] = surface.pixel(15, 10);
    // At x = 15 the white is about 0.39 opaque, which lifts red from 0 to about 99. Blue is 255 in
    // both colours and so does not change.
    expect([r! > 60, b, a]).toEqual([true, 255, 255]);
  });
});
