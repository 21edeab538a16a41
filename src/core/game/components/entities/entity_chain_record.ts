import type { Vector2 } from "../../../../engine/math/vector2";
import type { MainWorld } from "../../worlds/main_world";
import type { MainWorldState } from "../../worlds/main_world_state";
import { EntityState } from "./enums/entity_state";

/** The enemy's own vectors, which it never replaces. */
export interface EntityChainVectors {
  readonly position: Vector2;
  readonly size: Vector2;
  readonly scale: Vector2;
  readonly startingPosition: Vector2;
}

/**
 * What an enemy's update chain reads many times a frame, on one object of one class.
 * The chain's code is shared by a dozen enemy classes, so every read through `this` meets a
 * dozen hidden classes and goes the slow, megamorphic way; a read through this record is one
 * such load for the record, then plain field reads. The enemy keeps it in step with its
 * public getters and setters, which stay the way everyone else reads them.
 */
export class EntityChainRecord {
  /** The enemy's `state`: its current animation key, walking before one is set. */
  state: EntityState;
  /** The enemy's `isAlive`: its health is above zero. */
  alive = false;
  /** The enemy's world once found; it keeps its own the same way. */
  world: MainWorld | null = null;
  /** The enemy's `_defaultWalkingSpeed`. */
  walkingSpeed = 0;
  readonly position: Vector2;
  readonly size: Vector2;
  readonly scale: Vector2;
  readonly startingPosition: Vector2;

  constructor(state: EntityState, vectors: EntityChainVectors) {
    this.state = state;
    this.position = vectors.position;
    this.size = vectors.size;
    this.scale = vectors.scale;
    this.startingPosition = vectors.startingPosition;
  }

  /** The host's world, asked of the host only until it is found. */
  worldOf(host: { readonly world: MainWorld }): MainWorld {
    this.world ??= host.world;
    return this.world;
  }

  /** The host's world's current state. */
  worldStateOf(host: { readonly world: MainWorld }): MainWorldState {
    return this.worldOf(host).worldStateManager.currentState;
  }
}
