/*
 * Runs both vortex spells through one shared set of life-cycle tests, then checks what is
 * particular to each. The shared tests replace the audio manager's loop request with one the test
 * answers when it likes, so the hum can arrive early, late, empty or not at all. In each case the
 * vortex must live and leave on its own clock, and a hum that did start must be stopped exactly
 * once. The later groups cover the Black Hole's turning, the Nether Rift's burn and its tilted
 * drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingCanvas, RecordingCanvasFactory } from "../../../../../engine/testing/recording_canvas";
import { seedSharedRandom } from "../../../../../platform/random";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { FlameType as F } from "../../masonry/flame_type";
import { BlackHolePreview } from "../previews/black_hole_preview";
import { spellWorld } from "../testing/spell_world";
import { BlackHole } from "./black_hole";
import { NetherRift } from "./nether_rift";
import { addEffectEnemy, holdLoopingSfx } from "./testing/drop_spell_world";
import { VortexSpell } from "./vortex_spell";

beforeEach(() => seedSharedRandom(3));
afterEach(() => vi.restoreAllMocks());

/**
 * Name, factory and life in seconds. A factory, because each test needs a vortex of its own.
 */
const vortices = [
  ["Black Hole", () => new BlackHole(), 8],
  ["Nether Rift", () => new NetherRift(), 10],
] as const;

/**
 * Returns without waiting for pending promises, so a test can decide when the hum is answered.
 */
function cast(loaded: LoadedWorld, spell: VortexSpell, x = 400, y = 597.45): VortexSpell {
  loaded.world.castSpell(spell, { x, y });
  loaded.game.flush();
  return spell;
}

describe.each(vortices)("a %s", (_name, make, lifeSeconds) => {
  it("joins the field at once, keeps a hum that starts later and stops it once when its life runs out", async () => {
    const loaded = await spellWorld();
    const loop = holdLoopingSfx(loaded);
    const spell = cast(loaded, make());
    await loaded.game.settle();
    // Frames of 1/64 s sum exactly.
    const dt = 1 / 64;
    // 32 frames of 1/64 s are exactly 0.5 s, lived through while the sound request is still open.
    loaded.tick(32, dt);
    expect([spell.isMounted, spell.remainingTime]).toEqual([true, lifeSeconds - 0.5]);
    await loop.answer();
    expect(loop.requests).toHaveLength(1);
    expect(VortexSpell.loopingSfxEntries.map((e) => e.path)).toContain(loop.requests[0]);
    expect(spell.loopHandle).not.toBeNull();
    // Brings the total to one frame short of the life: for 8 s, 32 + 479 = 511 of 512 frames.
    loaded.tick(lifeSeconds * 64 - 33, dt);
    expect([spell.isEnding, loop.stops()]).toEqual([false, 0]);
    // The time left is now exactly 0, which already counts as run out.
    loaded.tick(1, dt);
    expect([spell.isEnding, loop.stops()]).toEqual([true, 1]);
    // Shrinks away over 0.8 s, fading by the frame time, then goes; no second stop on removal.
    loaded.tick(25, dt);
    // 26 frames and not 25, because the frame that starts the ending fades too: 0.7 - 26/64 is
    // about 0.294.
    expect(spell.opacity).toBeCloseTo(0.7 - 26 * dt, 9);
    // 45 frames after the ending began are about 0.70 s, so the shrink is nearly done but the
    // vortex is still there.
    loaded.tick(20, dt);
    expect(spell.scale.x).toBeLessThan(0.1);
    expect(spell.isRemoving || spell.isRemoved).toBe(false);
    // 55 frames are about 0.86 s, past the 0.8 s of the shrink, whose completion removes the
    // vortex.
    loaded.tick(10, dt);
    expect(spell.isRemoved).toBe(true);
    expect(loop.stops()).toBe(1);
  });

  it("whose hum never arrives still pulls, lives its life and goes", async () => {
    const loaded = await spellWorld();
    holdLoopingSfx(loaded);
    const spell = cast(loaded, make());
    const pull = vi.spyOn(spell, "applyGravitationalPull");
    await loaded.game.settle();
    loaded.tick(60);
    // One pull for each of the 60 frames: waiting for the sound holds back neither the mounting
    // nor the pull.
    expect([spell.isMounted, spell.loopHandle, pull.mock.calls.length]).toEqual([true, null, 60]);
    // With the 60 frames already run this leaves 110 past the end of life, ample for the 0.8 s
    // ending.
    loaded.tick(lifeSeconds * 60 + 50);
    expect(spell.isRemoved).toBe(true);
  });

  it("stops its hum once when taken away while active", async () => {
    const loaded = await spellWorld();
    const loop = holdLoopingSfx(loaded);
    const spell = cast(loaded, make());
    await loop.answer();
    loaded.tick(60);
    // Skips the ending, so here the stop has to come from onRemove.
    spell.removeFromParent();
    loaded.tick(2);
    expect([spell.isRemoved, loop.stops()]).toEqual([true, 1]);
  });

  // Either way the vortex has passed the point where it would stop its own hum, so the late handle
  // must be stopped on arrival. Setting remainingTime to 0 makes the next frame start the ending.
  it.each([
    ["after it was taken away", (spell: VortexSpell) => spell.removeFromParent()],
    ["while it shrinks away", (spell: VortexSpell) => (spell.remainingTime = 0)],
  ])("stops a hum that arrives %s", async (_when, end) => {
    const loaded = await spellWorld();
    const loop = holdLoopingSfx(loaded);
    const spell = cast(loaded, make());
    await loaded.game.settle();
    loaded.tick();
    end(spell);
    // Two frames are far less than 0.8 s, so in the second case the vortex is still shrinking when
    // the hum arrives.
    loaded.tick(2);
    await loop.answer();
    loaded.tick();
    // The late handle is stopped without ever being stored, so removal finds nothing to stop
    // again.
    expect([spell.loopHandle, loop.stops()]).toEqual([null, 1]);
  });

  it("without audio lives, ends and goes the same, with nothing to stop", async () => {
    const loaded = await spellWorld();
    const loop = holdLoopingSfx(loaded);
    const spell = cast(loaded, make());
    // Answers with null, as when no loop could be started.
    await loop.answer(false);
    expect(spell.loopHandle).toBeNull();
    loaded.tick(lifeSeconds * 60 + 50);
    expect(spell.isRemoved).toBe(true);
  });
});

describe("the Black Hole", () => {
  it("turns clockwise at 0.17 rad/s with a half-faded smaller swirl over its eye", async () => {
    const loaded = await spellWorld();
    const hole = cast(loaded, new BlackHole());
    await loaded.game.settle();
    loaded.tick(60);
    // 60 frames make one second. A positive angle turns clockwise because y points down.
    expect(hole.angle).toBeCloseTo(0.17, 9);
    const [swirl] = hole.childrenOfType(BlackHolePreview);
    expect(swirl!.opacity).toBe(0.5);
    expect(swirl!.absoluteCenter.distanceTo(hole.absoluteCenter)).toBeCloseTo(0, 9);
    expect(hole.animation?.frames).toHaveLength(20);
    expect(swirl!.animation?.frames).toHaveLength(20);
  });
});

describe("the Nether Rift", () => {
  it.each([
    // Share of the radius → damage per half-second tick, by flame.
    [F.basic, [0.5, 0.85, 0.95, 1.05], [2, 1, 0, 0]],
    [F.archmageFlame, [0.4, 0.7, 0.9, 0.97], [3, 2, 1, 0]],
  ])("with the %s flame burns each enemy by its distance every half second of its 10 s", async (flameType, shares, perTick) => {
    const loaded = await spellWorld(flameType);
    const R = NetherRift.config.radius!;
    const enemies = [];
    // Placed along x by share of the radius. A share of 0.95 is inside the radius, yet with the
    // basic flame its tick comes to 0.
    for (const share of shares) enemies.push(await addEffectEnemy(loaded, { x: 400 + share * R, y: 600 }, { totalHealth: 1000 }));
    // The rift is centred at the enemies' real hitbox height, so each distance is the share of the
    // radius alone.
    const rift = cast(loaded, new NetherRift(), 400, enemies[0]!.absoluteCenterOfMainHitbox.y);
    await loaded.game.settle();
    // 11 s in all: 10 s of life, 0.8 s of shrinking and a little to spare.
    loaded.tick(10 * 60 + 60);
    expect(rift.isRemoved).toBe(true);
    // Ticks at 0.5, 1, …, 9.5 s: the frame that ends it deals none.
    expect(enemies.map((e) => 1000 - e.currentHealth)).toEqual(perTick.map((d) => d * 19));
  });
});

describe("the Nether Rift's look", () => {
  it("is drawn laid on the ground: tilted 0.62 rad about its middle line in a perspective of 0.002", async () => {
    const loaded = await spellWorld();
    const layers = new RecordingCanvasFactory();
    // Replaced before the cast, so the off-screen layers the rift draws on are recorded.
    loaded.game.canvasFactory = layers;
    const rift = cast(loaded, new NetherRift());
    await loaded.game.settle();
    loaded.tick();
    expect([rift.size.x, rift.size.y]).toEqual([128, 128]);
    rift.renderTree(new RecordingCanvas(1500, 1000));
    // The flat picture is redrawn in strips, each moved and squeezed to where the tilt puts it.
    const [strips] = layers.made.map((c) => c.callsOf("drawImage")).sort((c1, c2) => c2.length - c1.length);
    if (!strips || strips.length < 2) throw new Error("the rift was not drawn in strips");
    // In the nine-argument drawImage, 6 is the destination's top, 7 its width and 8 its height.
    const tops = strips.map((c) => c.args[6] as number);
    const bottoms = strips.map((c) => (c.args[6] as number) + (c.args[8] as number));
    const [h, a, p] = [128, 0.62, 0.002];
    // Where a row of the flat picture lands when tilted about the middle. Row 0 goes to about 7.7
    // and row 128 to about 112.5, so the upper half keeps more height than the lower.
    const projected = (y: number) => h / 2 + ((y - h / 2) * Math.cos(a)) / (1 + p * (y - h / 2) * Math.sin(a));
    expect(Math.min(...tops)).toBeCloseTo(projected(0), 6);
    expect(Math.max(...bottoms)).toBeCloseTo(projected(h), 6);
    // In that perspective the upper edge is drawn wider than the lower one.
    const widthAt = (strip: (typeof strips)[number]) => strip.args[7] as number;
    // Sorts a copy by top edge, so the first and last strips are the picture's upper and lower
    // edges.
    const byTop = [...strips].sort((s1, s2) => (s1.args[6] as number) - (s2.args[6] as number));
    expect(widthAt(byTop[0]!)).toBeGreaterThan(widthAt(byTop[byTop.length - 1]!));
  });
});

