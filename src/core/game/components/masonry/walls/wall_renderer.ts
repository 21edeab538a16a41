import { Vector2 } from "../../../../../engine/math/vector2";
import { PictureComponent } from "../../../../../engine/picture_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import type { Sprite } from "../../../../../engine/sprites/sprite";
import { Rect } from "../../../../../helpers/rect";
import { SpriteManager } from "../../../managers/sprite_manager";
import type { Wall } from "./wall";
import { WallTypeExtension, type WallType } from "./wall_type";

/** The geometry of a wall: a leaning column of overlapping sprite rows, in the wall's local units. */
export interface WallLayout {
  readonly rowCount: number;
  readonly lean: number;
  readonly leftOffset: number;
  /** Top-left, top-right, bottom-right, bottom-left. */
  readonly outline: readonly Vector2[];
  /** Top row first. */
  readonly rows: readonly Rect[];
}

/**
 * Lays a wall of one row size (w, h) out over `verticalRange` world units: rows `spacing`
 * apart, each shifted right so the column leans by 1/18 of its height.
 */
export function wallLayout(options: {
  readonly rowSize: { readonly x: number; readonly y: number };
  readonly scale: { readonly x: number; readonly y: number };
  readonly verticalRange: number;
  readonly spacing: number;
}): WallLayout {
  const { x: w, y: h } = options.rowSize;
  const range = options.verticalRange / options.scale.y;
  const b = options.spacing;
  const rowCount = Math.ceil((range + b / 2) / b);
  const lean = range / 18;
  const leanPerRow = lean / rowCount;
  const x0 = -25 - (w * options.scale.x - 80);
  const outline = [new Vector2(x0, -h), new Vector2(x0 + w, -h), new Vector2(x0 + w + lean, range), new Vector2(x0 + lean, range)];
  const rows: Rect[] = [];
  for (let i = 0; i < rowCount; i++) rows.push(new Rect(x0 + i * leanPerRow, i * b - h, w, h));
  return { rowCount, lean, leftOffset: x0, outline, rows };
}

/** Draws its wall's rows of one sprite, recorded once per wall type. */
export class WallRenderer extends PictureComponent {
  private readonly verticalRange: number;
  private _wallSprite: Sprite | null = null;
  private _layout: WallLayout | null = null;
  private _solidBoxes: Rect[] = [];

  constructor(verticalRange: number) {
    super();
    this.verticalRange = verticalRange;
  }

  private get _wall(): Wall {
    return this.parent as Wall;
  }

  get outline(): readonly Vector2[] {
    return this._layout?.outline ?? [];
  }

  get rowRects(): readonly Rect[] {
    return this._layout?.rows ?? [];
  }

  get solidBoxes(): readonly Rect[] {
    return this._solidBoxes;
  }

  updateWallRenderValues(type: WallType): void {
    this._wallSprite = SpriteManager.getSprite(WallTypeExtension.spriteName(type));
    this.layOut(type);
  }

  /** The rows and outline of a type, and the rows in world coordinates. */
  layOut(type: WallType): void {
    const wall = this._wall;
    this._layout = wallLayout({
      rowSize: this.size,
      scale: wall.scale,
      verticalRange: this.verticalRange,
      spacing: WallTypeExtension.verticalDiffPerRender(type),
    });
    const topLeft = wall.toAbsolute(Vector2.zero());
    const { x: sx, y: sy } = wall.absoluteScale;
    this._solidBoxes = this._layout.rows.map((r) => new Rect(topLeft.x + r.left * sx, topLeft.y + r.top * sy, r.width * sx, r.height * sy));
  }

  get hasLayout(): boolean {
    return this._layout !== null;
  }

  /** A new picture at the next draw; the first one is made at the first draw anyway. */
  renderWallType(firstLoad: boolean): void {
    if (!firstLoad) this.invalidatePicture();
  }

  override render(ctx: Canvas2DLike): void {
    const sprite = this._wallSprite;
    if (!sprite) return;
    const { x, y, width, height } = sprite.src;
    for (const r of this.rowRects) ctx.drawImage(sprite.image, x, y, width, height, r.left, r.top, r.width, r.height);
  }
}
