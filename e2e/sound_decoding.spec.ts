import { expect, test } from "@playwright/test";
import { readSoundRows } from "../tools/assets/sounds/sound_table";

// Every sound the table lists must decode in the browser that plays it, not just in our own reader.
test("every effect and music track decodes through Web Audio", async ({ page }) => {
  const paths = readSoundRows().map((row) => `/assets/${row.path}`);
  expect(paths.length).toBeGreaterThan(0);
  await page.goto("/");
  const failures = await page.evaluate(async (urls) => {
    const context = new OfflineAudioContext(1, 1, 44_100);
    const failed: string[] = [];
    for (const url of urls) {
      try {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const buffer = await context.decodeAudioData(await response.arrayBuffer());
        if (!(buffer.duration > 0)) throw new Error("empty");
      } catch (error) {
        failed.push(`${url}: ${String(error)}`);
      }
    }
    return failed;
  }, paths);
  expect(failures).toEqual([]);
});
