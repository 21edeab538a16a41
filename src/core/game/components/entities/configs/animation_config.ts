/** One animation strip of an enemy kind. */
export interface AnimationConfig {
  /** Frames in the horizontal strip. */
  readonly frames: number;
  /** Seconds per frame before the entity's own scaling. */
  readonly stepTime: number;
}
