import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../../engine/math/vector2";
import { GoldText } from "../effects/gold_text";
import { loadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";

const npcImages = [
  ...["idle", "idle2", "idle_to_work", "work", "work2", "work_to_idle"].map((n) => `npcs/alchemist/${n}.png`),
  ...["idle", "idle_to_work", "work", "work_to_idle"].map((n) => `npcs/blacksmith/${n}.png`),
];

async function base(state = MainWorldState.playing, images: readonly string[] = []) {
  const loaded = await loadedWorld(images);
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

  it("adds each bought NPC once beside the pit; a reset removes them and keeps them for the next game", async () => {
    const { base: b, tick } = await base(MainWorldState.playing, npcImages);
    const alchemist = b._alchemist;
    b.purchaseAlchemist();
    b.purchaseAlchemist();
    b.purchaseBlacksmith();
    tick();
    expect(b.children.filter((c) => c === alchemist || c === b._blacksmith)).toHaveLength(2);
    b.reset();
    tick();
    expect(b.children.includes(alchemist) || b.children.includes(b._blacksmith)).toBe(false);
    b.purchaseAlchemist();
    tick();
    expect(b._alchemist).toBe(alchemist);
    expect(b.children.includes(alchemist)).toBe(true);
  });
});
