/** Read-only view of a point; accepted wherever a vector is only read. */
export interface Vec2Like {
  readonly x: number;
  readonly y: number;
}

/**
 * Mutable 2-D vector. Transforms and hit tests read the fields on demand,
 * so in-place writes (`position.x += v`) take effect at once.
 */
export class Vector2 implements Vec2Like {
  // Declared only, so the first write is a number: a field first defined as undefined holds
  // its doubles boxed, and every later write of a fraction would allocate a new box.
  declare x: number;
  declare y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  static zero(): Vector2 {
    return new Vector2(0, 0);
  }

  static all(v: number): Vector2 {
    return new Vector2(v, v);
  }

  static of(p: Vec2Like): Vector2 {
    return new Vector2(p.x, p.y);
  }

  static fromAngle(angle: number, length = 1): Vector2 {
    return new Vector2(Math.cos(angle) * length, Math.sin(angle) * length);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setFrom(p: Vec2Like): this {
    this.x = p.x;
    this.y = p.y;
    return this;
  }

  setZero(): this {
    return this.set(0, 0);
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  // In-place forms.
  add(p: Vec2Like): this {
    this.x += p.x;
    this.y += p.y;
    return this;
  }

  sub(p: Vec2Like): this {
    this.x -= p.x;
    this.y -= p.y;
    return this;
  }

  scale(f: number): this {
    this.x *= f;
    this.y *= f;
    return this;
  }

  multiply(p: Vec2Like): this {
    this.x *= p.x;
    this.y *= p.y;
    return this;
  }

  addScaled(p: Vec2Like, f: number): this {
    this.x += p.x * f;
    this.y += p.y * f;
    return this;
  }

  negate(): this {
    this.x = -this.x;
    this.y = -this.y;
    return this;
  }

  /** Unit length in place; the zero vector stays zero. */
  normalize(): this {
    const len = this.length;
    if (len === 0) return this;
    this.x /= len;
    this.y /= len;
    return this;
  }

  /** Rotates clockwise (y down) by `angle` radians, in place. */
  rotate(angle: number): this {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const x = this.x * c - this.y * s;
    this.y = this.x * s + this.y * c;
    this.x = x;
    return this;
  }

  clampLength(max: number): this {
    const len = this.length;
    if (len > max && len > 0) this.scale(max / len);
    return this;
  }

  // Pure forms.
  plus(p: Vec2Like): Vector2 {
    return new Vector2(this.x + p.x, this.y + p.y);
  }

  minus(p: Vec2Like): Vector2 {
    return new Vector2(this.x - p.x, this.y - p.y);
  }

  times(f: number): Vector2 {
    return new Vector2(this.x * f, this.y * f);
  }

  timesVector(p: Vec2Like): Vector2 {
    return new Vector2(this.x * p.x, this.y * p.y);
  }

  normalized(): Vector2 {
    return this.clone().normalize();
  }

  rotated(angle: number): Vector2 {
    return this.clone().rotate(angle);
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  get length2(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Angle from +x, clockwise-positive with y down. */
  get angle(): number {
    return Math.atan2(this.y, this.x);
  }

  dot(p: Vec2Like): number {
    return this.x * p.x + this.y * p.y;
  }

  cross(p: Vec2Like): number {
    return this.x * p.y - this.y * p.x;
  }

  distanceTo(p: Vec2Like): number {
    return Math.hypot(this.x - p.x, this.y - p.y);
  }

  distanceTo2(p: Vec2Like): number {
    const dx = this.x - p.x;
    const dy = this.y - p.y;
    return dx * dx + dy * dy;
  }

  equals(p: Vec2Like, epsilon = 0): boolean {
    return Math.abs(this.x - p.x) <= epsilon && Math.abs(this.y - p.y) <= epsilon;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}
