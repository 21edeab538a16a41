/*
 * Runs the image cache against an in-memory source whose `load` is a spy, so the tests can count
 * decodes and make chosen keys fail. They cover the single shared load run, lookups by exact key,
 * what survives a partial failure, and the progress count.
 */
import { describe, expect, it, vi } from "vitest";
import { ImageCache, ImageLoadError, type ImageSource } from "./image_cache";

function source(keys: string[], failing: string[] = []): ImageSource & { load: ReturnType<typeof vi.fn> } {
  return {
    keys,
    load: vi.fn(async (key: string) => {
      // A listed key rejects with a plain Error, which the cache wraps in an ImageLoadError
      // carrying the key.
      if (failing.includes(key)) throw new Error("corrupt");
      return { width: key.length, height: 1 };
    }),
  };
}

describe("ImageCache", () => {
  it("loads every image once, however often loadAll is called", async () => {
    const src = source(["environment/grass.png", "mobs/slime/walk.png"]);
    const cache = new ImageCache(src);
    await Promise.all([cache.loadAll(), cache.loadAll()]);
    await cache.loadAll();
    // Two keys give two loads: the overlapping calls and the later one all get the same stored
    // promise.
    expect(src.load).toHaveBeenCalledTimes(2);
    expect(cache.get("environment/grass.png").width).toBe("environment/grass.png".length);
  });

  it("throws on an unknown key", async () => {
    const cache = new ImageCache(source(["a.png"]));
    await cache.loadAll();
    expect(() => cache.get("a")).toThrow(/no image "a"/);
  });

  it("rejects and reports when any image fails, keeping the others", async () => {
    const onError = vi.fn();
    const cache = new ImageCache(source(["ok.png", "bad.png"], ["bad.png"]), { onError });
    await expect(cache.loadAll()).rejects.toBeInstanceOf(ImageLoadError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0]?.[0] as ImageLoadError).key).toBe("bad.png");
    expect(cache.has("ok.png")).toBe(true);
  });

  it("tells its progress as each image settles, failed ones included", async () => {
    const progress: string[] = [];
    const cache = new ImageCache(source(["a.png", "b.png", "c.png"], ["b.png"]), {
      onProgress: (settled, total) => progress.push(`${settled}/${total}`),
    });
    // The rejection is swallowed because only the progress calls matter here; b.png's failure
    // still advances the count.
    await cache.loadAll().catch(() => undefined);
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
  });
});
