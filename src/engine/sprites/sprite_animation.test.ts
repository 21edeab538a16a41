/*
 * Pins down how a grid image is cut into timed frames and how a ticker plays them. The image is a
 * bare width and height object, since cutting reads nothing else from it. Ticker cases feed
 * seconds to `update` and read back the frame index and the done flag, so no canvas or game is
 * involved.
 */
import { describe, expect, it, vi } from "vitest";
import { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationTicker } from "./sprite_animation_ticker";

const sheet = { width: 120, height: 60 };

describe("SpriteAnimation.fromGrid", () => {
  it("cuts frames row by row with frame = (width / perRow, height / rows)", () => {
    const a = SpriteAnimation.fromGrid(sheet, { amount: 5, rows: 2, amountPerRow: 3, stepTime: 0.1 });
    expect(a.frames.map((f) => f.sprite.src)).toEqual([
      { x: 0, y: 0, width: 40, height: 30 },
      { x: 40, y: 0, width: 40, height: 30 },
      { x: 80, y: 0, width: 40, height: 30 },
      { x: 0, y: 30, width: 40, height: 30 },
      { x: 40, y: 30, width: 40, height: 30 },
    ]);
    expect(a.loop).toBe(true);
  });

  it("defaults the row length to floor(amount / rows) and keeps real frame sizes", () => {
    // With `rows` left out it is 1, so the row length is floor(3 / 1) = 3 and each frame is 100 /
    // 3 wide, with no rounding to whole pixels.
    const a = SpriteAnimation.fromGrid({ width: 100, height: 10 }, { amount: 3, stepTime: 0.1, loop: false });
    expect(a.frames[1]?.sprite.src).toEqual({ x: 100 / 3, y: 0, width: 100 / 3, height: 10 });
    expect(a.loop).toBe(false);
  });

  it("takes per-frame step times", () => {
    const a = SpriteAnimation.fromGrid(sheet, { amount: 3, stepTimes: [0.1, 0.2, 0.3] });
    expect(a.frames.map((f) => f.stepTime)).toEqual([0.1, 0.2, 0.3]);
  });

  // Each row breaks one check: 7 frames exceed 2 × 3 cells, two step times cannot serve three
  // frames, and a step of 0 would never use up the ticker's clock.
  it.each([
    ["rows < 1", { amount: 2, rows: 0, stepTime: 0.1 }],
    ["more frames than the grid holds", { amount: 7, rows: 2, amountPerRow: 3, stepTime: 0.1 }],
    ["a step list of the wrong length", { amount: 3, stepTimes: [0.1, 0.1] }],
    ["a non-positive step", { amount: 2, stepTimes: [0.1, 0] }],
  ])("throws on %s", (_name, options) => {
    expect(() => SpriteAnimation.fromGrid(sheet, options)).toThrow(RangeError);
  });

  it("copyWithStepTime shares sprites and loop, retimed; the original is untouched", () => {
    const a = SpriteAnimation.fromGrid(sheet, { amount: 2, stepTime: 0.1, loop: false });
    const b = a.copyWithStepTime(1);
    expect(b.frames.map((f) => f.stepTime)).toEqual([1, 1]);
    // `toBe` compares identity: the frame objects are new, which is why retiming leaves `a` alone,
    // but the Sprite inside is shared.
    expect(b.frames[0]?.sprite).toBe(a.frames[0]?.sprite);
    expect(b.loop).toBe(false);
    expect(a.frames[0]?.stepTime).toBe(0.1);
  });
});

describe("SpriteAnimationTicker", () => {
  const threeFrames = (loop: boolean) => SpriteAnimation.fromGrid(sheet, { amount: 3, stepTime: 0.1, loop });

  // With 0.1 s steps a loop lasts 0.3 s, so 0.75 leaves 0.15 after two loops: past frame 0 and
  // 0.05 into frame 1. The last row sums six floats to about 0.1 and relies on the ticker's
  // epsilon.
  it.each([
    // [loop, dts, index, done]
    [true, [0.05], 0, false],
    [true, [0.1], 1, false],
    [true, [0.25], 2, false],
    [true, [0.3], 0, false],
    [true, [0.75], 1, false],
    [false, [0.29], 2, false],
    [false, [0.3], 2, true],
    [false, [5], 2, true],
    [true, Array<number>(6).fill(1 / 60), 1, false],
  ])("loop=%s after %j is at frame %i, done=%s", (loop, dts, index, done) => {
    const t = new SpriteAnimationTicker(threeFrames(loop));
    for (const dt of dts) t.update(dt);
    expect(t.currentIndex).toBe(index);
    expect(t.isDone).toBe(done);
  });

  it("fires onComplete once, and again only after reset, which keeps the callback", () => {
    const t = new SpriteAnimationTicker(threeFrames(false));
    const done = vi.fn();
    t.onComplete = done;
    t.update(0.35);
    t.update(1);
    expect(done).toHaveBeenCalledTimes(1);
    t.reset();
    expect(t.currentIndex).toBe(0);
    expect(t.isDone).toBe(false);
    t.update(0.3);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("lets onComplete restart the animation from frame 0", () => {
    const t = new SpriteAnimationTicker(threeFrames(false));
    // The ticker sets its done flag before it calls back and touches nothing afterwards, so a
    // reset made inside the callback holds.
    const done = vi.fn(() => t.reset());
    t.onComplete = done;
    t.update(0.3);
    expect([t.currentIndex, t.isDone]).toEqual([0, false]);
    t.update(0.3);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("uses a new step time from the next advance", () => {
    const a = threeFrames(true);
    const t = new SpriteAnimationTicker(a);
    t.update(0.05);
    a.setStepTime(1);
    // The 0.05 already on the clock is kept: 0.55 is short of the new 1 s step, and the next half
    // second brings it to 1.05.
    t.update(0.5);
    expect(t.currentIndex).toBe(0);
    t.update(0.5);
    expect(t.currentIndex).toBe(1);
  });
});
