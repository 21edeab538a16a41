/*
 * Checks that a packed source cuts each image's bytes out of one shared buffer and hands them to
 * the decoder with their media type. The injected fetch and decode functions are spies, so the
 * tests can also see how often the pack is fetched and that a bad entry never reaches decoding.
 */
import { describe, expect, it, vi } from "vitest";
import { packedImageSource, type ImagePackEntry } from "./packed_image_source";

// Three images back to back in one pack: "AB", "CDE", "F".
const PACK = new Uint8Array([65, 66, 67, 68, 69, 70]).buffer;
/**
 * Neither in key order nor in offset order, so the sorted `keys` and the slicing are both
 * exercised: offset 2, length 3 covers bytes 67, 68, 69, which is "CDE".
 */
const ENTRIES: ImagePackEntry[] = [
  ["mobs/walk.png", 2, 3, "image/png"],
  ["environment/grass.png", 0, 2, "image/png"],
  ["title.jpg", 5, 1, "image/jpeg"],
];

function source(fetchPack: () => Promise<ArrayBuffer>, entries = ENTRIES) {
  // Turning the bytes back into text shows which slice of the pack arrived, not just how long it
  // was.
  const decode = vi.fn(async (bytes: Uint8Array<ArrayBuffer>, type: string) => ({ width: bytes.length, height: 1, text: String.fromCharCode(...bytes), type }));
  return { decode, images: packedImageSource({ entries, fetchPack, decode }) };
}

describe("packedImageSource", () => {
  it("gives each key its own bytes and type, fetching the pack once for every load", async () => {
    const fetchPack = vi.fn(async () => PACK);
    const { images } = source(fetchPack);
    expect(images.keys).toEqual(["environment/grass.png", "mobs/walk.png", "title.jpg"]);
    const loaded = await Promise.all(images.keys.map((key) => images.load(key)));
    expect(loaded).toMatchObject([
      { text: "AB", type: "image/png" },
      { text: "CDE", type: "image/png" },
      { text: "F", type: "image/jpeg" },
    ]);
    await images.load("title.jpg");
    expect(fetchPack).toHaveBeenCalledTimes(1);
  });

  // The second entry ends at 4 + 3 = 7, one past the 6-byte pack.
  it.each([
    { name: "an unknown key", entries: ENTRIES, key: "missing.png", error: /unknown image "missing.png"/ },
    { name: "an entry past the pack's end", entries: [["cut.png", 4, 3, "image/png"] as const], key: "cut.png", error: /beyond the end/ },
  ])("rejects $name", async ({ entries, key, error }) => {
    const { images, decode } = source(async () => PACK, entries);
    await expect(images.load(key)).rejects.toThrow(error);
    expect(decode).not.toHaveBeenCalled();
  });

  it("fails every waiting load when the fetch fails, and fetches again at a later load", async () => {
    const fetchPack = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(PACK);
    const { images } = source(fetchPack);
    const first = await Promise.allSettled(images.keys.map((key) => images.load(key)));
    expect(first.map((r) => r.status)).toEqual(["rejected", "rejected", "rejected"]);
    await expect(images.load("title.jpg")).resolves.toMatchObject({ text: "F" });
    // The three first loads share one failed fetch; its rejection clears the stored promise, so
    // the later load makes the second call.
    expect(fetchPack).toHaveBeenCalledTimes(2);
  });
});
