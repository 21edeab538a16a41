/*
 * Supplies small concrete entities for tests, together with the config, image keys and hitbox they
 * share. A test loads the image keys into its world, then creates a walker or flyer at a position,
 * and the config's defaults fill in whatever it does not override. The flyer reuses the walker's
 * resource name, so the same images serve both.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import { EntityHelper } from "../../../helpers/entity_helper";
import { EntityConfig, type EntityConfigOptions } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { Entity } from "../entity";
import { EntityState } from "../enums/entity_state";

/** A small ground kind for tests: 20 × 30, one frame-sized hitbox, 4-frame attack. */
export function testEntityConfig(overrides: Partial<EntityConfigOptions> = {}): EntityConfig {
  // The overrides are spread last and replace whole entries: a new walkingConfig must bring both
  // its frames and its step time, as nested values are not merged.
  return new EntityConfig({
    resourceName: "test_walker",
    name: "Test Walker",
    spawnConfig: new EntitySpawnConfig({ type: EntitySpawnType.weakGround, chance: 50, startRound: 0 }),
    size: { x: 20, y: 30 },
    scale: 1,
    walkingConfig: { frames: 4, stepTime: 0.1 },
    attackingConfig: { frames: 4, stepTime: 0.1 },
    dyingConfig: { frames: 3, stepTime: 0.1 },
    dragConfig: { frames: 2, stepTime: 0.1 },
    walkingSpeed: 60,
    attackDamage: 5,
    goldOnKill: 3,
    ...overrides,
  });
}

/** Image keys of a test kind's animations, for the test image cache. */
export function testEntityImageKeys(resourceName = "test_walker"): string[] {
  // The list is wider than the default config, which sets no idle or dying_alt frames, so
  // overridden configs can use those strips too.
  return ["walk", "attack", "dying", "dying_alt", "idle", "drag"].map((a) => `mobs/${resourceName}/${a}.png`);
}

/**
 * One rectangle from the top left corner over the full size, so hits can be worked out from
 * position and size alone.
 */
export function frameHitbox(size: Vec2Like): ShapeHitbox[] {
  return [EntityHelper.createRectangleHitbox(Anchor.topLeft, { x: 0, y: 0 }, size)];
}

export class TestWalker extends Entity {
  constructor(position: Vec2Like, config: EntityConfig = testEntityConfig()) {
    super({ config, position, anchor: Anchor.bottomLeft });
  }

  override addHitboxes(): ShapeHitbox[] {
    return frameHitbox(this.config.size);
  }
}

/** Stands in for the Bat: a flyer that counts as a ground target only while attacking. */
export class TestFlyer extends TestWalker {
  constructor(position: Vec2Like) {
    super(position, testEntityConfig({ resourceName: "test_walker", isFlying: true }));
  }

  /**
   * Computed from the state on each read, so the answer changes as soon as an attack starts or
   * ends.
   */
  override get isGroundTarget(): boolean {
    return this.state === EntityState.attacking;
  }
}
