/** When a themed round comes. */
export interface ThemedRoundTiming {
  readonly startRound: number;
  /** Null for a theme that comes once. */
  readonly repeatEvery: number | null;
}

/** A themed round as data: its kinds are named, and the round spawner supplies their spawn rules. */
export interface ThemedRoundRule<Kind extends string = string> extends ThemedRoundTiming {
  readonly bonusFlyingSpawnRatio: number;
  readonly spawnDurationFactor: number;
  /** Null for a round of flyers only. */
  readonly groundKinds: readonly Kind[] | null;
  readonly groundSpawnRatios: readonly number[] | null;
  readonly flyingKinds: readonly Kind[];
  readonly flyingSpawnRatios: readonly number[];
}

/** The two themed rounds. */
export class ThemedEntitySpawnConstants {
  private static readonly batConfig = {
    startRound: 6,
    repeatEvery: null,
    bonusFlyingSpawnRatio: 0.6,
    spawnDurationFactor: 1.3,
    groundKinds: null,
    groundSpawnRatios: null,
    flyingKinds: ["bat"],
    flyingSpawnRatios: [1.0],
  } as const satisfies ThemedRoundRule;

  private static readonly wolfAndBatConfig = {
    startRound: 15,
    repeatEvery: 12,
    bonusFlyingSpawnRatio: 1,
    spawnDurationFactor: 1,
    groundKinds: ["iceWolf"],
    groundSpawnRatios: [1.0],
    flyingKinds: ["bat"],
    flyingSpawnRatios: [1.0],
  } as const satisfies ThemedRoundRule;

  /** Looked up in this order. */
  static readonly allThemedRoundConfigs = [ThemedEntitySpawnConstants.batConfig, ThemedEntitySpawnConstants.wolfAndBatConfig] as const;
}
