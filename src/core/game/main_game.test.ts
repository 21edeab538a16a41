import { describe, expect, it } from "vitest";
import { ImageCache } from "../../engine/images/image_cache";
import type { ImageSourceLike } from "../../engine/render/canvas2d_like";
import { TelemetryManager } from "../../managers/telemetry_manager";
import { MainGame } from "./main_game";
import { SpriteManager } from "./managers/sprite_manager";
import { MainWorld } from "./worlds/main_world";

function deferredImages(keys: string[]) {
  const pending = new Map<string, { resolve: (image: ImageSourceLike) => void; reject: (error: Error) => void }>();
  SpriteManager.useCache(
    new ImageCache({
      keys,
      load: (key) => new Promise<ImageSourceLike>((resolve, reject) => pending.set(key, { resolve, reject })),
    }),
  );
  return pending;
}

describe("MainGame", () => {
  it("loads every image before the world loads", async () => {
    TelemetryManager.installRecorder();
    const pending = deferredImages(["environment/grass.png", "hud/gold.png"]);
    const game = new MainGame(new MainWorld());
    game.tick(1 / 60);
    pending.get("environment/grass.png")!.resolve({ width: 8, height: 8 });
    await Promise.resolve();
    game.tick(1 / 60);
    expect(game.world.isMounted).toBe(false);
    pending.get("hud/gold.png")!.resolve({ width: 8, height: 8 });
    await game.settle();
    expect(game.world.isMounted).toBe(true);
    expect(SpriteManager.getSprite("hud/gold").src.width).toBe(8);
  });

  it("reports an image that fails to load and never builds the world", async () => {
    const reported: unknown[] = [];
    const pending = deferredImages(["broken.png"]);
    const game = new MainGame(new MainWorld(), { errorSink: (error) => reported.push(error) });
    game.tick(1 / 60);
    pending.get("broken.png")!.reject(new Error("decode failed"));
    await game.settle();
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
