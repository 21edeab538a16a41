/*
 * Exercises the scroll box, the stored-game preview and the title's sweep in a test world whose
 * time and pointer are driven by hand. Scroll tests share one helper and tick before dragging,
 * since the box holds its text at the top until it has settled. Preview tests either save a game
 * through the game's data or replace its loading to feed in damaged text. The sweep test advances
 * the time and reads progress and band position.
 */
import { describe, expect, it, vi } from "vitest";
import { TextStyle } from "../../../../../engine/text/text_style";
import { GameData } from "../../../../storage/game_data";
import { GameSave } from "../../../../storage/saves/game_save";
import { hudWorld } from "../../../testing/hud_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { GameSaveDescription } from "./game_save_description";
import { ResettableScrollTextBox } from "./resettable_scroll_text_box";
import { TitleSprite } from "./title_sprite";

const style = new TextStyle({ fontFamily: "Monocraft", fontSize: 10, color: 0xffffffff });
/**
 * Each line is 10 high in this style, so 3 lines make 30 and fit the box's 50, while 10 lines make
 * 100 and have to scroll.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `line${i}`).join("\n");

async function scrollBox(text: string) {
  const hud = await hudWorld();
  const box = hud.mount(new ResettableScrollTextBox({ x: 100, y: 50 }, text, style, { position: { x: 100, y: 100 } }));
  const pointer = pointerDriver(hud.game);
  // Presses inside the box, moves in two halves and releases; a negative dy drags the text up.
  const drag = (dy: number) => {
    pointer.down(150, 120);
    pointer.move(150, 120 + dy / 2);
    pointer.move(150, 120 + dy);
    pointer.up(150, 120 + dy);
  };
  return { ...hud, box, drag };
}

describe("ResettableScrollTextBox", () => {
  it("leaves a text that fits where it is when dragged", async () => {
    const { box, drag, tick } = await scrollBox(lines(3));
    tick(20);
    drag(-40);
    expect([box._textBox.position.y, box._scrollbar.visibleFraction]).toEqual([0, 1]);
  });

  it.each([
    ["up past the end", -500, -50],
    ["up a little", -20, -20],
    ["down past the top", 500, 0],
  ])("dragged %s stops within the text's end and top", async (_name, dy, y) => {
    const { box, drag, tick } = await scrollBox(lines(10));
    tick(20);
    // Ten lines of 10 in an area 50 high.
    expect(box._scrollBound).toBe(-50);
    drag(dy);
    expect(box._textBox.position.y).toBeCloseTo(y);
    // 0 / -50 is -0, which toEqual tells apart from 0, so || 0 makes it a plain 0. Half of the
    // text is visible: 50 / 100.
    expect([box._scrollbar.scrollFraction, box._scrollbar.visibleFraction]).toEqual([y / -50 || 0, 0.5]);
  });

  it("shows a new text from its start at once and refreshes its bar a quarter second later", async () => {
    const { box, drag, tick } = await scrollBox(lines(3));
    tick(20);
    box.updateText(lines(20));
    expect(box._textBox.position.y).toBe(0);
    tick(1, 0.125);
    // After an eighth of a second the bar still shows the old, fitting text. The second eighth
    // reaches 0.25 exactly, and 20 lines give 50 / 200 = 0.25.
    expect(box._scrollbar.visibleFraction).toBe(1);
    tick(1, 0.125);
    expect(box._scrollbar.visibleFraction).toBe(0.25);
    drag(-30);
    expect(box._textBox.position.y).toBeCloseTo(-30);
  });
});

describe("GameSaveDescription", () => {
  // The record holds 6 as its round, yet the preview is expected to read 7, the round the game
  // continues with.
  const saveWith = (flameMana: number) =>
    GameSave.fromData({ currentRound: 6, wallHealth: 80, gold: 412, flameMana, purchaseOrder: [], gameMode: "standard", isCreatedFromFastTrack: false, bonusGoldRewardedCount: 0 });

  it.each([
    [12.5, "13"],
    [12.4, "12"],
  ])("previews the stored game with %d Flame as %s, with the round it continues with and its gold", async (flame, shown) => {
    const { game, mount } = await hudWorld();
    game.gameData.saveSave(saveWith(flame), 0);
    const description = new GameSaveDescription({ size: { x: 250, y: 135 } });
    // Set before mounting, so the record is read when the component loads.
    description.setSaveKey(GameData.autoSaveKey);
    mount(description);
    expect([description._roundText!._textText.text, description._goldText!.label.text, description._flameManaText!.label.text]).toEqual(["7", "412", shown]);
  });

  it("shows an empty round, no gold and no Flame for a key without a record, and rereads when asked", async () => {
    const { game, mount } = await hudWorld();
    const description = new GameSaveDescription({ size: { x: 250, y: 135 } });
    description.setSaveKey(GameData.autoSaveKey);
    mount(description);
    expect([description._roundText!._textText.text, description._goldText!.label.text, description._flameManaText!.label.text]).toEqual(["", "0", "0"]);
    // Saved while the description is already mounted; the gold changes only through the explicit
    // reload that follows.
    game.gameData.saveSave(saveWith(3), 0);
    description.loadGameSave();
    expect(description._goldText!.label.text).toBe("412");
  });

  // One record breaks off in the middle of its JSON; the other is well-formed but has an unknown
  // item put into its empty purchase list. Both have to end as a null save instead of an error.
  it.each([
    { name: "is not JSON", text: "{\"currentRound\": 6," },
    { name: "names an item the shop does not sell", text: saveWith(3).toJsonString().replace("[]", "[\"goldenWall\"]") },
  ])("previews a record that $name as no save", async ({ text }) => {
    const { game, mount } = await hudWorld();
    vi.spyOn(game.gameData, "loadSave").mockReturnValue(text);
    const description = new GameSaveDescription({ size: { x: 250, y: 135 } });
    description.setSaveKey(GameData.autoSaveKey);
    mount(description);
    expect([description.save, description._roundText!._textText.text, description._goldText!.label.text]).toEqual([null, "", "0"]);
  });
});

describe("TitleSprite", () => {
  it("waits 9 s, sweeps for 1.4 s from left of the title to right of it, and waits 9 s again", async () => {
    const { mount, tick } = await hudWorld();
    const title = mount(new TitleSprite());
    // Quarter seconds add up exactly.
    const progressAfter = (seconds: number) => {
      tick(seconds * 4, 0.25);
      return title._sweepProgress;
    };
    expect(progressAfter(8.75)).toBe(-1);
    // At 9 seconds the sweep begins: progress goes from -1, its value while waiting, to 0, with
    // the band 150 left of the title's origin.
    expect(progressAfter(0.25)).toBe(0);
    expect(title._bandCentre).toBe(-150);
    expect(progressAfter(1.25)).toBeCloseTo(1.25 / 1.4);
    // 1.25 of 1.4 seconds is a progress of about 0.893, which puts the band near 0.893 * 1588 -
    // 150 = 1268.
    expect(title._bandCentre).toBeCloseTo((1.25 / 1.4) * 1588 - 150);
    // 1.5 seconds are past the sweep's 1.4, so the title waits again.
    expect(progressAfter(0.25)).toBe(-1);
    expect(progressAfter(8.75)).toBe(-1);
    // The 0.1 seconds by which the last step overran the sweep are not carried over: the next one
    // starts at exactly 0.
    expect(progressAfter(0.25)).toBe(0);
  });
});
