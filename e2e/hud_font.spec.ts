/*
 * Checks that text is really drawn with the shipped font files, since a browser replaces a missing
 * font without raising an error. One test brings a round header onto the HUD, then measures digits
 * on a separate canvas with the header's own font string. The other looks at the registered faces
 * and the character ranges they cover.
 */
import { expect, test } from "@playwright/test";
import { openLoadedGame, watchErrors } from "./game_page";

test("the round header is drawn in the shipped body font, not a fallback", async ({ page }) => {
  const errors = watchErrors(page);
  await openLoadedGame(page, { stepped: true });
  const probe = await page.evaluate(() => {
    const { world, driver } = window.kindlewatch!;
    world.gameFlow.startNewGame({ round: 59, gold: 100, flame: 50 });
    world.gameFlow.startNextRound();
    driver.step(2);
    const header = world.hudManager.levelHud._roundText;
    const font = header.style.font;
    const ctx = document.createElement("canvas").getContext("2d")!;
    ctx.font = font;
    return {
      text: header.text,
      font,
      size: header.style.fontSize,
      ready: document.fonts.check(font, header.text),
      faces: [...document.fonts].filter((f) => f.family.replace(/"/g, "") === "Monocraft").map((f) => f.status),
      fetched: performance.getEntriesByType("resource").some((r) => r.name.endsWith("/assets/fonts/monocraft.woff2")),
      digitsWidth: ctx.measureText("0123456789").width,
    };
  });
  // Starting at round 59 and then starting the next round shows 59, not 60.
  expect(probe.text).toBe("Round 59");
  expect(probe.font).toContain('"Monocraft"');
  expect(probe.fetched).toBe(true);
  expect(probe.faces).toEqual(["loaded", "loaded", "loaded"]);
  // This check can also pass for a family that has no faces at all, so the face statuses and the
  // fetched file are tested beside it.
  expect(probe.ready).toBe(true);
  // DotGothic16's digits are half an em wide; the fallback monospace and sans-serif faces' are not.
  expect(probe.digitsWidth).toBeCloseTo(10 * (probe.size / 2), 1);
  expect(errors).toEqual([]);
});

test("the tips' triangles come from the body font's own faces, not a fallback", async ({ page }) => {
  await openLoadedGame(page, { stepped: true });
  const probe = await page.evaluate(() => {
    const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, "") === "Monocraft");
    return {
      ranges: faces.map((f) => f.unicodeRange).sort(),
      ready: document.fonts.check('22px "Monocraft"', "◁ ▷ △"),
      statuses: faces.map((f) => f.status),
    };
  });
  // The ranges are sorted as strings, so the order of registration does not matter. U+25B3 is △,
  // U+25B7 is ▷ and U+25C1 is ◁.
  expect(probe.ranges).toEqual(["U+0-10FFFF", "U+25B3", "U+25B7, U+25C1"]);
  expect(probe.statuses).toEqual(["loaded", "loaded", "loaded"]);
  expect(probe.ready).toBe(true);
});

