/*
 * Drives the worker decoder with a fake worker and a stubbed `createImageBitmap`, so both decoding
 * paths run without a browser. Each result carries `from`, set to "worker" or "page", which tells
 * the tests which path produced it. Between them the cases cover a normal reply, a per-image
 * error, and a worker that fails at the start or midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { workerImageDecoder } from "./worker_image_decoder";

/** A stand-in worker that answers each request as `answer` says, or fails to run at all. */
class FakeWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: { id: number; bytes: ArrayBuffer; type: string }[] = [];
  terminated = false;
  constructor(private readonly _answer: "bitmap" | "error" | "silent") {}
  postMessage(message: { id: number; bytes: ArrayBuffer; type: string }): void {
    this.received.push(message);
    const { id, bytes } = message;
    // The reply comes in a microtask, after `postMessage` has returned, and echoes the id because
    // the decoder matches replies to waiting requests by it.
    if (this._answer === "bitmap") queueMicrotask(() => this.onmessage?.({ data: { id, bitmap: { width: bytes.byteLength, height: 1, from: "worker" } } }));
    if (this._answer === "error") queueMicrotask(() => this.onmessage?.({ data: { id, error: "broken PNG" } }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

const bytes = (n: number): Uint8Array<ArrayBuffer> => new Uint8Array(new ArrayBuffer(n));

describe("workerImageDecoder", () => {
  beforeEach(() => {
    // The width is the blob's byte count, so a result can be traced to the bytes that were sent.
    vi.stubGlobal("createImageBitmap", vi.fn(async (blob: Blob) => ({ width: blob.size, height: 1, from: "page", type: blob.type })));
  });
  afterEach(() => vi.unstubAllGlobals());

  it("answers each image with the worker's bitmap, leaving the caller's bytes in place", async () => {
    const worker = new FakeWorker("bitmap");
    const decode = workerImageDecoder(() => worker as unknown as Worker);
    const own = bytes(3);
    await expect(Promise.all([decode(own, "image/png"), decode(bytes(5), "image/png")])).resolves.toMatchObject([
      { width: 3, from: "worker" },
      { width: 5, from: "worker" },
    ]);
    expect(own.byteLength).toBe(3);
    expect(worker.received.map((m) => m.type)).toEqual(["image/png", "image/png"]);
  });

  // An error reply rejects that one image; it does not switch the decoder to the page.
  it("rejects an image the worker could not decode", async () => {
    const decode = workerImageDecoder(() => new FakeWorker("error") as unknown as Worker);
    await expect(decode(bytes(2), "image/png")).rejects.toThrow("broken PNG");
  });

  it.each([
    {
      name: "cannot start",
      start: (): FakeWorker => {
        throw new Error("workers are blocked");
      },
    },
    { name: "fails after images were sent", start: () => new FakeWorker("silent"), failLater: true },
  ])("decodes on the page when the worker $name", async ({ start, failLater }) => {
    // Stays null when `start` throws, since the assignment in the factory is then never reached.
    let worker: FakeWorker | null = null;
    const decode = workerImageDecoder(() => (worker = start()) as unknown as Worker);
    const waiting = decode(bytes(4), "image/png");
    // The silent worker has left the 4-byte request pending; the error handler terminates it and
    // decodes that request on the page. The 6-byte image then goes straight to the page.
    if (failLater) worker!.onerror?.();
    await expect(waiting).resolves.toMatchObject({ width: 4, from: "page", type: "image/png" });
    await expect(decode(bytes(6), "image/webp")).resolves.toMatchObject({ width: 6, from: "page" });
    if (failLater) expect(worker!.terminated).toBe(true);
  });
});
