/*
 * Shows the selected shop item and carries out its purchase. `itemSelected` writes the texts that
 * belong to the item, while `update` rewrites price, count and button every frame, so they follow
 * purchases and gold without a new selection. `tryToBuy` decides the state again, passes the
 * purchase to the shop manager and refreshes the panel. The parts are made once and kept while the
 * panel is closed, so each selection must overwrite whatever the last item left in them.
 */
import { Anchor } from "../../../../../engine/anchor";
import { WithDragCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import { AppStringHelper } from "../../../../../constants/translations/app_string_helper";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { ComponentExtensions } from "../../../extensions/component_extensions";
import { ColorHelper } from "../../../helpers/color_helper";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import type { Purchaseable } from "../../../shop/purchaseable";
import { EasterEggPurchaseText } from "../../effects/easter_egg_purchase_text";
import { BorderedBackground } from "../bordered_background";
import { HorizontalDivider } from "../borders/horizontal_divider";
import { ShopItemActionButton } from "../buttons/shop/shop_item_action_button";
import { ShopItemCloseButton } from "../buttons/shop/shop_item_close_button";
import type { ShopItemPanel } from "../buttons/shop/shop_item_panel";
import { GoldIndicator } from "../in_level/gold_indicator";
import { HasPurchaseStatus } from "../mixins/has_purchase_status";
import { PurchaseState, decidePurchaseState } from "../mixins/purchase_state";
import { SharpTextBoxComponent } from "../text/sharp_text_box_component";

const F = LayoutHelper.fontSizeEnlargementFactor;
const S = LayoutHelper.smallerFontSizeEnlargementFactor;

interface PanelParts {
  bodyBackground: BorderedBackground;
  itemTitle: TextComponent;
  goldIndicator: GoldIndicator;
  purchaseSuffixText: TextComponent;
  descriptionText: SharpTextBoxComponent;
  purchaseCountText: TextComponent;
  itemActionButton: ShopItemActionButton;
  divider: HorizontalDivider;
  quoteText: SharpTextBoxComponent;
  closeButton: ShopItemCloseButton;
}

// Its tap and drag handlers take the events and do nothing, so neither reaches the board beneath.
const PanelBase = HasPurchaseStatus(WithDragCallbacks(WithTapCallbacks(HasGameReference(HasWorldReference(PositionComponent)))));

/**
 * The selected item over the right of the shop's body: name, price and label, description,
 * count, quote, and the purchase button, refreshed every frame while shown.
 */
export class ShopItemDescription extends PanelBase implements ShopItemPanel {
  private static readonly horizontalPadding = 18 * F;
  private static readonly verticalPadding = 14 * S;
  private static readonly bottomSectionPosition = 50 * S;
  /**
   * The vertical step between rows: one and a half from title to price, half of one more to the
   * description. Its y also serves as a sideways measure when the label is placed in `onLoad`.
   */
  private static readonly _itemGap = new Vector2(0, 40 * F);
  /**
   * Null until the first selection. Closing the panel doesn't clear it, so it doesn't tell whether
   * the panel is shown.
   */
  selectedPurchaseable: Purchaseable | null = null;
  private _parts: PanelParts | null = null;

  constructor(options: PositionOptions = {}) {
    super(options);
  }

  /** Made at first use, laid out in the panel's size. */
  get parts(): PanelParts {
    this._parts ??= this._makeParts();
    return this._parts;
  }

  private _makeParts(): PanelParts {
    const { horizontalPadding: hp, verticalPadding: vp, bottomSectionPosition, _itemGap: gap } = ShopItemDescription;
    const { x: w, y: h } = this.size;
    const titlePosition = new Vector2(hp, vp);
    // With a top padding of 15.72 and a gap of 49.21, the price stands at y 89.54 and the
    // description at 114.14.
    const goldPosition = titlePosition.plus(gap.times(1.5));
    const goldScale = 1.15 + LayoutHelper.platformScaleBonus;
    const goldIndicator = new GoldIndicator({ overrideValue: true, position: goldPosition, anchor: Anchor.centerLeft, scale: { x: goldScale, y: goldScale } });
    const boxWidth = w - 2 * hp;
    // Splits off the bottom section: the quote ends half a padding above this line, and the count
    // and the purchase button stand below it.
    const dividerY = h - bottomSectionPosition;
    const margins = { left: 8, top: 8, right: 8, bottom: 8 };
    return {
      bodyBackground: new BorderedBackground({ size: this.size.clone(), fillColor: ColorHelper.darken(0xff808080, 0.65), opacity: 0.96 }),
      itemTitle: new TextComponent({ style: TextManager.smallSubHeaderBoldRenderer, position: titlePosition, scale: { x: 1.1, y: 1.1 } }),
      goldIndicator,
      // Placed beside the price once the price's row can be measured (at load).
      purchaseSuffixText: new TextComponent({ style: TextManager.basicHudItalicRenderer, anchor: Anchor.centerLeft }),
      descriptionText: new SharpTextBoxComponent({
        text: "",
        style: TextManager.basicHudRendererWithGreaterLineGaps,
        boxConfig: { maxWidth: boxWidth, margins, timePerChar: 0, growing: false },
        position: goldPosition.plus(gap.times(0.5)),
      }),
      purchaseCountText: new TextComponent({ style: TextManager.smallSubHeaderBoldRenderer, anchor: Anchor.bottomLeft, position: { x: hp, y: h - vp } }),
      itemActionButton: new ShopItemActionButton({ anchor: Anchor.bottomRight, position: { x: w - hp, y: h - vp }, scale: { x: 0.8, y: 0.8 } }),
      divider: new HorizontalDivider(5, { size: { x: w, y: 2 }, position: { x: 0, y: dividerY } }),
      quoteText: new SharpTextBoxComponent({
        text: "",
        style: TextManager.basicHudItalicRenderer,
        boxConfig: { maxWidth: boxWidth, margins, timePerChar: 0, growing: false },
        anchor: Anchor.bottomLeft,
        position: { x: hp, y: dividerY - vp / 2 },
      }),
      closeButton: new ShopItemCloseButton({ anchor: Anchor.topRight, position: { x: w - hp, y: vp } }),
    };
  }

  override onLoad(): void | Promise<void> {
    const p = this.parts;
    // The background goes in first, so that it lies under the parts added after it.
    for (const part of [p.bodyBackground, p.itemTitle, p.goldIndicator, p.purchaseSuffixText, p.descriptionText, p.purchaseCountText, p.quoteText, p.divider, p.itemActionButton, p.closeButton]) this.add(part);
    // The price's centre moved right by 3.2 item gaps and 5.
    const gold = p.goldIndicator;
    // The indicator is anchored at its left centre, so half its scaled width leads from its
    // position to its middle. At x 22.14, with a width of 100 and a scale of 1.2, the centre is
    // 82.14, and with a gap of 49.21 the label starts at 244.61.
    const goldCentre = gold.position.x + (gold.indicator.size.x * gold.scale.x) / 2;
    p.purchaseSuffixText.position.set(goldCentre + 3.2 * ShopItemDescription._itemGap.y + 5, gold.position.y);
    return super.onLoad();
  }

  /** A word of praise still rising when the panel closes goes with it, so a reopened panel shows none. */
  override onRemove(): void {
    ComponentExtensions.safeRemoveAllChildrenOfType(this, EasterEggPurchaseText);
    super.onRemove();
  }

  // The panel's button reads the state itself every frame.
  onStateChange(_state: PurchaseState): void {}

  /**
   * Can run before the panel is in the tree, since the screen fills it first and adds it
   * afterwards. The count and the button are left to `update`.
   */
  itemSelected(purchaseable: Purchaseable): void {
    const p = this.parts;
    // Set before the label is updated, because `_updateSpellSuffixText` reads the item from this
    // field.
    this.selectedPurchaseable = purchaseable;
    p.itemTitle.text = purchaseable.name;
    p.descriptionText.text = purchaseable.description;
    p.quoteText.text = purchaseable.quote;
    p.goldIndicator.setOverrideGoldValue(purchaseable.currentCost);
    this._updateSpellSuffixText();
    // The base classes hold the item in a field of their own; both must name the same one, or the
    // state would be decided for another item than the one displayed.
    this._purchaseable = purchaseable;
  }

  /** Before the status step, so the button shows the state decided in the frame before. */
  override update(dt: number): void {
    if (this.selectedPurchaseable) this._updateUx();
    super.update(dt);
  }

  private _updateUx(): void {
    const p = this.parts;
    // The cost is read again each time because it can change with a purchase: the Spark Totem goes
    // from 150 to 190 after the first.
    p.goldIndicator.setOverrideGoldValue(this.selectedPurchaseable?.currentCost ?? 0);
    this._updatePurchaseCountText();
    p.itemActionButton.updateAction(this.purchaseState);
  }

  private _updatePurchaseCountText(): void {
    const item = this.selectedPurchaseable;
    if (!item) return;
    // An item that can be bought only once shows no count. With a maximum of 2 and one bought, the
    // text reads "1/2 purchased".
    const text = item.maxCount < 2 ? "" : AppStringHelper.insertNumbers(this.game.appStrings.potentialPurchaseCount, [item.purchaseCount, item.maxCount]);
    this.parts.purchaseCountText.text = text;
  }

  /** The label takes its item's tint as its colour (see `ColorHelper.tintedTextColour`). */
  private _updateSpellSuffixText(): void {
    const suffix = this.parts.purchaseSuffixText;
    const item = this.selectedPurchaseable;
    const base = TextManager.basicHudItalicRenderer;
    // The label needs both a text and a tint. If either is missing it is emptied and set back to
    // the base style, so the previous item's colour doesn't linger.
    if (!item?.suffixText || !item.suffixDecorator) {
      suffix.style = base;
      suffix.text = "";
      return;
    }
    // Builds a tinted copy, because the base style is shared and must keep its own colour for
    // later items.
    suffix.style = base.copyWith({ color: ColorHelper.tintedTextColour(base.color, item.suffixDecorator.color) });
    suffix.text = item.suffixText;
  }

  /**
   * The state is decided afresh here rather than taken from the last frame: an item that
   * stopped being buyable since (a rival bought in the same frame) must not be bought.
   */
  tryToBuy(): void {
    const item = this.selectedPurchaseable;
    if (!item) return;
    const world = this.world;
    // Stores the fresh result as `purchaseState`, which the next line tests and the button is
    // given at the end.
    this._updateState(decidePurchaseState(item, world.shopManager, world.playerBase.gold));
    if (this.purchaseState !== PurchaseState.canPurchase) return;
    world.shopManager.handlePurchase(item.type);
    // The draw runs from 0 to 99 and passes on 0 and 1, two chances in a hundred. It is made only
    // after a purchase went through.
    if (GlobalVars.rand.nextInt(100) < 2) {
      const praise = new EasterEggPurchaseText(this.game.appStrings.excellentChoice);
      // Turns the button's centre from absolute coordinates into the panel's own by subtracting
      // the panel's top left corner. A centre at (900, 560) in a panel starting at (600, 100)
      // gives (300, 460), and the praise starts 28 higher, at (300, 432).
      praise.position.setFrom(this.parts.itemActionButton.absoluteCenter.minus(this.absolutePositionOfAnchor(Anchor.topLeft)).plus({ x: 0, y: -28 }));
      this.add(praise);
    }
    // Price and count move on at once. The button is still given the state decided before the
    // purchase and catches up in the following frames.
    this._updateUx();
  }
}
