import type { Component } from "../../../engine/component";
import type { Constructor } from "./constructor";

/** Emissions per payout. */
export type ValueTimerEmissions = 5 | 6;

/**
 * The share of the total paid per emission. For six it is one step above the nearest
 * double to 1/6, so six shares always reach the total.
 */
const valueTimerShares: Readonly<Record<ValueTimerEmissions, number>> = { 5: 0.2, 6: 0.16666666666666669 };

/** Against floating-point dust when taking whole units. */
const wholeEpsilon = 0.000000001;

export interface EmitValueOptions {
  /** The rest paid at the round's end; hosts pay it even after leaving `playing`. */
  readonly roundEnd?: boolean;
}

/**
 * Pays an amount in a fixed number of equal emissions over a time span, as whole units
 * with fractions carried, and the rest at once when ended early. Mix it over a host that
 * has `HasWorldStateManager`: the timer step runs before the host's world-state poll.
 */
export function HasValueTimerAction<TBase extends Constructor<Component>>(Base: TBase, emissions: ValueTimerEmissions) {
  const share = valueTimerShares[emissions];

  abstract class WithValueTimer extends Base {
    static readonly valueTimerEmissions = emissions;
    _timerRunning = false;
    _timeSinceEmission = 0;
    _emissionInterval = 0;
    _amountEmitted = 0;
    _totalAmount = 0;
    _carry = 0;
    _amountPerEmission = 0;

    /** Receives a whole, positive amount. */
    abstract emitValue(amount: number, options?: EmitValueOptions): void;

    get isTimerRunning(): boolean {
      return this._timerRunning;
    }

    /** A running timer restarts from nothing; what it had not paid is dropped. */
    startTimer(duration: number, total: number): void {
      this._resetValues();
      this._amountPerEmission = total * share;
      this._emissionInterval = duration * share;
      this._totalAmount = total;
      this._timerRunning = true;
    }

    forceEndTimer(): void {
      if (!this._timerRunning) return;
      this._timerRunning = false;
      const whole = Math.floor(Math.max(this._totalAmount - this._amountEmitted, 0) + this._carry + wholeEpsilon);
      if (whole > 0) this.emitValue(whole, { roundEnd: true });
      this._resetValues();
    }

    _resetValues(): void {
      this._timeSinceEmission = 0;
      this._amountEmitted = 0;
      this._totalAmount = 0;
      this._carry = 0;
    }

    override update(dt: number): void {
      if (this._timerRunning && this.isMounted) this._timerStep(dt);
      super.update(dt);
    }

    /** At most one emission a frame; the overshoot is dropped. */
    _timerStep(dt: number): void {
      this._timeSinceEmission += dt;
      if (this._timeSinceEmission < this._emissionInterval) return;
      this._timeSinceEmission = 0;
      const step = Math.min(this._amountPerEmission, this._totalAmount - this._amountEmitted);
      this._amountEmitted += step;
      this._carry += step;
      const whole = Math.floor(this._carry + wholeEpsilon);
      this._carry -= whole;
      if (whole > 0) this.emitValue(whole);
      if (this._amountEmitted >= this._totalAmount) {
        this._timerRunning = false;
        this._resetValues();
      }
    }
  }
  return WithValueTimer;
}
