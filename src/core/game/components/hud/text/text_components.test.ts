/*
 * Exercises the round header, the tip box and the screen titles by mounting them, changing the
 * round or the random draw, and reading what they show. The header and tip tests also watch calls
 * with spies, to prove that nothing is laid out or chosen again while the round stays the same.
 * Where a test needs known tips, it gives the game its own tip manager, which makes text and box
 * size predictable.
 */
import { describe, expect, it, vi } from "vitest";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { GameTipManager } from "../../../managers/game_tip_manager";
import { hudWorld } from "../../../testing/hud_world";
import { RoundText } from "./round_text";
import { GameOverText, SettingsTitle } from "./screen_titles";
import { TipText } from "./tip_text";


describe("RoundText", () => {
  it.each([
    [false, 8, "Round 8"],
    [true, 7, "End Of Round 7"],
  ])("between rounds %s, in round %i, reads %j at the top centre", async (betweenRoundsHud, round, text) => {
    const { world, mount, tick, strings } = await hudWorld();
    const header = mount(new RoundText({ betweenRoundsHud }));
    // The world still stands at round 0, the header's own starting value, so no text has been
    // written.
    expect(header.text).toBe("");
    world.roundManager.currentRound = round;
    tick();
    expect(header.text).toBe(betweenRoundsHud ? strings.endOfRoundText(round) : strings.roundText(round));
    expect(header.text).toBe(text);
    expect([header.position.x, header.position.y]).toEqual([1237.5 / 2, 20]);
  });

  it("sets its text only when the round changes", async () => {
    const { world, mount, tick } = await hudWorld();
    const header = mount(new RoundText({ betweenRoundsHud: false }));
    world.roundManager.currentRound = 3;
    tick();
    // Set up after the first text is in place, so only layouts from the five idle ticks would
    // count.
    const layouts = vi.spyOn(header as unknown as { _layout(): void }, "_layout");
    tick(5);
    expect(layouts).not.toHaveBeenCalled();
  });
});

describe("TipText", () => {
  // The Reaper first comes in round 10 and the Commander in 30; bats in 6, wolves and bats from 15 every 12.
  it.each([
    [10, true],
    [6, true],
    [27, true],
    [30, true],
    [39, true],
    [2, false],
  ])("before round %i shows the warnings: %s, each as tall as the box and 6 units outside it", async (coming, warned) => {
    const { world, game, mount, tick } = await hudWorld();
    // With a single tip the choice is certain, and so is the width of the box measured below.
    game._gameTipManager = new GameTipManager(["Throw them hard"]);
    const tip = mount(new TipText({ x: 600, y: 565 }));
    // A break belongs to the round just finished, so warnings for round 10 are tested with the
    // current round at 9.
    world.roundManager.currentRound = coming - 1;
    tick();
    expect(tip._tipText.text).toBe("Throw them hard");
    // 15 characters of 10 units, 10 high, in a box padded by 15 on each side.
    expect([tip._background.size.x, tip._background.size.y]).toEqual([180, 40]);
    expect([tip._leftWarning.isVisible, tip._rightWarning.isVisible]).toEqual([warned, warned]);
    if (!warned) return;
    expect([tip._leftWarning.background.size.x, tip._leftWarning.background.size.y]).toEqual([40, 40]);
    // Half the box's 180, the gap of 6 and half the warning's 40 add up to 116 on either side of
    // the centre.
    expect([tip._leftWarning.position.x, tip._rightWarning.position.x]).toEqual([-(90 + 6 + 20), 90 + 6 + 20]);
  });

  it("keeps its tip within a break, even across showings, and chooses anew for the next break", async () => {
    const { world, game, mount, tick } = await hudWorld();
    game._gameTipManager = new GameTipManager(["First", "Second", "Third"]);
    const choose = vi.spyOn(game._gameTipManager, "getTipForRound");
    const tip = mount(new TipText());
    world.roundManager.currentRound = 4;
    tick();
    const first = tip._tipText.text;
    // Removing and adding the same tip stands for a second showing within one break.
    world.remove(tip);
    tick();
    world.add(tip);
    tick(3);
    expect(tip._tipText.text).toBe(first);
    world.roundManager.currentRound = 5;
    tick(3);
    // One choice on mounting at round 0, then one each for rounds 4 and 5. A second 4 would mean
    // that the new showing or a later tick had chosen again.
    expect(choose.mock.calls).toEqual([[0], [4], [5]]);
  });

  it("with an override shows it at once and never changes it or warns", async () => {
    const { world, mount, tick, strings } = await hudWorld();
    const tip = mount(new TipText({ tipOverride: strings.watchAdTip }));
    expect(tip._tipText.text).toBe("You can redeem up to two Ad rewards per game");
    // Round 10 is the Reaper's.
    world.roundManager.currentRound = 9;
    tick(2);
    expect([tip._tipText.text, tip._leftWarning.isVisible]).toEqual(["You can redeem up to two Ad rewards per game", false]);
  });
});

describe("screen titles", () => {
  it.each([
    [4, "Game Over, Man!"],
    [5, "Game Over"],
  ])("the game-over title reads, on a draw of %i of 100, %j, drawn again at each showing", async (draw, text) => {
    const { world, mount, tick } = await hudWorld();
    const nextInt = vi.spyOn(GlobalVars.rand, "nextInt").mockReturnValue(draw);
    const title = mount(new GameOverText());
    expect(title.text).toBe(text);
    // The second draw falls on the other side of the limit, 4 then 50 or 5 then 0, so the title
    // changes only if it is really drawn anew.
    nextInt.mockReturnValue(draw === 4 ? 50 : 0);
    world.remove(title);
    tick();
    world.add(title);
    tick();
    expect(title.text).toBe(draw === 4 ? "Game Over" : "Game Over, Man!");
    // The random source is shared, so the spy is undone before other tests draw from it.
    nextInt.mockRestore();
  });

  it("look their texts up when they are shown", async () => {
    const { mount } = await hudWorld();
    expect(mount(new SettingsTitle()).text).toBe("Settings");
  });
});
