import type { ImageSourceLike } from "../render/canvas2d_like";

export type ImageDecode = (bytes: Uint8Array<ArrayBuffer>, type: string) => Promise<ImageSourceLike>;

interface DecodeReply {
  readonly id: number;
  readonly bitmap?: ImageBitmap;
  readonly error?: string;
}

interface PendingDecode {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
  readonly resolve: (image: ImageSourceLike) => void;
  readonly reject: (error: unknown) => void;
}

/** Decodes on the page's own thread. */
export const decodeOnPage: ImageDecode = (bytes, type) => createImageBitmap(new Blob([bytes], { type }));

/**
 * Decodes in a worker, so a hundred images cost the page's main thread next to nothing. The
 * worker starts at once; where it cannot start or fails, the page decodes (the waiting images too).
 */
export function workerImageDecoder(makeWorker: () => Worker = defaultWorker): ImageDecode {
  const pending = new Map<number, PendingDecode>();
  let nextId = 0;
  let worker: Worker | null = null;
  try {
    worker = makeWorker();
  } catch {
    worker = null;
  }
  const fallBack = (): void => {
    worker?.terminate();
    worker = null;
    for (const request of pending.values()) decodeOnPage(request.bytes, request.type).then(request.resolve, request.reject);
    pending.clear();
  };
  if (worker) {
    worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
      const request = pending.get(data.id);
      if (!request) return;
      pending.delete(data.id);
      if (data.bitmap) request.resolve(data.bitmap);
      else request.reject(new Error(data.error ?? "the image did not decode"));
    };
    worker.onerror = fallBack;
    worker.onmessageerror = fallBack;
  }
  return (bytes, type) => {
    const target = worker;
    if (!target) return decodeOnPage(bytes, type);
    const id = nextId++;
    // The worker gets its own copy; the view stays for decoding here should the worker fail.
    const copy = bytes.slice().buffer;
    return new Promise((resolve, reject) => {
      pending.set(id, { bytes, type, resolve, reject });
      target.postMessage({ id, bytes: copy, type }, [copy]);
    });
  };
}

function defaultWorker(): Worker {
  return new Worker(new URL("./image_decode_worker.ts", import.meta.url), { type: "module" });
}
