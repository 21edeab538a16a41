/*
 * Turns eased progress into changes of a vector or a number on the target. At the start a total
 * offset is fixed; each step then adds the part of it that matches the progress gained since the
 * last step. Subclasses choose the field, and a runtime check confirms that the target has it.
 */
import type { Component } from "../component";
import { Vector2, type Vec2Like } from "../math/vector2";
import { TimedEffect, type TimedEffectOptions } from "./timed_effect";

/** "to" reads its start at the first update; "by" adds its share each step, so concurrent effects sum. */
export type Change<V> = { readonly kind: "to"; readonly value: V } | { readonly kind: "by"; readonly value: V };

/** A change of one vector field of the target, in increments. */
export abstract class VectorPropertyEffect extends TimedEffect<Vector2> {
  private readonly _change: Change<Vector2>;
  private readonly _offset = new Vector2();

  protected constructor(change: Change<Vec2Like>, options: TimedEffectOptions) {
    super(options);
    this._change = { kind: change.kind, value: Vector2.of(change.value) };
  }

  protected override _start(v: Vector2): void {
    if (this._change.kind === "by") this._offset.setFrom(this._change.value);
    else this._offset.setFrom(this._change.value).sub(v);
  }

  protected override _apply(v: Vector2, from: number, to: number, done: boolean): void {
    // Writing the end value removes rounding error, but also replaces what concurrent effects
    // added to this vector. A "by" change has no fixed end and just adds its last share.
    if (done && this._change.kind === "to") {
      v.setFrom(this._change.value);
      return;
    }
    // With an offset of 100, going from progress 0.25 to 0.5 adds 25. An overshooting curve makes
    // the share negative on its way back.
    v.x += this._offset.x * (to - from);
    v.y += this._offset.y * (to - from);
  }
}

/** A change of one number of the target, in increments, optionally clamped each step. */
export abstract class NumberPropertyEffect<T> extends TimedEffect<T> {
  private readonly _change: Change<number>;
  private _offset = 0;

  protected constructor(change: Change<number>, options: TimedEffectOptions) {
    super(options);
    this._change = change;
  }

  protected abstract _read(target: T): number;
  protected abstract _write(target: T, value: number): void;

  protected override _start(target: T): void {
    this._offset = this._change.kind === "by" ? this._change.value : this._change.value - this._read(target);
  }

  protected override _apply(target: T, from: number, to: number, done: boolean): void {
    // Reading the current value again keeps changes made by others between steps.
    if (done && this._change.kind === "to") this._write(target, this._change.value);
    else this._write(target, this._read(target) + this._offset * (to - from));
  }
}

/**
 * Returns the same object under a narrower type, so later writes reach the target itself.
 */
export function requireField<K extends string, V>(
  target: Component,
  key: K,
  check: (v: unknown) => v is V,
  effect: string,
): Record<K, V> {
  const value: unknown = (target as unknown as Record<string, unknown>)[key];
  if (!check(value)) throw new TypeError(`${effect} needs a target with ${key}; got ${target.constructor.name}`);
  return target as unknown as Record<K, V>;
}

export const isVector = (v: unknown): v is Vector2 => v instanceof Vector2;
/**
 * NaN also passes this check.
 */
export const isNumber = (v: unknown): v is number => typeof v === "number";
