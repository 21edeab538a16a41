import { Component } from "../../../engine/component";
import { World } from "../../../engine/world";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { MainWorldState } from "../worlds/main_world_state";
import type { MainWorld } from "../worlds/main_world";
import { EntitySpawnManager } from "./entity_spawn_manager";
import { SpawnableKindRegistry } from "./spawnable_kinds";
// Registers the shipped enemy kinds with the round spawner.
import "../components/entities/mobs/shipped_kinds";

/** The current round: 0 before a game, the round in play, or the last finished one. */
export class RoundManager extends Component {
  currentRound = 0;

  get world(): MainWorld {
    const world = this.ancestorOfType(World) as MainWorld | null;
    if (!world) throw new Error("RoundManager is not inside a world");
    return world;
  }

  /** Hands the entity manager the round spawner over the shipped kinds. */
  override onMount(): void {
    super.onMount();
    if (SpawnableKindRegistry.isProvided) this.world.entityManager.spawner = EntitySpawnManager.shared;
  }

  startNextRound(): void {
    this.currentRound += 1;
    TelemetryManager.addBreadcrumb("round_started", "game.round", { round: String(this.currentRound) });
    this.world.worldStateManager.changeState(MainWorldState.playing);
  }
}
