/*
 * Draws a bordered grid of small cells whose lower rows turn blue in step with `progress`. The
 * constructor fixes the size and all cell positions, so afterwards the picture depends on
 * `filledRows` alone. That number therefore serves as the key of the cached layer, which is
 * cleared when the bar is removed.
 */
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { CachedLayer } from "../../../../../engine/render/cached_layer";
import { argbToCss } from "../../../../../engine/render/color";
import type { LocalRect } from "../../../../../engine/render/layer";
import { LayoutHelper } from "../../../helpers/layout_helper";

interface CellRect {
  readonly x: number;
  readonly y: number;
}

/** A narrow column of 2 × 2 cells that fills with blue from the bottom as a cooldown runs. */
export class PixelatedCooldownBar extends PositionComponent {
  private static readonly barWidth = Math.ceil(2 * LayoutHelper.platformScaleBonusAsMultiplier);
  private static readonly borderWidth = Math.round(LayoutHelper.platformScaleBonusAsMultiplier);
  private static readonly cellSide = 2;
  private static readonly emptyPaint = argbToCss(0xff333333);
  static readonly filledPaint = argbToCss(0xff00aaff);
  private static readonly borderPaint = argbToCss(0xff222222);

  /**
   * The requested height rounded to whole rows of 2 units each: 23.89 gives 24 rows and a bar 50
   * high with a border of 1.
   */
  readonly rows: number;
  private readonly _borderRect: LocalRect;
  /** Row by row, top to bottom. */
  private readonly _cellRects: readonly (readonly CellRect[])[];
  private _progress = 0;
  // Some three hundred cells whose anti-aliased seams are part of the look: drawn once per fill level.
  private readonly _cached = new CachedLayer();
  /**
   * A stored arrow function keeps `this` bound when the cached layer calls it.
   */
  private readonly _drawCells = (ctx: Canvas2DLike): void => this._drawCellsDirectly(ctx);

  constructor(height: number, options: PositionOptions = {}) {
    const B = PixelatedCooldownBar;
    const rows = Math.round(height);
    const size = { x: B.cellSide * B.barWidth + 2 * B.borderWidth, y: B.cellSide * rows + 2 * B.borderWidth };
    // The computed size comes after the spread, so it replaces a size given in the options.
    super({ ...options, size });
    this.rows = rows;
    this._borderRect = { x: 0, y: 0, width: size.x, height: size.y };
    this._cellRects = Array.from({ length: rows }, (_, i) =>
      Array.from({ length: B.barWidth }, (_, j) => ({ x: B.cellSide * j + B.borderWidth, y: B.cellSide * i + B.borderWidth })),
    );
  }

  get progress(): number {
    return this._progress;
  }

  /**
   * Clamped to 0 to 1, which keeps `filledRows` between 0 and `rows`.
   */
  set progress(value: number) {
    this._progress = Math.min(1, Math.max(0, value));
  }

  /**
   * Rounds down, so the top row lights up only at full progress: 24 rows at 0.99 give 23.
   */
  get filledRows(): number {
    return Math.floor(this.rows * this._progress);
  }

  /**
   * Without a game there is no canvas factory, and the cells are painted straight onto the given
   * context.
   */
  override render(ctx: Canvas2DLike): void {
    const factory = this.findGame()?.canvasFactory;
    if (factory) this._cached.draw(ctx, factory, this.filledRows, this._borderRect, this._drawCells);
    else this._drawCellsDirectly(ctx);
  }

  override onRemove(): void {
    this._cached.clear();
    super.onRemove();
  }

  private _drawCellsDirectly(ctx: Canvas2DLike): void {
    const B = PixelatedCooldownBar;
    ctx.fillStyle = B.borderPaint;
    ctx.fillRect(0, 0, this._borderRect.width, this._borderRect.height);
    // Rows count from the top, so the blue ones start here: 24 rows with 12 filled begin at index
    // 12.
    const firstFilled = this.rows - this.filledRows;
    this._cellRects.forEach((row, i) => {
      for (const cell of row) {
        ctx.fillStyle = B.emptyPaint;
        ctx.fillRect(cell.x, cell.y, B.cellSide, B.cellSide);
        if (i >= firstFilled) {
          ctx.fillStyle = B.filledPaint;
          ctx.fillRect(cell.x, cell.y, B.cellSide, B.cellSide);
        }
      }
    });
  }
}
