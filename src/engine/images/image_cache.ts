import type { ImageSourceLike } from "../render/canvas2d_like";
import type { ImageCache as ImageCacheSlot } from "../services";

/** Where images come from: the keys that exist and a decoder per key. */
export interface ImageSource {
  readonly keys: readonly string[];
  /** Resolves once the image is fully decoded. */
  load(key: string): Promise<ImageSourceLike>;
}

export class ImageLoadError extends Error {
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`image "${key}" failed to load`);
  }
}

/**
 * Every shipped image, decoded up front. Keys are paths below assets/images with their
 * extension ("environment/grass.png").
 */
export class ImageCache implements ImageCacheSlot {
  private readonly _source: ImageSource;
  private readonly _onError: (error: unknown) => void;
  private readonly _onProgress: (settled: number, total: number) => void;
  private readonly _images = new Map<string, ImageSourceLike>();
  private _loading: Promise<void> | null = null;

  constructor(
    source: ImageSource,
    options: { onError?: (error: unknown) => void; onProgress?: (settled: number, total: number) => void } = {},
  ) {
    this._source = source;
    this._onError = options.onError ?? (() => {});
    this._onProgress = options.onProgress ?? (() => {});
  }

  get keys(): readonly string[] {
    return this._source.keys;
  }

  /** Loads every image once; later calls share the first run. Rejects if any image fails. */
  loadAll(): Promise<void> {
    this._loading ??= this._loadAll();
    return this._loading;
  }

  has(key: string): boolean {
    return this._images.has(key);
  }

  get(key: string): ImageSourceLike {
    const image = this._images.get(key);
    if (image === undefined) {
      const state = this._loading === null ? "; loadAll() has not run" : "";
      throw new Error(`no image "${key}" in the cache${state}`);
    }
    return image;
  }

  /** Adds or replaces an image directly (generated images, tests). */
  put(key: string, image: ImageSourceLike): void {
    this._images.set(key, image);
  }

  /** Drops every image; a later loadAll() loads again. */
  dispose(): void {
    this._images.clear();
    this._loading = null;
  }

  private async _loadAll(): Promise<void> {
    const total = this._source.keys.length;
    let settled = 0;
    const results = await Promise.allSettled(
      this._source.keys.map(async (key) => {
        try {
          this._images.set(key, await this._source.load(key));
        } catch (error) {
          throw new ImageLoadError(key, error);
        } finally {
          this._onProgress(++settled, total);
        }
      }),
    );
    const failures = results.flatMap((r) => (r.status === "rejected" ? [r.reason as unknown] : []));
    for (const failure of failures) this._onError(failure);
    if (failures.length > 0) throw failures[0];
  }
}
