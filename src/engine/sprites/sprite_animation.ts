import type { ImageSourceLike } from "../render/canvas2d_like";
import { Sprite } from "./sprite";

export interface SpriteAnimationFrame {
  readonly sprite: Sprite;
  /** Seconds; mutable so `setStepTime` reaches running tickers at their next advance. */
  stepTime: number;
}

export type GridStepTiming = { readonly stepTime: number } | { readonly stepTimes: readonly number[] };

export type GridOptions = GridStepTiming & {
  readonly amount: number;
  readonly rows?: number;
  readonly amountPerRow?: number;
  readonly loop?: boolean;
};

function checkStepTime(t: number): void {
  if (!(t > 0) || !Number.isFinite(t)) throw new RangeError(`step time must be a finite number > 0, got ${t}`);
}

/** An immutable list of frames with their step times; tickers play it. */
export class SpriteAnimation {
  readonly frames: readonly SpriteAnimationFrame[];
  readonly loop: boolean;

  constructor(frames: readonly SpriteAnimationFrame[], loop = true) {
    if (frames.length === 0) throw new RangeError("an animation needs at least one frame");
    for (const f of frames) checkStepTime(f.stepTime);
    this.frames = frames.map((f) => ({ sprite: f.sprite, stepTime: f.stepTime }));
    this.loop = loop;
  }

  /** Cuts `amount` frames row by row from a grid over the whole image. */
  static fromGrid(image: ImageSourceLike, options: GridOptions): SpriteAnimation {
    const { amount } = options;
    const rows = options.rows ?? 1;
    if (!Number.isInteger(rows) || rows < 1) throw new RangeError(`rows must be an integer >= 1, got ${rows}`);
    if (!Number.isInteger(amount) || amount < 1) throw new RangeError(`amount must be an integer >= 1, got ${amount}`);
    const perRow = options.amountPerRow ?? Math.floor(amount / rows);
    if (!Number.isInteger(perRow) || perRow < 1) throw new RangeError(`amountPerRow must be an integer >= 1, got ${perRow}`);
    if (amount > rows * perRow) {
      throw new RangeError(`${amount} frames do not fit ${rows} rows of ${perRow}`);
    }
    let steps: readonly number[];
    if ("stepTimes" in options) {
      if (options.stepTimes.length !== amount) {
        throw new RangeError(`expected ${amount} step times, got ${options.stepTimes.length}`);
      }
      steps = options.stepTimes;
    } else {
      steps = new Array<number>(amount).fill(options.stepTime);
    }
    const width = image.width / perRow;
    const height = image.height / rows;
    const frames: SpriteAnimationFrame[] = steps.map((stepTime, i) => ({
      sprite: new Sprite(image, { x: (i % perRow) * width, y: Math.floor(i / perRow) * height, width, height }),
      stepTime,
    }));
    return new SpriteAnimation(frames, options.loop ?? true);
  }

  /** The same sprites and loop flag, every frame lasting `stepTime`. */
  copyWithStepTime(stepTime: number): SpriteAnimation {
    return new SpriteAnimation(
      this.frames.map((f) => ({ sprite: f.sprite, stepTime })),
      this.loop,
    );
  }

  /** Retimes every frame in place; running tickers use it from their next advance. */
  setStepTime(stepTime: number): void {
    checkStepTime(stepTime);
    for (const f of this.frames) f.stepTime = stepTime;
  }
}
