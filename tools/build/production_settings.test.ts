/*
 * Checks which settings stop a production build and which only warn. Each row changes one value of
 * a settings object that has no problems, so the expected counts come from that change alone.
 * Messages are not compared, only how many errors and warnings there are.
 */
import { describe, expect, it } from "vitest";
import { productionSettingProblems } from "./production_settings";

/**
 * Passed as the development key; it has to differ from the key in `good`, or every row would gain
 * a warning.
 */
const devKey = "the-dev-key";
const good = {
  VITE_SAVE_PASSPHRASE: "a phrase",
  VITE_LEADERBOARD_BASE_URL: "https://scores.example.org",
  VITE_LEADERBOARD_KEY: "a real key",
  VITE_PRIVACY_POLICY_URL: "https://kindlewatch.games/privacy",
  VITE_TERMS_URL: "https://kindlewatch.games/terms",
  VITE_MAKER_URL: "https://kindlewatch.games",
  VITE_CONTACT_EMAIL: "hello@kindlewatch.games",
};

describe("production settings check", () => {
  // Only the pass phrase rows expect an error. The upper-case contact address shows that hosts are
  // compared without regard to case, and the last row that "example" must be a whole domain label.
  it.each([
    { name: "real settings", change: {}, errors: 0, warnings: 0 },
    { name: "empty pass phrase", change: { VITE_SAVE_PASSPHRASE: "" }, errors: 1, warnings: 0 },
    { name: "missing pass phrase", change: { VITE_SAVE_PASSPHRASE: undefined }, errors: 1, warnings: 0 },
    { name: "plain http service", change: { VITE_LEADERBOARD_BASE_URL: "http://127.0.0.1:8787" }, errors: 0, warnings: 1 },
    { name: "unparsable service address", change: { VITE_LEADERBOARD_BASE_URL: "scores" }, errors: 0, warnings: 1 },
    { name: "development key", change: { VITE_LEADERBOARD_KEY: devKey }, errors: 0, warnings: 1 },
    { name: "empty key", change: { VITE_LEADERBOARD_KEY: "" }, errors: 0, warnings: 1 },
    { name: "placeholder privacy link", change: { VITE_PRIVACY_POLICY_URL: "https://example.com/privacy" }, errors: 0, warnings: 1 },
    { name: "placeholder link under .example", change: { VITE_TERMS_URL: "https://terms.game.example/" }, errors: 0, warnings: 1 },
    { name: "unparsable maker link", change: { VITE_MAKER_URL: "kindlewatch" }, errors: 0, warnings: 1 },
    { name: "placeholder contact address", change: { VITE_CONTACT_EMAIL: "contact@Example.COM" }, errors: 0, warnings: 1 },
    { name: "missing contact address", change: { VITE_CONTACT_EMAIL: undefined }, errors: 0, warnings: 1 },
    { name: "a real domain that merely contains the word", change: { VITE_MAKER_URL: "https://myexample.com" }, errors: 0, warnings: 0 },
  ])("$name", ({ change, errors, warnings }) => {
    // A change to `undefined` still overwrites the good value when spread, which is how the
    // "missing" rows work.
    const problems = productionSettingProblems({ ...good, ...change }, devKey);
    expect(problems.errors).toHaveLength(errors);
    expect(problems.warnings).toHaveLength(warnings);
  });
});
