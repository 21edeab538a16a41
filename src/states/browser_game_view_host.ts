import type { LayoutSnapshot } from "../constants/layout_gate";
import { BrowserDriver } from "../engine/browser/browser_driver";
import type { MainGame } from "../core/game/main_game";
import { LayoutHelper } from "../core/game/helpers/layout_helper";
import { Background } from "../ui/background";
import type { GameViewHost } from "./state_manager";

/** Shows the game in the page's canvas over the sky; a hint to turn the phone while it is portrait. */
export class BrowserGameViewHost implements GameViewHost {
  private _driver: BrowserDriver | null = null;
  private _game: MainGame | null = null;

  constructor(private readonly _doc: Document) {}

  get driver(): BrowserDriver | null {
    return this._driver;
  }

  get game(): MainGame | null {
    return this._game;
  }

  showLayoutPending(layout: LayoutSnapshot): void {
    const hint = this._doc.getElementById("rotate-hint");
    if (!hint) return;
    const portrait = layout.width <= layout.height;
    hint.textContent = portrait ? "Turn your phone sideways to play." : "";
    hint.style.display = portrait ? "flex" : "none";
  }

  showGame(game: MainGame): void {
    if (this._driver) return;
    const hint = this._doc.getElementById("rotate-hint");
    if (hint) hint.style.display = "none";
    Background.mount(this._doc, LayoutHelper.horizontalViewPadding);
    const canvas = this._doc.getElementById("game") as HTMLCanvasElement;
    this._game = game;
    this._driver = new BrowserDriver(game, { canvas, overlayLayer: this._doc.getElementById("overlays") });
    this._driver.start();
  }
}
