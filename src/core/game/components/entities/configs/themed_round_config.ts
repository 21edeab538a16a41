/*
 * Turns a round's ground and flying head counts into a flat list of spawn configs, using fixed
 * ratios. Entities and ratios are parallel arrays matched by index, ground and flying apart.
 * fromRule builds the same object from a rule that names its kinds, looking each name up in a
 * record. The instance does not change after construction, so entitiesToSpawn returns a new list
 * on each call and depends only on its arguments.
 */
import type { ThemedRoundRule, ThemedRoundTiming } from "../../../../../constants/themed_entity_spawn_constants";
import type { EntitySpawnConfig } from "./entity_spawn_config";

export interface ThemedRoundConfigOptions {
  readonly startRound: number;
  readonly repeatEvery: number | null;
  readonly bonusFlyingSpawnRatio?: number;
  readonly spawnDurationFactor?: number;
  readonly groundEntities?: readonly EntitySpawnConfig[] | null;
  readonly groundSpawnRatios?: readonly number[] | null;
  readonly flyingEntities: readonly EntitySpawnConfig[];
  readonly flyingSpawnRatios: readonly number[];
}

/** A round made only of a few kinds in fixed proportions. */
export class ThemedRoundConfig implements ThemedRoundTiming {
  readonly startRound: number;
  readonly repeatEvery: number | null;
  private readonly bonusFlyingSpawnRatio: number;
  readonly spawnDurationFactor: number;
  readonly groundEntities: readonly EntitySpawnConfig[] | null;
  private readonly groundSpawnRatios: readonly number[] | null;
  readonly flyingEntities: readonly EntitySpawnConfig[];
  private readonly flyingSpawnRatios: readonly number[];

  constructor(options: ThemedRoundConfigOptions) {
    this.startRound = options.startRound;
    this.repeatEvery = options.repeatEvery;
    this.bonusFlyingSpawnRatio = options.bonusFlyingSpawnRatio ?? 1;
    this.spawnDurationFactor = options.spawnDurationFactor ?? 1;
    this.groundEntities = options.groundEntities ?? null;
    this.groundSpawnRatios = options.groundSpawnRatios ?? null;
    this.flyingEntities = options.flyingEntities;
    this.flyingSpawnRatios = options.flyingSpawnRatios;
  }

  /** The rule with its named kinds' spawn rules. */
  static fromRule<Kind extends string>(rule: ThemedRoundRule<Kind>, kinds: Readonly<Record<Kind, EntitySpawnConfig>>): ThemedRoundConfig {
    // Mapping keeps the order of the kinds, which the ratios rely on. Optional values missing from
    // the rule get their defaults in the constructor.
    return new ThemedRoundConfig({
      startRound: rule.startRound,
      repeatEvery: rule.repeatEvery,
      bonusFlyingSpawnRatio: rule.bonusFlyingSpawnRatio,
      spawnDurationFactor: rule.spawnDurationFactor,
      groundEntities: rule.groundKinds?.map((kind) => kinds[kind]) ?? null,
      groundSpawnRatios: rule.groundSpawnRatios,
      flyingEntities: rule.flyingKinds.map((kind) => kinds[kind]),
      flyingSpawnRatios: rule.flyingSpawnRatios,
    });
  }

  /** One entry per entity to build, ground kinds first; the caller shuffles. */
  entitiesToSpawn(groundCount: number, flyingCount: number): EntitySpawnConfig[] {
    const list: EntitySpawnConfig[] = [];
    const ground = this.groundEntities;
    // Both arrays are needed; with entities but no ratios the ground part stays empty.
    if (ground && this.groundSpawnRatios) {
      // Each share is rounded down on its own, so the total can fall short: 5 places at ratios 0.5
      // and 0.5 give 2 + 2 = 4.
      this.groundSpawnRatios.forEach((ratio, i) => ThemedRoundConfig._append(list, ground, i, Math.floor(groundCount * ratio)));
    }
    // A theme without ground kinds turns the whole round into flyers.
    const flyingBase = ground ? flyingCount : groundCount + flyingCount;
    // The bonus ratio scales flyers only. With a base of 10, a ratio of 0.5 and a bonus of 0.6 the
    // count is 3.
    this.flyingSpawnRatios.forEach((ratio, i) =>
      ThemedRoundConfig._append(list, this.flyingEntities, i, Math.floor(flyingBase * ratio * this.bonusFlyingSpawnRatio)),
    );
    return list;
  }

  private static _append(list: EntitySpawnConfig[], entities: readonly EntitySpawnConfig[], index: number, count: number): void {
    const config = entities[index];
    // Checked before the loop, so a ratio without an entity throws even when its count is 0.
    // Surplus entities without a ratio are ignored.
    if (!config) throw new Error(`themed round has no entity for ratio ${index}`);
    // Pushes the same config object count times, not copies; a count of 0 adds nothing.
    for (let n = 0; n < count; n++) list.push(config);
  }
}
