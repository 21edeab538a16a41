import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { ParticleSystem } from "../../../engine/particles/particle_system";
import { PositionComponent } from "../../../engine/position_component";
import { MenuScreenBase } from "../components/masonry/menu_screen_base";
import { PlayerBase } from "../components/masonry/player_base";
import { DraggableArea } from "../components/spells/draggable_area";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState } from "../worlds/main_world_state";

describe("EnvironmentManager", () => {
  it("shows the menu scene in the menu states and the player base from playing on, clearing the rear particles at the crossing", async () => {
    const { world, tick } = await loadedWorld();
    const env = world.environmentManager;
    const scene = () => env.children.map((c) => c.constructor);
    tick();
    expect(scene()).toEqual([MenuScreenBase]);
    const spell = new PositionComponent();
    world.castSpell(spell, new Vector2());
    world.rearRenderedEffectManager.add(ParticleSystem.burst(new Vector2(), 2, () => ({ lifespan: 60, render: () => {} })));
    world.worldStateManager.changeState(MainWorldState.settings);
    tick(2);
    expect(scene()).toEqual([MenuScreenBase]);
    expect(world.rearRenderedEffectManager.children).toHaveLength(2);
    world.worldStateManager.changeState(MainWorldState.playing);
    tick(2);
    expect(scene()).toEqual([PlayerBase]);
    expect(world.rearRenderedEffectManager.children).toEqual([spell]);
    world.worldStateManager.changeState(MainWorldState.gameOver);
    tick(2);
    expect(scene()).toEqual([PlayerBase]);
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    expect(scene()).toEqual([MenuScreenBase]);
    expect(world.playerBase).toBe(env._playerBase);
  });

  it("gives the sky height and a drop area per kind", async () => {
    const { world } = await loadedWorld();
    const env = world.environmentManager;
    expect(env.skyHeight).toBeCloseTo(406.6, 10);
    const areas = env.draggableAreas;
    expect(areas.get(DraggableArea.grassField)!.contains(new Vector2(300, 500))).toBe(true);
    expect(areas.get(DraggableArea.grassField)!.contains(new Vector2(300, 200))).toBe(false);
    expect(areas.get(DraggableArea.grassAndAir)!.contains(new Vector2(300, 200))).toBe(true);
    expect(areas.get(DraggableArea.none)!.contains(new Vector2(300, 500))).toBe(false);
  });
});
