import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { AdRewardType, AdRewardTypeExtension } from "../../../../ads/ad_reward_type";
import { TextManager } from "../../../managers/text_manager";
import { DefaultButton } from "../buttons/default_button";
import { ActionMenuButton } from "../buttons/menu_button";

export class NextRoundButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.startRound;
  }
}

export class EnterShopButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.enterShop;
  }
}

/** Reads "(Updated!)" while an enemy met since the codex was last opened is waiting in it. */
export class EnemyCodexButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return this.game.gameData.hasNewCodexUnlocks ? strings.enemyCodexNew : strings.enemyCodex;
  }
}

export class SaveAndQuitButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.saveAndQuit;
  }
}

export const goldRewardColour = 0xfff5d060;
export const flameRewardColour = 0xffff16c5;

export function rewardColour(reward: AdRewardType): number {
  return reward === AdRewardType.gold ? goldRewardColour : flameRewardColour;
}

/** A rewarded-ad offer beside the gold or Flame row, such as "Claim +75"; pressing it opens the watch-ad screen. */
export class GetAdRewardButton extends DefaultButton {
  private readonly reward: AdRewardType;
  private readonly _action: (verbIndex: number) => void;
  private verbIndex = 0;
  private flameAmount: number | null = null;

  constructor(reward: AdRewardType, action: (verbIndex: number) => void) {
    super({ alwaysUnderlined: true, scale: { x: 0.7, y: 0.7 } });
    this.reward = reward;
    this._action = action;
  }

  updateVerbIndex(verbIndex: number): void {
    this.verbIndex = verbIndex;
    this._refreshText();
  }

  updateFlameRewardAmount(amount: number): void {
    if (amount === this.flameAmount) return;
    this.flameAmount = amount;
    this._refreshText();
  }

  override onMount(): void {
    this.style = TextManager.copyWith(TextManager.smallHeaderRenderer, { color: rewardColour(this.reward) });
    this._setText(this.game.appStrings);
    super.onMount();
  }

  /** The verb shown is the one the press reports with the reward. */
  override onPressed(): void {
    this._action(this.verbIndex);
    super.onPressed();
  }

  /** Only while shown; the next showing sets the text anyway. */
  private _refreshText(): void {
    const game = this.gameOrNull;
    if (game && this.isMounted) this._setText(game.appStrings);
  }

  private _setText(strings: AppStrings): void {
    this.text = AdRewardTypeExtension.getMenuText(this.reward, strings, this.verbIndex, this.flameAmount ?? undefined);
  }
}
