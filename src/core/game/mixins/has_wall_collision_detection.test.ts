/*
 * Moves a shot onto the wall and away again in a loaded world, and checks that the touching state
 * follows the engine's collision calls. The shot's base class records the same calls, which shows
 * whether the mixin hands them on.
 */
import { describe, expect, it } from "vitest";
import { RectangleHitbox } from "../../../engine/collisions/rectangle_hitbox";
import type { Component } from "../../../engine/component";
import { Vector2 } from "../../../engine/math/vector2";
import { PositionComponent } from "../../../engine/position_component";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState } from "../worlds/main_world_state";
import { HasWallCollisionDetection } from "./has_wall_collision_detection";

class Shot extends PositionComponent {
  readonly started: Component[] = [];

  constructor(position: Vector2) {
    super({ position, size: new Vector2(10, 10) });
    this.add(new RectangleHitbox({ size: new Vector2(10, 10), collisionType: "passive" }));
  }

  /**
   * Sits below the mixin in the class chain, so it records something only if the mixin's own
   * handler passes the call down.
   */
  onCollisionStart(_points: Set<Vector2>, other: Component): void {
    this.started.push(other);
  }
}

class WallAwareShot extends HasWallCollisionDetection(Shot) {}

describe("HasWallCollisionDetection", () => {
  it("tracks touching the wall while the collision lasts, and passes the call on", async () => {
    const { world, tick } = await loadedWorld();
    world.worldStateManager.changeState(MainWorldState.playing);
    tick(2);
    const shot = new WallAwareShot(new Vector2(900, 500));
    world.projectileManager.add(shot);
    // The shot mounts in the frame's queue pass; the collision pass of that frame sees it.
    tick();
    expect(shot.isCollidingWithWall).toBe(true);
    expect(shot.wallIntersectionPoints.size).toBeGreaterThan(0);
    expect(shot.started).toEqual([world.playerBase.wall]);
    // Far from the wall, so the next frame's collision pass reports the end and the points are
    // emptied.
    shot.position.set(300, 100);
    tick();
    expect(shot.isCollidingWithWall).toBe(false);
    expect(shot.wallIntersectionPoints.size).toBe(0);
  });
});
