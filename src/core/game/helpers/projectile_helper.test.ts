/*
 * Pins the numbers of the listed totem bolt kinds, first in the per-kind lookups and then in the
 * shot that the factory builds from them. A row's speed, size and gravity go into the factory by
 * hand, while its trail is found by the factory from the kind alone and read back from the
 * finished shot and its particle emitter.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { TotemProjectileType, TotemProjectileTypeExtension } from "../components/projectiles/totem_projectile_type";
import { GravityStrength } from "./gravity_strength";
import { ProjectileHelper } from "./projectile_helper";

describe("a totem's bolt kinds", () => {
  it.each([
    { type: TotemProjectileType.spark, damage: 1.0, speed: 570, size: 1.2, gravity: GravityStrength.normal, trail: [3, 62, 0.15, 1.7, 1.7] },
    { type: TotemProjectileType.inferno, damage: 2.2, speed: 800, size: 1.7, gravity: GravityStrength.normal, trail: [5, 45, 0.28, 3, 1] },
    { type: TotemProjectileType.blaze, damage: 1.4, speed: 440, size: 1.42, gravity: GravityStrength.weak, trail: [4, 40, 0.35, 5, 0.5] },
    { type: TotemProjectileType.explosionExtras, damage: 0.6, speed: 350, size: 1.2, gravity: GravityStrength.weak, trail: [3, 30, 0.22, 3, 1] },
  ])("$type: damage ×$damage, $speed units/s, size $size, $gravity gravity, its own trail", ({ type, damage, speed, size, gravity, trail }) => {
    const e = TotemProjectileTypeExtension;
    expect([e.damageFactor(type), e.baseHorizontalSpeed(type), e.sizeFactor(type), e.gravityStrength(type)]).toEqual([damage, speed, size, gravity]);
    const onHit = () => {};
    const onPostHit = () => {};
    // The target lies to the left of the start, 300 against 900, so the speed turns negative
    // before the target's 40 is added: spark gives -570 + 40 = -530.
    const shot = ProjectileHelper.createTotemProjectile({
      primaryColor: 0xff010203,
      secondaryColor: 0xff040506,
      damage: 14,
      gravityStrength: gravity,
      start: new Vector2(900, 400),
      onHit,
      horizontalPixelsPerSecond: speed,
      sizeFactor: size,
      targetXVelocity: 40,
      onPostHit,
      projectileType: type,
      target: new Vector2(300, 600),
    });
    const s = shot;
    // The row's trail follows this order, and the emitter check below picks its lifetime and
    // opacity exponent by index 2 and 4.
    expect([s.particleCount, s.particleEmissionsPerSecond, s.particleLifetime, s.particleNoiseRange, s.particleOpacityExponent]).toEqual(trail);
    const t = shot._trailingParticles;
    expect([t.startColor, t.endColor, t.particleLifetime, t.particleRadiusFactor, t.opacityExponent]).toEqual([0xff010203, 0xff040506, trail[2], size * 1.17, trail[4]]);
    // Damage arrives as given: inferno's factor of 2.2 is not applied to the 14 here.
    expect([shot.isFriendly, shot.damageOnImpact, shot.onHit, shot.onPostHit, shot.targetY]).toEqual([true, 14, onHit, onPostHit, 600]);
    // Leftwards at its speed, plus the target's own.
    expect(shot.velocity.x).toBe(-speed + 40);
  });
});
