/*
 * Scrolls a wrapped text by moving it inside a clip, from y = 0 at the top to a negative bound at
 * its end. The bound depends on the text's height, so after a start or a new text the bar waits a
 * quarter second before it is refreshed. Drags move the text and refresh the bar directly.
 */
import { ClipComponent } from "../../../../../engine/clip_component";
import { WithDragCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import type { DragUpdateEvent } from "../../../../../engine/input/events";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { DragHelper } from "../../../helpers/drag_helper";
import { ScrollbarIndicator } from "../components/scrollbar_indicator";
import { SharpTextBoxComponent } from "./sharp_text_box_component";

/** A long text in a fixed area, dragged up and down, with a scroll bar on its right. */
export class ResettableScrollTextBox extends WithDragCallbacks(WithTapCallbacks(PositionComponent)) {
  private static readonly _settleTime = 0.25;
  private _elapsed = 0;
  private _settled = false;
  /**
   * While true, each frame before settling puts the text back at the top. A new text clears it, so
   * a drag made right after is not undone.
   */
  private _keepAtTop = true;
  readonly _textBox: SharpTextBoxComponent;
  private readonly _clip: ClipComponent;
  readonly _scrollbar: ScrollbarIndicator;

  constructor(size: { x: number; y: number }, text: string, style: TextStyle, options: PositionOptions = {}) {
    super({ ...options, size });
    // In a box 100 wide the text area gets 90 and the bar the last 4, which leaves a gap of 6.
    const width = size.x - 10;
    this._textBox = new SharpTextBoxComponent({
      text,
      style,
      boxConfig: { maxWidth: width, margins: { left: 8, right: 8, top: 0, bottom: 0 }, timePerChar: 0, growing: false },
    });
    this._clip = new ClipComponent({ size: { x: width, y: size.y } });
    this._clip.add(this._textBox);
    this._scrollbar = new ScrollbarIndicator({ position: { x: size.x - 4, y: 0 }, size: { x: 4, y: size.y } });
    this._scrollbar.updateScrollState(0, 1);
  }

  override onLoad(): void {
    this.add(this._clip);
    this.add(this._scrollbar);
  }

  updateText(text: string): void {
    this._textBox.text = text;
    this.scrollToTop();
    this._elapsed = 0;
    this._settled = false;
    this._keepAtTop = false;
  }

  private scrollToTop(): void {
    this._textBox.position.y = 0;
  }

  /** Negative when the text is taller than its area, else 0. */
  get _scrollBound(): number {
    return Math.min(this._clip.size.y - this._textBox.size.y, 0);
  }

  // The bar is refreshed once the text has been arranged after a (re)start, then only on drags.
  override update(dt: number): void {
    super.update(dt);
    if (this._settled) return;
    this._elapsed += dt;
    if (this._keepAtTop) this.scrollToTop();
    if (this._elapsed >= ResettableScrollTextBox._settleTime) {
      this._settled = true;
      this._refreshScrollbar();
    }
  }

  override onDragUpdate(event: DragUpdateEvent): void {
    const bound = this._scrollBound;
    if (bound >= 0) return;
    const game = this.findGame();
    if (!game) return;
    const y = this._textBox.position.y + DragHelper.toWorldDelta(game, event).y;
    // Keeps y between the bound and 0: with a bound of -50, -500 becomes -50 and 500 becomes 0.
    this._textBox.position.y = Math.min(Math.max(y, bound), 0);
    this._refreshScrollbar();
  }

  private _refreshScrollbar(): void {
    const bound = this._scrollBound;
    // A text 100 high in an area of 50, moved to -20, gives a scroll fraction of -20 / -50 = 0.4
    // and a visible one of 0.5. A bound of 0 takes the other branch, which avoids dividing by it.
    if (bound < 0) this._scrollbar.updateScrollState(this._textBox.position.y / bound, this._clip.size.y / this._textBox.size.y);
    else this._scrollbar.updateScrollState(0, 1);
  }
}
