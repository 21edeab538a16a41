/*
 * Defines a boss that walks, pauses and strikes from a range of 40. One config, built on first
 * use, supplies its numbers and its spawn rule; the rule calls back into spawn, which draws a
 * size, constructs the boss and places it relative to the ground point. Once the boss has its
 * hitbox, the same shape also anchors the health bar that render draws.
 */
import { AudioAssets } from "../../../../../../constants/audio/audio_assets";
import { Anchor } from "../../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../../engine/collisions/shape_hitbox";
import type { Vector2 } from "../../../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../../helpers/entity_helper";
import { MiscHelper } from "../../../../helpers/misc_helper";
import { EntityConfig } from "../../configs/entity_config";
import { EntitySpawnConfig } from "../../configs/entity_spawn_config";
import { EntitySpawnType } from "../../configs/entity_spawn_type";
import { Entity } from "../../entity";
import { TimeSpendIdle } from "../../enums/idle_time";
import { HasDraggableCollisions } from "../../mixins/has_draggable_collisions";
import { HasEntityEffects } from "../../mixins/has_entity_effects";
import { HasIdleTime } from "../../mixins/has_idle_time";
import { drawBossHealthBar } from "./boss_health_bar";

/** The first boss: cannot be dragged, pauses now and then on its way to the wall. */
export class DeathReaper extends HasEntityEffects(HasIdleTime(HasDraggableCollisions(Entity))) {
  private static _config: EntityConfig | null = null;
  private _hitbox: ShapeHitbox | null = null;

  /**
   * Built once and then shared by all Reapers, so a change to the returned object would reach
   * every one of them.
   */
  static get deathReaperConfig(): EntityConfig {
    DeathReaper._config ??= new EntityConfig({
      resourceName: "bosses/death_reaper",
      name: "Death Reaper",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.boss,
        firstRoundToSpawn: 10,
        startRound: 15,
        chance: 7,
        forcedFirstRoundSpawn: true,
        decayingSpawnChanceWithinARound: true,
        // Wrapped in an arrow function, so spawn runs only when called. It needs this config
        // through the constructor, and the config does not exist yet while this literal is
        // evaluated.
        groundSpawnFunction: (args) => DeathReaper.spawn(args),
      }),
      codexListName: "Reaper",
      codexSpriteScale: 2.3,
      codexSpriteOffset: { x: 36, y: -18 },
      codexAnimationStepTimeModifier: 0.75,
      size: { x: 140, y: 93 },
      scale: 1.7,
      mobileScaleBonus: 0.05,
      idleConfig: { frames: 8, stepTime: 0.2 },
      walkingConfig: { frames: 8, stepTime: 0.25 },
      attackingConfig: { frames: 10, stepTime: 0.23 },
      dyingConfig: { frames: 10, stepTime: 0.16 },
      walkingSpeed: 13,
      totalHealth: 240,
      attackDamage: 16,
      goldOnKill: 25,
      randomGoldOnKill: 0,
      dragResistance: 1,
      collisionDamageFactor: 1,
      attackRange: () => 40,
      timeSpendIdle: TimeSpendIdle.minimal,
      deathSfx: new Set([AudioAssets.deathReaperDeath]),
    });
    return DeathReaper._config;
  }

  /** A boss walks at its own speed: the round's speed factor is not used. */
  static spawn({ position }: { position: Vector2; speedFactor?: number }): DeathReaper {
    const reaper = new DeathReaper(MiscHelper.randomDouble(1.1, 1.2));
    const { x: w, y: h } = reaper.scaledSize;
    // The offset depends on the drawn size, so it can be worked out only after construction. At
    // factor 1.1 without a platform bonus the scale is 1.92: x moves back by 268.8 / 3 = 89.6 and
    // y up by 178.56 - 40 = 138.56.
    reaper.position.set(position.x - w / 3, position.y - (h - 40));
    return reaper;
  }

  constructor(sizeFactor: number) {
    super({ config: DeathReaper.deathReaperConfig, sizeFactor });
  }

  override addHitboxes(): ShapeHitbox[] {
    // Given in unscaled sprite units: x runs from 17 to 51 and y from 38 to 92 within the 140 by
    // 93 frame.
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.topCenter, { x: 34, y: 38 }, { x: 34, y: 54 }, { collisionType: "active", isSolid: true });
    return [this._hitbox];
  }

  override render(ctx: Canvas2DLike): void {
    // Needs the hitbox to be registered already, as its size sets the bar's width: 34 + 4 = 38,
    // centred at x 34 - 2 = 32. Drawn first, so what super.render paints covers it where they
    // overlap.
    drawBossHealthBar(ctx, this, this._hitboxes[0]!, -2, 0, 4);
    super.render(ctx);
  }
}
