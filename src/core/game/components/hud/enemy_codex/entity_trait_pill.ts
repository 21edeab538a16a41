/*
 * Draws traits as coloured pills and flows them over as many lines as the row's width requires. A
 * changed trait list replaces the pills at once, but their positions follow in a later update,
 * because a pill learns its size only at load. Once all have loaded, they are placed in a single
 * pass and the waiting list is emptied. The row's width must be set by its owner before that pass.
 */
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { fillRoundedRect, linearGradient } from "../../../../../engine/render/draw";
import { measureFor } from "../../../../../engine/text/resolve_measurer";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { ComponentExtensions } from "../../../extensions/component_extensions";
import { TextManager } from "../../../managers/text_manager";
import { EntityTraitExtension, type EntityTrait } from "./entity_trait";

/** A rounded label of one trait, in a vertical gradient of its two colours. */
export class EntityTraitPill extends PositionComponent {
  private static _style: TextStyle | null = null;
  private static readonly _cornerRadius = 10;
  private readonly trait: EntityTrait;
  readonly _label: TextComponent;
  private _textWidth = 0;
  private _textHeight = 0;

  constructor(trait: EntityTrait, options: PositionOptions = {}) {
    super(options);
    this.trait = trait;
    this._label = new TextComponent({ text: EntityTraitExtension.look(trait).label, style: EntityTraitPill._textPaint, position: { x: 8, y: 4 } });
  }

  /** Built on first use: text sizes exist only once the layout is fixed. */
  private static get _textPaint(): TextStyle {
    EntityTraitPill._style ??= TextManager.customDefaultRenderer(TextManager.defaultTinyFontSize, { color: 0xffe8e8e8 });
    return EntityTraitPill._style;
  }

  /** The label's line width plus 16 by its ascent and descent plus 8. */
  override onLoad(): void {
    // Measured with the same style the label is drawn in, so that the pill fits its text. A text
    // 40 wide with an ascent of 10 and a descent of 3 makes a pill of 56 by 21, and the label's
    // position of (8, 4) centres it in that padding.
    const metrics = measureFor(this, this._label.text, EntityTraitPill._textPaint);
    this._textWidth = metrics.width;
    this._textHeight = metrics.ascent + metrics.descent;
    this.size.set(this._textWidth + 16, this._textHeight + 8);
    this.add(this._label);
  }

  override render(ctx: Canvas2DLike): void {
    const { lightColour, darkColour } = EntityTraitExtension.look(this.trait);
    const { x: w, y: h } = this.size;
    // Both ends share the same x, so the colour changes only from top to bottom: light above, dark
    // below.
    const gradient = linearGradient(ctx, w / 2, 0, w / 2, h, [
      [0, lightColour],
      [1, darkColour],
    ]);
    fillRoundedRect(ctx, 0, 0, w, h, EntityTraitPill._cornerRadius, gradient);
  }
}

/** The traits of one enemy as pills that wrap onto further lines; rebuilt only for another list. */
export class EntityTraitPillRow extends PositionComponent {
  private static readonly _gap = 6;
  /**
   * The list last shown, kept by reference; a caller that altered the array afterwards would
   * defeat the comparison.
   */
  private _traits: readonly EntityTrait[] = [];
  /** Pills wait for their load step, where they are measured, before they are placed. */
  private _unplaced: readonly EntityTraitPill[] = [];

  /**
   * Order counts as well as content. Comparing elements is needed because the traits are derived
   * into a new array for each selection, so identity would not match.
   */
  private static _listEquals(a: readonly EntityTrait[], b: readonly EntityTrait[]): boolean {
    return a.length === b.length && a.every((trait, i) => trait === b[i]);
  }

  updateTraits(traits: readonly EntityTrait[]): void {
    if (EntityTraitPillRow._listEquals(traits, this._traits)) return;
    this._traits = traits;
    ComponentExtensions.safeRemoveAllChildren(this);
    // Replacing the waiting list also drops pills of an earlier enemy that had not been placed
    // yet.
    this._unplaced = traits.map((trait) => new EntityTraitPill(trait));
    for (const pill of this._unplaced) this.add(pill);
  }

  override update(dt: number): void {
    super.update(dt);
    // One unloaded pill holds back the whole row, since its size of unknown width would shift
    // every pill after it.
    if (this._unplaced.length === 0 || !this._unplaced.every((pill) => pill.isLoaded)) return;
    this._place(this._unplaced);
    // Emptied so that the layout runs once per trait list and not in each frame.
    this._unplaced = [];
  }

  /**
   * Fills lines from left to right. With a width of 200 and pills 80, 90 and 60 wide and 21 high,
   * the first two go to x = 0 and 86; the third would reach 182 + 60 = 242, so it starts a new
   * line at y = 21 + 6 = 27.
   */
  private _place(pills: readonly EntityTraitPill[]): void {
    let x = 0;
    let y = 0;
    let lineHeight = 0;
    for (const pill of pills) {
      // The test for x > 0 keeps a pill wider than the row on the line it is on, instead of
      // leaving an empty line above it.
      if (x + pill.size.x > this.size.x && x > 0) {
        x = 0;
        y += lineHeight + EntityTraitPillRow._gap;
        lineHeight = 0;
      }
      pill.position.set(x, y);
      x += pill.size.x + EntityTraitPillRow._gap;
      // The tallest pill of a line sets the distance to the next.
      lineHeight = Math.max(lineHeight, pill.size.y);
    }
  }
}
