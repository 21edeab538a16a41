/*
 * Runs effects through real game ticks, covering what direct calls to `advance` cannot: mounting,
 * update order, self-removal and cancellation. A probe component is mounted first, effects are
 * added to it as children, and later ticks drive them through `update`. The assertions then look
 * at the probe's fields, the completion callback and the effect's link to its parent.
 */
import { describe, expect, it, vi } from "vitest";
import { PositionComponent } from "../position_component";
import { createTestGame } from "../testing/test_game";
import { removeEffectsOfType } from "./effect";
import { MoveEffect } from "./move_effect";
import { OpacityEffect } from "./opacity_effect";
import { HueEffect } from "./paint_effects";

/** Records the x it saw in its own update, which runs before its effects'. */
class Probe extends PositionComponent {
  seen: number[] = [];
  override update(): void {
    this.seen.push(this.position.x);
  }
}

/**
 * Ticks once before returning, so the probe is already mounted and has one entry in `seen` before
 * a test adds an effect.
 */
function mountedProbe() {
  const probe = new Probe();
  const t = createTestGame({ children: [probe] });
  t.tick();
  return { ...t, probe };
}

describe("effects in the tree", () => {
  it("first acts in its mount frame, after its target's update", () => {
    const { probe, tick } = mountedProbe();
    probe.add(MoveEffect.by({ x: 10, y: 0 }, { duration: 1 }));
    tick(0.5);
    // The probe updates first and still sees 0; the effect then moves it by half of 10 in the same
    // tick.
    expect(probe.seen.at(-1)).toBe(0);
    expect(probe.position.x).toBeCloseTo(5, 12);
  });

  it("calls onComplete once, may remove the target, then removes itself", () => {
    const { probe, tick } = mountedProbe();
    // The callback runs inside the effect's `advance`, so the target is asked to leave before the
    // effect removes itself.
    const onComplete = vi.fn(() => probe.removeFromParent());
    const effect = OpacityEffect.to(0, { duration: 0.2, onComplete });
    probe.add(effect);
    tick(0.1, 3);
    tick(0.1, 2);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(probe.opacity).toBe(0);
    expect(probe.isRemoved).toBe(true);
    expect(effect.parent).toBeNull();
  });

  it("with duration 0 applies the end value and completes in its mount frame", () => {
    const { probe, tick } = mountedProbe();
    const onComplete = vi.fn();
    probe.add(MoveEffect.to({ x: 7, y: 0 }, { duration: 0, onComplete }));
    tick();
    expect(probe.position.x).toBe(7);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("cancelled by removeFromParent: stops at once, the value stays, no onComplete", () => {
    const { probe, tick } = mountedProbe();
    const onComplete = vi.fn();
    const effect = MoveEffect.by({ x: 10, y: 0 }, { duration: 1, onComplete });
    probe.add(effect);
    tick(0.5);
    effect.removeFromParent();
    // The remaining half second would be well covered here, so a still active effect would reach
    // 10 and call back.
    tick(0.25, 8);
    expect(probe.position.x).toBeCloseTo(5, 12);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("removeEffectsOfType cancels mounted and still queued effects of that type only", () => {
    const { probe, tick } = mountedProbe();
    const mounted = HueEffect.to(1, { duration: 1 });
    probe.add(mounted);
    tick(0.5);
    const queued = HueEffect.to(3, { duration: 1 });
    // No tick follows before the cancellation, so this effect is still in `pendingChildren` and
    // never begins.
    probe.add(queued);
    const other = MoveEffect.by({ x: 4, y: 0 }, { duration: 1 });
    probe.add(other);
    removeEffectsOfType(probe, HueEffect);
    tick(1, 2);
    // The first effect got halfway from 0 to 1 before it was cancelled, and that hue stays.
    expect(probe.paint.hue).toBeCloseTo(0.5, 12);
    expect(queued.isStarted).toBe(false);
    expect(probe.position.x).toBe(4);
  });
});
