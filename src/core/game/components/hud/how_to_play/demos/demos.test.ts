/*
 * Plays the two looping how-to-play demos tick by tick against values worked out by hand, and
 * checks the still spell box for size and place. Each test mounts its own demo in a fresh world,
 * then hands it time in chosen steps. The two loop tables hold one full cycle and run twice on the
 * same demo, so anything a cycle fails to put back shows up in the second pass. Their steps add up
 * exactly to the phase durations, so the two have to be changed together.
 */
import { describe, expect, it } from "vitest";
import type { Component } from "../../../../../../engine/component";
import { RecordingCanvas } from "../../../../../../engine/testing/recording_canvas";
import { ThemingConstants } from "../../../../../../constants/theming_constants";
import { hudWorld } from "../../../../testing/hud_world";
import { DemoPhase, SkeletonDragDemo } from "./skeleton_drag_demo";
import { SlimeThrowDemo, ThrowPhase } from "./slime_throw_demo";
import { SpellSelectorDemo } from "./spell_selector_demo";

/**
 * Every mount is given the sheets of all three demos, whichever one the test builds, so a new demo
 * here needs its keys added.
 */
const demoImageKeys = [...SkeletonDragDemo.imageKeys, ...SlimeThrowDemo.imageKeys, ...SpellSelectorDemo.imageKeys];

/** The demo mounted in a world by a frame of no time, and a frame of `dt` seconds. */
async function mounted<T extends Component>(make: () => T): Promise<{ demo: T; tick: (dt: number) => void }> {
  const { world, game } = await hudWorld(demoImageKeys);
  const demo = make();
  world.add(demo);
  // The sprites are built in onLoad, so tests can read _skeleton or _slime only after this frame;
  // with dt 0 the demo still stands at 0 seconds of its first phase.
  game.tick(0);
  return { demo, tick: (dt) => game.tick(dt) };
}

/**
 * What one tick must leave behind. The phase is the one after the tick, while the positions come
 * from the step that ran before the change: the second 0.2 s of the skeleton's approach ends at
 * 0.4 s, so the phase already reads grab although the cursor has only just reached its target. An
 * absent optional field is not checked in that frame.
 */
interface Frame {
  dt: number;
  phase: string;
  cursorOpacity?: number;
  cursor?: [number, number];
  tinted?: boolean;
}

// Worked by hand from the skeleton's sheet (22 x 33, scale 1.79) fitted into 44 x 44 in a
// 100 x 100 demo: sprite 52.51 x 78.76, rest (50, 90), cursor from (80, 8) to (51.25, 50.62).
const skeletonLoop: (Frame & { y: number })[] = [
  { dt: 1.0, phase: DemoPhase.walking, y: 90, cursorOpacity: 0, tinted: false },
  { dt: 1.0, phase: DemoPhase.cursorApproach, y: 90, cursorOpacity: 0 },
  { dt: 0.2, phase: DemoPhase.cursorApproach, y: 90, cursorOpacity: 0.5, cursor: [58.44, 39.97] },
  { dt: 0.2, phase: DemoPhase.grab, y: 90, cursorOpacity: 1, cursor: [51.25, 50.62] },
  { dt: 0.3, phase: DemoPhase.grab, y: 90, tinted: true },
  { dt: 0.3, phase: DemoPhase.dragUp, y: 90, tinted: true },
  { dt: 0.4, phase: DemoPhase.dragUp, y: 52.5, cursor: [51.25, 13.12] },
  { dt: 0.4, phase: DemoPhase.release, y: 40, cursor: [51.25, 0.62] },
  { dt: 0.075, phase: DemoPhase.release, y: 40, cursorOpacity: 0.5, tinted: true },
  { dt: 0.075, phase: DemoPhase.falling, y: 40, cursorOpacity: 0 },
  { dt: 0.2, phase: DemoPhase.falling, y: 52.5 },
  { dt: 0.2, phase: DemoPhase.landing, y: 90, tinted: true },
  { dt: 0.3, phase: DemoPhase.walking, y: 90, cursorOpacity: 0, tinted: false },
];

// The slime (34 x 27, scale 1.28) fitted into 34 x 34 is 43.52 x 34.56 and rests at (37.5, 94) of a
// 150 x 100 demo; the mage (160 x 128 fitted into 42, x 3.1 x 1.5) is 156.24 high, so the impact
// point is (112.5, 31.5); the cursor goes from (15, 8) to (44.26, 76.72).
const slimeLoop: (Frame & { slime: [number, number]; opacity: number })[] = [
  { dt: 1.8, phase: ThrowPhase.cursorApproach, slime: [37.5, 94], opacity: 1, cursorOpacity: 0 },
  { dt: 0.4, phase: ThrowPhase.grab, slime: [37.5, 94], opacity: 1, cursorOpacity: 1, cursor: [44.26, 76.72] },
  { dt: 0.5, phase: ThrowPhase.throwing, slime: [37.5, 94], opacity: 1, tinted: true },
  { dt: 0.25, phase: ThrowPhase.throwing, slime: [93.75, 17.13], opacity: 1, cursorOpacity: 1, cursor: [95.44, -0.15] },
  { dt: 0.25, phase: ThrowPhase.dying, slime: [112.5, 31.5], opacity: 1, tinted: true },
  { dt: 0.175, phase: ThrowPhase.dying, slime: [112.5, 31.5], opacity: 0.7, cursorOpacity: 0, tinted: false },
  { dt: 0.175, phase: ThrowPhase.pause, slime: [112.5, 31.5], opacity: 0.4 },
  { dt: 0.6, phase: ThrowPhase.pause, slime: [112.5, 31.5], opacity: 0 },
  { dt: 0.6, phase: ThrowPhase.idle, slime: [37.5, 94], opacity: 1, cursorOpacity: 0, tinted: false },
];

function expectFrame(demo: SkeletonDragDemo | SlimeThrowDemo, frame: Frame, sprite: Component & { decorator: { length: number } }) {
  expect(demo._phase).toBe(frame.phase);
  if (frame.cursorOpacity !== undefined) expect(demo._cursorOpacity).toBeCloseTo(frame.cursorOpacity, 5);
  if (frame.cursor) {
    expect(demo._cursorPosition.x).toBeCloseTo(frame.cursor[0], 1);
    expect(demo._cursorPosition.y).toBeCloseTo(frame.cursor[1], 1);
  }
  if (frame.tinted !== undefined) {
    expect(demo._isTinted).toBe(frame.tinted);
    // The transform plus at most the one drag tint: a loop never stacks two.
    expect(sprite.decorator.length).toBe(frame.tinted ? 2 : 1);
  }
}

describe("the skeleton drag demo", () => {
  it("walks, is grabbed, lifted 50 units, let go and falls back, then loops", async () => {
    const { demo, tick } = await mounted(() => new SkeletonDragDemo({ size: { x: 100, y: 100 } }));
    const skeleton = demo._skeleton!;
    // Both entries are read before the first tick, so each holds the walking sheet; the check
    // after the inner loop shows that landing put it back.
    for (const [loop, walkAnimation] of [[1, skeleton.animation], [2, skeleton.animation]] as const) {
      for (const [i, frame] of skeletonLoop.entries()) {
        tick(frame.dt);
        // Compared along with the numbers so that a failure names its loop and frame.
        const where = `loop ${loop}, frame ${i}`;
        expect([where, skeleton.position.y]).toEqual([where, expect.closeTo(frame.y, 1)]);
        expectFrame(demo, frame, skeleton);
      }
      expect(skeleton.animation).toBe(walkAnimation);
      expect(skeleton.position.x).toBe(50);
    }
  });

  it("shows the drag sheet with the drag tint while held", async () => {
    const { demo, tick } = await mounted(() => new SkeletonDragDemo({ size: { x: 100, y: 100 } }));
    const walk = demo._skeleton!.animation;
    // The first two ticks use up walking and the approach; the third is needed because the sheet
    // and the tint are set by grab's own step, not on entering the phase.
    for (const dt of [2, 0.4, 0.1]) tick(dt);
    expect(demo._phase).toBe(DemoPhase.grab);
    expect(demo._skeleton!.animation).toBe(demo._dragAnimation);
    expect(demo._skeleton!.animation).not.toBe(walk);
    expect(demo._skeleton!.decorator.last).toBe(ThemingConstants.dragTintDecorator);
  });

  it("advances exactly one phase on a frame longer than the phase, dropping the overrun", async () => {
    const { demo, tick } = await mounted(() => new SkeletonDragDemo({ size: { x: 100, y: 100 } }));
    // Walking lasts 2 s, so this tick overruns it by 3 s, more than the whole 0.4 s approach; yet
    // the approach begins at 0 and gets its own step in the next tick.
    tick(5);
    expect([demo._phase, demo._elapsed]).toEqual([DemoPhase.cursorApproach, 0]);
    tick(5);
    expect([demo._phase, demo._elapsed]).toEqual([DemoPhase.grab, 0]);
  });
});

describe("the slime throw demo", () => {
  it("grabs the slime, throws it in an arc onto the mage, fades it and starts again", async () => {
    const { demo, tick } = await mounted(() => new SlimeThrowDemo({ size: { x: 150, y: 100 } }));
    const slime = demo._slime!;
    for (const loop of [1, 2]) {
      for (const [i, frame] of slimeLoop.entries()) {
        tick(frame.dt);
        const where = `loop ${loop}, frame ${i}`;
        expect([where, slime.position.x, slime.position.y, slime.opacity]).toEqual([
          where,
          expect.closeTo(frame.slime[0], 1),
          expect.closeTo(frame.slime[1], 1),
          expect.closeTo(frame.opacity, 5),
        ]);
        expectFrame(demo, frame, slime);
      }
      // The end of the pause resets the slime within the same update, so the last frame already
      // has the walking sheet and a cleared flag, ready for the second loop.
      expect([slime.animation, demo._dyingStarted]).toEqual([demo._slimeWalkAnimation, false]);
    }
  });

  it("plays the dying sheet once, from its first frame, and keeps the mage idling facing the slime", async () => {
    const { demo, tick } = await mounted(() => new SlimeThrowDemo({ size: { x: 150, y: 100 } }));
    // The first four ticks end idle, approach, grab and throw; the last 0.01 s runs the first
    // dying step, where the sheet is swapped.
    for (const dt of [1.8, 0.4, 0.5, 0.5, 0.01]) tick(dt);
    expect(demo._phase).toBe(ThrowPhase.dying);
    const slime = demo._slime!;
    expect(slime.animation).toBe(demo._slimeDyingAnimation);
    expect(slime.animation!.loop).toBe(false);
    expect(demo._mage!.isFlippedHorizontally).toBe(true);
    // The mage must come earlier in the child list than the slime that lands on it.
    expect(demo.children.indexOf(demo._mage!)).toBeLessThan(demo.children.indexOf(slime));
  });
});

describe("the demo cursor", () => {
  it.each([
    { opacity: 1, fill: 220, outline: 99 },
    { opacity: 0.5, fill: 110, outline: 50 },
  ])("at opacity $opacity is filled at alpha $fill and outlined at $outline", async ({ opacity, fill, outline }) => {
    const { demo, tick } = await mounted(() => new SkeletonDragDemo({ size: { x: 100, y: 100 } }));
    const canvas = new RecordingCanvas();
    demo._drawCursor(canvas, { x: 10, y: 20 }, opacity);
    // The shift takes the alpha byte from the top of the ARGB number. At half opacity the fill is
    // 220 x 0.5 = 110 and the outline 110 x 0.45 = 49.5, rounded to 50.
    expect([demo._cursorFillPaint.color >>> 24, demo._cursorOutlinePaint.color >>> 24]).toEqual([fill, outline]);
    // The tip lies on the given point and the other corners are offsets from it, such as 20 +
    // 19.25 = 39.25 for the lowest. Four points are compared, one for each corner.
    const points = canvas.calls.filter((c) => c.op === "moveTo" || c.op === "lineTo").map((c) => c.args);
    expect(points.slice(0, 4)).toEqual([
      [10, 20],
      [10, 39.25],
      [15.5, 34.4375],
      [21, 34.4375],
    ]);
  });

  it("is drawn over the sprites only while it is visible", async () => {
    const { demo, tick } = await mounted(() => new SkeletonDragDemo({ size: { x: 100, y: 100 } }));
    // Takes line segments as the mark of the arrow, so the first check relies on the sprites
    // drawing none.
    const cursorDraws = () => {
      const canvas = new RecordingCanvas();
      demo.renderTree(canvas);
      return canvas.calls.filter((c) => c.op === "lineTo").length;
    };
    expect(cursorDraws()).toBe(0);
    // Halfway through the 0.4 s approach the cursor's opacity is 0.5, enough for it to be drawn.
    for (const dt of [2, 0.2]) tick(dt);
    expect(cursorDraws()).toBeGreaterThan(0);
  });
});

describe("the spell selector demo", () => {
  it("frames the black hole's preview with a bordered box and the emphasis border, centred", async () => {
    const { demo, tick } = await mounted(() => new SpellSelectorDemo({ size: { x: 100, y: 100 } }));
    // Taken by position, so this relies on the order in which the demo adds its parts.
    const [box, preview, border] = demo.children as unknown as { position: { x: number; y: number }; scaledSize: { x: number; y: number } }[];
    expect(demo.children).toHaveLength(3);
    expect(box!.scaledSize).toMatchObject({ x: 85, y: 85 });
    expect(border!.scaledSize.x).toBeCloseTo(85);
    // 96 x 80 at 0.48 x 1.7 x 0.92.
    expect(preview!.scaledSize.x).toBeCloseTo(72.08, 1);
    for (const part of [box, preview, border]) expect(part!.position).toMatchObject({ x: 50, y: 50 });
  });
});
