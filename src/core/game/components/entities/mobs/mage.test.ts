/*
 * Follows a Mage through a loaded, playing world: walking up to its range, shooting the wall,
 * being tapped and dying. A helper places it at a chosen distance from the base, and that distance
 * decides whether it walks or attacks. The shot is caught by spying on the projectile manager,
 * then its curve is recomputed and compared with where and when it strikes. Ticks count as
 * sixtieths of a second, and the generator is reseeded before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Anchor } from "../../../../../engine/anchor";
import { seedSharedRandom } from "../../../../../platform/random";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { FlameType } from "../../masonry/flame_type";
import { CurvingMagicProjectile } from "../../projectiles/curving_magic_projectile";
import { StrongWeakenedEffect, WeakenedEffect } from "../effects/entity_effects";
import { EntityState } from "../enums/entity_state";
import { mobWorld } from "../testing/mob_world";
import { Mage } from "./mage";

const skyHeight = 406.6;

/** A Mage whose main hitbox centre is `distance` left of the base's left edge. */
function addMage(loaded: LoadedWorld, distance: number): Mage {
  const mage = Mage.spawn({ skyHeight });
  loaded.world.entityManager.addEntity(mage);
  loaded.tick();
  // Spawning picks a random start, so the Mage is shifted by the difference between the wanted and
  // the present hitbox centre. The tick before this comes first so that the enemy is in the world
  // when its centre is measured.
  mage.position.x += loaded.world.playerBase.position.x - distance - mage.absoluteCenterOfMainHitbox.x;
  return mage;
}

beforeEach(() => seedSharedRandom(21));
afterEach(() => vi.restoreAllMocks());

describe("the Mage", () => {
  it.each([
    { effect: null, damage: 12 },
    { effect: () => new StrongWeakenedEffect(100), damage: 9 },
  ])("stops at its range and shoots the wall for $damage at its attack frame, whatever its size", async ({ effect, damage }) => {
    const loaded = await mobWorld({ playing: true });
    const base = loaded.world.playerBase;
    const mage = addMage(loaded, 500);
    if (effect) mage.applyEffect(effect());
    // The range grows with the Mage's scale. Dividing the scale out again must give the configured
    // draw, from 140 up to but not including 240.
    const range = mage._attackOffset;
    expect(range / mage.scale.x).toBeGreaterThanOrEqual(140);
    expect(range / mage.scale.x).toBeLessThan(240);
    const added = vi.spyOn(loaded.world.projectileManager, "add");
    const sounds = vi.spyOn(loaded.world.audioManager, "playSfx");
    const frameStep = mage.scaledWalkingSpeed / 60;
    for (let i = 0; i < 60 * 60 && mage.state !== EntityState.attacking; i++) loaded.tick();
    const distance = base.position.x - mage.absoluteCenterOfMainHitbox.x;
    expect(distance).toBeLessThanOrEqual(range);
    // The Mage moves in whole frames, so it may stop short of the exact range by at most one
    // frame's walk. The 1e-9 only absorbs rounding.
    expect(distance).toBeGreaterThan(range - frameStep - 1e-9);
    let frameAtShot = -1;
    // The index is overwritten on every tick until a shot appears, so what remains is the frame
    // shown on the tick that fired.
    for (let i = 0; i < 300 && added.mock.calls.length === 0; i++) {
      loaded.tick();
      frameAtShot = mage.currentTicker!.currentIndex;
    }
    expect(frameAtShot).toBe(7);
    expect(mage.sizeFactor).toBeGreaterThan(1.1);
    const hitbox = mage.mainHitbox!;
    // The launch point depends on the size factor: at 1.1 it lies 36 + 8.8 = 44.8 to the right of
    // the hitbox's top-left corner and 24.2 above it.
    const start = hitbox.absolutePositionOfAnchor(Anchor.topLeft).add({ x: 36 + 8 * mage.sizeFactor, y: -22 * mage.sizeFactor });
    expect(added).toHaveBeenCalledTimes(1);
    const shot = added.mock.calls[0]![0] as CurvingMagicProjectile;
    expect(shot).toBeInstanceOf(CurvingMagicProjectile);
    expect(shot.position.x).toBeCloseTo(start.x, 9);
    expect(shot.position.y).toBeCloseTo(start.y, 9);
    expect(sounds.mock.calls.map(([entry]) => entry.path)).toEqual([expect.stringMatching(/^sfx\/mage-shot(-two)?\.wav$/)]);
    // Its arc passes through the wall's centre.
    const wall = base.wall;
    const centre = wall.absoluteCenter;
    // The horizontal speed is constant, so distance divided by speed gives the moment the shot is
    // level with the wall's centre. Gravity acts on the height alone, as y + v·t + g·t²/2.
    const t = (centre.x - start.x) / shot.velocity.x;
    expect(shot.velocity.x).toBe(170);
    expect(start.y + shot.velocity.y * t + (shot.gravityStrength.y * t * t) / 2).toBeCloseTo(centre.y, 6);
    // The wall is untouched while the shot flies, then loses the damage once.
    const health = wall.health;
    const hits = vi.spyOn(base, "takeDamage");
    let frames = 0;
    // Health is read before each tick, so damage that arrived while the shot was still flying
    // would be noticed.
    for (; frames < 300 && !shot.isRemoving && !shot.isRemoved; frames++) {
      expect(wall.health).toBe(health);
      loaded.tick();
    }
    // It strikes after reaching the wall's left face and before passing its centre.
    const wallBox = wall.solidBoxes[0]!;
    // The lower bound allows the strike to come up to 12 units before the wall's left face.
    expect(frames / 60).toBeGreaterThan((wallBox.left - 12 - start.x) / 170);
    expect(frames / 60).toBeLessThan((centre.x - start.x) / 170);
    expect(hits).toHaveBeenCalledTimes(1);
    const [dealt, at] = hits.mock.calls[0]!;
    expect(dealt).toBe(damage);
    // Where it crossed the wall's outline: its top or its left face.
    expect(wallBox.contains(at)).toBe(true);
    expect(Math.min(Math.abs(at.x - wallBox.left), Math.abs(at.y - wallBox.top))).toBeLessThan(1e-9);
    expect(wall.health).toBe(health - damage);
  });

  it("its shot flies through an enemy in its path unharmed and still strikes the wall", async () => {
    const loaded = await mobWorld({ playing: true });
    const base = loaded.world.playerBase;
    addMage(loaded, 200);
    const added = vi.spyOn(loaded.world.projectileManager, "add");
    for (let i = 0; i < 600 && added.mock.calls.length === 0; i++) loaded.tick();
    const shot = added.mock.calls[0]![0] as CurvingMagicProjectile;
    // Cloned because the shot's own position changes as it flies, while the halfway point must be
    // worked out from the start.
    const from = shot.position.clone();
    // An idle enemy that never attacks, centred where the shot will be halfway to the wall.
    const t = (base.position.x - from.x) / 2 / shot.velocity.x;
    const midway = from.clone().add({ x: shot.velocity.x * t, y: shot.velocity.y * t + (shot.gravityStrength.y * t * t) / 2 });
    const blocker = new Mage(31, 1);
    // A range of 0 keeps the blocker from attacking, so the only shot in play is the one being
    // followed.
    blocker._attackOffsetValue = 0;
    // A flyer never sinks below where it was added.
    blocker.position.setFrom(midway).add({ x: 0, y: 200 });
    loaded.world.entityManager.addEntity(blocker);
    loaded.tick();
    blocker.toggleToIdle();
    // Its hitbox centre, not its position, has to lie on the arc. This comes after the tick and
    // the switch to idle, so that walking does not carry it away again.
    blocker.position.add(midway.clone().sub(blocker.absoluteCenterOfMainHitbox));
    const hurt = vi.spyOn(blocker, "takeDamage");
    const health = base.wall.health;
    let touched = false;
    for (let i = 0; i < 300 && !shot.isRemoving && !shot.isRemoved; i++) {
      loaded.tick();
      // Remembers a touch from any tick, since the shot has moved past the blocker by the time the
      // loop ends.
      touched ||= shot.touchedEntity === blocker;
    }
    expect(touched).toBe(true);
    expect(hurt).not.toHaveBeenCalled();
    expect(blocker.currentHealth).toBe(70);
    expect(base.wall.health).toBe(health - 12);
  });

  it.each([
    { state: EntityState.walking, flame: FlameType.basic, weakened: false, damage: 2, after: EntityState.idle },
    { state: EntityState.walking, flame: FlameType.handOfFlame, weakened: false, damage: 4, after: EntityState.idle },
    { state: EntityState.walking, flame: FlameType.eternalFlame, weakened: true, damage: 5, after: EntityState.idle },
    { state: EntityState.idle, flame: FlameType.basic, weakened: false, damage: 2, after: EntityState.idle },
    { state: EntityState.attacking, flame: FlameType.handOfFlame, weakened: false, damage: 4, after: EntityState.attacking },
  ])("a tap on a $state Mage ($flame, weakened: $weakened) hurts it by $damage where it lands", async ({ state, flame, weakened, damage, after }) => {
    const loaded = await mobWorld({ playing: true });
    loaded.world.playerBase.firePit.flameType = flame;
    // A distance of 100 is below the smallest possible range of 140, so this Mage is already close
    // enough to attack. At 500 it is still walking.
    const mage = addMage(loaded, state === EntityState.attacking ? 100 : 500);
    if (weakened) mage.applyEffect(new WeakenedEffect(100));
    if (state === EntityState.idle) mage.toggleToIdle();
    loaded.tick(10);
    expect(mage.state).toBe(state);
    const texts = vi.spyOn(loaded.world.frontRenderedEffectManager, "addDamageText");
    const idleBefore = mage._idleTimer;
    // The tap is off centre on purpose, so the damage text can be shown to follow the finger and
    // not the middle of the hitbox.
    const tap = mage.absoluteCenterOfMainHitbox.add({ x: 5, y: -7 });
    const touch = pointerDriver(loaded.game);
    touch.down(tap.x, tap.y);
    touch.up(tap.x, tap.y);
    expect(mage.currentHealth).toBeCloseTo(70 - damage, 9);
    expect(mage.state).toBe(after);
    expect(texts).toHaveBeenCalledTimes(1);
    const [shown, at] = texts.mock.calls[0]!;
    expect(shown).toBe(Math.ceil(damage));
    expect(at.x).toBeCloseTo(tap.x, 6);
    expect(at.y).toBeCloseTo(tap.y, 6);
    expect(mage._idleTimer).toBe(0);
    if (state === EntityState.walking) {
      // A sixth of a normal pause of 2 to 3 s.
      const pause = mage._timeToSpendIdleInSeconds;
      expect(pause).toBeGreaterThanOrEqual(2 / 6);
      expect(pause).toBeLessThanOrEqual(3 / 6);
      let frames = 0;
      while (mage.state === EntityState.idle && frames < 600) {
        loaded.tick();
        frames++;
      }
      // A pause of 0.4 s must last 24 ticks. Subtracting 1e-9 stops a product such as
      // 24.0000000001 from being rounded up to 25.
      expect(frames).toBe(Math.ceil(pause * 60 - 1e-9));
    } else if (state === EntityState.idle) {
      // Shows that the pause was already under way, so the 0 checked above means the tap started
      // it afresh.
      expect(idleBefore).toBeGreaterThan(0);
    }
  });

  it("dies of taps and pays 12 to 14 gold", async () => {
    const loaded = await mobWorld({ playing: true });
    const mage = addMage(loaded, 500);
    const gold = loaded.world.playerBase.gold;
    // Two is the smallest tap damage in the table above, so a single tap is enough to kill.
    mage._currentHealth = 2;
    const tap = mage.absoluteCenterOfMainHitbox;
    const touch = pointerDriver(loaded.game);
    touch.down(tap.x, tap.y);
    touch.up(tap.x, tap.y);
    expect(mage.state).toBe(EntityState.dying);
    const paid = loaded.world.playerBase.gold - gold;
    expect(paid).toBeGreaterThanOrEqual(12);
    expect(paid).toBeLessThanOrEqual(14);
    // A tap on the dying Mage changes nothing more.
    touch.down(tap.x, tap.y);
    touch.up(tap.x, tap.y);
    // The gold is compared with the first payment, so a second reward for the same Mage would fail
    // here.
    expect([mage.state, loaded.world.playerBase.gold - gold]).toEqual([EntityState.dying, paid]);
    // Its fade of 0.75 s, then the removal.
    let frames = 0;
    for (; frames < 120 && mage.isMounted; frames++) loaded.tick();
    // At 60 ticks a second, 0.75 s is 45 ticks, and up to 3 more are allowed for the removal.
    expect(frames).toBeGreaterThanOrEqual(45);
    expect(frames).toBeLessThanOrEqual(48);
  });
});
