/*
 * Checks the layout steps beneath the components: the font string a style builds, the line box
 * `measure` derives from it, and the line breaks of `wrapText`. Widths come from a measurer of 10
 * units per character, so a limit of 40 means four characters.
 */
import { describe, expect, it } from "vitest";
import { fixedWidthTextMeasurer } from "./fixed_width_text_measurer";
import { measure } from "./text_measurer";
import { TextStyle } from "./text_style";
import { wrapText } from "./word_wrap";

const fixedWidthMeasurer = fixedWidthTextMeasurer(10, 8, 2);
/**
 * The fixed-width measurer ignores the font, so an empty one will do.
 */
const widthOf = (s: string) => fixedWidthMeasurer.measure(s, "").width;

describe("TextStyle", () => {
  it.each([
    [{}, '400 12px "Monocraft"'],
    [{ weight: 700 as const }, '700 12px "Monocraft"'],
    [{ italic: true, fontSize: 22.1 }, 'italic 400 22.1px "Monocraft"'],
  ])("copyWith(%j) gives the font %s and keeps the rest", (changes, font) => {
    const base = new TextStyle({ fontFamily: "Monocraft", fontSize: 12, color: 0xffe8e8e8, lineHeight: 1.6 });
    const style = base.copyWith(changes);
    expect(style.font).toBe(font);
    expect(style.color).toBe(0xffe8e8e8);
    expect(style.lineHeight).toBe(1.6);
    // `copyWith` must leave the style it copies from unchanged.
    expect(base.font).toBe('400 12px "Monocraft"');
  });
});

describe("measure", () => {
  it("uses ascent + descent as the height without a line height", () => {
    const style = new TextStyle({ fontFamily: "F", fontSize: 10 });
    expect(measure("abc", style, fixedWidthMeasurer)).toEqual({ width: 30, ascent: 8, descent: 2, height: 10, baseline: 8 });
  });

  it("uses fontSize × lineHeight with the extra split evenly around the line", () => {
    const style = new TextStyle({ fontFamily: "F", fontSize: 10, lineHeight: 1.6 });
    const m = measure("ab", style, fixedWidthMeasurer);
    expect(m.height).toBe(16);
    // The extra 16 - 10 = 6 is halved, so the baseline is 3 + ascent 8 = 11.
    expect(m.baseline).toBe(11);
  });
});

describe("wrapText", () => {
  // A line exactly as wide as the limit still fits, as "one two" does at 70. The rest of a split
  // word stays open for the next one, hence "ij z". A single character wider than the limit is
  // kept on its own line.
  it.each([
    ["short", 100, ["short"]],
    ["one two three", 70, ["one two", "three"]],
    ["one two three", 130, ["one two three"]],
    ["a\nb c", 100, ["a", "b c"]],
    ["para one\n\npara two", 80, ["para one", "", "para two"]],
    ["abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["xy abcdefghij z", 40, ["xy", "abcd", "efgh", "ij z"]],
    ["", 40, [""]],
    ["w", 5, ["w"]],
  ])("%j at max width %d gives %j", (text, maxWidth, lines) => {
    expect(wrapText(text, maxWidth, widthOf)).toEqual(lines);
  });

  it("never returns a line wider than the limit when every character fits", () => {
    // "extraordinarily" is 150 wide, so it has to be split at every limit tried here.
    const text = "the quick brown fox jumps over the extraordinarily lazy dog";
    for (const max of [30, 50, 90, 140]) {
      for (const line of wrapText(text, max, widthOf)) expect(widthOf(line)).toBeLessThanOrEqual(max);
    }
  });
});
