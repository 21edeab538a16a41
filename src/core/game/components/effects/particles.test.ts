/*
 * Checks three particle effects by their emission timing, their starting values and what they
 * draw. Drawing is read back from a recording canvas, so colours, radii and bars are compared as
 * numbers rather than pixels. The emitter cases run in a loaded world, where a system added to an
 * effect layer in one frame is mounted in the next; many of the frame counts below depend on that
 * delay.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../../engine/component";
import { Vector2 } from "../../../../engine/math/vector2";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { PositionComponent } from "../../../../engine/position_component";
import { createTestGame } from "../../../../engine/testing/test_game";
import { RecordingCanvas } from "../../../../engine/testing/recording_canvas";
import { seedSharedRandom } from "../../../../platform/random";
import { loadedWorld } from "../../testing/loaded_world";
import { FlameParticles } from "./flame_particles";
import { ImpactBurst } from "./impact_burst";
import { TrailingParticles } from "./trailing_particles";

beforeEach(() => {
  // Colours, angles, speeds and offsets are drawn from the shared random source, so a fixed seed
  // keeps the cases repeatable.
  seedSharedRandom(11);
});

/** The fill colour and arc radius of each dot drawn at the system's current state. */
function drawDots(system: ParticleSystem): { fill: unknown; radius: number }[] {
  const canvas = new RecordingCanvas();
  system.render(canvas);
  // The third argument of arc is the radius.
  return canvas.callsOf("arc").map((c) => ({ fill: canvas.callsOf("fill")[0]?.fillStyle, radius: c.args[2] as number }));
}

describe("ImpactBurst", () => {
  it.each([
    // options, dots on a phone, lifespan, top speed, sags
    [{}, 12, 0.3, 60, false],
    [{ isMiss: true }, 4, 0.25, 30, true],
    [{ countOverride: 14, speedOverride: 120, lifespanOverride: 0.45 }, 22, 0.45, 120, false],
  ])("%o gives %i dots of %f s, at most %f units/s", (options, dots, lifespan, speed, sags) => {
    const burst = ImpactBurst.create(new Vector2(40, 50), 0xffff0000, 0xff0000ff, 2, options);
    expect([burst.position.x, burst.position.y]).toEqual([40, 50]);
    expect(burst.particles).toHaveLength(dots);
    for (const p of burst.particles) {
      expect(p.lifespan).toBe(lifespan);
      // Each dot's speed is a random share of the top speed, so this is an upper bound and not an
      // expected value.
      expect(p.velocity.length).toBeLessThanOrEqual(speed);
      expect(p.acceleration.y).toBe(sags ? 80 : 0);
    }
  });

  it("draws shrinking dots whose alpha falls with progress, and removes itself when they end", () => {
    const layer = new Component();
    const { tick } = createTestGame({ children: [layer] });
    const burst = ImpactBurst.create(new Vector2(0, 0), 0xffffffff, 0xffffffff, 2, { countOverride: 1 });
    layer.add(burst);
    // Half of the default lifespan of 0.3 s.
    tick(0.15); // progress 0.5
    const [dot] = drawDots(burst);
    expect(dot?.radius).toBeCloseTo(1.5 * 2, 10);
    // Alpha is kept in 8 bits: half of 255 rounds to 128, and 128 / 255 is 0.502.
    expect(dot?.fill).toBe("rgba(255,255,255,0.502)");
    tick(0.15);
    // The tick before this one ends the burst's life; the extra one lets the layer drop it.
    tick();
    expect(layer.children).toEqual([]);
  });
});

describe("TrailingParticles", () => {
  it("emits at 0.9 × the given rate, the first update at once, dropping the excess", async () => {
    const { world, tick } = await loadedWorld();
    const owner = new PositionComponent({ position: { x: 100, y: 100 } });
    // The clouds live 5 s here, so none can expire during the 60 frames and the final count equals
    // the number emitted.
    const trail = new TrailingParticles(0xffffffff, 0xff000000, 5, 30, 4, 5, 1.5);
    owner.add(trail);
    world.projectileManager.add(owner);
    tick();
    // 0.9 × 30 = 27 per second is one cloud every 2.2 frames. With the excess dropped at each
    // emission, that becomes every third frame, or 20 in a second.
    expect(trail.emissionsPerSecond).toBeCloseTo(27, 10);
    const clouds = () => world.frontRenderedEffectManager.childrenOfType(ParticleSystem).length;
    expect(clouds()).toBe(0); // added this frame, mounted at the next
    tick(59);
    // Frames 1, 4, 7, …, 58: every third frame at 60 fps.
    expect(clouds()).toBe(20);
  });

  it("drops each cloud where the owner was, its first dot standing still", async () => {
    const { world, tick } = await loadedWorld();
    const owner = new PositionComponent({ position: { x: 100, y: 100 } });
    const trail = new TrailingParticles(0xffff0000, 0xffffff00, 5, 10, 4, 1, 1.5);
    owner.add(trail);
    world.projectileManager.add(owner);
    tick();
    // The owner moves after the cloud was emitted but before it is mounted, so a position read at
    // mounting would give 300.
    owner.position.x = 300;
    tick();
    const [cloud] = world.frontRenderedEffectManager.childrenOfType(ParticleSystem);
    expect([cloud?.position.x, cloud?.position.y]).toEqual([100, 100]);
    expect(cloud?.particles).toHaveLength(8);
    expect(cloud?.particles[0]?.velocity.length).toBe(0);
    for (const [i, p] of (cloud?.particles ?? []).entries()) {
      // The bound grows with the dot's index, from 0 for the first dot to 28 for the eighth.
      expect(Math.abs(p.velocity.x)).toBeLessThanOrEqual(4 * i);
      expect(p.lifespan).toBe(1);
    }
  });

  it("draws flickering dots of 1 to 2 radius units, faded by (1 − p) to the exponent", async () => {
    const { world, tick } = await loadedWorld();
    const owner = new PositionComponent();
    // One colour at both ends and no speed leave just the radius to vary.
    owner.add(new TrailingParticles(0xff00ff00, 0xff00ff00, 1, 10, 0, 1, 3, { opacityExponent: 2 }));
    world.projectileManager.add(owner);
    tick(31); // the cloud mounts in frame 2, then ages 0.5 s
    const cloud = world.frontRenderedEffectManager.childrenOfType(ParticleSystem)[0]!;
    const canvas = new RecordingCanvas();
    // No time passes between these renders, so differing radii show that the size is drawn anew at
    // each render.
    for (let i = 0; i < 20; i++) cloud.render(canvas);
    const radii = canvas.callsOf("arc").map((c) => c.args[2] as number);
    expect(Math.min(...radii)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...radii)).toBeLessThan(6);
    expect(new Set(radii).size).toBeGreaterThan(1);
    // At half of its 1 s life the alpha is (1 - 0.5)² = 0.25, stored as 64 of 255, which is 0.251.
    expect(canvas.callsOf("fill")[0]?.fillStyle).toBe("rgba(0,255,0,0.251)");
  });

  it("never emits at a rate of 0", async () => {
    const { world, tick } = await loadedWorld();
    const owner = new PositionComponent();
    owner.add(new TrailingParticles(0xffffffff, 0xffffffff, 3, 0, 1, 1, 1));
    world.projectileManager.add(owner);
    tick(30);
    expect(world.frontRenderedEffectManager.childrenOfType(ParticleSystem)).toEqual([]);
  });
});

describe("FlameParticles", () => {
  it.each([
    // progress, alpha
    [0.5, 0.66],
    [0.875, 0.33],
  ])("draws a plus sign of 3u × u bars at progress %f with alpha %f", (progress, alpha) => {
    const sparks = new FlameParticles(() => ({ x: 0, y: 0 }));
    const spark = sparks._spark();
    // Progress is a share of the 2.5 s lifespan, so 0.875 means 2.1875 s.
    spark.update(progress * 2.5);
    const canvas = new RecordingCanvas();
    spark.render(canvas);
    const [h, v] = canvas.callsOf("fillRect").map((c) => c.args as number[]);
    // The horizontal bar is one unit high, so its height gives the random unit that the other
    // sizes are checked against.
    const u = h![3]!;
    expect(u).toBeGreaterThanOrEqual(FlameParticles._pixelSize);
    expect(u).toBeLessThan(FlameParticles._pixelSize * 1.15);
    expect(h).toEqual([-1.5 * u, -0.5 * u, 3 * u, u]);
    expect(v).toEqual([-0.5 * u, -1.5 * u, u, 3 * u]);
    const fill = String(canvas.callsOf("fillRect")[0]?.fillStyle);
    // The pattern picks the last number of the rgba string. Two decimals leave room for the 8-bit
    // rounding of alpha.
    expect(Number(/,([\d.]+)\)$/.exec(fill)?.[1])).toBeCloseTo(alpha, 2);
  });

  it("emits one rising spark every 0.7 s below the flame centre, and none while the pit is hidden", async () => {
    const { world, tick } = await loadedWorld();
    // Only this emitter's sparks count: the menu scene's own fire pit stays hidden.
    world.environmentManager._menuScreenBase.isVisible = false;
    const pit = new PositionComponent();
    // Starting at the full 0.7 s makes the first update emit.
    const sparks = new FlameParticles(() => ({ x: 500, y: 300 }), { timeSinceEmission: 0.7 });
    pit.add(sparks);
    world.projectileManager.add(pit);
    const rear = () => world.rearRenderedEffectManager.childrenOfType(ParticleSystem);
    // The first frame emits the spark and the second mounts it.
    tick(2);
    expect(rear()).toHaveLength(1);
    const spark = rear()[0]!;
    expect([spark.position.x, spark.position.y]).toEqual([500, 300]);
    expect(spark.particles).toHaveLength(1);
    const p = spark.particles[0]!;
    expect(Math.abs(p.position.x)).toBeGreaterThanOrEqual(7);
    expect(p.position.y).toBeGreaterThanOrEqual(6);
    // Sparks start at -7 or faster. The bound is a little looser because the acceleration may
    // already have slowed the spark slightly.
    expect(p.velocity.y).toBeLessThan(-6.9);
    expect(p.lifespan).toBe(2.5);

    pit.isVisible = false;
    const held = sparks._timeSinceEmission;
    // Two hidden seconds would allow two more sparks if time still advanced. The first one, with
    // its 2.5 s of life, is still there to be counted.
    tick(120);
    expect(sparks._timeSinceEmission).toBe(held);
    expect(rear()).toHaveLength(1);

    pit.isVisible = true;
    // The first spark reaches the end of its life during the loop below, so sparks are collected
    // in a set rather than counted in the layer.
    const seen = new Set(rear());
    // One frame had been counted before the pit was hidden. These 41 bring it to 42, or 0.7 s, so
    // a new spark may be emitted at the very end but is not yet mounted.
    for (let i = 0; i < 41; i++) {
      tick();
      for (const s of rear()) seen.add(s);
    }
    expect(seen.size).toBe(1);
    // Three more frames cover both the emission, should rounding delay it by a frame, and the
    // mounting.
    tick(3);
    for (const s of rear()) seen.add(s);
    expect(seen.size).toBe(2);
  });
});
