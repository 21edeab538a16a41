/*
 * Draws one item's box on the board and opens its description when pressed. Two paths keep it
 * current: `onStateChange` restyles the background, border and title from the purchase state,
 * while `update` compares the purchase count and resizes the overlay of items that can be bought
 * more than once. The constructor builds the background and title, and `onLoad` adds them and then
 * the overlay, which lies on top. Sizes come from `BoardMetrics`, the same source the layout uses,
 * so the boxes meet the line ends computed there.
 */
import { Anchor } from "../../../../../../engine/anchor";
import { ClipComponent } from "../../../../../../engine/clip_component";
import { WithHoverCallbacks, WithTapCallbacks } from "../../../../../../engine/input/callbacks";
import type { TapDownEvent } from "../../../../../../engine/input/events";
import { Vector2 } from "../../../../../../engine/math/vector2";
import { PositionComponent, type PositionOptions } from "../../../../../../engine/position_component";
import { ColorHelper } from "../../../../helpers/color_helper";
import { TextManager } from "../../../../managers/text_manager";
import { HasMouseHover } from "../../../../mixins/has_mouse_hover";
import { HasWorldReference } from "../../../../mixins/has_world_reference";
import type { Purchaseable } from "../../../../shop/purchaseable";
import { BorderedBackground } from "../../bordered_background";
import { DefaultText } from "../../components/default_text";
import { HasClipAwareTapping } from "../../mixins/has_clip_aware_tapping";
import { HasPurchaseStatus } from "../../mixins/has_purchase_status";
import { PurchaseState, PurchaseStateExtension } from "../../mixins/purchase_state";
import { shopScreenOf } from "../shop_screen_host";
import { BoardMetrics } from "./board_layout";

/**
 * Starts from the default text colour each time, not from the title's present one, so repeated
 * state changes do not build up tint.
 */
function tintedTextColour(tint: number): number {
  return ColorHelper.tintedTextColour(TextManager.defaultRenderer.color, tint);
}

/**
 * The mixins wrap from the inside out: `HasPurchaseStatus` is outermost, so `super` calls in the
 * class below reach it first.
 */
const PurchaseItemBase = HasPurchaseStatus(HasClipAwareTapping(HasMouseHover(WithHoverCallbacks(WithTapCallbacks(HasWorldReference(PositionComponent))))));

/**
 * An item's box on the board, coloured by its purchase state. An item sold twice shows
 * how far it is bought with a green copy of the box revealed from the left.
 */
export class PurchaseItem extends PurchaseItemBase {
  private static readonly rectangleWidth = BoardMetrics.itemWidth;
  private static readonly rectangleHeight = BoardMetrics.itemHeight;
  private readonly purchaseable: Purchaseable;
  readonly _borderedBackground: BorderedBackground;
  /**
   * The unscaled opacity. Each state's factor is applied to this value; scaling the current
   * opacity instead would compound, so two factors of 0.5 would leave a quarter.
   */
  private readonly _defaultBackgroundOpacity: number;
  readonly _title: DefaultText;
  /**
   * Stays null for an item sold once, and for any item until `onLoad` has run.
   */
  _progressClip: ClipComponent | null = null;
  /**
   * The count the overlay was last sized for; -1 means it has not been sized yet.
   */
  private _shownPurchaseCount = -1;

  constructor(purchaseable: Purchaseable, options: Omit<PositionOptions, "size" | "anchor"> = {}) {
    const size = new Vector2(PurchaseItem.rectangleWidth, PurchaseItem.rectangleHeight);
    // The layout hands out top-left corners, so the anchor is fixed here and, like the size, left
    // out of the accepted options.
    super({ ...options, size, anchor: Anchor.topLeft });
    this.purchaseable = purchaseable;
    this._purchaseable = purchaseable;
    this._borderedBackground = new BorderedBackground({ size, borderRadius: 8, borderThickness: 2.5 });
    // Must be read before the first `onStateChange`, which overrides the opacity.
    this._defaultBackgroundOpacity = this._borderedBackground.fillOpacity;
    this._title = this._makeTitle(PurchaseStateExtension.boardColor(PurchaseState.canPurchase));
  }

  /**
   * Used for the plain title and for its copy in the overlay. Equal text and position make the two
   * coincide, so the revealed part lies exactly over the title beneath. It reads `purchaseable`,
   * which must be set first.
   */
  private _makeTitle(tint: number): DefaultText {
    const textRenderer = TextManager.defaultRenderer.copyWith({ color: tintedTextColour(tint) });
    return new DefaultText({ text: this.purchaseable.name, position: this.size.times(0.5), textRenderer });
  }

  override onLoad(): void | Promise<void> {
    this.add(this._borderedBackground);
    this.add(this._title);
    if (this.purchaseable.maxCount > 1) {
      const overlayColour = PurchaseStateExtension.opaqueColor(this.purchaseState);
      // No fill, so the background beneath still shows through the revealed part; only border and
      // title are drawn again.
      const box = new BorderedBackground({ size: this.size.clone(), borderRadius: 8, borderThickness: 2.5, hasFill: false });
      box.overrideBorderColour(overlayColour);
      // The clip starts with no width while its contents keep the full box size. Widening it
      // uncovers them from the left without stretching them.
      this._progressClip = new ClipComponent({ size: { x: 0, y: this.size.y } });
      this._progressClip.add(box);
      this._progressClip.add(this._makeTitle(overlayColour));
      this.add(this._progressClip);
      // Forced, so the width is right at once for an item already bought; the clip must be
      // assigned before this call.
      this._updateProgressOverlay(true);
    }
    return super.onLoad();
  }

  override update(dt: number): void {
    // The count is checked on every update because a first purchase of two need not change the
    // state, and then `onStateChange` would not report it.
    this._updateProgressOverlay();
    super.update(dt);
  }

  /** Covers the bought share of the box; a fully bought item shows its own purchased colours instead. */
  private _updateProgressOverlay(force = false): void {
    const count = this.purchaseable.purchaseCount;
    if (!force && count === this._shownPurchaseCount) return;
    const clip = this._progressClip;
    if (!clip) return;
    this._shownPurchaseCount = count;
    const max = this.purchaseable.maxCount;
    // One of two bought gives 310.26 / 2 = 155.13, rounded to 155. None bought and all bought both
    // give 0.
    clip.size.x = count < max ? Math.round((this.size.x * count) / max) : 0;
  }

  onStateChange(state: PurchaseState): void {
    const colour = PurchaseStateExtension.boardColor(state);
    const blocked = PurchaseStateExtension.isBlocked(state);
    this._borderedBackground.overrideBackgroundOpacity(this._defaultBackgroundOpacity * PurchaseStateExtension.boardAlphaFactor(state));
    this._borderedBackground.overrideBorderColour(colour);
    // A blocked item's title is tinted with a darkened colour, while its border keeps the plain
    // one.
    const tint = blocked ? ColorHelper.darken(colour, 0.9) : colour;
    this._title.style = this._title.style.copyWith({ color: tintedTextColour(tint) });
  }

  /** Opens on the press, not the release. */
  override onTapDown(_event: TapDownEvent): void {
    // The screen is looked up at the press, so the box holds no reference to it and works under
    // any host that provides `showDescription`.
    shopScreenOf(this).showDescription(this.purchaseable);
  }
}
