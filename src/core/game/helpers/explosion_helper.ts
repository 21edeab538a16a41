/*
 * Deals area damage by measuring the distance from the blast to the main hitbox centre of each
 * visible living enemy. The sound and the burst follow the loop and do not depend on whether
 * anyone was hit.
 */
import type { Vec2Like } from "../../../engine/math/vector2";
import type { ColorRange } from "../../../helpers/color_range";
import { ImpactBurst } from "../components/effects/impact_burst";
import type { MainWorld } from "../worlds/main_world";

export class ExplosionHelper {
  private static readonly sound = { path: "sfx/soft-explosion.wav", volume: 0.45 };

  /** Damages every visible living enemy within `radius` (inclusive), then plays the sound and shows the burst. */
  static explodeAt(
    position: Vec2Like,
    colorRange: ColorRange,
    world: MainWorld,
    damage: number,
    radius: number,
    options: { particleRadiusBuff?: number } = {},
  ): void {
    for (const entity of world.entityManager.visibleAliveEntitys()) {
      const centre = entity.absoluteCenterOfMainHitbox;
      if (Math.hypot(centre.x - position.x, centre.y - position.y) <= radius) {
        // The position handed over is the enemy's own centre, not the centre of the blast.
        entity.takeDamage(damage, { position: centre });
      }
    }
    world.audioManager.playSfx(ExplosionHelper.sound);
    // The burst gets a new point, so it holds no reference to the caller's position object.
    world.frontRenderedEffectManager.add(
      ImpactBurst.create({ x: position.x, y: position.y }, colorRange.start, colorRange.end, options.particleRadiusBuff ?? 3.5, {
        countOverride: 14,
        speedOverride: 120,
        lifespanOverride: 0.45,
      }),
    );
  }
}
