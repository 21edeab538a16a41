/*
 * Builds one tree of shop items and lets a drag move it about. On load, the layout supplies boxes,
 * connecting lines, a start offset and a pan range, and the pieces go into a content layer. After
 * that each drag runs through a clamped offset to that layer's position and then to the scrollbar.
 * The scrollbar is the content's sibling, so it stays in place while the tree moves.
 */
import { WithDragCallbacks, WithTapCallbacks } from "../../../../../../engine/input/callbacks";
import type { DragUpdateEvent } from "../../../../../../engine/input/events";
import { Vector2 } from "../../../../../../engine/math/vector2";
import { PositionComponent, type PositionOptions } from "../../../../../../engine/position_component";
import { DragHelper } from "../../../../helpers/drag_helper";
import { HasMouseDrag } from "../../../../mixins/draggable/has_mouse_drag";
import type { Purchaseable } from "../../../../shop/purchaseable";
import type { PurchaseableType } from "../../../../../../constants/purchaseable_type";
import { ScrollbarIndicator } from "../../components/scrollbar_indicator";
import { BoardMetrics, clampOffset, layoutBoard, lineEnds, scrollStateFor, type PanRange } from "./board_layout";
import { DependencyLine } from "./dependency_line";
import { PurchaseItem } from "./purchase_item";

/**
 * One tab's items as trees growing to the right, panned by dragging. Laid out once, when
 * first shown; afterwards only the content layer moves.
 */
export class PurchaseItemBoard extends HasMouseDrag(WithDragCallbacks(WithTapCallbacks(PositionComponent))) {
  private readonly purchaseables: readonly Purchaseable[];
  readonly _content = new PositionComponent();
  readonly _scrollbar = new ScrollbarIndicator();
  readonly _items = new Map<PurchaseableType, PurchaseItem>();
  _offset = new Vector2(0, 0);
  private _panRange: PanRange | null = null;

  constructor(purchaseables: readonly Purchaseable[], options: PositionOptions = {}) {
    super(options);
    this.purchaseables = purchaseables;
  }

  /**
   * Throws until `onLoad` has stored the layout's range, since there are no limits to clamp
   * against before that.
   */
  get panRange(): PanRange {
    if (!this._panRange) throw new Error("The board has not been laid out yet");
    return this._panRange;
  }

  override onLoad(): void {
    const layout = layoutBoard(this.purchaseables, this.size);
    // Layout pieces name items by type only; this index turns a type back into its item.
    const byType = new Map(this.purchaseables.map((item) => [item.type, item]));
    for (const piece of layout.pieces) {
      if (piece.kind === "line") {
        const { start, end } = lineEnds(layout, piece.parent, piece.child);
        this._content.add(new DependencyLine(byType.get(piece.child)!, start, end));
      } else {
        const item = new PurchaseItem(byType.get(piece.type)!, { position: layout.boxes.get(piece.type)! });
        this._items.set(piece.type, item);
        this._content.add(item);
      }
    }
    // Must be set before the first move, because `_moveContentTo` reads `panRange`, which throws
    // while this is null.
    this._panRange = layout.panRange;
    this._moveContentTo(layout.initialOffset);
    const m = BoardMetrics.margin;
    this._scrollbar.position.set(this.size.x - 9, m);
    this._scrollbar.size.y = this.size.y - 2 * m;
    this.add(this._content);
    this.add(this._scrollbar);
    this._updateScrollbar();
  }

  /** No inertia; at a limit the content stops and the rest of the movement is dropped. */
  override onDragUpdate(event: DragUpdateEvent): void {
    const game = this.findGame();
    const delta = game ? DragHelper.toWorldDelta(game, event) : event.worldDelta;
    // The clamped value is the one stored, so a drag back from a limit moves the content at once,
    // with no overshoot to use up first.
    this._moveContentTo(this._offset.plus(delta));
    this._updateScrollbar();
  }

  private _moveContentTo(offset: Vector2): void {
    this._offset = clampOffset(offset, this.panRange);
    this._content.position.setFrom(this._offset);
  }

  private _updateScrollbar(): void {
    // Only the vertical offset is reported; sideways panning leaves the bar as it is.
    const { scroll, visible } = scrollStateFor(this._offset.y, this.panRange, this.size.y);
    this._scrollbar.updateScrollState(scroll, visible);
  }
}
