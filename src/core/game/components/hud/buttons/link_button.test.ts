/*
 * Drives both kinds of link with simulated pointers on a test game and checks what a completed
 * press does. A shared setup fixes the text measurement, so the link's box is known, and ticks
 * once before any input. The address tests swap a recording launcher into UrlHelper, while the
 * callback test counts runs of its own action.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame } from "../../../../../engine/testing/test_game";
import { fixedWidthTextMeasurer } from "../../../../../engine/text/fixed_width_text_measurer";
import { FakeUrlLauncher } from "../../../../../platform/url_launcher";
import { UrlHelper } from "../../../helpers/url_helper";
import { pointerDriver } from "../../../testing/pointer_driver";
import { HudThemingHelper } from "../helpers/hud_theming_helper";
import { CallbackLinkButton, LinkButton } from "./link_button";

// UrlHelper keeps the launcher between tests, so it is cleared here to stop one test's fake from
// serving the next.
afterEach(() => UrlHelper.useLauncher(null));

/** A link at (300, 200) whose text box is 100 × 10 units: x 250…350, y 195…205. */
function withLink<L extends LinkButton | CallbackLinkButton>(make: () => L) {
  const t = createTestGame();
  // Ten characters at 10 units each make the width of 100. It is set before the link is built, so
  // the first measurement already uses it.
  t.game.textMeasurer = fixedWidthTextMeasurer(10, 8, 2);
  const link = make();
  link.position.set(300, 200);
  t.game.world.add(link);
  t.tick();
  return { ...t, link, touch: pointerDriver(t.game), mouse: pointerDriver(t.game, { pointerType: "mouse", pointerId: 3 }) };
}

describe("LinkButton", () => {
  // The box ends at y = 205, so a release at 220 is 15 units away and within the 20-unit margin,
  // while 230 is 25 units away and past it.
  const releases: { name: string; at: [number, number]; opens: boolean }[] = [
    { name: "inside", at: [300, 200], opens: true },
    { name: "15 units below", at: [300, 220], opens: true },
    { name: "15 units left", at: [235, 200], opens: true },
    { name: "25 units below", at: [300, 230], opens: false },
  ];
  it.each(releases)("a tap released $name opens the address: $opens", ({ at, opens }) => {
    const launcher = new FakeUrlLauncher();
    UrlHelper.useLauncher(launcher);
    const { touch } = withLink(() => new LinkButton("0123456789", "https://example.com/privacy"));
    touch.down(...at);
    touch.up(...at);
    expect(launcher.launched).toEqual(opens ? ["https://example.com/privacy"] : []);
  });

  it("a press dragged away and released outside opens nothing", () => {
    const launcher = new FakeUrlLauncher();
    UrlHelper.useLauncher(launcher);
    const { touch, tick } = withLink(() => new LinkButton("0123456789", "https://example.com/terms"));
    touch.down(300, 200);
    // y = 300 is 95 units below the box, well past the margin, and the tick runs an update between
    // the move and the release.
    touch.move(300, 300);
    tick();
    touch.up(300, 300);
    expect(launcher.launched).toEqual([]);
  });

  it("an address the platform cannot open is ignored", () => {
    UrlHelper.useLauncher(new FakeUrlLauncher());
    const { touch } = withLink(() => new LinkButton("0123456789", "not a url"));
    expect(() => {
      touch.down(300, 200);
      touch.up(300, 200);
    }).not.toThrow();
  });
});

describe("CallbackLinkButton", () => {
  it("runs its action on a release inside, tints while hovered and untints on exit", () => {
    let runs = 0;
    const { link, mouse, tick, game } = withLink(() => new CallbackLinkButton("0123456789", () => runs++));
    mouse.move(300, 200);
    tick();
    expect([link.decorator.last, game.mouseCursor]).toEqual([HudThemingHelper.hoveredDecorator, "click"]);
    mouse.down(300, 200);
    mouse.up(300, 200);
    expect(runs).toBe(1);
    mouse.move(600, 500);
    tick();
    // A length of 1 is the untinted base entry alone, so the hover tint has gone.
    expect([link.decorator.length, game.mouseCursor]).toEqual([1, "basic"]);
  });
});
