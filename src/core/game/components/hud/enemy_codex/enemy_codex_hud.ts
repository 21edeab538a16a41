/*
 * Builds the codex screen and carries a choice from the list on the left to the page on the right.
 * The fixed parts are created in the constructor and added at load, while the list is made anew at
 * each mount so that it shows the unlocks of that moment. A tapped row calls back with its
 * configuration, which goes straight to the description page. The back button resets both halves
 * before it hands control to the owner's callback.
 */
import { ComponentExtensions } from "../../../extensions/component_extensions";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import type { EntityConfig } from "../../entities/configs/entity_config";
import { DefaultHudBackground } from "../backgrounds/default_hud_background";
import { BasicHud } from "../basic_hud";
import { GoBackButton } from "../buttons/go_back_button";
import { EnemyCodexTitleText } from "../text/screen_titles";
import { EnemyCodexRegistry } from "./enemy_codex_registry";
import { EnemyDescription } from "./enemy_description";
import { EnemySelectorList } from "./enemy_selector";

/**
 * The enemies met so far: a list on the left (unmet ones as "Unknown") and the chosen
 * enemy's page on the right. Opening it clears the new-unlocks flag.
 */
export class EnemyCodexHud extends BasicHud {
  private readonly onBack: () => void;
  private readonly _background = new DefaultHudBackground({ splitBody: true });
  private readonly _titleText: EnemyCodexTitleText;
  readonly _backButton: GoBackButton;
  readonly _description: EnemyDescription;
  /**
   * Null until the first mount, hence the optional access in the back handler.
   */
  _list: EnemySelectorList | null = null;

  constructor(onBack: () => void) {
    super();
    this.onBack = onBack;
    const footer = this._background.footerRect.center;
    const right = this._background.bodyRightRect;
    this._titleText = new EnemyCodexTitleText({ textRenderer: TextManager.headerRenderer, position: this._background.headerRect.center });
    this._backButton = new GoBackButton(() => this.onBackButtonPressed(), { position: { x: footer.x, y: footer.y - LayoutHelper.bottomBannerHeightOffset } });
    this._description = new EnemyDescription({ position: { x: right.left, y: right.top }, size: { x: right.width, y: right.height } });
  }

  override onLoad(): void {
    this.add(this._background);
    this.add(this._titleText);
    this.add(this._backButton);
    this.add(this._description);
  }

  override onMount(): void {
    this.game.gameData.clearNewCodexUnlocksFlag();
    this._rebuildSelectorList();
  }

  private onBackButtonPressed(): void {
    this._list?.reset();
    // This page object outlives a showing, unlike the list, so without the reset the last chosen
    // enemy would still be open at the next visit.
    this._description.reset();
    this.onBack();
  }

  private _onEnemySelected(config: EntityConfig): void {
    this._description.updateForEnemy(config);
  }

  /** A fresh list at every showing: nothing selected, at the top, the unlocks read again. */
  private _rebuildSelectorList(): void {
    // The former list has to go before its successor is added, or every mount would leave one more
    // list on the screen. At the first mount there is none yet and the field is still null.
    ComponentExtensions.safeRemoveChild(this, this._list);
    const left = this._background.bodyLeftRect;
    const unlocked = this.game.gameData.unlockedEnemies;
    this._list = new EnemySelectorList(EnemyCodexRegistry.allEnemies, (config) => this._onEnemySelected(config), unlocked, {
      position: { x: left.left, y: left.top },
      size: { x: left.width, y: left.height },
    });
    this.add(this._list);
  }
}
