import { GlobalVars } from "../../../helpers/global_vars";

/** Random draws on the shared generator, and the growth curve of the round rules. */
export class MiscHelper {
  static randomDouble(min: number, max: number): number {
    return min + GlobalVars.rand.next() * (max - min);
  }

  /** A uniform integer in the closed range [min, max]. */
  static randomInt(min: number, max: number): number {
    return GlobalVars.rand.nextIntBetween(min, max);
  }

  /** True when a draw of 0 to 99 is below `percent`: 0 never, 100 always. */
  static randomChance(percent: number): boolean {
    return GlobalVars.rand.nextInt(100) < percent;
  }

  /** Throws on an empty collection. */
  static randomElement<T>(collection: Iterable<T>): T {
    const items = Array.isArray(collection) ? (collection as readonly T[]) : [...collection];
    return GlobalVars.rand.pick(items);
  }

  /** 1 for x <= 0, else x^0.6; x^0.66 (faster growth) with `tapperLess`. */
  static tapper(x: number, options: { tapperLess?: boolean } = {}): number {
    if (x <= 0) return 1;
    return Math.pow(x, options.tapperLess ? 0.66 : 0.6);
  }
}
