/*
 * Translates the engine's cursor names into CSS cursor values through a fixed table.
 */
import type { MouseCursor } from "../game";

const CSS_CURSOR: Record<MouseCursor, string> = {
  basic: "default",
  click: "pointer",
  grab: "grab",
  grabbing: "grabbing",
};

export function cssCursor(cursor: MouseCursor): string {
  return CSS_CURSOR[cursor];
}
