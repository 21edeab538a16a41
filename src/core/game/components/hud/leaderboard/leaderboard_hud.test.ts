/*
 * Drives the leaderboard screen in a test world against a held score service, whose requests stay
 * pending until a test answers or fails them. Each test starts with the screen already shown and
 * its two Standard requests waiting, because showing the screen fetches at once. A test then
 * answers, awaits settle so that the hud's awaiting code has run, and reads the drawn texts, the
 * tab states and the list of requests made.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HttpTimeoutError } from "../../../../../platform/http_client";
import { HudManager } from "../../../managers/hud_manager";
import { hudWorld } from "../../../testing/hud_world";
import { installHeldLeaderboard, scoresBody, settle } from "../../../testing/held_leaderboard";
import type { MainWorld } from "../../../worlds/main_world";
import { MainWorldState } from "../../../worlds/main_world_state";
import type { LeaderboardHud } from "./leaderboard_hud";

const hudManagerOf = (world: MainWorld) => world.children.find((c): c is HudManager => c instanceof HudManager)!;
/**
 * The hud keeps its cells in one flat list, three to a row in the order place, nickname, round.
 * Six cells therefore give two rows, cut at 0 to 3 and 3 to 6.
 */
const rowTexts = (hud: LeaderboardHud) => {
  const cells = hud._entryRows.map((c) => c.text);
  return Array.from({ length: cells.length / 3 }, (_, i) => cells.slice(3 * i, 3 * i + 3));
};
/**
 * Gives the places of the green rows. A row counts only when all three of its cells have the
 * colour, so a half-coloured row is left out.
 */
const greenRows = (hud: LeaderboardHud) =>
  rowTexts(hud)
    .map(([place], i) => [place, hud._entryRows.slice(3 * i, 3 * i + 3).every((c) => c.style.color === 0xff00ff00)] as const)
    .filter(([, green]) => green)
    .map(([place]) => place);

async function openLeaderboard() {
  // The held service must be in place before show runs, since mounting the screen sends its
  // requests.
  const service = installHeldLeaderboard();
  const loaded = await hudWorld();
  loaded.game.gameData.setNickname("Me");
  const hud = hudManagerOf(loaded.world).leaderboardHud;
  const show = () => {
    // The ticks after the state change let the screen be mounted before the helper returns, so a
    // test can look at it straight away.
    loaded.world.worldStateManager.changeState(MainWorldState.leaderboard);
    loaded.tick(2);
  };
  const leave = () => {
    loaded.world.worldStateManager.changeState(MainWorldState.mainMenu);
    loaded.tick(2);
  };
  show();
  // The status is a function because the text changes during a test, and a copied string would
  // keep the value from opening.
  return { ...loaded, service, hud, show, leave, status: () => hud.parts.statusText.text };
}

describe("LeaderboardHud", () => {
  let a: Awaited<ReturnType<typeof openLeaderboard>>;
  beforeEach(async () => {
    a = await openLeaderboard();
  });

  it("shows Loading at once, then at most eight rows of the daily standard scores with the player's rows green", async () => {
    expect(a.status()).toBe("Loading...");
    // One fetch asks for both views of the selected mode. Sorting makes the check independent of
    // the order in which they were asked.
    expect(a.service.reads.sort()).toEqual(["/leaderboard/all-time?mode=standard", "/leaderboard/daily?mode=standard"]);
    // Twelve names overrun the limit of eight rows. The one of 17 characters is cut to 14 and two
    // dots, the one of 16 is just short enough to stay whole, and "Me" stands twice so that more
    // than one row is the player's own.
    const names = ["Me", "SeventeenLetterss", "SixteenLettersAb", "Me", "e", "f", "g", "h", "i", "j", "k", "l"];
    // Rounds fall from 40 by one a row, so the eighth and last drawn row shows Round 33.
    a.service.answer(["daily"], scoresBody(...names.map((n, i) => [n, 40 - i] as const)));
    a.service.answer(["all-time"], scoresBody(["Other", 99]));
    await settle();
    a.tick();
    expect(a.status()).toBe("");
    expect(rowTexts(a.hud)).toEqual([
      ["#1", "Me", "Round 40"],
      ["#2", "SeventeenLette..", "Round 39"],
      ["#3", "SixteenLettersAb", "Round 38"],
      ["#4", "Me", "Round 37"],
      ["#5", "e", "Round 36"],
      ["#6", "f", "Round 35"],
      ["#7", "g", "Round 34"],
      ["#8", "h", "Round 33"],
    ]);
    expect(greenRows(a.hud)).toEqual(["#1", "#4"]);
    expect(a.hud._entryRows.every((c) => c.parent === a.hud)).toBe(true);
    // Rows 28 × 1.085 apart, the place centred 170 × 1.085 left of the body centre.
    const [place0, name0] = a.hud._entryRows;
    const place1 = a.hud._entryRows[3]!;
    expect(+(place1.position.y - place0!.position.y).toFixed(3)).toBe(30.38);
    // The nickname column's offset of 110 is not scaled, so the gap is 170 × 1.085 − 110 = 184.45
    // − 110 = 74.45.
    expect(+(name0!.position.x - place0!.position.x).toFixed(3)).toBe(74.45);
  });

  it("takes scores that arrive after it was left quietly, and shows them from the cache when opened again", async () => {
    a.leave();
    // The hud drops these answers because it is no longer mounted, so nothing is stored in its own
    // lists.
    a.service.answerAll(scoresBody(["Late", 7]));
    await settle();
    // Showing the screen fetches again. The test gives no further answer, so the rows expected
    // below can come only from what the service kept.
    a.show();
    await settle();
    a.tick();
    expect(rowTexts(a.hud)).toEqual([["#1", "Late", "Round 7"]]);
  });

  it("switches to All Time from the stored lists, without a request", async () => {
    a.service.answer(["daily"], scoresBody(["Day", 3]));
    a.service.answer(["all-time"], scoresBody(["Ever", 50], ["Me", 42]));
    await settle();
    // Pressing the tab redraws within the call, which is why no settle or tick follows it.
    a.hud.parts.allTimeTab.onPressed();
    expect(rowTexts(a.hud)).toEqual([
      ["#1", "Ever", "Round 50"],
      ["#2", "Me", "Round 42"],
    ]);
    expect([a.hud.parts.allTimeTab.selected, a.hud.parts.dailyTab.selected]).toEqual([true, false]);
    a.hud.parts.dailyTab.onPressed();
    expect(rowTexts(a.hud)).toEqual([["#1", "Day", "Round 3"]]);
    // Still the two requests made on opening, as both lists came with that one fetch.
    expect(a.service.reads).toHaveLength(2);
  });

  it("shows the nickname to edit; a changed nickname recolours the rows only when they are drawn again", async () => {
    a.service.answerAll(scoresBody(["Me", 9], ["New", 8]));
    await settle();
    a.tick();
    expect(a.hud.parts.nicknameRow._nicknameText.text).toBe("Me  [Edit]");
    a.game.gameData.setNickname("New");
    a.tick();
    // The nickname row already has the new name, while the drawn cells keep the colour chosen when
    // they were made, so #1 stays green.
    expect([a.hud.parts.nicknameRow._nicknameText.text, greenRows(a.hud)]).toEqual(["New  [Edit]", ["#1"]]);
    // Two presses are needed to draw the daily rows again, since pressing the tab that is already
    // selected does nothing.
    a.hud.parts.allTimeTab.onPressed();
    a.hud.parts.dailyTab.onPressed();
    expect(greenRows(a.hud)).toEqual(["#2"]);
  });

  it("shows No scores yet for an empty list", async () => {
    a.service.answerAll(scoresBody());
    await settle();
    expect([a.status(), a.hud._entryRows]).toEqual(["No scores yet", []]);
  });

  // Each case fails both pending requests, once by status, once by an unusable body and once by a
  // rejected request. The hud must end in the same state for all three.
  it.each([
    { failure: "a status other than 200", fail: () => a.service.answerAll({ status: 503, text: "busy" }) },
    { failure: "a body that is not the list", fail: () => a.service.answerAll({ status: 200, text: '{"scores":3}' }) },
    { failure: "the time-out", fail: () => a.service.failAll(new HttpTimeoutError("x", 5000)) },
  ])("on $failure shows the error with Retry centred as one line; Retry asks the service anew", async ({ fail }) => {
    fail();
    await settle();
    const { statusText, retryButton, bodyCenterX } = a.hud.parts;
    expect([a.status(), retryButton.text, retryButton.isVisible]).toEqual(["Could not load", "- Retry", true]);
    // The test measurer gives 10 units a character: 14 + 10 + 7 characters' worth, centred.
    expect(statusText.position.x).toBeCloseTo(bodyCenterX - (140 + 10 + 70) / 2);
    // The line is 220 wide and starts 110 left of the centre. Retry follows after the 140 of the
    // error text and the gap of 10, so it begins 150 further right.
    expect(retryButton.position.x).toBeCloseTo(bodyCenterX - 110 + 150);

    a.hud.parts.finalStandModeTab.onPressed();
    a.service.answerAll(scoresBody(["Final", 5]));
    await settle();
    a.hud.parts.standardModeTab.onPressed();
    // Two requests came from opening and two from Final Stand. Returning to the failed Standard
    // mode adds none and shows the error again.
    expect([a.status(), retryButton.isVisible, a.service.reads.length]).toEqual(["Could not load", true, 4]);

    retryButton.onPressed();
    // Loading replaces the error within the press itself, before any answer arrives.
    expect([a.status(), retryButton.isVisible]).toEqual(["Loading...", false]);
    a.service.answerAll(scoresBody(["Back", 7]));
    await settle();
    expect(rowTexts(a.hud)).toEqual([["#1", "Back", "Round 7"]]);
    expect(statusText.position.x).toBeCloseTo(bodyCenterX);
    // Retry emptied the client's caches, so Final Stand is asked again on its next read.
    a.hud.parts.finalStandModeTab.onPressed();
    // These rows are drawn at once from the hud's own stored lists, because Retry removes only the
    // selected mode's lists from them.
    expect(rowTexts(a.hud)).toEqual([["#1", "Final", "Round 5"]]);
  });

  it("fetches Final Stand while Standard is still loading, and shows each mode's answer when it is selected", async () => {
    a.hud.parts.finalStandModeTab.onPressed();
    // The Standard requests are still pending here, so a running fetch of one mode must not hold
    // back the other.
    expect(a.service.reads.filter((r) => r.endsWith("final_stand"))).toHaveLength(2);
    a.service.answer(["mode=final_stand"], scoresBody(["Final", 5]));
    await settle();
    expect(rowTexts(a.hud)).toEqual([["#1", "Final", "Round 5"]]);
    a.hud.parts.standardModeTab.onPressed();
    // Standard is still marked as loading, so selecting it shows that state and sends nothing new.
    expect(a.status()).toBe("Loading...");
    a.service.answer(["mode=standard"], scoresBody(["Standard", 9]));
    await settle();
    expect(rowTexts(a.hud)).toEqual([["#1", "Standard", "Round 9"]]);
    a.hud.parts.finalStandModeTab.onPressed();
    expect([rowTexts(a.hud), a.service.reads.length]).toEqual([[["#1", "Final", "Round 5"]], 4]);
  });

  it("drops an answer that arrives after the screen was left and shown again", async () => {
    a.leave();
    a.show();
    // Requests wait in the order they were sent, all-time before daily for each fetch, so the
    // first two belong to the earlier showing.
    const [earlierAllTime, earlierDaily, ...current] = a.service.waiting;
    expect(current.map((r) => r.request.url)).toEqual([earlierAllTime!.request.url, earlierDaily!.request.url]);
    // The newer requests are answered first, so the stale answers come last and would overwrite
    // the fresh rows if the hud took them.
    for (const r of current) r.answer(scoresBody(["Fresh", 2]));
    await settle();
    for (const r of [earlierAllTime!, earlierDaily!]) r.answer(scoresBody(["Stale", 1]));
    await settle();
    expect(rowTexts(a.hud)).toEqual([["#1", "Fresh", "Round 2"]]);
  });
});
