/*
 * Exercises the two text components with a fixed-width measurer, so sizes and positions can be
 * worked out by hand. The measurer arrives either as an option, which lays the text out in the
 * constructor, or through the game, which needs the component to be added first. Drawing is
 * checked by rendering into a recording canvas and reading back its calls with the fill style and
 * transform of each.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../component";
import { RecordingCanvas, RecordingCanvasFactory } from "../testing/recording_canvas";
import { createTestGame } from "../testing/test_game";
import { fixedWidthTextMeasurer } from "./fixed_width_text_measurer";
import { TextBoxComponent, type TextBoxOptions } from "./text_box_component";
import { TextComponent } from "./text_component";
import { TextStyle } from "./text_style";

// 10 units per character; line box 10 high (ascent 8 + descent 2).
const measurer = fixedWidthTextMeasurer(10, 8, 2);
const style = new TextStyle({ fontFamily: "Monocraft", fontSize: 10, color: 0xffe8e8e8 });

/**
 * The measurer is set on the game only, so a text built without its own has to be under `layer`
 * before it can be measured.
 */
function gameWithMeasurer() {
  const layer = new Component();
  const t = createTestGame({ children: [layer] });
  t.game.textMeasurer = measurer;
  return { ...t, layer };
}

describe("TextComponent", () => {
  it("is measured synchronously on each change once it can reach a measurer", () => {
    const { layer, tick } = gameWithMeasurer();
    const text = new TextComponent({ text: "abc", style });
    // Detached and without its own measurer, the text skips layout in its constructor and keeps
    // size 0.
    expect(text.size.x).toBe(0);
    layer.add(text);
    text.text = "abcd";
    expect([text.size.x, text.size.y]).toEqual([40, 10]);
    // fontSize 10 × lineHeight 2 makes the line box 20 high; the width is unaffected.
    text.style = style.copyWith({ lineHeight: 2 });
    expect(text.size.y).toBe(20);
    tick();
    expect(text.isMounted).toBe(true);
  });

  it("measures a detached text at mount, and ignores an equal text", () => {
    // The text is built before it has a game, and nothing changes it after it is added, so only
    // `onMount` can lay it out. The spy then counts measuring calls: setting the same string
    // returns before `_layout`, and the count stays put.
    const spy = { measure: vi.fn(measurer.measure) };
    const text = new TextComponent({ text: "hi", style });
    const { layer, game, tick } = gameWithMeasurer();
    game.textMeasurer = spy;
    layer.add(text);
    tick();
    expect(text.size.x).toBe(20);
    const calls = spy.measure.mock.calls.length;
    text.text = "hi";
    expect(spy.measure.mock.calls.length).toBe(calls);
  });

  it("draws shadows before the text, at the baseline", () => {
    const shadowed = style.copyWith({ shadows: [{ offsetX: -1, offsetY: 0, color: 0xffffffff }] });
    // Its own measurer lets the text be laid out and rendered with no game at all.
    const text = new TextComponent({ text: "9", style: shadowed, measurer });
    const canvas = new RecordingCanvas();
    text.renderTree(canvas);
    const fills = canvas.callsOf("fillText");
    expect(fills.map((f) => [f.args.slice(0, 3), f.fillStyle])).toEqual([
      [["9", -1, 8], "#ffffff"],
      [["9", 0, 8], "#e8e8e8"],
    ]);
  });
});

describe("TextBoxComponent", () => {
  // Margins of 8 leave 84 of the 100 units, so 8 characters fit on a line. `options` is spread
  // last and replaces the whole `box`, margins included.
  const box = (text: string, options: Partial<TextBoxOptions> = {}) =>
    new TextBoxComponent({ text, style, box: { maxWidth: 100, margins: 8 }, measurer, ...options });

  // Heights are lines × 10 + 16 for the margins: one line gives 26, two give 36, three give 46.
  // The empty line between two newlines counts as a full one.
  it.each([
    ["fits", "one two", ["one two"], 26],
    ["wraps words", "alpha beta gamma", ["alpha", "beta", "gamma"], 46],
    ["breaks at newlines", "a\n\nb", ["a", "", "b"], 46],
    ["splits an over-long word", "abcdefghijkl", ["abcdefgh", "ijkl"], 36],
  ])("%s: lines and size = (maxWidth, lines × line height + margins)", (_name, text, lines, height) => {
    const b = box(text);
    expect(b.lines).toEqual(lines);
    expect([b.size.x, b.size.y]).toEqual([100, height]);
  });

  it("places lines inside the margins, centred when asked", () => {
    // The inner width is 80 and the text 70, so x = 10 + (80 - 70) / 2 = 15; the baseline is top 5
    // + ascent 8 = 13.
    const b = box("ab cdef", {
      box: { maxWidth: 100, margins: { left: 10, top: 5, right: 10, bottom: 0 } },
      align: "center",
    });
    const canvas = new RecordingCanvas();
    b.renderTree(canvas);
    expect(canvas.callsOf("fillText").map((f) => f.args.slice(0, 3))).toEqual([
      ["ab cdef", 15, 13],
    ]);
    // Ten characters need 100 units and no longer fit in 80, so the text wraps. Each line is
    // centred by its own width: "ab" starts at 10 + (80 - 20) / 2 = 40.
    b.text = "ab cdefghi";
    canvas.clearCalls();
    b.renderTree(canvas);
    expect(canvas.callsOf("fillText").map((f) => f.args.slice(0, 3))).toEqual([
      ["ab", 40, 13],
      ["cdefghi", 15, 23],
    ]);
  });

  it("with a pixel ratio draws the text into an image at layout, then shows it at 1/ratio without smoothing", () => {
    const factory = new RecordingCanvasFactory();
    const layer = new Component();
    const { game } = createTestGame({ canvasFactory: factory, children: [layer] });
    game.textMeasurer = measurer;
    const b = new TextBoxComponent({ text: "hello", style, box: { maxWidth: 100, margins: 8 }, pixelRatio: 4 });
    layer.add(b);
    b.text = "hello there";
    // Each layout with a reachable factory asks for a new surface, so the latest one holds the
    // current text.
    const image = factory.made.at(-1)!;
    expect(b.textImage).toBe(image.canvas);
    // "hello there" needs 110 units and wraps to two lines, so the box is 100 × 36, and four times
    // that in the image.
    expect([image.canvas.width, image.canvas.height]).toEqual([400, 144]);
    expect(image.callsOf("fillText")[0]?.transform.a).toBe(4);

    const canvas = new RecordingCanvas();
    const smoothing: boolean[] = [];
    const draw = canvas.drawImage.bind(canvas);
    // `render` sets smoothing between `save` and `restore`, so the flag has to be read during the
    // draw call itself.
    canvas.drawImage = ((...args: Parameters<typeof draw>) => {
      smoothing.push(canvas.imageSmoothingEnabled);
      draw(...args);
    }) as typeof canvas.drawImage;
    b.renderTree(canvas);
    const drawn = canvas.callsOf("drawImage");
    expect(drawn.map((d) => [d.args[0], d.transform.a])).toEqual([[image.canvas, 0.25]]);
    expect(smoothing).toEqual([false]);
    // With an image present, the lines are not drawn a second time as text.
    expect(canvas.callsOf("fillText")).toEqual([]);
  });
});
