/*
 * Drives effects by calling `advance` directly on a bare target, so no game, queue or frame order
 * is involved. The cases check eased values, exact end values, the moment start values are read,
 * how concurrent changes combine, and clamping. Sequences are then tested for the time they pass
 * between parts, and the last group pins when the completion callback runs. Because effects hold
 * their own progress, the order and size of the steps in a test determine its expected numbers.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../component";
import { Vector2 } from "../math/vector2";
import { Paint } from "../render/paint";
import { Curves } from "./curves";
import { MoveEffect } from "./move_effect";
import { OpacityEffect } from "./opacity_effect";
import { ColorEffect, HueEffect } from "./paint_effects";
import { ScaleEffect } from "./scale_effect";
import { SequenceEffect } from "./sequence_effect";

/** The fields effects act on, without the rest of a positioned component. */
class Target extends Component {
  /**
   * The effects check with `instanceof`, so these must be real `Vector2` and `Paint` objects; a
   * plain object with x and y would be rejected.
   */
  position = new Vector2(0, 0);
  scale = new Vector2(1, 1);
  opacity = 1;
  paint = new Paint();
}

function run(effect: MoveEffect | SequenceEffect, target: Target, dts: number[]): void {
  for (const dt of dts) effect.advance(dt, target);
}

describe("property effects: values at chosen times", () => {
  it.each([
    ["linear", Curves.linear, 0.5, 50],
    ["easeIn", Curves.easeIn, 0.5, 25],
    ["easeOut", Curves.easeOut, 0.5, 75],
    ["easeOutCubic", Curves.easeOutCubic, 0.5, 87.5],
    ["easeOutQuint", Curves.easeOutQuint, 0.25, 100 * (1 - 0.75 ** 5)],
    ["easeOutBack", Curves.easeOutBack, 0.7, 100 * Curves.easeOutBack(0.7)],
  ])("MoveEffect.to on %s at t=%d", (_name, curve, t, x) => {
    const target = new Target();
    const effect = MoveEffect.to({ x: 100, y: 0 }, { duration: 1, curve });
    // Two steps test that increments add up to the curve's value: easeIn adds 6.25 up to 0.25,
    // then 18.75 up to 0.5, giving 25.
    run(effect, target, [t / 2, t / 2]);
    expect(target.position.x).toBeCloseTo(x, 9);
    effect.advance(5, target);
    // Exact equality holds because the last step of a "to" change writes the destination instead
    // of adding an increment.
    expect(target.position.x).toBe(100);
  });

  it("drops the overshoot: a long step lands on the exact end value", () => {
    const target = new Target();
    target.position.set(3, 4);
    const effect = MoveEffect.to({ x: 10, y: -2 }, { duration: 0.3 });
    effect.advance(0.1, target);
    // After 0.1 of 0.3 seconds, 0.2 remain, so a step of 10 returns 9.8.
    expect(effect.advance(10, target)).toBeCloseTo(9.8, 12);
    expect(target.position).toEqual(new Vector2(10, -2));
  });

  it('"to" reads its start at its first update, not at construction', () => {
    const target = new Target();
    const effect = ScaleEffect.to({ x: 2, y: 2 }, { duration: 1 });
    // Changed after construction on purpose: starting from 0 the offset is 2, and half of it gives
    // 1. A start of 1 read in the constructor would give an offset of 1 and end at 0.5 here.
    target.scale.set(0, 0);
    effect.advance(0.5, target);
    expect(target.scale).toEqual(new Vector2(1, 1));
  });

  it('concurrent "by" effects sum; a "to" replacement continues from the value reached', () => {
    const target = new Target();
    const a = MoveEffect.by({ x: 10, y: 0 }, { duration: 1 });
    const b = MoveEffect.by({ x: 0, y: 20 }, { duration: 2 });
    const c = MoveEffect.by({ x: 5, y: 0 }, { duration: 1 });
    // One second passes in total: `a` and `c` finish and add 10 + 5 to x, while `b` is halfway
    // through its 20 on y.
    for (let i = 0; i < 4; i++) for (const e of [a, b, c]) e.advance(0.25, target);
    expect(target.position.x).toBeCloseTo(15, 12);
    expect(target.position.y).toBeCloseTo(10, 12);
    const replacement = MoveEffect.to({ x: 0, y: 0 }, { duration: 1 });
    // The replacement starts at x = 15, so its offset is -15 and half of it leaves 7.5.
    replacement.advance(0.5, target);
    expect(target.position.x).toBeCloseTo(7.5, 12);
  });

  it.each([
    ["by -0.95 from 0.92 ends at 0", 0.92, OpacityEffect.by(-0.95, { duration: 1, curve: Curves.easeOut }), 0],
    ["by 0.95 from 0.05 ends at 1", 0.05, OpacityEffect.by(0.95, { duration: 0.2 }), 1],
    ["to 1 from 0 ends at 1", 0, OpacityEffect.to(1, { duration: 0.6, curve: Curves.easeOut }), 1],
  ])("OpacityEffect %s, clamped at every step", (_name, start, effect, end) => {
    const target = new Target();
    target.opacity = start;
    const seen: number[] = [];
    // Twenty steps of 0.05 cover about one second, the longest duration in the table. In the first
    // case the unclamped sum would end at -0.03.
    for (let i = 0; i < 20; i++) {
      effect.advance(0.05, target);
      seen.push(target.opacity);
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(target.opacity).toBeCloseTo(end, 12);
  });

  it("HueEffect turns the paint hue; ColorEffect ramps the tint's alpha", () => {
    const target = new Target();
    target.paint.hue = 1;
    const hue = HueEffect.to(2, { duration: 0.28, curve: Curves.easeOutCubic });
    hue.advance(0.14, target);
    // Half of the duration gives an eased progress of 0.875, so the hue is 1.875.
    expect(target.paint.hue).toBeCloseTo(1 + Curves.easeOutCubic(0.5), 12);
    hue.advance(1, target);
    expect(target.paint.hue).toBe(2);

    const color = new ColorEffect(0xffff0000, { duration: 1, opacityFrom: 0, opacityTo: 0.5 });
    color.advance(0.5, target);
    // Strength is 0.25 halfway from 0 to 0.5, which is alpha 0x40 (64 of 255); the red channel
    // stays as given.
    expect(target.paint.tint).toBe(0x40ff0000);
    color.advance(1, target);
    expect(target.paint.tint).toBe(0x80ff0000);
  });

  it("rejects a target without the field it changes", () => {
    // The target is checked at the first `advance`, not in the constructor, which never sees it.
    expect(() => MoveEffect.by({ x: 1, y: 1 }, { duration: 1 }).advance(0.1, new Component())).toThrow(TypeError);
  });
});

describe("SequenceEffect", () => {
  it("passes leftover time to the next effect, which starts from the value reached", () => {
    const target = new Target();
    const seq = new SequenceEffect([
      MoveEffect.to({ x: 10, y: 0 }, { duration: 1 }),
      MoveEffect.by({ x: 0, y: 10 }, { duration: 0 }),
      MoveEffect.to({ x: 20, y: 10 }, { duration: 1 }),
    ]);
    // The first part uses 1 second and the zero-length part uses none, so the third gets 0.25 and
    // moves x from 10 to 12.5.
    expect(seq.advance(1.25, target)).toBe(0);
    expect(target.position.x).toBeCloseTo(12.5, 12);
    expect(target.position.y).toBe(10);
    // The third part has 0.75 seconds left, so 0.25 comes back from the whole sequence.
    expect(seq.advance(1, target)).toBeCloseTo(0.25, 12);
    expect(seq.isFinished).toBe(true);
    expect(target.position).toEqual(new Vector2(20, 10));
  });

  it("calls each part's onComplete, then its own, once each", () => {
    const target = new Target();
    const calls: string[] = [];
    const seq = new SequenceEffect(
      [
        OpacityEffect.to(0, { duration: 0.1, onComplete: () => calls.push("a") }),
        OpacityEffect.to(1, { duration: 0.1, onComplete: () => calls.push("b") }),
      ],
      { onComplete: () => calls.push("seq") },
    );
    // The first step ends "a" and gives 0.05 to the second part; the second step ends "b" and the
    // sequence together. The third finds the sequence finished and calls nothing.
    run(seq, target, [0.15, 0.15, 0.15]);
    expect(calls).toEqual(["a", "b", "seq"]);
  });

  it("refuses an effect that is already attached", () => {
    const host = new Target();
    const e = OpacityEffect.to(0, { duration: 1 });
    host.add(e);
    // Adding sets `parent` without waiting for a tick, and the constructor refuses an effect whose
    // parent is not null.
    expect(() => new SequenceEffect([e])).toThrow();
  });
});

describe("onComplete timing", () => {
  it("runs once, after the end value is applied", () => {
    const target = new Target();
    // Returns the opacity at the moment of the call, so the recorded result proves that the end
    // value was written first.
    const seen = vi.fn(() => target.opacity);
    const effect = OpacityEffect.to(0.25, { duration: 0.5, onComplete: seen });
    effect.advance(0.3, target);
    expect(seen).not.toHaveBeenCalled();
    effect.advance(0.3, target);
    // This extra step comes after completion and must not trigger a second call.
    effect.advance(0.3, target);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.results[0]?.value).toBe(0.25);
  });
});
