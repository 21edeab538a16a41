/*
 * Checks SpriteManager against an ImageCache whose loader is a mock, so loads can be counted, held
 * back or made to fail. The manager's cache and pending load are static and outlive a test, so
 * each test that needs images installs its own cache before calling init. The cases cover name
 * completion, the one shared load, a failure that sticks, and cutting a sheet into frames.
 */
import { describe, expect, it, vi } from "vitest";
import { ImageCache } from "../../../engine/images/image_cache";
import { SpriteManager } from "./sprite_manager";
import { settlePromises } from "../../../platform/testing/settle_promises";

/**
 * Keys in `failing` need no size, because the loader throws before it looks one up. The mock is
 * returned so that a test can count its calls.
 */
function useImages(sizes: Record<string, [number, number]>, failing: string[] = []) {
  const load = vi.fn(async (key: string) => {
    if (failing.includes(key)) throw new Error(`broken ${key}`);
    const [width, height] = sizes[key]!;
    return { width, height };
  });
  SpriteManager.useCache(new ImageCache({ keys: [...Object.keys(sizes), ...failing], load }));
  return load;
}

describe("SpriteManager", () => {
  it.each([
    ["environment/grass", "environment/grass.png"],
    ["hud/gold.png", "hud/gold.png"],
    ["v1.0/icon", "v1.0/icon"],
  ])("names %s as %s", (name, fixed) => {
    // A dot anywhere in the name suppresses the suffix, which is why "v1.0/icon" stays as it is.
    expect(SpriteManager._fixName(name)).toBe(fixed);
  });

  it("loads every image once, however often init is called", async () => {
    const load = useImages({ "a.png": [10, 10], "b.png": [20, 10] });
    await Promise.all([SpriteManager.init(), SpriteManager.init()]);
    await SpriteManager.init();
    expect(load).toHaveBeenCalledTimes(2);
    expect(SpriteManager.getSprite("b").src).toEqual({ x: 0, y: 0, width: 20, height: 10 });
  });

  it("makes a second init made while the first load runs wait for that load", async () => {
    // A placeholder until the loader runs and swaps in the resolver of its own promise.
    let finish: (image: { width: number; height: number }) => void = () => {};
    const load = vi.fn(() => new Promise<{ width: number; height: number }>((resolve) => (finish = resolve)));
    SpriteManager.useCache(new ImageCache({ keys: ["a.png"], load }));
    const done: string[] = [];
    const first = SpriteManager.init().then(() => done.push("first"));
    const second = SpriteManager.init().then(() => {
      done.push("second");
      return SpriteManager.getSprite("a").src.width;
    });
    // Gives an init that resolved too early the chance to record itself before the list is
    // checked.
    await settlePromises();
    expect(done).toEqual([]);
    finish({ width: 4, height: 4 });
    await expect(second).resolves.toBe(4);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails init for every caller when an image fails, also for one that comes later", async () => {
    useImages({ "a.png": [10, 10] }, ["broken.png"]);
    const first = SpriteManager.init();
    const during = SpriteManager.init();
    await expect(first).rejects.toThrow("broken");
    await expect(during).rejects.toThrow("broken");
    // The rejected promise stays stored, so this late call gets it back and starts no new load.
    await expect(SpriteManager.init()).rejects.toThrow("broken");
  });

  it("loads again after a new cache, and fails on an unknown name", async () => {
    useImages({ "a.png": [10, 10] }, ["broken.png"]);
    await expect(SpriteManager.init()).rejects.toThrow();
    useImages({ "a.png": [10, 10] });
    await SpriteManager.init();
    expect(() => SpriteManager.getSprite("missing")).toThrow();
  });

  it("cuts animation frames row by row", async () => {
    useImages({ "mobs/slime/walk.png": [120, 60] });
    await SpriteManager.init();
    // Two rows of three on a 120 by 60 sheet give frames of 40 by 30. The fifth frame lands in the
    // second row at x 40, and the sixth cell is left out.
    const anim = SpriteManager.getAnimation("mobs/slime/walk", 5, 0.1, { rows: 2, amountPerRow: 3, loop: false });
    expect(anim.frames.map((f) => [f.sprite.src.x, f.sprite.src.y])).toEqual([
      [0, 0],
      [40, 0],
      [80, 0],
      [0, 30],
      [40, 30],
    ]);
    expect(anim.loop).toBe(false);
    const timed = SpriteManager.getAnimation("mobs/slime/walk", 2, 0.1, { stepTimes: [0.2, 0.3] });
    expect(timed.frames.map((f) => f.stepTime)).toEqual([0.2, 0.3]);
  });
});
