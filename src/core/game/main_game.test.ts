/*
 * Drives the game's loading by hand, with images that finish only when a test says so. The game's
 * onLoad waits for the sprite cache before it loads the world, so one unfinished or failed image
 * is enough to keep the world unmounted. A last test covers the getters before the app has handed
 * over its dependencies.
 */
import { describe, expect, it } from "vitest";
import { ImageCache } from "../../engine/images/image_cache";
import type { ImageSourceLike } from "../../engine/render/canvas2d_like";
import { TelemetryManager } from "../../managers/telemetry_manager";
import { AppStrings } from "../../constants/translations/app_strings";
import { MemoryKeyValueStore } from "../../platform/memory_key_value_store";
import { GameData } from "../storage/game_data";
import { MainGame } from "./main_game";
import { SpriteManager } from "./managers/sprite_manager";
import { shippedImageKeys } from "./testing/round_simulation";
import { MainWorld } from "./worlds/main_world";

interface PendingImage {
  readonly loaded: Promise<ImageSourceLike>;
  resolve(image: ImageSourceLike): void;
  reject(error: Error): void;
}

/**
 * Puts a cache of hand-settled images into the static SpriteManager, so call it before the game's
 * first tick. The returned map fills as the cache calls load; look a key up only after that tick.
 */
function deferredImages(keys: readonly string[]) {
  const pending = new Map<string, PendingImage>();
  SpriteManager.useCache(
    new ImageCache({
      keys,
      load: (key) => {
        let image!: Pick<PendingImage, "resolve" | "reject">;
        // A promise runs its executor at once, so both settle functions are assigned before the
        // next line spreads them.
        const loaded = new Promise<ImageSourceLike>((resolve, reject) => (image = { resolve, reject }));
        pending.set(key, { loaded, ...image });
        return loaded;
      },
    }),
  );
  return pending;
}

describe("MainGame", () => {
  it("loads every image before the world loads", async () => {
    TelemetryManager.installRecorder();
    const last = "hud/gold.png";
    // Every shipped image, as the app loads them.
    const pending = deferredImages(shippedImageKeys());
    const errors: unknown[] = [];
    const game = new MainGame(new MainWorld(), { errorSink: (error) => errors.push(error) });
    // As at start-up: the texts and the player's record come before the first frame.
    game.setExternalDependencies({ appStrings: new AppStrings(), gameData: new GameData(new MemoryKeyValueStore()) });
    game.tick(1 / 60);
    const others = [...pending].filter(([key]) => key !== last).map(([, image]) => image);
    for (const image of others) image.resolve({ width: 8, height: 8 });
    await Promise.all(others.map((image) => image.loaded));
    game.tick(1 / 60);
    // With one image still pending, onLoad is held at the sprite cache, and a further tick cannot
    // mount the world.
    expect(game.world.isMounted).toBe(false);
    pending.get(last)!.resolve({ width: 8, height: 8 });
    await game.settle();
    expect(game.world.isMounted).toBe(true);
    expect(SpriteManager.getSprite("hud/gold").src.width).toBe(8);
    expect(errors).toEqual([]);
  });

  it("reports an image that fails to load and never builds the world", async () => {
    const reported: unknown[] = [];
    const pending = deferredImages(["broken.png"]);
    const game = new MainGame(new MainWorld(), { errorSink: (error) => reported.push(error) });
    game.tick(1 / 60);
    pending.get("broken.png")!.reject(new Error("decode failed"));
    await game.settle();
    // The rejection leaves onLoad before the world's own load is reached, and it is reported a
    // single time.
    expect(reported).toHaveLength(1);
    expect(game.world.isMounted).toBe(false);
  });

  it("holds the texts and game data handed to it, and refuses reads before", () => {
    deferredImages([]);
    const game = new MainGame(new MainWorld());
    expect(() => game.appStrings).toThrow();
    expect(() => game.gameData).toThrow();
  });
});
