/*
 * Checks how positioned components map points between local, parent and world frames, and how
 * those transforms reach the canvas. The transform cases work on components without a game, some
 * with hand-computed points and some by comparing a queried component with a newly built copy of
 * its chain. The drawing cases run a test game on a recording canvas and read back the state each
 * fillRect was made with.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { PositionComponent } from "./position_component";
import { Anchor } from "./anchor";
import { Vector2 } from "./math/vector2";
import { createTestGame } from "./testing/test_game";
import { RecordingCanvas } from "./testing/recording_canvas";

/**
 * Nine decimals rather than exact equality, because sine and cosine leave residue: cos(π/2) comes
 * out near 6e-17, not 0.
 */
const close = (v: Vector2, x: number, y: number): void => {
  expect(v.x).toBeCloseTo(x, 9);
  expect(v.y).toBeCloseTo(y, 9);
};

describe("PositionComponent transforms", () => {
  // The options are spread last, so a case can replace the default 20×10 size.
  const box = (o: ConstructorParameters<typeof PositionComponent>[0]) =>
    new PositionComponent({ size: new Vector2(20, 10), ...o });

  // World is position + rotation · scale · (local − anchor × size). In the quarter-turn case (20,
  // 5) less the centre (10, 5) is (10, 0), which turns to (0, 10) and lands on (100, 60). In the
  // mirrored case (0, 10) less (20, 10) is (−20, 0), which flips to (20, 0) and lands on (120,
  // 50).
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
    // Feeds the computed point back through the inverse. This works because no case has a zero
    // scale, which could not be inverted.
    close(c.toLocal(w), local[0]!, local[1]!);
  });

  it("composes with positioned ancestors and reports absolute queries", () => {
    const parent = new PositionComponent({ position: new Vector2(100, 100), scale: new Vector2(-2, 2), angle: 0 });
    const child = new PositionComponent({ position: new Vector2(10, 0), size: new Vector2(4, 4), anchor: Anchor.center });
    parent.add(child);
    // The parent maps x to 100 − 2x, so the child's 10 becomes 80. Its top-left corner is (8, −2)
    // in the parent's frame, which becomes (84, 96): the mirror puts it on the right.
    close(child.absolutePosition, 80, 100);
    close(child.absoluteCenter, 80, 100);
    close(child.absolutePositionOfAnchor(Anchor.topLeft), 84, 96);
    close(child.absoluteScale, -2, 2);
    // Only the child's own scale counts here; the parent's factor of 2 does not enlarge the
    // result.
    close(child.scaledSize, 4, 4);
    parent.angle = 0.3;
    child.angle = 0.2;
    // The expected angle is the plain sum 0.3 + 0.2, even though the parent mirrors x.
    expect(child.absoluteAngle).toBeCloseTo(0.5);
  });

  it("sees in-place vector writes at once", () => {
    const c = box({ anchor: Anchor.center });
    c.position.x += 50;
    c.size.y = 40;
    // The box is now 20×40 centred on (50, 0), so it spans x 40 to 60 and y −20 to 20. The two hit
    // points below fall just inside and just outside it.
    close(c.absolutePosition, 50, 0);
    close(c.absolutePositionOfAnchor(Anchor.topLeft), 40, -20);
    expect(c.containsPoint(new Vector2(59, 19))).toBe(true);
    expect(c.containsPoint(new Vector2(61, 0))).toBe(false);
  });

  it("flipHorizontally negates scale.x and mirrors hit tests", () => {
    const c = box({ position: new Vector2(0, 0), anchor: Anchor.bottomRight });
    c.flipHorizontally();
    expect(c.scale.x).toBe(-1);
    // Anchored at its bottom-right corner on the origin, the box covers x −20 to 0 before the flip
    // and 0 to 20 after it; y stays −10 to 0.
    expect(c.containsPoint(new Vector2(15, -5))).toBe(true);
    expect(c.containsPoint(new Vector2(-15, -5))).toBe(false);
  });

  describe("cached transforms follow every change", () => {
    // A fresh copy of the positioned chain, so nothing cached can leak into the expectation.
    const freshCopy = (c: PositionComponent): PositionComponent => {
      const chain: PositionComponent[] = [];
      // Walks up from the component but unshifts, so the chain runs from the top down. Plain
      // components are left out because they add no transform.
      for (let k: Component | null = c; k; k = k.parent) if (k instanceof PositionComponent) chain.unshift(k);
      let copy: PositionComponent | null = null;
      for (const k of chain) {
        const next: PositionComponent = new PositionComponent({
          position: k.position,
          size: k.size,
          scale: k.scale,
          anchor: { x: k.anchor.x, y: k.anchor.y },
          angle: k.angle,
        });
        copy?.add(next);
        copy = next;
      }
      // Not null, because the chain holds at least `c` itself.
      return copy!;
    };
    // Covers the forward, inverse and parent-frame paths together, so a stale matrix in one of
    // them shows up in the comparison.
    const queries = (c: PositionComponent) => ({
      toAbsolute: c.toAbsolute(new Vector2(3, -2)),
      toLocal: c.toLocal(new Vector2(40, 25)),
      absolutePosition: c.absolutePosition,
      absoluteCenter: c.absoluteCenter,
      positionOf: c.positionOf(new Vector2(1, 2)),
      parentToLocal: c.parentToLocal(new Vector2(7, 9)),
      matrix: c.absoluteMatrix(),
      hit: c.containsPoint(new Vector2(60, 30)),
    });
    // The plain component makes the ancestor search step over a node without a transform. The
    // leaf's anchor is a Vector2 rather than a shared constant, so one case can write to it in
    // place.
    const tree = () => {
      const top = new PositionComponent({ position: new Vector2(30, 20), size: new Vector2(50, 40), anchor: Anchor.center });
      const plain = new Component();
      const mid = new PositionComponent({ position: new Vector2(5, 5), angle: 0.25, scale: new Vector2(1.5, 1) });
      const leaf = new PositionComponent({ position: new Vector2(10, 4), size: new Vector2(20, 10), anchor: new Vector2(0.25, 0.5) });
      top.add(plain);
      plain.add(mid);
      mid.add(leaf);
      return { top, plain, mid, leaf };
    };
    type Tree = ReturnType<typeof tree>;
    it.each<{ name: string; change: (t: Tree) => void }>([
      { name: "own position written in place", change: (t) => (t.leaf.position.x += 12) },
      { name: "own scale written in place", change: (t) => (t.leaf.scale.y = -2) },
      { name: "own angle", change: (t) => (t.leaf.angle = 1.1) },
      { name: "own anchor replaced", change: (t) => (t.leaf.anchor = Anchor.bottomRight) },
      { name: "own anchor vector written in place", change: (t) => ((t.leaf.anchor as Vector2).x = 1) },
      { name: "own size, through the anchor offset", change: (t) => (t.leaf.size.x = 64) },
      { name: "parent position written in place", change: (t) => (t.mid.position.y -= 30) },
      { name: "parent angle", change: (t) => (t.mid.angle = -0.7) },
      { name: "grandparent above a plain component, scale in place", change: (t) => (t.top.scale.x = 3) },
      { name: "grandparent size, through its centre anchor", change: (t) => t.top.size.set(10, 90) },
      {
        name: "moved to another parent",
        // A new parent's revision count can equal the old one's, as each cache counts from 0. That
        // is why TransformCache.refresh compares the parent itself as well as its revision.
        change: (t) => {
          t.mid.remove(t.leaf);
          new PositionComponent({ position: new Vector2(-40, 7), angle: 2 }).add(t.leaf);
        },
      },
      {
        name: "parent moved out from under its ancestors",
        change: (t) => {
          t.plain.remove(t.mid);
          new Component().add(t.mid);
        },
      },
      {
        name: "the plain component in between re-hung elsewhere",
        // The leaf's nearest positioned ancestor is still `mid`; only what lies above it changes,
        // so the refresh has to climb the whole chain.
        change: (t) => {
          t.top.remove(t.plain);
          new PositionComponent({ scale: new Vector2(0.5, 0.5) }).add(t.plain);
        },
      },
    ])("$name", ({ change }) => {
      const t = tree();
      // This first round also fills the caches. Without it the second would start from empty ones
      // and could not catch a stale matrix.
      expect(queries(t.leaf)).toEqual(queries(freshCopy(t.leaf)));
      change(t);
      expect(queries(t.leaf)).toEqual(queries(freshCopy(t.leaf)));
    });

    it("hands out matrices the caller may change without touching the component", () => {
      const { leaf } = tree();
      const before = leaf.toAbsolute(new Vector2(1, 1));
      // Both calls alter the returned matrix in place. If that were the cached one, its recorded
      // inputs would still match and the damage would stay in later queries.
      leaf.absoluteMatrix().translate(100, 100);
      leaf.localMatrix().scale(5, 5);
      expect(leaf.toAbsolute(new Vector2(1, 1))).toEqual(before);
    });
  });

  it("writes an anchor's parent-frame point into a given vector, moved in place since the last call", () => {
    // The negative x scale does not affect the expected point, because the top centre lies
    // straight above the centre anchor, at x offset 0.
    const c = box({ position: new Vector2(100, 50), anchor: Anchor.center, scale: new Vector2(-1.5, 2), angle: 0.3 });
    const out = new Vector2();
    c.position.set(40, -10);
    expect(c.positionOfAnchorInto(Anchor.topCenter, out)).toBe(out);
    expect([out.x, out.y]).toEqual([c.positionOfAnchor(Anchor.topCenter).x, c.positionOfAnchor(Anchor.topCenter).y]);
    // (10, 0) less the centre is (0, -5), scaled to (0, -10), turned by 0.3 rad, moved to (40, -10).
    close(out, 40 + 10 * Math.sin(0.3), -10 - 10 * Math.cos(0.3));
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
    // The order matters too: the parent's rectangle is drawn first at 0.5, then the child's at
    // full alpha.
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
    // The child's x is 100 + 3 × 2 = 106, and its scale of 2 comes from the parent alone.
    expect(kid!.transform).toMatchObject({ a: 2, d: 2, e: 106, f: 10 });
    // Zero means that each save made while drawing was matched by a restore.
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
    // Canvas calls additive blending "lighter", and the hue is passed on in radians.
    expect([call!.composite, call!.filter]).toEqual(["lighter", "hue-rotate(1.5rad)"]);
  });
});
