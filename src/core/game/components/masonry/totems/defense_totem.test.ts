/*
 * Plays the three totem kinds in a loaded world and checks the whole path of a shot: cooldown,
 * choice of target, payment, bolt, hit and refund, and also the totem's body and the hue of its
 * flame. Each case builds its round through one helper, which buys the upgrades through the shop
 * and brings on the enemies. Most cases then set the Flame and the ready flag by hand, so that the
 * next frame fires without waiting out a cooldown. Bolts are read back from the projectile manager
 * and followed until they are removed. Random draws come from a seed set before each test, and a
 * few cases pin them to 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HueEffect } from "../../../../../engine/effects/paint_effects";
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { seedSharedRandom } from "../../../../../platform/random";
import { noEntitySpawns } from "../../../managers/entity_manager";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { shopWorld } from "../../../shop/testing/shop_world";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { MainWorldState } from "../../../worlds/main_world_state";
import { EffectType } from "../../entities/effects/effect_type";
import { BurnEffect } from "../../entities/effects/entity_effects";
import type { Entity } from "../../entities/entity";
import { EntityState } from "../../entities/enums/entity_state";
import { HasEntityEffects } from "../../entities/mixins/has_entity_effects";
import { TestFlyer, TestWalker, testEntityConfig, testEntityImageKeys } from "../../entities/testing/test_entities";
import type { CurvingMagicProjectile } from "../../projectiles/curving_magic_projectile";
import { PurpleFlame } from "../flames/purple_flame";
import { BlazeTotem } from "./blaze/blaze_totem";
import { DefenseTotem } from "./defense_totem";
import { InfernoTotem } from "./inferno/inferno_totem";
import { ProjectileHuedFlameRules } from "./mixins/has_projectile_hued_flame";
import { SparkTotem } from "./spark/spark_totem";
import { StoneTotem, StoneTotemVariant } from "./stone_totem";

/**
 * The plain test enemies cannot hold status effects, so the mixin is added here; one case below
 * uses a bare TestWalker to cover an enemy without it.
 */
class EffectWalker extends HasEntityEffects(TestWalker) {}
class EffectFlyer extends HasEntityEffects(TestFlyer) {}

/** Upgrades with the purchases that open them, in a buyable order. */
const flameSteal = [P.strongFlame, P.totemEnhancingFlame, P.totemMagic, P.flameSteal];

/**
 * The functions read the world anew at each call. A list kept from an earlier call does not grow,
 * which lets a case hold on to the bolts of one shot while later ones appear.
 */
interface TotemRound extends LoadedWorld {
  readonly totems: () => DefenseTotem[];
  /** Adds an enemy that stays almost still (1 unit/s) unless told otherwise. */
  readonly walker: (x: number, overrides?: Parameters<typeof testEntityConfig>[0]) => EffectWalker;
  readonly flyer: (x: number) => EffectFlyer;
  readonly bolts: () => CurvingMagicProjectile[];
}

/**
 * A round in play, without a spawner, after `purchases`; `enemies` come on in its first
 * frame so the round does not end at once, and everything is mounted by the return.
 */
async function totemRound(purchases: P[], enemies: (round: TotemRound) => void = () => {}): Promise<TotemRound> {
  const loaded = await shopWorld(testEntityImageKeys());
  const { world } = loaded;
  // With no spawner, the enemies a case adds are the only possible targets, so exact sets of
  // targets and exact health can be expected.
  world.entityManager.spawner = noEntitySpawns;
  world.playerBase.gold = 9999;
  for (const type of purchases) world.shopManager.handlePurchase(type);
  const add = <T extends Entity>(enemy: T): T => {
    world.entityManager.addEntity(enemy);
    return enemy;
  };
  const round: TotemRound = {
    ...loaded,
    totems: () => world.playerBase.additionalBaseComponents.filter((c): c is DefenseTotem => c instanceof DefenseTotem),
    walker: (x, overrides = {}) => add(new EffectWalker(new Vector2(x, 640), testEntityConfig({ totalHealth: 100, walkingSpeed: 1, ...overrides }))),
    flyer: (x) => add(new EffectFlyer(new Vector2(x, 300))),
    // A bolt added during a frame may still be pending when the tick returns, so both lists are
    // read. The bolt class is imported as a type only, which rules out instanceof; the damage
    // field tells bolts apart instead.
    bolts: () => [...world.projectileManager.children, ...world.projectileManager.pendingChildren].filter((c): c is CurvingMagicProjectile => "damageOnImpact" in c),
  };
  // The purchases come before the round starts, so the first cooldown already takes them into
  // account. The two ticks after the enemies are added let them mount before a case starts to
  // measure.
  world.roundManager.startNextRound();
  loaded.tick();
  enemies(round);
  loaded.tick(2);
  return round;
}

/** Ticks until `done` or 600 frames. */
function tickUntil(loaded: LoadedWorld, done: () => boolean): void {
  // Running out of frames raises no error here. A bolt that never lands shows up in the assertions
  // after the call.
  for (let i = 0; i < 600 && !done(); i++) loaded.tick();
}

beforeEach(() => seedSharedRandom(11));
// Some cases pin rand.next to 0, and without the restore that would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe("a ready totem", () => {
  it("without enough Flame neither shoots nor pays, and looks for a target every frame until it can", async () => {
    const round = await totemRound([P.sparkTotem], (r) => r.walker(600));
    const [totem] = round.totems();
    const base = round.world.playerBase;
    // The spy goes on after the helper's own ticks, so it counts just the five frames below. The
    // target is chosen before the cost is compared, which is why five unaffordable frames still
    // make five searches.
    const search = vi.spyOn(totem!, "selectTarget");
    totem!.readyToFire = true;
    base.flameMana = 0.4;
    round.tick(5);
    expect([round.bolts().length, base.flameMana, totem!.readyToFire, search.mock.calls.length]).toEqual([0, 0.4, true, 5]);
    // A Spark shot costs 0.5, and only a cost above the store is refused, so exactly 0.5 is enough
    // and leaves 0.
    base.flameMana = 0.5;
    round.tick();
    expect([round.bolts().length, base.flameMana, totem!.readyToFire]).toEqual([1, 0, false]);
  });

  it("without a target pays nothing and stays ready", async () => {
    // The enemy's magic immunity leaves both kinds without a target. Flame is plentiful here, so
    // the missing target alone must stop the shot before anything is spent.
    const round = await totemRound([P.sparkTotem, P.blazeTotem], (r) => r.walker(600, { magicImmune: true }));
    const base = round.world.playerBase;
    base.flameMana = 10;
    for (const totem of round.totems()) totem.readyToFire = true;
    round.tick(5);
    expect(round.bolts()).toEqual([]);
    expect(base.flameMana).toBe(10);
    expect(round.totems().map((t) => t.readyToFire)).toEqual([true, true]);
  });

  it("charges the double strike's second bolt nothing", async () => {
    const round = await totemRound([...flameSteal, P.sparkTotem], (r) => r.walker(600));
    const base = round.world.playerBase;
    base.flameMana = 10;
    // A draw of 0 lies below every positive chance, so the double strike is certain. It is pinned
    // only after the round is built, which leaves the first cooldown to the seeded draws.
    vi.spyOn(GlobalVars.rand, "next").mockReturnValue(0);
    round.totems()[0]!.readyToFire = true;
    round.tick();
    expect(round.bolts().map((b) => b.damageOnImpact)).toEqual([12, 12]);
    // One Spark shot at 0.5 takes 10 down to 9.5; a charge for the second bolt would leave 9.
    expect(base.flameMana).toBe(9.5);
  });
});

describe("a totem between rounds", () => {
  it("does not shoot, and the next round starts it over with a full fresh cooldown", async () => {
    const round = await totemRound([P.sparkTotem], (r) => r.walker(600));
    const { world } = round;
    const [totem] = round.totems();
    const base = world.playerBase;
    totem!.readyToFire = true;
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    // The state change needs a frame to reach the totem and the fire pit before the Flame is set.
    round.tick();
    // After the fire pit's round-end payout.
    base.flameMana = 20;
    // Outside play the totem's update returns before it touches the timer or tries to fire. After
    // 120 frames the timer must therefore equal this value exactly, and the ready flag must have
    // survived.
    const waited = totem!.attackTimer;
    round.tick(120);
    expect([round.bolts().length, totem!.readyToFire, totem!.attackTimer, base.flameMana]).toEqual([0, true, waited, 20]);

    world.roundManager.startNextRound();
    round.tick();
    round.walker(600);
    const cooldown = totem!._attackCooldown;
    // The flag left over from the break must be gone, otherwise the totem would shoot at once.
    // With no speed-up bought, the Spark wait is at least 2.5 s and below 3.5 s.
    expect([totem!.readyToFire, cooldown >= 2.5 && cooldown < 3.5]).toEqual([false, true]);
    // Counting starts at 1 for the frame that opened the round. A cooldown of 3 s, for example,
    // allows a first bolt from frame 180 to 182; the upper bound leaves room for the extra frame
    // between ready and firing and for rounding in the summed timer.
    let frames = 1;
    for (; frames < 600 && round.bolts().length === 0; frames++) round.tick();
    // Ready in the frame the timer reaches the cooldown, firing in the next.
    expect(frames).toBeGreaterThanOrEqual(Math.ceil(cooldown * 60));
    expect(frames).toBeLessThanOrEqual(Math.ceil(cooldown * 60) + 2);
  });

  it("takes an upgrade bought between rounds into its next cooldown", async () => {
    const round = await totemRound([P.infernoTotem], (r) => r.flyer(600));
    const { world } = round;
    const [totem] = round.totems();
    expect(totem!._attackCooldown).toBeGreaterThanOrEqual(5.75);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    round.tick();
    // Buying does not touch the cooldown already drawn; the round start draws a new one. The
    // bounds below are the plain ones halved, as a 100 percent speed-up gives: 5.75 / (1 + 100 /
    // 100) = 2.875.
    world.shopManager.handlePurchase(P.infernoRapidFire);
    world.roundManager.startNextRound();
    round.tick();
    expect(totem!._attackCooldown).toBeGreaterThanOrEqual(2.875);
    expect(totem!._attackCooldown).toBeLessThan(3.75);
  });
});

describe("a totem's hit", () => {
  it.each([
    [[P.sparkTotem], null],
    [[P.sparkTotem, P.frozenSpark], [EffectType.sparkSlow, 3]],
    [[P.sparkTotem, P.frozenSpark, P.emberFrost], [EffectType.strongSlow, 3.9]],
    [[P.blazeTotem], [EffectType.blazeDoT, 3]],
    [[P.blazeTotem, P.blazeMeltedArmor], [EffectType.blazeWeakness, 3]],
    [[P.blazeTotem, P.blazeMeltedArmor, P.moltenRuin], [EffectType.blazeStrongWeakness, 3]],
    [[P.blazeTotem, P.blazeIntenseHeat, P.infernalPyre], [EffectType.blazeDoT, 3]],
  ] as [P[], [EffectType, number] | null][])("after %j leaves %j on the enemy", async (purchases, effect) => {
    let enemy: EffectWalker | null = null;
    const round = await totemRound(purchases, (r) => (enemy = r.walker(600)));
    const base = round.world.playerBase;
    base.flameMana = 10;
    const [totem] = round.totems();
    totem!.readyToFire = true;
    round.tick();
    const [bolt] = round.bolts();
    // Checking in the frame the bolt disappears matters: the health must show the bolt's damage
    // alone, before a burn takes more, and the effect must still have its full duration.
    tickUntil(round, () => bolt!.isRemoved);
    expect(enemy!.currentHealth).toBe(100 - bolt!.damageOnImpact);
    const held = [...enemy!.activeEffects.values()];
    // Comparing the whole list also proves that a better upgrade replaces the lesser effect: with
    // moltenRuin bought, the weakness of blazeMeltedArmor must not be there as well. Rounding to
    // thousandths absorbs floating-point error in durations such as 3.9.
    expect(held.map((e) => [e.name, Math.round(e.durationSeconds * 1000) / 1000])).toEqual(effect ? [effect] : []);
    // A pyre burn has the same effect type as a plain one, so only its fields tell them apart.
    // Both heat upgrades are bought in this row, yet the bonus stays 50 because they share one
    // condition.
    if (purchases.includes(P.infernalPyre)) expect(held[0]).toMatchObject({ damageBonusPercentage: 50, infernalPyre: true });
  });

  it("leaves an enemy without status effects with the bolt's damage only", async () => {
    let enemy: TestWalker | null = null;
    const round = await totemRound([P.blazeTotem], (r) => {
      // This enemy lacks the effects mixin, so the totem's hit rule has nothing to apply. What
      // remains is the Blaze bolt's 14: 100 - 14 = 86.
      enemy = new TestWalker(new Vector2(600, 640), testEntityConfig({ totalHealth: 100, walkingSpeed: 1 }));
      r.world.entityManager.addEntity(enemy);
    });
    round.world.playerBase.flameMana = 10;
    round.totems()[0]!.readyToFire = true;
    round.tick();
    const [bolt] = round.bolts();
    tickUntil(round, () => bolt!.isRemoved);
    expect(enemy!.currentHealth).toBe(86);
  });

  it.each([
    [EntityState.attacking, 95],
    [EntityState.walking, 100],
  ])("of a Flame Bastion Spark totem on an enemy %s leaves it at %d before the bolt's own damage", async (state, health) => {
    let enemy: EffectWalker | null = null;
    const round = await totemRound([P.sparkTotem, P.sparkWallDefender, P.flameBastion], (r) => (enemy = r.walker(600)));
    // The bolt is built but never added to the world, so it does not fly or deal its own damage.
    // Calling its hit rule by hand isolates the extra: 5 health from an attacking enemy, none from
    // a walking one.
    const bolt = round.totems()[0]!.fireProjectileAtTarget(enemy!);
    enemy!.state = state;
    bolt.onHit!(enemy!, enemy!.currentHealth);
    expect(enemy!.currentHealth).toBe(health);
  });

  it.each([
    [40, 7],
    [50, 28],
  ])("of a Hawk Eye bolt of 22 on an enemy of 100 at %d health leaves %d", async (health, left) => {
    let enemy: EffectWalker | null = null;
    const round = await totemRound([P.infernoTotem, P.infernoRapidFire, P.hawkEye], (r) => (enemy = r.walker(600)));
    enemy!._currentHealth = health;
    // Firing directly skips target choice, payment and the ready flag, so an Inferno bolt can be
    // sent at a walker. At 40 health the hit takes 22 and then 11 more, leaving 7; at 50 it takes
    // only the 22, leaving 28.
    const bolt = round.totems()[0]!.fireProjectileAtTarget(enemy!);
    round.world.projectileManager.add(bolt);
    tickUntil(round, () => bolt.isRemoved);
    expect(bolt.damageOnImpact).toBe(22);
    expect(enemy!.currentHealth).toBe(left);
  });

  it("by a double strike's second bolt that kills gives Flame back on a Flame-steal pit", async () => {
    let enemy: EffectWalker | null = null;
    // With 20 health and bolts of 12, the first hit leaves 8 and earns nothing, since the refund
    // needs a dead enemy. The second kills, and the Flame goes from 10 to 9.5 and back to 10.
    const round = await totemRound([...flameSteal, P.sparkTotem], (r) => (enemy = r.walker(600, { totalHealth: 20 })));
    const base = round.world.playerBase;
    base.flameMana = 10;
    const next = vi.spyOn(GlobalVars.rand, "next").mockReturnValue(0);
    round.totems()[0]!.readyToFire = true;
    round.tick();
    // Both bolts exist by now, so the pinned draw has done its work and the flight runs on normal
    // random numbers.
    next.mockRestore();
    const bolts = round.bolts();
    expect(bolts).toHaveLength(2);
    tickUntil(round, () => bolts.every((b) => b.isRemoved));
    expect(enemy!.isAlive).toBe(false);
    expect(base.flameMana).toBe(10);
  });

  it("of an eruption bolt with Rain of Flame mini-burns a ground enemy; the volley is free", async () => {
    let ground: EffectWalker | null = null;
    const round = await totemRound([P.infernoTotem, P.infernoEruption, P.rainOfFire], (r) => {
      // The flyer is there for the totem to aim at, as Inferno totems ignore ground enemies; the
      // walker can be hit only by the volley.
      r.flyer(500);
      ground = r.walker(600);
    });
    const base = round.world.playerBase;
    base.flameMana = 10;
    round.totems()[0]!.readyToFire = true;
    round.tick();
    const bolts = round.bolts();
    // The paid bolt is added before the volley, so it comes first with 22 and the four eruption
    // bolts follow with 6 each. Only one cost of 2.5 leaves the store: 10 - 2.5 = 7.5.
    expect(bolts.map((b) => b.damageOnImpact)).toEqual([22, 6, 6, 6, 6]);
    expect(base.flameMana).toBe(7.5);
    tickUntil(round, () => bolts.slice(1).every((b) => b.isRemoved));
    expect(ground!.activeEffects.get(EffectType.infernoMiniBurn)?.durationSeconds).toBe(2);
  });
});

describe("a totem's target", () => {
  /** The set of targets over many choices. */
  function targetsOf(totem: DefenseTotem): Set<Entity | null> {
    const seen = new Set<Entity | null>();
    // Sixty draws make it practically certain that each possible target turns up, so the set shows
    // both who can be chosen and who cannot.
    for (let i = 0; i < 60; i++) seen.add(totem.selectTarget());
    return seen;
  }

  it("of a plain Spark totem is any ground enemy, never a flyer", async () => {
    const enemies: Entity[] = [];
    const round = await totemRound([P.sparkTotem], (r) => enemies.push(r.walker(300), r.walker(500), r.flyer(600)));
    expect(targetsOf(round.totems()[0]!)).toEqual(new Set(enemies.slice(0, 2)));
  });

  it("of two Wall Defender Spark totems is one of the two ground enemies nearest the wall", async () => {
    const enemies: Entity[] = [];
    const round = await totemRound([P.sparkTotem, P.sparkTotem, P.sparkWallDefender], (r) =>
      enemies.push(r.walker(300), r.walker(650), r.walker(500), r.flyer(700)),
    );
    // Ground enemies sorted by nearness stand at 650, 500 and 300, and two totems keep the first
    // two. The flyer at 700 is nearer still but does not count, and each totem may draw either of
    // the two.
    for (const totem of round.totems()) expect(targetsOf(totem)).toEqual(new Set([enemies[1], enemies[2]]));
  });

  it("of one Wall Defender Spark totem is the ground enemy nearest the wall", async () => {
    const enemies: Entity[] = [];
    const round = await totemRound([P.sparkTotem, P.sparkWallDefender], (r) => enemies.push(r.walker(300), r.walker(650)));
    // With a single totem the choice narrows to one candidate, so the draw has nothing left to
    // decide.
    expect(targetsOf(round.totems()[0]!)).toEqual(new Set([enemies[1]]));
  });

  it.each([
    [[P.blazeTotem]],
    [[P.sparkTotem, P.frozenSpark, P.emberFrost]],
  ])("after %j is the strongest ground enemy", async (purchases) => {
    const enemies: Entity[] = [];
    // The strongest enemy stands in the middle and is neither first nor last in the list, so a
    // choice by position or by order of arrival would fail.
    const round = await totemRound(purchases, (r) => enemies.push(r.walker(300, { totalHealth: 40 }), r.walker(500, { totalHealth: 90 }), r.walker(600, { totalHealth: 40 })));
    expect(targetsOf(round.totems()[0]!)).toEqual(new Set([enemies[1]]));
  });

  it("of an Inferno totem is a flyer, and none without one", async () => {
    const enemies: Entity[] = [];
    const round = await totemRound([P.infernoTotem], (r) => enemies.push(r.walker(300), r.flyer(400), r.flyer(600)));
    const [totem] = round.totems();
    expect(targetsOf(totem!)).toEqual(new Set(enemies.slice(1)));
    for (const flyer of enemies.slice(1)) flyer.removeFromParent();
    // The removals need a frame to take effect before the search can come back empty; the walker
    // at 300 is still there and must not be chosen instead.
    round.tick();
    expect(targetsOf(totem!)).toEqual(new Set([null]));
  });

  it("of a Hawk Eye Inferno totem is the flyer nearest the wall", async () => {
    const enemies: Entity[] = [];
    // The walker at 700 is closest to the wall, so the case also shows that the nearest-first rule
    // is applied among flyers only.
    const round = await totemRound([P.infernoTotem, P.infernoRapidFire, P.hawkEye], (r) => enemies.push(r.flyer(400), r.flyer(600), r.walker(700)));
    expect(targetsOf(round.totems()[0]!)).toEqual(new Set([enemies[1]]));
  });
});

describe("a totem's body", () => {
  it.each([
    [P.sparkTotem, SparkTotem, StoneTotemVariant.basic, [50, 100], [25, 0], 1],
    [P.blazeTotem, BlazeTotem, StoneTotemVariant.blaze, [50, 120], [25, 0], 1.15],
    [P.infernoTotem, InfernoTotem, StoneTotemVariant.inferno, [60, 145], [30, 6], 1.35],
  ] as const)("of %s is its pillar with a flame on top, hued at once", async (type, kind, variant, size, flameAt, flameScale) => {
    const round = await totemRound([type]);
    const [totem] = round.totems();
    expect(totem).toBeInstanceOf(kind);
    expect([totem!.size, totem!.scale, totem!.anchor]).toEqual([new Vector2(...size), new Vector2(0.59, 0.59), Anchor.bottomCenter]);
    // This relies on the order in which the totem adds its parts, pillar first and flame second.
    const [pillar, flame] = totem!.children;
    expect(pillar).toBeInstanceOf(StoneTotem);
    expect([(pillar as StoneTotem).variant, (pillar as StoneTotem).size]).toEqual([variant, new Vector2(...size)]);
    expect(flame).toBeInstanceOf(PurpleFlame);
    const f = flame as PurpleFlame;
    expect([f.position, f.anchor, f.opacity]).toEqual([new Vector2(...flameAt), Anchor.bottomCenter, 0.6]);
    // The flame's base scale is multiplied by the kind's factor: for Blaze, 1.4 * 1.15 = 1.61 wide
    // and 2.3 * 1.15 = 2.645 high.
    expect(f.scale.x).toBeCloseTo(1.4 * flameScale, 9);
    expect(f.scale.y).toBeCloseTo(2.3 * flameScale, 9);
    expect(f.paint.hue).toBe(ProjectileHuedFlameRules._desiredFlameHue(totem!.projectileColorRange, totem!.config.projectileType));
  });

  it("shoots from its top centre", async () => {
    let enemy: EffectWalker | null = null;
    const round = await totemRound([P.infernoTotem], (r) => (enemy = r.walker(600)));
    const [totem] = round.totems();
    const bolt = totem!.fireProjectileAtTarget(enemy!);
    // The anchor makes the position the foot of the pillar. The Inferno pillar is 145 high before
    // scaling, so the bolt starts 145 * 0.59 = 85.55 above it.
    const bottom = totem!.absolutePosition;
    expect(bolt.position.x).toBeCloseTo(bottom.x, 9);
    expect(bolt.position.y).toBeCloseTo(bottom.y - 145 * 0.59, 9);
  });
});

describe("a totem flame's hue", () => {
  // Counts only blends in force: one just added may still be pending, and one on its way out no
  // longer matters.
  const hueEffects = (flame: PurpleFlame) => [...flame.children, ...flame.pendingChildren].filter((c) => c instanceof HueEffect && !c.isRemoving && !c.isRemoved);

  it("blends towards blue over 0.28 s when Frozen Spark is bought, and an unrelated purchase changes nothing", async () => {
    const round = await totemRound([P.sparkTotem, P.sparkTotem]);
    const flames = round.totems().map((t) => t._purpleFlame);
    const plain = flames[0]!.paint.hue;
    round.world.shopManager.handlePurchase(P.blazeTotem);
    round.tick(2);
    expect(flames.map(hueEffects)).toEqual([[], []]);
    round.world.shopManager.handlePurchase(P.frozenSpark);
    round.tick(2);
    // The expected hue comes from a predicate that knows Frozen Spark alone, so it does not depend
    // on the state of the shop.
    const blue = ProjectileHuedFlameRules._desiredFlameHue(SparkTotem.colorRangeFor((t) => t === P.frozenSpark), round.totems()[0]!.config.projectileType);
    for (const flame of flames) {
      expect(hueEffects(flame)).toHaveLength(1);
      expect(flame.paint.hue).not.toBe(plain);
      expect(flame.paint.hue).not.toBe(blue);
    }
    // At 60 frames a second, 0.28 s is 16.8 frames. The 2 frames already run and these 17 carry
    // the blend past its end.
    round.tick(17);
    for (const flame of flames) expect(flame.paint.hue).toBeCloseTo(blue, 9);
  });

  it("starts a new blend from the hue reached when the colours change again mid-blend", async () => {
    const round = await totemRound([P.sparkTotem]);
    const flame = round.totems()[0]!._purpleFlame;
    const plain = flame.paint.hue;
    round.world.shopManager.handlePurchase(P.frozenSpark);
    // Four frames are well short of the 16.8 a blend takes, so the hue is caught partway.
    round.tick(4);
    const reached = flame.paint.hue;
    // The shop forgets the upgrade while the blend still runs, so the bolts are plain again.
    round.world.shopManager.resetPurchases();
    round.tick();
    // The old blend must give way to the new one; two at once would pull the hue in opposite
    // directions. The new blend's first frame still shows the hue reached, and movement begins
    // with the next.
    expect(hueEffects(flame)).toHaveLength(1);
    expect(flame.paint.hue).toBeCloseTo(reached, 9);
    round.tick();
    // The blend to blue lowers the hue, so a rise shows that it is heading back to the plain
    // colour.
    expect(flame.paint.hue).toBeGreaterThan(reached);
    round.tick(17);
    expect(flame.paint.hue).toBeCloseTo(plain, 9);
  });
});
