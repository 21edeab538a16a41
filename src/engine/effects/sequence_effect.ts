/*
 * Plays a list of effects in order by calling their `advance` directly, keeping an index of the
 * current one between frames.
 */
import type { Component } from "../component";
import { Effect } from "./effect";

/** Runs effects one after another on the same target; time left over by one starts the next. */
export class SequenceEffect extends Effect {
  private readonly effects: readonly Effect[];
  private _index = 0;

  constructor(effects: readonly Effect[], options: { onComplete?: () => void } = {}) {
    super(options);
    // A mounted effect would also be advanced by its own `update`, running its time twice.
    for (const e of effects) {
      if (e.parent !== null) throw new Error("an effect in a sequence must not be added elsewhere");
    }
    this.effects = [...effects];
  }

  protected override _begin(): void {}

  protected override _advance(dt: number, target: Component): number {
    let time = dt;
    while (this._index < this.effects.length) {
      const effect = this.effects[this._index]!;
      time = effect.advance(time, target);
      if (!effect.isFinished) return 0;
      this._index++;
    }
    // Reached once the list is used up; an empty list returns the full time and completes at the
    // first advance.
    return time;
  }

  protected override _isDone(): boolean {
    return this._index >= this.effects.length;
  }
}
