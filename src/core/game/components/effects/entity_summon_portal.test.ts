/*
 * Drives a portal frame by frame through a loaded boss world and checks when its enemy appears,
 * where it stands, and that the portal leaves. Each case opens its portal through one helper,
 * whose `made` array records every call of the summon function, so an empty array means that
 * nothing was released. The cases cover a normal release, a death during the fade-in, a change of
 * world state during growth, and a reset.
 */
import { describe, expect, it } from "vitest";
import { Anchor } from "../../../../engine/anchor";
import { Vector2 } from "../../../../engine/math/vector2";
import type { LoadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { EntityState } from "../entities/enums/entity_state";
import { StrongSkeleton } from "../entities/mobs/strong_skeleton";
import { playingBossWorld } from "../entities/testing/boss_world";
import { EntitySummonPortal } from "./entity_summon_portal";

const point = new Vector2(300, 540);

function openPortal(loaded: LoadedWorld): { portal: EntitySummonPortal; made: StrongSkeleton[] } {
  const made: StrongSkeleton[] = [];
  const portal = new EntitySummonPortal();
  // push returns the new length, so length - 1 is the index of the skeleton just added.
  portal.summonFunction = () => made[made.push(StrongSkeleton.spawn({ position: point })) - 1]!;
  portal.position.setFrom(point);
  loaded.world.rearRenderedEffectManager.add(portal);
  // This tick mounts the portal and counts as the first frame of its growth.
  loaded.tick();
  return { portal, made };
}

const portalsIn = (loaded: LoadedWorld) => loaded.world.rearRenderedEffectManager.childrenOfType(EntitySummonPortal);

describe("EntitySummonPortal", () => {
  it("grows for 2 s, releases its enemy feet-first at its centre, fades it in, then closes", async () => {
    const loaded = await playingBossWorld();
    const { portal, made } = openPortal(loaded);
    expect(portal.scale.x).toBeLessThan(0.1);
    loaded.tick(100);
    // The back curve overshoots before it settles.
    expect(portal.scale.x).toBeGreaterThan(1);
    // One frame ran in openPortal and 100 above. The limit of 130 ends the loop if nothing is ever
    // released.
    let frames = 101;
    for (; made.length === 0 && frames < 130; frames++) loaded.tick(1);
    // One decimal allows an error below 0.05 s, so the release must fall within two frames of
    // frame 120.
    expect(frames / 60).toBeCloseTo(2, 1);
    // Mounted in the next frame, before it takes a step.
    loaded.tick(1);
    expect(made).toHaveLength(1);
    const chief = made[0]!;
    expect(chief.parent).toBe(loaded.world.entityManager);
    const feet = chief.mainHitbox!.absolutePositionOfAnchor(Anchor.bottomCenter);
    expect([feet.x, feet.y]).toEqual([expect.closeTo(point.x, 6), expect.closeTo(point.y, 6)]);
    // The start position was overridden before the enemy was added, so loading must leave it at
    // the portal and not at a spawn point of its own.
    expect(chief.startingPosition.equals(chief.position)).toBe(true);
    expect(chief.state).toBe(EntityState.teleporting);
    expect(chief.opacity).toBeLessThan(0.1);
    // 40 frames cover both the 0.6 s fade (36 frames) and the 0.5 s closing (30 frames).
    loaded.tick(40);
    expect(chief.state).toBe(EntityState.walking);
    expect(chief.opacity).toBe(1);
    expect(portalsIn(loaded)).toEqual([]);
    loaded.tick(120);
    expect(made).toHaveLength(1);
  });

  it("an enemy killed while it fades in stays dying when the fade ends", async () => {
    const loaded = await playingBossWorld();
    const { made } = openPortal(loaded);
    for (let frames = 0; made.length === 0 && frames < 130; frames++) loaded.tick(1);
    loaded.tick(1);
    const chief = made[0]!;
    expect(chief.state).toBe(EntityState.teleporting);
    // Ten frames into a fade of 36, so its completion callback is still to come when the enemy
    // dies.
    loaded.tick(10);
    chief.takeDamage(1e6);
    expect(chief.state).toBe(EntityState.dying);
    // The rest of the 0.6 s fade, and then some.
    for (let i = 0; i < 40; i++) {
      loaded.tick(1);
      expect(chief.state).toBe(EntityState.dying);
    }
  });

  it.each([
    [MainWorldState.playing, 1],
    [MainWorldState.gameOver, 1],
    [MainWorldState.betweenRounds, 0],
    [MainWorldState.mainMenu, 0],
  ])("finishing its growth at %s releases %i enemies and still closes", async (state, released) => {
    const loaded = await playingBossWorld();
    const { made } = openPortal(loaded);
    loaded.tick(60);
    loaded.world.worldStateManager.changeState(state);
    // 60 frames finish the growth under the new state, and 45 more outlast the 30 frames of
    // closing.
    loaded.tick(60 + 45);
    expect(made).toHaveLength(released);
    expect(portalsIn(loaded)).toEqual([]);
  });

  it("a reset removes a growing portal, which never releases into the next game", async () => {
    const loaded = await playingBossWorld();
    const manager = loaded.world.entityManager;
    const { made } = openPortal(loaded);
    loaded.tick(90);
    loaded.world.activeGameManager.resetGame();
    // A new round is running before the last half second of growth would have ended, so the portal
    // must already have been cancelled by the reset.
    loaded.world.roundManager.startNextRound();
    loaded.tick(1);
    expect(portalsIn(loaded)).toEqual([]);
    loaded.tick(120);
    expect(made).toEqual([]);
    expect(manager.entities().some((e) => e instanceof StrongSkeleton)).toBe(false);
  });
});
