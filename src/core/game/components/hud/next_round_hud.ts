import type { AppStrings } from "../../../../constants/translations/app_strings";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { ComponentExtensions } from "../../extensions/component_extensions";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { DefaultButton } from "./buttons/default_button";
import { MainShopHud } from "./shop/main_shop_hud";
import { TappableStandInHud } from "./stand_in_hud";

/** "Enter Shop", under the stand-in's own line. */
class EnterShopButton extends DefaultButton {
  constructor(private readonly _open: () => void) {
    super();
  }

  override onMount(): void {
    this.text = this.game.appStrings.enterShop;
    super.onMount();
  }

  override onPressed(): void {
    this._open();
    super.onPressed();
  }
}

export class NextRoundHud extends TappableStandInHud {
  readonly shopHud = new MainShopHud(() => this.closeShop());
  readonly _shopButton = new EnterShopButton(() => this.openShop());

  constructor() {
    super(MainWorldState.betweenRounds);
  }

  get isShopShown(): boolean {
    return this.shopHud.parent === this && !this.shopHud.isRemoving;
  }

  override _hint(strings: AppStrings): string {
    return strings.startRound;
  }

  override onLoad(): void {
    this._shopButton.position.set(this.size.x / 2, this.size.y / 2 + 120);
    this.add(this._shopButton);
  }

  override onMount(): void {
    this.world.gameFlow.betweenRoundsShown();
  }

  /** Each showing opens on the menu, never in the shop. */
  override reset(): void {
    this.closeShop();
  }

  openShop(): void {
    if (this.isShopShown) return;
    this.shopHud.reset();
    this._shopButton.isVisible = false;
    this.add(this.shopHud);
  }

  closeShop(): void {
    ComponentExtensions.safeRemoveChild(this, this.shopHud);
    this._shopButton.isVisible = true;
  }

  override render(ctx: Canvas2DLike): void {
    if (!this.isShopShown) super.render(ctx);
  }

  // A tap on the shop's empty parts must not start the round behind it.
  override _onTap(world: MainWorld): void {
    if (!this.isShopShown) world.gameFlow.startNextRound();
  }
}
