// Runs every benchmark in bench/; each prints one JSON line.
import { readdirSync } from "node:fs";
import { execFileSync } from "node:child_process";

const here = new URL(".", import.meta.url).pathname;
for (const file of readdirSync(here).filter((f) => f.endsWith(".ts") && f !== "run_all.ts").sort()) {
  execFileSync("npx", ["tsx", here + file], { stdio: "inherit" });
}
