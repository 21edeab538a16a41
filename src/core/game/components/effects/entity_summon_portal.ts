import { Component } from "../../../../engine/component";
import { HasWorldReference } from "../../mixins/has_world_reference";
import { Curves } from "../../../../engine/effects/curves";
import { OpacityEffect } from "../../../../engine/effects/opacity_effect";
import { ScaleEffect } from "../../../../engine/effects/scale_effect";
import { EntityHelper } from "../../helpers/entity_helper";
import type { PendingRelease } from "../../managers/entity_manager";
import { MainWorldState } from "../../worlds/main_world_state";
import type { Entity } from "../entities/entity";
import { EntityState } from "../entities/enums/entity_state";
import { TeleportPortalTwo } from "./teleport_portal_two";

/**
 * Grows for 2 s, releases the enemy made by `summonFunction` with its feet at the
 * portal's centre, and closes. It waits as a pending release of the entity manager,
 * so a reset of the game removes it before it can release into the next game.
 */
export class EntitySummonPortal extends HasWorldReference(TeleportPortalTwo) implements PendingRelease {
  private static readonly growSeconds = 2;
  private static readonly closeSeconds = 0.5;
  static readonly fadeInSeconds = 0.6;

  summonFunction: (() => Entity) | null = null;
  private _cancelled = false;
  override onLoad(): void {
    this.scale.set(0, 0);
    this.add(
      ScaleEffect.to({ x: 1, y: 1 }, { duration: EntitySummonPortal.growSeconds, curve: Curves.easeOutBack, onComplete: () => this._onGrowComplete() }),
    );
    super.onLoad();
  }

  override onMount(): void {
    super.onMount();
    this.world.entityManager.addPendingRelease(this);
  }

  override onRemove(): void {
    this._worldRef?.entityManager.removePendingRelease(this);
    super.onRemove();
  }

  /** The game it opened in is over: it goes with that game's enemies. */
  cancel(): void {
    this._cancelled = true;
    this.removeFromParent();
  }

  private _onGrowComplete(): void {
    if (this._cancelled) return;
    const state = this.world.worldStateManager.currentState;
    // Back in a menu, nobody is there to fight it.
    if (state === MainWorldState.playing || state === MainWorldState.gameOver) this._spawnEntity();
    this._scaleOutAndDelete();
  }

  private _scaleOutAndDelete(): void {
    this.add(
      ScaleEffect.to({ x: 0.05, y: 0.05 }, { duration: EntitySummonPortal.closeSeconds, curve: Curves.easeIn, onComplete: () => this.removeFromParent() }),
    );
  }

  private _spawnEntity(): void {
    const entity = this.summonFunction?.();
    if (!entity) return;
    entity.opacity = 0;
    entity.overrideStartPosition(EntityHelper.positionForFeetAt(entity, this.position));
    entity.add(new FadeInFromPortal());
    this.world.entityManager.addEntity(entity);
  }
}

/**
 * Acts in its enemy's mount, after the enemy's load has set it walking and before its
 * first update, so the enemy never takes a step before it has faded in.
 */
class FadeInFromPortal extends Component {
  override onMount(): void {
    super.onMount();
    const entity = this.parent as Entity;
    this.removeFromParent();
    entity.state = EntityState.teleporting;
    entity.add(
      OpacityEffect.to(1, {
        duration: EntitySummonPortal.fadeInSeconds,
        curve: Curves.easeOut,
        onComplete: () => {
          // It may have died during the fade-in.
          if (entity.isTeleporting) entity.state = EntityState.walking;
        },
      }),
    );
  }
}
