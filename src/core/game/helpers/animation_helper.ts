/*
 * Works out sprite sizes and per-frame durations in static functions that keep no state.
 */
import { Vector2, type Vec2Like } from "../../../engine/math/vector2";
import type { SpriteAnimation } from "../../../engine/sprites/sprite_animation";

/**
 * Covers frames start to start + length − 1, counted from 0. A divisor below 1 slows them, one
 * above 1 speeds them up.
 */
export interface StepTimeRange {
  readonly start: number;
  readonly length: number;
  readonly divisor: number;
}

export class AnimationHelper {
  static readonly defaultStepTime = 0.13;

  /** The same frames and loop flag, every frame lasting one second. */
  static copyWithStepTime(animation: SpriteAnimation): SpriteAnimation {
    return animation.copyWithStepTime(1.0);
  }

  static calculateFittedSpriteSize(size: Vec2Like, side: number): Vector2 {
    // The longer edge takes the full side and the other follows from the ratio.
    const a = size.x / size.y;
    return a >= 1 ? new Vector2(side, side / a) : new Vector2(side * a, side);
  }

  /** `count` frames of 0.13 s, each range's frames divided by its divisor. */
  static variableStepTimes(count: number, ranges: readonly StepTimeRange[]): number[] {
    const times = new Array<number>(count).fill(AnimationHelper.defaultStepTime);
    for (const { start, length, divisor } of ranges) {
      // Without this check, a write past the end would lengthen the array.
      if (start < 0 || length < 0 || start + length > count) {
        throw new RangeError(`step-time range ${start}+${length} lies outside ${count} frames`);
      }
      // Divides the default, not the current value, so where ranges overlap the later one wins.
      for (let i = start; i < start + length; i++) times[i] = AnimationHelper.defaultStepTime / divisor;
    }
    return times;
  }
}
