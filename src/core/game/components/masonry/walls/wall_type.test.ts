/*
 * Checks the wall types' figures and the pure calculations built on them, with no game world. The
 * first block pins each type's stats, then the damage and repair arithmetic; the second feeds
 * those stats into wallLayout and compares row count, outline and row rectangles with values
 * worked out here.
 */
import { describe, expect, it } from "vitest";
import { AudioAssets as A } from "../../../../../constants/audio/audio_assets";
import { wallLayout } from "./wall_renderer";
import { WallType as T, WallTypeExtension as X } from "./wall_type";

describe("WallTypeExtension", () => {
  it.each([
    // type, max health, defence, row size, scale, row spacing, spike reflection, sprite, hit sounds
    [T.barricade, 100, 0, { x: 75, y: 64 }, { x: 0.66, y: 0.66 }, 35, 0, "masonry/barricade-wall", [A.woodWallHit, A.wallImpact, A.woodWallHitThree]],
    [T.wood, 200, 0, { x: 156, y: 398 }, { x: 0.35, y: 0.29 }, 30, 0, "masonry/wood-wall", [A.woodWallHit, A.wallImpact, A.woodWallHitThree]],
    [T.stone, 350, 2, { x: 178, y: 398 }, { x: 0.37, y: 0.35 }, 30, 0, "masonry/stone-wall", [A.stoneWallHit, A.stoneWallHit2]],
    [T.spiked, 350, 2, { x: 178, y: 398 }, { x: 0.37, y: 0.35 }, 30, 0.25, "masonry/spiked-wall", [A.stoneWallHit, A.stoneWallHit2]],
    [T.bone, 500, 3, { x: 178, y: 398 }, { x: 0.37, y: 0.35 }, 30, 0, "masonry/bone-wall", [A.stoneWallHit, A.stoneWallHit2]],
  ] as const)("%s", (type, health, defense, size, scale, spacing, reflection, sprite, sounds) => {
    expect([X.maxHealth(type), X.defense(type), X.wallSize(type), X.scale(type)]).toEqual([health, defense, size, scale]);
    expect([X.verticalDiffPerRender(type), X.spikeReflection(type), X.spriteName(type), X.hitSounds(type)]).toEqual([spacing, reflection, sprite, sounds]);
  });

  it.each([
    // damage, defence, taken
    [1, 3, 1],
    [5, 3, 2],
    [5, 0, 5],
    [10, 2, 8],
  ])("a hit of %d against defence %d costs %d", (damage, defense, taken) => {
    // The first case would be 1 - 3 = -2 without the minimum of 1.
    expect(X.damageTaken(damage, defense)).toBe(taken);
  });

  // The last case starts from a stored health below 0: the room is 100 - (-20) = 120, so all 40
  // are healed and the wall ends at 20.
  it.each([
    // percent, health, total, healed
    [15, 300, 350, 50],
    [15, 350, 350, 0],
    [1, 50, 100, 1],
    [1, 50, 350, 4],
    [40, -20, 100, 40],
  ])("a %d %% repair at %d of %d heals %d", (percent, health, total, healed) => {
    expect(X.repairAmount(percent, health, total)).toBe(healed);
  });
});

describe("wallLayout", () => {
  // Written out here, so the expected row counts don't depend on the platform's own bonus.
  const bonus = 1.17;
  it.each([
    [T.barricade, 8],
    [T.wood, 20],
    [T.stone, 16],
  ])("lays %s out in %d rows over 190 world units, leaning right by 1/18", (type, rows) => {
    const scale = { x: X.scale(type).x * bonus, y: X.scale(type).y * bonus };
    const size = X.wallSize(type);
    const layout = wallLayout({ rowSize: size, scale, verticalRange: 190, spacing: X.verticalDiffPerRender(type) });
    const range = 190 / scale.y;
    // For the barricade: 75 × 0.7722 is about 57.9, so the left edge is -25 - (57.9 - 80), about
    // -2.9.
    const x0 = -25 - (size.x * scale.x - 80);
    // Wood, for example: 190 / (0.29 × 1.17) is about 560, and (560 + 15) / 30 = 19.2, rounded up
    // to 20.
    expect(layout.rowCount).toBe(rows);
    // Compared exactly, so these sums keep the order of operations used in wallLayout; regrouping
    // them could differ in the last digit.
    expect(layout.outline.map((p) => [p.x, p.y])).toEqual([
      [x0, -size.y],
      [x0 + size.x, -size.y],
      [x0 + size.x + range / 18, range],
      [x0 + range / 18, range],
    ]);
    const b = X.verticalDiffPerRender(type);
    // The lean is divided by the row count, so the last row is shifted by (rows - 1) / rows of it
    // and stops just short of the outline's full lean.
    expect(layout.rows.map((r) => [r.left, r.top, r.width, r.height])).toEqual(
      Array.from({ length: rows }, (_, i) => [x0 + i * (range / 18 / rows), i * b - size.y, size.x, size.y]),
    );
  });
});
