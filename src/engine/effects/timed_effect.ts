import type { Component } from "../component";
import { EffectController, type EffectControllerOptions } from "./effect_controller";
import { Effect } from "./effect";

export interface TimedEffectOptions extends EffectControllerOptions {
  readonly onComplete?: () => void;
}

/** An effect driven by one controller: eased progress 0..1 over a duration. */
export abstract class TimedEffect<T> extends Effect {
  private readonly controller: EffectController;
  private _target: T | null = null;
  private _lastProgress = 0;

  constructor(options: TimedEffectOptions) {
    super(options.onComplete ? { onComplete: options.onComplete } : {});
    this.controller = new EffectController(options);
  }

  /** Checks and narrows the target; throws on one the effect cannot act on. */
  protected abstract _accept(target: Component): T;
  protected abstract _start(target: T): void;
  /**
   * Applies the step from progress `from` to `to`; `done` marks the last step, which
   * must leave the exact end value.
   */
  protected abstract _apply(target: T, from: number, to: number, done: boolean): void;

  protected override _begin(target: Component): void {
    this._target = this._accept(target);
    this._start(this._target);
  }

  protected override _advance(dt: number): number {
    const target = this._target;
    if (target === null) return dt;
    const leftover = this.controller.advance(dt);
    const progress = this.controller.progress;
    this._apply(target, this._lastProgress, progress, this.controller.isCompleted);
    this._lastProgress = progress;
    return leftover;
  }

  protected override _isDone(): boolean {
    return this.controller.isCompleted;
  }
}
