/*
 * Loads the record stored under a key and writes its numbers into three indicators. A key set
 * before mounting is only remembered, and onLoad reads the record once the indicators exist; a key
 * set later is read at once. Without a key nothing is loaded, while a missing or unreadable record
 * shows an empty round and zeros. A record saved afterwards does not appear until the next load.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { GameSave } from "../../../../storage/saves/game_save";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { BorderedBackground } from "../bordered_background";
import { DefaultLabeledText } from "../components/labeled_text";
import { FlameIndicator } from "../in_level/flame_indicator";
import { GoldIndicator } from "../in_level/gold_indicator";

/** A preview of a stored game: its round, gold and Flame. Its owner sets its size. */
export class GameSaveDescription extends HasGameReference(HasWorldReference(PositionComponent)) {
  private static readonly _itemGap = new Vector2(0, 38);
  private _saveKey: string | null = null;
  private _save: GameSave | null = null;
  private _bodyBackground: BorderedBackground | null = null;
  _goldText: GoldIndicator | null = null;
  _flameManaText: FlameIndicator | null = null;
  _roundText: DefaultLabeledText | null = null;

  get save(): GameSave | null {
    return this._save;
  }

  setSaveKey(key: string): void {
    this._saveKey = key;
    if (this.isMounted) this.loadGameSave();
  }

  override onLoad(): void {
    // Read once here, so the owner has to set the size before the component loads. At 250 by 135
    // the gold stands at y = 55.5, the Flame at 93.5 and the round at 17.5.
    const { x: w, y: h } = this.size;
    const goldAt = new Vector2(w / 2, h / 2 - 12);
    this._bodyBackground = new BorderedBackground({ hasFill: true, fillColor: 0xff333333, opacity: 0.55, size: this.size, anchor: Anchor.topLeft });
    this._goldText = new GoldIndicator({ overrideValue: true, position: goldAt, anchor: Anchor.topCenter });
    // Works on a copy, because the round's place is still to be computed from goldAt.
    this._flameManaText = new FlameIndicator({ overrideValue: true, position: goldAt.clone().add(GameSaveDescription._itemGap), anchor: Anchor.topCenter });
    const roundAt = goldAt.clone().sub(GameSaveDescription._itemGap).sub({ x: 49 * LayoutHelper.fontSizeEnlargementFactor, y: 0 });
    this._roundText = new DefaultLabeledText(this.game.appStrings.round, TextManager.smallSubHeaderBoldRenderer, TextManager.basicHudRenderer, {
      position: roundAt,
      anchor: Anchor.topCenter,
    });
    this.add(this._bodyBackground);
    this.add(this._roundText);
    this.add(this._goldText);
    this.add(this._flameManaText);
    // Comes last: the refresh skips indicators that are still null, so an earlier load would leave
    // them without the record's values.
    this.loadGameSave();
  }

  loadGameSave(): void {
    if (this._saveKey === null) return;
    const text = this.game.gameData.loadSave(this._saveKey);
    this._save = text === undefined ? null : GameSaveDescription._parsed(text);
    this._refreshTexts();
  }

  /** A damaged record previews as no save, as the store itself treats it at start-up. */
  private static _parsed(text: string): GameSave | null {
    try {
      return GameSave.fromJsonString(text);
    } catch {
      return null;
    }
  }

  private _refreshTexts(): void {
    const save = this._save;
    this._roundText?.updateText(save ? String(save.currentRound) : "");
    this._goldText?.setOverrideGoldValue(save?.currentGold ?? 0);
    // The stored Flame can be a fraction: 12.5 shows as 13 and 12.4 as 12.
    this._flameManaText?.setOverrideFlameValue(save ? Math.round(save.currentFlameMana) : 0);
  }
}
