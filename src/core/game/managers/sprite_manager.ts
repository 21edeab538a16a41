import { ImageCache } from "../../../engine/images/image_cache";
import { Sprite } from "../../../engine/sprites/sprite";
import { SpriteAnimation } from "../../../engine/sprites/sprite_animation";

export interface AnimationOptions {
  amountPerRow?: number;
  loop?: boolean;
  rows?: number;
  stepTimes?: readonly number[];
}

/** The one access point to the image cache, loaded once at start-up. */
export class SpriteManager {
  private static _cache: ImageCache | null = null;
  private static _load: Promise<void> | null = null;

  /** Sets the process-wide cache; start-up gives the shipped images, tests their own. */
  static useCache(cache: ImageCache): void {
    SpriteManager._cache = cache;
    SpriteManager._load = null;
  }

  static get cache(): ImageCache {
    if (!SpriteManager._cache) throw new Error("SpriteManager has no image cache");
    return SpriteManager._cache;
  }

  /**
   * Loads every image once; rejects if any image fails. Every caller, also one made while the
   * load runs or after it failed, waits for that one load and sees how it ended.
   */
  static init(): Promise<void> {
    const cache = SpriteManager.cache;
    SpriteManager._load ??= cache.loadAll();
    return SpriteManager._load;
  }

  /** Empties the cache when the game view goes; a later init loads again. */
  static dispose(): void {
    SpriteManager._cache?.dispose();
    SpriteManager._load = null;
  }

  static _fixName(name: string): string {
    return name.includes(".") ? name : `${name}.png`;
  }

  static getSprite(name: string): Sprite {
    return new Sprite(SpriteManager.cache.get(SpriteManager._fixName(name)));
  }

  static getAnimation(name: string, amount: number, stepTime: number, options: AnimationOptions = {}): SpriteAnimation {
    const image = SpriteManager.cache.get(SpriteManager._fixName(name));
    const rows = options.rows ?? 1;
    const grid = {
      amount,
      rows,
      loop: options.loop ?? true,
      ...(options.amountPerRow !== undefined ? { amountPerRow: options.amountPerRow } : {}),
    };
    return options.stepTimes
      ? SpriteAnimation.fromGrid(image, { ...grid, stepTimes: options.stepTimes })
      : SpriteAnimation.fromGrid(image, { ...grid, stepTime });
  }
}
