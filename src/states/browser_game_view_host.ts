/*
 * Connects the game to elements of the page. Until the layout is ready only the turn hint is
 * controlled; the first `showGame` then mounts the background, starts the driver and arranges for
 * the loading screen to go. From then on `setTurnedAway` pauses and resumes that one driver as the
 * screen turns.
 */
import type { LayoutSnapshot } from "../constants/layout_gate";
import { BrowserDriver } from "../engine/browser/browser_driver";
import type { MainGame } from "../core/game/main_game";
import { LayoutHelper } from "../core/game/helpers/layout_helper";
import { Background } from "../ui/background";
import type { LoadingScreen } from "../ui/loading_screen";
import type { GameViewHost } from "./state_manager";

const TURN_HINT = "Turn your phone sideways to play.";

/** Shows the game in the page's canvas over the sky; a hint to turn the phone while it is portrait. */
export class BrowserGameViewHost implements GameViewHost {
  private _driver: BrowserDriver | null = null;
  private _game: MainGame | null = null;
  /**
   * True only while a pause made by `setTurnedAway` is in force, so turning back does not resume a
   * driver that something else had paused.
   */
  private _pausedForPortrait = false;

  constructor(
    private readonly _doc: Document,
    private readonly _loading: LoadingScreen,
  ) {}

  get driver(): BrowserDriver | null {
    return this._driver;
  }

  get game(): MainGame | null {
    return this._game;
  }

  showLayoutPending(layout: LayoutSnapshot): void {
    // A square screen counts as portrait, matching the comparison in `StateManager.build`.
    this._showTurnHint(layout.width <= layout.height);
  }

  showGame(game: MainGame): void {
    // `StateManager` calls this on every build, so an existing driver means the view is already up
    // and the call changes nothing.
    if (this._driver) return;
    this._showTurnHint(false);
    Background.mount(this._doc, LayoutHelper.horizontalViewPadding);
    const canvas = this._doc.getElementById("game") as HTMLCanvasElement;
    this._game = game;
    this._driver = new BrowserDriver(game, { canvas, overlayLayer: this._doc.getElementById("overlays") });
    this._driver.start();
    // The page's loading screen stays until the world, and with it the main menu, has mounted.
    void game.world.mounted.then(() => requestAnimationFrame(() => this._loading.remove()));
  }

  setTurnedAway(turnedAway: boolean): void {
    // The hint changes even before a driver exists; only pausing needs one.
    this._showTurnHint(turnedAway);
    const driver = this._driver;
    if (!driver) return;
    if (turnedAway && !driver.isPaused) {
      driver.pause();
      this._pausedForPortrait = true;
    } else if (!turnedAway && this._pausedForPortrait) {
      this._pausedForPortrait = false;
      driver.resume();
    }
  }

  private _showTurnHint(shown: boolean): void {
    const hint = this._doc.getElementById("rotate-hint");
    // A page without the hint element is accepted, and the game runs without the hint.
    if (!hint) return;
    hint.textContent = shown ? TURN_HINT : "";
    hint.style.display = shown ? "flex" : "none";
  }
}
