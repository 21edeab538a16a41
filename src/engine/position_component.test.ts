import { describe, expect, it } from "vitest";
import { PositionComponent } from "./position_component";
import { Anchor } from "./anchor";
import { Vector2 } from "./math/vector2";
import { createTestGame } from "./testing/test_game";
import { RecordingCanvas } from "./testing/recording_canvas";

const close = (v: Vector2, x: number, y: number): void => {
  expect(v.x).toBeCloseTo(x, 9);
  expect(v.y).toBeCloseTo(y, 9);
};

describe("PositionComponent transforms", () => {
  const box = (o: ConstructorParameters<typeof PositionComponent>[0]) =>
    new PositionComponent({ size: new Vector2(20, 10), ...o });

  it.each([
    { name: "top-left anchor", opts: { position: new Vector2(5, 7) }, local: [0, 0], world: [5, 7] },
    { name: "centre anchor", opts: { position: new Vector2(100, 50), anchor: Anchor.center }, local: [10, 5], world: [100, 50] },
    { name: "bottom-right anchor, corner", opts: { position: new Vector2(100, 50), anchor: Anchor.bottomRight }, local: [0, 0], world: [80, 40] },
    { name: "rotation keeps the anchor fixed", opts: { position: new Vector2(100, 50), anchor: Anchor.center, angle: Math.PI / 2 }, local: [20, 5], world: [100, 60] },
    { name: "scale about the anchor", opts: { position: new Vector2(0, 0), anchor: Anchor.center, scale: new Vector2(2, 3) }, local: [20, 10], world: [20, 15] },
    { name: "negative x mirrors about a bottom-right anchor", opts: { position: new Vector2(100, 50), anchor: Anchor.bottomRight, scale: new Vector2(-1, 1) }, local: [0, 10], world: [120, 50] },
  ])("$name", ({ opts, local, world }) => {
    const c = box(opts);
    const w = c.toAbsolute(new Vector2(local[0], local[1]));
    close(w, world[0]!, world[1]!);
    close(c.toLocal(w), local[0]!, local[1]!);
  });

  it("composes with positioned ancestors and reports absolute queries", () => {
    const parent = new PositionComponent({ position: new Vector2(100, 100), scale: new Vector2(-2, 2), angle: 0 });
    const child = new PositionComponent({ position: new Vector2(10, 0), size: new Vector2(4, 4), anchor: Anchor.center });
    parent.add(child);
    close(child.absolutePosition, 80, 100);
    close(child.absoluteCenter, 80, 100);
    close(child.absolutePositionOfAnchor(Anchor.topLeft), 84, 96);
    close(child.absoluteScale, -2, 2);
    close(child.scaledSize, 4, 4);
    parent.angle = 0.3;
    child.angle = 0.2;
    expect(child.absoluteAngle).toBeCloseTo(0.5);
  });

  it("sees in-place vector writes at once", () => {
    const c = box({ anchor: Anchor.center });
    c.position.x += 50;
    c.size.y = 40;
    close(c.absolutePosition, 50, 0);
    close(c.absolutePositionOfAnchor(Anchor.topLeft), 40, -20);
    expect(c.containsPoint(new Vector2(59, 19))).toBe(true);
    expect(c.containsPoint(new Vector2(61, 0))).toBe(false);
  });

  it("flipHorizontally negates scale.x and mirrors hit tests", () => {
    const c = box({ position: new Vector2(0, 0), anchor: Anchor.bottomRight });
    c.flipHorizontally();
    expect(c.scale.x).toBe(-1);
    expect(c.containsPoint(new Vector2(15, -5))).toBe(true);
    expect(c.containsPoint(new Vector2(-15, -5))).toBe(false);
  });

  it("clamps opacity", () => {
    const c = new PositionComponent();
    c.opacity = 1.5;
    expect(c.opacity).toBe(1);
    c.opacity = -0.2;
    expect(c.opacity).toBe(0);
  });
});

describe("PositionComponent drawing", () => {
  class Rect extends PositionComponent {
    override render(ctx: import("./render/canvas2d_like").Canvas2DLike): void {
      ctx.fillRect(0, 0, this.size.x, this.size.y);
    }
  }

  it("applies opacity to the own drawing only, not to children", () => {
    const canvas = new RecordingCanvas(1200, 675);
    const t = createTestGame({ canvas });
    const parent = new Rect({ size: new Vector2(10, 10) });
    const child = new Rect({ size: new Vector2(5, 5) });
    parent.opacity = 0.5;
    parent.add(child);
    t.game.world.add(parent);
    t.tick();
    expect(canvas.callsOf("fillRect").map((c) => c.globalAlpha)).toEqual([0.5, 1]);
  });

  it("draws children in the parent's frame with its transform", () => {
    const canvas = new RecordingCanvas(1200, 675);
    const t = createTestGame({ canvas });
    t.game.camera.resize(1200, 675, 1);
    const parent = new Rect({ position: new Vector2(100, 10), size: new Vector2(10, 10), scale: new Vector2(2, 2) });
    parent.add(new Rect({ position: new Vector2(3, 0), size: new Vector2(1, 1) }));
    t.game.world.add(parent);
    t.tick();
    const [, kid] = canvas.callsOf("fillRect");
    expect(kid!.transform).toMatchObject({ a: 2, d: 2, e: 106, f: 10 });
    expect(canvas.saveDepth).toBe(0);
  });

  it("maps blend and hue onto composite and filter", () => {
    const canvas = new RecordingCanvas(1200, 675);
    const t = createTestGame({ canvas });
    const a = new Rect({ size: new Vector2(1, 1) });
    a.paint.blend = "plus";
    a.paint.hue = 1.5;
    t.game.world.add(a);
    t.tick();
    const [call] = canvas.callsOf("fillRect");
    expect([call!.composite, call!.filter]).toEqual(["lighter", "hue-rotate(1.5rad)"]);
  });
});
