/*
 * Reads the TypeScript sources under this test's own folder and lists relative imports that lead
 * out of it, expecting none.
 */
import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const platformDir = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith(".ts") ? [path] : [];
  });
}

const IMPORT = /(?:import|export)[^'"]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

describe("platform imports", () => {
  it("stay inside src/platform: neither the game nor the engine", () => {
    const offending: string[] = [];
    for (const file of sourceFiles(platformDir)) {
      for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
        // A match fills one group: the first for `from "..."`, the second for `import("...")`.
        const spec = m[1] ?? m[2]!;
        if (!spec.startsWith(".")) continue;
        // From `codecs/`, "../random" resolves to "random" and is allowed; from the top folder,
        // "../game/x" stays "../game/x" and is reported.
        if (relative(platformDir, resolve(dirname(file), spec)).startsWith("..")) {
          offending.push(`${relative(platformDir, file)} -> ${spec}`);
        }
      }
    }
    expect(offending).toEqual([]);
  });
});
