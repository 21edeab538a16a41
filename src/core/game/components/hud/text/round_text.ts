import { Anchor } from "../../../../../engine/anchor";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { TextManager } from "../../../managers/text_manager";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { DefaultText } from "../components/default_text";

/** The round header; follows the current round by polling, so nothing has to tell it. */
export class RoundText extends HasGameReference(HasWorldReference(DefaultText)) {
  private readonly betweenRoundsHud: boolean;
  private _lastRound = 0;

  constructor(options: { betweenRoundsHud: boolean }) {
    super({ text: "", textRenderer: TextManager.headerRenderer, anchor: Anchor.topCenter });
    this.betweenRoundsHud = options.betweenRoundsHud;
  }

  override onMount(): void {
    super.onMount();
    this.position.set(LayoutConstants.actualWidth / 2, 20);
  }

  override update(dt: number): void {
    super.update(dt);
    const round = this.world.roundManager.currentRound;
    // A world can run before the app hands the game its texts; the header waits for them.
    const strings = this.gameOrNull?.appStringsOrNull;
    if (round === this._lastRound || !strings) return;
    this._lastRound = round;
    // Between rounds the current round is the one just finished.
    this.text = this.betweenRoundsHud ? strings.endOfRoundText(round) : strings.roundText(round);
  }
}
