import { Component } from "../../../engine/component";
import type { Vector2 } from "../../../engine/math/vector2";
import { HasWorldStateManager } from "../mixins/has_world_state_manager";

/** What the registry and its callers need of an enemy; the enemy classes come with their own work. */
export interface RegisteredEntity extends Component {
  readonly enemyKey: string;
  readonly absoluteCenterOfMainHitbox: Vector2;
  takeDamage(amount: number, options?: { fromFallDamage?: boolean; position?: Vector2 }): void;
}

/**
 * Owner of the living enemies. Small for now: it keeps the sightings and kills
 * that saves read; spawning, depth order and the target queries come later.
 */
export class EntityManager extends HasWorldStateManager(Component) {
  private readonly _seen = new Set<string>();
  private _unpersistedKills = new Map<string, number>();

  get enemyResourceNamesSeen(): ReadonlySet<string> {
    return this._seen;
  }

  addEntity(entity: RegisteredEntity): void {
    this._seen.add(entity.enemyKey);
    this.add(entity);
  }

  removeEntity(entity: RegisteredEntity): void {
    this.remove(entity);
  }

  recordKill(enemyKey: string): void {
    this._unpersistedKills.set(enemyKey, (this._unpersistedKills.get(enemyKey) ?? 0) + 1);
  }

  consumeUnpersistedKillCounts(): Map<string, number> {
    const kills = this._unpersistedKills;
    this._unpersistedKills = new Map();
    return kills;
  }

  clearEntities(): void {
    this.removeAll(this.children);
  }

  clearRound(): void {}

  /** For now every registered child; the health, position and immunity filters come with the enemies. */
  visibleAliveEntitys(_options: { excludeFlying?: boolean } = {}): Iterable<RegisteredEntity> {
    return this.children as readonly RegisteredEntity[];
  }

  anyVisibleAliveEntities(): boolean {
    return false;
  }
}
