// Builds the e2e bundle and runs the browser tests in the system's Chromium.
import { execSync } from "node:child_process";
import { findChromium } from "./chromium_path.mjs";

const chromium = findChromium();
if (!chromium) {
  const message =
    "No Chromium found on PATH or at CHROMIUM_PATH: browser tests cannot run.\n" +
    "Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.";
  if (process.env.CI === "true") {
    console.error(message);
    process.exit(1);
  }
  console.warn("\n" + "!".repeat(72) + "\n" + message + "\nSKIPPING the browser tests.\n" + "!".repeat(72) + "\n");
  process.exit(0);
}
process.env.CHROMIUM_PATH = chromium;
execSync("npx vite build --mode e2e --outDir dist-e2e --logLevel warn", { stdio: "inherit" });
// A production build beside it, served under /production/, to check that it carries no test handles.
execSync("npx vite build --outDir dist-e2e/production --base /production/ --logLevel error", { stdio: "inherit" });
execSync("npx playwright test", { stdio: "inherit", env: process.env });
