/*
 * Draws the title image and alternates between an idle wait and a short sweep. The update step
 * alone moves the cycle on, and rendering only reads the progress: while it is negative the sprite
 * goes straight to the screen. During a sweep the sprite is drawn into an offscreen layer, the
 * band is blended over it there, and the result is copied out, so the background behind the title
 * stays untouched.
 */
import type { Canvas2DLike, OffscreenSurface } from "../../../../../engine/render/canvas2d_like";
import { linearGradient } from "../../../../../engine/render/draw";
import { SpriteComponent } from "../../../../../engine/sprites/sprite_component";
import type { PositionOptions } from "../../../../../engine/position_component";
import { SpriteManager } from "../../../managers/sprite_manager";

/** The title image; every 9 s a faint white band sweeps across its letters. */
export class TitleSprite extends SpriteComponent {
  private static readonly imageKey = "title/title-purple";
  static readonly imageWidth = 1288;
  static readonly imageHeight = 108;
  private static readonly titleScale = 0.6264;
  private static readonly _idleSeconds = 9;
  private static readonly _sweepSeconds = 1.4;
  private static readonly _bandWidth = 150;
  private _idleTime = 0;
  /** −1 while no sweep runs. */
  _sweepProgress = -1;
  /**
   * Created at the first sweep and reused after that, which is why render clears it before each
   * drawing.
   */
  private _layer: OffscreenSurface | null = null;

  constructor(options: PositionOptions = {}) {
    super({
      ...options,
      size: { x: TitleSprite.imageWidth, y: TitleSprite.imageHeight },
      scale: { x: TitleSprite.titleScale, y: TitleSprite.titleScale },
    });
  }

  override onLoad(): void {
    this.sprite = SpriteManager.getSprite(TitleSprite.imageKey);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this._sweepProgress >= 0) {
      this._sweepProgress += dt / TitleSprite._sweepSeconds;
      if (this._sweepProgress > 1) {
        this._sweepProgress = -1;
        // Waiting time counts from the sweep's end, so two sweeps start about 9 + 1.4 = 10.4 s
        // apart.
        this._idleTime = 0;
      }
      return;
    }
    this._idleTime += dt;
    if (this._idleTime >= TitleSprite._idleSeconds) this._sweepProgress = 0;
  }

  /** The band's centre, from 150 units left of the image to 150 right of it. */
  get _bandCentre(): number {
    // Progress 0.5 gives 0.5 × 1588 − 150 = 644, the middle of the image. The band reaches 75 to
    // each side, so at 0 and at 1 it lies wholly outside the image and enters and leaves without a
    // jump.
    return this._sweepProgress * (TitleSprite.imageWidth + 2 * TitleSprite._bandWidth) - TitleSprite._bandWidth;
  }

  override render(ctx: Canvas2DLike): void {
    const factory = this.findGame()?.canvasFactory;
    // Without a game or its canvas factory there is no layer to blend in, so the title is drawn
    // without the band.
    if (this._sweepProgress < 0 || !factory) {
      super.render(ctx);
      return;
    }
    // The band is drawn in a layer of its own with source-atop, so it lights only the letters.
    const { imageWidth: w, imageHeight: h } = TitleSprite;
    this._layer ??= factory.createCanvas(w, h);
    const layer = this._layer;
    // The previous frame leaves source-atop set on this layer, and in that mode a draw onto
    // cleared pixels leaves them empty, so the mode is put back before the title is drawn.
    layer.context.globalCompositeOperation = "source-over";
    layer.context.clearRect(0, 0, w, h);
    super.render(layer.context);
    const c = this._bandCentre;
    const half = TitleSprite._bandWidth / 2;
    layer.context.globalCompositeOperation = "source-atop";
    layer.context.fillStyle = linearGradient(layer.context, c - half, 0, c + half, 0, [
      [0, 0x00ffffff],
      [0.5, 0x55ffffff],
      [1, 0x00ffffff],
    ]);
    layer.context.fillRect(0, 0, w, h);
    ctx.save();
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(layer.source, 0, 0);
    ctx.restore();
  }
}
