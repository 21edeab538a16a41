/*
 * Checks which tips can come up after a given finished round. Since a draw is random, a helper
 * asks the same manager many times and the tests compare the set of answers with the full expected
 * pool. The `round` values are finished rounds, so the lookups they exercise are for one round
 * higher. A second group checks that the game makes its manager lazily and keeps it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppStrings } from "../../../constants/translations/app_strings";
import { MemoryKeyValueStore } from "../../../platform/memory_key_value_store";
import { seedSharedRandom } from "../../../platform/random";
import { GameData } from "../../storage/game_data";
import { MainGame } from "../main_game";
import { MainWorld } from "../worlds/main_world";
import { ThemedRoundConfig } from "../components/entities/configs/themed_round_config";
import { GameTipManager } from "./game_tip_manager";

// The shipped themes' rounds: bats at round 6 only, wolves and bats from 15 every 12.
const themes = [
  new ThemedRoundConfig({ startRound: 6, repeatEvery: null, flyingEntities: [], flyingSpawnRatios: [] }),
  new ThemedRoundConfig({ startRound: 15, repeatEvery: 12, flyingEntities: [], flyingSpawnRatios: [] }),
];

/**
 * "x" is no whole number, so that tip is dropped. The last entry has two separators: only the
 * first two pieces are read, giving round 9 and the text "cut here".
 */
const tips = [
  "general A",
  "general B",
  "5<>after five",
  "10<>after ten",
  "3||before round three",
  "3||also before three",
  "15||wolves come",
  "20||boss ahead",
  "x||not a number",
  "9<>cut here<>and dropped",
];

/** Every tip that many draws can give: the pool as a set. */
function tipsSeen(manager: GameTipManager, round: number): Set<string> {
  // With at most five tips in these pools, 200 draws make it very unlikely that one is missed.
  const seen = new Set<string>();
  for (let i = 0; i < 200; i++) seen.add(manager.getTipForRound(round));
  return seen;
}

beforeEach(() => {
  // The same seed before each test keeps the draws independent of which tests ran earlier.
  seedSharedRandom(7);
});

describe("GameTipManager.getTipForRound", () => {
  const manager = new GameTipManager(tips, themes);
  const general = ["general A", "general B"];

  // Round 26 asks for round 27, which is 15 + 12, so the theme's start round 15 supplies the tip.
  // Round 29 asks for 30, which has neither tip nor theme here and falls back to the pool.
  it.each([
    { why: "round tips for the coming round", round: 2, expected: ["before round three", "also before three"] },
    { why: "a boss round with its own round tip", round: 19, expected: ["boss ahead"] },
    { why: "the first wolf-and-bat round", round: 14, expected: ["wolves come"] },
    { why: "a repeat of the wolf-and-bat theme takes its start round's tips", round: 26, expected: ["wolves come"] },
    { why: "the bat round has no tips of its own or of its start round", round: 5, expected: [...general, "after five"] },
    { why: "a standard round before any unlock", round: 0, expected: general },
    { why: "unlocks up to the finished round", round: 10, expected: [...general, "after five", "cut here", "after ten"] },
    { why: "a boss round without a round tip is a standard lookup", round: 29, expected: [...general, "after five", "cut here", "after ten"] },
  ])("$why", ({ round, expected }) => {
    expect(tipsSeen(manager, round)).toEqual(new Set(expected));
  });

  it("never draws an unparsable tip and keeps its lists across draws", () => {
    const all = new Set([...tipsSeen(manager, 40), ...tipsSeen(manager, 40)]);
    expect([...all].some((tip) => tip.includes("not a number") || tip.includes("||"))).toBe(false);
    // Two general tips and the unlocks for 5, 9 and 10; a list that grew or shrank between draws
    // would show up here.
    expect(all.size).toBe(5);
  });

  it("gives an empty text when it has no tips at all", () => {
    expect(new GameTipManager([], themes).getTipForRound(3)).toBe("");
  });
});

describe("MainGame.gameTipManager", () => {
  it("is made once, on first use, from the text table's tips", () => {
    const game = new MainGame(new MainWorld());
    expect(() => game.gameTipManager).toThrow();
    const appStrings = new AppStrings();
    game.setExternalDependencies({ appStrings, gameData: new GameData(new MemoryKeyValueStore()) });
    const manager = game.gameTipManager;
    expect(game.gameTipManager).toBe(manager);
    // Round 0 unlocks nothing numbered 1 or above, so the draw must be a plain tip as long as the
    // table has none for round 1.
    const plainTips = appStrings.tips.filter((tip) => !tip.includes("||") && !tip.includes("<>"));
    expect(plainTips).toContain(manager.getTipForRound(0));
  });
});
