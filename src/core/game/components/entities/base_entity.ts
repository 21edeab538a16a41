import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { AnimationGroupComponent, type AnimationGroupOptions } from "../../../../engine/sprites/animation_group_component";
import type { EntityManager } from "../../managers/entity_manager";
import { HasGameReference } from "../../mixins/has_game_reference";
import { HasWorldReference } from "../../mixins/has_world_reference";
import { EntityChainRecord } from "./entity_chain_record";
import { EntityState } from "./enums/entity_state";

/** An enemy's animations keyed by its state, with its place in the world. */
export abstract class BaseEntity extends HasGameReference(HasWorldReference(AnimationGroupComponent<EntityState>)) {
  /** The ground line and the place of the off-screen reset; the position at mount. */
  readonly startingPosition = new Vector2();
  /** See EntityChainRecord; the mixins' per-frame code reads the state here. */
  readonly _chain = new EntityChainRecord(this.current ?? EntityState.walking, this);

  constructor(options: AnimationGroupOptions<EntityState> = {}) {
    super(options);
  }

  /** The parent; entities live only under the entity manager. */
  get entityManager(): EntityManager {
    const manager = this.world.entityManager;
    if (this.parent !== manager) throw new Error(`${this.constructor.name} is not a child of the entity manager`);
    return manager;
  }

  override get current(): EntityState | null {
    return super.current;
  }

  override set current(key: EntityState | null) {
    super.current = key;
    this._chain.state = key ?? EntityState.walking;
  }

  /** The current animation state; walking until the animations are loaded. */
  get state(): EntityState {
    return this._chain.state;
  }

  set state(value: EntityState) {
    this.current = value;
  }

  get isDying(): boolean {
    return this._chain.state === EntityState.dying;
  }

  /** The death fade has ended and the entity is hidden. */
  abstract _onDeathFadeComplete(): void;

  override onMount(): void {
    super.onMount();
    this.startingPosition.setFrom(this.position);
  }

  overrideStartPosition(position: Vec2Like): void {
    this.startingPosition.setFrom(position);
    this.position.setFrom(position);
  }
}
