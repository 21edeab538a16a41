/*
 * Shows the round a lost game reached, the best round or a new-best line, and three buttons that
 * lead on. The parts are built once, on the first read of parts, and kept; onLoad adds them and
 * onMount rewrites their texts at each showing. The restart and main menu buttons go through the
 * world's gameFlow, while the leaderboard button only calls the callback given by the owner, which
 * swaps the screen.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { TextComponent } from "../../../../../engine/text/text_component";
import { AppStringHelper } from "../../../../../constants/translations/app_string_helper";
import { TextManager } from "../../../managers/text_manager";
import { DefaultHudBackground } from "../backgrounds/default_hud_background";
import { BasicHud } from "../basic_hud";
import { HorizontalDivider } from "../borders/horizontal_divider";
import { LeaderboardButton } from "../buttons/menu_button";
import { GameOverText } from "../text/screen_titles";
import { MainMenuButton, RestartGameButton } from "./game_over_buttons";

const newBestColour = 0xff00ff00;

/** What the lost game reached against the best on record, and the ways on. */
export class GameOverHudMenu extends BasicHud {
  /**
   * The type follows from what _makeParts returns, so a part added there is known here without a
   * second declaration.
   */
  private _parts: ReturnType<GameOverHudMenu["_makeParts"]> | null = null;

  constructor(readonly _openLeaderboard: () => void) {
    super();
  }

  /**
   * The first read builds the parts and later reads return the same ones, so onLoad and onMount
   * work on the same components.
   */
  get parts() {
    this._parts ??= this._makeParts();
    return this._parts;
  }

  override onLoad(): void {
    const p = this.parts;
    // A part made in _makeParts appears only if it is listed here as well.
    for (const part of [p.background, p.gameOverText, p.roundText, p.divider, p.bestRoundText, p.restartGameButton, p.leaderboardButton, p.mainMenuButton]) {
      this.add(part);
    }
  }

  /** The best round on record is read as it stands: the closing of the game leaves it alone. */
  override onMount(): void {
    const strings = this.game.appStrings;
    const round = this.world.roundManager.currentRound;
    const best = this.game.gameData.highestRound;
    const p = this.parts;
    p.roundText.text = AppStringHelper.insertNumber(strings.gameOverRoundText, round);
    const bold = TextManager.smallSubHeaderBoldRenderer;
    // Strictly below: a record of 12 and a lost round 13 give the new-best line, while a record of
    // 13 and round 13 show 13 as the best round.
    if (best < round) {
      p.bestRoundText.text = strings.newBest;
      p.bestRoundText.style = bold.copyWith({ color: newBestColour });
    } else {
      p.bestRoundText.text = AppStringHelper.insertNumber(strings.bestRoundText, best);
      // The component is reused from game to game, so the plain style must be put back here or the
      // colour of an earlier new best would remain.
      p.bestRoundText.style = bold;
    }
  }

  restartGame(): void {
    this.world.gameFlow.restartGame();
  }

  private mainMenu(): void {
    this.world.gameFlow.backToMainMenu();
  }

  private _makeParts() {
    const background = new DefaultHudBackground({ sizeFactor: 0.7 });
    const body = background.bodyRect;
    const footer = background.footerRect;
    const { x: cx, y: cy } = body.center;
    // The three buttons share this height, 5 above the footer's centre.
    const footerY = footer.center.y - 5;
    const bold = TextManager.smallSubHeaderBoldRenderer;
    // Spread into each button's options. The spread is shallow, so all three are handed the same
    // scale vector.
    const button = { scale: new Vector2(0.8, 0.8) };
    // The two round texts mirror each other around the divider: one ends 14 above the body's
    // centre, the other begins 14 below it. Their text stays empty until onMount fills it.
    return {
      background,
      gameOverText: new GameOverText({ textRenderer: TextManager.largeHeaderRenderer, position: background.headerRect.center, scale: new Vector2(0.8, 0.8) }),
      roundText: new TextComponent({ text: "", style: bold, position: new Vector2(cx, cy - 14), anchor: Anchor.bottomCenter }),
      divider: new HorizontalDivider(0, { size: new Vector2(body.width - 96, 2), position: body.center, anchor: Anchor.center }),
      bestRoundText: new TextComponent({ text: "", style: bold, position: new Vector2(cx, cy + 14), anchor: Anchor.topCenter }),
      restartGameButton: new RestartGameButton(() => this.restartGame(), { ...button, position: new Vector2(footer.left + 24, footerY), anchor: Anchor.centerLeft }),
      leaderboardButton: new LeaderboardButton(() => this._openLeaderboard(), { ...button, position: new Vector2(cx, footerY), anchor: Anchor.center }),
      mainMenuButton: new MainMenuButton(() => this.mainMenu(), { ...button, position: new Vector2(footer.right - 24, footerY), anchor: Anchor.centerRight }),
    };
  }
}
