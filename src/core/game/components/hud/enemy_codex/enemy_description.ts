/*
 * Shows either a centred placeholder or the details of one enemy, and swaps the children when it
 * moves between the two. The detail parts are created once and kept in fields; choosing an enemy
 * lays them out and adds them if the placeholder was up, then only rewrites their contents. A
 * reset detaches them again without discarding them. The flag for the current state decides which
 * swap is due, so repeated selections or resets do not add or remove anything twice.
 */
import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { EntityConfig } from "../../entities/configs/entity_config";
import { ComponentExtensions } from "../../../extensions/component_extensions";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { TextManager } from "../../../managers/text_manager";
import { HorizontalDivider } from "../borders/horizontal_divider";
import { ResettableScrollTextBox } from "../text/resettable_scroll_text_box";
import { SharpTextBoxComponent } from "../text/sharp_text_box_component";
import { EntityTraitHelper } from "./entity_trait";
import { EntityTraitPillRow } from "./entity_trait_pill";

/** The codex's right-hand page: a placeholder until an enemy is chosen, then its name, kills, traits, first round and description. */
export class EnemyDescription extends HasGameReference(PositionComponent) {
  private static readonly _itemGap = 32 * LayoutHelper.fontSizeEnlargementFactor;
  private static get _firstAppearsLineHeight(): number {
    return TextManager.defaultSmallFontSize * LayoutHelper.fontSizeEnlargementFactor * 1.5;
  }

  /**
   * True exactly while the detail parts, and not the placeholder, are meant to be the children.
   */
  _isShowingEnemy = false;
  /**
   * Created at load because its wording comes from the game's strings; null before that.
   */
  private _placeholderText: SharpTextBoxComponent | null = null;
  readonly _nameLabel = new TextComponent({ text: "", style: TextManager.copyWith(TextManager.smallSubHeaderRenderer, { bold: true }), position: { x: 20, y: 14 } });
  readonly _killCountText = new TextComponent({ text: "", style: TextManager.basicHudItalicRenderer, anchor: Anchor.topRight });
  private readonly _divider = new HorizontalDivider(0);
  readonly _pillRow = new EntityTraitPillRow();
  readonly _firstAppearsText = new TextComponent({ text: "", style: TextManager.basicHudItalicRenderer });
  readonly _descriptionText: ResettableScrollTextBox;

  constructor(options: PositionOptions & { size: { x: number; y: number } }) {
    super(options);
    this._descriptionText = new ResettableScrollTextBox(EnemyDescription._descriptionAreaSize(this.size.x, this.size.y), "", TextManager.basicHudRendererWithGreaterLineGaps);
  }

  private static _descriptionAreaSize(w: number, h: number): { x: number; y: number } {
    const above = EnemyDescription._itemGap + 14 + 14 + 28 + 14 + EnemyDescription._firstAppearsLineHeight + 7;
    return { x: w - 40, y: Math.max(h - above - 14, 1) };
  }

  override onLoad(): void {
    const { x: w, y: h } = this.size;
    this._placeholderText = new SharpTextBoxComponent({
      text: this.game.appStrings.enemyCodexPlaceholder,
      style: TextManager.basicHudRenderer,
      boxConfig: { maxWidth: w - 40, margins: { left: 8, right: 8, top: 8, bottom: 8 }, timePerChar: 0, growing: false },
      align: "center",
      anchor: Anchor.center,
      position: { x: w / 2, y: h / 2 },
    });
    this.add(this._placeholderText);
  }

  updateForEnemy(config: EntityConfig): void {
    if (!this._isShowingEnemy) this._showDetailParts();
    const game = this.game;
    const strings = game.appStrings;
    this._nameLabel.text = config.name;
    // Kills are looked up by enemyKey, whereas the description below is looked up by resourceName;
    // the two keys are not interchangeable here.
    this._killCountText.text = strings.enemyCodexTotalDefeated(game.gameData.getKillCount(config.enemyKey));
    // A first round of 0 or less is shown as round 1.
    this._firstAppearsText.text = strings.enemyCodexFirstAppears(Math.max(1, config.spawnConfig.firstRoundToSpawn));
    this._pillRow.updateTraits(EntityTraitHelper.deriveTraits(config));
    this._descriptionText.updateText(strings.getEnemyDescription(config.resourceName));
  }

  /** Back to the placeholder; the pill row keeps its traits. */
  reset(): void {
    // Before the first selection there is nothing to undo, and adding the placeholder again would
    // duplicate it.
    if (!this._isShowingEnemy) return;
    this._isShowingEnemy = false;
    ComponentExtensions.safeRemoveAllChildren(this);
    if (this._placeholderText) this.add(this._placeholderText);
  }

  private _showDetailParts(): void {
    this._isShowingEnemy = true;
    ComponentExtensions.safeRemoveChild(this, this._placeholderText);
    const w = this.size.x;
    // The label is anchored at its top right, so this is its right edge and longer counts grow to
    // the left.
    this._killCountText.position.set(w - 20, 14);
    this._divider.size.set(w - 20, 2);
    // Each position is derived from the part above it, so this order matters: a part must be
    // placed before the next one copies its position.
    this._divider.position.setFrom(this._nameLabel.position).add({ x: -10, y: EnemyDescription._itemGap });
    this._pillRow.position.setFrom(this._divider.position).add({ x: 5, y: 14 });
    this._pillRow.size.set(w - 40, 28);
    this._firstAppearsText.position.setFrom(this._pillRow.position).add({ x: 6, y: 42 });
    this._descriptionText.position.setFrom(this._firstAppearsText.position).add({ x: -6, y: EnemyDescription._firstAppearsLineHeight + 7 });
    for (const part of [this._nameLabel, this._killCountText, this._divider, this._pillRow, this._firstAppearsText, this._descriptionText]) this.add(part);
  }
}
