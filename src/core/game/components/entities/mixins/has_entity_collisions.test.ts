/*
 * Places a small circle-shaped component over a walker in a loaded world, steps the world, then
 * moves the circle away and steps again. The contact callbacks are never called by hand, so the
 * test covers the path from overlap to stored reference.
 */
import { describe, expect, it } from "vitest";
import { CircleHitbox } from "../../../../../engine/collisions/circle_hitbox";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { HasWallCollisionDetection } from "../../../mixins/has_wall_collision_detection";
import { loadedWorld } from "../../../testing/loaded_world";
import { TestWalker, testEntityImageKeys } from "../testing/test_entities";
import { HasEntityCollisions } from "./has_entity_collisions";

/**
 * The wall detection has to sit beneath the mixin under test, which hands each contact on through
 * `super` to it.
 */
class Shot extends HasEntityCollisions(HasWallCollisionDetection(PositionComponent)) {
  constructor(position: Vector2) {
    super({ position, size: { x: 8, y: 8 } });
    this.add(new CircleHitbox(4));
  }
}

describe("HasEntityCollisions", () => {
  it("remembers the enemy it touches until the contact ends", async () => {
    const loaded = await loadedWorld(testEntityImageKeys());
    const walker = new TestWalker(new Vector2(200, 300));
    loaded.world.entityManager.addEntity(walker);
    const shot = new Shot(new Vector2(205, 280));
    loaded.world.projectileManager.add(shot);
    loaded.tick(2);
    expect(shot.touchedEntity).toBe(walker);
    shot.position.set(600, 100);
    loaded.tick(2);
    expect(shot.touchedEntity).toBeNull();
    // No wall was touched, so passing the enemy contacts down must leave this flag false.
    expect(shot.isCollidingWithWall).toBe(false);
  });
});
