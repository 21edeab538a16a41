import type { ImageSource } from "./image_cache";
import type { ImageDecode } from "./worker_image_decoder";

/** One image in a pack: its key, where its bytes lie in the pack, and their media type. */
export type ImagePackEntry = readonly [key: string, offset: number, length: number, type: string];

export interface ImagePackOptions {
  readonly entries: readonly ImagePackEntry[];
  /** Fetches the whole pack; called at the first load, and again at a load after a failed fetch. */
  readonly fetchPack: () => Promise<ArrayBuffer>;
  readonly decode: ImageDecode;
}

/** The images of one pack file, fetched once and decoded one by one. */
export function packedImageSource(options: ImagePackOptions): ImageSource {
  const byKey = new Map(options.entries.map((entry) => [entry[0], entry]));
  let pack: Promise<ArrayBuffer> | null = null;
  return {
    keys: [...byKey.keys()].sort(),
    load: async (key) => {
      const entry = byKey.get(key);
      if (entry === undefined) throw new Error(`unknown image "${key}"`);
      if (pack === null) {
        const fetching = options.fetchPack();
        pack = fetching;
        fetching.catch(() => {
          if (pack === fetching) pack = null;
        });
      }
      const bytes = await pack;
      const [, offset, length, type] = entry;
      if (offset + length > bytes.byteLength) throw new Error(`image "${key}" lies beyond the end of its pack`);
      return options.decode(new Uint8Array(bytes, offset, length), type);
    },
  };
}
