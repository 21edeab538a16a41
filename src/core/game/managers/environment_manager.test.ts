/*
 * Drives a loaded world through state changes and checks which scene EnvironmentManager holds,
 * when a swap takes effect and which rear effects it clears. A swap does not show in the frame of
 * the state change, so the tests tick again before they expect the new scene. Scenes are compared
 * by class, or by identity where reuse across games matters.
 */
import { describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { ParticleSystem } from "../../../engine/particles/particle_system";
import { PositionComponent } from "../../../engine/position_component";
import { RecordingCanvas } from "../../../engine/testing/recording_canvas";
import { Environment } from "../components/environment/environment";
import { MenuScreenBase } from "../components/masonry/menu/menu_screen_base";
import { PlayerBase } from "../components/masonry/player_base";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState as S } from "../worlds/main_world_state";

/**
 * Two ticks, because a swap lands at the start of the second frame; after one, a test would still
 * begin on the old scene.
 */
async function worldIn(state: S) {
  const loaded = await loadedWorld();
  const { world, tick } = loaded;
  if (state !== S.mainMenu) {
    world.worldStateManager.changeState(state);
    tick(2);
  }
  return loaded;
}

/**
 * Keeps the class of each scene present, so an old scene left beside the new one would show up as
 * a second entry.
 */
const sceneOf = (children: readonly unknown[]) => children.filter((c) => c instanceof MenuScreenBase || c instanceof PlayerBase).map((c) => (c as object).constructor);

describe("EnvironmentManager", () => {
  it("holds the environment first, then the menu scene, with the sky height at 406.6", async () => {
    const { world } = await loadedWorld();
    const env = world.environmentManager;
    expect(env.children.map((c) => c.constructor)).toEqual([Environment, MenuScreenBase]);
    expect(env.skyHeight).toBeCloseTo(406.6, 10);
    expect(world.playerBase).toBe(env.playerBase);
  });

  // The last column is the scene swapped in; null marks a move that stays on one side of the menu
  // and game divide, such as playing to gameOver.
  it.each([
    [S.mainMenu, S.betweenRounds, PlayerBase],
    [S.gameModeSelection, S.playing, PlayerBase],
    [S.gameOver, S.gameModeSelection, MenuScreenBase],
    [S.betweenRounds, S.mainMenu, MenuScreenBase],
    [S.playing, S.gameOver, null],
    [S.betweenRounds, S.playing, null],
    [S.howToPlay, S.mainMenu, null],
    [S.mainMenu, S.settings, null],
  ] as const)("%s → %s swaps to %o", async (from, to, swapsTo) => {
    const { world, game, tick } = await worldIn(from);
    const env = world.environmentManager;
    const before = sceneOf(env.children);
    // The spell and the burst share the rear manager, but a swap may clear only the burst.
    const spell = new PositionComponent();
    world.castSpell(spell, new Vector2());
    const burst = ParticleSystem.burst(new Vector2(), 2, () => ({ lifespan: 60, render: () => {} }));
    world.rearRenderedEffectManager.add(burst);
    tick();
    const oldScene = env.children.find((c) => c instanceof MenuScreenBase || c instanceof PlayerBase)!;
    const draws = vi.spyOn(oldScene as PositionComponent, "render");
    game.attachCanvas(new RecordingCanvas(1300, 675));

    world.worldStateManager.changeState(to);
    tick();
    // The swap frame still draws the old scene; the change lands at the next frame start.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(sceneOf(env.children)).toEqual(before);
    tick();

    expect(sceneOf(env.children)).toEqual(swapsTo ? [swapsTo] : before);
    // The swap frame gives one draw; a second follows only if the scene was kept.
    expect(draws).toHaveBeenCalledTimes(swapsTo ? 1 : 2);
    // The base's fire pit may have thrown fresh sparks since; only the old burst matters.
    const rear = world.rearRenderedEffectManager.children;
    expect([rear.includes(spell), rear.includes(burst)]).toEqual([true, swapsTo === null]);
  });

  it("keeps one player base and one menu scene across games", async () => {
    const { world, tick } = await loadedWorld();
    const env = world.environmentManager;
    const base = env.playerBase;
    const menu = env._menuScreenBase;
    // From the menu these states cross to the game, stay there, cross back and cross again, so
    // both scenes get reused.
    for (const state of [S.playing, S.gameOver, S.mainMenu, S.betweenRounds]) {
      world.worldStateManager.changeState(state);
      tick(2);
    }
    expect(env.children).toEqual([env.environment, base]);
    expect(env._menuScreenBase).toBe(menu);
  });
});
