/*
 * Pins the numbers of the four bosses against a hand-written table, so a changed value fails here
 * until the table changes too. Each table row goes through three checks: the config fields, the
 * scale and position after a spawn at both ends of the size draw, and the hitbox, health bar and
 * blow position of a boss in a test world. The later suites cover what a row does not hold: the
 * length of idle pauses, the Commander's depth key, and the uneven steps of the two stomping
 * bosses. Random draws are seeded or mocked, so results repeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../../../../engine/math/vector2";
import { RecordingCanvas } from "../../../../../../engine/testing/recording_canvas";
import { GlobalVars } from "../../../../../../helpers/global_vars";
import { seedSharedRandom } from "../../../../../../platform/random";
import { EntityHelper } from "../../../../helpers/entity_helper";
import { LayoutHelper } from "../../../../helpers/layout_helper";
import { MiscHelper } from "../../../../helpers/misc_helper";
import type { Entity } from "../../entity";
import { EntityState } from "../../enums/entity_state";
import { TimeSpendIdle } from "../../enums/idle_time";
import { playingBossWorld } from "../../testing/boss_world";
import { DeathReaper } from "./death_reaper";
import { FireBeast } from "./fire_beast";
import { FrostGuardian } from "./frost_guardian";
import { UndeadCommander } from "./undead_commander";

/**
 * The least the shared tests need from a boss class. Casting to it lets four classes with
 * differently named config getters sit in one table.
 */
type BossClass = {
  spawn(args: { position: Vector2 }): Entity;
};

// The four bosses as the game describes them; every number here is written out, none read from the code.
const BOSSES = [
  {
    name: "Death Reaper",
    boss: DeathReaper as BossClass,
    // A function rather than the config itself, so the lazily built config is read inside the test
    // and not while the table is set up.
    config: () => DeathReaper.deathReaperConfig,
    health: 240, damage: 16, gold: 25, walkingSpeed: 13, scale: 1.7, mobileScaleBonus: 0.05, size: [140, 93],
    hitbox: { anchor: [0.5, 0], position: [34, 38], size: [34, 54], solid: true },
    range: 40, idle: TimeSpendIdle.minimal, deathSfx: [["sfx/death-repear-death.wav", 0.48]],
    sizeFactor: [1.1, 1.2], spawnOffset: (w: number, h: number) => [w / 3, h - 40],
    healthBar: { point: [32, 38], width: 38 }, attackEffectShift: (w: number) => w / 2 + 2,
  },
  {
    name: "Fire Beast",
    boss: FireBeast as BossClass,
    config: () => FireBeast.fireBeastConfig,
    health: 450, damage: 21, gold: 40, walkingSpeed: 15, scale: 1.2, mobileScaleBonus: 0, size: [288, 160],
    hitbox: { anchor: [0.5, 0], position: [145, 88], size: [65, 72], solid: true },
    range: 68, idle: TimeSpendIdle.none, deathSfx: [["sfx/fire-beast-death.wav", 0.45]],
    sizeFactor: [1.1, 1.2], spawnOffset: (w: number, h: number) => [w / 1.2, h - 40],
    healthBar: { point: [145, 78], width: 70 }, attackEffectShift: (w: number) => w / 4,
  },
  {
    name: "Frost Guardian",
    boss: FrostGuardian as BossClass,
    config: () => FrostGuardian.frostGuardianConfig,
    health: 720, damage: 30, gold: 60, walkingSpeed: 15, scale: 1.32, mobileScaleBonus: 0, size: [192, 128],
    hitbox: { anchor: [0.5, 0], position: [96, 37], size: [66, 64], solid: true },
    range: 77, idle: TimeSpendIdle.none, deathSfx: [],
    sizeFactor: [1.1, 1.15], spawnOffset: (w: number, h: number) => [w / 1.2, h - 40],
    healthBar: { point: [96, 20], width: 71 }, attackEffectShift: (w: number) => w / 2,
  },
  {
    name: "Undead Commander",
    boss: UndeadCommander as BossClass,
    config: () => UndeadCommander.undeadCommanderConfig,
    health: 450, damage: 24, gold: 50, walkingSpeed: 15, scale: 2.2, mobileScaleBonus: 0, size: [80, 80],
    hitbox: { anchor: [0.5, 0.5], position: [40, 43], size: [22, 36], solid: false },
    range: null, idle: TimeSpendIdle.minimal, deathSfx: [["sfx/death-repear-death.wav", 0.48]],
    sizeFactor: [1, 1.1], spawnOffset: (w: number, h: number) => [w, h / 2],
    healthBar: { point: [40, 14], width: 36 }, attackEffectShift: (w: number) => w / 2 + 2,
  },
];

// A spawn without a mock draws its size from the shared generator; the fixed seed gives a test the
// same draws whatever ran before it.
beforeEach(() => seedSharedRandom(5));
// The spies replace functions on shared objects. Left in place, the size mock of one boss would
// meet the range of the next, such as 1.1 to 1.15 after 1.1 to 1.2, and fail its own check.
afterEach(() => vi.restoreAllMocks());

describe.each(BOSSES)("$name", (b) => {
  it("has its health, damage, gold, speed, size, range, idle kind and death sound", () => {
    const config = b.config();
    // The Commander sets no attackRange, so the optional call gives undefined and ?? turns it into
    // the table's null. The Guardian sets no deathSfx; its expected empty list holds only if the
    // config falls back to an empty collection.
    expect({
      health: config.totalHealth,
      damage: config.attackDamage,
      gold: [config.goldOnKill, config.randomGoldOnKill],
      walkingSpeed: config.walkingSpeed,
      scale: config.scale,
      mobileScaleBonus: config.mobileScaleBonus,
      size: [config.size.x, config.size.y],
      range: config.attackRange?.() ?? null,
      idle: config.timeSpendIdle,
      deathSfx: [...config.deathSfx].map((e) => [e.path, e.volume]),
    }).toEqual({
      health: b.health,
      damage: b.damage,
      gold: [b.gold, 0],
      walkingSpeed: b.walkingSpeed,
      scale: b.scale,
      mobileScaleBonus: b.mobileScaleBonus,
      size: b.size,
      range: b.range,
      idle: b.idle,
      deathSfx: b.deathSfx,
    });
  });

  // Scale and offsets grow linearly with the factor, so checking both ends bounds the sizes
  // between them. The high draw stays 1e-9 under the maximum, as in a range whose upper end is
  // excluded.
  it.each([
    { end: "lowest", draw: (min: number) => min },
    { end: "highest", draw: (_min: number, max: number) => max - 1e-9 },
  ])("spawns with its size factor at the $end end, offset from the ground point by its scaled size", ({ draw }) => {
    const [low, high] = b.sizeFactor as [number, number];
    vi.spyOn(MiscHelper, "randomDouble").mockImplementation((min, max) => {
      // Only the size factor is drawn by a boss's spawn.
      expect([min, max]).toEqual([low, high]);
      return draw(min, max);
    });
    const at = new Vector2(700, 560);
    const boss = b.boss.spawn({ position: at });
    const factor = draw(low, high);
    // The bonuses are added after the size factor and are not multiplied by it. For the Reaper at
    // the low end this gives 1.7 * 1.1 + 0.05 = 1.92 before the platform bonus, so it is 268.8
    // wide.
    const scale = b.scale * factor + b.mobileScaleBonus + LayoutHelper.platformScaleBonus;
    expect(boss.scale.x).toBeCloseTo(scale, 9);
    const w = b.size[0]! * scale;
    const h = b.size[1]! * scale;
    expect([boss.scaledSize.x, boss.scaledSize.y].map((v) => +v.toFixed(6))).toEqual([w, h].map((v) => +v.toFixed(6)));
    const [dx, dy] = b.spawnOffset(w, h);
    expect(boss.position.x).toBeCloseTo(at.x - dx!, 6);
    expect(boss.position.y).toBeCloseTo(at.y - dy!, 6);
  });

  it("has one active hitbox in its own units, draws its health bar above it, and shows its blows beside it", async () => {
    const loaded = await playingBossWorld();
    const boss = b.boss.spawn({ position: new Vector2(500, 560) });
    loaded.world.entityManager.addEntity(boss);
    loaded.tick(2);
    // The hitbox is cached by the boss, so a repeated call hands back the same object instead of a
    // second one.
    const hitboxes = boss.addHitboxes();
    expect(hitboxes).toHaveLength(1);
    const hitbox = hitboxes[0]!;
    expect({
      anchor: [hitbox.anchor.x, hitbox.anchor.y],
      position: [hitbox.position.x, hitbox.position.y],
      size: [hitbox.size.x, hitbox.size.y],
      solid: hitbox.isSolid,
      type: hitbox.collisionType,
    }).toEqual({ ...b.hitbox, type: "active" });

    // The spy sits on the inner drawing call and still runs it, so the point and width already
    // include what each boss passes in. For the Commander, centre y 43 less half of 36 is 25, and
    // the shift of -11 gives 14; the width is 22 + 14 = 36.
    const bar = vi.spyOn(EntityHelper, "drawHealthBar");
    boss.render(new RecordingCanvas());
    expect(bar).toHaveBeenCalledOnce();
    const [, point, owner, width] = bar.mock.calls[0]!;
    expect([point.x, point.y]).toEqual(b.healthBar.point);
    expect(owner).toBe(boss);
    expect(width).toBe(b.healthBar.width);

    // The Beast and the Guardian override attackEffectPosition. The w / 2 + 2 expected of the
    // other two is the inherited rule, so a change to that rule shows up here.
    const centre = boss.absoluteCenterOfMainHitbox;
    const effect = boss.attackEffectPosition();
    expect(effect.x).toBeCloseTo(centre.x + b.attackEffectShift(boss.scaledSize.x), 6);
    expect(effect.y).toBeCloseTo(centre.y, 6);
  });
});

describe("boss idle pauses and depth", () => {
  it("the Commander rests one second longer than the Reaper at each pause", () => {
    // A constant 0 removes the random part u, which leaves 3 / 2 = 1.5 for the Reaper and 1.5 + 1
    // = 2.5 for the Commander.
    vi.spyOn(GlobalVars.rand, "next").mockReturnValue(0);
    // minimal idling: (3 + 1.5 u) / 2 seconds, plus the Commander's extra second.
    expect(new DeathReaper(1)._calculateTimeToSpendIdleInSeconds()).toBeCloseTo(1.5, 9);
    expect(new UndeadCommander(1)._calculateTimeToSpendIdleInSeconds()).toBeCloseTo(2.5, 9);
  });

  it("the Commander is ordered by depth 12 times its height scale above its bottom", () => {
    const commander = new UndeadCommander(1.05);
    expect(commander.positioningKeyMagicNumber).toBeCloseTo(12 * commander.scale.y, 9);
    // Writes the scale out by hand, so a wrong scale cannot cancel out on both sides as it would
    // in the check above. Without a platform bonus the key is 12 * 2.31 = 27.72.
    expect(commander.positioningKeyMagicNumber).toBeCloseTo(12 * (2.2 * 1.05 + LayoutHelper.platformScaleBonus), 9);
  });
});

describe.each([
  { name: "Fire Beast", make: () => FireBeast.spawn({ position: new Vector2(100, 560) }), strides: [0.0, 0.3, 1.2, 1.5, 0.7, 0.1, 0.0, 0.3, 1.2, 1.5, 0.5, 0.0] },
  { name: "Frost Guardian", make: () => FrostGuardian.spawn({ position: new Vector2(100, 560) }), strides: [0.1, 0.6, 1.3, 1.2, 0.3, 0.1, 0.5, 1.3, 1.2, 0.2] },
])("the $name's stride", ({ make, strides }) => {
  it("moves it each walk frame by that frame's share of its speed", async () => {
    const loaded = await playingBossWorld();
    const boss = make();
    loaded.world.entityManager.addEntity(boss);
    loaded.tick(1);
    const seen = new Set<number>();
    // 150 ticks of a sixtieth of a second make 2.5 seconds, longer than one walk cycle of either
    // boss: 12 * 0.16 = 1.92 and 10 * 0.21 = 2.1 seconds. That is why the final check can ask for
    // every frame.
    for (let i = 0; i < 150; i++) {
      const x = boss.position.x;
      loaded.tick(1);
      expect(boss.state).toBe(EntityState.walking);
      // Read after the tick, so the step is compared with the stride of the frame the ticker is
      // now on, not the one it may have left.
      const frame = boss.currentTicker!.currentIndex;
      seen.add(frame);
      expect(boss.position.x - x).toBeCloseTo((boss.scaledWalkingSpeed * strides[frame]!) / 60, 9);
    }
    expect(seen.size).toBe(strides.length);
  });
});
