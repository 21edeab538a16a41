/*
 * Checks the resource bar in two ways. The first tests reach it through the playing state, where
 * the HUD manager shows it, and the later ones mount it directly to choose the between-rounds
 * variant and the screen width. They compare texts, positions, scales and the order of children.
 */
import { describe, expect, it, vi } from "vitest";
import { Anchor } from "../../../../engine/anchor";
import { PositionComponent } from "../../../../engine/position_component";
import { LayoutHelper } from "../../helpers/layout_helper";
import { HudManager } from "../../managers/hud_manager";
import type { MainWorld } from "../../worlds/main_world";
import { hudWorld } from "../../testing/hud_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { LevelHud } from "./level_hud";

const hudOf = (world: MainWorld) => world.children.find((c): c is HudManager => c instanceof HudManager)!;
/**
 * Rounded to three decimals, so the tiny errors of summed fractions do not fail an exact
 * comparison.
 */
const at = (c: PositionComponent) => [+c.position.x.toFixed(3), +c.position.y.toFixed(3)];

describe("LevelHud", () => {
  it("is the playing screen: the round header and the health, Flame and gold column at the top right", async () => {
    const { world, base, tick } = await hudWorld();
    base.gold = 345;
    // A fraction is used to show that the label rounds to the nearest whole number: 21.6 reads as
    // 22.
    base.flameMana = 21.6;
    base.wall.overrideHealth(70);
    world.roundManager.startNextRound();
    tick(2);
    const hud = hudOf(world).levelHud;
    expect(hudOf(world).children).toEqual([hud]);
    expect(hud._roundText.text).toBe("Round 1");
    expect([hud._healthIndicator.label.text, hud._flameIndicator.label.text, hud._goldIndicator.label.text]).toEqual(["70", "22", "345"]);
    // The rows share one right edge and lie 53.824 apart: 12.5, then 66.324, then 120.148.
    expect([at(hud._healthIndicator), at(hud._flameIndicator), at(hud._goldIndicator)]).toEqual([
      [1225, 12.5],
      [1225, 66.324],
      [1225, 120.148],
    ]);
    expect([hud._healthIndicator.scale.x, hud._healthIndicator.anchor]).toEqual([1.25, Anchor.topRight]);
    // At the design width there is no room for the sidebar.
    expect(hud._sidebarBackgroundRef).toBeNull();
  });

  it("follows the game while shown and is right again from the first frame of its next showing", async () => {
    const { world, base, tick } = await hudWorld();
    world.roundManager.startNextRound();
    tick(2);
    const hud = hudOf(world).levelHud;
    base.mutateGold(20);
    tick();
    expect(hud._goldIndicator.label.text).toBe("100");
    world.entityManager.clearEntities();
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    tick(2);
    // Gold changes while the between-rounds state is active, so the next showing must pick up 105
    // without having seen the change.
    base.mutateGold(5);
    world.roundManager.startNextRound();
    tick(2);
    expect([hud._roundText.text, hud._goldIndicator.label.text]).toEqual(["Round 2", "105"]);
  });

  it("in its between-rounds variant puts health top left, Flame and gold top right 1.2 times larger, and the offers beside them", async () => {
    const { mount } = await hudWorld();
    const flameAd = new PositionComponent({ size: { x: 40, y: 20 } });
    const goldAd = new PositionComponent({ size: { x: 40, y: 20 } });
    const hud = mount(new LevelHud({ betweenRoundsHud: true, flameAdButton: flameAd, goldAdButton: goldAd }));
    // The usual padding of 12.5 plus 8 gives 20.5, and the normal scale of 1.25 times 1.2 gives
    // 1.5.
    expect([at(hud._healthIndicator), hud._healthIndicator.anchor, hud._healthIndicator.scale.x]).toEqual([[20.5, 20.5], Anchor.topLeft, 1.5]);
    // The right edge moves in by 8 from 1225, and the gap between rows grows too: 20.5 + 1.2 ×
    // 53.824 = 85.089.
    expect([at(hud._flameIndicator), at(hud._goldIndicator), hud._goldIndicator.scale.x]).toEqual([[1217, 20.5], [1217, 85.089], 1.5]);
    const row = hud._goldIndicator.computedSize;
    // Measured from 1225, the edge before the inset of 8, less the gold row's width at scale 1.5
    // and the gap.
    const x = 1225 - 1.5 * row.x - LevelHud._adButtonGap;
    // Half of a row's height at scale 1.5 is 0.75 of its unscaled height, which puts the button
    // level with the row's centre.
    expect([flameAd.position.x, flameAd.position.y, flameAd.anchor]).toEqual([x, 20.5 + 0.75 * row.y, Anchor.centerRight]);
    expect(goldAd.position.y).toBeCloseTo(85.089 + 0.75 * row.y, 3);
    expect(hud.children).toEqual(expect.arrayContaining([flameAd, goldAd]));
  });

  it("without offers adds nothing beside the indicators", async () => {
    const { mount } = await hudWorld();
    const hud = mount(new LevelHud({ betweenRoundsHud: true }));
    expect(hud.children).toEqual([hud._roundText, hud._healthIndicator, hud._goldIndicator, hud._flameIndicator]);
    expect(at(hud._goldIndicator)).toEqual([1217, 85.089]);
  });

  // The cases lie just below the limit of 75, exactly on it, and well above it in the variant that
  // leaves the sidebar out.
  it.each([
    [74, false, false],
    [75, false, true],
    [160, true, false],
  ])("on a screen %i units wider than designed, the between-rounds variant %s, draws the sidebar behind everything: %s", async (gap, betweenRoundsHud, drawn) => {
    // Replaced before the hud is mounted, because the width is read while it loads.
    const widthGap = vi.spyOn(LayoutHelper, "totalWidthGapFromDesired", "get").mockReturnValue(gap);
    const { mount } = await hudWorld();
    const hud = mount(new LevelHud({ betweenRoundsHud }));
    // Being the first child means being drawn behind the others. When no sidebar is made the
    // reference stays null and matches no child.
    expect(hud.children[0] === hud._sidebarBackgroundRef).toBe(drawn);
    if (drawn) expect(hud._sidebarBackground.size.x).toBe(140 + 12.5);
    // Puts the real getter back, so the faked width does not reach the next case.
    widthGap.mockRestore();
  });
});
