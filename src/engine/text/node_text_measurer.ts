// Test-only: imports @napi-rs/canvas, a development dependency; never import it from the game.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { CanvasTextMeasurer } from "./canvas_text_measurer";
import { SHIPPED_FONTS } from "./shipped_fonts";
import type { TextMeasurer } from "./text_measurer";

let _registered = false;

function _registerShippedFonts(): void {
  if (_registered) return;
  _registered = true;
  for (const font of SHIPPED_FONTS) {
    const path = resolve(import.meta.dirname, "../../..", font.path);
    if (existsSync(path)) GlobalFonts.registerFromPath(path, font.family);
  }
}

/** A measurer over a Node canvas with the shipped fonts registered (when present). */
export function createNodeTextMeasurer(): TextMeasurer {
  _registerShippedFonts();
  return new CanvasTextMeasurer(createCanvas(1, 1).getContext("2d"));
}
