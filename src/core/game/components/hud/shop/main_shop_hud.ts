/*
 * Puts the shop screen together and decides when its item panel is in the tree. The parts are made
 * once, at the first use of `parts`, and placed from the background's header, body and footer
 * areas. A box's press reaches `showDescription`, which fills the panel and adds it last, while a
 * tab change or Back takes it out again. Whether the panel is shown is read from the tree itself,
 * so there is no separate flag to keep in step.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { ComponentExtensions } from "../../../extensions/component_extensions";
import { LayoutHelper } from "../../../helpers/layout_helper";
import type { Purchaseable } from "../../../shop/purchaseable";
import { DefaultHudBackground } from "../backgrounds/default_hud_background";
import { BasicHud } from "../basic_hud";
import { GoBackButton } from "../buttons/go_back_button";
import { FlameEconomyIndicator } from "../in_level/flame_economy_indicator";
import { GoldIndicator } from "../in_level/gold_indicator";
import { HealthIndicator } from "../in_level/health_indicator";
import { PurchaseItemBoardSelector } from "./board/purchase_item_board_selector";
import type { ShopScreenHost } from "./shop_screen_host";
import { ShopItemDescription } from "./shop_item_description";

interface ShopParts {
  background: DefaultHudBackground;
  healthIndicator: HealthIndicator;
  flameEconomyIndicator: FlameEconomyIndicator;
  goldIndicator: GoldIndicator;
  purchaseTabs: PurchaseItemBoardSelector;
  backButton: GoBackButton;
  shopItemDescription: ShopItemDescription;
}

/**
 * The shop between rounds: wall health, the Flame economy and gold over the tabbed
 * boards, the item panel over the right of the boards while an item is shown, and Back.
 * Its owner opens it by adding it and is told of Back through `onBack`.
 */
export class MainShopHud extends BasicHud implements ShopScreenHost {
  private static readonly padding = 30 * LayoutHelper.fontSizeEnlargementFactor;
  private readonly _onBack: () => void;
  private _parts: ShopParts | null = null;

  constructor(onBack: () => void) {
    super();
    this._onBack = onBack;
  }

  /**
   * Made on demand, so `selector` and `shopItemDescription` can be used before the screen has
   * loaded, and later calls return the same objects.
   */
  get parts(): ShopParts {
    this._parts ??= this._makeParts();
    return this._parts;
  }

  get selector(): PurchaseItemBoardSelector {
    return this.parts.purchaseTabs;
  }

  get shopItemDescription(): ShopItemDescription {
    return this.parts.shopItemDescription;
  }

  private _makeParts(): ShopParts {
    const pad = MainShopHud.padding;
    const background = new DefaultHudBackground();
    const header = background.headerRect;
    const body = background.bodyRect;
    const footer = background.footerRect;
    const headerMiddle = header.top + header.height / 2;
    const indicatorScale = { x: 1.5, y: 1.5 };
    // For a body 1400 wide and 600 high and a padding of 36.91, the panel is 1400 / 1.75 - 36.91 =
    // 763.09 wide and 563.09 high.
    return {
      background,
      healthIndicator: new HealthIndicator({ maxDisplayCharacters: 7, showMaxHealth: true, position: { x: header.left + pad, y: headerMiddle }, anchor: Anchor.centerLeft, scale: indicatorScale }),
      flameEconomyIndicator: new FlameEconomyIndicator({ position: header.center, anchor: Anchor.center, scale: indicatorScale }),
      goldIndicator: new GoldIndicator({ position: { x: header.right - pad, y: headerMiddle }, anchor: Anchor.centerRight, scale: indicatorScale }),
      purchaseTabs: new PurchaseItemBoardSelector({ position: { x: body.left, y: body.top }, size: { x: body.width, y: body.height } }),
      backButton: new GoBackButton(() => this.onBackButtonPressed(), { position: footer.center.minus({ x: 0, y: 1 }) }),
      shopItemDescription: new ShopItemDescription({
        position: { x: body.right - (pad / 2 - 5), y: body.top + body.height / 2 },
        anchor: Anchor.centerRight,
        size: new Vector2(body.width / 1.75 - pad, body.height - pad),
      }),
    };
  }

  override onLoad(): void {
    const p = this.parts;
    for (const part of [p.background, p.flameEconomyIndicator, p.goldIndicator, p.healthIndicator, p.purchaseTabs, p.backButton]) this.add(part);
  }

  get isDescriptionShown(): boolean {
    // Reads the field and not the getter, so that asking doesn't build the parts. A panel whose
    // removal is pending counts as not shown.
    const panel = this._parts?.shopItemDescription;
    return panel !== undefined && panel.parent === this && !panel.isRemoving;
  }

  /** From a box's press: fills the panel and shows it above the boards, unless it shows that item already. */
  showDescription(purchaseable: Purchaseable): void {
    const panel = this.shopItemDescription;
    if (this.isDescriptionShown && panel.selectedPurchaseable?.type === purchaseable.type) return;
    // A screen that is outside the tree or leaving it must not take the panel in, or it would turn
    // up at the next opening.
    if (!this.isMounted || this.isRemoving) return;
    // Filled before it is added, so the panel never stands in the tree without its item.
    panel.itemSelected(purchaseable);
    if (!this.isDescriptionShown) this.add(panel);
  }

  /** The panel keeps its item and parts; the next showing refills it. */
  closeDescriptionIfNeeded(): void {
    if (this.isDescriptionShown) ComponentExtensions.safeRemoveChild(this, this.shopItemDescription);
  }

  private onBackButtonPressed(): void {
    // Runs before the owner hears of Back, as the owner may remove this screen in the callback and
    // a panel left as a child would return with it.
    this.closeDescriptionIfNeeded();
    this._onBack();
  }
}
