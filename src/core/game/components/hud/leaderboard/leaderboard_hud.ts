/*
 * Shows one score list at a time, picked by a mode tab and a daily or all-time tab. Mounting
 * labels the parts and starts a fetch, which brings both lists of the selected mode and stores
 * them under that mode. Loading, failure and lists are recorded per mode, and _renderEntries turns
 * the record of the selected mode into a status text, an error with Retry, or rows. Tab presses
 * change the selection and then redraw, fetching only when nothing is recorded for the mode yet.
 * Each fetch carries a token, so answers overtaken by a newer fetch of the same mode are dropped.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import type { LeaderboardEntry } from "../../../../network/leaderboard_entry";
import { LeaderboardService } from "../../../../network/leaderboard_service";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import { GameMode, gameModeText } from "../../../modes/game_mode";
import { DefaultHudBackground } from "../backgrounds/default_hud_background";
import { BasicHud } from "../basic_hud";
import { HorizontalDivider } from "../borders/horizontal_divider";
import { GoBackButton } from "../buttons/go_back_button";
import { DefaultText } from "../components/default_text";
import { SettingsNicknameRow } from "../components/settings_rows";
import { LeaderboardTabButton } from "./leaderboard_tab_button";
import { leaderboardRows } from "./leaderboard_rows";

const ownRowColour = 0xff00ff00;
const retryColour = 0xff5b9bd5;
/**
 * Used both for the width of the error line and for the place of Retry in it, so the two stay in
 * step and the line stays centred.
 */
const retryGap = 10;

/** The global scores of both modes, daily and all time, with the player's own rows in green. */
export class LeaderboardHud extends BasicHud {
  private readonly onBack: () => void;
  private _showAllTime = false;
  private _selectedMode = GameMode.standard;
  // Never reset: a fetch left running by an earlier showing can then never match a newer token.
  private _requestCounter = 0;
  /**
   * The token of the newest fetch of each mode. Keeping one per mode lets Standard and Final Stand
   * load side by side without either making the other's answer stale.
   */
  private readonly _latestRequest = new Map<GameMode, number>();
  /**
   * Modes with a fetch under way. Selecting such a mode again shows Loading and starts no second
   * fetch.
   */
  private readonly _loadingModes = new Set<GameMode>();
  /**
   * A failed mode stays here until a new fetch of it starts or the hud is reset.
   */
  private readonly _failedModes = new Set<GameMode>();
  /**
   * Filled together with the daily map and only when both requests succeed, so a mode has either
   * both lists or neither.
   */
  private readonly _allTimeEntries = new Map<GameMode, readonly LeaderboardEntry[]>();
  private readonly _dailyEntries = new Map<GameMode, readonly LeaderboardEntry[]>();
  /**
   * The cells now on screen as a flat list, three for each row: place, nickname, round.
   */
  _entryRows: TextComponent[] = [];
  private _parts: ReturnType<LeaderboardHud["_makeParts"]> | null = null;

  constructor(onBack: () => void) {
    super();
    this.onBack = onBack;
  }

  /**
   * The parts are built on the first read and then reused. Building them reads the game's strings,
   * so the first read must come when the hud can reach its game.
   */
  get parts() {
    this._parts ??= this._makeParts();
    return this._parts;
  }

  override onLoad(): void {
    const p = this.parts;
    for (const part of [
      p.background,
      p.title,
      p.standardModeTab,
      p.finalStandModeTab,
      p.tabDivider,
      p.dailyTab,
      p.allTimeTab,
      p.modeDivider,
      p.statusText,
      p.retryButton,
      p.nicknameRow,
      p.backButton,
    ]) {
      this.add(part);
    }
  }

  override reset(): void {
    this._showAllTime = false;
    this._selectedMode = GameMode.standard;
    // A fetch still running now finds no token for its mode, so its answer is dropped instead of
    // refilling the maps cleared here.
    this._latestRequest.clear();
    this._loadingModes.clear();
    this._failedModes.clear();
    this._allTimeEntries.clear();
    this._dailyEntries.clear();
    this._clearEntryRows();
  }

  /**
   * Runs at each showing, so texts are taken afresh from the strings, and the tabs are marked from
   * the selection fields, which may hold an earlier choice.
   */
  override onMount(): void {
    const strings = this.game.appStrings;
    const p = this.parts;
    p.title.text = strings.globalLeaderboard;
    p.standardModeTab.text = strings.standardGame;
    p.finalStandModeTab.text = strings.finalStand;
    p.dailyTab.text = strings.daily;
    p.allTimeTab.text = strings.allTime;
    p.retryButton.text = strings.leaderboardRetry;
    this._markTabs();
    p.retryButton.isVisible = false;
    // Fetches even when lists are already stored, and does not wait: the method returns with
    // Loading on screen.
    void this._fetchScores();
  }

  private async _fetchScores(): Promise<void> {
    // Captured before the await, because the player may select the other mode before the answers
    // come, and they must be stored under the mode they were asked for.
    const mode = this._selectedMode;
    // If the first showing took token 1 and a second one took 2 for the same mode, the answer to 1
    // finds 2 recorded and is ignored.
    const token = ++this._requestCounter;
    this._latestRequest.set(mode, token);
    this._loadingModes.add(mode);
    this._failedModes.delete(mode);
    // Drawn after the mode is marked as loading, so Loading shows before the first await and
    // replaces any rows or error.
    this._renderEntries();
    const service = LeaderboardService.instance;
    const name = gameModeText(mode);
    // Both requests run at the same time. allSettled waits for the two of them and does not reject
    // when one fails, so failure is handled below by status.
    const [allTime, daily] = await Promise.allSettled([service.fetchAllTime(name), service.fetchDaily(name)]);
    // A screen left meanwhile fetches again when it is next shown.
    if (this._latestRequest.get(mode) !== token || !this.isMounted) return;
    // Reached only by the newest fetch of the mode, so an overtaken one cannot end the Loading
    // state of its successor.
    this._loadingModes.delete(mode);
    // One failed request is enough to fail the mode: the list that did arrive is not stored, and
    // both views show the error.
    if (allTime.status === "fulfilled" && daily.status === "fulfilled") {
      this._allTimeEntries.set(mode, allTime.value);
      this._dailyEntries.set(mode, daily.value);
      this._failedModes.delete(mode);
    } else {
      this._failedModes.add(mode);
    }
    // Stored whatever is selected, so switching back shows it at once.
    if (mode === this._selectedMode) this._renderEntries();
  }

  private _onStandardModeTab(): void {
    this._selectMode(GameMode.standard);
  }

  private _onFinalStandModeTab(): void {
    this._selectMode(GameMode.finalStand);
  }

  private _onDailyTab(): void {
    this._selectView(false);
  }

  private _onAllTimeTab(): void {
    this._selectView(true);
  }

  /** Only Retry fetches a failed mode again, with the client's caches emptied first. */
  private _onRetry(): void {
    LeaderboardService.instance.clearCache();
    // Only the selected mode loses its lists here. The other mode keeps its own and can still be
    // drawn without a fetch.
    this._allTimeEntries.delete(this._selectedMode);
    this._dailyEntries.delete(this._selectedMode);
    this._failedModes.delete(this._selectedMode);
    void this._fetchScores();
  }

  private _selectMode(mode: GameMode): void {
    if (mode === this._selectedMode) return;
    this._selectedMode = mode;
    this._markTabs();
    this._fetchOrRender();
  }

  // One fetch brings both views, so switching the view never fetches.
  private _selectView(allTime: boolean): void {
    if (allTime === this._showAllTime) return;
    this._showAllTime = allTime;
    this._markTabs();
    this._renderEntries();
  }

  private _fetchOrRender(): void {
    const mode = this._selectedMode;
    // A failed mode counts as known, so returning to it shows the error again rather than sending
    // new requests on each tab press.
    const known = (this._allTimeEntries.has(mode) && this._dailyEntries.has(mode)) || this._loadingModes.has(mode) || this._failedModes.has(mode);
    if (known) this._renderEntries();
    else void this._fetchScores();
  }

  /**
   * Derives all four tabs from the two selection fields, so just one tab of each pair is marked.
   * It must run after either field changes.
   */
  private _markTabs(): void {
    const p = this.parts;
    const standard = this._selectedMode === GameMode.standard;
    p.standardModeTab.setSelected(standard);
    p.finalStandModeTab.setSelected(!standard);
    p.dailyTab.setSelected(!this._showAllTime);
    p.allTimeTab.setSelected(this._showAllTime);
  }

  /**
   * The order of the checks matters. Loading comes before failure and lists, so a repeated fetch
   * shows Loading even while older lists are stored, and the empty message appears only for a list
   * that was really fetched.
   */
  private _renderEntries(): void {
    this._clearEntryRows();
    // Hides Retry and undoes the shifted place of the error text, which would otherwise remain
    // after a failure.
    this._centerStatusText();
    const mode = this._selectedMode;
    const strings = this.game.appStrings;
    const status = this.parts.statusText;
    const entries = (this._showAllTime ? this._allTimeEntries : this._dailyEntries).get(mode) ?? [];
    if (this._loadingModes.has(mode)) {
      status.text = strings.leaderboardLoading;
      return;
    }
    if (this._failedModes.has(mode)) {
      this._showError();
      return;
    }
    if (entries.length === 0) {
      status.text = strings.leaderboardEmpty;
      return;
    }
    status.text = "";
    this._addRows(entries);
  }

  private _addRows(entries: readonly LeaderboardEntry[]): void {
    const s = LayoutHelper.smallerPlatformScaleBonusAsMultiplier;
    const { bodyCenterX: cx, modeDividerY } = this.parts;
    const plain = TextManager.basicHudRenderer;
    // A copy of the plain style that differs only in colour, so own rows keep the same font and
    // size.
    const own = TextManager.copyWith(plain, { color: ownRowColour });
    const strings = this.game.appStrings;
    // The nickname is compared at drawing time, so a later change of name shows in the colours
    // only after the next redraw.
    leaderboardRows(entries, this.game.gameData.nickname).forEach((row, i) => {
      // At a scale of 1.085 rows lie 30.38 apart, so the third row, with i = 2, starts 10 + 60.76
      // = 70.76 below the mode divider.
      const y = modeDividerY + 10 + i * 28 * s;
      const style = row.isOwn ? own : plain;
      const cell = (text: string, x: number, anchor: Anchor) => new TextComponent({ text, style, anchor, position: new Vector2(x, y) });
      // Places are centred on their x so that numbers of different width line up, while nicknames
      // and rounds start at a common left edge.
      this._entryRows.push(
        cell(row.place, cx - 170 * s, Anchor.topCenter),
        cell(row.nickname, cx - 110, Anchor.topLeft),
        cell(strings.roundText(row.round), cx + 120 * s, Anchor.topLeft),
      );
    });
    for (const row of this._entryRows) this.add(row);
  }

  private _clearEntryRows(): void {
    // Cells must leave the hud before the list is replaced, since the list is what this class uses
    // to find them again.
    for (const row of this._entryRows) row.removeFromParent();
    this._entryRows = [];
  }

  private _centerStatusText(): void {
    const p = this.parts;
    p.retryButton.isVisible = false;
    p.statusText.anchor = Anchor.center;
    // Only x is restored, because the height set when the part was made is not changed by the
    // error line.
    p.statusText.position.x = p.bodyCenterX;
  }

  /** The error and its Retry link, centred on the body as one line. */
  private _showError(): void {
    const p = this.parts;
    const strings = this.game.appStrings;
    // Both texts are set before any width is read, since the widths used below depend on them.
    p.statusText.text = strings.leaderboardError;
    p.retryButton.text = `- ${strings.leaderboardRetry}`;
    p.retryButton.isVisible = true;
    // With this anchor the position is the left edge, which is what the calculation below yields.
    p.statusText.anchor = Anchor.centerLeft;
    const statusWidth = p.statusText.size.x;
    // Widths of 140 and 70 with the gap of 10 make 220, so the text starts 110 left of the centre
    // and Retry 40 right of it.
    const left = p.bodyCenterX - (statusWidth + retryGap + p.retryButton.size.x) / 2;
    p.statusText.position.x = left;
    p.retryButton.position.set(left + statusWidth + retryGap, p.statusCenterY);
  }

  /**
   * Works the layout out from the background's header, body and footer, and returns the parts with
   * the three coordinates that the drawing methods need later.
   */
  private _makeParts() {
    const f = LayoutHelper.fontSizeEnlargementFactor;
    const background = new DefaultHudBackground({ sizeFactor: 0.94 });
    const header = background.headerRect;
    const body = background.bodyRect;
    const footer = background.footerRect;
    const bodyCenterX = body.center.x;
    const bodyTop = body.top + 10;
    // The heights build on one another. With f = 1 the time divider lies 40 below the body's top
    // and the mode divider 76 below it, and the view tabs are centred between them at 58.
    const timeDividerY = bodyTop + 28 * f + 2 * f;
    const modeDividerY = timeDividerY + 34 * f + 2 * f;
    const modeTabCenterY = (timeDividerY + modeDividerY) / 2;
    // Half way between the lower divider and the body's bottom, so the status text stands in the
    // middle of the area used for rows.
    const statusCenterY = (modeDividerY + body.bottom) / 2;
    const dividerSize = new Vector2(body.width - 80, 2 * LayoutHelper.smallerFontSizeEnlargementFactor);
    // Each divider gets its own copy of the size, so changing one vector cannot resize the other
    // divider.
    const divider = (y: number) => new HorizontalDivider(0, { size: dividerSize.clone(), position: new Vector2(bodyCenterX, y), anchor: Anchor.center });
    const viewTab = (action: () => void, x: number, anchor: Anchor) =>
      new LeaderboardTabButton(action, { textRenderer: TextManager.basicHudRenderer, scale: new Vector2(0.9, 0.9), position: new Vector2(x, modeTabCenterY), anchor });
    const retryRenderer: TextStyle = TextManager.basicHudBoldRenderer.copyWith({ color: retryColour });
    const nicknameRowWidth = body.width - 40;
    const nicknameRow = new SettingsNicknameRow({
      label: this.game.appStrings.yourNickname,
      width: nicknameRowWidth,
      position: new Vector2(bodyCenterX - nicknameRowWidth / 2 - 24 * f, body.bottom - 38),
    });
    const backButton = new GoBackButton(() => this.onBack(), { position: footer.center.sub({ x: 0, y: LayoutHelper.bottomBannerHeightOffset }) });
    return {
      background,
      bodyCenterX,
      modeDividerY,
      statusCenterY,
      title: new DefaultText({ textRenderer: TextManager.smallHeaderRenderer, position: header.center }),
      standardModeTab: new LeaderboardTabButton(() => this._onStandardModeTab(), { position: new Vector2(bodyCenterX - 20, bodyTop), anchor: Anchor.topRight }),
      finalStandModeTab: new LeaderboardTabButton(() => this._onFinalStandModeTab(), { position: new Vector2(bodyCenterX + 20, bodyTop), anchor: Anchor.topLeft }),
      tabDivider: divider(timeDividerY),
      dailyTab: viewTab(() => this._onDailyTab(), bodyCenterX - 14, Anchor.centerRight),
      allTimeTab: viewTab(() => this._onAllTimeTab(), bodyCenterX + 14, Anchor.centerLeft),
      modeDivider: divider(modeDividerY),
      statusText: new DefaultText({ textRenderer: TextManager.basicHudRenderer, position: new Vector2(bodyCenterX, statusCenterY) }),
      retryButton: new LeaderboardTabButton(() => this._onRetry(), { textRenderer: retryRenderer, anchor: Anchor.centerLeft }),
      nicknameRow,
      backButton,
    };
  }
}
