/*
 * Plays four simulated rounds with several totems bought, to check that they do shoot, that no
 * friendly bolt is live outside play, and that each round still ends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedSharedRandom } from "../../../../../platform/random";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { RoundSimulation } from "../../../testing/round_simulation";
import { MainWorldState } from "../../../worlds/main_world_state";
import { CurvingMagicProjectile } from "../../projectiles/curving_magic_projectile";

// Seeding the shared generator before the test makes its random draws repeat from run to run.
beforeEach(() => seedSharedRandom(3));

describe("totems over whole rounds", () => {
  it("shoot only while a round is played, and the rounds still end between rounds", async () => {
    let boltsOutsidePlay = 0;
    // A bolt is seen again in each frame it lives; the set counts it once.
    const shots = new Set<CurvingMagicProjectile>();
    const simulation = await RoundSimulation.create({
      // Slow enough a stand-in player that the totems get their shots in.
      killAfterSeconds: 6,
      onFrame: ({ world }) => {
        // Bolts cleared at the round's end leave the tree at the start of the next frame.
        const bolts = [...world.projectileManager.children, ...world.projectileManager.pendingChildren].filter(
          (c): c is CurvingMagicProjectile => c instanceof CurvingMagicProjectile && c.isFriendly && !c.isRemoving && !c.isRemoved,
        );
        for (const bolt of bolts) shots.add(bolt);
        if (world.worldStateManager.currentState !== MainWorldState.playing) boltsOutsidePlay += bolts.length;
      },
    });
    const { world } = simulation;
    world.playerBase.gold = 9999;
    for (const type of [P.sparkTotem, P.sparkTotem, P.blazeTotem, P.infernoTotem, P.infernoEruption]) world.shopManager.handlePurchase(type);
    const reports = [];
    for (let round = 1; round <= 4; round++) {
      // Shots cost Flame, so each round starts with a full store.
      world.playerBase.flameMana = world.playerBase.maxFlame;
      reports.push(simulation.playNextRound());
    }
    expect(reports.map((r) => r.endedBetweenRounds)).toEqual([true, true, true, true]);
    expect(shots.size).toBeGreaterThan(20);
    expect(boltsOutsidePlay).toBe(0);
  });
});
