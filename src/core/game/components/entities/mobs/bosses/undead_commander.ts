/*
 * Defines a draggable boss that calls in helpers whenever it pauses. Entering the idle state picks
 * a number of points on a circle around the boss, clamps them to the ground in front of the base
 * and puts a portal on each. A portal holds a function that creates its creature later, so opening
 * and releasing are separate steps. Config, spawn, hitbox and health bar work together as in a
 * plain boss: the config is built on first use, and its spawn rule leads back to spawn.
 */
import { AudioAssets } from "../../../../../../constants/audio/audio_assets";
import { Anchor } from "../../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../../engine/collisions/shape_hitbox";
import type { Vector2, Vec2Like } from "../../../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../../helpers/entity_helper";
import { MathHelper } from "../../../../helpers/math_helper";
import { MiscHelper } from "../../../../helpers/misc_helper";
import { MainWorldState } from "../../../../worlds/main_world_state";
import { EntitySummonPortal } from "../../../effects/entity_summon_portal";
import { EntityConfig } from "../../configs/entity_config";
import { EntitySpawnConfig } from "../../configs/entity_spawn_config";
import { EntitySpawnType } from "../../configs/entity_spawn_type";
import { DraggableEntity } from "../../draggable_entity";
import type { Entity } from "../../entity";
import { TimeSpendIdle } from "../../enums/idle_time";
import { HasDraggableCollisions } from "../../mixins/has_draggable_collisions";
import { HasEntityEffects } from "../../mixins/has_entity_effects";
import { HasIdleTime } from "../../mixins/has_idle_time";
import { Skeleton } from "../skeleton";
import { StrongSkeleton } from "../strong_skeleton";
import { drawBossHealthBar } from "./boss_health_bar";

/** Where the summons may stand: in front of the base, on the ground band. */
export interface SummonArea {
  /**
   * There is no minX: summonPoints uses 0 as the left limit.
   */
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/**
 * A boss that barely follows a dragging finger and, at every idle pause, opens two to
 * four portals around itself, each releasing a Skeleton or a Skeleton Chief.
 */
export class UndeadCommander extends HasEntityEffects(HasIdleTime(HasDraggableCollisions(DraggableEntity))) {
  /**
   * The band is 120 high while the circle of summons is 190 across, so points above or below the
   * Commander are often pulled to its edges.
   */
  private static readonly groundBand = { minY: 475, maxY: 595 } as const;
  private static _config: EntityConfig | null = null;
  private _hitbox: ShapeHitbox | null = null;

  static get undeadCommanderConfig(): EntityConfig {
    UndeadCommander._config ??= new EntityConfig({
      resourceName: "undead_commander",
      name: "Undead Commander",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.boss,
        firstRoundToSpawn: 30,
        startRound: 35,
        chance: 7,
        forcedFirstRoundSpawn: true,
        decayingSpawnChanceWithinARound: true,
        groundSpawnFunction: (args) => UndeadCommander.spawn(args),
      }),
      codexListName: "Commander",
      codexSpriteScale: 1.5,
      codexSpriteOffset: { x: 2, y: 0 },
      codexAnimationStepTimeModifier: 0.7,
      size: { x: 80, y: 80 },
      scale: 2.2,
      mobileScaleBonus: 0,
      idleConfig: { frames: 8, stepTime: 0.2 },
      dragConfig: { frames: 8, stepTime: 0.15 },
      walkingConfig: { frames: 8, stepTime: 0.22 },
      attackingConfig: { frames: 8, stepTime: 0.22 },
      dyingConfig: { frames: 12, stepTime: 0.13 },
      walkingSpeed: 15,
      totalHealth: 450,
      attackDamage: 24,
      goldOnKill: 50,
      randomGoldOnKill: 0,
      dragResistance: 0.05,
      collisionDamageFactor: 1,
      timeSpendIdle: TimeSpendIdle.minimal,
      deathSfx: new Set([AudioAssets.deathReaperDeath]),
    });
    return UndeadCommander._config;
  }

  /** A boss walks at its own speed: the round's speed factor is not used. */
  static spawn({ position }: { position: Vector2; speedFactor?: number }): UndeadCommander {
    const commander = new UndeadCommander(MiscHelper.randomDouble(1, 1.1));
    const { x: w, y: h } = commander.scaledSize;
    // Moves back by the full width and up by half the height: 176 and 88 at factor 1 without a
    // platform bonus.
    commander.position.set(position.x - w, position.y - h / 2);
    return commander;
  }

  /** `count` points on the circle around `centre`, each clamped into the area, x first. */
  static summonPoints(centre: Vec2Like, count: number, startAngle: number, area: SummonArea): Vector2[] {
    // Both clamps read the point before set changes it. With centre (560, 535), two points, angle
    // 0 and maxX 600, x 655 becomes 600 and 465 stays. Clamping can make points coincide; they are
    // kept, so the count holds.
    return MathHelper.radialPointsAroundPosition(centre, count, startAngle).map((p) =>
      p.set(Math.min(Math.max(p.x, 0), area.maxX), Math.min(Math.max(p.y, area.minY), area.maxY)),
    );
  }

  /** A Skeleton one time in four, else a Skeleton Chief; drawn when the portal releases it. */
  static summonAt(point: Vector2): Entity {
    // Drawn for either kind before the kind is chosen, so a summon differs in pace by up to 10%
    // either way.
    const speedFactor = MiscHelper.randomDouble(0.9, 1.1);
    return MiscHelper.randomChance(25) ? Skeleton.spawn({ position: point, speedFactor }) : StrongSkeleton.spawn({ position: point, speedFactor });
  }

  /**
   * The added second lengthens each pause from the 1.5 to 2.25 seconds of minimal idling to
   * between 2.5 and 3.25.
   */
  constructor(sizeFactor: number) {
    super({ config: UndeadCommander.undeadCommanderConfig, sizeFactor });
    this.addAdditionalIdleTime();
  }

  /**
   * Grows with the boss, so the depth line stays at the same place on the sprite at any size:
   * 27.72 at scale 2.31.
   */
  override get positioningKeyMagicNumber(): number {
    return 12 * this.scale.y;
  }

  override addHitboxes(): ShapeHitbox[] {
    // Anchored at its centre, unlike the other bosses' boxes, so y runs from 43 - 18 = 25 to 61.
    // Without isSolid the hitbox is not solid.
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.center, { x: 40, y: 43 }, { x: 22, y: 36 }, { collisionType: "active" });
    return [this._hitbox];
  }

  /** Summons at every pause, without limit, while the round is played. */
  override idleStateInitiated(): void {
    const world = this.world;
    // The Commander can still go idle after the round or the game has ended; such a pause opens
    // nothing.
    if (world.worldStateManager.currentState !== MainWorldState.playing) return;
    const count = MiscHelper.randomInt(2, 4);
    // The right limit is read from the base at each pause; the left limit and the ground band are
    // fixed.
    const area = { maxX: world.playerBase.absolutePosition.x - 30, ...UndeadCommander.groundBand };
    // A random start turns the whole circle, so the evenly spaced portals do not open in the same
    // directions at each pause.
    const startAngle = MiscHelper.randomDouble(0, 2 * Math.PI);
    const points = UndeadCommander.summonPoints(EntityHelper.visualCenterBasePosition(this), count, startAngle, area);
    for (const point of points) {
      const portal = new EntitySummonPortal();
      // Each portal gets its own point, as the loop makes a new binding per pass. Kind and speed
      // are drawn when the portal calls this, so nothing is created for a portal that never
      // releases.
      portal.summonFunction = () => UndeadCommander.summonAt(point);
      portal.position.setFrom(point);
      world.rearRenderedEffectManager.add(portal);
    }
  }

  override render(ctx: Canvas2DLike): void {
    // From the hitbox top at y 25 the bar moves up to y 14. The extra 14 makes it 36 wide, well
    // beyond the narrow hitbox of 22.
    drawBossHealthBar(ctx, this, this._hitboxes[0]!, 0, -11, 14);
    super.render(ctx);
  }
}
