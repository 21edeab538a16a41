/*
 * Checks how a particle system moves, ends and draws its particles. The motion and drawing cases
 * drive the system directly, while the removal case puts it in a test game, because leaving the
 * tree depends on the game's ticks.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../component";
import { createTestGame } from "../testing/test_game";
import { RecordingCanvas } from "../testing/recording_canvas";
import { ParticleSystem } from "./particle_system";
import type { ParticleRenderer } from "./particle";

const noDraw: ParticleRenderer = () => {};

describe("ParticleSystem", () => {
  it("moves each particle by age += dt, v += a·dt, p += v·dt", () => {
    const system = new ParticleSystem({
      particles: [{ position: { x: 1, y: 2 }, velocity: { x: 10, y: 0 }, acceleration: { x: 0, y: 80 }, lifespan: 1, render: noDraw }],
    });
    // The step size matters, because velocity advances before position: one update(1) would put y
    // at 2 + 80 = 82, not 62.
    system.update(0.5);
    system.update(0.5);
    const p = system.particles[0]!;
    expect(p.velocity.y).toBe(80);
    // y: 2 + 40·0.5 + 80·0.5
    expect(p.position.x).toBe(11);
    expect(p.position.y).toBe(62);
    expect(p.age).toBe(1);
  });

  it("removes itself in the update in which its last particle ends, and is findable until then", () => {
    const layer = new Component();
    const { tick } = createTestGame({ children: [layer] });
    // Lifespans of 0.1, 0.2 and 0.3 s end one particle per tick, so the system stays live until
    // the third.
    const burst = ParticleSystem.burst({ x: 0, y: 0 }, 3, (i) => ({ lifespan: 0.1 * (i + 1), render: noDraw }));
    layer.add(burst);
    tick(0.1);
    expect(layer.childrenOfType(ParticleSystem)).toEqual([burst]);
    tick(0.1);
    expect(burst.isRemoving).toBe(false);
    tick(0.1);
    expect(burst.isRemoving).toBe(true);
    // The third tick only marks the system as removing; the lookup is checked after one more.
    tick(0.1);
    expect(layer.childrenOfType(ParticleSystem)).toEqual([]);
  });

  it("draws live particles at their positions with their progress", () => {
    const canvas = new RecordingCanvas();
    const render = vi.fn<ParticleRenderer>((ctx) => ctx.fillRect(0, 0, 1, 1));
    const system = new ParticleSystem({
      position: { x: 100, y: 50 },
      particles: [
        { position: { x: 5, y: 0 }, lifespan: 1, render },
        { lifespan: 0.25, render },
      ],
    });
    // The step outlasts the 0.25 s particle, which is then skipped, leaving one draw at 100 + 5 =
    // 105.
    system.update(0.5);
    system.renderTree(canvas);
    expect(render).toHaveBeenCalledTimes(1);
    expect(render.mock.calls[0]?.[2]).toBe(0.5);
    const fill = canvas.callsOf("fillRect")[0]!;
    expect([fill.transform.e, fill.transform.f]).toEqual([105, 50]);
  });
});
