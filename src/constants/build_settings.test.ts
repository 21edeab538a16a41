/*
 * Checks how build settings are resolved: the settings loaded with the module, the fallback order
 * of resolveBuildSettings, and the line rules of parseDotEnv.
 */
import { describe, expect, it } from "vitest";
import { buildSettings, parseDotEnv, resolveBuildSettings } from "./build_settings";

describe("build settings", () => {
  it("are read from the environment, frozen, with the constants", () => {
    expect(Object.isFrozen(buildSettings)).toBe(true);
    // Holds only while the configured value has no trailing slash or outer blanks, since loading
    // strips both.
    expect(buildSettings.leaderboardBaseUrl).toBe(import.meta.env.VITE_LEADERBOARD_BASE_URL);
    expect(buildSettings.version).toBe("v1.0.0 RC1");
    expect(buildSettings.adsEnabled).toBe(true);
    expect(buildSettings.phoneLayoutEnabled).toBe(true);
  });

  it("fall back to the defaults for missing values and drop a trailing slash", () => {
    const settings = resolveBuildSettings(
      { VITE_LEADERBOARD_BASE_URL: "https://scores.example/" },
      { VITE_LEADERBOARD_BASE_URL: "http://x", VITE_LEADERBOARD_KEY: "k" },
    );
    // The first argument wins over the default for the same name; the key below exists only in the
    // defaults.
    expect(settings.leaderboardBaseUrl).toBe("https://scores.example");
    expect(settings.leaderboardKey).toBe("k");
    expect(settings.sentryDsn).toBe("");
  });

  it("parse .env lines", () => {
    // The quoted value keeps its inner blank, the trailing note is cut off, and the two lines
    // without an assignment yield no entry.
    const parsed = parseDotEnv('# c\nA=1\nB=\n C = "x y" \nD=v # note\nnot a line\n');
    expect([...parsed]).toEqual([["A", "1"], ["B", ""], ["C", "x y"], ["D", "v"]]);
  });
});
