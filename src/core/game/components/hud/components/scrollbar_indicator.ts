import {
  WithDragCallbacks,
  WithHoverCallbacks,
  WithSecondaryTapCallbacks,
  WithTapCallbacks,
} from "../../../../../engine/input/callbacks";
import type { DragUpdateEvent } from "../../../../../engine/input/events";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { fillRoundedRect } from "../../../../../engine/render/draw";
import { DragHelper } from "../../../helpers/drag_helper";
import { IsDraggable } from "../../../mixins/draggable/is_draggable";
import { HasMouseHover } from "../../../mixins/has_mouse_hover";
import { HasWorldReference } from "../../../mixins/has_world_reference";

const trackPaint = 0x3c808080;
const thumbPaint = 0xff808080;

/** A fraction in 0..1; NaN (an empty list's 0 / 0) counts as `fallback`. */
function fraction(value: number, fallback: number): number {
  return Number.isNaN(value) ? fallback : Math.min(1, Math.max(0, value));
}

const ScrollbarBase = IsDraggable(
  WithDragCallbacks(HasMouseHover(HasWorldReference(WithHoverCallbacks(WithSecondaryTapCallbacks(WithTapCallbacks(PositionComponent)))))),
);

/**
 * A thin vertical bar showing where a scrolled list stands. With a drag action its thumb
 * can be dragged; the bar never moves by itself: the owner scrolls and calls
 * `updateScrollState`.
 */
export class ScrollbarIndicator extends ScrollbarBase {
  static readonly barWidth = 4;
  private static readonly minThumbLength = 20;
  /** 0 is the top of the content, 1 its end. */
  scrollFraction = 0;
  /** The share of the content the viewport shows; 1 when it all fits. */
  visibleFraction = 1;
  private readonly onDragScroll: ((scrollFraction: number) => void) | null;

  constructor(options: PositionOptions & { onDragScroll?: (scrollFraction: number) => void } = {}) {
    const { onDragScroll, ...rest } = options;
    super({ ...rest, size: { x: ScrollbarIndicator.barWidth, y: rest.size?.y ?? 0 } });
    this.onDragScroll = onDragScroll ?? null;
  }

  /** Owners may pass raw ratios: a visible share above 1 means the content fits. */
  updateScrollState(scroll: number, visible: number): void {
    this.scrollFraction = fraction(scroll, 0);
    this.visibleFraction = fraction(visible, 1);
  }

  private get _thumbLength(): number {
    return Math.max(ScrollbarIndicator.minThumbLength, this.size.y * this.visibleFraction);
  }

  /** A grab zone 4 units wider than the bar on both sides, only when there is something to drag. */
  override containsLocalPoint(point: Vec2Like): boolean {
    if (!this.onDragScroll || this.visibleFraction >= 1) return false;
    return point.x >= -4 && point.x <= ScrollbarIndicator.barWidth + 4 && point.y >= 0 && point.y <= this.size.y;
  }

  override handleDragUpdate(event: DragUpdateEvent): void {
    const action = this.onDragScroll;
    if (!action || this.visibleFraction >= 1) return;
    const travel = this.size.y - this._thumbLength;
    if (travel <= 0) return;
    const game = this.findGame();
    const dy = game ? DragHelper.toWorldDelta(game, event).y : event.worldDelta.y;
    action(Math.min(1, Math.max(0, this.scrollFraction + dy / travel)));
  }

  override render(ctx: Canvas2DLike): void {
    if (this.visibleFraction >= 1) return;
    const h = this.size.y;
    const w = ScrollbarIndicator.barWidth;
    fillRoundedRect(ctx, 0, 0, w, h, 2, trackPaint);
    const length = this._thumbLength;
    fillRoundedRect(ctx, 0, this.scrollFraction * (h - length), w, length, 2, thumbPaint);
  }
}
