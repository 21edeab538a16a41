/*
 * Shows a boxed tip and, before a boss or themed round, a red square on both sides of it. Each
 * frame compares the world's current round with the last one handled; on a change it fetches a
 * tip, fits the box to the measured text and then places the squares from that same measurement,
 * so the text has to be set before the warnings are updated. A tip given at construction is shown
 * once on load and switches the per-round work off, warnings included.
 */
import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import { TextStyle } from "../../../../../engine/text/text_style";
import { EntityRoundType } from "../../entities/configs/entity_round_type";
import { TextManager } from "../../../managers/text_manager";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { BorderedBackground } from "../bordered_background";

/** A red "!" square beside the tip, warning of a boss or themed round. */
export class TipWarningIndicator extends PositionComponent {
  private _background: BorderedBackground | null = null;
  private _exclamation: TextComponent | null = null;

  constructor() {
    super({ anchor: Anchor.center });
    // Starts hidden; TipText turns it on once it knows the coming round's type, so a tip with an
    // override leaves it hidden.
    this.isVisible = false;
  }

  get background(): BorderedBackground {
    // Built on first use, so updateForTipHeight can size it before onLoad has run; onLoad then
    // adds this same instance.
    this._background ??= new BorderedBackground({ anchor: Anchor.center });
    return this._background;
  }

  private get exclamation(): TextComponent {
    this._exclamation ??= new TextComponent({
      text: "!",
      style: new TextStyle({ fontFamily: "Monocraft", fontSize: (1.5 * TextManager.defaultFontSize) / 1.05, color: 0xffff3232 }),
      anchor: Anchor.center,
      position: { x: 2, y: -1 },
    });
    return this._exclamation;
  }

  override onLoad(): void {
    this.add(this.background);
    this.add(this.exclamation);
  }

  updateForTipHeight(side: number): void {
    this.background.updateSize({ x: side, y: side });
  }
}

/** The boxed tip; with no override it picks a tip for the coming round whenever the round changes. */
export class TipText extends HasGameReference(HasWorldReference(PositionComponent)) {
  private static readonly _padding = 30;
  private static readonly _warningGap = 6;
  private readonly tipOverride: string | null;
  private _shownTip = "";
  /**
   * No round counted from zero upwards equals −1, so the first update that has the texts picks a
   * tip.
   */
  private _roundSeen = -1;
  readonly _tipText = new TextComponent({ text: "", style: TextManager.basicHudItalicRenderer, anchor: Anchor.center });
  readonly _background = new BorderedBackground({ anchor: Anchor.center });
  readonly _leftWarning = new TipWarningIndicator();
  readonly _rightWarning = new TipWarningIndicator();

  constructor(options: { tipOverride?: string; x?: number; y?: number } = {}) {
    super({ position: { x: options.x ?? 0, y: options.y ?? 0 } });
    this.tipOverride = options.tipOverride ?? null;
  }

  override onLoad(): void {
    this.add(this._background);
    this.add(this._tipText);
    this.add(this._leftWarning);
    this.add(this._rightWarning);
    if (this.tipOverride !== null) this._showTip(this.tipOverride);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.tipOverride !== null) return;
    const round = this.world.roundManager.currentRound;
    const game = this.gameOrNull;
    // The tips come with the texts the app hands the game; until then there is nothing to choose from.
    if (round === this._roundSeen || !game?.appStringsOrNull) return;
    // Recorded only after the guard, so a round that begins before the texts arrive is handled on
    // a later frame instead of being lost.
    this._roundSeen = round;
    this._showTip(game.gameTipManager.getTipForRound(round));
    this._updateWarnings(round);
  }

  private _showTip(tip: string): void {
    if (tip === this._shownTip) return;
    this._shownTip = tip;
    this._tipText.text = tip;
    const size = this._tipText.scaledSize;
    this._background.updateSize({ x: size.x + TipText._padding, y: size.y + TipText._padding });
  }

  private _updateWarnings(round: number): void {
    // The warning looks one round ahead: while currentRound is 4, the type of round 5 decides.
    const type = this.world.entityManager.spawner.roundTypeForRound(round + 1);
    const warn = type === EntityRoundType.boss || type === EntityRoundType.themed;
    this._leftWarning.isVisible = warn;
    this._rightWarning.isVisible = warn;
    // Hidden squares keep their old size and place; both are worked out again the next time a
    // warning is due.
    if (!warn) return;
    const size = this._tipText.scaledSize;
    // The same sum as the box's height, so the squares stand exactly as tall as the box.
    const side = size.y + TipText._padding;
    this._leftWarning.updateForTipHeight(side);
    this._rightWarning.updateForTipHeight(side);
    const halfWidth = (size.x + TipText._padding) / 2;
    // Distance from the tip's centre to a square's centre. For text 200 wide and 20 high, side is
    // 50 and halfWidth 115, so offset is 115 + 6 + 25 = 146, which leaves a gap of 6 between the
    // edges.
    const offset = halfWidth + TipText._warningGap + side / 2;
    this._leftWarning.position.set(-offset, 0);
    this._rightWarning.position.set(offset, 0);
  }
}
