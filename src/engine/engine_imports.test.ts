/*
 * Guards the engine's import boundaries by scanning the source text of the TypeScript files under
 * this directory. Relative imports are resolved to paths and collected when they break a rule, so
 * one failure lists the offenders together.
 */
import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const engineDir = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith(".ts") ? [path] : [];
  });
}

/**
 * Group 1 captures the path after `from`, group 2 the one in a dynamic import; a match fills just
 * one of them.
 */
const IMPORT = /(?:import|export)[^'"]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

describe("engine imports", () => {
  it("stay inside src/engine (packages aside); headless code never imports the browser driver", () => {
    const offending: string[] = [];
    for (const file of sourceFiles(engineDir)) {
      const rel = relative(engineDir, file);
      for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
        const spec = m[1] ?? m[2]!;
        if (!spec.startsWith(".")) continue;
        const target = relative(engineDir, resolve(dirname(file), spec));
        // A relative path that begins with ".." leads out of the engine directory.
        if (target.startsWith("..")) offending.push(`${rel} -> ${spec}`);
        else if (target.startsWith("browser") && !rel.startsWith("browser")) offending.push(`${rel} -> ${spec}`);
      }
    }
    expect(offending).toEqual([]);
  });
});
