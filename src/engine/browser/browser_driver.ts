import type { Game } from "../game";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { FrameClock } from "./frame_clock";
import { backingStoreSize } from "./canvas_sizing";
import { browserCanvasFactory } from "./browser_canvas_factory";
import { DomOverlayHost } from "./dom_overlay_host";
import { attachPointerInput } from "./pointer_input";

export interface BrowserDriverOptions {
  /** The canvas; it is styled to fill the window. */
  readonly canvas: HTMLCanvasElement;
  /** The layer overlays are built in (`#overlays`); none disables DOM overlays. */
  readonly overlayLayer?: HTMLElement | null;
}

/**
 * Runs a game in the page: requestAnimationFrame ticks with dt clamped to 0.1 s,
 * a canvas that fills the window at devicePixelRatio, pointer events forwarded to
 * `game.input` by `attachPointerInput` (with the cursor), and overlays in the DOM layer.
 * `setFixedStep`, `pause` and `step` exist for browser tests.
 */
export class BrowserDriver {
  private readonly _clock = new FrameClock();
  private readonly _canvas: HTMLCanvasElement;
  private readonly _ctx: Canvas2DLike;
  private readonly _cleanups: (() => void)[] = [];
  private _raf: number | null = null;
  private _paused = false;
  private _running = false;
  private _frames = 0;

  constructor(
    private readonly _game: Game,
    options: BrowserDriverOptions,
  ) {
    this._canvas = options.canvas;
    const ctx = this._canvas.getContext("2d", { alpha: true });
    if (!ctx) throw new Error("Canvas 2D is not available");
    this._ctx = ctx as unknown as Canvas2DLike;
    if (!_game.canvasFactory) _game.canvasFactory = browserCanvasFactory;
    if (options.overlayLayer) _game.overlays.host = new DomOverlayHost(options.overlayLayer);
    _game.attachCanvas(this._ctx);
    _game.addDisposer(() => this.dispose());
  }

  /** Sizes the canvas, wires events and starts the loop. */
  start(): void {
    if (this._running) return;
    this._running = true;
    const c = this._canvas;
    this._resize();
    const win = c.ownerDocument.defaultView ?? window;
    this._listen(win, "resize", () => this._resize());
    if (win.visualViewport) this._listen(win.visualViewport, "resize", () => this._resize());
    if (typeof ResizeObserver !== "undefined") {
      const ro = new ResizeObserver(() => this._resize());
      ro.observe(c);
      this._cleanups.push(() => ro.disconnect());
    }
    this._cleanups.push(attachPointerInput(c, this._game));
    this._schedule();
  }

  get frameCount(): number {
    return this._frames;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  setFixedStep(dt: number | null): void {
    this._clock.setFixedStep(dt);
  }

  /** Stops automatic frames (tests step manually). */
  pause(): void {
    this._paused = true;
    if (this._raf !== null) cancelAnimationFrame(this._raf);
    this._raf = null;
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this._clock.reset();
    this._schedule();
  }

  /** Runs `n` whole frames now, each of the fixed step (1/60 s if none). */
  step(n = 1): void {
    for (let i = 0; i < n; i++) this._tick(this._clock.manualStep());
  }

  private dispose(): void {
    this.pause();
    this._running = false;
    for (const fn of this._cleanups.splice(0).reverse()) fn();
  }

  private _schedule(): void {
    if (this._paused || !this._running || this._raf !== null) return;
    this._raf = requestAnimationFrame((now) => {
      this._raf = null;
      if (this._paused || !this._running) return;
      this._tick(this._clock.next(now));
      this._schedule();
    });
  }

  private _tick(dt: number): void {
    this._frames++;
    try {
      this._game.tick(dt);
    } catch (error) {
      // One bad frame must not stop the loop.
      this._game.reportError(error, "frame");
    }
  }

  private _resize(): void {
    const c = this._canvas;
    const win = c.ownerDocument.defaultView ?? window;
    const cssW = c.clientWidth || win.innerWidth;
    const cssH = c.clientHeight || win.innerHeight;
    const dpr = win.devicePixelRatio || 1;
    const { width, height } = backingStoreSize(cssW, cssH, dpr);
    if (c.width !== width) c.width = width;
    if (c.height !== height) c.height = height;
    this._game.camera.resize(cssW, cssH, dpr);
    this._game.overlays.relayout();
    // Resizing clears the canvas; redraw at once so a paused game stays visible.
    this._game.renderFrame(this._ctx);
  }

  private _listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn, { passive: false });
    this._cleanups.push(() => target.removeEventListener(type, fn));
  }
}
