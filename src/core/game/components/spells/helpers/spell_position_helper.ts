import { Vector2 } from "../../../../../engine/math/vector2";
import type { MainWorld } from "../../../worlds/main_world";

/** Where spells start. */
export class SpellPositionHelper {
  /** Tap spells leave from here, and the launch bolts of Fire Hail and Solar Flare rise from it. */
  static firePitCenter(world: MainWorld): Vector2 {
    return world.playerBase.firePit.absoluteCenter.clone();
  }
}
