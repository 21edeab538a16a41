/*
 * Drives the pointer input of a test game with synthetic pointer reports and checks which
 * callbacks come out and in what order. Probe components append to one log array shared within a
 * test, so a single comparison covers both the receivers and the sequence between them. The cases
 * cover hit order, taps and drags, two fingers at once, and mouse hover. Reports are handled
 * synchronously, so most checks need no frame; a tick is run where the tree changes or the
 * per-frame hover check matters.
 */
import { describe, expect, it } from "vitest";
import { ClipComponent } from "../clip_component";
import { RectangleHitbox } from "../collisions/rectangle_hitbox";
import type { Component } from "../component";
import type { PointerType } from "../frame_systems";
import type { Vec2Like } from "../math/vector2";
import { PositionComponent, type PositionOptions } from "../position_component";
import { createTestGame } from "../testing/test_game";
import type {
  DragEndEvent,
  DragStartEvent,
  DragUpdateEvent,
  HoverEnterEvent,
  TapDownEvent,
  TapUpEvent,
} from "./events";

type Kind = "tap" | "drag" | "hover" | "secondary";
/**
 * Names of the marker properties a probe sets on itself to be taken as a handler of that kind.
 */
const MARKERS: Record<Kind, string> = {
  tap: "handlesTaps",
  drag: "handlesDrags",
  hover: "handlesHover",
  secondary: "handlesSecondaryTaps",
};

/** A box that logs every callback of the kinds it handles as "<name> <callback>". */
class Probe extends PositionComponent {
  /**
   * Written by the hover tracker, not by the probe; the hover callbacks log its value to show that
   * it changes before they run.
   */
  isHovered = false;
  /**
   * Copied into each tap down event, so true passes the tap on to the next handler below.
   */
  continueTaps = false;
  /**
   * Off by default so that frames run by a test do not add entries to the log.
   */
  logUpdates = false;
  lastDown: TapDownEvent | null = null;
  lastUp: TapUpEvent | null = null;
  lastStart: DragStartEvent | null = null;
  lastEnd: DragEndEvent | null = null;
  readonly dragUpdates: DragUpdateEvent[] = [];

  /**
   * The class defines the callbacks of all kinds, so the markers alone decide which ones are
   * delivered. The default 100 × 100 size comes before the spread, so a size in the options
   * replaces it.
   */
  constructor(
    readonly name: string,
    private readonly _log: string[],
    kinds: Kind[],
    options: PositionOptions = {},
  ) {
    super({ size: { x: 100, y: 100 }, ...options });
    for (const k of kinds) Object.assign(this, { [MARKERS[k]]: true });
  }

  private _note(what: string): void {
    this._log.push(`${this.name} ${what}`);
  }

  override update(): void {
    if (this.logUpdates) this._note("update");
  }

  onTapDown(e: TapDownEvent): void {
    this.lastDown = e;
    // Must be set before the handler returns, because the dispatcher reads it right after the
    // call.
    e.continuePropagation = this.continueTaps;
    this._note("tapDown");
  }
  onTapUp(e: TapUpEvent): void {
    this.lastUp = e;
    this._note("tapUp");
  }
  onTapCancel(): void {
    this._note("tapCancel");
  }
  onDragStart(e: DragStartEvent): void {
    this.lastStart = e;
    this._note("dragStart");
  }
  onDragUpdate(e: DragUpdateEvent): void {
    this.dragUpdates.push(e);
    this._note("dragUpdate");
  }
  onDragEnd(e: DragEndEvent): void {
    this.lastEnd = e;
    this._note("dragEnd");
  }
  onHoverEnter(_e: HoverEnterEvent): void {
    this._note(`hoverEnter(${this.isHovered})`);
  }
  onHoverExit(): void {
    this._note(`hoverExit(${this.isHovered})`);
  }
  onSecondaryTapDown(): void {
    this._note("secondaryDown");
  }
  onSecondaryTapUp(): void {
    this._note("secondaryUp");
  }
  onSecondaryTapCancel(): void {
    this._note("secondaryCancel");
  }
}

/**
 * Builds a game with the children given, later ones drawn above earlier ones. At this viewport
 * width one canvas point equals one world unit until a test resizes the camera. Pointers default
 * to id 1, touch and button 0, so a drag needs more than 18 points of movement and hover is not
 * involved.
 */
function setup(...children: Component[]) {
  const t = createTestGame({ viewportWidth: 1200, children });
  const input = t.game.pointerInput;
  const send = (kind: "down" | "move" | "up" | "cancel", x: number, y: number, more: { id?: number; type?: PointerType; button?: number } = {}) =>
    input.handlePointer({ kind, x, y, pointerId: more.id ?? 1, pointerType: more.type ?? "touch", button: more.button ?? 0 });
  const tap = (x: number, y: number, more: { id?: number; type?: PointerType; button?: number } = {}) => {
    send("down", x, y, more);
    send("up", x, y, more);
  };
  return { ...t, input, send, tap };
}

/**
 * Plain number pairs let `toEqual` compare positions without depending on the vector class.
 */
const xy = (p: Vec2Like) => [p.x, p.y];

describe("hit order", () => {
  it("gives each kind to the top-most handler: later children above, non-handlers transparent", () => {
    const log: string[] = [];
    const bottom = new Probe("bottom", log, ["tap", "drag"]);
    const middle = new Probe("middle", log, ["tap"]);
    const top = new Probe("top", log, []); // handles nothing: transparent
    const t = setup(bottom, middle, top);
    t.tap(50, 50);
    expect(log).toEqual(["middle tapDown", "middle tapUp"]);
    // Emptied in place because the probes hold a reference to this same array.
    log.length = 0;
    t.send("down", 50, 50);
    // 30 points, past the touch slop of 18, so the middle's tap is cancelled and the bottom, the
    // only drag handler here, takes over.
    t.send("move", 80, 50);
    t.send("up", 80, 50);
    // The tap went to the middle, the drag to the bottom.
    expect(log).toEqual(["middle tapDown", "middle tapCancel", "bottom dragStart", "bottom dragUpdate", "bottom dragEnd"]);
  });

  it("follows priority, a reordering override, hidden subtrees and children outside their parent", () => {
    const log: string[] = [];
    // Added first, yet its higher priority draws it above `low`, so it is hit first.
    const high = new Probe("high", log, ["tap"], { priority: 1 });
    const low = new Probe("low", log, ["tap"]);
    const t = setup(high, low);
    t.tap(10, 10);
    expect(log).toEqual(["high tapDown", "high tapUp"]);

    log.length = 0;
    high.isVisible = false;
    t.tap(10, 10);
    expect(log).toEqual(["low tapDown", "low tapUp"]);

    log.length = 0;
    const parent = new PositionComponent({ position: { x: 500, y: 0 }, size: { x: 10, y: 10 } });
    // Spans (700, 200) to (800, 300) in the world, far outside the parent's 10 × 10 box at (500,
    // 0); the tap at (750, 250) must still reach it.
    const farChild = new Probe("far", log, ["tap"], { position: { x: 200, y: 200 } });
    parent.add(farChild);
    t.game.world.add(parent);
    t.tick();
    t.tap(750, 250);
    expect(log).toEqual(["far tapDown", "far tapUp"]);
  });

  it("uses the drawing order a component supplies", () => {
    const log: string[] = [];
    // Drawing the children in reverse puts the first one on top, so hit testing has to ask for
    // this order and not read the child list directly.
    class Reversed extends PositionComponent {
      override childrenInDrawOrder(): readonly Component[] {
        return [...this.children].reverse();
      }
    }
    const group = new Reversed();
    group.add(new Probe("first", log, ["tap"]));
    group.add(new Probe("second", log, ["tap"]));
    const t = setup(group);
    t.tap(10, 10);
    expect(log).toEqual(["first tapDown", "first tapUp"]);
  });

  it("hits an enlarged touch area and child hitboxes of a gesture-hitbox host", () => {
    const log: string[] = [];
    class Enlarged extends Probe {
      /**
       * Reaches 20 units beyond the box on each side: the tap at (85, 85) is (-15, -15) locally,
       * outside the box but inside this area.
       */
      override containsLocalPoint(p: Vec2Like): boolean {
        return p.x >= -20 && p.y >= -20 && p.x <= 120 && p.y <= 120;
      }
    }
    const enlarged = new Enlarged("enlarged", log, ["tap"], { position: { x: 100, y: 100 } });
    const enemy = new Probe("enemy", log, ["tap"], { position: { x: 500, y: 100 }, size: { x: 10, y: 10 } });
    Object.assign(enemy, { gestureHitboxes: true });
    // Covers local x from -50 to -10, left of the enemy's own box. The tap at (455, 120) is (-45,
    // 20) locally and hits it, although its collision type is inactive.
    enemy.add(new RectangleHitbox({ position: { x: -50, y: 0 }, size: { x: 40, y: 40 }, collisionType: "inactive" }));
    // Covers local (20, 0) to (60, 40). The tap at (540, 120) is (40, 20) locally, within it, but
    // being hidden it must not count.
    const hidden = new RectangleHitbox({ position: { x: 20, y: 0 }, size: { x: 40, y: 40 } });
    hidden.isVisible = false;
    enemy.add(hidden);
    const t = setup(enlarged, enemy);
    t.tap(85, 85);
    t.tap(455, 120);
    t.tap(505, 5); // inside the enemy's own box but none of its hitboxes
    t.tap(540, 120); // inside the hidden hitbox only
    expect(log).toEqual(["enlarged tapDown", "enlarged tapUp", "enemy tapDown", "enemy tapUp"]);
  });

  it("does not hit descendants of a clip outside it", () => {
    const log: string[] = [];
    const clip = new ClipComponent({ size: { x: 100, y: 100 } });
    // Three times as tall as its clip, so the part below y = 100 is cut off.
    const row = new Probe("row", log, ["tap"], { size: { x: 100, y: 300 } });
    clip.add(row);
    const behind = new Probe("behind", log, ["tap"], { size: { x: 400, y: 400 } });
    const t = setup(behind, clip);
    t.tap(50, 50);
    // Inside the row's box but outside the clip, so the tap falls through to the component behind.
    t.tap(50, 200);
    expect(log).toEqual(["row tapDown", "row tapUp", "behind tapDown", "behind tapUp"]);
  });

  it("lets a tap down continue to the next handler below when asked", () => {
    const log: string[] = [];
    const moon = new Probe("moon", log, ["tap"]);
    const shield = new Probe("shield", log, ["tap"]);
    const top = new Probe("top", log, ["tap"]);
    // Only the top one passes the tap on. The shield stops it, so the moon gets nothing, and the
    // tap up goes to the two that received the down.
    top.continueTaps = true;
    const t = setup(moon, shield, top);
    t.tap(10, 10);
    expect(log).toEqual(["top tapDown", "shield tapDown", "top tapUp", "shield tapUp"]);
  });

  it("hits nothing in the letterbox bars", () => {
    const log: string[] = [];
    const t = setup(new Probe("edge", log, ["tap"], { size: { x: 1200, y: 675 } }));
    t.game.camera.resize(1200, 1000); // viewport 1200 × 675 centred: bars above and below
    // The bars are (1000 - 675) / 2 = 162.5 high, so y = 100 lies in the upper one and y = 500
    // inside the view.
    t.tap(600, 100);
    t.tap(600, 500);
    expect(log).toEqual(["edge tapDown", "edge tapUp"]);
  });
});

describe("taps and drags", () => {
  it("cancels the tap, starts the drag at the down point and updates it, all in one move, before the next update", () => {
    const log: string[] = [];
    const box = new Probe("box", log, ["tap", "drag"], { position: { x: 100, y: 100 } });
    // Update entries in the log prove that the callbacks of the move arrive before the next frame
    // and not during it.
    box.logUpdates = true;
    const t = setup(box);
    t.send("down", 110, 120);
    t.send("move", 140, 120);
    expect(log).toEqual(["box tapDown", "box tapCancel", "box dragStart", "box dragUpdate"]);
    expect(xy(box.lastStart!.canvasPosition)).toEqual([110, 120]);
    // The box sits at (100, 100), so the down point (110, 120) is (10, 20) in its frame.
    expect(xy(box.lastStart!.localPosition)).toEqual([10, 20]);
    const [first] = box.dragUpdates;
    expect(xy(first!.canvasStartPosition)).toEqual([110, 120]);
    expect(xy(first!.canvasEndPosition)).toEqual([140, 120]);
    t.tick();
    t.send("up", 140, 120);
    // The release is at the last move's point, so the drag ends without another update.
    expect(log.slice(4)).toEqual(["box update", "box dragEnd"]);
  });

  it("keeps a drag with the component it started on, wherever it and the pointer go", () => {
    const log: string[] = [];
    const under = new Probe("under", log, ["drag"], { position: { x: 300, y: 0 }, size: { x: 300, y: 300 } });
    const enemy = new Probe("enemy", log, ["drag"], { size: { x: 50, y: 50 } });
    const t = setup(under, enemy);
    t.game.camera.resize(600, 337.5); // half size: 2 world units per canvas point
    // Canvas (10, 10) is world (20, 20) at this scale, inside the enemy's 50 × 50 box.
    t.send("down", 10, 10);
    enemy.position.x = 1000; // walks off before the drag is recognised
    // By now the pointer is over `under`, at world (400, 20), but the drag target was fixed at the
    // down.
    t.send("move", 200, 10);
    t.send("move", 210, 15);
    t.send("up", 210, 15);
    expect(log).toEqual(["enemy dragStart", "enemy dragUpdate", "enemy dragUpdate", "enemy dragEnd"]);
    const second = enemy.dragUpdates[1]!;
    expect(xy(second.canvasStartPosition)).toEqual([200, 10]);
    expect(xy(second.canvasEndPosition)).toEqual([210, 15]);
    // A canvas step of (10, 5) at two world units per point.
    expect(xy(second.worldDelta)).toEqual([20, 10]);
    // The end point (210, 15) is world (420, 30); the enemy now stands at x = 1000, so its local x
    // is negative.
    expect(xy(second.localEndPosition)).toEqual([420 - 1000, 30]);
  });

  // `still` is exactly the slop and must remain a tap; `moved` is half a point more and must start
  // a drag.
  const slops: { type: PointerType; still: number; moved: number }[] = [
    { type: "mouse", still: 4, moved: 4.5 },
    { type: "touch", still: 18, moved: 18.5 },
    { type: "pen", still: 18, moved: 18.5 },
  ];

  it.each(slops)("recognises a $type drag only past its slop", ({ type, still, moved }) => {
    const log: string[] = [];
    const t = setup(new Probe("box", log, ["tap", "drag"], { size: { x: 500, y: 500 } }));
    t.send("down", 100, 100, { type });
    t.send("move", 100 + still, 100, { type });
    expect(log).toEqual(["box tapDown"]);
    // Goes along the other axis, where the distance from the down point is just `moved`.
    t.send("move", 100, 100 + moved, { type });
    t.send("up", 100, 100 + moved, { type });
    expect(log).toEqual(["box tapDown", "box tapCancel", "box dragStart", "box dragUpdate", "box dragEnd"]);
  });

  it("delivers cancels: a drag cancel as a drag end by default, a tap cancel otherwise", () => {
    const log: string[] = [];
    const t = setup(new Probe("box", log, ["tap", "drag"]));
    t.send("down", 10, 10);
    t.send("cancel", 10, 10);
    // The second pointer can hit the box only because the first cancel released it; a component
    // still held would be skipped.
    t.send("down", 10, 10, { id: 2 });
    t.send("move", 60, 10, { id: 2 });
    // The probe defines no `onDragCancel`, so the cancel arrives as a drag end.
    t.send("cancel", 60, 10, { id: 2 });
    expect(log).toEqual(["box tapDown", "box tapCancel", "box tapDown", "box tapCancel", "box dragStart", "box dragUpdate", "box dragEnd"]);
  });

  it("carries pointer id, canvas and local positions on taps, and drops events for a detached receiver", () => {
    const log: string[] = [];
    const box = new Probe("box", log, ["tap"], { position: { x: 100, y: 100 }, scale: { x: 2, y: 2 } });
    const t = setup(box);
    t.tap(140, 120, { id: 7 });
    expect(box.lastUp!.pointerId).toBe(7);
    expect(xy(box.lastUp!.canvasPosition)).toEqual([140, 120]);
    // The box is at (100, 100) with scale 2: (140 - 100) / 2 = 20 and (120 - 100) / 2 = 10.
    expect(xy(box.lastUp!.localPosition)).toEqual([20, 10]);
    log.length = 0;
    t.send("down", 140, 120);
    // Removed between down and up: the gesture is still there, but its tap up is dropped because
    // the receiver is no longer attached.
    box.removeFromParent();
    t.tick();
    t.send("up", 140, 120);
    expect(log).toEqual(["box tapDown"]);
  });

  it("reports a throwing handler and carries the gesture on", () => {
    const log: string[] = [];
    const box = new Probe("box", log, ["tap", "drag"]);
    // Shadows the class method on this one instance, so a delivered cancel leaves no log entry,
    // only a reported error.
    box.onTapCancel = () => {
      throw new Error("boom");
    };
    const t = setup(box);
    t.send("down", 10, 10);
    t.send("move", 60, 10);
    // The drag follows although the tap cancel just before it threw in the same move.
    expect(log).toEqual(["box tapDown", "box dragStart", "box dragUpdate"]);
    expect(t.errors.map((e) => (e.error as Error).message)).toEqual(["boom"]);
  });

  it("sends right presses only as secondary taps, cancelled past the slop", () => {
    const log: string[] = [];
    const t = setup(new Probe("box", log, ["tap", "drag", "secondary"]));
    t.send("down", 10, 10, { type: "mouse", button: 2 });
    t.send("up", 10, 10, { type: "mouse", button: 2 });
    t.send("down", 10, 10, { type: "mouse", button: 2 });
    // 20 points against the mouse slop of 4. The cancel clears the target, so the up that follows
    // sends nothing.
    t.send("move", 30, 10, { type: "mouse" });
    t.send("up", 30, 10, { type: "mouse", button: 2 });
    expect(log).toEqual(["box secondaryDown", "box secondaryUp", "box secondaryDown", "box secondaryCancel"]);
  });
});

describe("multi-touch", () => {
  it("never lets a second finger steal or end the first one's component", () => {
    const log: string[] = [];
    const board = new Probe("board", log, ["tap", "drag"], { size: { x: 1000, y: 600 } });
    const enemy = new Probe("enemy", log, ["tap", "drag"]);
    const t = setup(board, enemy);
    t.send("down", 10, 10, { id: 1 });
    t.send("move", 60, 10, { id: 1 });
    // Finger 1 is dragging the enemy, so for finger 2 the board below is the top-most hit and gets
    // a tap and drag of its own.
    t.send("down", 60, 10, { id: 2 }); // lands on the held enemy: counts as not hit
    t.send("move", 60, 80, { id: 2 });
    t.send("up", 60, 80, { id: 2 });
    // Finger 1's drag goes on from its own last point, (60, 10), untouched by finger 2's release.
    t.send("move", 70, 10, { id: 1 });
    t.send("up", 70, 10, { id: 1 });
    expect(log).toEqual([
      "enemy tapDown",
      "enemy tapCancel",
      "enemy dragStart",
      "enemy dragUpdate",
      "board tapDown",
      "board tapCancel",
      "board dragStart",
      "board dragUpdate",
      "board dragEnd",
      "enemy dragUpdate",
      "enemy dragEnd",
    ]);
  });
});

describe("hover", () => {
  it("enters and exits the top-most hover handler as the mouse moves, flag set first", () => {
    const log: string[] = [];
    const a = new Probe("a", log, ["hover"]);
    const b = new Probe("b", log, ["hover"], { position: { x: 50, y: 0 } });
    const t = setup(a, b);
    const mouse = { type: "mouse" as const };
    t.send("move", 20, 20, mouse);
    // `a` covers x from 0 to 100 and `b` from 50 to 150. The old component is exited before the
    // new one is entered.
    t.send("move", 70, 20, mouse); // both under the mouse: b is on top
    t.send("move", 300, 20, mouse);
    expect(log).toEqual(["a hoverEnter(true)", "a hoverExit(false)", "b hoverEnter(true)", "b hoverExit(false)"]);
  });

  it("ignores touches and exits a hovered component that left the tree at the next check", () => {
    const log: string[] = [];
    const a = new Probe("a", log, ["hover"]);
    const t = setup(a);
    t.send("move", 20, 20, { type: "touch" });
    expect(log).toEqual([]);
    t.send("move", 20, 20, { type: "mouse" });
    a.removeFromParent();
    // Removal alone sends nothing; the exit comes with the hover check of the next frame.
    expect(log).toEqual(["a hoverEnter(true)"]);
    t.tick();
    expect(log).toEqual(["a hoverEnter(true)", "a hoverExit(false)"]);
    expect(a.isHovered).toBe(false);
  });

  it("keeps the hover while a mouse button is held, through moves and frames, and re-checks at the release", () => {
    const log: string[] = [];
    const a = new Probe("a", log, ["hover", "drag"]);
    const b = new Probe("b", log, ["hover"], { position: { x: 200, y: 0 } });
    const t = setup(a, b);
    const mouse = { type: "mouse" as const };
    t.send("move", 20, 20, mouse);
    t.send("down", 20, 20, mouse);
    // Now over `b`, but the held button freezes hover while the drag runs, and the tick that
    // follows must not change it either.
    t.send("move", 250, 20, mouse);
    t.tick();
    expect(log).toEqual(["a hoverEnter(true)", "a dragStart", "a dragUpdate"]);
    expect([a.isHovered, b.isHovered]).toEqual([true, false]);
    t.send("up", 250, 20, mouse);
    // The drag end comes before the hover changes, so a handler cleaning up after its drag runs
    // first.
    expect(log.slice(3)).toEqual(["a dragEnd", "a hoverExit(false)", "b hoverEnter(true)"]);
  });

  it("notices a component moving under a still mouse at the next frame", () => {
    const log: string[] = [];
    const a = new Probe("a", log, ["hover"], { position: { x: 500, y: 0 } });
    const t = setup(a);
    t.send("move", 20, 20, { type: "mouse" });
    // Moves the component from x = 500 to under the resting mouse, with no pointer report to
    // trigger a check.
    a.position.x = 0;
    t.tick();
    expect(log).toEqual(["a hoverEnter(true)"]);
    // The mouse used the default id 1. Leaving the canvas sends the exit at once, without waiting
    // for a frame.
    t.input.pointerLeft(1);
    expect(log.at(-1)).toBe("a hoverExit(false)");
  });
});
