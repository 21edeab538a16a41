/*
 * Steps a world through its states and checks which round hooks a host receives. The host compares
 * states only in its update, so the helper ticks after each change to let it see every one. Other
 * cases cover the round values passed on, a host that joins late, and changes that cancel out
 * between two updates.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/component";
import { RoundHelper } from "../helpers/round_helper";
import { WorldStateHelper } from "../helpers/world_state_helper";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState, mainWorldStates } from "../worlds/main_world_state";
import { HasWorldStateManager } from "./has_world_state_manager";

class Host extends HasWorldStateManager(Component) {
  readonly calls: string[] = [];
  override onRoundStart(round: number, d: number, valueDuration: number): void {
    this.calls.push(`start ${round} ${d} ${valueDuration}`);
  }
  override onRoundEnd(): void {
    this.calls.push("end");
  }
}

async function hostIn(states: MainWorldState[]) {
  const loaded = await loadedWorld();
  const host = new Host();
  loaded.world.add(host);
  // Mounts the host and gives it a poll before the first change.
  loaded.tick();
  for (const state of states) {
    loaded.world.worldStateManager.changeState(state);
    loaded.tick();
  }
  return { ...loaded, host };
}

describe("HasWorldStateManager default hooks", () => {
  const { spawnDuration: d } = RoundHelper.roundDuration(0);
  // In the first row game mode selection is a change too, but calls no hook. In the last row the
  // state before `betweenRounds` was not `playing`, so no round end is reported.
  it.each([
    ["a new game from game selection starts a round", [MainWorldState.gameModeSelection, MainWorldState.playing], [`start 0 ${d} ${1.5 * d}`]],
    ["a cleared round ends it", [MainWorldState.playing, MainWorldState.betweenRounds], [`start 0 ${d} ${1.5 * d}`, "end"]],
    ["a lost game does not end the round", [MainWorldState.playing, MainWorldState.gameOver], [`start 0 ${d} ${1.5 * d}`]],
    ["save and quit from between rounds ends nothing", [MainWorldState.betweenRounds, MainWorldState.mainMenu], []],
  ])("%s", async (_name, states, calls) => {
    const { host } = await hostIn(states);
    expect(host.calls).toEqual(calls);
  });

  it("passes the round manager's round and its durations", async () => {
    const loaded = await loadedWorld();
    const host = new Host();
    loaded.world.add(host);
    loaded.tick();
    // Raises the round to 1 and moves the world to `playing`, so the host's next poll reads the
    // new round number.
    loaded.world.roundManager.startNextRound();
    loaded.tick();
    const { spawnDuration, valueDuration } = RoundHelper.roundDuration(1);
    expect(host.calls).toEqual([`start 1 ${spawnDuration} ${valueDuration}`]);
    expect(loaded.telemetry.breadcrumbs.map((b) => b.message)).toEqual(["round_started", "world_state_changed"]);
  });

  it("a host added while a round runs starts its round in its first update", async () => {
    const { world, tick } = await loadedWorld();
    world.worldStateManager.changeState(MainWorldState.playing);
    tick();
    // A new host assumes `mainMenu` as the last state seen, so the running round looks like a
    // change at its first poll.
    const late = new Host();
    world.add(late);
    tick();
    expect(late.calls).toHaveLength(1);
  });

  it("a change and its reversal between two polls go unseen", async () => {
    const { world, tick, host } = await hostIn([]);
    world.worldStateManager.changeState(MainWorldState.playing);
    // At the next poll the state equals the last one seen, so nothing is reported.
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick();
    expect(host.calls).toEqual([]);
  });
});

describe("WorldStateHelper.isInGame", () => {
  it("is true from playing on", () => {
    // The filter keeps the list's order, so this also fixes the order of the states.
    expect(mainWorldStates.filter((s) => WorldStateHelper.isInGame(s))).toEqual([
      MainWorldState.playing,
      MainWorldState.betweenRounds,
      MainWorldState.gameOver,
    ]);
  });
});
