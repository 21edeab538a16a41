import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { AnimationGroupComponent, type AnimationGroupOptions } from "../../../../engine/sprites/animation_group_component";
import type { EntityManager } from "../../managers/entity_manager";
import { HasGameReference } from "../../mixins/has_game_reference";
import { HasWorldReference } from "../../mixins/has_world_reference";
import { EntityState } from "./enums/entity_state";

/** An enemy's animations keyed by its state, with its place in the world. */
export abstract class BaseEntity extends HasGameReference(HasWorldReference(AnimationGroupComponent<EntityState>)) {
  /** The ground line and the place of the off-screen reset; the position at mount. */
  readonly startingPosition = new Vector2();

  constructor(options: AnimationGroupOptions<EntityState> = {}) {
    super(options);
  }

  /** The parent; entities live only under the entity manager. */
  get entityManager(): EntityManager {
    const manager = this.world.entityManager;
    if (this.parent !== manager) throw new Error(`${this.constructor.name} is not a child of the entity manager`);
    return manager;
  }

  /** The current animation state; walking until the animations are loaded. */
  get state(): EntityState {
    return this.current ?? EntityState.walking;
  }

  set state(value: EntityState) {
    this.current = value;
  }

  get isDying(): boolean {
    return this.current === EntityState.dying;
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
