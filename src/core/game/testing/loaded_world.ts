/*
 * Builds a real game and world for tests without a browser. The telemetry recorder and the sprite
 * cache are installed globally first, then the world and game are created and settled, and the
 * caller gets them with a function to step frames.
 */
import { ImageCache } from "../../../engine/images/image_cache";
import type { ImageSourceLike } from "../../../engine/render/canvas2d_like";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import type { MemoryCrashReporter } from "../../../platform/memory_crash_reporter";
import { Environment } from "../components/environment/environment";
import { FirePit } from "../components/masonry/fire_pit";
import { MenuScreenBase } from "../components/masonry/menu/menu_screen_base";
import { DefenseTotem } from "../components/masonry/totems/defense_totem";
import { Wall } from "../components/masonry/walls/wall";
import { MainGame, type ExternalDependencies } from "../main_game";
import { SpriteManager } from "../managers/sprite_manager";
import { MainWorld } from "../worlds/main_world";

export interface LoadedWorld {
  readonly game: MainGame;
  readonly world: MainWorld;
  readonly telemetry: MemoryCrashReporter;
  tick(n?: number, dt?: number): void;
}

/**
 * A headless game with its world loaded and mounted, for tests; images are blank boxes.
 * With `dependencies` the game has its texts and data before the world loads, as in the app.
 */
export async function loadedWorld(imageKeys: readonly string[] = [], dependencies?: ExternalDependencies): Promise<LoadedWorld> {
  const telemetry = TelemetryManager.installRecorder();
  // Replaces the shared cache, so a later call drops the earlier call's images. Tests drawing
  // anything outside these components must pass its keys in `imageKeys`.
  SpriteManager.useCache(
    new ImageCache({ keys: [...Environment.imageKeys, ...FirePit.imageKeys, ...Wall.imageKeys, ...DefenseTotem.imageKeys, ...MenuScreenBase.imageKeys, ...imageKeys], load: async (): Promise<ImageSourceLike> => ({ width: 64, height: 32 }) }),
  );
  const world = new MainWorld();
  // Rethrows what the game reports, so an error inside it surfaces in the test instead of being
  // swallowed.
  const game = new MainGame(world, { errorSink: (error) => { throw error; } });
  if (dependencies) game.setExternalDependencies(dependencies);
  await game.settle();
  return {
    game,
    world,
    telemetry,
    // Runs n separate frames of dt seconds, not one long one: tick(3) is three steps of 1/60 s,
    // 0.05 s in all.
    tick(n = 1, dt = 1 / 60) {
      for (let i = 0; i < n; i++) game.tick(dt);
    },
  };
}
