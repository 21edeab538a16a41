/*
 * Exercises the game over screen inside a full test world with a leaderboard service that answers
 * only when told to. A shared helper prepares the best round and the round reached, and returns a
 * function that enters the game over state, so each test can arrange its own game first. The tests
 * cover the record message, what is saved and submitted when a game ends, the trip to the
 * leaderboard and back, and the reset behind the two exit buttons.
 */
import { describe, expect, it } from "vitest";
import { HudManager } from "../../managers/hud_manager";
import { installHeldLeaderboard, scoresBody, settle } from "../../testing/held_leaderboard";
import { hudWorld } from "../../testing/hud_world";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { GameMode } from "../../modes/game_mode";
import { PurchaseableType } from "../../../../constants/purchaseable_type";
import { GameOverHudState } from "./game_over_hud";

const hudManagerOf = (world: MainWorld) => world.children.find((c): c is HudManager => c instanceof HudManager)!;
/**
 * A request body may be text or bytes; both are brought to parsed JSON so the assertions need not
 * care.
 */
const bodyOf = (body: string | Uint8Array | undefined) => JSON.parse(typeof body === "string" ? body : new TextDecoder().decode(body));

async function gameOverWorld(options: { best: number; round: number }) {
  // Installed before the world is created, so that the world runs against the held service from
  // the start.
  const service = installHeldLeaderboard();
  const loaded = await hudWorld();
  const { world, game } = loaded;
  game.gameData.setNickname("Loser");
  game.gameData.updateHighestRound(options.best);
  // Set directly, without playing the rounds, so no round counts as finished through this.
  world.roundManager.currentRound = options.round;
  const screen = hudManagerOf(world).gameOverHud;
  // Left to the test to call, since the screen compares and submits what it finds on entry. The
  // ticks let the state change take effect before anything is asserted.
  const enterGameOver = () => {
    world.worldStateManager.changeState(MainWorldState.gameOver);
    loaded.tick(2);
  };
  // The state is returned as a function so that it is read at the time of the assertion and not
  // frozen at setup.
  return { ...loaded, service, screen, menu: screen._menu.parts, enterGameOver, state: () => world.worldStateManager.currentState };
}

describe("GameOverHud", () => {
  // The rows pin the comparison as strict: 7 against 6 is a record, while 7 against 7 is not. With
  // nothing on record the best is 0, so even round 1 beats it.
  it.each([
    { case: "a new best", round: 7, best: 6, bestText: "You beat your previous record!", green: true },
    { case: "a better best on record", round: 7, best: 10, bestText: "Current best round: 10", green: false },
    { case: "the best equalled", round: 7, best: 7, bestText: "Current best round: 7", green: false },
    { case: "the first game of an install", round: 1, best: 0, bestText: "You beat your previous record!", green: true },
  ])("compares the round reached with the best on record: $case", async ({ round, best, bestText, green }) => {
    const a = await gameOverWorld({ round, best });
    a.enterGameOver();
    expect(a.menu.roundText.text).toBe(`Your Flame was extinguished at round ${round}`);
    expect(a.menu.bestRoundText.text).toBe(bestText);
    expect(a.menu.bestRoundText.style.color === 0xff00ff00).toBe(green);
    expect(a.menu.bestRoundText.style.weight).toBe(700);
    // Either title is accepted, so the test does not depend on which one is picked.
    expect(["Game Over", "Game Over, Man!"]).toContain(a.menu.gameOverText.text);
  });

  it("records the game's progress, drops its auto save and submits its score once, with the fast-track flag and ad count", async () => {
    const a = await gameOverWorld({ round: 11, best: 10 });
    const manager = a.world.activeGameManager;
    manager.setGameMode(GameMode.standard);
    manager.setFastTrackGame();
    manager.incrementBonusGoldRewardedCount();
    // Round 11 finished and saved; the wall then falls in round 12.
    manager.performAutoSave();
    a.world.roundManager.currentRound = 12;
    a.world.entityManager.recordKill("slime");
    a.world.entityManager.recordKill("slime");
    // Confirms that there is a save to lose; otherwise the check after the game over would prove
    // nothing.
    expect(a.game.gameData.hasAutoSave).toBe(true);
    a.enterGameOver();

    expect(a.game.gameData.hasAutoSave).toBe(false);
    expect(a.game.gameData.getKillCount("slime")).toBe(2);
    // Round 12 was not finished, so the best stays at 11.
    expect(a.game.gameData.highestRound).toBe(11);
    // The score carries round 12, the round reached, although the best on record stays at the last
    // finished round. Comparing the whole array also proves that there was exactly one submission.
    expect(a.service.submissions.map((r) => bodyOf(r.body))).toEqual([
      expect.objectContaining({ nickname: "Loser", round: 12, game_mode: "standard", is_fast_track: true, ad_rewarded_count: 1 }),
    ]);

    // Over to the leaderboard and back: the same texts, no second score.
    const texts = () => [a.menu.roundText.text, a.menu.bestRoundText.text];
    // Taken as plain strings before leaving, so later changes to the labels cannot alter them.
    const before = texts();
    a.menu.leaderboardButton.onPressed();
    a.tick(2);
    expect(a.screen._state).toBe(GameOverHudState.leaderboard);
    expect(a.screen.children).toEqual([a.screen._leaderboard]);
    // The leaderboard request stays pending until this answer, and the rows are readable only
    // after the pending promises have settled.
    a.service.answerAll(scoresBody(["Loser", 12]));
    await settle();
    expect(a.screen._leaderboard._entryRows.map((r) => r.text)).toEqual(["#1", "Loser", "Round 12"]);
    a.screen._leaderboard.parts.backButton.onPressed();
    a.tick(2);
    // The children are compared too, which shows that the leaderboard was removed and not merely
    // covered.
    expect([a.screen.children, texts()]).toEqual([[a.screen._menu], before]);
    expect(a.service.submissions).toHaveLength(1);

    // The next game over is closed again.
    a.menu.mainMenuButton.onPressed();
    a.tick(2);
    a.enterGameOver();
    // The count goes from one to two, so the guard against a second score applies to one game over
    // and is lifted for the next.
    expect(a.service.submissions).toHaveLength(2);
  });

  it.each([
    { button: "restartGameButton", leadsTo: MainWorldState.gameModeSelection },
    { button: "mainMenuButton", leadsTo: MainWorldState.mainMenu },
  ] as const)("$button resets the game before it leads on", async ({ button, leadsTo }) => {
    const a = await gameOverWorld({ round: 4, best: 3 });
    // Gold and a purchase give the reset something to undo; an untouched game would pass without
    // one.
    a.world.playerBase.mutateGold(500);
    a.world.shopManager.handlePurchase(PurchaseableType.woodenWall);
    a.enterGameOver();
    a.menu[button].onPressed();
    a.tick(2);
    expect(a.state()).toBe(leadsTo);
    // Round 0, 80 gold and no purchases: neither the added 500 nor the wall survives the button
    // press.
    expect([a.world.roundManager.currentRound, a.world.playerBase.gold, a.world.shopManager.purchaseOrder.length]).toEqual([0, 80, 0]);
    expect(a.world.activeGameManager.hasAutoSave).toBe(false);
  });
});
