import { Affine } from "./affine";
import type { Vec2Like, Vector2 } from "./vector2";

/**
 * The matrices of one positioned component, each remade only when an input differs from
 * the one it was made from. Kept apart from the component so the checks, done on every
 * query, read one object shape whatever the component's class.
 */
export class TransformCache {
  private _px = NaN;
  private _py = NaN;
  private _angle = NaN;
  private _sx = NaN;
  private _sy = NaN;
  private _ax = NaN;
  private _ay = NaN;
  private _w = NaN;
  private _h = NaN;
  private readonly _local = new Affine();
  private _localRev = 0;
  private _localInverse: Affine | null = null;
  private _localInverseRev = -1;

  /** Local → world, valid after `absolute`. */
  readonly abs = new Affine();
  /** Bumped whenever `abs` is remade, so children know to remake theirs. */
  private _absRev = 0;
  private _absLocalRev = -1;
  /** The positioned ancestor `abs` was made under (undefined: never made). */
  parentOwner: object | null | undefined = undefined;
  private _parent: TransformCache | null = null;
  private _parentRev = -1;
  private _absInverse: Affine | null = null;
  private _absInverseRev = -1;

  constructor(
    private readonly _position: Vector2,
    private readonly _size: Vector2,
    private readonly _scale: Vector2,
  ) {}

  /** translate(position)·rotate(angle)·scale(scale)·translate(−anchor×size). */
  local(anchor: Vec2Like, angle: number): Affine {
    const p = this._position;
    const s = this._scale;
    const z = this._size;
    if (
      this._px !== p.x || this._py !== p.y || this._angle !== angle || this._sx !== s.x || this._sy !== s.y ||
      this._ax !== anchor.x || this._ay !== anchor.y || this._w !== z.x || this._h !== z.y
    ) {
      this._px = p.x;
      this._py = p.y;
      this._angle = angle;
      this._sx = s.x;
      this._sy = s.y;
      this._ax = anchor.x;
      this._ay = anchor.y;
      this._w = z.x;
      this._h = z.y;
      const m = this._local;
      m.a = 1;
      m.b = 0;
      m.c = 0;
      m.d = 1;
      m.e = p.x;
      m.f = p.y;
      m.rotate(angle).scale(s.x, s.y).translate(-anchor.x * z.x, -anchor.y * z.y);
      this._localRev++;
    }
    return this._local;
  }

  localInverse(): Affine {
    if (this._localInverse === null || this._localInverseRev !== this._localRev) {
      this._localInverse = this._local.inverted();
      this._localInverseRev = this._localRev;
    }
    return this._localInverse;
  }

  /** Brings `abs` up to date: the parent's absolute matrix (if any) times `local`. */
  absolute(local: Affine, parentOwner: object | null, parent: TransformCache | null): void {
    const parentRev = parent ? parent._absRev : -1;
    if (
      this.parentOwner === parentOwner &&
      this._parent === parent &&
      this._parentRev === parentRev &&
      this._absLocalRev === this._localRev
    ) {
      return;
    }
    const m = this.abs;
    const from = parent ? parent.abs : local;
    m.a = from.a;
    m.b = from.b;
    m.c = from.c;
    m.d = from.d;
    m.e = from.e;
    m.f = from.f;
    if (parent) m.multiply(local);
    this.parentOwner = parentOwner;
    this._parent = parent;
    this._parentRev = parentRev;
    this._absLocalRev = this._localRev;
    this._absRev++;
  }

  absInverse(): Affine {
    if (this._absInverse === null || this._absInverseRev !== this._absRev) {
      this._absInverse = this.abs.inverted();
      this._absInverseRev = this._absRev;
    }
    return this._absInverse;
  }
}
