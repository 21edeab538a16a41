/** Frame-time conversion units shared by every per-frame motion. */
export class TimestepConstants {
  /** One tick of the 60 Hz model. */
  static readonly tick = 1 / 60;
  /** Most whole ticks counted in one frame, so one frame never advances much more than a second. */
  static readonly tickCap = 60;
  /** Smallest frame time a step helper uses: a 0 s frame still advances. */
  static readonly minimumTimestep = 1 / 240;
}
