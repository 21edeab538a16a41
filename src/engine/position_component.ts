import { Component } from "./component";
import { Anchor } from "./anchor";
import { Affine } from "./math/affine";
import { Vector2, type Vec2Like } from "./math/vector2";
import type { Canvas2DLike } from "./render/canvas2d_like";
import { DecoratorChain, tintLayer, type Decorator, type DecoratorEnv } from "./render/decorator";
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
 * Everything is computed from the current fields on demand, so in-place
 * vector writes are seen at once.
 */
export class PositionComponent extends Component {
  readonly position: Vector2;
  readonly size: Vector2;
  readonly scale: Vector2;
  /** Fractions of the size: the point fixed under rotation and scale. */
  anchor: Vec2Like;
  angle: number;
  readonly paint = new Paint();
  /** Element 0 applies this component's transform. */
  readonly decorator: DecoratorChain;
  private readonly _decoratorEnv: DecoratorEnv;

  constructor(options: PositionOptions = {}) {
    super({ priority: options.priority ?? 0 });
    this.position = options.position ? Vector2.of(options.position) : new Vector2();
    this.size = options.size ? Vector2.of(options.size) : new Vector2();
    this.scale = options.scale ? Vector2.of(options.scale) : new Vector2(1, 1);
    this.anchor = options.anchor ?? Anchor.topLeft;
    this.angle = options.angle ?? 0;
    const transform: Decorator = {
      apply: (ctx, draw) => {
        const m = this.localMatrix();
        ctx.transform(m.a, m.b, m.c, m.d, m.e, m.f);
        draw(ctx);
      },
    };
    this.decorator = new DecoratorChain(transform);
    const self = this;
    this._decoratorEnv = {
      get size() {
        return self.size;
      },
      get layers() {
        return self.layerPool();
      },
    };
    if (options.children) this.addAll(options.children);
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

  set x(v: number) {
    this.position.x = v;
  }

  get y(): number {
    return this.position.y;
  }

  set y(v: number) {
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

  /** Local → parent. */
  localMatrix(): Affine {
    return new Affine(1, 0, 0, 1, this.position.x, this.position.y)
      .rotate(this.angle)
      .scale(this.scale.x, this.scale.y)
      .translate(-this.anchor.x * this.size.x, -this.anchor.y * this.size.y);
  }

  /** Local → world (absolute): the product of every positioned ancestor's local matrix. */
  absoluteMatrix(): Affine {
    const chain: PositionComponent[] = [];
    for (let c: Component | null = this; c; c = c.parent) if (c instanceof PositionComponent) chain.push(c);
    const m = Affine.identity();
    for (let i = chain.length - 1; i >= 0; i--) m.multiply(chain[i]!.localMatrix());
    return m;
  }

  /** The point of the parent's frame where local point `p` lies. */
  positionOf(p: Vec2Like): Vector2 {
    return this.localMatrix().apply(p);
  }

  /** Parent-frame point of an anchor of this box. */
  positionOfAnchor(a: Vec2Like): Vector2 {
    return this.positionOf(new Vector2(a.x * this.size.x, a.y * this.size.y));
  }

  toAbsolute(p: Vec2Like): Vector2 {
    return this.absoluteMatrix().apply(p);
  }

  toLocal(worldPoint: Vec2Like): Vector2 {
    return this.absoluteMatrix().inverted().apply(worldPoint);
  }

  /** Parent frame → local. */
  parentToLocal(p: Vec2Like): Vector2 {
    return this.localMatrix().inverted().apply(p);
  }

  /** World point of the anchor. */
  get absolutePosition(): Vector2 {
    return this.absolutePositionOfAnchor(this.anchor);
  }

  absolutePositionOfAnchor(a: Vec2Like): Vector2 {
    return this.toAbsolute(new Vector2(a.x * this.size.x, a.y * this.size.y));
  }

  get absoluteCenter(): Vector2 {
    return this.absolutePositionOfAnchor(Anchor.center);
  }

  /** Signed product of the scales up the tree. */
  get absoluteScale(): Vector2 {
    const s = new Vector2(1, 1);
    for (let c: Component | null = this; c; c = c.parent) if (c instanceof PositionComponent) s.multiply(c.scale);
    return s;
  }

  get absoluteAngle(): number {
    let a = 0;
    for (let c: Component | null = this; c; c = c.parent) if (c instanceof PositionComponent) a += c.angle;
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

  override renderTree(ctx: Canvas2DLike): void {
    ctx.save();
    this.decorator.apply(
      ctx,
      (c) => {
        this._renderOwn(c);
        this.renderChildren(c);
      },
      this._decoratorEnv,
    );
    ctx.restore();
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
    ctx.globalAlpha = alpha * paint.opacity;
    if (paint.blend !== "normal") ctx.globalCompositeOperation = compositeOf(paint.blend);
    const tint = paint.tint;
    const hue = paint.hue;
    const filterHue = hue !== 0 && supportsCanvasFilter(ctx);
    const layers = tint !== null || (hue !== 0 && !filterHue) ? this.layerPool() : null;
    if (!layers) {
      if (filterHue) ctx.filter = `hue-rotate(${hue}rad)`;
      this.drawOwn(ctx);
    } else {
      // Hue before tint, both inside the layer, so the tint colour itself is not rotated.
      drawInLayer(
        ctx,
        layers,
        this._ownLayerBounds(),
        (l) => {
          if (filterHue) l.filter = `hue-rotate(${hue}rad)`;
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
    ctx.restore();
  }
}
