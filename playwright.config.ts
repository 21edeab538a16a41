import { defineConfig } from "@playwright/test";

const chromium = process.env.CHROMIUM_PATH;
// Several checkouts on one machine can run their browser tests side by side on other ports.
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4174);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5174);

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  workers: 2,
  // A browser test that fails once and then passes is reported as flaky instead of stopping CI.
  retries: process.env.CI === "true" ? 1 : 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 915, height: 412 },
    deviceScaleFactor: 2,
    hasTouch: false,
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
    },
  },
  webServer: [
    {
      // A preview of another checkout or a dev server must not block the tests; the fixed port still guards clashes.
      command: `npx vite preview --outDir dist-e2e --port ${previewPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The dev server that `npm start` runs serves the game differently from a build; one test plays on it.
      command: `npx vite --port ${devPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
