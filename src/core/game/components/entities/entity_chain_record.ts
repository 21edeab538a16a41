import { EntityState } from "./enums/entity_state";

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

  constructor(state: EntityState) {
    this.state = state;
  }
}
