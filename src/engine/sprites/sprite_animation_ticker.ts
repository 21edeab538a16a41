import type { Sprite } from "./sprite";
import type { SpriteAnimation, SpriteAnimationFrame } from "./sprite_animation";

// Absorbs float drift so that six frames of 1/60 s cover a 0.1 s step.
const STEP_EPSILON = 1e-9;

/** Playback state of one animation: the clock, the current frame and completion. */
export class SpriteAnimationTicker {
  readonly animation: SpriteAnimation;
  onComplete: (() => void) | null = null;
  private _index = 0;
  private _clock = 0;
  private _done = false;

  constructor(animation: SpriteAnimation) {
    this.animation = animation;
  }

  get currentIndex(): number {
    return this._index;
  }

  private get currentFrame(): SpriteAnimationFrame {
    // The constructor of SpriteAnimation guarantees at least one frame.
    return this.animation.frames[this._index]!;
  }

  get sprite(): Sprite {
    return this.currentFrame.sprite;
  }

  /** True once a non-looping animation has shown its last frame for its full step. */
  get isDone(): boolean {
    return this._done;
  }

  private get isLastFrame(): boolean {
    return this._index === this.animation.frames.length - 1;
  }

  /** Back to frame 0; the completion callback is kept and may fire again. */
  reset(): void {
    this._index = 0;
    this._clock = 0;
    this._done = false;
  }

  update(dt: number): void {
    if (this._done) return;
    this._clock += dt;
    const frames = this.animation.frames;
    for (;;) {
      const step = this.currentFrame.stepTime;
      if (this._clock + STEP_EPSILON < step) return;
      if (this.isLastFrame) {
        if (!this.animation.loop) {
          this._done = true;
          this._clock = 0;
          this.onComplete?.();
          return;
        }
        this._clock -= step;
        this._index = 0;
      } else {
        this._clock -= step;
        this._index = Math.min(this._index + 1, frames.length - 1);
      }
    }
  }
}
