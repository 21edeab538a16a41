import { Anchor } from "../../../../../engine/anchor";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { HasWorldStateManager } from "../../../mixins/has_world_state_manager";
import { ToSpellPreviewExtensions } from "../../spells/extensions/to_spell_preview_extensions";
import { BasicHud } from "../basic_hud";
import { LevelHud } from "../level_hud";
import { SpellSelector } from "./spell_selector";

/**
 * The column of spell boxes under the resource bar, one per filled spell slot. Boxes are
 * kept between rounds so an unchanged spell keeps its preview; every round start clears the
 * cooldowns, and a game reset drops every box.
 */
export class SpellHud extends HasWorldStateManager(BasicHud) {
  private static readonly maxSelectors = 2;
  private static readonly _gapBetweenSelectors = 31.25 * LayoutHelper.platformScaleBonusAsMultiplier + 5;

  readonly selectors: SpellSelector[] = [];

  override onRoundStart(_round: number, _spawnDuration: number, _valueDuration: number): void {
    const filled = this.world.shopManager.spellSlots.filter((slot) => slot !== null);
    if (filled.length === 0) {
      this.clearSelectors();
      return;
    }
    this._resetSelectorCooldowns();
    // A box beyond the filled slots would still cast the spell it last showed.
    this._removeSelectorsFrom(filled.length);
    filled.forEach((slot, i) => {
      if (!this.selectors[i]) this._addSelector();
      const selector = this.selectors[i];
      if (!selector) return;
      if (selector.spellPreview?.config.purchaseType !== slot.type) selector.setSpellPreview(ToSpellPreviewExtensions.toSpellPreview(slot.type));
    });
  }

  private _addSelector(): void {
    const n = this.selectors.length;
    if (n >= SpellHud.maxSelectors) return;
    const selector = new SpellSelector({
      position: {
        x: LayoutConstants.actualWidth - LevelHud.horizontalPadding - LayoutHelper.extraSidebarWidth / 2,
        y: n * (SpellSelector.widthAndHeight + SpellHud._gapBetweenSelectors),
      },
      anchor: Anchor.topRight,
      scale: LayoutConstants.hudScale,
    });
    this.selectors.push(selector);
    this.add(selector);
  }

  private _resetSelectorCooldowns(): void {
    for (const selector of this.selectors) {
      selector.cooldownBar.progress = 1;
      selector.isOnCooldown = false;
    }
  }

  clearSelectors(): void {
    this._resetSelectorCooldowns();
    this._removeSelectorsFrom(0);
  }

  private _removeSelectorsFrom(count: number): void {
    for (const selector of this.selectors.splice(count)) selector.removeFromParent();
  }
}
