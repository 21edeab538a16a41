/*
 * Keeps projectiles in flight under one parent, so a single call can remove them together.
 */
import { PositionComponent } from "../../../engine/position_component";
import { ComponentExtensions } from "../extensions/component_extensions";

/** Parent of every flying projectile. */
export class ProjectileManager extends PositionComponent {
  clearAllProjectiles(): void {
    ComponentExtensions.safeRemoveAllChildren(this);
  }
}
