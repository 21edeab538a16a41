/*
 * Runs `loadFonts` over the shipped list with a stub loader, so neither FontFace nor a network is
 * needed; one rejected font must not reject the whole load.
 */
import { expect, it } from "vitest";
import { loadFonts } from "./font_loader";
import type { FontFile } from "./shipped_fonts";

it("loads every font under the base URL and reports a missing one without failing", async () => {
  const urls: string[] = [];
  const failed: string[] = [];
  await loadFonts({
    baseUrl: "/game/",
    loader: async (font, url) => {
      urls.push(url);
      if (font.family === "prstart") throw new Error("404");
    },
    onError: (font: FontFile) => failed.push(font.path),
  });
  // Sorted, so the check does not depend on the order of loader calls.
  expect(urls.sort()).toEqual([
    "/game/assets/fonts/monocraft-triangle-up.woff2",
    "/game/assets/fonts/monocraft-triangles.woff2",
    "/game/assets/fonts/monocraft.woff2",
    "/game/assets/fonts/prstart.woff2",
  ]);
  expect(failed).toEqual(["assets/fonts/prstart.woff2"]);
});
