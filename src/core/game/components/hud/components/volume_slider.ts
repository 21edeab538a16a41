/*
 * Turns pointer positions on a row of seven boxes into a volume level and draws the boxes to
 * match. One table of spans serves both hit testing and drawing, and an index in it is the level
 * itself. Taps and drags map an x to a level and pass it through one update method, which limits
 * it, drops repeats and calls the owner's callback. A drag keeps its own running position, started
 * at the touch and moved by each delta.
 */
import { WithDragCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import type { DragStartEvent, DragUpdateEvent, TapDownEvent } from "../../../../../engine/input/events";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../../engine/render/color";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { DragHelper } from "../../../helpers/drag_helper";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { TextManager } from "../../../managers/text_manager";
import { HasTapAreaEnlargement } from "../../../mixins/has_tap_area_enlargement";

const maxVolumeLevel = 6;
/**
 * The sum of the OFF box, 48, and six times 28 for a gap and a square; it must follow any change
 * to the spans or the level count.
 */
const totalWidth = 216;
const height = 24;

/**
 * A box's horizontal extent in the slider's own frame; hit testing counts both ends as inside.
 */
interface Span {
  readonly left: number;
  readonly right: number;
}

/** The OFF box, then six squares of 24 with gaps of 4; the last ends at the slider's width. */
const squareSpans: readonly Span[] = [
  { left: 0, right: 48 },
  ...Array.from({ length: maxVolumeLevel }, (_, i) => ({ left: 52 + 28 * i, right: 76 + 28 * i })),
];

/** The level under x in the slider's frame: the box that holds x, else the nearest one (the lower on a tie). */
export function volumeLevelAt(x: number): number {
  // The spans never touch, so at most one matches, and its index is the level: x = 60 falls in
  // 52..76 and gives 1.
  const inside = squareSpans.findIndex((s) => s.left <= x && x <= s.right);
  if (inside >= 0) return inside;
  // A drag can carry x beyond either end, where the level stays at 0 or 6.
  if (x <= 0) return 0;
  if (x >= totalWidth) return maxVolumeLevel;
  let nearest = 0;
  let nearestDistance = Infinity;
  squareSpans.forEach((s, i) => {
    // Just the gaps get here, and distance is taken to the centres. At x = 50 the OFF box (centre
    // 24) is 26 away and square 1 (centre 64) is 14 away, so the level is 1.
    const distance = Math.abs((s.left + s.right) / 2 - x);
    // The strict comparison keeps the lower level on a tie: x = 78 is 14 from both 64 and 92 and
    // stays at level 1.
    if (distance < nearestDistance) {
      nearest = i;
      nearestDistance = distance;
    }
  });
  return nearest;
}

const inactiveFill = argbToCss(0xff2a2a3d);
const activeFill = argbToCss(0xffe8b730);
const border = argbToCss(0xff808080);
const offBorderActive = argbToCss(0xffff3232);

/**
 * Seven steps of a volume, OFF and 1 to 6; a tap or a drag sets the level under the
 * pointer, and every change is reported at once.
 */
export class VolumeSlider extends HasTapAreaEnlargement(HasGameReference(WithDragCallbacks(WithTapCallbacks(PositionComponent)))) {
  /**
   * Shared by all sliders; filled by the first one that draws.
   */
  private static _offStyles: { normal: TextStyle; active: TextStyle } | null = null;
  value: number;
  private readonly onChanged: (level: number) => void;
  /**
   * The pointer during a drag, in the slider's frame; set at the start of a drag and then moved by
   * deltas.
   */
  private _dragPosition = new Vector2();

  constructor(options: PositionOptions & { initialValue: number; onChanged: (level: number) => void }) {
    const { initialValue, onChanged, ...rest } = options;
    super({ ...rest, size: { x: totalWidth, y: height } });
    // Stored as given, without a clamp or a report, so the caller should pass a level from 0 to 6.
    this.value = initialValue;
    this.onChanged = onChanged;
  }

  /** Built on first use: text sizes exist only once the layout is fixed. */
  private static get _offTextStyles(): { normal: TextStyle; active: TextStyle } {
    const size = 0.55 * TextManager.defaultFontSize;
    VolumeSlider._offStyles ??= {
      normal: TextManager.customDefaultRenderer(size, { color: 0xffe8e8e8 }),
      active: TextManager.customDefaultRenderer(size, { color: 0xffff3232 }),
    };
    return VolumeSlider._offStyles;
  }

  /**
   * The single path for changes by pointer. A repeat returns early, so a drag inside one square
   * reports nothing more, and the value is set before the callback so that a reader there sees the
   * new level.
   */
  private _updateValue(level: number): void {
    const clamped = Math.min(maxVolumeLevel, Math.max(0, level));
    if (clamped === this.value) return;
    this.value = clamped;
    this.onChanged(clamped);
  }

  /**
   * Acts on the press itself, not on the release; a drag starting in the same box then finds the
   * level already set.
   */
  override onTapDown(event: TapDownEvent): void {
    this._updateValue(volumeLevelAt(event.localPosition.x));
  }

  override onDragStart(event: DragStartEvent): void {
    this._dragPosition = Vector2.of(event.localPosition);
    this._updateValue(volumeLevelAt(this._dragPosition.x));
  }

  /** Only x counts: the finger may leave the slider vertically. */
  override onDragUpdate(event: DragUpdateEvent): void {
    const game = this.gameOrNull;
    const delta = game ? DragHelper.toWorldDelta(game, event) : event.worldDelta;
    // The sum is not clamped: a finger 50 past the right end has to come back over the boxes
    // before the level drops.
    this._dragPosition.add(delta);
    this._updateValue(volumeLevelAt(this._dragPosition.x));
  }

  /**
   * Each box is filled first and stroked second, so that the border lies on top of the fill.
   */
  override render(ctx: Canvas2DLike): void {
    const off = this.value === 0;
    // With the OFF box split off, levels[i] stands for level i + 1.
    const [offBox, ...levels] = squareSpans;
    ctx.lineWidth = 2;
    ctx.fillStyle = inactiveFill;
    ctx.fillRect(offBox!.left, 0, offBox!.right - offBox!.left, height);
    ctx.strokeStyle = off ? offBorderActive : border;
    ctx.strokeRect(offBox!.left, 0, offBox!.right - offBox!.left, height);
    const style = off ? VolumeSlider._offTextStyles.active : VolumeSlider._offTextStyles.normal;
    const strings = this.gameOrNull?.appStringsOrNull;
    // The caption needs the game's strings; while there are none, the boxes are still drawn.
    if (strings) {
      ctx.font = style.font;
      ctx.fillStyle = argbToCss(style.color);
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(strings.off, (offBox!.left + offBox!.right) / 2, height / 2);
    }
    levels.forEach((square, i) => {
      // At level 3 the indexes 0 to 2 pass, which fills the first three squares.
      ctx.fillStyle = this.value >= i + 1 ? activeFill : inactiveFill;
      ctx.fillRect(square.left, 0, square.right - square.left, height);
      ctx.strokeStyle = border;
      ctx.strokeRect(square.left, 0, square.right - square.left, height);
    });
  }
}
