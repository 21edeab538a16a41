import { Anchor } from "../../../../../engine/anchor";
import { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import { Vector2 } from "../../../../../engine/math/vector2";
import type { PositionComponent } from "../../../../../engine/position_component";
import type { Constructor } from "../../../mixins/has_world_state_manager";

/** Where an entity's centre and feet are: its main hitbox's, or its own box's when it has none. */
export function HasHitboxPositioning<TBase extends Constructor<PositionComponent>>(Base: TBase) {
  abstract class WithHitboxPositioning extends Base {
    /** The first hitbox of the entity; hosts that keep their own list override this. */
    get mainHitbox(): ShapeHitbox | null {
      for (const c of this.children) if (c instanceof ShapeHitbox) return c;
      for (const c of this.pendingChildren) if (c instanceof ShapeHitbox) return c;
      return null;
    }

    get absoluteCenterOfMainHitbox(): Vector2 {
      return this.mainHitbox?.absoluteCenter ?? this.absoluteCenter;
    }

    /** `absoluteCenterOfMainHitbox.x` without the vector; walkers ask it every frame. */
    get absoluteCenterXOfMainHitbox(): number {
      return (this.mainHitbox ?? this).absoluteXOfAnchor(Anchor.center);
    }

    /** The centre plus half the hitbox's own (unscaled) height downwards. */
    get absoluteBottomOfMainHitbox(): Vector2 {
      const hitbox = this.mainHitbox;
      if (!hitbox) return this.absoluteCenter;
      return hitbox.absoluteCenter.add(new Vector2(0, hitbox.size.y / 2));
    }
  }
  return WithHitboxPositioning;
}
