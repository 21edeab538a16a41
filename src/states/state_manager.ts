import type { LayoutSnapshot } from "../constants/layout_gate";
import { LayoutConstants } from "../constants/layout_constants";
import { AppStrings } from "../constants/translations/app_strings";
import type { GameData } from "../core/storage/game_data";
import { GameProvider } from "../core/game/game_provider";
import type { MainGame } from "../core/game/main_game";
import type { Device, Lifecycle } from "../platform/device";
import { registerCreditsOverlay } from "../ui/overlays/credits_overlay";
import { registerNicknameOverlay } from "../ui/overlays/nickname_overlay";
import type { StorageNotice } from "../ui/overlays/storage_notice";

/** Where the shell puts the game: the page's canvas and background, or a fake in tests. */
export interface GameViewHost {
  /** Called on every build of the game route; the host creates its view only once. */
  showGame(game: MainGame): void;
  /** Called on each build while the layout gate is closed. */
  showLayoutPending(layout: LayoutSnapshot): void;
  /** The game's view stops, and asks to turn the phone, while the screen is portrait. */
  setTurnedAway(turnedAway: boolean): void;
}

export interface StateManagerOptions {
  readonly device: Device;
  readonly gameData: GameData;
  readonly host: GameViewHost;
  readonly provider?: () => GameProvider;
  readonly layoutGate?: (layout: LayoutSnapshot) => boolean;
  /** Told of failed storage writes; shows its notice over the game once the game is up. */
  readonly storageNotice?: StorageNotice;
}

/**
 * The root of the app. It builds nothing until the layout is stable, retrying after
 * each frame; then it creates the game provider once and builds the game route on
 * every later build (a resize).
 */
export class StateManager {
  private _gameProvider: GameProvider | null = null;
  private _layoutRetryPending = false;
  private _backTrapped = false;
  private _turnedAway = false;
  private readonly _appStrings = new AppStrings("en");

  constructor(private readonly _options: StateManagerOptions) {}

  get gameProvider(): GameProvider | null {
    return this._gameProvider;
  }

  start(): void {
    const { device } = this._options;
    // Until the game exists only frames build: a resize event is no steady build of its own.
    device.onResize(() => (this._gameProvider ? this.build() : this._scheduleLayoutRetry()));
    device.onLifecycleChange((state) => this.didChangeAppLifecycleState(state));
    this.build();
  }

  build(): void {
    const { device, host } = this._options;
    const layout: LayoutSnapshot = { ...device.screenSize(), padding: device.safeAreaPadding() };
    const gate = this._options.layoutGate ?? LayoutConstants.initAspectRatio;
    if (!gate(layout)) {
      host.showLayoutPending(layout);
      this._scheduleLayoutRetry();
      return;
    }
    this._gameProvider ??= (this._options.provider ?? (() => new GameProvider()))();
    this._buildGameRoute(this._gameProvider);
    this._setTurnedAway(layout.width <= layout.height);
  }

  private _scheduleLayoutRetry(): void {
    if (this._layoutRetryPending || this._gameProvider) return;
    this._layoutRetryPending = true;
    this._options.device.onNextFrame(() => {
      this._layoutRetryPending = false;
      if (!this._gameProvider) this.build();
    });
  }

  private didChangeAppLifecycleState(state: Lifecycle): void {
    const audio = this._gameProvider?.audioManager;
    if (!audio) return;
    if (state === "visible" && !this._turnedAway) audio.resumeAll();
    else audio.pauseAll();
  }

  // Turned to portrait the game waits, as it does in a hidden tab, until the phone turns back.
  private _setTurnedAway(turnedAway: boolean): void {
    if (turnedAway === this._turnedAway) return;
    this._turnedAway = turnedAway;
    this._options.host.setTurnedAway(turnedAway);
    const audio = this._gameProvider?.audioManager;
    if (turnedAway) audio?.pauseAll();
    else if (this._options.device.lifecycle() === "visible") audio?.resumeAll();
  }

  private _buildGameRoute(provider: GameProvider): void {
    const { gameData, host, device } = this._options;
    const game = provider.game;
    game.setExternalDependencies({ appStrings: this._appStrings, gameData });
    const overlays = game.overlays;
    registerCreditsOverlay(overlays);
    registerNicknameOverlay(overlays, gameData, this._appStrings);
    host.showGame(game);
    this._options.storageNotice?.attach(overlays, this._appStrings);
    if (!this._backTrapped) {
      device.trapBackAction();
      this._backTrapped = true;
    }
  }
}
