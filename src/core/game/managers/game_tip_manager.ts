import { ThemedEntitySpawnConstants, type ThemedRoundTiming } from "../../../constants/themed_entity_spawn_constants";
import { EntitySpawnHelper } from "../helpers/entity_spawn_helper";
import { MiscHelper } from "../helpers/misc_helper";

const roundTipSeparator = "||";
const unlockableTipSeparator = "<>";
const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * Picks the tip shown between rounds. Tips are written "N||text" (for the coming
 * round N), "N<>text" (in the general pool once round N is finished) or plain.
 */
export class GameTipManager {
  private readonly _generalTips: string[] = [];
  private readonly _roundTips = new Map<number, string[]>();
  private readonly _unlockableTips = new Map<number, string[]>();
  private readonly _themes: readonly ThemedRoundTiming[];

  constructor(
    tips: readonly string[],
    themes: readonly ThemedRoundTiming[] = ThemedEntitySpawnConstants.allThemedRoundConfigs,
  ) {
    this._themes = themes;
    for (const tip of tips) {
      if (tip.includes(roundTipSeparator)) GameTipManager._addNumbered(this._roundTips, tip, roundTipSeparator);
      else if (tip.includes(unlockableTipSeparator)) GameTipManager._addNumbered(this._unlockableTips, tip, unlockableTipSeparator);
      else this._generalTips.push(tip);
    }
  }

  /** `round` is the last finished round; the tip is for the one after. Empty when there are no tips at all. */
  getTipForRound(round: number): string {
    const comingRound = round + 1;
    const forRound = this._roundTips.get(comingRound);
    if (forRound) return MiscHelper.randomElement(forRound);
    const theme = EntitySpawnHelper.themedRoundConfigForRound(comingRound, this._themes);
    const forTheme = theme ? this._roundTips.get(theme.startRound) : undefined;
    if (forTheme) return MiscHelper.randomElement(forTheme);
    const pool = [...this._generalTips];
    for (const [unlockRound, texts] of this._unlockableTips) if (unlockRound <= round) pool.push(...texts);
    return pool.length > 0 ? MiscHelper.randomElement(pool) : "";
  }

  // A tip whose number does not read is dropped without a report.
  private static _addNumbered(into: Map<number, string[]>, tip: string, separator: string): void {
    const [number = "", text = ""] = tip.split(separator);
    if (!wholeNumber.test(number)) return;
    const key = Number.parseInt(number, 10);
    const list = into.get(key);
    if (list) list.push(text);
    else into.set(key, [text]);
  }
}
