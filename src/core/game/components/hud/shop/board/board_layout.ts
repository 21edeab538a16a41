import { Vector2, type Vec2Like } from "../../../../../../engine/math/vector2";
import { LayoutHelper } from "../../../../helpers/layout_helper";
import type { PurchaseableType } from "../../../../../../constants/purchaseable_type";

const F = LayoutHelper.fontSizeEnlargementFactor;

/** Sizes of the upgrade-tree board, in world units. */
export class BoardMetrics {
  static readonly itemWidth = 240 * F + 15;
  static readonly itemHeight = 44 * F;
  /** Column pitch. */
  static readonly horizontalItemPadding = 1.22 * BoardMetrics.itemWidth;
  /** Sibling pitch. */
  static readonly verticalItemPadding = 1.6 * BoardMetrics.itemHeight;
  static readonly minimumSameColumnGap = BoardMetrics.verticalItemPadding;
  /** The least gap between two trees. */
  static readonly minimumSiblingVerticalGap = 8;
  /** The gap before a new tree's root. */
  static readonly minimumTreeVerticalGap = 4 * BoardMetrics.minimumSiblingVerticalGap;
  static readonly margin = 22;
}

/** What the layout needs of an item. */
export interface BoardItem {
  readonly type: PurchaseableType;
  readonly dependencies: ReadonlySet<PurchaseableType>;
}

/** A box or a line in the order they are added, so each line lies beneath the boxes it joins. */
export type BoardPiece = { readonly kind: "line"; readonly parent: PurchaseableType; readonly child: PurchaseableType } | { readonly kind: "box"; readonly type: PurchaseableType };

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PanRange {
  readonly min: Vector2;
  readonly max: Vector2;
}

export interface BoardLayout {
  /** Top-left corners in content coordinates. */
  readonly boxes: ReadonlyMap<PurchaseableType, Vector2>;
  readonly pieces: readonly BoardPiece[];
  readonly columns: number;
  /** Of the boxes only; lines are not counted. */
  readonly bounds: Bounds;
  readonly panRange: PanRange;
  readonly initialOffset: Vector2;
}

/** From the prerequisite's right middle to the dependent's left middle. */
export function lineEnds(layout: BoardLayout, parent: PurchaseableType, child: PurchaseableType): { start: Vector2; end: Vector2 } {
  const from = layout.boxes.get(parent)!;
  const to = layout.boxes.get(child)!;
  const h = BoardMetrics.itemHeight;
  return { start: new Vector2(from.x + BoardMetrics.itemWidth, from.y + h / 2), end: new Vector2(to.x, to.y + h / 2) };
}

/** Each tab is a forest: one prerequisite at most, and it lies on the same board. */
function indexForest(items: readonly BoardItem[]) {
  const onBoard = new Set(items.map((item) => item.type));
  const roots: PurchaseableType[] = [];
  const children = new Map<PurchaseableType, PurchaseableType[]>(items.map((item) => [item.type, []]));
  for (const item of items) {
    const deps = [...item.dependencies];
    if (deps.length === 0) roots.push(item.type);
    else if (deps.length > 1 || !onBoard.has(deps[0]!)) throw new Error(`${item.type} must have one prerequisite on its own board, not ${deps.join(", ")}`);
    else children.get(deps[0]!)!.push(item.type);
  }
  return { roots, children };
}

/**
 * Lays a tab's items out as trees growing to the right, one column per depth, children
 * centred on their parent's row, then pushes trees and same-column boxes apart.
 */
export function layoutBoard(items: readonly BoardItem[], boardSize: Vec2Like): BoardLayout {
  const { roots, children } = indexForest(items);
  const { horizontalItemPadding: dx, verticalItemPadding: dy, itemHeight: h, margin } = BoardMetrics;
  const boxes = new Map<PurchaseableType, Vector2>();
  const pieces: BoardPiece[] = [];
  let columns = 1;
  let previousBottom: number | null = null;

  for (const root of roots) {
    const start = new Vector2(margin, previousBottom === null ? margin : previousBottom + BoardMetrics.minimumTreeVerticalGap);
    const tree: PurchaseableType[] = [];
    const queue: { type: PurchaseableType; position: Vector2; depth: number }[] = [{ type: root, position: start, depth: 1 }];
    while (queue.length > 0) {
      const entry = queue.shift()!;
      columns = Math.max(columns, entry.depth);
      const kids = children.get(entry.type)!;
      kids.forEach((child, i) => {
        const position = entry.position.plus({ x: dx, y: (i - (kids.length - 1) / 2) * dy });
        pieces.push({ kind: "line", parent: entry.type, child });
        queue.push({ type: child, position, depth: entry.depth + 1 });
      });
      boxes.set(entry.type, entry.position);
      pieces.push({ kind: "box", type: entry.type });
      tree.push(entry.type);
    }
    const ys = tree.map((type) => boxes.get(type)!.y);
    const top = Math.min(...ys);
    let bottom = Math.max(...ys) + h;
    if (previousBottom !== null && top < previousBottom + BoardMetrics.minimumSiblingVerticalGap) {
      const shift = previousBottom + BoardMetrics.minimumSiblingVerticalGap - top;
      for (const type of tree) boxes.get(type)!.y += shift;
      bottom += shift;
    }
    previousBottom = bottom;
  }

  normalizeColumns(boxes, pieces, children);
  const bounds = boundsOf(boxes);
  const panRange = panRangeFor(bounds, columns, boardSize);
  const initialOffset = clampOffset(new Vector2(0, margin - bounds.top), panRange);
  return { boxes, pieces, columns, bounds, panRange, initialOffset };
}

/** Boxes of one column stand at least a sibling pitch apart; a box pushed down takes its subtree along. */
function normalizeColumns(boxes: Map<PurchaseableType, Vector2>, pieces: readonly BoardPiece[], children: ReadonlyMap<PurchaseableType, readonly PurchaseableType[]>): void {
  // In placement order, so boxes at equal heights keep it when sorted.
  const placed = pieces.flatMap((piece) => (piece.kind === "box" ? [piece.type] : []));
  const columns = new Map<number, PurchaseableType[]>();
  for (const type of placed) {
    const key = Math.round(boxes.get(type)!.x);
    if (!columns.has(key)) columns.set(key, []);
    columns.get(key)!.push(type);
  }
  const shiftSubtreeDown = (type: PurchaseableType, distance: number): void => {
    boxes.get(type)!.y += distance;
    for (const child of children.get(type) ?? []) shiftSubtreeDown(child, distance);
  };
  for (const key of [...columns.keys()].sort((a, b) => a - b)) {
    const column = [...columns.get(key)!].sort((a, b) => boxes.get(a)!.y - boxes.get(b)!.y);
    for (let i = 1; i < column.length; i++) {
      const least = boxes.get(column[i - 1]!)!.y + BoardMetrics.minimumSameColumnGap;
      const y = boxes.get(column[i]!)!.y;
      if (y < least) shiftSubtreeDown(column[i]!, least - y);
    }
  }
}

function boundsOf(boxes: ReadonlyMap<PurchaseableType, Vector2>): Bounds {
  const all = [...boxes.values()];
  return {
    left: Math.min(...all.map((p) => p.x)),
    top: Math.min(...all.map((p) => p.y)),
    right: Math.max(...all.map((p) => p.x)) + BoardMetrics.itemWidth,
    bottom: Math.max(...all.map((p) => p.y)) + BoardMetrics.itemHeight,
  };
}

/**
 * Content larger than the board pans until each edge is a margin inside the board's;
 * content that fits moves within the margins.
 * Sideways, the content may also be pulled left by some extra room, more with more columns.
 */
export function panRangeFor(bounds: Bounds, columns: number, boardSize: Vec2Like): PanRange {
  const m = BoardMetrics.margin;
  const pitch = BoardMetrics.horizontalItemPadding;
  const extra = pitch / 2 + (columns >= 3 ? (columns - 2) * pitch : 0);
  const axis = (low: number, high: number, size: number, slack: number): [number, number] => {
    if (high - low > size - 2 * m) return [size - m - high - slack, m - low];
    // Content that fits always leaves room between the two, so nothing needs centring.
    return [m - low - slack, size - m - high];
  };
  const [minX, maxX] = axis(bounds.left, bounds.right, boardSize.x, extra);
  const [minY, maxY] = axis(bounds.top, bounds.bottom, boardSize.y, 0);
  return { min: new Vector2(minX, minY), max: new Vector2(maxX, maxY) };
}

/** Each axis held within its range; nothing of a push past a limit is kept. */
export function clampOffset(offset: Vec2Like, range: PanRange): Vector2 {
  const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
  return new Vector2(clamp(offset.x, range.min.x, range.max.x), clamp(offset.y, range.min.y, range.max.y));
}

/** Scroll fraction 0 with the content at its top; a board that cannot scroll up shows no bar. */
export function scrollStateFor(offsetY: number, range: PanRange, boardHeight: number): { scroll: number; visible: number } {
  const { y: low } = range.min;
  const { y: high } = range.max;
  if (high - low <= 0 || low >= 0) return { scroll: 0, visible: 1 };
  return { scroll: (high - offsetY) / (high - low), visible: boardHeight / (high - low + boardHeight) };
}
