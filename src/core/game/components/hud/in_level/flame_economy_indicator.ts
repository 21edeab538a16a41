/*
 * Shows the Flame store against its maximum and the estimated production of the coming round in
 * one row. Mounting and each update rebuild the strings from the player base, and a string is
 * written only when it differs from the one shown, since a new text means a new layout. Either
 * change moves the production text behind the balance and resizes the row.
 */
import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent } from "../../../../../engine/position_component";
import { resolveMeasurer } from "../../../../../engine/text/resolve_measurer";
import { TextComponent } from "../../../../../engine/text/text_component";
import { FlameEconomyHelper } from "../../../helpers/flame_economy_helper";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { FlameIcon } from "../components/hud_icons";

/** "37/60 · +12/round": the Flame store and what the coming round will add; the row's width follows its texts. */
export class FlameEconomyIndicator extends HasGameReference(HasWorldReference(PositionComponent)) {
  private static readonly _spriteTextGap = 16;
  private static readonly _iconScale = LayoutHelper.smallerPlatformScaleBonus + 0.5;
  private _flame: FlameIcon | null = null;
  private _balanceText: TextComponent | null = null;
  private _productionText: TextComponent | null = null;
  private _heightValue: number | null = null;

  private get flame(): FlameIcon {
    this._flame ??= new FlameIcon({ anchor: Anchor.center, scale: { x: FlameEconomyIndicator._iconScale, y: FlameEconomyIndicator._iconScale } });
    return this._flame;
  }

  /**
   * Made on first use, like the icon and the production text, so it can be read before the row has
   * loaded.
   */
  get balanceText(): TextComponent {
    this._balanceText ??= this._makeText();
    return this._balanceText;
  }

  get productionText(): TextComponent {
    this._productionText ??= this._makeText();
    return this._productionText;
  }

  /**
   * Measured once and kept, first read in onLoad before the balance has a text, so later texts
   * cannot shift the row vertically.
   */
  private get _height(): number {
    this._heightValue ??= Math.max(this.balanceText.scaledSize.y, this.flame.scaledSize.y);
    return this._heightValue;
  }

  private _makeText(): TextComponent {
    return new TextComponent({ style: TextManager.basicHudRenderer, anchor: Anchor.centerLeft, measurer: resolveMeasurer(this) ?? undefined });
  }

  override onLoad(): void {
    const h = this._height;
    const iconWidth = this.flame.scaledSize.x;
    // The icon is anchored at its centre, so half its width plus 2 puts its left edge at x 2.
    this.flame.position.set(iconWidth / 2 + 2, h / 2 - 2);
    this.balanceText.position.set(iconWidth + 2 + FlameEconomyIndicator._spriteTextGap, h / 2);
    this.add(this.flame);
    this.add(this.balanceText);
    this.add(this.productionText);
  }

  override onMount(): void {
    super.onMount();
    // Gives the row its texts and width at mount, without waiting for the first update.
    this._updateTexts();
  }

  override update(dt: number): void {
    super.update(dt);
    this._updateTexts();
  }

  private _updateTexts(): void {
    const base = this.world.playerBase;
    const balance = `${base.flameDisplay}/${base.maxFlame}`;
    if (balance !== this.balanceText.text) {
      this.balanceText.text = balance;
      // Needed even when the production text stays the same, because its x depends on the
      // balance's width.
      this._repositionProductionText();
    }
    const strings = this.gameOrNull?.appStringsOrNull;
    // Without strings the balance is still shown, and the production is tried again on the next
    // frame.
    if (!strings) return;
    const estimate = FlameEconomyHelper.estimateProduction(this.world.shopManager, base.firePit.flameType);
    const production = `· ${strings.generatedPerRound(estimate)}`;
    if (production !== this.productionText.text) {
      this.productionText.text = production;
      this._repositionProductionText();
    }
  }

  private _repositionProductionText(): void {
    const h = this._height;
    // With the balance at x 50 and 60 wide, the production starts at 122; if that is 80 wide, the
    // row becomes 202 wide.
    const x = this.balanceText.position.x + this.balanceText.scaledSize.x + 12;
    this.productionText.position.set(x, h / 2);
    this.size.set(x + this.productionText.scaledSize.x, h);
  }
}
