/*
 * Shows the two rewarded-ad choices and carries out the one pressed. Mounting refreshes the texts,
 * the colours and the Flame button's visibility, since the room for Flame can differ at each
 * showing. Both buttons lead into `_watchAd`, which takes the reward as a callback, checks
 * readiness and the limit, and starts the ad. When the reward is earned, it is given, counted and
 * reported together. The verb index set by the menu before this screen opens is carried along for
 * that report.
 */
import { LayoutConstants } from "../../../../../constants/layout_constants";
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { TelemetryManager } from "../../../../../managers/telemetry_manager";
import { AdManager } from "../../../../ads/ad_manager";
import { AdRewardType } from "../../../../ads/ad_reward_type";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import { BasicHud } from "../basic_hud";
import { DefaultButton } from "../buttons/default_button";
import { ActionMenuButton } from "../buttons/menu_button";
import { DefaultText } from "../components/default_text";
import { TipText } from "../text/tip_text";
import { maxAdFlameReward, maxAdRewardsPerGame } from "./next_round_menu_hud";
import { rewardColour } from "./next_round_buttons";

/** A watch button; its screen sets its text and colour at each showing. */
export class AdAcceptButton extends DefaultButton {
  /**
   * Kept private here and run before the base class handles the press.
   */
  private readonly _action: () => void;

  constructor(action: () => void) {
    super();
    this._action = action;
  }

  override onPressed(): void {
    this._action();
    super.onPressed();
  }
}

export class AdDeclineButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.adDecline;
  }
}

/**
 * Unlike the Flame amount, this number is not passed to the button's text, so a change here calls
 * for a look at `watchAdGold` as well.
 */
export const adGoldReward = 75;

/**
 * Turns a rewarded ad into +75 gold or up to +20 Flame. Only a reward the viewer earned
 * counts; a closed or failed ad gives and counts nothing.
 */
export class WatchAdHud extends BasicHud {
  private static readonly _buttonGapY = 70 * LayoutHelper.platformScaleBonusAsMultiplier;
  private static readonly _titleY = 164.545;
  private readonly _backToMenu: () => void;
  /** The verb of the offer that opened this screen; reported with the reward. */
  offeredVerbIndex = 0;
  private _parts: ReturnType<WatchAdHud["_makeParts"]> | null = null;

  constructor(backToMenu: () => void) {
    super();
    this._backToMenu = backToMenu;
  }

  get parts() {
    // Building reads `this.game` for the tip's text, so the first access belongs in `onLoad` or
    // later, once the game can be reached.
    this._parts ??= this._makeParts();
    return this._parts;
  }

  private _makeParts() {
    const x = LayoutConstants.actualWidth / 2;
    const titleY = WatchAdHud._titleY;
    // The column runs downwards from the title: Flame at 164.545 + 118 = 282.545, gold one gap
    // lower and the decline button two gaps lower. With a scale multiplier of 1 the gap is 70,
    // giving 352.545 and 422.545.
    const flameY = titleY + 118;
    const goldY = flameY + WatchAdHud._buttonGapY;
    return {
      titleText: new DefaultText({ textRenderer: TextManager.smallHeaderRenderer, position: { x, y: titleY }, scale: { x: 1.1, y: 1.1 } }),
      flameButton: new AdAcceptButton(() => this._watchAdForFlame()),
      goldButton: new AdAcceptButton(() => this._watchAdForGold()),
      backButton: new AdDeclineButton(() => this._backToMenu(), { position: { x, y: goldY + WatchAdHud._buttonGapY } }),
      tipText: new TipText({ tipOverride: this.game.appStrings.watchAdTip, x, y: 565 }),
      flameY,
      goldY,
    };
  }

  override onLoad(): void {
    const p = this.parts;
    // `AdAcceptButton` takes only an action, so its position is set here; `flameY` and `goldY`
    // travel in the parts for this purpose.
    p.flameButton.position.set(LayoutConstants.actualWidth / 2, p.flameY);
    p.goldButton.position.set(LayoutConstants.actualWidth / 2, p.goldY);
    for (const part of [p.titleText, p.goldButton, p.flameButton, p.backButton, p.tipText]) this.add(part);
  }

  override onMount(): void {
    const strings = this.game.appStrings;
    const p = this.parts;
    p.titleText.text = strings.watchAdTitle;
    p.goldButton.style = TextManager.copyWith(TextManager.smallHeaderRenderer, { color: rewardColour(AdRewardType.gold) });
    p.goldButton.text = strings.watchAdGold;
    p.flameButton.style = TextManager.copyWith(TextManager.smallHeaderRenderer, { color: rewardColour(AdRewardType.flame) });
    // Read once, so the label and the visibility test below use the same amount.
    const amount = this._flameRewardAmount;
    p.flameButton.text = strings.watchAdFlame(amount);
    // Hidden when less than one unit fits, as at a full 0, so that no empty reward is offered.
    p.flameButton.isVisible = amount >= 1;
  }

  private get _flameRewardAmount(): number {
    // With 35 units of room this gives 20, with 7 it gives 7. The label and the reward both use
    // it.
    return Math.min(this.world.playerBase.flameUnitsUntilMax, maxAdFlameReward);
  }

  private _watchAdForGold(): void {
    this._watchAd(() => this.world.playerBase.mutateGold(adGoldReward), "gold");
  }

  /** The amount is fixed at the press. */
  private _watchAdForFlame(): void {
    const amount = this._flameRewardAmount;
    this._watchAd(() => this.world.playerBase.addFlame(amount), "flame");
  }

  /** Checks the ad and the game's limit itself: back to the menu when either says no. */
  private _watchAd(reward: () => void, rewardType: "gold" | "flame"): void {
    const ads = AdManager.instance;
    // Held for the callback below, so the reward is counted on the manager whose limit was checked
    // here.
    const game = this.world.activeGameManager;
    // Checked again at the press because readiness or the count may have changed since the menu
    // showed its offer. Flame and gold share the count, so one of each already reaches the limit
    // of 2.
    if (!ads.isAdReady || game.bonusGoldRewardedCount >= maxAdRewardsPerGame) {
      this._backToMenu();
      return;
    }
    // Copied before the ad starts, so a later change to the field cannot alter what is reported.
    const verbIndex = this.offeredVerbIndex;
    // The first callback only leads back to the menu; the second alone gives the reward. Keeping
    // them apart lets the screen close without a reward.
    ads.showRewardedAd(
      () => this._backToMenu(),
      () => {
        // The reward, the count and the metric stay in one callback, so a reward that is given
        // also uses up one of the game's two.
        reward();
        game.incrementBonusGoldRewardedCount();
        TelemetryManager.trackMetric(
          "ad_reward_watched",
          new Map([
            ["reward_type", rewardType],
            ["verb_index", String(verbIndex)],
          ]),
        );
      },
    );
  }
}
