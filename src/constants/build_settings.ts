import { VersioningConstants } from "./versioning_constants";

const SETTING_NAMES = [
  "VITE_LEADERBOARD_BASE_URL",
  "VITE_LEADERBOARD_KEY",
  "VITE_SENTRY_DSN",
  "VITE_REWARDED_AD_UNIT_ID",
  "VITE_PRIVACY_POLICY_URL",
  "VITE_TERMS_URL",
  "VITE_MAKER_URL",
  "VITE_CONTACT_EMAIL",
  "VITE_SAVE_PASSPHRASE",
  "VITE_CREDITS_TESTERS",
  "VITE_CREDITS_PRINCIPAL_TESTER",
  "VITE_COPYRIGHT_LINE",
] as const;

type SettingName = (typeof SETTING_NAMES)[number];
type RawSettings = Partial<Record<SettingName, string>>;

export interface BuildSettings {
  /** Origin of the leaderboard service, without a trailing slash. */
  readonly leaderboardBaseUrl: string;
  /** Shared submission key; public in any browser build. */
  readonly leaderboardKey: string;
  /** Empty: crash reports stay in memory. */
  readonly sentryDsn: string;
  readonly rewardedAdUnitId: string;
  readonly privacyPolicyUrl: string;
  readonly termsUrl: string;
  readonly makerUrl: string;
  readonly contactEmail: string;
  readonly savePassphrase: string;
  /** Tester names separated by single blanks. */
  readonly creditsTesters: string;
  readonly creditsPrincipalTester: string;
  readonly copyrightLine: string;
  readonly version: string;
  readonly adsEnabled: boolean;
  readonly phoneLayoutEnabled: boolean;
}

/** Parses the KEY=value lines of a .env file (no interpolation, as the committed file needs). */
export function parseDotEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2]!;
    const quoted = /^(["'])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2]!;
    else value = value.replace(/\s+#.*$/, "");
    values.set(match[1]!, value);
  }
  return values;
}

function viteEnv(): RawSettings {
  // Vite (and Vitest) provide import.meta.env; a plain Node run (tsx) does not.
  return ((import.meta as { env?: RawSettings }).env ?? {}) as RawSettings;
}

type NodeFs = { readFileSync(path: URL, encoding: "utf8"): string };

function nodeDefaults(): RawSettings {
  // Outside Vite, read the committed .env through Node itself, so no value is repeated here.
  const proc = (globalThis as { process?: { getBuiltinModule?: (name: string) => unknown; env?: RawSettings } })
    .process;
  const fs = proc?.getBuiltinModule?.("node:fs") as NodeFs | undefined;
  const result: RawSettings = {};
  if (fs) {
    try {
      // A variable path keeps bundlers from treating the file as an asset to ship.
      const envPath = "../../.env";
      const parsed = parseDotEnv(fs.readFileSync(new URL(envPath, import.meta.url), "utf8"));
      for (const name of SETTING_NAMES) {
        const value = parsed.get(name);
        if (value !== undefined) result[name] = value;
      }
    } catch {
      // No .env beside the sources: the values stay empty.
    }
  }
  for (const name of SETTING_NAMES) {
    const value = proc?.env?.[name];
    if (value !== undefined) result[name] = value;
  }
  return result;
}

/** Builds the settings from raw values; a missing value falls back to `defaults`, then to "". */
export function resolveBuildSettings(raw: RawSettings, defaults: RawSettings = {}): BuildSettings {
  const read = (name: SettingName): string => (raw[name] ?? defaults[name] ?? "").trim();
  return Object.freeze({
    leaderboardBaseUrl: read("VITE_LEADERBOARD_BASE_URL").replace(/\/+$/, ""),
    leaderboardKey: read("VITE_LEADERBOARD_KEY"),
    sentryDsn: read("VITE_SENTRY_DSN"),
    rewardedAdUnitId: read("VITE_REWARDED_AD_UNIT_ID"),
    privacyPolicyUrl: read("VITE_PRIVACY_POLICY_URL"),
    termsUrl: read("VITE_TERMS_URL"),
    makerUrl: read("VITE_MAKER_URL"),
    contactEmail: read("VITE_CONTACT_EMAIL"),
    savePassphrase: read("VITE_SAVE_PASSPHRASE"),
    creditsTesters: read("VITE_CREDITS_TESTERS"),
    creditsPrincipalTester: read("VITE_CREDITS_PRINCIPAL_TESTER"),
    copyrightLine: read("VITE_COPYRIGHT_LINE"),
    version: VersioningConstants.version,
    adsEnabled: true,
    phoneLayoutEnabled: true,
  });
}

function load(): BuildSettings {
  const fromVite = viteEnv();
  const complete = SETTING_NAMES.every((name) => fromVite[name] !== undefined);
  return resolveBuildSettings(fromVite, complete ? {} : nodeDefaults());
}

export const buildSettings: BuildSettings = load();
