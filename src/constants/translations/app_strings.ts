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
export function languageCodeOf(locale: string): string {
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

// Process-wide: the first instance to ask fixes the language for all.
let _languageMapCache: ReadonlyMap<string, string> | undefined;

/** Looks texts up by key; a key with no text is a programming error. */
export class AppStrings implements Readonly<Record<NamedTextKey, string>> {
  readonly locale: string;
  private _tips: string[] = [];

  constructor(locale: string = fallbackLanguage) {
    this.locale = locale;
  }

  get localMap(): ReadonlyMap<string, string> {
    if (_languageMapCache === undefined) {
      const values = AppStringData.values;
      _languageMapCache = values.get(languageCodeOf(this.locale)) ?? AppStrings._englishMap();
    }
    return _languageMapCache;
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

  roundText(n: number): string {
    return AppStringHelper.insertNumber(this.getValue("roundText"), n);
  }

  endOfRoundText(n: number): string {
    return AppStringHelper.insertNumber(this.getValue("endOfRoundText"), n);
  }

  enemyCodexFirstAppears(n: number): string {
    return AppStringHelper.insertNumber(this.getValue("enemyCodexFirstAppears"), n);
  }

  enemyCodexTotalDefeated(n: number): string {
    return AppStringHelper.insertNumber(this.getValue("enemyCodexTotalDefeated"), n);
  }

  watchAdFlame(n: number): string {
    return AppStringHelper.insertNumber(this.getValue("watchAdFlame"), n);
  }

  generatedPerRound(n: number): string {
    return AppStringHelper.insertNumber(this.getValue("generatedPerRound"), n);
  }

  getAdFlameReward(n: number): string {
    return AppStringHelper.insertNumber(this.getValue("getAdFlameReward"), n);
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

  get adDecline(): string {
    return this.getValue("adDecline");
  }

  get allTime(): string {
    return this.getValue("allTime");
  }

  get alreadyPurchased(): string {
    return this.getValue("alreadyPurchased");
  }

  get back(): string {
    return this.getValue("back");
  }

  get bestRoundText(): string {
    return this.getValue("bestRoundText");
  }

  get buy(): string {
    return this.getValue("buy");
  }

  get cancel(): string {
    return this.getValue("cancel");
  }

  get cantAfford(): string {
    return this.getValue("cantAfford");
  }

  get challengeMode(): string {
    return this.getValue("challengeMode");
  }

  get close(): string {
    return this.getValue("close");
  }

  get conflictingPurchase(): string {
    return this.getValue("conflictingPurchase");
  }

  get continueGame(): string {
    return this.getValue("continueGame");
  }

  get credits(): string {
    return this.getValue("credits");
  }

  get daily(): string {
    return this.getValue("daily");
  }

  get enemyCodex(): string {
    return this.getValue("enemyCodex");
  }

  get enemyCodexNew(): string {
    return this.getValue("enemyCodexNew");
  }

  get enemyCodexNoDetails(): string {
    return this.getValue("enemyCodexNoDetails");
  }

  get enemyCodexPlaceholder(): string {
    return this.getValue("enemyCodexPlaceholder");
  }

  get enemyCodexUnknown(): string {
    return this.getValue("enemyCodexUnknown");
  }

  get enterShop(): string {
    return this.getValue("enterShop");
  }

  get excellentChoice(): string {
    return this.getValue("excellentChoice");
  }

  get fastTrack(): string {
    return this.getValue("fastTrack");
  }

  get fastTrackLeaderboardTip(): string {
    return this.getValue("fastTrackLeaderboardTip");
  }

  get fastTrackTo(): string {
    return this.getValue("fastTrackTo");
  }

  get finalStand(): string {
    return this.getValue("finalStand");
  }

  get firstPlayRecommendation(): string {
    return this.getValue("firstPlayRecommendation");
  }

  get firstPlayShowMe(): string {
    return this.getValue("firstPlayShowMe");
  }

  get firstPlaySubtitle(): string {
    return this.getValue("firstPlaySubtitle");
  }

  get gameOver(): string {
    return this.getValue("gameOver");
  }

  get gameOverMan(): string {
    return this.getValue("gameOverMan");
  }

  get gameOverRoundText(): string {
    return this.getValue("gameOverRoundText");
  }

  get getAdGoldReward(): string {
    return this.getValue("getAdGoldReward");
  }

  get globalLeaderboard(): string {
    return this.getValue("globalLeaderboard");
  }

  get howToPlay(): string {
    return this.getValue("howToPlay");
  }

  get howToPlayBasicsInline(): string {
    return this.getValue("howToPlayBasicsInline");
  }

  get howToPlayBasicsTab(): string {
    return this.getValue("howToPlayBasicsTab");
  }

  get howToPlayBasicsTop(): string {
    return this.getValue("howToPlayBasicsTop");
  }

  get howToPlayEnemiesInline(): string {
    return this.getValue("howToPlayEnemiesInline");
  }

  get howToPlayEnemiesTab(): string {
    return this.getValue("howToPlayEnemiesTab");
  }

  get howToPlayEnemiesTop(): string {
    return this.getValue("howToPlayEnemiesTop");
  }

  get howToPlayStrategyInline(): string {
    return this.getValue("howToPlayStrategyInline");
  }

  get howToPlayStrategyTab(): string {
    return this.getValue("howToPlayStrategyTab");
  }

  get howToPlayStrategyTop(): string {
    return this.getValue("howToPlayStrategyTop");
  }

  get howToPlayUpgrades(): string {
    return this.getValue("howToPlayUpgrades");
  }

  get howToPlayUpgradesTab(): string {
    return this.getValue("howToPlayUpgradesTab");
  }

  get leaderboard(): string {
    return this.getValue("leaderboard");
  }

  get leaderboardEmpty(): string {
    return this.getValue("leaderboardEmpty");
  }

  get leaderboardError(): string {
    return this.getValue("leaderboardError");
  }

  get leaderboardLoading(): string {
    return this.getValue("leaderboardLoading");
  }

  get leaderboardRetry(): string {
    return this.getValue("leaderboardRetry");
  }

  get mainMenu(): string {
    return this.getValue("mainMenu");
  }

  get masonryTab(): string {
    return this.getValue("masonryTab");
  }

  get missingDependencies(): string {
    return this.getValue("missingDependencies");
  }

  get musicVolume(): string {
    return this.getValue("musicVolume");
  }

  get newBest(): string {
    return this.getValue("newBest");
  }

  get newGame(): string {
    return this.getValue("newGame");
  }

  get newNickname(): string {
    return this.getValue("newNickname");
  }

  get nickname(): string {
    return this.getValue("nickname");
  }

  get npcTab(): string {
    return this.getValue("npcTab");
  }

  get off(): string {
    return this.getValue("off");
  }

  get overwriteConfirmation(): string {
    return this.getValue("overwriteConfirmation");
  }

  get overwriteText(): string {
    return this.getValue("overwriteText");
  }

  get potentialPurchaseCount(): string {
    return this.getValue("potentialPurchaseCount");
  }

  get privacyChoices(): string {
    return this.getValue("privacyChoices");
  }

  get privacyPolicy(): string {
    return this.getValue("privacyPolicy");
  }

  get regenerate(): string {
    return this.getValue("regenerate");
  }

  get restartGame(): string {
    return this.getValue("restartGame");
  }

  get round(): string {
    return this.getValue("round");
  }

  get save(): string {
    return this.getValue("save");
  }

  get saveAndQuit(): string {
    return this.getValue("saveAndQuit");
  }

  get settings(): string {
    return this.getValue("settings");
  }

  get sfxVolume(): string {
    return this.getValue("sfxVolume");
  }

  get skipFirstPlay(): string {
    return this.getValue("skipFirstPlay");
  }

  get spellsTab(): string {
    return this.getValue("spellsTab");
  }

  get standardGame(): string {
    return this.getValue("standardGame");
  }

  get startRound(): string {
    return this.getValue("startRound");
  }

  get storageUnavailable(): string {
    return this.getValue("storageUnavailable");
  }

  get termsAndConditions(): string {
    return this.getValue("termsAndConditions");
  }

  get totemsTab(): string {
    return this.getValue("totemsTab");
  }

  get watchAdGold(): string {
    return this.getValue("watchAdGold");
  }

  get watchAdTip(): string {
    return this.getValue("watchAdTip");
  }

  get watchAdTitle(): string {
    return this.getValue("watchAdTitle");
  }

  get yourNickname(): string {
    return this.getValue("yourNickname");
  }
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
