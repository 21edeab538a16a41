/*
 * Checks what the in-level indicators show, in which style, and how often they lay out their text.
 * Each test builds a world with hudWorld, sets the player base, mounts an indicator and reads its
 * label, calling tick where a later refresh matters. Values set before mounting test the refresh
 * done at mount; values set afterwards need a tick to show, except overrides, which refresh the
 * label at once.
 */
import { describe, expect, it, vi } from "vitest";
import type { TextComponent } from "../../../../../engine/text/text_component";
import { TextManager } from "../../../managers/text_manager";
import { hudWorld } from "../../../testing/hud_world";
import { FlameType } from "../../masonry/flame_type";
import { FlameEconomyIndicator } from "./flame_economy_indicator";
import { FlameIndicator } from "./flame_indicator";
import { GoldIndicator } from "./gold_indicator";
import { HealthIndicator } from "./health_indicator";

/**
 * Styles are compared by identity, so a label counts as green only if it holds this very renderer.
 */
const green = () => TextManager.atMaxValueRenderer;
const basic = () => TextManager.basicHudRenderer;
const shown = (label: TextComponent) => [label.text, label.style === green() ? "green" : label.style === basic() ? "basic" : "other"];

/** Counts the label's layouts: every text or style change measures it again. */
const countLayouts = (label: TextComponent) => vi.spyOn(label as unknown as { _layout(): void }, "_layout");

describe("HealthIndicator", () => {
  // The last two rows pair a full and a damaged wall with the maximum shown, where the style stays
  // basic in both cases.
  it.each([
    ["a fallen wall", -3, false, "0", "basic"],
    ["a damaged wall", 64, false, "64", "basic"],
    ["a whole wall", 100, false, "100", "green"],
    ["a whole wall with its maximum shown", 100, true, "100/100", "basic"],
    ["a damaged wall with its maximum shown", 7, true, "7/100", "basic"],
  ])("shows %s", async (_name, health, showMaxHealth, text, style) => {
    const { base, mount } = await hudWorld();
    base.wall.overrideHealth(health);
    const indicator = mount(new HealthIndicator({ showMaxHealth }));
    expect(shown(indicator.label)).toEqual([text, style]);
  });

  it("follows the wall every frame and touches its text only when the health changes", async () => {
    const { base, mount, tick } = await hudWorld();
    const indicator = mount(new HealthIndicator());
    // Spied on after mounting, so the layouts made while the label was first filled are not
    // counted.
    const layouts = countLayouts(indicator.label);
    tick(10);
    expect(layouts).not.toHaveBeenCalled();
    base.wall.overrideHealth(90);
    // Three frames after one change: the first does the work and the other two must add no layout.
    tick(3);
    expect(shown(indicator.label)).toEqual(["90", "basic"]);
    // One layout for the style, one for the text.
    expect(layouts).toHaveBeenCalledTimes(2);
  });
});

describe("GoldIndicator", () => {
  it("is green at the gold cap and back to the basic style in the refresh that shows 9998", async () => {
    const { base, mount, tick } = await hudWorld();
    const indicator = mount(new GoldIndicator());
    // The world starts the player with 80 gold.
    expect(shown(indicator.label)).toEqual(["80", "basic"]);
    base.gold = 9999;
    tick();
    expect(shown(indicator.label)).toEqual(["9999", "green"]);
    base.gold = 9998;
    tick();
    // Both parts matter here: a refresh that changed the text alone would leave 9998 in green.
    expect(shown(indicator.label)).toEqual(["9998", "basic"]);
  });

  it("in override mode shows the amount it is given, not the player's, and 9999 in green", async () => {
    const { base, mount, tick } = await hudWorld();
    const indicator = mount(new GoldIndicator({ overrideValue: true }));
    // The override amount starts at 0, and the player's 80 is not shown.
    expect(indicator.label.text).toBe("0");
    indicator.setOverrideGoldValue(250);
    // No tick in between: setting the amount refreshes an indicator that is already built.
    expect(indicator.label.text).toBe("250");
    base.gold = 700;
    tick();
    expect(indicator.label.text).toBe("250");
    indicator.setOverrideGoldValue(9999);
    // The cap applies to given amounts too, unlike the Flame indicator's override mode.
    expect(shown(indicator.label)).toEqual(["9999", "green"]);
  });

  it("ignores an override outside override mode", async () => {
    const { mount } = await hudWorld();
    const indicator = mount(new GoldIndicator());
    indicator.setOverrideGoldValue(5);
    // The setter returns early here, so the label keeps the player's 80.
    expect(indicator.label.text).toBe("80");
  });
});

describe("FlameIndicator", () => {
  // The rows from 12.4 to 59.5 cover rounding: 12.5 goes up to 13, and 59.5 reads 60 yet stays
  // basic because the unrounded store is short of the maximum.
  it.each([
    [0, "0", "basic"],
    [12.4, "12", "basic"],
    [12.5, "13", "basic"],
    [59.5, "60", "basic"],
    [60, "60", "green"],
  ])("with %d of 60 Flame shows %s in the %s style", async (flame, text, style) => {
    const { base, mount } = await hudWorld();
    base.flameMana = flame;
    expect(shown(mount(new FlameIndicator()).label)).toEqual([text, style]);
  });

  it("turns back to the basic style when a larger fire pit leaves the full store short of its maximum", async () => {
    const { base, mount, tick } = await hudWorld();
    base.flameMana = 60;
    const indicator = mount(new FlameIndicator());
    expect(shown(indicator.label)).toEqual(["60", "green"]);
    // The strong fire pit raises the maximum from 60 to 80 while the store stays at 60, so the
    // number is unchanged and only the style has to follow.
    base.firePit.updateType(FlameType.strong);
    tick();
    expect(shown(indicator.label)).toEqual(["60", "basic"]);
  });

  it("in override mode never turns green and ignores the store", async () => {
    const { base, mount, tick } = await hudWorld();
    base.flameMana = 60;
    const indicator = mount(new FlameIndicator({ overrideValue: true }));
    // The store is full at 60, so a label that still looked at it would turn green.
    indicator.setOverrideFlameValue(120);
    tick();
    expect(shown(indicator.label)).toEqual(["120", "basic"]);
  });
});

describe("FlameEconomyIndicator", () => {
  it("reads the store against its maximum and the estimate for the coming round", async () => {
    const { base, mount, tick } = await hudWorld();
    base.flameMana = 37;
    const row = mount(new FlameEconomyIndicator());
    expect([row.balanceText.text, row.productionText.text]).toEqual(["37/60", "· +10/round"]);
    // The fire pit's type feeds both texts: the maximum goes from 60 to 80 and the estimate from
    // 10 to 20.
    base.firePit.updateType(FlameType.strong);
    tick();
    expect([row.balanceText.text, row.productionText.text]).toEqual(["37/80", "· +20/round"]);
  });

  it("moves the production text and its own right edge by the change in the balance's width", async () => {
    const { base, mount, tick } = await hudWorld();
    // Going from 9 to 10 adds one digit to the balance and leaves the production text as it was,
    // so any movement comes from the balance alone.
    base.flameMana = 9;
    const row = mount(new FlameEconomyIndicator());
    const [x, width, balanceWidth] = [row.productionText.position.x, row.size.x, row.balanceText.scaledSize.x];
    base.flameMana = 10;
    tick();
    const grown = row.balanceText.scaledSize.x - balanceWidth;
    // One more digit is 10 wide with the measurer used here; this also proves that the two checks
    // below compare a real shift.
    expect(grown).toBe(10);
    expect(row.productionText.position.x).toBeCloseTo(x + grown);
    expect(row.size.x).toBeCloseTo(width + grown);
  });

  it("leaves its texts alone while nothing changes", async () => {
    const { mount, tick } = await hudWorld();
    const row = mount(new FlameEconomyIndicator());
    const balance = countLayouts(row.balanceText);
    const production = countLayouts(row.productionText);
    tick(10);
    // The strings are rebuilt on all ten frames, but equal ones are not assigned, so neither text
    // is laid out again.
    expect([balance.mock.calls.length, production.mock.calls.length]).toEqual([0, 0]);
  });
});
