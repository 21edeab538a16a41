import type { Component } from "../component";
import { ShapeHitbox } from "../collisions/shape_hitbox";
import type { Vec2Like } from "../math/vector2";
import { PositionComponent } from "../position_component";
import { usesGestureHitboxes } from "./callbacks";

/** A component whose subtree is hit only where it clips its drawing (the ClipComponent). */
export interface ClipsHitTests {
  clipContainsLocalPoint(p: Vec2Like): boolean;
}

export function clipsHitTests(c: object): c is ClipsHitTests {
  return typeof (c as Partial<ClipsHitTests>).clipContainsLocalPoint === "function";
}

/**
 * Positioned components under a point of the root's frame, top-most first: the reverse
 * of drawing order, children above their parent. Hidden subtrees are skipped, clips
 * stop descent outside themselves, and a parent's box never limits its children.
 */
export function componentsAtPoint(root: Component, point: Vec2Like): PositionComponent[] {
  const out: PositionComponent[] = [];
  visit(root, point, out);
  return out;
}

/** `point` is in the frame `c` sits in (its parent's). */
function visit(c: Component, point: Vec2Like, out: PositionComponent[]): void {
  if (!c.isVisible) return;
  const positioned = c instanceof PositionComponent ? c : null;
  const local = positioned ? positioned.parentToLocal(point) : point;
  if (positioned && clipsHitTests(positioned) && !positioned.clipContainsLocalPoint(local)) return;
  const children = c.childrenInDrawOrder();
  for (let i = children.length - 1; i >= 0; i--) visit(children[i]!, local, out);
  if (positioned && isHit(positioned, local)) out.push(positioned);
}

function isHit(c: PositionComponent, local: Vec2Like): boolean {
  if (usesGestureHitboxes(c)) {
    let any = false;
    for (const child of c.children) {
      if (!(child instanceof ShapeHitbox)) continue;
      any = true;
      // Any hitbox counts, whatever its collision type; a hidden one is never hit.
      if (child.isVisible && child.containsLocalPoint(child.parentToLocal(local))) return true;
    }
    if (any) return false;
  }
  return c.containsLocalPoint(local);
}
