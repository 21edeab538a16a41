import type { Vec2Like, Vector2 } from "../math/vector2";

/** What the pointer dispatch needs from the component tree and the camera. */
export interface InputScene<C extends object> {
  /** Components whose area holds the canvas point, top-most first; none outside the view. */
  componentsAt(canvasPosition: Vec2Like): readonly C[];
  /** The canvas point in the component's local, unscaled frame. */
  toLocal(component: C, canvasPosition: Vec2Like): Vector2;
  /** The canvas point in world units. */
  toWorld(canvasPosition: Vec2Like): Vector2;
  /** False once the component has left the tree; events for it are dropped. */
  isAttached(component: C): boolean;
  /** A handler threw; dispatch carries on with the next step. */
  reportError(error: unknown, context: string): void;
}
