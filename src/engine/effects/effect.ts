import { Component } from "../component";

/**
 * A timed change of its parent (the target). Mounted as the target's child, it updates
 * right after the target, first acting in its mount frame. Removing it cancels it at
 * once: the value reached stays and `onComplete` never runs.
 */
export abstract class Effect extends Component {
  private onComplete: (() => void) | null;
  private _started = false;
  private _finished = false;

  constructor(options: { onComplete?: () => void } = {}) {
    super();
    this.onComplete = options.onComplete ?? null;
  }

  get isStarted(): boolean {
    return this._started;
  }

  /** The end value was applied (and `onComplete` called). */
  get isFinished(): boolean {
    return this._finished;
  }

  override update(dt: number): void {
    // A cancelled effect still gets its removal frame's update: it must not act in it.
    if (this.isRemoving || this._finished) return;
    const target = this.parent;
    if (!target) return;
    this.advance(dt, target);
    if (this._finished) this.removeFromParent();
  }

  /**
   * Runs the effect for dt on a target and returns the time left over past its end
   * (0 while running). Sequences drive their parts through this without mounting them.
   */
  advance(dt: number, target: Component): number {
    if (this._finished) return dt;
    if (!this._started) {
      this._started = true;
      this._begin(target);
    }
    const leftover = this._advance(dt, target);
    if (this._isDone()) {
      this._finished = true;
      this.onComplete?.();
    }
    return leftover;
  }

  /** Reads start values from the target; runs at the first advance. */
  protected abstract _begin(target: Component): void;
  /** Moves on by dt, applying values; returns the time left over past the end. */
  protected abstract _advance(dt: number, target: Component): number;
  protected abstract _isDone(): boolean;
}

// Typed by prototype, so effect classes with protected constructors qualify.
/** Cancels every effect of a type on a target, mounted or still queued. */
export function removeEffectsOfType<T extends Effect>(target: Component, type: Function & { prototype: T }): void {
  for (const c of [...target.children, ...target.pendingChildren]) {
    if (c instanceof type && c.parent === target) c.removeFromParent();
  }
}
