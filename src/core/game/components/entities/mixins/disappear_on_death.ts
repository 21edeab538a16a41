import { Curves } from "../../../../../engine/effects/curves";
import { OpacityEffect } from "../../../../../engine/effects/opacity_effect";
import type { PositionComponent } from "../../../../../engine/position_component";
import type { Constructor } from "../../../mixins/has_world_state_manager";
import type { EntityChainRecord } from "../entity_chain_record";
import { EntityState } from "../enums/entity_state";

export interface DeathFadeHost extends PositionComponent {
  readonly _chain: EntityChainRecord;
  /** Called once the fade has finished and the host is hidden. */
  _onDeathFadeComplete(): void;
}

/** Fades a dying host out, then hides it. Its own step runs first, then the rest of the chain. */
export function DisappearOnDeath<TBase extends Constructor<DeathFadeHost>>(Base: TBase) {
  abstract class WithDeathFade extends Base {
    _deathFadeStarted = false;
    /** Enemy kinds set their own; the fade lasts 1.5 / speed seconds. */
    deathFadeSpeed = 1.0;

    override update(dt: number): void {
      if (this._chain.state === EntityState.dying && !this._deathFadeStarted) {
        this._deathFadeStarted = true;
        this.add(
          OpacityEffect.by(-0.95, {
            duration: 1.5 / this.deathFadeSpeed,
            curve: Curves.decelerate,
            onComplete: () => {
              this.isVisible = false;
              this._onDeathFadeComplete();
            },
          }),
        );
      }
      super.update(dt);
    }
  }
  return WithDeathFade;
}
