/*
 * Sets off one explosion in a loaded world against two targets placed around the edge of its
 * radius, then checks damage, sound and burst. The targets join the world and a tick passes before
 * the blast, and another tick passes before the results are read.
 */
import { describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { ParticleSystem } from "../../../engine/particles/particle_system";
import { ColorRange } from "../../../helpers/color_range";
import { TestWalker, testEntityImageKeys } from "../components/entities/testing/test_entities";
import { loadedWorld } from "../testing/loaded_world";
import { ExplosionHelper } from "./explosion_helper";

class Target extends TestWalker {
  readonly hits: number[] = [];
  constructor(readonly centre: Vector2) {
    super(centre);
  }
  override get absoluteCenterOfMainHitbox(): Vector2 {
    return this.centre.clone();
  }
  /**
   * Records the amount without calling super, so the walker's inherited damage handling does not
   * run.
   */
  override takeDamage(amount: number): void {
    this.hits.push(amount);
  }
}

describe("ExplosionHelper.explodeAt", () => {
  it("damages enemies up to exactly the radius, then plays its sound and shows one burst", async () => {
    const { world, tick } = await loadedWorld(testEntityImageKeys());
    // From the blast at (100, 100) this target is exactly 80 away, equal to the radius, and the
    // next is 80.01 away.
    const at = new Target(new Vector2(180, 100));
    const beyond = new Target(new Vector2(100, 180.01));
    world.entityManager.addEntity(at);
    world.entityManager.addEntity(beyond);
    tick();
    const sfx = vi.spyOn(world.audioManager, "playSfx");
    ExplosionHelper.explodeAt(new Vector2(100, 100), new ColorRange(0xffff0000, 0xff000000), world, 5, 80);
    tick();
    expect(at.hits).toEqual([5]);
    expect(beyond.hits).toEqual([]);
    expect(sfx).toHaveBeenCalledWith({ path: "sfx/soft-explosion.wav", volume: 0.45 });
    expect(world.frontRenderedEffectManager.childrenOfType(ParticleSystem)).toHaveLength(1);
  });
});
