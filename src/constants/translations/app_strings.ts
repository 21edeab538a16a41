import { AppStringData } from "./app_string_data";
import { AppStringHelper } from "./app_string_helper";

const fallbackLanguage = "en";

// Deprecated language codes as platforms usually replace them.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ["iw", "he"],
  ["in", "id"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);

/** The language code of a locale tag such as "en" or "en-GB". */
function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? "").toLowerCase();
  return replacedLanguageCodes.get(code) ?? code;
}

/** Keys that have a getter of the same name on `AppStrings`. */
export const namedTextKeys = [
  "adDecline",
  "allTime",
  "alreadyPurchased",
  "back",
  "bestRoundText",
  "buy",
  "cancel",
  "cantAfford",
  "challengeMode",
  "close",
  "conflictingPurchase",
  "continueGame",
  "credits",
  "daily",
  "enemyCodex",
  "enemyCodexNew",
  "enemyCodexNoDetails",
  "enemyCodexPlaceholder",
  "enemyCodexUnknown",
  "enterShop",
  "excellentChoice",
  "fastTrack",
  "fastTrackLeaderboardTip",
  "fastTrackTo",
  "finalStand",
  "firstPlayRecommendation",
  "firstPlayShowMe",
  "firstPlaySubtitle",
  "gameOver",
  "gameOverMan",
  "gameOverRoundText",
  "getAdGoldReward",
  "globalLeaderboard",
  "howToPlay",
  "howToPlayBasicsInline",
  "howToPlayBasicsTab",
  "howToPlayBasicsTop",
  "howToPlayEnemiesInline",
  "howToPlayEnemiesTab",
  "howToPlayEnemiesTop",
  "howToPlayStrategyInline",
  "howToPlayStrategyTab",
  "howToPlayStrategyTop",
  "howToPlayUpgrades",
  "howToPlayUpgradesTab",
  "leaderboard",
  "leaderboardEmpty",
  "leaderboardError",
  "leaderboardLoading",
  "leaderboardRetry",
  "mainMenu",
  "masonryTab",
  "missingDependencies",
  "musicVolume",
  "newBest",
  "newGame",
  "newNickname",
  "nickname",
  "npcTab",
  "off",
  "overwriteConfirmation",
  "overwriteText",
  "potentialPurchaseCount",
  "privacyChoices",
  "privacyPolicy",
  "regenerate",
  "restartGame",
  "round",
  "save",
  "saveAndQuit",
  "settings",
  "sfxVolume",
  "skipFirstPlay",
  "spellsTab",
  "standardGame",
  "startRound",
  "storageUnavailable",
  "termsAndConditions",
  "totemsTab",
  "watchAdGold",
  "watchAdTip",
  "watchAdTitle",
  "yourNickname",
] as const;

export type NamedTextKey = (typeof namedTextKeys)[number];

/** Keys whose text takes one whole number, read through a method of the same name on `AppStrings`. */
export const numberedTextKeys = [
  "roundText",
  "endOfRoundText",
  "enemyCodexFirstAppears",
  "enemyCodexTotalDefeated",
  "watchAdFlame",
  "generatedPerRound",
  "getAdFlameReward",
] as const;

export type NumberedTextKey = (typeof numberedTextKeys)[number];

// Process-wide, one table per language.
const _languageMapCache = new Map<string, ReadonlyMap<string, string>>();

// Each named key reads as a getter of its own name, each numbered key as a method; both are defined below from the key lists.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppStrings extends Readonly<Record<NamedTextKey, string>>, Readonly<Record<NumberedTextKey, (n: number) => string>> {}

/** Looks texts up by key; a key with no text is a programming error. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppStrings {
  readonly locale: string;
  private _tips: string[] = [];

  constructor(locale: string = fallbackLanguage) {
    this.locale = locale;
  }

  private get localMap(): ReadonlyMap<string, string> {
    const language = languageCodeOf(this.locale);
    let map = _languageMapCache.get(language);
    if (map === undefined) {
      map = AppStringData.values.get(language) ?? AppStrings._englishMap();
      _languageMapCache.set(language, map);
    }
    return map;
  }

  getValue(key: string): string {
    let text = this.localMap.get(key);
    if (languageCodeOf(this.locale) !== fallbackLanguage && (text === undefined || text === "")) {
      text = AppStrings._englishMap().get(key);
    }
    if (text === undefined) throw new Error(`Missing text for key "${key}"`);
    return text;
  }

  hasValue(key: string): boolean {
    return this.localMap.has(key) || AppStrings._englishMap().has(key);
  }

  /** The loading tips in key order, raw (round markers kept); the same list on every read. */
  get tips(): readonly string[] {
    if (this._tips.length > 0) return this._tips;
    let misses = 0;
    for (let n = 0; n <= 100; n += 1) {
      const key = `gameTip${n}`;
      if (this.hasValue(key)) {
        this._tips.push(this.getValue(key));
        misses = 0;
      } else {
        misses += 1;
        if (misses > 4) break;
      }
    }
    return this._tips;
  }

  getAdRewardVerb(i: number): string {
    return this.getValue(`adRewardVerb${i}`);
  }

  /** The codex text of an enemy resource name, or the "no details" text. */
  getEnemyDescription(resourceName: string): string {
    const key = `${resourceName}Description`;
    return this.hasValue(key) ? this.getValue(key) : this.enemyCodexNoDetails;
  }

  private static _englishMap(): ReadonlyMap<string, string> {
    const map = AppStringData.values.get(fallbackLanguage);
    if (map === undefined) throw new Error("The text table has no English texts");
    return map;
  }
}

for (const key of namedTextKeys) {
  Object.defineProperty(AppStrings.prototype, key, {
    get(this: AppStrings): string {
      return this.getValue(key);
    },
    configurable: true,
  });
}

for (const key of numberedTextKeys) {
  Object.defineProperty(AppStrings.prototype, key, {
    value(this: AppStrings, n: number): string {
      return AppStringHelper.insertNumber(this.getValue(key), n);
    },
    configurable: true,
    writable: true,
  });
}

/** Hands the UI's localisation an `AppStrings` for the one supported language. */
export class AppStringsDelegate {
  isSupported(locale: string): boolean {
    return languageCodeOf(locale) === fallbackLanguage;
  }

  load(locale: string): Promise<AppStrings> {
    return Promise.resolve(new AppStrings(locale));
  }

  shouldReload(_old: AppStringsDelegate): boolean {
    return false;
  }
}
