/*
 * Checks a loaded MainWorld from outside: the order of its children, where a cast spell lands, and
 * when a world-state change reaches the hosts. The tests start from loadedWorld, whose tick drives
 * the frames. The polling tests mostly go through observed, which wraps the onWorldStateChange of
 * four hosts in spies that log frame and host before running the real handler. One list thus shows
 * both the frame and the order of delivery.
 */
import { describe, expect, it, vi } from "vitest";
import { ActiveGameManager } from "../managers/active_game_manager";
import { AudioManager } from "../managers/audio_manager";
import { GameFlow } from "../managers/game_flow";
import { EffectManager } from "../managers/effect_manager";
import { EntityManager } from "../managers/entity_manager";
import { EnvironmentManager } from "../managers/environment_manager";
import { HudManager } from "../managers/hud_manager";
import { ProjectileManager } from "../managers/projectile_manager";
import { RoundManager } from "../managers/round_manager";
import { ShopManager } from "../managers/shop_manager";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState } from "./main_world_state";

describe("MainWorld", () => {
  it("mounts its children once, in their fixed order", async () => {
    const { world, tick } = await loadedWorld();
    // Three frames run first, so a child added again by an update would show up in the list below.
    tick(3);
    expect(world.children.map((c) => c.constructor)).toEqual([
      EnvironmentManager,
      EffectManager,
      EntityManager,
      ProjectileManager,
      EffectManager,
      HudManager,
      RoundManager,
      ShopManager,
      ActiveGameManager,
      GameFlow,
      AudioManager,
    ]);
    // EffectManager stands in the list twice, so only identity tells the rear layer at index 1
    // from the front layer at index 4.
    expect(world.children[1]).toBe(world.rearRenderedEffectManager);
    expect(world.children[4]).toBe(world.frontRenderedEffectManager);
    expect(world.worldStateManager.currentState).toBe(MainWorldState.mainMenu);
  });

  it("puts a cast spell on the rear layer at a copy of the position", async () => {
    const { world, tick } = await loadedWorld();
    const { PositionComponent } = await import("../../../engine/position_component");
    const { Vector2 } = await import("../../../engine/math/vector2");
    const spell = new PositionComponent();
    const at = new Vector2(300, 500);
    world.castSpell(spell, at);
    tick();
    expect(spell.parent).toBe(world.rearRenderedEffectManager);
    expect(spell.position).toEqual(at);
    // The coordinates are equal but the object is not: with a shared vector, a later change by the
    // caller would move the spell.
    expect(spell.position).not.toBe(at);
  });
});

describe("world-state changes reach hosts by polling in update order", () => {
  async function observed() {
    const loaded = await loadedWorld();
    const { world } = loaded;
    const hud = world.children.find((c): c is HudManager => c instanceof HudManager)!;
    let frame = 0;
    const seen: string[] = [];
    for (const [name, host] of [
      ["environment", world.environmentManager],
      ["entities", world.entityManager],
      ["hud", hud],
      ["audio", world.audioManager],
    ] as const) {
      // Bound before the spy takes its place; looked up later, the name would lead back to the spy
      // and recurse.
      const original = host.onWorldStateChange.bind(host);
      vi.spyOn(host, "onWorldStateChange").mockImplementation((state, previous) => {
        seen.push(`${frame}:${name}`);
        original(state, previous);
      });
    }
    const tick = (n = 1) => {
      for (let i = 0; i < n; i++) {
        // Counted up before the world runs, so entries made during the first frame read 1.
        frame += 1;
        loaded.tick();
      }
    };
    // Uses up frame 1, so the changes made by the tests show from frame 2 on.
    tick();
    return { ...loaded, hud, seen, tick, frameNow: () => frame };
  }

  it("a change made early in a frame reaches later hosts in that frame and earlier ones in the next", async () => {
    const { world, seen, tick } = await observed();
    // The entity manager updates after the environment manager and before the HUD manager.
    vi.spyOn(world.entityManager, "update").mockImplementationOnce(() => {
      // Replaces a single update, the one in frame 2; in frame 3 the real update runs again and
      // has to notice the change itself.
      world.worldStateManager.changeState(MainWorldState.gameModeSelection);
    });
    tick(2);
    // HUD and audio have their turn after the entity manager and see the change in frame 2. The
    // environment manager was already done, and the entity manager's own turn went to the mock, so
    // both follow in frame 3.
    expect(seen).toEqual(["2:hud", "2:audio", "3:environment", "3:entities"]);
  });

  it("a change made late in a frame reaches only the hosts after it in that frame, the others next frame in update order", async () => {
    const { world, seen, tick } = await observed();
    // This manager sits at index 8 of the children, after the HUD at 5 and before audio at 10, so
    // of the four hosts just audio is left in frame 2.
    vi.spyOn(world.activeGameManager, "update").mockImplementationOnce(() => {
      world.worldStateManager.changeState(MainWorldState.settings);
    });
    tick(2);
    expect(seen).toEqual(["2:audio", "3:environment", "3:entities", "3:hud"]);
  });

  it("a change made between frames (a tap) reaches every host in the next frame, in update order", async () => {
    const { world, seen, tick } = await observed();
    world.worldStateManager.changeState(MainWorldState.howToPlay);
    tick();
    expect(seen).toEqual(["2:environment", "2:entities", "2:hud", "2:audio"]);
  });

  it("records each real change once, and none for a change to the current state", async () => {
    const { world, telemetry } = await loadedWorld();
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    world.worldStateManager.changeState(MainWorldState.leaderboard);
    world.worldStateManager.changeState(MainWorldState.leaderboard);
    // Three calls leave one breadcrumb: the first repeats the starting state and the third repeats
    // the second.
    expect(telemetry.breadcrumbs.map((b) => [b.message, b.category, Object.fromEntries(b.data)])).toEqual([
      ["world_state_changed", "game.state", { from: "mainMenu", to: "leaderboard" }],
    ]);
  });
});
