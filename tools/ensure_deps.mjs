// Installs the dependencies when node_modules is missing or older than the lock file.
import { existsSync, statSync, writeFileSync } from "node:fs";
import { execSync } from "node:child_process";

const stamp = "node_modules/.kindlewatch-deps";
const lock = existsSync("package-lock.json") ? "package-lock.json" : "package.json";
const stale =
  !existsSync(stamp) || statSync(stamp).mtimeMs < statSync(lock).mtimeMs || !existsSync("node_modules/.bin/vite");

if (stale) {
  console.log("Installing dependencies…");
  execSync(existsSync("package-lock.json") ? "npm ci" : "npm install", { stdio: "inherit" });
  writeFileSync(stamp, new Date(0).toISOString());
}
