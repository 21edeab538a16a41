/*
 * Exercises the three sprite components through what they draw and which ticker they hold. Time
 * reaches them through a test game's `tick` or a direct `update`, and the result is read from the
 * ticker or from the `drawImage` call on a recording canvas. The sheet is laid out so that the
 * source x of that call tells which frame was shown.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingCanvas } from "../testing/recording_canvas";
import { createTestGame } from "../testing/test_game";
import { AnimationGroupComponent } from "./animation_group_component";
import { Sprite } from "./sprite";
import { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationComponent } from "./sprite_animation_component";
import { SpriteComponent } from "./sprite_component";

/**
 * Four frames over a width of 40 are 10 wide each, so frame i is drawn from source x = 10 * i.
 */
const sheet = { width: 40, height: 10 };
const fourFrames = (loop = true) => SpriteAnimation.fromGrid(sheet, { amount: 4, stepTime: 0.1, loop });

/**
 * Renders into a new canvas and gives the second argument of the first `drawImage`, the source x;
 * null means that no image was drawn.
 */
function drawnSourceX(c: SpriteComponent | SpriteAnimationComponent | AnimationGroupComponent<string>): number | null {
  const canvas = new RecordingCanvas();
  c.renderTree(canvas);
  const call = canvas.callsOf("drawImage")[0];
  return call ? (call.args[1] as number) : null;
}

describe("SpriteComponent", () => {
  it("draws the source rect into (0, 0, size), sized from the sprite by default", () => {
    const sprite = new Sprite(sheet, { x: 10, y: 0, width: 10, height: 10 });
    const c = new SpriteComponent({ sprite });
    expect([c.size.x, c.size.y]).toEqual([10, 10]);
    // Resizing after construction changes only the destination: the source rectangle stays 10 × 10
    // while the image is stretched to 30 × 20.
    c.size.set(30, 20);
    const canvas = new RecordingCanvas();
    c.renderTree(canvas);
    expect(canvas.callsOf("drawImage")[0]?.args).toEqual([sheet, 10, 0, 10, 10, 0, 0, 30, 20]);
  });
});

describe("SpriteAnimationComponent", () => {
  it("advances in its own update; playing = false freezes it", () => {
    const c = new SpriteAnimationComponent({ animation: fourFrames() });
    const { tick } = createTestGame({ children: [c] });
    tick(0.1);
    expect(c.animationTicker?.currentIndex).toBe(1);
    c.playing = false;
    // Five more steps would go from frame 1 round to frame 2 and draw from x = 20, so the 10 below
    // shows that the clock stood still.
    tick(0.5);
    expect(drawnSourceX(c)).toBe(10);
  });

  it("setting the same animation changes nothing; another starts at frame 0 with no callback", () => {
    const first = fourFrames(false);
    const c = new SpriteAnimationComponent({ animation: first });
    c.update(0.25);
    const ticker = c.animationTicker!;
    // The callback lives on the ticker, not on the component, so it goes away with the ticker when
    // another animation is set.
    ticker.onComplete = vi.fn();
    c.animation = first;
    expect(c.animationTicker).toBe(ticker);
    expect(ticker.currentIndex).toBe(2);
    c.animation = fourFrames(false);
    expect(c.animationTicker?.currentIndex).toBe(0);
    expect(c.animationTicker?.onComplete).toBeNull();
  });

  it("draws nothing without an animation", () => {
    const c = new SpriteAnimationComponent({ size: { x: 5, y: 5 } });
    c.update(1);
    expect(drawnSourceX(c)).toBeNull();
  });
});

describe("AnimationGroupComponent", () => {
  // A looping "walk" and a one-shot "attack", both lasting 0.4 s a run, built anew for each test
  // because tickers hold state.
  function group() {
    const g = new AnimationGroupComponent<"walk" | "attack">({
      size: { x: 10, y: 10 },
      animations: new Map([
        ["walk", fourFrames()],
        ["attack", fourFrames(false)],
      ]),
      current: "walk",
    });
    return g;
  }

  it("advances only the current animation", () => {
    const g = group();
    g.update(0.15);
    expect(g.tickerOf("walk")?.currentIndex).toBe(1);
    expect(g.tickerOf("attack")?.currentIndex).toBe(0);
    expect(drawnSourceX(g)).toBe(10);
  });

  it("switching to another key restarts it at frame 0 with its callback; the same key does nothing", () => {
    const g = group();
    const done = vi.fn();
    // Asking for a ticker creates it before its key is current; the switch below resets that same
    // object, so the callback survives.
    g.tickerOf("attack")!.onComplete = done;
    g.current = "attack";
    g.update(0.45);
    expect(done).toHaveBeenCalledTimes(1);
    g.current = "attack";
    expect(g.tickerOf("attack")?.isDone).toBe(true);
    g.current = "walk";
    // Walk reaches frame 2 here and stays there after the switch, since only the key being entered
    // is reset.
    g.update(0.25);
    g.current = "attack";
    expect(g.tickerOf("attack")?.currentIndex).toBe(0);
    expect(g.tickerOf("walk")?.currentIndex).toBe(2);
    g.update(0.4);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("gives the current ticker afresh after the current key's animation is replaced, removed or put back", () => {
    const g = group();
    const first = g.currentTicker;
    g.update(0.15);
    expect(g.currentTicker).toBe(first);
    const other = fourFrames();
    // Setting the same key raises the map's edit count, which makes `currentTicker` look again; a
    // different animation object then gets a new ticker at frame 0.
    g.animations.set("walk", other);
    expect(g.currentTicker?.animation).toBe(other);
    expect(g.currentTicker?.currentIndex).toBe(0);
    g.animations.delete("walk");
    expect(g.currentTicker).toBeNull();
    // With no ticker for the current key, an update must pass quietly.
    g.update(0.15);
    g.animations.set("walk", other);
    expect(g.currentTicker?.animation).toBe(other);
    g.animations.clear();
    expect(g.currentTicker).toBeNull();
    // The key may be selected although its entry is gone: there is no ticker to reset, and the
    // getter gives null.
    g.current = "attack";
    expect(g.currentTicker).toBeNull();
  });

  it("keeps entries seeded before others are merged in", () => {
    const g = new AnimationGroupComponent<string>();
    const drag = fourFrames();
    g.animations.set("dragged", drag);
    g.addAnimations(new Map([["walking", fourFrames()]]));
    expect([...g.animations.keys()]).toEqual(["dragged", "walking"]);
    expect(g.animations.get("dragged")).toBe(drag);
  });
});
