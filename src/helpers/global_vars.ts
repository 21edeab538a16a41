import { sharedRandom, type Random } from "../platform/random";

/** Process-wide game state the whole game shares. */
export class GlobalVars {
  /** The one unseeded generator every game draw goes through (tests may seed it through the platform). */
  static get rand(): Random {
    return sharedRandom();
  }
}
