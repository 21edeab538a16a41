import { describe, expect, it, vi } from "vitest";
import { FlameParticles } from "../effects/flame_particles";
import { loadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { RoundHelper } from "../../helpers/round_helper";
import { FlameType } from "./flame_type";

async function roundWithPit(flameType: FlameType) {
  const loaded = await loadedWorld();
  const { world, tick } = loaded;
  vi.spyOn(world.entityManager, "update").mockImplementation(() => {});
  const base = world.playerBase;
  base.firePit.flameType = flameType;
  base.flameManaMaximum = 1000;
  const paid: number[] = [];
  vi.spyOn(base, "addFlame").mockImplementation((amount) => void paid.push(amount));
  world.roundManager.startNextRound();
  tick(2);
  return { ...loaded, base, paid, seconds: (s: number) => tick(Math.round(s * 60)) };
}

describe("FirePit", () => {
  it.each([
    [FlameType.basic, 10],
    [FlameType.eternalFlame, 65],
    [FlameType.archmageFlame, 50],
  ])("pays the %s flame's %i Flame over a round in six emissions", async (flameType, total) => {
    const { paid, world, seconds } = await roundWithPit(flameType);
    seconds(RoundHelper.roundDuration(1).valueDuration + 0.5);
    expect(paid).toHaveLength(6);
    expect(paid.reduce((a, b) => a + b, 0)).toBe(total);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    seconds(0.1);
    expect(paid).toHaveLength(6);
  });

  it("pays the rest at once when the round ends early, and nothing after", async () => {
    const { paid, world, seconds } = await roundWithPit(FlameType.basic);
    seconds(8);
    const early = paid.reduce((a, b) => a + b, 0);
    expect(early).toBeGreaterThan(0);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    seconds(30);
    expect(paid.reduce((a, b) => a + b, 0)).toBe(10);
  });

  it("throws sparks onto the rear layer while the base is shown", async () => {
    const { world, seconds } = await roundWithPit(FlameType.basic);
    seconds(1.5);
    expect(world.rearRenderedEffectManager.children.length).toBeGreaterThan(0);
    expect(world.playerBase.firePit.children.some((c) => c instanceof FlameParticles)).toBe(true);
  });
});
