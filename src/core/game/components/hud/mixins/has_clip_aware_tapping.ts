import { ClipComponent } from "../../../../../engine/clip_component";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import type { PositionComponent } from "../../../../../engine/position_component";
import type { Constructor } from "../../../mixins/constructor";

/**
 * A row of a clipped list takes taps and hover only on its visible part, also where a
 * test bypasses the engine's clip-limited hit walk (the press re-tests during a drag).
 */
export function HasClipAwareTapping<TBase extends Constructor<PositionComponent>>(Base: TBase) {
  abstract class ClipAwareTapping extends Base {
    override containsLocalPoint(point: Vec2Like): boolean {
      if (!super.containsLocalPoint(point)) return false;
      const clip = this.ancestorOfType(ClipComponent);
      if (!clip) return true;
      const p = clip.toLocal(this.toAbsolute(point));
      return p.x >= 0 && p.x <= clip.size.x && p.y >= 0 && p.y <= clip.size.y;
    }
  }
  return ClipAwareTapping;
}
