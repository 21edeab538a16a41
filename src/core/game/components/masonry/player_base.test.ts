import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../../engine/math/vector2";
import { GoldText } from "../effects/gold_text";
import { loadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";

async function base(state = MainWorldState.playing) {
  const loaded = await loadedWorld();
  loaded.world.worldStateManager.changeState(state);
  loaded.tick(2);
  return { ...loaded, base: loaded.world.playerBase };
}

describe("PlayerBase stand-in", () => {
  it("sits at the right edge at the design width", async () => {
    const { base: b } = await base();
    expect(b.position).toEqual(new Vector2(1237.5 - 368, 455));
  });

  it("caps gold at 9999 and shows only what was added, inside the screen", async () => {
    const { base: b, world, tick } = await base();
    b.gold = 9990;
    b.mutateGold(20, { position: new Vector2(-50, 700) });
    b.mutateGold(5, { position: new Vector2(10, 10) });
    tick();
    expect(b.gold).toBe(9999);
    const texts = world.frontRenderedEffectManager.childrenOfType(GoldText);
    expect(texts).toHaveLength(1);
  });

  it("ends the game when the wall falls while playing, and not otherwise", async () => {
    const playing = await base();
    playing.base.takeDamage(1000, new Vector2(900, 500));
    expect(playing.world.worldStateManager.currentState).toBe(MainWorldState.gameOver);
    expect(playing.base._wall.health).toBe(0);
    const between = await base(MainWorldState.betweenRounds);
    between.base.takeDamage(1000, new Vector2(900, 500));
    expect(between.world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
  });

  it("resets gold, Flame and wall", async () => {
    const { base: b } = await base();
    b.mutateGold(100);
    b.addFlame(30);
    b.takeDamage(10, new Vector2());
    b.reset();
    expect([b.gold, b.flameMana, b._wall.health]).toEqual([80, 0, b._wall.totalHealth]);
  });
});
