import { Vector2, type Vec2Like } from "./vector2";

/** 2-D affine matrix in Canvas order: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export class Affine {
  // Declared only, as in Vector2: the entries are rewritten in place every frame.
  declare a: number;
  declare b: number;
  declare c: number;
  declare d: number;
  declare e: number;
  declare f: number;

  constructor(a = 1, b = 0, c = 0, d = 1, e = 0, f = 0) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
  }

  static identity(): Affine {
    return new Affine();
  }

  clone(): Affine {
    return new Affine(this.a, this.b, this.c, this.d, this.e, this.f);
  }

  /** this = this · m (m applied first). */
  multiply(m: Affine): this {
    const { a, b, c, d, e, f } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.e = a * m.e + c * m.f + e;
    this.f = b * m.e + d * m.f + f;
    return this;
  }

  translate(x: number, y: number): this {
    this.e += this.a * x + this.c * y;
    this.f += this.b * x + this.d * y;
    return this;
  }

  rotate(angle: number): this {
    if (angle === 0) return this;
    const cs = Math.cos(angle);
    const sn = Math.sin(angle);
    const { a, b, c, d } = this;
    this.a = a * cs + c * sn;
    this.b = b * cs + d * sn;
    this.c = c * cs - a * sn;
    this.d = d * cs - b * sn;
    return this;
  }

  scale(sx: number, sy: number): this {
    this.a *= sx;
    this.b *= sx;
    this.c *= sy;
    this.d *= sy;
    return this;
  }

  private get determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse; a singular matrix (zero scale) maps everything to the origin. */
  inverted(): Affine {
    const det = this.determinant;
    if (det === 0) return new Affine(0, 0, 0, 0, 0, 0);
    const { a, b, c, d, e, f } = this;
    return new Affine(d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det);
  }

  apply(p: Vec2Like): Vector2 {
    return new Vector2(this.a * p.x + this.c * p.y + this.e, this.b * p.x + this.d * p.y + this.f);
  }

  applyXY(x: number, y: number): Vector2 {
    return new Vector2(this.a * x + this.c * y + this.e, this.b * x + this.d * y + this.f);
  }
}
