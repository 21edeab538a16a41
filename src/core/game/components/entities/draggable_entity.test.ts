/*
 * Drives draggable enemies through a loaded world with simulated touches and whole frames, then
 * checks state, health, position and velocity. The usual path is playing(), which opens a round,
 * then addDraggable(), then a pointer or a hand-set falling state. Frames run at 60 per second, so
 * tick counts stand for times and a move of 30 units in one frame means 1800 units/s. The ground
 * line is at y = 640 and y grows downwards, so upward speeds are negative.
 */
import { describe, expect, it, vi } from "vitest";
import { Anchor } from "../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../engine/collisions/shape_hitbox";
import { Vector2 } from "../../../../engine/math/vector2";
import { ThemingConstants } from "../../../../constants/theming_constants";
import { EntityHelper } from "../../helpers/entity_helper";
import { loadedWorld, type LoadedWorld } from "../../testing/loaded_world";
import { pointerDriver } from "../../testing/pointer_driver";
import { FlameType } from "../masonry/flame_type";
import { EntityState } from "./enums/entity_state";
import { HasDraggableCollisions } from "./mixins/has_draggable_collisions";
import { TestDraggable } from "./testing/test_draggable";
import { TestWalker, testEntityConfig, testEntityImageKeys } from "./testing/test_entities";

// One frame of vertical friction at 60 Hz.
const frictionY = 1 - 0.04 / 60;

async function playing(): Promise<LoadedWorld> {
  const loaded = await loadedWorld(testEntityImageKeys());
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  // A living enemy far off keeps the round open.
  loaded.world.entityManager.addEntity(new TestWalker(new Vector2(-600, 640)));
  return loaded;
}

/**
 * One frame runs before the enemy is returned, so it may have walked a little from x. Tests that
 * compare positions read the starting point afterwards.
 */
function addDraggable(loaded: LoadedWorld, x: number, config = testEntityConfig({ totalHealth: 30 })): TestDraggable {
  const entity = new TestDraggable(new Vector2(x, 640), config);
  loaded.world.entityManager.addEntity(entity);
  loaded.tick();
  return entity;
}

describe("dragging and throwing", () => {
  it("grabs at touch-down, follows the finger, smooths the drag velocity and throws with it", async () => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 300);
    const touch = pointerDriver(loaded.game);
    touch.down(310, 625);
    expect(enemy.isDragging).toBe(true);
    expect(enemy.state).toBe(EntityState.dragged);
    expect(enemy.decorator.last).toBe(ThemingConstants.dragTintDecorator);
    loaded.tick();
    const start = enemy.position.clone();
    touch.move(310, 595); // 30 up, past the slop
    // The position follows the pointer event itself, before any frame runs; the velocity is
    // updated by the tick after it.
    expect(enemy.position).toEqual(start.plus({ x: 0, y: -30 }));
    loaded.tick();
    // 40 % of the way from rest to 1800 units/s upwards, then one frame of friction.
    expect(enemy.dragVelocity.y).toBeCloseTo(-720 * frictionY, 6);
    // The throwing velocity is the drag velocity divided by 1.7, so 720 becomes about 423.5 before
    // friction.
    expect(enemy.velocity.y).toBeCloseTo((-720 / 1.7) * frictionY, 6);
    loaded.tick(); // the finger rests: only 15 % of the way back to rest
    // About 611 units/s are left: 719.5 after the first friction, times 0.85, then one more frame
    // of friction.
    expect(enemy.dragVelocity.y).toBeCloseTo(-720 * frictionY * 0.85 * frictionY, 6);
    const thrown = enemy.velocity.clone();
    touch.up(310, 595);
    expect(enemy.isDragging).toBe(false);
    expect(enemy.state).toBe(EntityState.falling);
    expect(enemy.decorator.last).not.toBe(ThemingConstants.dragTintDecorator);
    // Letting go must not alter the velocity; the throw is whatever the last dragged frame left.
    expect(enemy.velocity).toEqual(thrown);
    loaded.tick();
    expect(enemy.position.y).toBeLessThan(start.y - 30);
    // Capped at 120 frames, or 2 s, so an enemy that never lands fails the next check instead of
    // hanging the test.
    for (let i = 0; i < 120 && enemy.state === EntityState.falling; i++) loaded.tick();
    expect(enemy.state).toBe(EntityState.walking);
    expect(enemy.position.y).toBeCloseTo(640, 3);
  });

  it("follows a heavy enemy's drag at its resistance, eased by a hand of flame", async () => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 300, testEntityConfig({ dragResistance: 0.52 }));
    const touch = pointerDriver(loaded.game);
    touch.down(310, 625);
    const start = enemy.position.clone();
    touch.move(310, 525);
    // A resistance of 0.52 turns 100 units of finger travel into 52 units of movement.
    expect(enemy.position.y).toBeCloseTo(start.y - 52, 6);
    loaded.world.playerBase.firePit.flameType = FlameType.handOfFlame;
    touch.move(310, 425);
    // With the hand of flame the next 100 units move the enemy 78 instead of 52, and the first 52
    // stay as they were.
    expect(enemy.position.y).toBeCloseTo(start.y - 52 - 78, 6);
  });

  it("drops an enemy held still for more than 3 s", async () => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 300);
    pointerDriver(loaded.game).down(310, 625);
    // 180 frames are just 3 s, which is still allowed; the two frames after them go past the
    // limit.
    loaded.tick(180);
    expect(enemy.isDragging).toBe(true);
    loaded.tick(2);
    expect(enemy.isDragging).toBe(false);
  });
});

describe("landing", () => {
  // The threshold lies between 1199 and 1201 units/s, and crossing it costs 10 of the 30 health.
  it.each([
    ["just above the threshold", 1201, 20],
    ["just below it", 1199, 30],
  ])("landing %s", async (_name, landingSpeed, health) => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 300);
    const hits = vi.spyOn(loaded.world.frontRenderedEffectManager, "addDamageText");
    // Half a unit above the ground, so the first frame already lands: at about 1200 units/s it
    // covers some 20 units.
    enemy.position.y = 639.5;
    enemy.state = EntityState.falling;
    // Friction, then a frame of gravity (+50), give the speed at touch-down.
    enemy.velocity.set(0, (landingSpeed - 50) / frictionY);
    loaded.tick();
    expect(enemy.currentHealth).toBe(health);
    // The damage text appears once for a hard landing and not at all for a soft one.
    expect(hits).toHaveBeenCalledTimes(health === 30 ? 0 : 1);
    expect(enemy.state).toBe(EntityState.walking);
    expect(enemy.velocity).toEqual(new Vector2(0, 0));
  });
});

describe("thrown into the wall", () => {
  // The enemy is stopped at the left edge of the wall row at its height.
  it.each([
    ["fast: the wall loses 5 and the enemy 10, and it walks where it hit", 1000, 95, 20],
    ["slow: it is only stopped", 500, 100, 30],
  ])("%s", async (_name, speed, wallHealth, health) => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 840);
    // Held 40 units above the ground line, so the wall and not a landing ends the movement.
    enemy.position.y = 600;
    enemy.state = EntityState.falling;
    enemy.velocity.set(speed, 0);
    loaded.tick();
    expect(loaded.world.playerBase.wall.health).toBe(wallHealth);
    expect(enemy.currentHealth).toBe(health);
    // The enemy's right edge must not pass the wall's left edge, however far the frame would have
    // carried it.
    expect(enemy.position.x + enemy.scaledSize.x).toBeLessThanOrEqual(enemy.wallBox.left);
    // A health of 20 marks the fast case. The slow enemy loses nothing and goes on falling.
    expect(enemy.state).toBe(health === 20 ? EntityState.walking : EntityState.falling);
  });
});

describe("falling into the base", () => {
  it("fades out after 0.15 s and comes back walking in front of the wall; a grab during the fade-in keeps it held", async () => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 300);
    // Placed beyond the wall directly, without a throw, so the test covers just the way back.
    enemy.position.set(1050, 640);
    enemy.state = EntityState.idle;
    // Nine frames make 0.15 s, which is not yet past the delay; the tenth starts the teleport.
    loaded.tick(9);
    expect(enemy.state).toBe(EntityState.idle);
    loaded.tick(1);
    expect(enemy.state).toBe(EntityState.teleporting);
    expect(enemy._teleporting).toBe(true);
    loaded.tick(13);
    expect(enemy.state).toBe(EntityState.walking);
    expect(enemy.position.x).toBeCloseTo(869.5 - 30 - enemy.scaledSize.x / 2, 6);
    // The enemy already walks while the fade-in runs, so the flag outlasts the teleporting state.
    expect(enemy._teleporting).toBe(true);
    const touch = pointerDriver(loaded.game);
    // Read after the move, because the touch has to land on the enemy's new place.
    const centre = enemy.absoluteCenter;
    touch.down(centre.x, centre.y);
    expect(enemy.state).toBe(EntityState.dragged);
    loaded.tick(14);
    expect(enemy._teleporting).toBe(false);
    // The end of the fade-in clears the flag but must not put a held enemy back to walking.
    expect(enemy.state).toBe(EntityState.dragged);
    expect(enemy.opacity).toBeCloseTo(1, 6);
  });
});

class TestGolem extends HasDraggableCollisions(TestDraggable) {
  override addHitboxes(): ShapeHitbox[] {
    // A single active rectangle the size of the config replaces the inherited hitboxes.
    return [EntityHelper.createRectangleHitbox(Anchor.topLeft, { x: 0, y: 0 }, this.config.size, { collisionType: "active" })];
  }
}

describe("thrown into a heavy enemy", () => {
  it("hurts the hit one by the thrower's factor and the thrower by 10, and bounces the thrower back", async () => {
    const loaded = await playing();
    // The tiny walking speed keeps the golem practically at x = 400, so the throw from x = 395
    // meets it.
    const golem = new TestGolem(new Vector2(400, 640), testEntityConfig({ totalHealth: 50, walkingSpeed: 0.0001 }));
    loaded.world.entityManager.addEntity(golem);
    const thrown = addDraggable(loaded, 200, testEntityConfig({ totalHealth: 30, collisionDamageFactor: 2 }));
    thrown.position.set(395, 630);
    thrown.state = EntityState.falling;
    thrown.velocity.set(1000, 0);
    loaded.tick(2);
    // The thrower's factor of 2 doubles a base of 10, so the golem goes from 50 to 30.
    expect(golem.currentHealth).toBe(30);
    expect(thrown.currentHealth).toBe(20);
    // Thrown to the right at 1000, so a negative x velocity shows the bounce.
    expect(thrown.velocity.x).toBeLessThan(0);
  });
});

describe("dragged along the ground", () => {
  it("slammed down fast after more than 150 units of dragging: 10 damage and dropped", async () => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 300);
    const touch = pointerDriver(loaded.game);
    touch.down(310, 625);
    // Four moves of 50 bring the dragging to 200 units, past the 150 that a slam needs.
    for (const y of [575, 525, 475, 425]) {
      touch.move(310, y);
      loaded.tick();
    }
    touch.move(310, 575);
    loaded.tick();
    // Still 50 units above where the grab began, so nothing has hit the ground yet; the next move
    // brings it down.
    expect(enemy.isDragging).toBe(true);
    touch.move(310, 625);
    loaded.tick();
    expect(enemy.currentHealth).toBe(20);
    expect(enemy.isDragging).toBe(false);
    expect(enemy.state).toBe(EntityState.walking);
  });

  it("scraped slowly along the ground for more than 300 units: dropped without damage", async () => {
    const loaded = await playing();
    const enemy = addDraggable(loaded, 100);
    const touch = pointerDriver(loaded.game);
    touch.down(110, 625);
    let x = 110;
    const step = () => {
      // 10.5 units per frame is 630 units/s along the ground, with the finger's height unchanged.
      x += 10.5;
      touch.move(x, 625);
      loaded.tick();
    };
    for (let i = 0; i < 28; i++) step(); // 294 units
    expect(enemy.isDragging).toBe(true);
    // Two more steps bring the path to 315 units, past the limit of 300.
    step();
    step();
    expect(enemy.isDragging).toBe(false);
    expect(enemy.currentHealth).toBe(30);
  });
});
