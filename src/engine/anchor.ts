import { Vector2, type Vec2Like } from "./math/vector2";

/** A point of a box as fractions of its size. Immutable. */
export class Anchor implements Vec2Like {
  static readonly topLeft = new Anchor(0, 0);
  static readonly topCenter = new Anchor(0.5, 0);
  static readonly topRight = new Anchor(1, 0);
  static readonly centerLeft = new Anchor(0, 0.5);
  static readonly center = new Anchor(0.5, 0.5);
  static readonly centerRight = new Anchor(1, 0.5);
  static readonly bottomLeft = new Anchor(0, 1);
  static readonly bottomCenter = new Anchor(0.5, 1);
  static readonly bottomRight = new Anchor(1, 1);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /** The anchor's point in a box of `size`. */
  of(size: Vec2Like): Vector2 {
    return new Vector2(this.x * size.x, this.y * size.y);
  }

  equals(other: Vec2Like): boolean {
    return this.x === other.x && this.y === other.y;
  }
}
