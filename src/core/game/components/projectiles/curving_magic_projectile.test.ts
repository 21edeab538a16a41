import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { seedSharedRandom } from "../../../../platform/random";
import { ProjectileHelper } from "../../helpers/projectile_helper";
import { loadedWorld, type LoadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { ImpactBurst } from "../effects/impact_burst";
import type { CurvingMagicProjectile } from "./curving_magic_projectile";

/** A running game with the player base and its wall in place. */
async function playingWorld(): Promise<LoadedWorld> {
  const loaded = await loadedWorld();
  loaded.world.worldStateManager.changeState(MainWorldState.playing);
  loaded.tick(2);
  return loaded;
}

function fire(loaded: LoadedWorld, damage: number, from: Vec2Like, to: Vec2Like): CurvingMagicProjectile {
  const shot = ProjectileHelper.createMageAttackProjectile(damage, from, to);
  loaded.world.projectileManager.add(shot);
  return shot;
}

const gone = (shot: CurvingMagicProjectile) => shot.isRemoving || shot.isRemoved;

beforeEach(() => seedSharedRandom(5));
afterEach(() => vi.restoreAllMocks());

describe("the Mage's shot", () => {
  it("flies a weak-gravity arc into its target point at 170 units/s, leaving a trail", async () => {
    const loaded = await playingWorld();
    const from = new Vector2(100, 200);
    const to = new Vector2(270, 260);
    const shot = fire(loaded, 5, from, to);
    const xs: number[] = [];
    for (let i = 0; i < 30; i++) {
      loaded.tick();
      xs.push(shot.position.x);
    }
    for (const [i, x] of xs.entries()) expect(x).toBeCloseTo(from.x + (170 * (i + 1)) / 60, 9);
    // Halfway through the 1 s flight it bows above the straight line by g / 8.
    expect((from.y + to.y) / 2 - shot.position.y).toBeCloseTo(3000 / 7 / 8, 6);
    loaded.tick(30);
    expect(shot.position.x).toBeCloseTo(to.x, 6);
    expect(shot.position.y).toBeCloseTo(to.y, 6);
    expect(loaded.world.frontRenderedEffectManager.childrenOfType(ParticleSystem).length).toBeGreaterThan(0);
  });

  it("strikes the wall once where it meets it, shows the wall's damage there and is removed", async () => {
    const loaded = await playingWorld();
    const base = loaded.world.playerBase;
    const wall = base._wall;
    const box = wall.solidBoxes[0]!;
    // Low enough that the arc meets the wall's left face rather than its top.
    const from = new Vector2(box.left - 200, 640);
    const shot = fire(loaded, 7, from, wall.absoluteCenter);
    const hits = vi.spyOn(base, "takeDamage");
    const texts = vi.spyOn(loaded.world.frontRenderedEffectManager, "addDamageText");
    const bursts = vi.spyOn(ImpactBurst, "create");
    const health = wall.health;
    let frames = 0;
    for (; frames < 300 && !gone(shot); frames++) loaded.tick();
    // Contact shows a frame late; the shot's right edge is 2 × 5.616 ahead of its position.
    const reach = (box.left - 2 * 5.616 - from.x) / 170;
    expect(frames / 60).toBeGreaterThanOrEqual(reach);
    expect(frames / 60).toBeLessThanOrEqual(reach + 2 / 60);
    expect(hits).toHaveBeenCalledTimes(1);
    const [dealt, at] = hits.mock.calls[0]!;
    expect(dealt).toBe(7);
    expect(at.x).toBeCloseTo(box.left, 9);
    expect(at.y).toBeGreaterThan(box.top);
    expect(wall.health).toBe(health - 7);
    expect(texts.mock.calls).toEqual([[7, at, { wallDamage: true }]]);
    // A wall hit leaves no burst of its own; only misses and enemy hits do.
    expect(bursts).not.toHaveBeenCalled();
    loaded.tick(5);
    expect(shot.isRemoved).toBe(true);
    expect(hits).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "falls past a fallen wall", from: { x: 560, y: 420 }, to: null, missed: (p: Vector2, targetY: number) => p.y > targetY + 30 },
    { name: "leaves the world's left side", from: { x: 100, y: 300 }, to: { x: -300, y: 300 }, missed: (p: Vector2) => p.x < -50 },
    { name: "drops below the world", from: { x: 300, y: 600 }, to: { x: 470, y: 900 }, missed: (p: Vector2) => p.y > 745 },
  ])("one that $name is removed with a miss burst and hurts nothing", async ({ from, to, missed }) => {
    const loaded = await playingWorld();
    const base = loaded.world.playerBase;
    if (!to) base._wall.overrideHealth(0);
    const target = to ?? base._wall.absoluteCenter;
    const shot = fire(loaded, 7, from, target);
    const hits = vi.spyOn(base, "takeDamage");
    const bursts = vi.spyOn(ImpactBurst, "create");
    let previous = Vector2.of(from);
    for (let i = 0; i < 600 && !gone(shot); i++) {
      previous = shot.position.clone();
      loaded.tick();
    }
    // Removed on the first frame past the line.
    expect(gone(shot)).toBe(true);
    expect(missed(shot.position, target.y)).toBe(true);
    expect(missed(previous, target.y)).toBe(false);
    expect(hits).not.toHaveBeenCalled();
    expect(bursts).toHaveBeenCalledTimes(1);
    const [at, start, end, radius, options] = bursts.mock.calls[0]!;
    expect(at).toEqual(shot.position);
    expect([start, end, options]).toEqual([0xb4ff5622, 0xb4ee1000, { isMiss: true }]);
    expect(radius).toBeCloseTo(1.2 * 1.17, 9);
    loaded.tick();
    expect(loaded.world.frontRenderedEffectManager.children).toContain(bursts.mock.results[0]!.value);
  });
});
