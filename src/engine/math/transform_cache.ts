import type { TreeNode } from "../component";
import { Affine } from "./affine";
import type { Vec2Like, Vector2 } from "./vector2";

/**
 * The matrices of one positioned component, each remade only when an input differs from
 * the one it was made from. The component's angle and anchor live here, and ancestors are
 * found through tree nodes, so the checks done on every query read objects of one shape
 * whatever the classes of the components along the chain.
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

  /** Local → world, valid after `refresh`. */
  readonly abs = new Affine();
  /** Bumped whenever `abs` is remade, so children know to remake theirs. */
  private _absRev = 0;
  private _absLocalRev = -1;
  private _parent: TransformCache | null = null;
  private _parentRev = -1;
  private _absInverse: Affine | null = null;
  private _absInverseRev = -1;

  constructor(
    private readonly _node: TreeNode,
    readonly position: Vector2,
    readonly size: Vector2,
    readonly scale: Vector2,
    public anchor: Vec2Like,
    public angle: number,
  ) {}

  /** The nearest positioned ancestor's matrices, null at the top. */
  parentTransform(): TransformCache | null {
    let up = this._node.up;
    while (up !== null && up.transform === null) up = up.up;
    return up === null ? null : up.transform;
  }

  /** translate(position)·rotate(angle)·scale(scale)·translate(−anchor×size). */
  local(): Affine {
    const p = this.position;
    const s = this.scale;
    const z = this.size;
    const anchor = this.anchor;
    const angle = this.angle;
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
    this.local();
    if (this._localInverse === null || this._localInverseRev !== this._localRev) {
      this._localInverse = this._local.inverted();
      this._localInverseRev = this._localRev;
    }
    return this._localInverse;
  }

  /** Brings `abs` up to date: the positioned ancestors' matrices (if any) times `local`. */
  refresh(): this {
    const local = this.local();
    const parent = this.parentTransform();
    if (parent !== null) parent.refresh();
    const parentRev = parent !== null ? parent._absRev : -1;
    if (this._parent === parent && this._parentRev === parentRev && this._absLocalRev === this._localRev) return this;
    const m = this.abs;
    const from = parent !== null ? parent.abs : local;
    m.a = from.a;
    m.b = from.b;
    m.c = from.c;
    m.d = from.d;
    m.e = from.e;
    m.f = from.f;
    if (parent !== null) m.multiply(local);
    this._parent = parent;
    this._parentRev = parentRev;
    this._absLocalRev = this._localRev;
    this._absRev++;
    return this;
  }

  absInverse(): Affine {
    this.refresh();
    if (this._absInverse === null || this._absInverseRev !== this._absRev) {
      this._absInverse = this.abs.inverted();
      this._absInverseRev = this._absRev;
    }
    return this._absInverse;
  }
}
