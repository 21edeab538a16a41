import { Component } from "./component";
import { Anchor } from "./anchor";
import { Affine } from "./math/affine";
import { TransformCache } from "./math/transform_cache";
import { Vector2, type Vec2Like } from "./math/vector2";
import type { Canvas2DLike } from "./render/canvas2d_like";
import { DecoratorChain, tintLayer, type Decorator, type DecoratorEnv, type DrawFn } from "./render/decorator";
import { drawInLayer, type LocalRect } from "./render/layer";
import { Paint, compositeOf } from "./render/paint";
import type { LayerPool } from "./render/layer_pool";
import { Picture } from "./render/picture";
import { hueRotateRegion, supportsCanvasFilter } from "./render/hue";

export interface PositionOptions {
  position?: Vec2Like;
  size?: Vec2Like;
  scale?: Vec2Like;
  /** Fractions of the size; an `Anchor` or any (x, y). */
  anchor?: Vec2Like;
  angle?: number;
  priority?: number;
  children?: Iterable<Component>;
}

/**
 * A component with a local frame: local→parent =
 * translate(position)·rotate(angle)·scale(scale)·translate(−anchor×size).
 * Matrices are cached but checked against the current fields on every query,
 * so in-place vector writes are seen at once.
 */
export class PositionComponent extends Component {
  readonly position: Vector2;
  readonly size: Vector2;
  readonly scale: Vector2;
  readonly paint = new Paint();
  /** Element 0 applies this component's transform. */
  readonly decorator: DecoratorChain;
  private readonly _decoratorEnv: DecoratorEnv;

  constructor(options: PositionOptions = {}) {
    super({ priority: options.priority ?? 0 });
    this.position = options.position ? Vector2.of(options.position) : new Vector2();
    this.size = options.size ? Vector2.of(options.size) : new Vector2();
    this.scale = options.scale ? Vector2.of(options.scale) : new Vector2(1, 1);
    const node = Component._treeNode(this);
    this._transform = new TransformCache(
      node,
      this.position,
      this.size,
      this.scale,
      options.anchor ?? Anchor.topLeft,
      options.angle ?? 0,
    );
    node.transform = this._transform;
    this.decorator = new DecoratorChain(new TransformDecorator(this._transform));
    this._decoratorEnv = new OwnDecoratorEnv(this.size, () => this.layerPool());
    if (options.children) this.addAll(options.children);
  }

  /** Fractions of the size: the point fixed under rotation and scale. */
  get anchor(): Vec2Like {
    return this._transform.anchor;
  }

  set anchor(a: Vec2Like) {
    this._transform.anchor = a;
  }

  get angle(): number {
    return this._transform.angle;
  }

  set angle(v: number) {
    this._transform.angle = v;
  }

  /** Clamped to 0..1; scales only this component's own drawing. */
  get opacity(): number {
    return this.paint.opacity;
  }

  set opacity(v: number) {
    this.paint.opacity = v;
  }

  get width(): number {
    return this.size.x;
  }

  set width(v: number) {
    this.size.x = v;
  }

  get height(): number {
    return this.size.y;
  }

  set height(v: number) {
    this.size.y = v;
  }

  get x(): number {
    return this.position.x;
  }

  private set x(v: number) {
    this.position.x = v;
  }

  get y(): number {
    return this.position.y;
  }

  private set y(v: number) {
    this.position.y = v;
  }

  get center(): Vector2 {
    return this.positionOfAnchor(Anchor.center);
  }

  /** size × |scale|. */
  get scaledSize(): Vector2 {
    return new Vector2(this.size.x * Math.abs(this.scale.x), this.size.y * Math.abs(this.scale.y));
  }

  flipHorizontally(): void {
    this.scale.x = -this.scale.x;
  }

  flipVertically(): void {
    this.scale.y = -this.scale.y;
  }

  get isFlippedHorizontally(): boolean {
    return this.scale.x < 0;
  }

  // ---- transforms --------------------------------------------------------

  // Matrices are cached against the exact inputs they were made from and checked on
  // every query: vectors are written in place, so nothing could tell us of a change.
  private readonly _transform: TransformCache;

  /** The cached local matrix; read only. */
  private _localCached(): Affine {
    return this._transform.local();
  }

  /** The cached absolute matrix, checked up the whole chain of positioned ancestors; read only. */
  private _absoluteCached(): TransformCache {
    return this._transform.refresh();
  }

  /** Local → parent. */
  localMatrix(): Affine {
    return this._localCached().clone();
  }

  /** Local → world (absolute): the product of every positioned ancestor's local matrix. */
  absoluteMatrix(): Affine {
    return this._absoluteCached().abs.clone();
  }

  /** The cached absolute matrix itself, for a hot path that reads it at once; never keep or change it. */
  protected absoluteMatrixView(): Readonly<Affine> {
    return this._absoluteCached().abs;
  }

  /** The point of the parent's frame where local point `p` lies. */
  positionOf(p: Vec2Like): Vector2 {
    return this._localCached().apply(p);
  }

  /** Parent-frame point of an anchor of this box. */
  positionOfAnchor(a: Vec2Like): Vector2 {
    return this._localCached().applyXY(a.x * this.size.x, a.y * this.size.y);
  }

  /** As `positionOfAnchor`, written into `out`: for what draws every frame. */
  positionOfAnchorInto(a: Vec2Like, out: Vector2): Vector2 {
    const m = this._localCached();
    const x = a.x * this.size.x;
    const y = a.y * this.size.y;
    return out.set(m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
  }

  toAbsolute(p: Vec2Like): Vector2 {
    return this._absoluteCached().abs.apply(p);
  }

  toLocal(worldPoint: Vec2Like): Vector2 {
    return this._transform.absInverse().apply(worldPoint);
  }

  /** Parent frame → local. */
  parentToLocal(p: Vec2Like): Vector2 {
    return this._transform.localInverse().apply(p);
  }

  /** World point of the anchor. */
  get absolutePosition(): Vector2 {
    return this.absolutePositionOfAnchor(this.anchor);
  }

  absolutePositionOfAnchor(a: Vec2Like): Vector2 {
    return this._absoluteCached().abs.applyXY(a.x * this.size.x, a.y * this.size.y);
  }

  /** `absolutePositionOfAnchor(a).x` without the vector, for per-frame checks that need only x. */
  absoluteXOfAnchor(a: Vec2Like): number {
    const m = this._absoluteCached().abs;
    return m.a * (a.x * this.size.x) + m.c * (a.y * this.size.y) + m.e;
  }

  get absoluteCenter(): Vector2 {
    return this.absolutePositionOfAnchor(Anchor.center);
  }

  /** Signed product of the scales up the tree. */
  get absoluteScale(): Vector2 {
    const s = new Vector2(1, 1);
    for (let t: TransformCache | null = this._transform; t; t = t.parentTransform()) s.multiply(t.scale);
    return s;
  }

  get absoluteAngle(): number {
    let a = 0;
    for (let t: TransformCache | null = this._transform; t; t = t.parentTransform()) a += t.angle;
    return a;
  }

  /** Hit test in the local unscaled frame; overridable (tap enlargements may exceed the box). */
  containsLocalPoint(p: Vec2Like): boolean {
    return p.x >= 0 && p.y >= 0 && p.x <= this.size.x && p.y <= this.size.y;
  }

  /** Hit test of a world point. */
  containsPoint(worldPoint: Vec2Like): boolean {
    return this.containsLocalPoint(this.toLocal(worldPoint));
  }

  // ---- drawing -----------------------------------------------------------

  // Made once: a closure per component per frame was most of what drawing allocated.
  private readonly _drawOwnAndChildren = (ctx: Canvas2DLike): void => {
    this._renderOwn(ctx);
    this.renderChildren(ctx);
  };

  override renderTree(ctx: Canvas2DLike): void {
    ctx.save();
    // Balanced even when a render throws, so one faulty frame leaves no clip or transform behind.
    try {
      if (this.decorator.length === 1) {
        // Only the transform, as for nearly every component: the same calls without the chain's.
        applyLocalTransform(ctx, this._transform);
        this._renderOwn(ctx);
        this.renderChildren(ctx);
      } else {
        this.decorator.apply(ctx, this._drawOwnAndChildren, this._decoratorEnv);
      }
    } finally {
      ctx.restore();
    }
  }

  /** Offscreen layers of the game this component draws in, if it has a canvas factory. */
  protected layerPool(): LayerPool | null {
    return this.findGame()?.layers ?? null;
  }

  /**
   * Snapshot rendering: `render` runs at the first draw and after `invalidatePicture()`
   * only; the recorded picture is replayed otherwise. Children draw as usual.
   */
  renderSnapshot = false;
  private _snapshotPicture: Picture | null = null;

  /** Asks for a new picture at the next draw. */
  invalidatePicture(): void {
    this._snapshotPicture = null;
  }

  get hasPicture(): boolean {
    return this._snapshotPicture !== null;
  }

  /**
   * Local area a tint or hue layer covers: the box with a margin for strokes and shadows,
   * or the whole canvas for a box without area (containers that draw freely).
   */
  private _ownLayerBounds(): LocalRect | null {
    const { x: w, y: h } = this.size;
    if (!(w > 0 && h > 0)) return null;
    const m = 0.25 * Math.max(w, h) + 4;
    return { x: -m, y: -m, width: w + 2 * m, height: h + 2 * m };
  }

  /** Draws this component's own content with its paint in force. */
  protected drawOwn(ctx: Canvas2DLike): void {
    if (!this.renderSnapshot) {
      this.render(ctx);
      return;
    }
    this._snapshotPicture ??= Picture.record(ctx, (c) => this.render(c));
    this._snapshotPicture.replay(ctx);
  }

  /**
   * Where the canvas has no `filter`: draws the own content hue-rotated by a cheaper means
   * than recolouring its pixels every frame, and says whether it could. Images do (Sprite components).
   */
  protected drawOwnHued(_ctx: Canvas2DLike, _hue: number): boolean {
    return false;
  }

  private _renderOwn(ctx: Canvas2DLike): void {
    const paint = this.paint;
    const alpha = ctx.globalAlpha;
    ctx.imageSmoothingEnabled = paint.smoothing;
    if (paint.isPlain) {
      if (paint.opacity !== 1) ctx.globalAlpha = alpha * paint.opacity;
      this.drawOwn(ctx);
      ctx.globalAlpha = alpha;
      return;
    }
    ctx.save();
    try {
      this._renderOwnPainted(ctx, paint, alpha);
    } finally {
      ctx.restore();
    }
  }

  // Hued flames draw every frame with a hue that seldom changes: the filter text is made once per hue.
  private _filterHue = NaN;
  private _filterCss = "";

  private _hueFilter(hue: number): string {
    if (hue !== this._filterHue) {
      this._filterHue = hue;
      this._filterCss = `hue-rotate(${hue}rad)`;
    }
    return this._filterCss;
  }

  private _renderOwnPainted(ctx: Canvas2DLike, paint: Paint, alpha: number): void {
    ctx.globalAlpha = alpha * paint.opacity;
    if (paint.blend !== "normal") ctx.globalCompositeOperation = compositeOf(paint.blend);
    const tint = paint.tint;
    const hue = paint.hue;
    const filterHue = hue !== 0 && supportsCanvasFilter(ctx);
    if (hue !== 0 && !filterHue && tint === null && this.drawOwnHued(ctx, hue)) return;
    const layers = tint !== null || (hue !== 0 && !filterHue) ? this.layerPool() : null;
    if (!layers) {
      if (filterHue) ctx.filter = this._hueFilter(hue);
      this.drawOwn(ctx);
    } else {
      // Hue before tint, both inside the layer, so the tint colour itself is not rotated.
      drawInLayer(
        ctx,
        layers,
        this._ownLayerBounds(),
        (l) => {
          if (filterHue) l.filter = this._hueFilter(hue);
          this.drawOwn(l);
          if (filterHue) l.filter = "none";
        },
        {
          finish: (l, w, h) => {
            if (hue !== 0 && !filterHue) hueRotateRegion(l, 0, 0, w, h, hue);
            if (tint !== null) tintLayer(l, tint, w, h);
          },
        },
      );
    }
  }
}

// Classes rather than object literals: a literal with getters is slow to make and is kept in
// dictionary mode, and one is made for every positioned component, damage texts and bursts included.

/** Element 0 of every chain: applies the component's local matrix. */
class TransformDecorator implements Decorator {
  constructor(private readonly _transform: TransformCache) {}

  apply(ctx: Canvas2DLike, draw: DrawFn): void {
    applyLocalTransform(ctx, this._transform);
    draw(ctx);
  }
}

function applyLocalTransform(ctx: Canvas2DLike, transform: TransformCache): void {
  const m = transform.local();
  ctx.transform(m.a, m.b, m.c, m.d, m.e, m.f);
}

class OwnDecoratorEnv implements DecoratorEnv {
  constructor(
    readonly size: Vector2,
    private readonly _layers: () => LayerPool | null,
  ) {}

  get layers(): LayerPool | null {
    return this._layers();
  }
}
