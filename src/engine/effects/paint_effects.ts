/*
 * Animates a target's `Paint` in two ways that share one check for the paint. The hue change works
 * in increments through the shared number logic, so concurrent changes add up. The tint change
 * computes its full value from progress at each step and overwrites what was there.
 */
import type { Component } from "../component";
import { withAlpha } from "../render/color";
import { Paint } from "../render/paint";
import { NumberPropertyEffect, requireField } from "./property_effects";
import { TimedEffect, type TimedEffectOptions } from "./timed_effect";

const isPaint = (v: unknown): v is Paint => v instanceof Paint;
const paintOf = (target: Component, effect: string): Paint => requireField(target, "paint", isPaint, effect).paint;

/** Turns the hue rotation (radians) of the target's paint. */
export class HueEffect extends NumberPropertyEffect<Paint> {
  static to(hue: number, options: TimedEffectOptions): HueEffect {
    return new HueEffect({ kind: "to", value: hue }, options);
  }

  static by(amount: number, options: TimedEffectOptions): HueEffect {
    return new HueEffect({ kind: "by", value: amount }, options);
  }

  protected override _accept(target: Component): Paint {
    return paintOf(target, "HueEffect");
  }

  protected override _read(paint: Paint): number {
    return paint.hue;
  }

  protected override _write(paint: Paint, value: number): void {
    // Written without wrapping, so turning by more than a full circle keeps the larger angle.
    paint.hue = value;
  }
}

export interface ColorEffectOptions extends TimedEffectOptions {
  /** Tint strength at the start and the end, 0..1; by default 0 to 1. */
  readonly opacityFrom?: number;
  readonly opacityTo?: number;
}

/** Ramps the target paint's tint in one colour from one strength to another. */
export class ColorEffect extends TimedEffect<Paint> {
  private readonly color: number;
  private readonly _from: number;
  private readonly _to: number;

  constructor(color: number, options: ColorEffectOptions) {
    super(options);
    this.color = color;
    this._from = options.opacityFrom ?? 0;
    this._to = options.opacityTo ?? 1;
  }

  protected override _accept(target: Component): Paint {
    return paintOf(target, "ColorEffect");
  }

  /**
   * Nothing is read from the paint, since both strengths come from the options.
   */
  protected override _start(): void {}

  protected override _apply(paint: Paint, _from: number, progress: number): void {
    // Uses overall progress rather than the step's share, so of two colour effects on one paint
    // the last to write wins. From 0.2 to 0.8, progress 0.5 gives strength 0.5.
    paint.tint = withAlpha(this.color, this._from + (this._to - this._from) * progress);
  }
}
