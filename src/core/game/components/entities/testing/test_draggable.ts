/*
 * A draggable entity for tests, with one hitbox over its configured size and the small test
 * walker's config unless another is given.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import type { EntityConfig } from "../configs/entity_config";
import { DraggableEntity } from "../draggable_entity";
import { frameHitbox, testEntityConfig } from "./test_entities";

export class TestDraggable extends DraggableEntity {
  constructor(position: Vec2Like, config: EntityConfig = testEntityConfig()) {
    // With this anchor the position is the frame's bottom left corner.
    super({ config, position, anchor: Anchor.bottomLeft });
  }

  override addHitboxes(): ShapeHitbox[] {
    return frameHitbox(this.config.size);
  }
}
