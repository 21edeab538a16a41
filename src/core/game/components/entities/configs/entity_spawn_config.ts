import type { Vector2 } from "../../../../../engine/math/vector2";
import { MiscHelper } from "../../../helpers/misc_helper";
import type { Entity } from "../entity";
import type { EntitySpawnType } from "./entity_spawn_type";

export type GroundSpawnFunction = (args: { position: Vector2; speedFactor?: number }) => Entity;
export type FlyingSpawnFunction = (args: { skyHeight: number; speedFactor?: number }) => Entity;

export interface EntitySpawnConfigOptions {
  readonly type: EntitySpawnType;
  readonly firstRoundToSpawn?: number;
  readonly lastRoundToSpawn?: number | null;
  readonly chance: number;
  readonly startRound: number;
  readonly forcedFirstRoundSpawn?: boolean;
  readonly decayingSpawnChancePerRound?: boolean;
  readonly decayingSpawnChanceWithinARound?: boolean;
  readonly groundSpawnFunction?: GroundSpawnFunction | null;
  readonly flyingSpawnFunction?: FlyingSpawnFunction | null;
  readonly withinRoundFactor?: number;
}

/**
 * When and how often the spawner picks a kind. One object is shared by the kind's
 * configuration, the spawner's lists and the themed rounds, so its one mutable field,
 * `withinRoundFactor`, is the same everywhere.
 */
export class EntitySpawnConfig {
  readonly type: EntitySpawnType;
  readonly firstRoundToSpawn: number;
  readonly lastRoundToSpawn: number | null;
  /** Percent; 0 makes the kind never eligible. */
  readonly chance: number;
  readonly startRound: number;
  readonly forcedFirstRoundSpawn: boolean;
  readonly decayingSpawnChancePerRound: boolean;
  private readonly decayingSpawnChanceWithinARound: boolean;
  readonly groundSpawnFunction: GroundSpawnFunction | null;
  readonly flyingSpawnFunction: FlyingSpawnFunction | null;
  withinRoundFactor: number;

  constructor(options: EntitySpawnConfigOptions) {
    this.type = options.type;
    this.firstRoundToSpawn = options.firstRoundToSpawn ?? options.startRound;
    this.lastRoundToSpawn = options.lastRoundToSpawn ?? null;
    this.chance = options.chance;
    this.startRound = options.startRound;
    this.forcedFirstRoundSpawn = options.forcedFirstRoundSpawn ?? false;
    this.decayingSpawnChancePerRound = options.decayingSpawnChancePerRound ?? false;
    this.decayingSpawnChanceWithinARound = options.decayingSpawnChanceWithinARound ?? false;
    this.groundSpawnFunction = options.groundSpawnFunction ?? null;
    this.flyingSpawnFunction = options.flyingSpawnFunction ?? null;
    this.withinRoundFactor = options.withinRoundFactor ?? 1;
  }

  eligibleToSpawn(round: number): boolean {
    return round >= this.startRound && (this.lastRoundToSpawn === null || round <= this.lastRoundToSpawn) && this.chance !== 0;
  }

  /** The chance of this round before the within-round factor. */
  chanceForRound(round: number): number {
    const d = round - this.startRound;
    return this.decayingSpawnChancePerRound ? this.chance / MiscHelper.tapper(d / 1.8) : this.chance * MiscHelper.tapper(d);
  }

  /** `roll` is one draw of 0..99 shared by every candidate of a pick; a success may halve the factor. */
  shouldSpawn(round: number, roll: number): boolean {
    if (!this.eligibleToSpawn(round)) return false;
    const result = this.chanceForRound(round) * this.withinRoundFactor > roll;
    if (result && this.decayingSpawnChanceWithinARound) this.withinRoundFactor *= 0.5;
    return result;
  }
}
