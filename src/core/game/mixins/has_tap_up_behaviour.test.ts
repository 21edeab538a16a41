/*
 * Drives real pointer input through a test game and checks which hooks the press behaviour calls,
 * and in what order. The helper `setup` puts components in a game and returns one touch and one
 * mouse driver for it, along with `tick`, which runs the updates. The button records its hooks as
 * words while the link only counts activations, so one shows order and the other just the outcome.
 * Ticks matter where a tap cancel is involved, because that release waits for the next update. The
 * later groups cover the enlarged tap area and the hover cursor.
 */
import { describe, expect, it } from "vitest";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "../../../engine/input/callbacks";
import { Anchor } from "../../../engine/anchor";
import { PositionComponent, type PositionOptions } from "../../../engine/position_component";
import { createTestGame } from "../../../engine/testing/test_game";
import { pointerDriver } from "../testing/pointer_driver";
import { HasMouseHover } from "./has_mouse_hover";
import { HasTapAreaEnlargement, TapAreaEnlargementSize } from "./has_tap_area_enlargement";
import { HasTapUpBehaviour } from "./has_tap_up_behaviour";

/**
 * The engine's callback mixins go innermost, because the mixins under test override those handlers
 * and need them on their base.
 */
const Tappable = WithHoverCallbacks(WithDragCallbacks(WithTapCallbacks(PositionComponent)));

/** A button: logs its press effect, inside changes and the end of each press. */
class Button extends HasTapUpBehaviour(HasMouseHover(Tappable)) {
  readonly log: string[] = [];
  constructor(options: PositionOptions = {}) {
    // The options are spread last, so a test can replace the default box, which spans x 100 to 200
    // and y 100 to 140, or add an anchor.
    super({ position: { x: 100, y: 100 }, size: { x: 100, y: 40 }, ...options });
  }
  override onInteractionBegin(): void {
    this.log.push("press");
  }
  override onDragInsideBoundsChanged(inside: boolean): void {
    this.log.push(inside ? "in" : "out");
  }
  override onInteractionEnd(inside: boolean): void {
    this.log.push(inside ? "activate" : "release");
  }
}

/** Composed like a link: hover, the enlarged area, then the press behaviour. */
class Link extends HasTapUpBehaviour(HasTapAreaEnlargement(HasMouseHover(Tappable))) {
  activations = 0;
  constructor() {
    super({ position: { x: 300, y: 300 }, size: { x: 100, y: 30 } });
  }
  override onInteractionEnd(inside: boolean): void {
    if (inside) this.activations++;
  }
}

function setup(...children: PositionComponent[]) {
  const t = createTestGame({ children });
  return { ...t, touch: pointerDriver(t.game), mouse: pointerDriver(t.game, { pointerType: "mouse", pointerId: 9 }) };
}

describe("HasTapUpBehaviour", () => {
  // In the last path (300, 120) and (250, 250) both lie outside the box, yet "out" is logged once,
  // because the hook runs only when the inside state changes. The point (190, 110) is inside again
  // and logs "in".
  const presses: { name: string; path: [number, number][]; log: string[] }[] = [
    { name: "a tap inside", path: [], log: ["press", "activate"] },
    { name: "a drag within the box", path: [[150, 120]], log: ["press", "activate"] },
    { name: "a drag out", path: [[150, 120], [300, 120]], log: ["press", "out", "release"] },
    { name: "a drag out and back in", path: [[300, 120], [250, 250], [190, 110]], log: ["press", "out", "in", "activate"] },
  ];
  it.each(presses)("$name ends as $log", ({ path, log }) => {
    const button = new Button();
    const { touch, tick } = setup(button);
    touch.down(110, 110);
    for (const [x, y] of path) {
      touch.move(x, y);
      tick();
    }
    // Releases where the path ended, or at the touch-down point when the path is empty.
    const last = path.at(-1) ?? [110, 110];
    touch.up(last[0], last[1]);
    tick();
    expect(button.log).toEqual(log);
  });

  it("tests the pointer in the component's own frame under a scaled parent and view", () => {
    const parent = new PositionComponent({ position: { x: 50, y: 0 }, scale: { x: 2, y: 2 } });
    // The parent puts the centre at 50 + 2 × 100 = 250 across and 2 × 100 = 200 down, and doubles
    // the 100 × 40 size.
    const button = new Button({ position: { x: 100, y: 100 }, anchor: Anchor.center });
    parent.add(button);
    const { game, touch } = setup(parent);
    game.camera.resize(2400, 1350); // scale 2: canvas = 2 × world
    // The button spans world x 150…350, y 160…240.
    touch.down(2 * 160, 2 * 170);
    touch.move(2 * 340, 2 * 230);
    // World x 360 maps to (360 − 250) / 2 + 0.5 × 100 = 105, past the width of 100, while 340 maps
    // to 95 and is inside.
    touch.move(2 * 360, 2 * 230);
    touch.move(2 * 340, 2 * 235);
    touch.up(2 * 340, 2 * 235);
    expect(button.log).toEqual(["press", "out", "in", "activate"]);
  });

  it("ends a tap cancelled without a drag at the next update, not at once", () => {
    const button = new Button();
    const { touch, tick } = setup(button);
    touch.down(110, 110);
    // Only a request flag is set here, since a drag start could still continue this press.
    touch.cancel(110, 110);
    expect(button.log).toEqual(["press"]);
    tick();
    expect(button.log).toEqual(["press", "release"]);
    // The first update cleared the request, so a second one must not report the release again.
    tick();
    expect(button.log).toEqual(["press", "release"]);
  });

  it("ends a drag cancel without activating, once", () => {
    const button = new Button();
    const { touch, tick } = setup(button);
    touch.down(110, 110);
    touch.move(150, 110);
    touch.cancel(150, 110);
    tick();
    // No "out" appears: a cancel resets the inside state directly, without calling the bounds
    // hook.
    expect(button.log).toEqual(["press", "release"]);
  });

  it("after cancelInteraction ignores the rest of that touch, and the next touch presses again", () => {
    const button = new Button();
    const { touch, tick } = setup(button);
    touch.down(110, 110);
    touch.move(150, 110);
    // Logs "release" at once and blocks the touch, so the moves out and back in and the final up
    // add nothing.
    button.cancelInteraction();
    touch.move(300, 110);
    touch.move(150, 110);
    touch.up(150, 110);
    tick();
    expect(button.log).toEqual(["press", "release"]);
    touch.down(110, 110);
    touch.up(110, 110);
    // No tick is needed before this check, because a release inside ends the press within the
    // event itself.
    expect(button.log).toEqual(["press", "release", "press", "activate"]);
  });

  it("a drag started on a component without a press running starts one, with the inside test", () => {
    const button = new Button();
    setup(button);
    // Calls the handler directly with the one field it reads. The press begins as inside, then x
    // 150 on a box 100 wide turns it to "out".
    button.onDragStart({ localPosition: { x: 150, y: 10 } } as never);
    expect(button.log).toEqual(["press", "out"]);
  });
});

describe("HasTapAreaEnlargement", () => {
  // The pairs sit around each limit: at the normal size 20 units still count and 21 do not, and at
  // the extra size the limit falls between 25 and 27.
  it.each([
    // offset outside the box's left edge, size, activates
    [15, TapAreaEnlargementSize.normal, true],
    [20, TapAreaEnlargementSize.normal, true],
    [21, TapAreaEnlargementSize.normal, false],
    [25, TapAreaEnlargementSize.extra, true],
    [27, TapAreaEnlargementSize.extra, false],
  ])("a tap %d units outside at size %s activates: %s", (offset, size, expected) => {
    const link = new Link();
    link.setTapAreaSize(size);
    const { touch } = setup(link);
    touch.down(300 - offset, 310);
    touch.up(300 - offset, 310);
    expect(link.activations).toBe(expected ? 1 : 0);
  });

  it("counts a drag release within the margin as inside, beyond it as outside", () => {
    const link = new Link();
    const { touch } = setup(link);
    touch.down(350, 315);
    touch.move(350, 345); // 15 below the box
    touch.up(350, 345);
    touch.down(350, 315);
    touch.move(350, 360); // 30 below
    touch.up(350, 360);
    // The box ends at y 330. The release at 345 activates and the one at 360 does not, so two
    // presses give one activation.
    expect(link.activations).toBe(1);
  });

  it("hands the clamped point to the host's own test", () => {
    class Probe extends PositionComponent {
      readonly seen: { x: number; y: number }[] = [];
      override containsLocalPoint(p: { x: number; y: number }): boolean {
        this.seen.push({ x: p.x, y: p.y });
        // Refuses even a point clamped onto the box, which shows that the host's answer decides
        // the result.
        return false;
      }
    }
    const probe = new (HasTapAreaEnlargement(Probe))({ size: { x: 10, y: 10 } });
    expect(probe.containsLocalPoint({ x: -5, y: 25 })).toBe(false);
    expect(probe.seen).toEqual([{ x: 0, y: 10 }]);
  });
});

describe("HasMouseHover", () => {
  it("shows its hover cursor while hovered, basic after, and none once hover is switched off", () => {
    const button = new Button();
    const { game, mouse } = setup(button);
    mouse.move(150, 120);
    expect(game.mouseCursor).toBe("click");
    mouse.move(500, 500);
    expect(game.mouseCursor).toBe("basic");
    // Set while the pointer is away, so the new cursor first shows at the next hover.
    button.setHoverCursor();
    mouse.move(150, 120);
    expect(game.mouseCursor).toBe("grab");
    // Switching hover off takes effect while the pointer is still over the button. Leaving and
    // returning afterwards must not bring the cursor back.
    button.changeHoverStatus();
    expect(game.mouseCursor).toBe("basic");
    mouse.move(500, 500);
    mouse.move(150, 120);
    expect(game.mouseCursor).toBe("basic");
  });
});
