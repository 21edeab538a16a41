/*
 * Starts one round in a freshly loaded world and checks the results together: the count, the state
 * change and the breadcrumb, which carries the new round number as the text "1".
 */
import { describe, expect, it } from "vitest";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState } from "../worlds/main_world_state";

describe("RoundManager.startNextRound", () => {
  it("counts up from 0, records the new round and starts playing", async () => {
    const { world, telemetry } = await loadedWorld();
    world.roundManager.startNextRound();
    expect(world.roundManager.currentRound).toBe(1);
    expect(world.worldStateManager.currentState).toBe(MainWorldState.playing);
    expect(telemetry.breadcrumbsNamed("round_started")).toEqual([{ message: "round_started", category: "game.round", data: new Map([["round", "1"]]) }]);
  });
});
