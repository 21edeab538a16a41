/*
 * Merges the tips, purchases, codex, how-to-play and screen texts into one English map, held under
 * the language code "en". The first read of AppStringData.values builds the table and keeps it;
 * later reads return the same object. The sources are copied in a fixed order, and a key found in
 * several of them takes its text from the last one.
 */
import { AppStringCodexData } from "./modules/app_string_codex_data";
import { AppStringHowToPlayData } from "./modules/app_string_how_to_play_data";
import { AppStringPurchasesData } from "./modules/app_string_purchases_data";
import { AppStringTipsData } from "./modules/app_string_tips_data";

/**
 * Language code first, then text key: the outer map leads to one inner map per language.
 * ReadonlyMap guards at compile time, so callers share the one table without being able to set
 * entries through this type.
 */
type Table = ReadonlyMap<string, ReadonlyMap<string, string>>;

/**
 * Pairs of key and English text. A key listed twice raises no error: the later pair replaces the
 * earlier one when the map is filled. Markers such as {0} are stored as they stand, and nothing in
 * this module fills them in.
 */
const screenTexts: readonly (readonly [string, string])[] = [
  // Menus, game selection and saves.
  ["newGame", "New Game"],
  ["continueGame", "Continue Game"],
  ["howToPlay", "How To Play"],
  ["enemyCodex", "Enemy Codex"],
  ["enemyCodexNew", "Enemy Codex (Updated!)"],
  ["settings", "Settings"],
  ["credits", "Credits"],
  ["leaderboard", "Leaderboard"],
  ["mainMenu", "Main Menu"],
  ["back", "Back"],
  ["standardGame", "Standard Game"],
  ["fastTrack", "Fast Track"],
  ["fastTrackTo", "Fast Track To Round {0}"],
  ["fastTrackLeaderboardTip", "Fast Track scores do not count towards the Daily Leaderboard"],
  ["challengeMode", "Challenge Modes"],
  ["firstPlayRecommendation", "First Time Defending?"],
  ["firstPlaySubtitle", "Learn the basics before your first battle"],
  ["firstPlayShowMe", "Teach me!"],
  ["skipFirstPlay", "Skip"],
  ["overwriteConfirmation", "Do you want to overwrite your current save?"],
  ["overwriteText", "Overwrite"],
  ["round", "Round"],
  // Rounds, between rounds and game over.
  ["roundText", "Round {0}"],
  ["endOfRoundText", "End Of Round {0}"],
  ["startRound", "Start Next Round"],
  ["enterShop", "Enter Shop"],
  ["saveAndQuit", "Save & Quit"],
  ["restartGame", "Restart Game"],
  ["gameOver", "Game Over"],
  ["gameOverMan", "Game Over, Man!"],
  ["gameOverRoundText", "Your Flame was extinguished at round {0}"],
  ["bestRoundText", "Current best round: {0}"],
  ["newBest", "You beat your previous record!"],
  // Shop and purchases.
  ["buy", "Purchase"],
  ["close", "X"],
  ["cantAfford", "Not enough gold"],
  ["missingDependencies", "Previous purchase required"],
  ["conflictingPurchase", "Path locked"],
  ["alreadyPurchased", "Purchased"],
  ["potentialPurchaseCount", "{0}/{0} purchased"],
  ["generatedPerRound", "+{0}/round"],
  ["excellentChoice", "Excellent choice, sir"],
  ["masonryTab", "Masonry"],
  ["totemsTab", "Totems"],
  ["spellsTab", "Spells"],
  ["npcTab", "NPCs"],
  ["draggableSpell", "Drag & Drop Spell"],
  ["tapToCastSpell", "Tap To Cast Spell"],
  ["totemAttacksGroundOnly", "Attacks ground only"],
  ["totemAttacksAirOnly", "Attacks air only"],
  ["totemAttacksAll", "Attacks ground & air"],
  // Settings, nickname and leaderboard.
  ["musicVolume", "Music"],
  ["sfxVolume", "SFX"],
  ["off", "OFF"],
  ["privacyPolicy", "Privacy Policy"],
  ["termsAndConditions", "Terms and Conditions"],
  ["privacyChoices", "Ad Privacy Choices"],
  ["nickname", "Nickname"],
  ["yourNickname", "Your Nickname"],
  ["newNickname", "New Nickname"],
  ["regenerate", "Regenerate"],
  ["cancel", "Cancel"],
  ["save", "Save"],
  ["storageUnavailable", "Progress cannot be saved in this browser"],
  ["globalLeaderboard", "Global Leaderboard"],
  ["allTime", "All Time"],
  ["daily", "Daily"],
  ["finalStand", "Final Stand"],
  ["leaderboardLoading", "Loading..."],
  ["leaderboardError", "Could not load"],
  ["leaderboardRetry", "Retry"],
  ["leaderboardEmpty", "No scores yet"],
  // Rewarded ads.
  ["adRewardVerb0", "Earn"],
  ["adRewardVerb1", "Claim"],
  ["adRewardVerb2", "Collect"],
  ["adRewardVerb3", "Free"],
  ["getAdGoldReward", "+75"],
  ["getAdFlameReward", "+{0}"],
  ["watchAdTitle", "Watch an ad to gain a reward"],
  ["watchAdGold", "Watch for +75 Gold"],
  ["watchAdFlame", "Watch for +{0} Flame"],
  ["watchAdTip", "You can redeem up to two Ad rewards per game"],
  ["adDecline", "Maybe later"],
];

/** The game's one text table, by language code; built on first read, then read-only. */
export class AppStringData {
  /**
   * Undefined until the first read of values, then kept for as long as the module lives.
   */
  private static _values: Table | undefined;

  /**
   * Reading is the only way to trigger the build, so importing this module merges nothing yet.
   */
  static get values(): Table {
    // The assignment runs only while the field is undefined, so the merge happens once and every
    // reader gets the same map.
    AppStringData._values ??= new Map([["en", AppStringData._buildEnglish()]]);
    return AppStringData._values;
  }

  /**
   * Starts from a copy of the tips and lays the other sources over it one by one, so their order
   * decides which text a shared key ends up with.
   */
  private static _buildEnglish(): ReadonlyMap<string, string> {
    // A source without an "en" table counts as empty: its texts are left out and the build goes
    // on.
    const english = (table: Table): ReadonlyMap<string, string> => table.get("en") ?? new Map();
    // Copied into a new map because the loops below write to it; without the copy they would
    // change the tips table itself.
    const map = new Map(english(AppStringTipsData.tips));
    // A key in both purchases and codex ends with the codex text, as codex comes later. Reordering
    // this list can therefore change texts without any error.
    for (const table of [AppStringPurchasesData.purchases, AppStringCodexData.codex, AppStringHowToPlayData.howToPlay]) {
      for (const [key, text] of english(table)) map.set(key, text);
    }
    // Laid on last, so a screen text wins over a module text with the same key. If a module also
    // defined "round", the result would still be "Round".
    for (const [key, text] of screenTexts) map.set(key, text);
    return map;
  }
}
