import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const srcDir = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith(".ts") ? [path] : [];
  });
}

// From-imports and re-exports, dynamic imports, and bare side-effect imports.
const IMPORT = /(?:import|export)[^'"]*?from\s*["']([^"']+)["']|import\s*\(?\s*["']([^"']+)["']/g;

/** Each relative import of a layer's files, as paths relative to that layer's folder. */
function relativeImports(layer: string): { from: string; spec: string; target: string }[] {
  const layerDir = join(srcDir, layer);
  return sourceFiles(layerDir).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(IMPORT)]
      .map((m) => m[1] ?? m[2]!)
      .filter((spec) => spec.startsWith("."))
      .map((spec) => ({ from: relative(layerDir, file), spec, target: relative(layerDir, resolve(dirname(file), spec)) })),
  );
}

describe("layering", () => {
  it.each([
    { layer: "engine", rule: "stays inside src/engine (packages aside)", breaks: (i: { target: string }) => i.target.startsWith("..") },
    {
      layer: "engine",
      rule: "keeps the browser driver out of headless code",
      breaks: (i: { from: string; target: string }) => i.target.startsWith("browser") && !i.from.startsWith("browser"),
    },
    { layer: "platform", rule: "imports neither the game nor the engine", breaks: (i: { target: string }) => i.target.startsWith("..") },
    ...["constants", "helpers"].map((layer) => ({
      layer,
      rule: "imports nothing from core, ui or states",
      breaks: (i: { target: string }) => /^\.\.\/(core|ui|states)(\/|$)/.test(i.target),
    })),
    { layer: "core/storage", rule: "imports nothing from the game", breaks: (i: { target: string }) => /^\.\.\/game(\/|$)/.test(i.target) },
  ])("$layer $rule", ({ layer, breaks }) => {
    const offending = relativeImports(layer)
      .filter(breaks)
      .map((i) => `${i.from} -> ${i.spec}`);
    expect(offending).toEqual([]);
  });
});
