import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent } from "../../../../../engine/position_component";
import { seedSharedRandom } from "../../../../../platform/random";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { FlameType } from "../../masonry/flame_type";
import { StrongWeakenedEffect, WeakenedEffect } from "../effects/entity_effects";
import { EntityState } from "../enums/entity_state";
import { mobWorld } from "../testing/mob_world";
import { Mage, type MageShotFactory } from "./mage";

const skyHeight = 406.6;

/** A Mage whose main hitbox centre is `distance` left of the base's left edge. */
function addMage(loaded: LoadedWorld, distance: number): Mage {
  const mage = Mage.spawn({ skyHeight });
  loaded.world.entityManager.addEntity(mage);
  loaded.tick();
  mage.position.x += loaded.world.playerBase.position.x - distance - mage.absoluteCenterOfMainHitbox.x;
  return mage;
}

beforeEach(() => seedSharedRandom(21));
afterEach(() => {
  Mage.shotFactory = null;
  vi.restoreAllMocks();
});

describe("the Mage", () => {
  it.each([
    { effect: null, damage: 12 },
    { effect: () => new StrongWeakenedEffect(100), damage: 9 },
  ])("stops at its range and shoots the wall for $damage at its attack frame, whatever its size", async ({ effect, damage }) => {
    const loaded = await mobWorld({ playing: true });
    const base = loaded.world.playerBase;
    const mage = addMage(loaded, 500);
    if (effect) mage.applyEffect(effect());
    const range = mage._attackOffset;
    expect(range / mage.scale.x).toBeGreaterThanOrEqual(140);
    expect(range / mage.scale.x).toBeLessThan(240);
    const shots: Parameters<MageShotFactory>[] = [];
    Mage.shotFactory = (...args) => {
      shots.push(args);
      return new PositionComponent();
    };
    const sounds = vi.spyOn(loaded.world.audioManager, "playSfx");
    const frameStep = mage.scaledWalkingSpeed / 60;
    for (let i = 0; i < 60 * 60 && mage.state !== EntityState.attacking; i++) loaded.tick();
    const distance = base.position.x - mage.absoluteCenterOfMainHitbox.x;
    expect(distance).toBeLessThanOrEqual(range);
    expect(distance).toBeGreaterThan(range - frameStep - 1e-9);
    let frameAtShot = -1;
    for (let i = 0; i < 300 && shots.length === 0; i++) {
      loaded.tick();
      frameAtShot = mage.currentTicker!.currentIndex;
    }
    expect(frameAtShot).toBe(7);
    expect(mage.sizeFactor).toBeGreaterThan(1.1);
    const hitbox = mage.mainHitbox!;
    const start = hitbox.absolutePositionOfAnchor(Anchor.topLeft).add({ x: 36 + 8 * mage.sizeFactor, y: -22 * mage.sizeFactor });
    expect(shots).toHaveLength(1);
    const [shotDamage, from, to] = shots[0]!;
    expect(shotDamage).toBe(damage);
    expect(from.x).toBeCloseTo(start.x, 9);
    expect(from.y).toBeCloseTo(start.y, 9);
    expect(to).toEqual(base._wall.absoluteCenter);
    expect(sounds.mock.calls.map(([entry]) => entry.path)).toEqual([expect.stringMatching(/^sfx\/mage-shot(-two)?\.wav$/)]);
    loaded.tick();
    expect(loaded.world.projectileManager.children.length).toBe(1);
    // Without the projectiles the shot lands on the wall at once.
    Mage.shotFactory = null;
    const health = base._wall.health;
    for (let i = 0; i < 300 && base._wall.health === health; i++) loaded.tick();
    expect(base._wall.health).toBe(health - damage);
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
    const mage = addMage(loaded, state === EntityState.attacking ? 100 : 500);
    if (weakened) mage.applyEffect(new WeakenedEffect(100));
    if (state === EntityState.idle) mage.toggleToIdle();
    loaded.tick(10);
    expect(mage.state).toBe(state);
    const texts = vi.spyOn(loaded.world.frontRenderedEffectManager, "addDamageText");
    const idleBefore = mage._idleTimer;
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
      expect(frames).toBe(Math.ceil(pause * 60 - 1e-9));
    } else if (state === EntityState.idle) {
      expect(idleBefore).toBeGreaterThan(0);
    }
  });

  it("dies of taps and pays 12 to 14 gold", async () => {
    const loaded = await mobWorld({ playing: true });
    const mage = addMage(loaded, 500);
    const gold = loaded.world.playerBase.gold;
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
    expect([mage.state, loaded.world.playerBase.gold - gold]).toEqual([EntityState.dying, paid]);
    // Its fade of 0.75 s, then the removal.
    let frames = 0;
    for (; frames < 120 && mage.isMounted; frames++) loaded.tick();
    expect(frames).toBeGreaterThanOrEqual(45);
    expect(frames).toBeLessThanOrEqual(48);
  });
});
