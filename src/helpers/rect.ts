import { Vector2, type Vec2Like } from "../engine/math/vector2";

/** An axis-aligned rectangle in world units. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): Rect {
    return new Rect(left, top, right - left, bottom - top);
  }

  static fromCenter(center: Vec2Like, width: number, height: number): Rect {
    return new Rect(center.x - width / 2, center.y - height / 2, width, height);
  }

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  get center(): Vector2 {
    return new Vector2(this.left + this.width / 2, this.top + this.height / 2);
  }

  get centerY(): number {
    return this.top + this.height / 2;
  }

  get bottomCenter(): Vector2 {
    return new Vector2(this.left + this.width / 2, this.bottom);
  }

  shift(dx: number, dy: number): Rect {
    return new Rect(this.left + dx, this.top + dy, this.width, this.height);
  }

  /** Touching edges do not overlap. */
  overlaps(other: Rect): boolean {
    return this.right > other.left && other.right > this.left && this.bottom > other.top && other.bottom > this.top;
  }

  contains(p: Vec2Like): boolean {
    return p.x >= this.left && p.x < this.right && p.y >= this.top && p.y < this.bottom;
  }
}
