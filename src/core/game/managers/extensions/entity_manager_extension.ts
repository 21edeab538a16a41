import { Entity } from "../../components/entities/entity";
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
 * The exact classes that count as weak ground enemies and as bosses, so a subclass never
 * counts for its parent. The round spawner is built with them.
 */
export interface KindClasses {
  readonly weakGround: ReadonlySet<EntityClass>;
  readonly bosses: ReadonlySet<EntityClass>;
}

export const noKindClasses: KindClasses = { weakGround: new Set(), bosses: new Set() };

/** Round-end and boss-company counts. */
export class EntityManagerExtension {
  static isBoss(entity: Entity, classes: KindClasses): boolean {
    return classes.bosses.has(entity.constructor);
  }

  private static isWeakGround(entity: Entity, classes: KindClasses): boolean {
    return classes.weakGround.has(entity.constructor);
  }

  static entitiesInGame(manager: EntityManager): EntitiesInGame {
    const classes = manager.spawner.kindClasses;
    let entityCount = 0;
    let weakGroundCount = 0;
    let bossAlive = false;
    // The children walked directly: asked every frame, a filtered copy of the list would be garbage.
    const children = manager.children;
    for (let i = 0; i < children.length; i++) {
      const entity = children[i]!;
      if (!Entity.isEntity(entity) || !entity.isAlive) continue;
      entityCount += 1;
      if (EntityManagerExtension.isWeakGround(entity, classes)) weakGroundCount += 1;
      if (EntityManagerExtension.isBoss(entity, classes)) bossAlive = true;
    }
    return { entityCount, weakGroundCount, bossAlive };
  }
}
