import type { Component } from "../component";
import { browserTextMeasurer } from "./default_text_measurer";
import { measure, type TextMeasure, type TextMeasurer } from "./text_measurer";
import type { TextStyle } from "./text_style";

/** The measurer a component uses: its own, else its game's, else the browser's. */
export function resolveMeasurer(c: Component, own: TextMeasurer | null = null): TextMeasurer | null {
  return own ?? c.findGame()?.textMeasurer ?? browserTextMeasurer();
}

/** `measure` with the measurer a component reaches; throws if it reaches none. */
export function measureFor(c: Component, text: string, style: TextStyle): TextMeasure {
  const measurer = resolveMeasurer(c);
  if (!measurer) throw new Error(`${c.constructor.name} reaches no text measurer (not in a game, no DOM)`);
  return measure(text, style, measurer);
}
