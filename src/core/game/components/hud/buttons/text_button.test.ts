/*
 * Tests press, hover, selection, tap area, label and underline behaviour of text buttons, mostly
 * through a subclass that counts its activations. The shared helper loads a world, fixes text
 * measurement, adds the button and ticks, then returns touch and mouse drivers with probes for the
 * decorator chain. Input takes effect partly at once and partly at the next update, so where a
 * test ticks is part of what it checks. The underline tests instead draw on a real canvas and read
 * pixels back.
 */
import { describe, expect, it } from "vitest";
import { createNodeSurface, nodeCanvasFactory } from "../../../../../engine/testing/node_canvas";
import { createTestGame } from "../../../../../engine/testing/test_game";
import { fixedWidthTextMeasurer } from "../../../../../engine/text/fixed_width_text_measurer";
import { AppStrings } from "../../../../../constants/translations/app_strings";
import { TapAreaEnlargementSize } from "../../../mixins/has_tap_area_enlargement";
import { loadedWorld } from "../../../testing/loaded_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { HudThemingHelper } from "../helpers/hud_theming_helper";
import { DefaultButton, type DefaultButtonOptions } from "./default_button";
import { GoBackButton } from "./go_back_button";

/** A button at (600, 300) whose label is 100 × 10 units, counting its presses. */
class CountingButton extends DefaultButton {
  presses = 0;
  constructor(options: DefaultButtonOptions = {}) {
    // The caller's options come last, so a test can replace the position or the text.
    super({ position: { x: 600, y: 300 }, text: "0123456789", ...options });
  }
  override onPressed(): void {
    this.presses++;
    super.onPressed();
  }
}

async function withButton<B extends DefaultButton>(button: B) {
  const loaded = await loadedWorld();
  loaded.game.textMeasurer = fixedWidthTextMeasurer(10, 8, 2);
  // Set before the button is added, because menu buttons read their label from the game's strings
  // on mount.
  loaded.game.setExternalDependencies({ appStrings: new AppStrings(), gameData: null as never });
  loaded.world.add(button);
  loaded.tick();
  const tinted = () => button.decorator.contains(HudThemingHelper.hoveredDecorator);
  // One entry of the chain is the untinted base, so it is left out of the count.
  const tints = () => button.decorator.length - 1;
  return { ...loaded, button, touch: pointerDriver(loaded.game), mouse: pointerDriver(loaded.game, { pointerType: "mouse", pointerId: 7 }), tinted, tints };
}

describe("TextButton presses", () => {
  it("a tap inside tints while held and activates on release", async () => {
    const { button, touch, tick, tinted } = await withButton(new CountingButton());
    expect(button.size.x).toBe(100);
    touch.down(600, 300);
    // Checked without a tick: the tint and the flag are set while the touch-down is being handled.
    expect([tinted(), button.pressed]).toEqual([true, true]);
    touch.up(600, 300);
    tick();
    expect([tinted(), button.pressed, button.presses]).toEqual([false, false, 1]);
  });

  it("dragging off removes the tint and a release outside does not activate; coming back in restores both", async () => {
    const { button, touch, tick, tinted } = await withButton(new CountingButton());
    touch.down(600, 300);
    touch.move(600, 400);
    tick();
    expect(tinted()).toBe(false);
    touch.up(600, 400);
    tick();
    expect(button.presses).toBe(0);

    // A second press starts on the same button, which also shows that the abandoned one left no
    // state behind.
    touch.down(600, 300);
    touch.move(600, 400);
    // (610, 302) is back inside the box of x 550…650, y 295…305, and both moves arrive before an
    // update runs.
    touch.move(610, 302);
    tick();
    expect(tinted()).toBe(true);
    touch.up(610, 302);
    tick();
    expect([tinted(), button.presses]).toEqual([false, 1]);
  });

  it("a touch that becomes a drag keeps the press: the tap cancel is withdrawn by the drag start", async () => {
    const { button, touch, tick, tinted } = await withButton(new CountingButton());
    touch.down(600, 300);
    touch.move(630, 302); // past the slop: tap cancel, then drag start, before the next update
    // A tap cancel takes effect at an update, so the tint surviving this tick shows that the
    // cancel was withdrawn.
    tick(3);
    expect(tinted()).toBe(true);
    touch.up(630, 302);
    // No tick is needed here, since activation happens while the release is handled.
    expect(button.presses).toBe(1);
  });

  it("a cancelled touch ends the press unactivated at the next update", async () => {
    const { button, touch, tick, tinted } = await withButton(new CountingButton());
    touch.down(600, 300);
    touch.cancel(600, 300);
    tick();
    expect([tinted(), button.presses]).toEqual([false, 0]);
  });

  it("toggleClickable(false) mid-press untints, never activates, and blocks the rest of that touch", async () => {
    const { button, touch, tick, tinted } = await withButton(new CountingButton());
    touch.down(600, 300);
    // Moving 30 units turns the touch into a drag, so the button is switched off during a drag and
    // not just a held tap.
    touch.move(630, 300);
    button.toggleClickable(false);
    // Unlike a cancelled touch, toggleClickable ends the press at once, without waiting for an
    // update.
    expect(tinted()).toBe(false);
    // Clickable again while the same finger is down: returning and releasing inside must not bring
    // the cancelled press back.
    button.toggleClickable(true);
    touch.move(600, 300);
    touch.up(600, 300);
    tick();
    expect([tinted(), button.presses]).toEqual([false, 0]);
    // A fresh touch works normally, so only the interrupted one was blocked.
    touch.down(600, 300);
    touch.up(600, 300);
    expect(button.presses).toBe(1);
  });

  it("an unclickable button takes no press at all and shows no underline", async () => {
    const { button, touch, tick, tinted } = await withButton(new CountingButton());
    button.toggleClickable(false);
    touch.down(600, 300);
    expect(tinted()).toBe(false);
    touch.up(600, 300);
    tick();
    expect(button.presses).toBe(0);
    // The ordinary underline requires a clickable button, and this one is neither selected nor
    // always underlined.
    expect(button._underlineShown).toBe(false);
  });

  it("selecting a pressed button leaves one tint, kept on release while selected, gone when deselected", async () => {
    const { button, touch, tick, tints } = await withButton(new CountingButton());
    touch.down(600, 300);
    button.setSelected(true);
    // setSelected takes the press tint off before putting its own on, so the count stays at one.
    expect(tints()).toBe(1);
    // The release clears the pressed flag but leaves the decorator, which now belongs to the
    // selection.
    touch.up(600, 300);
    tick();
    expect(tints()).toBe(1);
    // Selecting again returns early; otherwise the tint would be taken off and put back.
    button.setSelected(true);
    expect(tints()).toBe(1);
    button.setSelected(false);
    expect(tints()).toBe(0);
  });

  it("hovering sets the click cursor; a press dragged off and released outside ends hover, tint and cursor", async () => {
    const { button, game, mouse, tick, tinted } = await withButton(new CountingButton());
    mouse.move(600, 300);
    tick();
    expect([button.hovered, game.mouseCursor]).toEqual([true, "click"]);
    mouse.down(600, 300);
    mouse.move(600, 420);
    tick();
    // Ending outside clears the hovered flag and activates nothing; the cursor must still return
    // to basic.
    mouse.up(600, 420);
    tick();
    expect([button.hovered, tinted(), game.mouseCursor, button.presses]).toEqual([false, false, "basic", 0]);
  });
});

describe("DefaultButton tap area", () => {
  // The label's box spans x 550…650, y 295…305.
  const cases: { name: string; at: [number, number]; size?: TapAreaEnlargementSize; hit: boolean }[] = [
    { name: "20 left", at: [530, 300], hit: true },
    { name: "21 left", at: [529, 300], hit: false },
    { name: "20 right", at: [670, 300], hit: true },
    { name: "20 above", at: [600, 275], hit: true },
    { name: "20 below", at: [600, 325], hit: true },
    { name: "21 below", at: [600, 326], hit: false },
    { name: "26 right at extra", at: [676, 300], size: TapAreaEnlargementSize.extra, hit: true },
    { name: "27 right at extra", at: [677, 300], size: TapAreaEnlargementSize.extra, hit: false },
  ];
  it.each(cases)("a touch $name of the box hits: $hit", async ({ at, size, hit }) => {
    const { button, touch, tick } = await withButton(new CountingButton());
    // Cases without a size keep the button's default margin of 20 units, and the extra size
    // reaches 26.
    if (size) button.setTapAreaSize(size);
    touch.down(...at);
    touch.up(...at);
    tick();
    expect(button.presses).toBe(hit ? 1 : 0);
  });

  // Coming soon is fixed by the constructor, while visibility and clickability are plain fields
  // and are assigned afterwards. The touch lands on the button's centre, so the margin plays no
  // part.
  const refusing: { name: string; make: () => CountingButton }[] = [
    { name: "coming soon", make: () => new CountingButton({ comingSoon: true }) },
    { name: "invisible", make: () => Object.assign(new CountingButton(), { isVisible: false }) },
    { name: "unclickable", make: () => Object.assign(new CountingButton(), { clickable: false }) },
  ];
  it.each(refusing)("a $name button takes no touch, not even inside its box", async ({ make }) => {
    const { button, touch, tick } = await withButton(make());
    touch.down(600, 300);
    touch.up(600, 300);
    tick();
    expect(button.presses).toBe(0);
  });
});

describe("coming-soon buttons", () => {
  it("show the suffix once across showings, tinted grey, underlined only when always underlined", async () => {
    const { button, world, tick } = await withButton(new CountingButton({ comingSoon: true, text: "Final Stand" }));
    // Removing and adding the same instance mounts it twice. Its text still holds the suffix from
    // the first showing, so without the check in onMount it would end in "(soon) (soon)".
    world.remove(button);
    tick();
    world.add(button);
    tick();
    expect(button.text).toBe("Final Stand (soon)");
    expect(button.decorator.last).toBe(HudThemingHelper.disabledDecorator);
    expect(button._underlineShown).toBe(false);
    // The getter reads only the button's own flags, so this one needs neither a world nor a mount.
    expect(new CountingButton({ comingSoon: true, alwaysUnderlined: true })._underlineShown).toBe(true);
  });
});

describe("GoBackButton", () => {
  it("reads Back at each showing and runs its action once per press", async () => {
    let backs = 0;
    const { button, touch, tick } = await withButton(new GoBackButton(() => backs++, { position: { x: 600, y: 300 } }));
    // No text was passed in, so this label can only come from the strings read on mount.
    expect(button.text).toBe("Back");
    touch.down(600, 300);
    touch.up(600, 300);
    tick();
    expect(backs).toBe(1);
  });
});

describe("TextButton underline", () => {
  // The label's box spans x 50…150, y 45…55 on a real canvas; the 2-unit line runs 10
  // units left of it, at half its height + 16 × the font enlargement (y ≈ 71.4).
  const cases: { name: string; options: DefaultButtonOptions; alpha: number }[] = [
    { name: "passive", options: {}, alpha: 154 },
    { name: "always underlined", options: { alwaysUnderlined: true }, alpha: 255 },
    { name: "without underlining", options: { underliningEnabled: false }, alpha: 0 },
    { name: "coming soon", options: { comingSoon: true }, alpha: 0 },
  ];
  it.each(cases)("a $name button draws its underline at alpha $alpha", ({ options, alpha }) => {
    const surface = createNodeSurface(200, 100);
    const t = createTestGame({ viewportWidth: 200, viewportHeight: 100, canvasFactory: nodeCanvasFactory });
    // The camera matches the 200 × 100 surface at a ratio of 1, so the pixel coordinates below
    // equal world units.
    t.game.camera.resize(200, 100, 1);
    t.game.attachCanvas(surface.context);
    t.game.textMeasurer = fixedWidthTextMeasurer(10, 8, 2);
    t.game.world.add(new CountingButton({ ...options, position: { x: 100, y: 50 } }));
    t.tick();
    const [r, g, b, a] = surface.pixel(45, 71);
    // The small tolerance absorbs rounding when the fractional alpha is drawn and read back.
    expect(Math.abs(a - alpha)).toBeLessThanOrEqual(2);
    // Where nothing is drawn the pixel is transparent and has no line colour to compare.
    if (alpha > 0) expect([r, g, b]).toEqual([255, 255, 255]);
    // Row 75 lies below the line's lower edge, so it must stay empty in every case.
    expect(surface.pixel(45, 75)[3]).toBe(0);
  });
});
