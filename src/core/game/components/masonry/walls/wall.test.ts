/*
 * Exercises the wall inside a loaded game world: hits, repairs, type changes, resets and the drawn
 * rows. Most tests start from playingWall, where the wall already has its hitbox and rows; the two
 * load-order tests take loadedWorld directly, so they can change the wall before it loads. Sounds
 * and texts are caught by spies on the world's managers, and drawing by a recording canvas.
 */
import { describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../../../engine/math/vector2";
import { RecordingCanvas } from "../../../../../engine/testing/recording_canvas";
import { SpriteManager } from "../../../managers/sprite_manager";
import { loadedWorld } from "../../../testing/loaded_world";
import { MainWorldState } from "../../../worlds/main_world_state";
import { WallType } from "./wall_type";

/** A game in play: the base and its wall are mounted. */
async function playingWall() {
  const loaded = await loadedWorld();
  loaded.world.worldStateManager.changeState(MainWorldState.playing);
  // The tests below rely on the hitbox and rows being there after these frames; before the wall
  // loads its hitbox is null.
  loaded.tick(2);
  const wall = loaded.world.playerBase.wall;
  return { ...loaded, wall };
}

function drawnImages(draw: (canvas: RecordingCanvas) => void) {
  const canvas = new RecordingCanvas();
  draw(canvas);
  // In the nine-argument form of drawImage, arguments 5 to 8 are the destination rectangle; 1 to 4
  // are the source area in the image.
  return canvas.callsOf("drawImage").map((c) => ({ image: c.args[0], at: [c.args[5], c.args[6], c.args[7], c.args[8]] }));
}

describe("Wall", () => {
  it("starts as a barricade at full health", async () => {
    const { wall } = await playingWall();
    expect([wall.wallType, wall.health, wall.totalHealth, wall.defense]).toEqual([WallType.barricade, 100, 100, 0]);
    // 190 / (0.66 × 1.17) is about 246 local units; (246 + 17.5) / 35 = 7.5, rounded up to 8 rows.
    expect(wall.solidBoxes).toHaveLength(8);
    expect(wall.hitbox?.collisionType).toBe("active");
  });

  it("takes each hit less its defence, at least 1, with one of its sounds and a text of what it cost where it was struck", async () => {
    const { wall, world } = await playingWall();
    wall.updateWallType(WallType.bone);
    const sounds = vi.spyOn(world.audioManager, "playSfx");
    const texts = vi.spyOn(world.frontRenderedEffectManager, "addDamageText");
    const at = new Vector2(870, 600);
    // Bone has defence 3, so 1 - 3 is raised to the minimum of 1, and the next hit costs 5 - 3 =
    // 2.
    wall.takeDamage(1, at);
    wall.takeDamage(5, at);
    // The upgrade added 400 to the barricade's full 100, hence 500 before the hits.
    expect(wall.health).toBe(500 - 1 - 2);
    expect(texts.mock.calls).toEqual([
      [1, at, { wallDamage: true }],
      [2, at, { wallDamage: true }],
    ]);
    expect(sounds).toHaveBeenCalledTimes(2);
    // The sound is picked at random from the type's list, so either stone sound is accepted.
    for (const [sound] of sounds.mock.calls) expect(["sfx/stone-wall-hit.wav", "sfx/stone-wall-hit-2.wav"]).toContain(sound.path);
  });

  it("falls below 0, reported as 0, letting shots pass; a reset brings back a whole barricade", async () => {
    const { wall } = await playingWall();
    wall.updateWallType(WallType.wood);
    // The stored health goes to 200 - 204 = -4, while the getter reports 0.
    wall.takeDamage(204, new Vector2());
    expect([wall.health, wall.hitbox?.collisionType]).toEqual([0, "inactive"]);
    // Pushes the stored health further down to -7, to show that a reset sets the health afresh
    // instead of adding to the debt.
    wall.takeDamage(3, new Vector2());
    wall.reset();
    expect([wall.wallType, wall.health, wall.totalHealth, wall.hitbox?.collisionType]).toEqual([WallType.barricade, 100, 100, "active"]);
  });

  // An upgrade adds the growth in maximum health, so lost health stays lost: 60 + (200 - 100) =
  // 160. Stone to spiked has the same maximum and adds nothing, and buying the current type
  // returns early.
  it.each([
    // from, health before, to, health after, total after
    [[WallType.barricade], 60, WallType.wood, 160, 200],
    [[WallType.wood], 150, WallType.stone, 300, 350],
    [[WallType.wood, WallType.stone], 200, WallType.spiked, 200, 350],
    [[WallType.wood, WallType.stone], 200, WallType.bone, 350, 500],
    [[WallType.wood], 80, WallType.wood, 80, 200],
  ])("bought from %s at %d, %s stands at %d of %d", async (before, health, type, after, total) => {
    const { wall } = await playingWall();
    for (const t of before) wall.updateWallType(t);
    // Has to follow the earlier purchases, as each of them may add health of its own.
    wall.overrideHealth(health);
    wall.updateWallType(type);
    expect([wall.wallType, wall.health, wall.totalHealth]).toEqual([type, after, total]);
  });

  it("lays out and draws the new type's rows after an upgrade", async () => {
    const { wall, tick } = await playingWall();
    const renderer = wall._wallRenderer;
    const barricade = drawnImages((c) => renderer.renderTree(c));
    expect(barricade.map((d) => d.image)).toEqual(Array(8).fill(SpriteManager.cache.get("masonry/barricade-wall.png")));
    // Drawing uses the layout's local rectangles unchanged; the wall's scale isn't part of the
    // recorded arguments.
    expect(barricade.map((d) => d.at)).toEqual(renderer.rowRects.map((r) => [r.left, r.top, r.width, r.height]));

    wall.updateWallType(WallType.stone);
    tick();
    const stone = drawnImages((c) => renderer.renderTree(c));
    // Stone gives 190 / (0.35 × 1.17), about 464 local units, and (464 + 15) / 30 = 15.97, rounded
    // up to 16 rows.
    expect(stone.map((d) => d.image)).toEqual(Array(16).fill(SpriteManager.cache.get("masonry/stone-wall.png")));
    expect(wall.solidBoxes).toHaveLength(16);
    // The solid boxes are the rows in world units: the wall stands at (0, 15) in the base.
    const base = wall.parent as unknown as { position: Vector2 };
    // Horizontal scale of stone with the platform bonus; the vertical one differs, so the top
    // below uses 0.35.
    const s = 0.37 * 1.17;
    // A row other than the first brings in both the lean and the spacing: its local top is 3 × 30
    // - 398 = -308.
    const row = renderer.rowRects[3]!;
    expect(wall.solidBoxes[3]!.left).toBeCloseTo(base.position.x + row.left * s, 9);
    expect(wall.solidBoxes[3]!.top).toBeCloseTo(base.position.y + 15 + row.top * 0.35 * 1.17, 9);
    // One hitbox, the new outline.
    expect(wall.children.filter((c) => c === wall.hitbox)).toHaveLength(1);
    // The outline is one row wide plus the lean: 178 + 464 / 18, about 203.8.
    expect(wall.hitbox!.size.x).toBeCloseTo(178 + 190 / (0.35 * 1.17) / 18, 9);
  });

  it("reset before it first loads, comes up as a whole barricade, not the type and health it was given", async () => {
    const loaded = await loadedWorld();
    const base = loaded.world.playerBase;
    const wall = base.wall;
    // A continued game replayed its purchases and health, then a new game was started.
    wall.updateWallType(WallType.stone);
    // Kept as 120, being under stone's 350, so the reset has both a type and a health to undo.
    wall.overrideHealth(120);
    base.reset();
    expect([wall.isLoaded, wall.wallType, wall.health, wall.totalHealth]).toEqual([false, WallType.barricade, 100, 100]);
    loaded.world.worldStateManager.changeState(MainWorldState.playing);
    loaded.tick(2);
    // Loading applies the stored type again. Its maximum equals the current total by then, so no
    // health is added a second time.
    expect([wall.wallType, wall.health, wall.solidBoxes.length, wall.hitbox?.collisionType]).toEqual([WallType.barricade, 100, 8, "active"]);
  });

  it("keeps a type bought before it first loads and lays it out when it loads", async () => {
    const loaded = await loadedWorld();
    const wall = loaded.world.playerBase.wall;
    expect(wall.isLoaded).toBe(false);
    wall.updateWallType(WallType.stone);
    wall.overrideHealth(420);
    // 420 is capped at stone's 350. Until the wall loads, a purchase changes only the stats and
    // sets the flag; no hitbox is built.
    expect([wall.health, wall.hitbox, wall._pendingForceUpdate]).toEqual([350, null, true]);
    loaded.world.worldStateManager.changeState(MainWorldState.playing);
    loaded.tick(2);
    expect([wall.health, wall._pendingForceUpdate, wall.solidBoxes.length]).toEqual([350, false, 16]);
    expect(wall.hitbox?.collisionType).toBe("active");
  });

  // 15 % of 350 is 52.5, rounded to 53, but only 50 are missing. 1 % of 350 is 3.5 and rounds up
  // to 4.
  it.each([
    // type, health, percent, healed
    [WallType.stone, 300, 15, 50],
    [WallType.stone, 350, 15, 0],
    [WallType.barricade, 50, 1, 1],
    [WallType.stone, 50, 1, 4],
  ])("a repair of a %s wall at %d by %d %% heals %d", async (type, health, percent, healed) => {
    const { wall, world } = await playingWall();
    wall.updateWallType(type);
    wall.overrideHealth(health);
    const texts = vi.spyOn(world.frontRenderedEffectManager, "addHealthText");
    wall.repairWallFor(percent);
    expect(wall.health).toBe(health + healed);
    // A full wall returns before the text, so a repair that heals nothing shows nothing.
    expect(texts.mock.calls).toEqual(healed > 0 ? [[healed, wall.absoluteCenter]] : []);
  });
});
