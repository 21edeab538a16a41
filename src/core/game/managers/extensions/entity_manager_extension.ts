import type { Entity } from "../../components/entities/entity";
import type { EntityManager } from "../entity_manager";

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type EntityClass = Function & { readonly prototype: Entity };

export interface EntitiesInGame {
  /** Entities with health left. */
  readonly entityCount: number;
  /** Of those, the weak ground kinds by exact class. */
  readonly weakGroundCount: number;
  readonly bossAlive: boolean;
}

/**
 * Round-end and boss-company counts. The kinds register their exact classes here
 * (Slime, Skeleton and Ice Wolf as weak ground; the four bosses), so a subclass
 * never counts for its parent.
 */
export class EntityManagerExtension {
  static readonly weakGroundClasses = new Set<EntityClass>();
  static readonly bossClasses = new Set<EntityClass>();

  static isBoss(entity: Entity): boolean {
    return EntityManagerExtension.bossClasses.has(entity.constructor);
  }

  private static isWeakGround(entity: Entity): boolean {
    return EntityManagerExtension.weakGroundClasses.has(entity.constructor);
  }

  static entitiesInGame(manager: EntityManager): EntitiesInGame {
    let entityCount = 0;
    let weakGroundCount = 0;
    let bossAlive = false;
    for (const entity of manager.entities()) {
      if (!entity.isAlive) continue;
      entityCount += 1;
      if (EntityManagerExtension.isWeakGround(entity)) weakGroundCount += 1;
      if (EntityManagerExtension.isBoss(entity)) bossAlive = true;
    }
    return { entityCount, weakGroundCount, bossAlive };
  }
}
