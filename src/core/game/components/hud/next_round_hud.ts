/*
 * Switches between the five screens a player can see between rounds, one per state. The menu
 * receives callbacks that change the state, and the other four screens share one callback that
 * returns to the menu. A pressed ad offer also passes data: its verb index is stored on the
 * watch-ad screen before the state changes to it. The map filled at the end of the constructor
 * links each state to its screen for the base class.
 */
import { FullBackground } from "./backgrounds/full_background";
import { StatefulHud } from "./base_components/stateful_hud";
import type { BasicHud } from "./basic_hud";
import { EnemyCodexHud } from "./enemy_codex/enemy_codex_hud";
import { NextRoundMenuHud } from "./next_round_internal/next_round_menu_hud";
import { WatchAdHud } from "./next_round_internal/watch_ad_hud";
import { SettingsHud } from "./settings_hud";
import { MainShopHud } from "./shop/main_shop_hud";

export enum NextRoundHudState {
  menu = "menu",
  enemyCodex = "enemyCodex",
  shop = "shop",
  watchAd = "watchAd",
  settings = "settings",
}

/**
 * The between-rounds screen: its menu and the shop, codex, watch-ad and settings
 * sub-screens. Every showing opens on the menu and hands the round's progress to the flow.
 */
export class NextRoundHud extends StatefulHud<NextRoundHudState> {
  private readonly _background = new FullBackground();
  readonly _menu: NextRoundMenuHud;
  readonly shopHud: MainShopHud;
  readonly _enemyCodex: EnemyCodexHud;
  readonly _watchAd: WatchAdHud;
  readonly _settings: SettingsHud;

  constructor() {
    super(NextRoundHudState.menu);
    const toMenu = () => this.changeHudState(NextRoundHudState.menu);
    // These callbacks read `this._watchAd` only when pressed, so the menu can be built before the
    // screens it leads to.
    this._menu = new NextRoundMenuHud({
      enterShop: () => this.changeHudState(NextRoundHudState.shop),
      openCodex: () => this.changeHudState(NextRoundHudState.enemyCodex),
      openSettings: () => this.changeHudState(NextRoundHudState.settings),
      watchAd: (verbIndex) => {
        this._watchAd.offeredVerbIndex = verbIndex;
        this.changeHudState(NextRoundHudState.watchAd);
      },
    });
    this.shopHud = new MainShopHud(toMenu);
    this._enemyCodex = new EnemyCodexHud(toMenu);
    this._watchAd = new WatchAdHud(toMenu);
    this._settings = new SettingsHud(toMenu);
    // A Map type does not check that every enum value has an entry, so a new state must be added
    // here by hand.
    this._huds = new Map<NextRoundHudState, BasicHud>([
      [NextRoundHudState.menu, this._menu],
      [NextRoundHudState.shop, this.shopHud],
      [NextRoundHudState.enemyCodex, this._enemyCodex],
      [NextRoundHudState.watchAd, this._watchAd],
      [NextRoundHudState.settings, this._settings],
    ]);
  }

  get state(): NextRoundHudState {
    return this._state;
  }

  get menuVerbIndex(): number {
    return this._menu.verbIndex;
  }

  override onLoad(): void | Promise<void> {
    // Added directly and kept out of the state map, so the background belongs to no single state.
    this.add(this._background);
    return super.onLoad();
  }

  /** Before the menu mounts, so its codex button sees the unlocks of the round just played. */
  override onMount(): void {
    this.world.gameFlow.betweenRoundsShown();
  }
}
