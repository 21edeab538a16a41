/*
 * Tests the game loop from outside by ticking it with small probe components that log or count
 * their calls. The cases cover the order of work in a frame, changes to the tree during updates,
 * error reporting, the cursor listener and disposal. Overlays are checked through a fake host that
 * records what was shown and hidden.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { Game } from "./game";
import { FakeOverlayHost } from "./overlays";
import { createTestGame } from "./testing/test_game";
import { RecordingCanvas } from "./testing/recording_canvas";

describe("Game frame", () => {
  it("runs queue pass, hover, collisions, updates, camera, render in that order", () => {
    const canvas = new RecordingCanvas();
    const t = createTestGame({ canvas });
    const log: string[] = [];
    class Probe extends Component {
      override onMount(): void {
        log.push("mount");
      }
      override update(): void {
        log.push("update");
      }
      override render(): void {
        log.push("render");
      }
    }
    t.game.hover = { check: () => log.push("hover") };
    t.game.collisions = { run: (w) => log.push(w === t.game.world ? "collisions" : "wrong world") };
    // Added before the tick, so the probe is mounted by that frame's queue pass and "mount" comes
    // first in the log.
    t.game.world.add(new Probe());
    t.tick();
    expect(log).toEqual(["mount", "hover", "collisions", "update", "render"]);
  });

  it("keeps children lists stable while updating: adds made during updates wait for the next frame", () => {
    const t = createTestGame();
    const seen: number[] = [];
    class Spawner extends Component {
      override update(): void {
        this.parent!.add(new Component());
        // In the first frame the spawner sees only itself although it has just added a child. In
        // the second that child has been mounted, and the newly added one is waiting, so it sees
        // 2.
        seen.push(this.parent!.children.length);
      }
    }
    t.game.world.add(new Spawner());
    t.tick();
    t.tick();
    expect(seen).toEqual([1, 2]);
  });

  it("reports errors from onMount and keeps applying the queue", () => {
    const t = createTestGame();
    class Bad extends Component {
      override onMount(): void {
        throw new Error("boom");
      }
    }
    const ok = new Component();
    // The failing component comes first, so `ok` can only mount if the queue goes on after the
    // error.
    t.game.world.addAll([new Bad(), ok]);
    t.tick();
    expect(ok.isMounted).toBe(true);
    expect(t.errors.map((e) => (e.error as Error).message)).toEqual(["boom"]);
  });

  it("shows the mouse cursor through its listener at once", () => {
    const { game } = createTestGame();
    const shown: string[] = [];
    game.onMouseCursorChange((c) => shown.push(c));
    game.mouseCursor = "grab";
    game.mouseCursor = "grab";
    game.mouseCursor = "grabbing";
    // The listener gets the current cursor as soon as it is registered, hence "basic". Setting
    // "grab" a second time is no change and is not reported.
    expect(shown).toEqual(["basic", "grab", "grabbing"]);
  });

  it("dispose runs disposers, closes overlays and stops ticking", () => {
    const host = new FakeOverlayHost();
    const game = new Game({ viewportWidth: 100, overlayHost: host });
    let updates = 0;
    let disposed = 0;
    class Counter extends Component {
      override update(): void {
        updates++;
      }
    }
    game.world.add(new Counter());
    game.overlays.register("credits", () => {});
    game.overlays.add("credits");
    game.addDisposer(() => disposed++);
    game.tick(0.1);
    game.dispose();
    // A second dispose must do nothing, so the disposer count stays at 1.
    game.dispose();
    // Ticking a disposed game must not reach components, so the update count stays at 1.
    game.tick(0.1);
    expect([updates, disposed, host.shown.size]).toEqual([1, 1, 0]);
  });
});

describe("Overlays", () => {
  it("adds once, removes, reports activity, and rejects unknown names", () => {
    const host = new FakeOverlayHost();
    const { game } = createTestGame({ overlayHost: host });
    game.overlays.register("nickname", () => {});
    game.overlays.add("nickname");
    game.overlays.add("nickname");
    expect(game.overlays.isActive("nickname")).toBe(true);
    game.overlays.remove("nickname");
    game.overlays.remove("nickname");
    expect(game.overlays.isActive("nickname")).toBe(false);
    // The repeated add and the repeated remove leave no entries, so the host hears of real changes
    // only.
    expect(host.log).toEqual(["show nickname", "hide nickname"]);
    expect(() => game.overlays.add("missing")).toThrow(/Unknown overlay/);
  });
});
