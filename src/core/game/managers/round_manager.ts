import { Component } from "../../../engine/component";
import { HasWorldReference } from "../mixins/has_world_reference";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { MainWorldState } from "../worlds/main_world_state";
import { EntitySpawnManager } from "./entity_spawn_manager";
import { shippedKindClasses, shippedSpawnableKinds } from "../components/entities/mobs/shipped_kinds";

/** The current round: 0 before a game, the round in play, or the last finished one. */
export class RoundManager extends HasWorldReference(Component) {
  currentRound = 0;

  /** Hands the entity manager the round spawner over the shipped kinds. */
  override onMount(): void {
    super.onMount();
    this.world.entityManager.spawner = new EntitySpawnManager(shippedSpawnableKinds(), shippedKindClasses());
  }

  startNextRound(): void {
    this.currentRound += 1;
    TelemetryManager.addBreadcrumb("round_started", "game.round", { round: String(this.currentRound) });
    this.world.worldStateManager.changeState(MainWorldState.playing);
  }
}
