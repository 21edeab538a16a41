import type { Vec2Like } from "../math/vector2";
import type { PointerType } from "./events";

/** A raw pointer report in canvas CSS points, as the browser adapter or a test gives it. */
export interface PointerSample {
  readonly pointerId: number;
  readonly pointerType: PointerType;
  readonly canvasPosition: Vec2Like;
}

export type PointerButton = "primary" | "secondary" | "other";

export interface PointerDownSample extends PointerSample {
  readonly button: PointerButton;
}

/** Movement beyond which a press stops being a tap, in CSS px. */
export function slopFor(kind: PointerType): number {
  return kind === "mouse" ? 4 : 18;
}
