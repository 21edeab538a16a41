import { Component, type TreeOp, type TreeRoot } from "./component";
import { Camera } from "./camera";
import { World } from "./world";
import { Overlays, FakeOverlayHost, type OverlayHost } from "./overlays";
import { HuedImageCache } from "./render/hued_image_cache";
import { LayerPool } from "./render/layer_pool";
import type { Canvas2DLike, CanvasFactory } from "./render/canvas2d_like";
import type { CollisionSystem, HoverSystem, InputSystem } from "./frame_systems";
import type { FontLoader, ImageCache, TextMeasurer } from "./services";
import { CollisionDetection } from "./collisions/collision_detection";
import { PointerInputSystem } from "./input/pointer_input_system";

export type MouseCursor = "basic" | "click" | "grab" | "grabbing";

export type ErrorSink = (error: unknown, context: string) => void;

export interface GameOptions {
  /** World units across the viewport; the height is 675 unless given. */
  viewportWidth: number;
  viewportHeight?: number;
  world?: World;
  canvasFactory?: CanvasFactory | null;
  overlayHost?: OverlayHost;
  errorSink?: ErrorSink;
}

const defaultErrorSink: ErrorSink = (error, context) => {
  console.error(`[engine] ${context}:`, error);
};

/**
 * Root of the tree. `tick(dt)` runs one whole frame: queue pass → hover check →
 * collision pass → updates → camera → render (when a canvas is attached).
 */
export class Game extends Component implements TreeRoot {
  readonly world: World;
  readonly camera: Camera;
  readonly overlays: Overlays;

  images: ImageCache | null = null;
  fonts: FontLoader | null = null;
  textMeasurer: TextMeasurer | null = null;
  /** The standard input; `input` and `hover` may be replaced or cleared. */
  readonly pointerInput: PointerInputSystem = new PointerInputSystem(this);
  hover: HoverSystem | null = this.pointerInput;
  collisions: CollisionSystem | null = new CollisionDetection();
  input: InputSystem | null = this.pointerInput;
  debugMode = false;
  private errorSink: ErrorSink;

  private _queue: TreeOp[] = [];
  private _draining = false;
  private readonly _loads = new Set<Promise<void>>();
  private _ctx: Canvas2DLike | null = null;
  private _layers: LayerPool | null;
  private _huedImages: HuedImageCache | null = null;
  private _cursor: MouseCursor = "basic";
  private _cursorListener: ((cursor: MouseCursor) => void) | null = null;
  private readonly _disposers: (() => void)[] = [];
  private _disposed = false;

  constructor(options: GameOptions) {
    super();
    this.camera = new Camera(options.viewportWidth, options.viewportHeight ?? 675);
    this.world = options.world ?? new World();
    this.errorSink = options.errorSink ?? defaultErrorSink;
    this._layers = options.canvasFactory ? new LayerPool(options.canvasFactory) : null;
    this.overlays = new Overlays(options.overlayHost ?? new FakeOverlayHost(), () => this.camera.viewRect);
    this._markRootPending();
  }

  /** Awaits every image and font, then adds the world. Overrides call `super.onLoad()` first. */
  override onLoad(): void | Promise<void> {
    const images = this.images;
    const fonts = this.fonts;
    // Without loaders the game mounts synchronously, so a test's first tick already runs the world.
    if (!images && !fonts) {
      this.add(this.world);
      return;
    }
    return (async () => {
      await images?.loadAll();
      await fonts?.loadAll();
      this.add(this.world);
    })();
  }

  // ---- frame -------------------------------------------------------------

  /** One whole frame, synchronously, with an unclamped dt. */
  tick(dt: number): void {
    if (this._disposed) return;
    this.flush();
    if (this.isMounted) {
      this.hover?.check();
      if (this.world.isMounted) this.collisions?.run(this.world);
      this.updateTree(dt);
      this.camera.update(dt);
    }
    if (this._ctx) this.renderFrame(this._ctx);
  }

  /** The queue pass: applies queued adds and removes (and starts loads) until nothing can progress. */
  flush(): void {
    if (this._disposed) return;
    if (this.lifecycle === "pending") {
      const state = this._startRootLoad(this);
      if (state === "loaded") this._mountAsRoot(this);
    }
    this._drain();
  }

  /** Flushes repeatedly until no load is in flight. */
  async settle(): Promise<void> {
    for (;;) {
      this.flush();
      if (this._loads.size === 0 || this._disposed) return;
      await Promise.race(this._loads);
    }
  }

  /** Draws the current state (clear, then the world through the camera). */
  renderFrame(ctx: Canvas2DLike): void {
    this.camera.render(ctx, this.world);
  }

  attachCanvas(ctx: Canvas2DLike | null): void {
    this._ctx = ctx;
  }

  get canvasContext(): Canvas2DLike | null {
    return this._ctx;
  }

  /** Offscreen layers for tints, tilts and pictures; null without a canvas factory. */
  get layers(): LayerPool | null {
    return this._layers;
  }

  /** Hue-rotated images for contexts without `filter`; null without a canvas factory. */
  get huedImages(): HuedImageCache | null {
    const factory = this.canvasFactory;
    if (!factory) return null;
    this._huedImages ??= new HuedImageCache(factory);
    return this._huedImages;
  }

  get canvasFactory(): CanvasFactory | null {
    return this._layers?.factory ?? null;
  }

  set canvasFactory(factory: CanvasFactory | null) {
    this._layers = factory ? new LayerPool(factory) : null;
    this._huedImages = null;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  // ---- cursor ------------------------------------------------------------

  get mouseCursor(): MouseCursor {
    return this._cursor;
  }

  set mouseCursor(cursor: MouseCursor) {
    if (cursor === this._cursor) return;
    this._cursor = cursor;
    this._cursorListener?.(cursor);
  }

  /** The browser host shows the cursor; called at once on every change. */
  onMouseCursorChange(listener: ((cursor: MouseCursor) => void) | null): void {
    this._cursorListener = listener;
    listener?.(this._cursor);
  }

  // ---- teardown ----------------------------------------------------------

  /** Runs at dispose, last registered first (loops, listeners). */
  addDisposer(fn: () => void): void {
    this._disposers.push(fn);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const fn of this._disposers.splice(0).reverse()) {
      try {
        fn();
      } catch (error) {
        this.reportError(error, "dispose");
      }
    }
    this.overlays.dispose();
    this.input?.dispose?.();
    this.images?.dispose?.();
    this._layers?.clear();
    this._queue = [];
    this._ctx = null;
    this._cursorListener = null;
  }

  // ---- tree root ---------------------------------------------------------

  reportError(error: unknown, context: string): void {
    try {
      this.errorSink(error, context);
    } catch {
      // An error sink that throws must not break the frame.
    }
  }

  /** @internal */
  _enqueue(op: TreeOp): void {
    this._queue.push(op);
  }

  /** @internal */
  _trackLoad(done: Promise<void>): void {
    const tracked: Promise<void> = done.finally(() => this._loads.delete(tracked));
    this._loads.add(tracked);
  }

  /** @internal */
  override _isGameRoot(): boolean {
    return true;
  }

  private _drain(): void {
    if (this._draining) return; // ops queued by hooks join the running pass
    this._draining = true;
    try {
      let progressed = true;
      while (progressed && this._queue.length > 0) {
        progressed = false;
        const ops = this._queue;
        this._queue = [];
        const waiting: TreeOp[] = [];
        for (const op of ops) {
          let done: boolean;
          try {
            done = Component._apply(op, this);
          } catch (error) {
            this.reportError(error, `applying ${op.kind} of ${op.child.constructor.name}`);
            done = true;
          }
          if (done) progressed = true;
          else waiting.push(op);
        }
        this._queue = waiting.concat(this._queue);
      }
    } finally {
      this._draining = false;
    }
  }
}
