/*
 * Scans the program's own TypeScript sources for text lookups and checks each one found against
 * the English table or the members of AppStrings. Every source file is read once while this module
 * loads, giving whole keys, key templates and member names, and the three table tests then filter
 * those lists for entries that match nothing. The scan works on text with regular expressions, not
 * on parsed code, so the first tests pin down which spellings it recognises. Offenders are
 * compared with an empty list, so a failure prints the file together with the key, template or
 * name.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AppStringData } from "./app_string_data";
import { AppStrings, namedTextKeys, numberedTextKeys } from "./app_strings";

/**
 * Two levels above constants/translations, which is the src folder itself.
 */
const srcDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/**
 * Without an "en" table the empty map makes each scanned key count as missing, so the tests fail
 * instead of passing unnoticed.
 */
const english = AppStringData.values.get("en") ?? new Map<string, string>();

interface KeyUses {
  /** Keys written out whole. */
  readonly keys: string[];
  /** Keys built from a template, `${…}` standing for any part. */
  readonly patterns: string[];
  /** Members read from a text table by name (`strings.back`, `game.appStrings.roundText(2)`). */
  readonly names: string[];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".d.ts") ? [path] : [];
  });
}

// Comments may name keys that no code reads; "//" after a colon is a URL, not a comment.
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
}

function keyUsesIn(source: string): KeyUses {
  const code = withoutComments(source);
  const uses: KeyUses = { keys: [], patterns: [], names: [] };
  // Group 2 holds quoted text and group 3 a template. The expressions that embed this source add
  // only non-capturing groups, so m[2] and m[3] keep their meaning.
  const literal = /(["'])([^"'\\\n]*)\1|`([^`\\]*)`/.source;
  const add = (quoted: string | undefined, template: string | undefined): void => {
    if (quoted !== undefined) uses.keys.push(quoted);
    else if (template !== undefined) (template.includes("${") ? uses.patterns : uses.keys).push(template);
  };
  // The closing bracket must follow the literal, so a lookup that joins strings with + is not
  // collected.
  for (const m of code.matchAll(new RegExp(`\\b(?:getValue|hasValue)\\(\\s*(?:${literal})\\s*\\)`, "g"))) add(m[2], m[3]);
  // A lookup through a `key` variable: the literal it is built from.
  if (/\b(?:getValue|hasValue)\(key\)/.test(code)) {
    for (const m of code.matchAll(new RegExp(`\\b(?:const|let)\\s+key\\s*=\\s*(?:${literal})`, "g"))) add(m[2], m[3]);
  }
  // Methods count too: strings.getValue(...) also yields the name "getValue", as the composed
  // lookup case expects.
  for (const m of code.matchAll(/\b(?:_?appStrings|strings)\.([A-Za-z_$][\w$]*)/g)) uses.names.push(m[1]!);
  return uses;
}

function templateMatcher(template: string): RegExp {
  // Fixed parts are escaped and each placeholder becomes ".+", so "adRewardVerb${i}" matches
  // "adRewardVerb0" but not a bare "adRewardVerb".
  const parts = template.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^$()[\]{}|\\]/g, "\\$&"));
  return new RegExp(`^${parts.join(".+")}$`);
}

const scanned = sourceFiles(srcDir).map((path) => ({ file: relative(srcDir, path), uses: keyUsesIn(readFileSync(path, "utf8")) }));
// A member that reads a text does so through a literal lookup, which the scan checks above.
const members = new Set([...Object.getOwnPropertyNames(AppStrings.prototype), ...Object.keys(new AppStrings())]);

describe("keys the code uses", () => {
  it.each<[string, string, Partial<KeyUses>]>([
    ["a literal lookup", `t.getValue("roundText")`, { keys: ["roundText"] }],
    ["a composed lookup", "strings.getValue(`adRewardVerb${i}`)", { patterns: ["adRewardVerb${i}"], names: ["getValue"] }],
    ["a key variable", "const key = `gameTip${n}`; if (this.hasValue(key)) {}", { patterns: ["gameTip${n}"] }],
    ["texts by name", "text(strings.yourNickname); game.appStrings.roundText(2)", { names: ["yourNickname", "roundText"] }],
    ["nothing in comments", `// strings.gone\n/* getValue("gone") */ const u = "https://x.org"; // strings.gone`, {}],
  ])("finds %s", (_, source, expected) => {
    expect(keyUsesIn(source)).toEqual({ keys: [], patterns: [], names: [], ...expected });
  });

  it("are all in the text table", () => {
    const named = [...namedTextKeys, ...numberedTextKeys].map((key) => ({ file: "constants/translations/app_strings.ts", key }));
    const keys = [...scanned.flatMap(({ file, uses }) => uses.keys.map((key) => ({ file, key }))), ...named];
    // Known keys must turn up first; otherwise a scan that found nothing would pass the check
    // below with an empty list.
    expect(keys.map((k) => k.key)).toEqual(expect.arrayContaining(["roundText", "getAdFlameReward", "enemyCodexNoDetails"]));
    expect(keys.filter(({ key }) => !english.has(key))).toEqual([]);
  });

  it("built from templates each match some key of the table", () => {
    const patterns = scanned.flatMap(({ file, uses }) => uses.patterns.map((pattern) => ({ file, pattern })));
    expect(patterns.map((p) => p.pattern)).toEqual(expect.arrayContaining(["adRewardVerb${i}", "gameTip${n}"]));
    const unmatched = patterns.filter(({ pattern }) => {
      const matcher = templateMatcher(pattern);
      return ![...english.keys()].some((key) => matcher.test(key));
    });
    expect(unmatched).toEqual([]);
  });

  it("read from a text table by name are members of the table", () => {
    const names = scanned.flatMap(({ file, uses }) => uses.names.map((name) => ({ file, name })));
    expect(names.map((n) => n.name)).toEqual(expect.arrayContaining(["yourNickname", "getAdGoldReward", "tips"]));
    expect(names.filter(({ name }) => !members.has(name))).toEqual([]);
  });
});
