/*
 * Exercises sub-screen switching with panels that count their resets and mounts. Changes to the
 * component tree are applied by a tick, so the tests switch or reset, tick, and then compare the
 * shown children and the counters. The counters show what the child list alone cannot: a second
 * reset, or a sub-screen that was mounted only for a moment.
 */
import { describe, expect, it } from "vitest";
import { PositionComponent } from "../../../../../engine/position_component";
import { loadedWorld } from "../../../testing/loaded_world";
import { BasicHud } from "../basic_hud";
import { StatefulHud } from "./stateful_hud";

/**
 * The values equal the keys of the panels record, which is what lets Screen turn Object.entries
 * directly into a map from state to panel.
 */
enum PanelState {
  menu = "menu",
  shop = "shop",
  codex = "codex",
}

class Panel extends BasicHud {
  resets = 0;
  mounts = 0;
  override reset(): void {
    this.resets++;
  }
  override onMount(): void {
    this.mounts++;
  }
}

class Backdrop extends PositionComponent {}

class Screen extends StatefulHud<PanelState> {
  readonly backdrop = new Backdrop();
  constructor(readonly panels: Record<PanelState, Panel>) {
    super(PanelState.menu, new Map(Object.entries(panels) as [PanelState, Panel][]));
  }
  /**
   * The backdrop is added before the base class adds the sub-screen, so it stays at index 0
   * through later switches.
   */
  override onLoad(): void {
    this.add(this.backdrop);
    super.onLoad();
  }
}

async function shownScreen() {
  const loaded = await loadedWorld();
  const panels = { menu: new Panel(), shop: new Panel(), codex: new Panel() };
  const screen = new Screen(panels);
  loaded.world.add(screen);
  loaded.tick();
  // Reads the children afresh at each call and leaves out the backdrop, so it can be used again
  // after every tick.
  const shown = () => screen.children.filter((c) => c instanceof Panel);
  return { ...loaded, screen, panels, shown };
}

describe("StatefulHud", () => {
  it("opens on its initial sub-screen after its own children", async () => {
    const { screen, panels } = await shownScreen();
    expect(screen.children).toEqual([screen.backdrop, panels.menu]);
  });

  it("switching resets the new sub-screen and shows it; the same state again does nothing", async () => {
    const { screen, panels, shown, tick } = await shownScreen();
    screen.changeHudState(PanelState.shop);
    tick();
    expect(shown()).toEqual([panels.shop]);
    // The single reset comes from changeHudState itself, just before it adds the panel.
    expect([panels.shop.resets, panels.shop.mounts]).toEqual([1, 1]);
    expect(screen.children[0]).toBe(screen.backdrop);

    screen.changeHudState(PanelState.shop);
    tick();
    expect([panels.shop.resets, panels.shop.mounts]).toEqual([1, 1]);
  });

  it("a reset resets the shown sub-screen, returns to the initial one and resets that once", async () => {
    const { screen, panels, shown, tick } = await shownScreen();
    screen.changeHudState(PanelState.shop);
    tick();
    screen.reset();
    tick();
    expect(shown()).toEqual([panels.menu]);
    // The shop was reset once when it was shown and again by the screen's reset; the menu only on
    // its way back in.
    expect([panels.shop.resets, panels.menu.resets]).toEqual([2, 1]);

    screen.reset();
    tick();
    // The menu is already shown, so it is reset directly and the switch to the same state returns
    // early. Its count rises by one, not two.
    expect([panels.shop.resets, panels.menu.resets]).toEqual([2, 2]);
  });

  it("hidden, reset and shown again as the HUD manager does, it opens on its initial sub-screen", async () => {
    const { screen, panels, shown, tick, world } = await shownScreen();
    screen.changeHudState(PanelState.shop);
    tick();
    world.remove(screen);
    tick();
    // The reset runs while the screen is out of the world, so the swap from shop to menu has to
    // work on a detached screen and hold when it is added again.
    screen.reset();
    world.add(screen);
    tick();
    expect(shown()).toEqual([panels.menu]);
    expect(screen.children[0]).toBe(screen.backdrop);
    expect([panels.shop.resets, panels.menu.resets, panels.menu.mounts, panels.shop.mounts]).toEqual([2, 1, 2, 1]);
  });

  it("two switches in one frame show only the last sub-screen", async () => {
    const { screen, panels, shown, tick } = await shownScreen();
    screen.changeHudState(PanelState.shop);
    screen.changeHudState(PanelState.codex);
    tick();
    expect(shown()).toEqual([panels.codex]);
    // The shop's add was still pending when the second switch came, and cancelling it means the
    // shop never mounts.
    expect(panels.shop.mounts).toBe(0);

    // Here the codex is removed and added again within one frame, and it must still be the one
    // shown after the tick.
    screen.changeHudState(PanelState.menu);
    screen.changeHudState(PanelState.codex);
    tick();
    expect(shown()).toEqual([panels.codex]);
  });

  it("a state without a sub-screen and a second set of sub-screens are programming errors", async () => {
    const { screen } = await shownScreen();
    // The base class is abstract, hence the anonymous subclass. Its map lacks the codex, and the
    // pattern checks that the error names the missing state.
    const partial = new (class extends StatefulHud<PanelState> {})(PanelState.menu, new Map([[PanelState.menu, new Panel()]]));
    expect(() => partial.changeHudState(PanelState.codex)).toThrow(/codex/);
    // The constructor has already assigned the map, so the setter refuses even an empty one.
    expect(() => (screen._huds = new Map())).toThrow();
  });
});
