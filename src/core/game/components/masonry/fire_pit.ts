import type { Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { HasValueTimerAction, type EmitValueOptions } from "../../mixins/has_value_timer_action";
import { HasWorldStateManager } from "../../mixins/has_world_state_manager";
import { MainWorldState } from "../../worlds/main_world_state";
import { FlameParticles } from "../effects/flame_particles";
import { FlameType, FlameTypeExtension } from "./flame_type";

/**
 * The fire pit behind the wall: pays its flame type's Flame over each round in six
 * emissions and throws sparks. Its look comes with the defences.
 */
export class FirePit extends HasValueTimerAction(HasWorldStateManager(PositionComponent), 6) {
  flameType = FlameType.basic;
  private _flameParticlesRef: FlameParticles | null = null;

  constructor(position: Vec2Like) {
    super({ position, size: { x: 60, y: 60 } });
  }

  get _flameParticles(): FlameParticles {
    // Starts due, so the first visible frame already sparks.
    this._flameParticlesRef ??= new FlameParticles(() => this._flameCentre, { timeSinceEmission: FlameParticles.emissionInterval });
    return this._flameParticlesRef;
  }

  get _flameCentre(): Vec2Like {
    return this.absoluteCenter;
  }

  override onLoad(): void {
    this.add(this._flameParticles);
  }

  override onRoundStart(_round: number, _spawnDuration: number, valueDuration: number): void {
    this.startTimer(valueDuration, FlameTypeExtension.flameProduction(this.flameType));
  }

  override onRoundEnd(): void {
    this.forceEndTimer();
  }

  override emitValue(amount: number, options: EmitValueOptions = {}): void {
    if (amount === 0) return;
    if (this._lastSeenWorldState !== MainWorldState.playing && options.roundEnd !== true) return;
    this.world.playerBase.addFlame(amount, { position: this._flameCentre });
  }

  reset(): void {
    this.flameType = FlameType.basic;
  }
}
