/*
 * Drives the how-to-play screen through simulated taps and ticks, and reads the outcome from the
 * world's state and the screen's own fields. openedFrom does the shared setup: it loads a world,
 * puts it in a starting state, opens the screen and returns helpers bound to it. The tests then
 * cover entering and leaving, tab changes, what hidden tabs keep, and scrolling.
 */
import { describe, expect, it } from "vitest";
import { fixedWidthTextMeasurer } from "../../../../../engine/text/fixed_width_text_measurer";
import type { PositionComponent } from "../../../../../engine/position_component";
import { HudManager } from "../../../managers/hud_manager";
import { hudWorld } from "../../../testing/hud_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { MainWorldState } from "../../../worlds/main_world_state";
import { SkeletonDragDemo } from "./demos/skeleton_drag_demo";
import { HowToPlayHud } from "./how_to_play_hud";
import { HowToPlayTab } from "./how_to_play_tab";
import { HowToPlayUpgradesTab } from "./tabs/how_to_play_upgrades_tab";
import { ResettableScrollTextBox } from "../text/resettable_scroll_text_box";

/** The game on the screen `from`, then the how-to-play screen opened from it. */
async function openedFrom(from: MainWorldState) {
  const loaded = await hudWorld(HowToPlayHud.imageKeys);
  const { world, game, tick } = loaded;
  const screen = world.children.find((c): c is HudManager => c instanceof HudManager)!.howToPlayHud;
  const finger = pointerDriver(game);
  // Converts the target's centre through the camera to the point the finger uses, then presses and
  // releases without a tick, so a test can put two taps into one frame.
  const tap = (target: PositionComponent) => {
    const p = game.camera.localToGlobal(target.absoluteCenter);
    finger.down(p.x, p.y);
    finger.up(p.x, p.y);
  };
  const state = () => world.worldStateManager.currentState;
  const open = () => {
    HowToPlayHud.open(world);
    tick(2);
  };
  // The starting state is set and ticked before opening, since it is the one the back button has
  // to return to.
  world.worldStateManager.changeState(from);
  tick(2);
  open();
  const selector = screen._tabSelector;
  // A function, so each use reads the content present at that moment.
  const clip = () => selector._clippedContent!;
  const pressTab = (tab: HowToPlayTab) => {
    tap(selector._tabButtons.get(tab)!);
    tick();
  };
  // Lists every selected button, so comparing with a one-entry array also proves that no other tab
  // is still selected.
  const selectedTabs = () => [...selector._tabButtons].filter(([, b]) => b.selected).map(([tab]) => tab);
  return { ...loaded, screen, selector, clip, tap, state, open, pressTab, selectedTabs };
}

describe("the how-to-play screen", () => {
  it.each([MainWorldState.mainMenu, MainWorldState.gameModeSelection])("opened from %s, records the reading and goes back there", async (from) => {
    const app = await openedFrom(from);
    expect(app.state()).toBe(MainWorldState.howToPlay);
    expect(app.game.gameData.hasReadHowToPlay).toBe(true);
    expect(app.screen.isMounted).toBe(true);
    app.tap(app.screen._backButton);
    app.tick(2);
    expect(app.state()).toBe(from);
    expect(app.screen.isMounted).toBe(false);
  });

  it("opens on the basics tab with its button selected and its demonstration playing", async () => {
    const app = await openedFrom(MainWorldState.mainMenu);
    expect(app.selector.currentTab).toBe(HowToPlayTab.basics);
    expect(app.selectedTabs()).toEqual([HowToPlayTab.basics]);
    expect(app.clip().children).toEqual([app.selector._tabContents.get(HowToPlayTab.basics)]);
    const demo = app.clip().children[0]!.children.find((c): c is SkeletonDragDemo => c instanceof SkeletonDragDemo)!;
    // _elapsed falls back to 0 at a phase change, so this comparison is dependable only while the
    // ticks stay within the 2 s walking phase.
    const before = demo._elapsed;
    app.tick(6);
    expect(demo._elapsed).toBeGreaterThan(before);
  });

  it("changes nothing when the shown tab is pressed again", async () => {
    const app = await openedFrom(MainWorldState.mainMenu);
    const shown = app.clip().children[0];
    app.pressTab(HowToPlayTab.basics);
    app.tick();
    expect(app.clip().children).toEqual([shown]);
    // Catches a content that is still listed but already on its way out.
    expect(shown!.isMounted && !shown!.isRemoving).toBe(true);
    expect(app.selectedTabs()).toEqual([HowToPlayTab.basics]);
  });

  it("shows one content for each press, and only the last of two presses in one frame", async () => {
    const app = await openedFrom(MainWorldState.mainMenu);
    const contents = app.selector._tabContents;
    app.pressTab(HowToPlayTab.enemies);
    app.tick();
    expect(app.clip().children).toEqual([contents.get(HowToPlayTab.enemies)]);
    // No tick comes between the taps, so both reach the selector before the next frame and the
    // first choice must leave nothing behind.
    app.tap(app.selector._tabButtons.get(HowToPlayTab.upgrades)!);
    app.tap(app.selector._tabButtons.get(HowToPlayTab.strategy)!);
    app.tick(2);
    expect(app.clip().children).toEqual([contents.get(HowToPlayTab.strategy)]);
    expect(app.selectedTabs()).toEqual([HowToPlayTab.strategy]);
    // This pair goes away from the shown tab and back to it in one frame, which must neither lose
    // the strategy content nor show it twice.
    app.tap(app.selector._tabButtons.get(HowToPlayTab.basics)!);
    app.tap(app.selector._tabButtons.get(HowToPlayTab.strategy)!);
    app.tick(2);
    expect(app.clip().children).toEqual([contents.get(HowToPlayTab.strategy)]);
  });

  it("reopens on the tab it was left on, with its demonstration where it stopped", async () => {
    const app = await openedFrom(MainWorldState.mainMenu);
    const basics = app.selector._tabContents.get(HowToPlayTab.basics)!;
    const demo = basics.children.find((c): c is SkeletonDragDemo => c instanceof SkeletonDragDemo)!;
    app.pressTab(HowToPlayTab.strategy);
    // Taken after the tab has been left; the ticks that follow must not move the hidden demo.
    const stoppedAt = [demo._phase, demo._elapsed];
    app.tick(30);
    expect([demo._phase, demo._elapsed]).toEqual(stoppedAt);
    const strategy = app.clip().children[0];
    app.tap(app.screen._backButton);
    app.tick(2);
    app.open();
    expect(app.state()).toBe(MainWorldState.howToPlay);
    expect(app.clip().children).toEqual([strategy]);
    expect(app.selectedTabs()).toEqual([HowToPlayTab.strategy]);
  });

  it("lays a tab out at its first showing only, and keeps it when shown again", async () => {
    const app = await openedFrom(MainWorldState.mainMenu);
    const enemies = app.selector._tabContents.get(HowToPlayTab.enemies)!;
    expect(enemies.isLoaded).toBe(false);
    app.pressTab(HowToPlayTab.enemies);
    app.tick();
    // Copied into a new array, so the later comparison has a list of its own.
    const parts = [...enemies.children];
    expect(parts).toHaveLength(3);
    app.pressTab(HowToPlayTab.basics);
    app.pressTab(HowToPlayTab.enemies);
    app.tick();
    expect(enemies.children).toEqual(parts);
  });

  it("scrolls the upgrades text by dragging it when it is taller than its tab", async () => {
    const app = await openedFrom(MainWorldState.mainMenu);
    // Characters wide enough that the three paragraphs overflow the tab.
    app.game.textMeasurer = fixedWidthTextMeasurer(40, 8, 2);
    // The measurer has to be in place before this press, because a tab is laid out at its first
    // showing.
    app.pressTab(HowToPlayTab.upgrades);
    app.tick(30);
    const upgrades = app.clip().children[0] as HowToPlayUpgradesTab;
    const scroll = upgrades.children[0] as ResettableScrollTextBox;
    expect(scroll._textBox.height).toBeGreaterThan(scroll.height);
    const finger = pointerDriver(app.game);
    const from = app.game.camera.localToGlobal(scroll.absoluteCenter);
    finger.down(from.x, from.y);
    // Drags upwards in four moves of 30 with a tick after each, 120 in all, and lets go where the
    // last move ended; the text must have followed, which leaves its y below 0.
    for (let i = 1; i <= 4; i++) {
      finger.move(from.x, from.y - 30 * i);
      app.tick();
    }
    finger.up(from.x, from.y - 120);
    app.tick();
    expect(scroll._textBox.position.y).toBeLessThan(0);
  });
});
