import { PositionComponent, type PositionOptions } from "./position_component";
import type { Canvas2DLike } from "./render/canvas2d_like";
import type { Vec2Like } from "./math/vector2";
import { Path } from "./render/path";

export type ClipShape = "rect" | "oval" | Path;

/**
 * Clips its children to (0, 0, w, h) in its own frame (or an oval in that box, or a
 * path). Size may change at run time. Hit tests use `clipContainsLocalPoint` to skip
 * descendants outside; nested clips intersect through the canvas clip stack.
 */
export class ClipComponent extends PositionComponent {
  private shape: ClipShape;

  constructor(options: PositionOptions & { shape?: ClipShape } = {}) {
    super(options);
    this.shape = options.shape ?? "rect";
  }

  clipContainsLocalPoint(p: Vec2Like): boolean {
    const { x: w, y: h } = this.size;
    const s = this.shape;
    if (s === "rect") return p.x >= 0 && p.y >= 0 && p.x <= w && p.y <= h;
    if (s === "oval") {
      if (w <= 0 || h <= 0) return false;
      const dx = (p.x - w / 2) / (w / 2);
      const dy = (p.y - h / 2) / (h / 2);
      return dx * dx + dy * dy <= 1;
    }
    return s.contains(p);
  }

  override containsLocalPoint(p: Vec2Like): boolean {
    return this.clipContainsLocalPoint(p);
  }

  protected override renderChildren(ctx: Canvas2DLike): void {
    ctx.save();
    try {
      const s = this.shape;
      if (s === "rect") {
        ctx.beginPath();
        ctx.rect(0, 0, this.size.x, this.size.y);
        ctx.clip();
      } else if (s === "oval") {
        new Path().oval(0, 0, this.size.x, this.size.y).clip(ctx);
      } else {
        s.clip(ctx);
      }
      super.renderChildren(ctx);
    } finally {
      ctx.restore();
    }
  }
}
