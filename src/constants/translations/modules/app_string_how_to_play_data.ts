/*
 * Supplies the English titles, headers and body texts of the how-to-play screen as a map from key
 * to text. The map is created on first access and reused afterwards. Its keys are also listed in
 * namedTextKeys, which gives each one a getter on AppStrings, so renaming a key means changing
 * both places.
 */
import { AppStringHelper } from "../app_string_helper";

type Table = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The tab titles, headers and lists of the how-to-play screen. */
export class AppStringHowToPlayData {
  private static _howToPlay: Table | undefined;

  static get howToPlay(): Table {
    AppStringHowToPlayData._howToPlay ??= new Map([["en", AppStringHowToPlayData._buildEnglish()]]);
    return AppStringHowToPlayData._howToPlay;
  }

  private static _buildEnglish(): ReadonlyMap<string, string> {
    // Taking the method off its class works only because bulletPoints does not use "this".
    const bullets = AppStringHelper.bulletPoints;
    // Basics, Enemies and Strategy each have a tab title, a top text and a bulleted inline text.
    // Upgrades has just a title and one text, whose "\n\n" breaks make the three paragraphs that
    // the table test counts. Repeating a key would silently keep the last text.
    return new Map([
      ["howToPlayBasicsTab", "The Basics"],
      ["howToPlayEnemiesTab", "Enemies"],
      ["howToPlayUpgradesTab", "Upgrades"],
      ["howToPlayStrategyTab", "Strategy"],
      ["howToPlayBasicsTop", "How many rounds can you survive? Protect the Flame against waves of enemies!"],
      [
        "howToPlayBasicsInline",
        bullets([
          "Drag and throw enemies so they take fall damage.",
          "Slam enemies into the ground to hurt them.",
          "Some enemies are too heavy to drag.",
          "Kills earn gold to spend in the shop between rounds.",
        ]),
      ],
      ["howToPlayEnemiesTop", "Every enemy has its own strengths. Check the Enemy Codex to learn about each one."],
      [
        "howToPlayEnemiesInline",
        bullets([
          "Throw small enemies into heavy ones to hurt them.",
          "Some enemies are immune to magic.",
          "Flying enemies need air attacks or a hard slam.",
          "Fast enemies reach your wall quickly, deal with them first.",
        ]),
      ],
      [
        "howToPlayUpgrades",
        "Spend gold between rounds on four kinds of upgrades: Masonry, Totems, Spells and NPCs." +
          "\n\nSome upgrades lock another path, so you cannot take both. Choose carefully." +
          "\n\nThe Flame is produced slowly each round and powers both totems and spells. Spend it wisely.",
      ],
      ["howToPlayStrategyTop", "Surviving later rounds requires smart spending. A few tips to help you plan ahead."],
      [
        "howToPlayStrategyInline",
        bullets([
          "Totems auto attack enemies using your Flame energy.",
          "NPCs provide passive bonuses that are worth purchasing early.",
          "You can purchase up to 2 spells. Upgrading a spell keeps the same slot.",
          "Experiment with different combinations to find effective synergies!",
        ]),
      ],
    ]);
  }
}
