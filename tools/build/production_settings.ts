// What a production build must not ship unnoticed: development settings left in place.

export interface SettingProblems {
  /** Stop the build. */
  readonly errors: string[];
  /** Printed loudly; the build goes on (a local test build may want them). */
  readonly warnings: string[];
}

/**
 * `settings` are the values the build will compile in; `developmentKey` is the leaderboard key of the
 * committed defaults.
 */
export function productionSettingProblems(
  settings: Readonly<Record<string, string | undefined>>,
  developmentKey: string | undefined,
): SettingProblems {
  const errors: string[] = [];
  const warnings: string[] = [];
  if (!settings.VITE_SAVE_PASSPHRASE) {
    errors.push("VITE_SAVE_PASSPHRASE is empty: saves would be stored as plain Base64 JSON.");
  }
  const base = settings.VITE_LEADERBOARD_BASE_URL ?? "";
  let protocol = "";
  try {
    protocol = new URL(base).protocol;
  } catch {
    // An unparsable address is reported below like any other non-https one.
  }
  if (protocol !== "https:") {
    warnings.push(`VITE_LEADERBOARD_BASE_URL is "${base}", not an https: address: scores would travel in the clear.`);
  }
  const key = settings.VITE_LEADERBOARD_KEY ?? "";
  if (key === "" || key === developmentKey) {
    warnings.push("VITE_LEADERBOARD_KEY is the development key: a real leaderboard service will refuse the scores.");
  }
  for (const name of linkSettings) {
    const value = settings[name] ?? "";
    if (isPlaceholder(value)) warnings.push(`${name} is "${value}", a placeholder: players would be sent to an example domain.`);
  }
  return { errors, warnings };
}

/** The links and the address the credits and settings screens show. */
const linkSettings = ["VITE_PRIVACY_POLICY_URL", "VITE_TERMS_URL", "VITE_MAKER_URL", "VITE_CONTACT_EMAIL"] as const;

/** Empty, or on a domain reserved for examples (example.com, .net, .org and anything under .example). */
function isPlaceholder(value: string): boolean {
  const at = value.lastIndexOf("@");
  let host = "";
  if (at >= 0 && !value.includes("://")) {
    host = value.slice(at + 1);
  } else {
    try {
      host = new URL(value).hostname;
    } catch {
      return true;
    }
  }
  host = host.toLowerCase().replace(/\.$/, "");
  return host === "" || /(^|\.)example\.(com|net|org)$/.test(host) || /(^|\.)example$/.test(host);
}
