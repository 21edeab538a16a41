/*
 * Pins nine enemy kinds to a table of literal values, then plays them in a test world to check
 * what the table alone cannot show. Each row drives two helpers: one flattens the kind's
 * configuration into plain arrays, the other builds an enemy with fixed random draws and measures
 * its hitbox, start position and scale. Later tests check the image strips on disk, the rounds in
 * which kinds appear, the Skeleton's change of frame size, and the health bars and blow positions.
 * All of them share one random generator, which is reseeded before each test, so the order of
 * draws within a test affects its exact counts.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Anchor } from "../../../../../engine/anchor";
import { RectangleHitbox } from "../../../../../engine/collisions/rectangle_hitbox";
import { Vector2 } from "../../../../../engine/math/vector2";
import { RecordingCanvas } from "../../../../../engine/testing/recording_canvas";
import { seedSharedRandom } from "../../../../../platform/random";
import { EntitySpawnManager } from "../../../managers/entity_spawn_manager";
import type { AnimationConfig } from "../configs/animation_config";
import type { EntityConfig } from "../configs/entity_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import type { Entity } from "../entity";
import { EntityState } from "../enums/entity_state";
import { TimeSpendIdle } from "../enums/idle_time";
import { mobImagesFolder, mobWorld } from "../testing/mob_world";
import { Bat, BatVariant } from "./bat";
import { IceWolf } from "./ice_wolf";
import { Mage } from "./mage";
import { Rat } from "./rat";
import { RockGolem } from "./rock_golem";
import { Skeleton } from "./skeleton";
import { Slime } from "./slime";
import { StrongSkeleton } from "./strong_skeleton";
import { StrongSlime } from "./strong_slime";
import { shippedKindClasses, shippedSpawnableKinds } from "./shipped_kinds";

/**
 * A PNG begins with an 8-byte signature and the 8-byte length and type of its header chunk, so
 * width and height are the big-endian 32-bit numbers at bytes 16 and 20. The key already starts
 * with "mobs/", which is why the path first steps up one folder.
 */
function pngSize(key: string): [number, number] {
  const header = readFileSync(join(mobImagesFolder, "..", key)).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

type Frames = [number, number];
/**
 * A missing animation stays null, so a row must say null outright for a kind that lacks one.
 * Otherwise the pair is the frame count followed by the step time.
 */
const anim = (c: AnimationConfig | null): Frames | null => (c ? [c.frames, c.stepTime] : null);
/**
 * Reduces a vector object to a plain pair, so that a deep comparison against the array literals in
 * the table does not depend on the vector's class.
 */
const xy = (v: { x: number; y: number } | null): [number, number] | null => (v ? [v.x, v.y] : null);

/**
 * The rows spawn at this very point and describeInstance measures back from it. Both sides must
 * use the same object or value, or the spawnPoint fractions lose their meaning.
 */
const groundPoint = new Vector2(-20, 560);
/**
 * Handed to the flyers' spawn routines and used again as the divisor in skyBand, so the expected
 * heights are fractions that hold whatever number stands here.
 */
const skyHeight = 406.6;

/**
 * Shared by the Skeleton and Skeleton Chief rows. Each string is path, space, volume, as
 * describeConfig formats it. A Set is spread in insertion order, so the order of these entries is
 * compared too.
 */
const skeletonSfx = [
  "sfx/skeleton-death-two.wav 0.42",
  "sfx/skeleton-impact-death-two.wav 0.65",
  "sfx/skeleton-impact-death-three.wav 0.38",
  "sfx/skeleton-impact-death.wav 0.65",
];

// One row per kind: the configuration, the spawn rule, the hitbox and what the constructor and spawn routine set.
// `spawnPoint` is where the spawner's ground point lies on the new enemy, as fractions of its scaled size from its top-left corner.
const catalogue = [
  {
    kind: "Skeleton", config: () => Skeleton.skeletonConfig, spawn: () => Skeleton.spawn({ position: groundPoint }),
    names: ["skeleton", "Skeleton", null], size: [22, 33], attackingSize: [43, 37], scale: [1.79, 0.13, false],
    numbers: { health: 10, speed: 20, damage: 5, gold: 3, randomGold: 0, drag: 1, collision: 1 },
    traits: { idle: TimeSpendIdle.none, magicImmune: false, fast: false, flying: false, range: null },
    codex: [1, [5, -2], 0.8],
    animations: { walk: [13, 0.12], attack: [18, 0.11], dying: [15, 0.07], drag: [4, 0.2], idle: null },
    deathSfx: skeletonSfx,
    rule: { type: EntitySpawnType.weakGround, startRound: 0, first: 0, chance: 60, last: null, forced: false, perRound: false, listed: true },
    hitbox: { size: [16, 25], position: [8, 33], anchor: Anchor.bottomCenter, type: "passive", solid: false },
    fade: 1, opacity: 1, sizeFactor: [1, 1.12], spawnPoint: [1, 0], depthKey: 0, anchor: Anchor.bottomLeft,
  },
  {
    kind: "Slime", config: () => Slime.slimeConfig, spawn: () => Slime.spawn({ position: groundPoint }),
    names: ["slime", "Slime", null], size: [34, 27], attackingSize: null, scale: [1.28, 0.1, true],
    numbers: { health: 10, speed: 41, damage: 2, gold: 2, randomGold: 0, drag: 1, collision: 0.8 },
    traits: { idle: TimeSpendIdle.none, magicImmune: false, fast: false, flying: false, range: null },
    codex: [0.8, [1, -6], 1],
    animations: { walk: [4, 0.12], attack: [5, 0.14], dying: [4, 0.07], drag: [4, 0.1], idle: null },
    deathSfx: ["sfx/slime-impact-death.wav 0.38", "sfx/slime-death-three.wav 0.45"],
    rule: { type: EntitySpawnType.weakGround, startRound: 0, first: 0, chance: 50, last: 20, forced: false, perRound: true, listed: true },
    hitbox: { size: [25, 16], position: [17, 27], anchor: Anchor.bottomCenter, type: "passive", solid: false },
    fade: 1, opacity: 0.92, sizeFactor: [1, 1.12], spawnPoint: [1, -0.5], depthKey: 2, anchor: Anchor.topLeft,
  },
  {
    kind: "Skeleton Chief", config: () => StrongSkeleton.strongSkeletonConfig, spawn: () => StrongSkeleton.spawn({ position: groundPoint }),
    names: ["strong_skeleton", "Skeleton Chief", "Chief"], size: [64, 64], attackingSize: null, scale: [1.75, 0.05, false],
    numbers: { health: 20, speed: 19, damage: 8, gold: 6, randomGold: 1, drag: 0.65, collision: 1.5 },
    traits: { idle: TimeSpendIdle.none, magicImmune: false, fast: false, flying: false, range: null },
    codex: [1.6, [10, 0], 0.7],
    animations: { walk: [12, 0.21], attack: [13, 0.12], dying: [13, 0.15], drag: [4, 0.16], idle: null },
    deathSfx: skeletonSfx,
    rule: { type: EntitySpawnType.strongGround, startRound: 3, first: 3, chance: 100, last: null, forced: false, perRound: false, listed: true },
    hitbox: { size: [24, 33], position: [31, 48], anchor: Anchor.bottomCenter, type: "passive", solid: false },
    fade: 1.7, opacity: 1, sizeFactor: [1, 1.1], spawnPoint: [1, 0.5], depthKey: 15, anchor: Anchor.topLeft,
  },
  {
    kind: "Strong Slime", config: () => StrongSlime.strongSlimeConfig, spawn: () => StrongSlime.spawn({ position: groundPoint }),
    names: ["strong_slime", "Strong Slime", null], size: [80, 80], attackingSize: null, scale: [1.3, 0, false],
    numbers: { health: 10, speed: 42, damage: 5, gold: 5, randomGold: 0, drag: 1, collision: 0.9 },
    traits: { idle: TimeSpendIdle.none, magicImmune: false, fast: false, flying: false, range: null },
    codex: [1, [0, 0], 1],
    animations: { walk: [6, 0.12], attack: [12, 0.13], dying: [10, 0.07], drag: [8, 0.1], idle: null },
    deathSfx: [],
    rule: { type: EntitySpawnType.strongGround, startRound: 3, first: 3, chance: 5, last: null, forced: false, perRound: false, listed: false },
    hitbox: { size: [20, 16], position: [37, 30], anchor: Anchor.topCenter, type: "passive", solid: false },
    fade: 1, opacity: 1, sizeFactor: [1, 1.3], spawnPoint: [1, 0.5], depthKey: 36, anchor: Anchor.topLeft,
  },
  {
    kind: "Rat", config: () => Rat._ratConfig, spawn: () => Rat.spawn({ position: groundPoint }),
    names: ["rat", "Rat", null], size: [32, 32], attackingSize: null, scale: [2, 0, false],
    numbers: { health: 10, speed: 55, damage: 5, gold: 5, randomGold: 0, drag: 1, collision: 1 },
    traits: { idle: TimeSpendIdle.none, magicImmune: false, fast: false, flying: false, range: null },
    codex: [1, [0, 0], 1],
    animations: { walk: [6, 0.2], attack: [6, 0.24], dying: [6, 0.2], drag: [6, 0.2], idle: null },
    deathSfx: [],
    rule: { type: EntitySpawnType.weakGround, startRound: 0, first: 0, chance: 5, last: null, forced: false, perRound: false, listed: false },
    hitbox: { size: [18, 12], position: [16, 32], anchor: Anchor.bottomCenter, type: "passive", solid: false },
    fade: 1.5, opacity: 1, sizeFactor: [1, 1.2], spawnPoint: [1, 0.5], depthKey: 0, anchor: Anchor.topLeft,
  },
  {
    kind: "Ice Wolf", config: () => IceWolf.iceWolf, spawn: () => IceWolf.spawn({ position: groundPoint }),
    names: ["ice_wolf", "Ice Wolf", null], size: [64, 48], attackingSize: null, scale: [0.88, 0.03, false],
    numbers: { health: 10, speed: 104, damage: 5, gold: 6, randomGold: 0, drag: 1, collision: 1 },
    traits: { idle: TimeSpendIdle.none, magicImmune: false, fast: true, flying: false, range: null },
    codex: [0.85, [0, -6], 1.15],
    animations: { walk: [8, 0.06], attack: [14, 0.05], dying: [6, 0.15], drag: [6, 0.2], idle: null },
    deathSfx: ["sfx/ice-wolf-death.wav 0.65"],
    rule: { type: EntitySpawnType.weakGround, startRound: 12, first: 12, chance: 4.5, last: null, forced: true, perRound: false, listed: true },
    hitbox: { size: [50, 26], position: [34, 44], anchor: Anchor.bottomCenter, type: "passive", solid: false },
    fade: 1.5, opacity: 1, sizeFactor: [1, 1.2], spawnPoint: [1, 0.5], depthKey: 0, anchor: Anchor.topLeft,
  },
  {
    kind: "Mage", config: () => Mage.mageConfig, spawn: () => Mage.spawn({ skyHeight }),
    names: ["mage", "Mage", null], size: [160, 128], attackingSize: null, scale: [1.2, 0, false],
    numbers: { health: 70, speed: 31, damage: 12, gold: 12, randomGold: 2, drag: 1, collision: 1 },
    traits: { idle: TimeSpendIdle.moderate, magicImmune: false, fast: false, flying: true, range: [140, 239] },
    codex: [3.1, [0, -34], 1],
    animations: { walk: [8, 0.16], attack: [13, 0.16], dying: [10, 0.08], drag: null, idle: [8, 0.16] },
    deathSfx: ["sfx/mage-death.wav 0.25", "sfx/mage-death-three.wav 0.6"],
    rule: { type: EntitySpawnType.strongFlying, startRound: 17, first: 17, chance: 100, last: null, forced: true, perRound: false, listed: true },
    hitbox: { size: [36, 50], position: [80, 67], anchor: Anchor.topCenter, type: "active", solid: true },
    fade: 2, opacity: 1, sizeFactor: [1.1, 1.25], spawnPoint: null, depthKey: 18, anchor: Anchor.topLeft,
    skyBand: { heightDivisor: 2.3, x: [-1, -1.5], y: [1 / 2.5, 1 / 3 + 1 / 2.5] },
  },
  {
    kind: "Rock Golem", config: () => RockGolem.rockGolemConfig, spawn: () => RockGolem.spawn({ position: groundPoint }),
    names: ["rock_golem", "Rock Golem", null], size: [90, 64], attackingSize: null, scale: [1.72, 0.05, false],
    numbers: { health: 50, speed: 12, damage: 14, gold: 12, randomGold: 0, drag: 0.52, collision: 2 },
    traits: { idle: TimeSpendIdle.tiny, magicImmune: true, fast: false, flying: false, range: null },
    codex: [1.8, [0, -18], 0.74],
    animations: { walk: [10, 0.25], attack: [11, 0.14], dying: [13, 0.11], drag: [8, 0.16], idle: [8, 0.18] },
    deathSfx: [],
    rule: { type: EntitySpawnType.strongGround, startRound: 22, first: 22, chance: 8, last: null, forced: true, perRound: false, listed: true },
    hitbox: { size: [35, 33], position: [44, 64], anchor: Anchor.bottomCenter, type: "active", solid: false },
    fade: 1, opacity: 1, sizeFactor: [1, 1.2], spawnPoint: [1, 0.5], depthKey: 0, anchor: Anchor.topLeft,
  },
  {
    kind: "Bat", config: () => Bat.defaultConfig, spawn: () => Bat.spawn({ skyHeight }),
    names: ["bat_black", "Bat", null], size: [40, 42], attackingSize: null, scale: [1.05, 0.1, true],
    numbers: { health: 20, speed: 58, damage: 4, gold: 5, randomGold: 1, drag: 1, collision: 1 },
    traits: { idle: TimeSpendIdle.none, magicImmune: false, fast: true, flying: true, range: null },
    codex: [0.85, [0, 0], 1],
    animations: { walk: [8, 0.116], attack: [4, 0.17], dying: [18, 0.07], drag: [4, 0.15], idle: null },
    deathSfx: ["sfx/bat-hurt.wav 0.27", "sfx/death-fade.wav 0.8"],
    rule: { type: EntitySpawnType.weakFlying, startRound: 6, first: 6, chance: 100, last: null, forced: false, perRound: false, listed: true },
    hitbox: { size: [28, 22], position: [20, 34], anchor: Anchor.bottomCenter, type: "passive", solid: false },
    fade: 2, opacity: 1, sizeFactor: [0.92, 1.13], spawnPoint: null, depthKey: 0, anchor: Anchor.topLeft,
    skyBand: { heightDivisor: 2, x: [-1, -1.5], y: [1 / 2.8, 1 / 1.8 + 1 / 2.8] },
  },
];

/**
 * The intersection makes skyBand readable on every row, although only the Mage and the Bat supply
 * one. For the ground kinds it is undefined and spawnPoint is checked instead.
 */
type Row = (typeof catalogue)[number] & { skyBand?: { heightDivisor: number; x: number[]; y: number[] } };

/**
 * The keys and nesting must mirror the configuration part of a row exactly, because the two are
 * compared as whole objects. A property added here has to be added to all rows as well. The listed
 * flag searches the spawner's configurations by object identity, so an equal copy of a spawn rule
 * would count as not listed.
 */
function describeConfig(c: EntityConfig) {
  const range = c.attackRange;
  return {
    names: [c.resourceName, c.name, c.codexListName],
    size: xy(c.size),
    attackingSize: xy(c.attackingSize),
    scale: [c.scale, c.mobileScaleBonus, c.extraMobileInflation],
    numbers: {
      health: c.totalHealth, speed: c.walkingSpeed, damage: c.attackDamage, gold: c.goldOnKill,
      randomGold: c.randomGoldOnKill, drag: c.dragResistance, collision: c.collisionDamageFactor,
    },
    traits: { idle: c.timeSpendIdle, magicImmune: c.magicImmune, fast: c.fastEntity, flying: c.isFlying, range: range ? rangeBounds(range) : null },
    codex: [c.codexSpriteScale, xy(c.codexSpriteOffset), c.codexAnimationStepTimeModifier],
    animations: { walk: anim(c.walkingConfig), attack: anim(c.attackingConfig), dying: anim(c.dyingConfig), drag: anim(c.dragConfig), idle: anim(c.idleConfig) },
    deathSfx: [...c.deathSfx].map((s) => `${s.path} ${s.volume}`),
    rule: {
      type: c.spawnConfig.type, startRound: c.spawnConfig.startRound, first: c.spawnConfig.firstRoundToSpawn, chance: c.spawnConfig.chance,
      last: c.spawnConfig.lastRoundToSpawn, forced: c.spawnConfig.forcedFirstRoundSpawn, perRound: c.spawnConfig.decayingSpawnChancePerRound,
      listed: new EntitySpawnManager(shippedSpawnableKinds(), shippedKindClasses()).spawnConfigs.includes(c.spawnConfig),
    },
  };
}

/** The extremes of a random range, drawn with the lowest and the highest integer. */
function rangeBounds(range: () => number): [number, number] {
  // Seeding hands back the shared generator itself, so a spy placed on it also governs the draws
  // made inside the range function.
  const random = seedSharedRandom(1);
  const draws = vi.spyOn(random, "nextInt");
  draws.mockImplementation(() => 0);
  const low = range();
  // The highest integer that a draw below n can give is n - 1. For the Mage the two passes give
  // 140 and 239, so both numbers in its row are values that can really occur.
  draws.mockImplementation((n) => n - 1);
  const high = range();
  // Without this the generator would go on returning the highest integer for whatever is drawn
  // later in the same test.
  draws.mockRestore();
  return [low, high];
}

/** Builds with every uniform real draw fixed at `u`. */
function spawnWithDraws(row: Row, u: number): Entity {
  // Reseeding first makes every build start from the same generator state, whatever ran before.
  // The spy covers only the real draws, and is removed as soon as the enemy exists.
  const random = seedSharedRandom(1);
  const draws = vi.spyOn(random, "next").mockReturnValue(u);
  const entity = row.spawn();
  draws.mockRestore();
  return entity;
}

/** A flyer's start as fractions of its width and, with a part of its height added back, of the sky height; at the lowest and the highest draws. */
function skyBand(row: Row, heightDivisor: number) {
  // A uniform draw stays below 1, so the upper end is approached with 1 - 1e-12 instead of being
  // reached. Rounding to nine decimals then absorbs the tiny gap, and the result can be compared
  // with the exact bound.
  const ends = [0, 1 - 1e-12].map((u) => spawnWithDraws(row, u));
  const round = (v: number) => Number(v.toFixed(9));
  // Adding back height / heightDivisor removes the part of the offset that depends on the enemy's
  // size. The Mage's band of 0.4 to 0.7333 then means 162.64 to about 298.17 for a sky height of
  // 406.6.
  return {
    heightDivisor,
    x: ends.map((e) => round(e.position.x / e.scaledSize.x)),
    y: ends.map((e) => round((e.position.y + e.scaledSize.y / heightDivisor) / skyHeight)),
  };
}

function describeInstance(row: Row) {
  // With every draw at 0 the enemy takes its smallest size factor, which is why the scale check
  // further down uses sizeFactor[0]. No world is needed, since nothing here loads or ticks.
  const entity = spawnWithDraws(row, 0);
  const hitboxes = entity.addHitboxes();
  // The cast proves nothing at run time. The oneHitbox field below does the real check of the
  // class and of there being a single hitbox.
  const h = hitboxes[0] as RectangleHitbox;
  // Position refers to the anchor, which differs between kinds, so it is first converted to the
  // top-left corner. For the Ice Wolf the spawn offset is (-w, -h/2), which puts the ground point
  // at (w, h/2) from that corner and yields the fractions [1, 0.5].
  const topLeft = entity.position.minus({ x: entity.anchor.x * entity.scaledSize.x, y: entity.anchor.y * entity.scaledSize.y });
  const point = groundPoint.minus(topLeft);
  // Lengths are divided by the scaled size or the scale, so the table holds numbers free of both.
  // The upper size factor comes from a second enemy built with the highest draw, rounded to six
  // decimals. The configuration must be the very object the kind exposes, except for a Bat, where
  // only the spawn rule is compared by identity.
  return {
    hitbox: { size: xy(h.size), position: xy(h.position), anchor: h.anchor, type: h.collisionType, solid: h.isSolid },
    oneHitbox: hitboxes.length === 1 && h instanceof RectangleHitbox,
    fade: entity.deathFadeSpeed,
    opacity: entity.paint.opacity,
    sizeFactor: [entity.sizeFactor, Number(spawnWithDraws(row, 1 - 1e-12).sizeFactor.toFixed(6))],
    spawnPoint: row.spawnPoint ? [point.x / entity.scaledSize.x, point.y / entity.scaledSize.y].map((v) => Number(v.toFixed(9))) : null,
    depthKey: Number((entity.positioningKeyMagicNumber / entity.scale.y).toFixed(9)),
    anchor: entity.anchor,
    sharedConfig: entity instanceof Bat ? entity.config.spawnConfig === row.config().spawnConfig : entity.config === row.config(),
    scale: entity.scale.x,
    skyBand: row.skyBand ? skyBand(row, row.skyBand.heightDivisor) : undefined,
  };
}

// Exact counts, such as the 42 Ice Wolves of round 15, rest on this seed and on the sequence of
// draws that follows it.
beforeEach(() => seedSharedRandom(3));
// Removes spies left behind when an assertion or a spawn throws before its own mockRestore is
// reached.
afterEach(() => vi.restoreAllMocks());

describe("enemy catalogue", () => {
  it.each(catalogue)("$kind: configuration, spawn rule, hitbox and construction", (row) => {
    // Splits the row in two: the fields named here are checked on a built enemy, and whatever
    // remains must equal describeConfig's result. A new field measured on the enemy therefore has
    // to be named here, or it lands in the configuration comparison and fails it.
    const { kind: _k, config, spawn: _s, hitbox, fade, opacity, sizeFactor, spawnPoint, depthKey, anchor, skyBand: band, ...configRow } = row as Row;
    expect(describeConfig(config())).toEqual(configRow);
    const instance = describeInstance(row);
    // The scale is compared with itself here, only to satisfy the whole-object match, and gets its
    // real check below with a tolerance. The expected sky fractions are rounded to nine decimals,
    // as the measured ones were.
    expect(instance).toEqual({
      hitbox, oneHitbox: true, fade, opacity, sizeFactor, spawnPoint, depthKey, anchor, sharedConfig: true,
      scale: instance.scale,
      skyBand: band ? { heightDivisor: band.heightDivisor, x: band.x, y: band.y.map((v) => Number(v.toFixed(9))) } : undefined,
    });
    // Scale = base × size factor + the kind's bonus + the phone bonus.
    const c = config();
    // For the Ice Wolf this is 0.88 × 1 + 0.03 + 0.17 = 1.08, and for the Mage, whose smallest
    // factor is 1.1, it is 1.2 × 1.1 + 0 + 0.17 = 1.49.
    expect(instance.scale).toBeCloseTo(c.scale * sizeFactor[0]! + c.mobileScaleBonus + 0.17, 9);
  });

  it("loads every kind from the shipped strips, each as wide as its frames", async () => {
    const loaded = await mobWorld();
    // The Bat row describes a single variant, so it is filtered out below and replaced by one bat
    // of each variant. That way the strips of all three are loaded and measured.
    const bats = [BatVariant.ice, BatVariant.blood, BatVariant.black].map((v) => new Bat(v, 58, 1));
    const entities = [...catalogue.filter((r) => r.kind !== "Bat").map((r) => r.spawn()), ...bats];
    for (const e of entities) loaded.world.entityManager.addEntity(e);
    // The image cache refuses an unknown name, so loading proves every name exists.
    loaded.tick();
    const strips: string[] = [];
    for (const e of entities) {
      expect(e.isLoaded).toBe(true);
      const c = e.config;
      // Each strip is paired with the cell size its frames should have. Only the attack strip may
      // use a different cell, as the Skeleton's does with 43 by 37 against 22 by 33. The
      // alternative death counts only when the configuration says it is supported.
      const cells: [string, AnimationConfig | null, { x: number; y: number }][] = [
        ["walk", c.walkingConfig, c.size], ["attack", c.attackingConfig, c.attackingSize ?? c.size], ["dying", c.dyingConfig, c.size],
        ["dying_alt", c.supportAltDeath ? c.dyingAltConfig : null, c.size], ["drag", c.dragConfig, c.size],
        ["idle", c.idleConfig, c.size], ["turn", c.turnConfig, c.size],
      ];
      for (const [name, a, cell] of cells) {
        // An animation that became null by mistake would be skipped here without a failure. The
        // total of 51 strips at the end of the test catches that.
        if (!a) continue;
        const key = `mobs/${c.resourceName}/${name}.png`;
        strips.push(key);
        // A strip holds its frames side by side in one row: the Ice Wolf's walk must be 8 × 64 =
        // 512 wide and 48 high. The key stands on both sides so that a failure names the image.
        expect([key, ...pngSize(key)]).toEqual([key, a.frames * cell.x, cell.y]);
      }
    }
    // Six kinds of four strips, the Golem with five, the Mage with four, three bats with six.
    expect(strips).toHaveLength(6 * 4 + 5 + 4 + 3 * 6);
  });

  it("puts each kind in the rounds its rule gives, and never a Rat or a Strong Slime", () => {
    const spawner = new EntitySpawnManager(shippedSpawnableKinds(), shippedKindClasses());
    // Every call spawns real enemies and so advances the shared generator. Two calls for the same
    // round may differ, and inserting a call above the exact counts below can change them.
    const names = (round: number) => spawner.entitiesToSpawn(round, skyHeight).map((e) => e.config.name);
    const count = (round: number, name: string) => names(round).filter((n) => n === name).length;
    // Forced in the first round, absent just before.
    for (const [name, first] of [["Ice Wolf", 12], ["Mage", 17], ["Rock Golem", 22]] as const) {
      // The two rounds are compared as plain facts next to the name, so a failure shows which kind
      // and which half of the rule broke. One enemy is enough in the first round, because the
      // forced spawn promises presence and not a number.
      expect([name, count(first - 1, name) === 0, count(first, name) >= 1]).toEqual([name, true, true]);
    }
    // The first bats come in the bat round, which holds nothing else.
    expect(names(5)).not.toContain("Bat");
    expect(names(6)).toEqual(Array(16).fill("Bat"));
    // Sorting removes the spawn order, which is not under test here, and puts the Bats ahead of
    // the Ice Wolves.
    expect(names(15).sort()).toEqual([...Array(10).fill("Bat"), ...Array(42).fill("Ice Wolf")]);
    // Both kinds carry a spawn rule with a chance of 5, but their rows say listed: false, so the
    // spawner does not hold those rules. Going through sixty rounds checks that this really keeps
    // them out.
    for (let round = 1; round <= 60; round++) {
      const kinds = new Set(names(round));
      expect([round, kinds.has("Rat") || kinds.has("Strong Slime")]).toEqual([round, false]);
    }
  });

  it("grows a Skeleton's attack frame up and right, keeping its feet", async () => {
    const loaded = await mobWorld({ playing: true });
    // Starting 5 units left of the base keeps the walk short, so the wall is reached well within
    // the limit of the loop below.
    const skeleton = Skeleton.spawn({ position: new Vector2(loaded.world.playerBase.position.x - 5, 560) });
    loaded.world.entityManager.addEntity(skeleton);
    // The limit of 300 ticks turns a Skeleton that never attacks into a failed expectation instead
    // of an endless loop.
    for (let i = 0; i < 300 && skeleton.state !== EntityState.attacking; i++) loaded.tick();
    // It has just reached the wall; the attack frame comes with the next update.
    expect([skeleton.state, xy(skeleton.size)]).toEqual([EntityState.attacking, [22, 33]]);
    const x = skeleton.position.x;
    // Measured through the hitbox in world coordinates, so it takes in the position, the anchor,
    // the frame size and the scale together. It has to be a function because all of these change
    // between the calls.
    const feet = () => skeleton.mainHitbox!.absolutePositionOfAnchor(Anchor.bottomCenter).y;
    const walkingFeet = feet();
    loaded.tick();
    // The frame grows from 33 to 37 in height and the hitbox's bottom moves from 33 to 37 with it,
    // so the feet stay level. Sideways the hitbox moves from 8 to 11 within the wider frame, and
    // the position steps back by the same 3.
    expect([xy(skeleton.size), xy(skeleton.mainHitbox!.position), skeleton.position.x]).toEqual([[43, 37], [11, 37], x - 3]);
    expect(feet()).toBeCloseTo(walkingFeet, 9);
    // Back to the walking frame (it meets the wall again in the same update).
    skeleton.state = EntityState.walking;
    loaded.tick();
    // The position must return to exactly x. A shift that was not undone would move the Skeleton 3
    // units further left with every attack.
    expect([xy(skeleton.size), xy(skeleton.mainHitbox!.position), skeleton.position.x]).toEqual([[22, 33], [8, 33], x]);
    expect(feet()).toBeCloseTo(walkingFeet, 9);
  });

  it("draws a health bar, before the sprite, only on the kinds that show one, and shows each blow where it lands", async () => {
    const loaded = await mobWorld({ playing: true });
    // Bar centre in local units and the width it spans; null for none.
    const bars: [string, () => Entity, [number, number, number] | null][] = [
      ["Skeleton", () => Skeleton.spawn({ position: groundPoint }), null],
      ["Slime", () => Slime.spawn({ position: groundPoint }), null],
      ["Skeleton Chief", () => StrongSkeleton.spawn({ position: groundPoint }), [31 + 1, 15 + 2, 24]],
      ["Strong Slime", () => StrongSlime.spawn({ position: groundPoint }), null],
      ["Rat", () => Rat.spawn({ position: groundPoint }), null],
      ["Ice Wolf", () => IceWolf.spawn({ position: groundPoint }), null],
      ["Mage", () => Mage.spawn({ skyHeight }), [80, 67, 36]],
      ["Rock Golem", () => RockGolem.spawn({ position: groundPoint }), [44, 31, 35]],
      ["Bat", () => Bat.spawn({ skyHeight }), [20, 8, 24]],
    ];
    // Entities and bars are matched by index from here on, and the Chief is later picked as
    // entities[2], so the order of the bars table matters.
    const entities = bars.map(([, spawn]) => spawn());
    for (const e of entities) loaded.world.entityManager.addEntity(e);
    // One tick lets the new enemies load before they are rendered.
    loaded.tick();
    const drawn = entities.map((e, i) => {
      const canvas = new RecordingCanvas();
      e.render(canvas);
      // Without a rectangle the list of operations is left empty, so for a kind without a bar only
      // the absence of rectangles is asserted. With a bar, the first three operations must be its
      // two rectangles and then the sprite.
      const ops = canvas.callsOf("fillRect").length > 0 ? canvas.calls.map((c) => c.op).filter((op) => op === "fillRect" || op === "drawImage") : [];
      const background = canvas.callsOf("fillRect")[0];
      // The first rectangle is the bar's background, 4 units wider than the bar. The Mage's bar of
      // 36 centred on 80 thus has a background 40 wide, starting at 60. The height in the table is
      // not compared here.
      const bar = background ? [(background.args[0] as number) + (background.args[2] as number) / 2, (background.args[2] as number) - 4] : null;
      return [bars[i]![0], bar, ops.slice(0, 3)];
    });
    expect(drawn).toEqual(
      bars.map(([name, , bar]) => [name, bar ? [bar[0], bar[2]] : null, bar ? ["fillRect", "fillRect", "drawImage"] : []]),
    );
    // Where each melee blow shows: right of the main hitbox centre by a part of the scaled width plus a shift.
    const blows: Record<string, [number, number]> = {
      Skeleton: [1 / 2, 2], Slime: [1 / 2, 2], "Skeleton Chief": [1 / 2, -6], "Strong Slime": [1 / 1.5, 0],
      Rat: [1 / 2, 2], "Ice Wolf": [1 / 2, 2], "Rock Golem": [1 / 2, -3], Bat: [1 / 2, 8],
    };
    for (const [i, [name]] of bars.entries()) {
      const blow = blows[name];
      // The Mage has no entry, since it shoots instead of striking, and is passed over.
      if (!blow) continue;
      const e = entities[i]!;
      // The vertical part must be 0, so the blow shows level with the centre of the hitbox. The
      // horizontal shift, such as the Chief's -6, is in world units and is added after the scaled
      // width.
      const d = e.attackEffectPosition().minus(e.absoluteCenterOfMainHitbox);
      expect([name, Number(d.x.toFixed(9)), d.y]).toEqual([name, Number((e.scaledSize.x * blow[0] + blow[1]).toFixed(9)), 0]);
    }
    // The bar's top sits above the given point by its height and a gap.
    const chief = entities[2]!;
    const canvas = new RecordingCanvas();
    chief.render(canvas);
    const [, top, , h] = canvas.callsOf("fillRect")[0]!.args as number[];
    // The 17 is the Chief's bar height from the table, 15 + 2. The top therefore lies one and a
    // half bar heights plus a gap of 3 above that point.
    expect(top! + h! + 3 + h! / 2).toBeCloseTo(17, 9);
    // A dead enemy shows none.
    chief.takeDamage(100);
    // No tick runs after the damage of 100 against 20 health, so the bar has to vanish at the very
    // next render.
    const dead = new RecordingCanvas();
    chief.render(dead);
    expect(dead.callsOf("fillRect")).toEqual([]);
  });
});
