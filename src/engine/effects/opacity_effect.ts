/*
 * Connects a target's opacity to the shared number logic through a read and a write, with the
 * limit applied in the write.
 */
import type { Component } from "../component";
import { isNumber, NumberPropertyEffect, requireField } from "./property_effects";
import type { TimedEffectOptions } from "./timed_effect";

type OpacityTarget = { opacity: number };

/** Changes the target's `opacity`, clamped to 0..1 at every step. */
export class OpacityEffect extends NumberPropertyEffect<OpacityTarget> {
  static to(opacity: number, options: TimedEffectOptions): OpacityEffect {
    return new OpacityEffect({ kind: "to", value: opacity }, options);
  }

  static by(amount: number, options: TimedEffectOptions): OpacityEffect {
    return new OpacityEffect({ kind: "by", value: amount }, options);
  }

  protected override _accept(target: Component): OpacityTarget {
    return requireField(target, "opacity", isNumber, "OpacityEffect");
  }

  protected override _read(target: OpacityTarget): number {
    return target.opacity;
  }

  protected override _write(target: OpacityTarget, value: number): void {
    // The next step reads the clamped value back, so what is cut off is lost: 0.9 plus 0.3 becomes
    // 1, and a following -0.1 gives 0.9.
    target.opacity = Math.min(1, Math.max(0, value));
  }
}
