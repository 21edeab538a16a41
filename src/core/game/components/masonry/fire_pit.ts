import type { Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { HasWorldStateManager } from "../../mixins/has_world_state_manager";
import { FlameType } from "./flame_type";

/** The fire pit behind the wall. Small for now: its flame type; the Flame payouts and sparks come with the defences. */
export class FirePit extends HasWorldStateManager(PositionComponent) {
  flameType = FlameType.basic;

  constructor(position: Vec2Like) {
    super({ position, size: { x: 60, y: 60 } });
  }

  reset(): void {
    this.flameType = FlameType.basic;
  }
}
