/*
 * Builds the between-rounds menu and decides on every frame which rewarded-ad offers it shows. The
 * parts are made once, on first use; navigation goes out through the actions given to the
 * constructor, while starting a round and saving go straight to the world's game flow. Each mount
 * draws one verb index and hands it to both offer buttons, which report it back when pressed. Each
 * update reads the ad manager, the reward count and the room left for Flame, and passes them
 * through `adOffers` to the buttons.
 */
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { sharedRandom } from "../../../../../platform/random";
import { AdConstants } from "../../../../ads/ad_constants";
import { AdManager } from "../../../../ads/ad_manager";
import { AdRewardType } from "../../../../ads/ad_reward_type";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { BasicHud } from "../basic_hud";
import { cornerButtonOptions, SettingsButton } from "../buttons/menu_button";
import { LevelHud } from "../level_hud";
import { TipText } from "../text/tip_text";
import { EnemyCodexButton, EnterShopButton, GetAdRewardButton, NextRoundButton, SaveAndQuitButton } from "./next_round_buttons";

/** At most this many rewarded ads per game. */
export const maxAdRewardsPerGame = 2;
/** The most Flame one ad gives. */
export const maxAdFlameReward = 20;
/**
 * The bound for the random verb draw at each mount; it has to match the number of verbs the offer
 * text can show.
 */
const verbCount = 4;

export interface NextRoundMenuActions {
  readonly enterShop: () => void;
  readonly openCodex: () => void;
  readonly openSettings: () => void;
  /** With the verb the pressed offer showed. */
  readonly watchAd: (verbIndex: number) => void;
}

/** Whether the two offers show, and the Flame one's amount, for one frame's state. */
export function adOffers(input: { adReady: boolean; rewardsTaken: number; flameUnitsUntilMax: number }): { gold: boolean; flame: number | null } {
  // The limit is exclusive: with 0 or 1 rewards taken an offer can show, with 2 it cannot.
  const offer = input.adReady && input.rewardsTaken < maxAdRewardsPerGame;
  // Capped by the room left: 50 units free gives 20, 7 gives 7, and 0 gives null, which hides the
  // Flame offer while gold may still show.
  const flame = offer && input.flameUnitsUntilMax > 0 ? Math.min(input.flameUnitsUntilMax, maxAdFlameReward) : null;
  return { gold: offer, flame };
}

/** The between-rounds menu: the next round, the shop, the codex, Save & Quit, settings, the tip, the resource bar and the ad offers. */
export class NextRoundMenuHud extends BasicHud {
  private static readonly _columnTop = 225;
  private static readonly _tipY = 565;
  private readonly _actions: NextRoundMenuActions;
  private readonly _showAdButtons = AdConstants.adsEnabled;
  verbIndex = 0;
  private _parts: ReturnType<NextRoundMenuHud["_makeParts"]> | null = null;

  constructor(actions: NextRoundMenuActions) {
    super();
    this._actions = actions;
  }

  get parts() {
    // Built on first access and then reused, so the button objects stay the same across showings.
    this._parts ??= this._makeParts();
    return this._parts;
  }

  private _makeParts() {
    const w = LayoutConstants.actualWidth;
    const gap = LayoutHelper.menuButtonGap;
    const top = NextRoundMenuHud._columnTop;
    // Places row i of the column: row 0 at y 225, row 2 at 225 plus two gaps, centred on the
    // width.
    const at = (i: number) => ({ position: { x: w / 2, y: top + i * gap } });
    // Looked up at the press, so building the parts does not need the world.
    const flow = () => this.world.gameFlow;
    const getAdFlameRewardButton = new GetAdRewardButton(AdRewardType.flame, (verb) => this._actions.watchAd(verb));
    const getAdGoldRewardButton = new GetAdRewardButton(AdRewardType.gold, (verb) => this._actions.watchAd(verb));
    // With ads disabled both buttons still exist, which keeps `parts` the same shape, but the
    // level HUD is not given them.
    const ads = this._showAdButtons ? { flameAdButton: getAdFlameRewardButton, goldAdButton: getAdGoldRewardButton } : {};
    return {
      nextRound: new NextRoundButton(() => flow().startNextRound(), at(0)),
      enterShop: new EnterShopButton(() => this._actions.enterShop(), at(1)),
      enemyCodexButton: new EnemyCodexButton(() => this._actions.openCodex(), at(2)),
      saveAndQuitButton: new SaveAndQuitButton(() => flow().saveAndQuit(), at(3)),
      settingsButton: new SettingsButton(
        () => this._actions.openSettings(),
        cornerButtonOptions({ x: w - LayoutHelper.bottomButtonOffset, y: LayoutConstants.fixedHeight - LayoutHelper.bottomButtonOffset }),
      ),
      getAdFlameRewardButton,
      getAdGoldRewardButton,
      levelHud: new LevelHud({ betweenRoundsHud: true, ...ads }),
      tipText: new TipText({ x: w / 2, y: NextRoundMenuHud._tipY }),
    };
  }

  override onLoad(): void {
    const p = this.parts;
    // The two ad buttons are left out because they are handed to the level HUD instead.
    for (const part of [p.nextRound, p.enterShop, p.enemyCodexButton, p.saveAndQuitButton, p.levelHud, p.tipText, p.settingsButton]) this.add(part);
  }

  /** A verb drawn anew at each showing; both offers show it until the menu is shown again. */
  override onMount(): void {
    this.verbIndex = sharedRandom().nextInt(verbCount);
    this.parts.getAdFlameRewardButton.updateVerbIndex(this.verbIndex);
    this.parts.getAdGoldRewardButton.updateVerbIndex(this.verbIndex);
    // Run here too, so the offers fit the current state before the first update of this showing.
    this._updateAdOffers();
  }

  override update(dt: number): void {
    super.update(dt);
    this._updateAdOffers();
  }

  private _updateAdOffers(): void {
    if (!this._showAdButtons) return;
    const world = this.world;
    // `bonusGoldRewardedCount` also rises for Flame rewards, so both kinds of ad share one limit.
    const offers = adOffers({
      adReady: AdManager.instance.isAdReady,
      rewardsTaken: world.activeGameManager.bonusGoldRewardedCount,
      flameUnitsUntilMax: world.playerBase.flameUnitsUntilMax,
    });
    const { getAdGoldRewardButton: gold, getAdFlameRewardButton: flame } = this.parts;
    gold.isVisible = offers.gold;
    // The amount is set before the button is made visible, so it does not appear with an old
    // number. Calling this every frame is cheap, since an unchanged amount returns early.
    if (offers.flame !== null) flame.updateFlameRewardAmount(offers.flame);
    flame.isVisible = offers.flame !== null;
  }
}
