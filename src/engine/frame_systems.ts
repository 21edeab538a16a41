import type { World } from "./world";

/** Re-checks hover after each queue pass (mouse only). */
export interface HoverSystem {
  check(): void;
}

/** The collision pass, once per frame after the queue pass and before updates. */
export interface CollisionSystem {
  run(world: World): void;
}

export type PointerKind = "down" | "move" | "up" | "cancel";
export type PointerType = "mouse" | "touch" | "pen";

/** A pointer event in canvas points (CSS px from the canvas top-left). */
export interface PointerInput {
  readonly kind: PointerKind;
  readonly pointerId: number;
  readonly pointerType: PointerType;
  /** 0 primary, 2 secondary; only meaningful on "down". */
  readonly button: number;
  readonly x: number;
  readonly y: number;
}

/** Receives pointer events between frames, synchronously from the DOM handler or a test. */
export interface InputSystem {
  handlePointer(event: PointerInput): void;
  dispose?(): void;
}
