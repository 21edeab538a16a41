/*
 * Checks that hidden text reads back unchanged and that malformed stored text throws. The fixed
 * vector is needed beside the round trips, which would still pass if both directions changed
 * together and left existing records unreadable.
 */
import { describe, expect, it } from "vitest";
import { BasicObsfucation } from "./basic_obsfucation";

const phrase = "ember guard keeps the flame alive ok";

describe("BasicObsfucation", () => {
  it("matches the fixed vector, so a change of the stored form shows", () => {
    const obsfucation = new BasicObsfucation(phrase);
    expect(obsfucation.obsfucate('{"nickname":"Åsa"}')).toBe("2b/HVsH2x17P+IsFgF4sTMO/1A==");
    expect(obsfucation.deobsfucate("2b/HVsH2x17P+IsFgF4sTMO/1A==")).toBe('{"nickname":"Åsa"}');
  });

  it.each(["", "a", "plain ASCII text", "Flame 🔥 ◁ ▷ △ naïve", "\uFEFFwith a byte order mark"])(
    "round-trips %j and hides it",
    (text) => {
      const obsfucation = new BasicObsfucation(phrase);
      const stored = obsfucation.obsfucate(text);
      expect(stored).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
      // The empty text is exempt because every string contains it.
      if (text.length > 0) expect(stored).not.toContain(text);
      expect(obsfucation.deobsfucate(stored)).toBe(text);
    },
  );

  it("reads a text only with the same pass phrase", () => {
    const stored = new BasicObsfucation(phrase).obsfucate("hello");
    // The wrong key may give bytes that are not UTF-8, which throws, or different text; either
    // result passes.
    const readWithOther = (): string => {
      try {
        return new BasicObsfucation("another phrase").deobsfucate(stored);
      } catch {
        return "unreadable";
      }
    };
    expect(readWithOther()).not.toBe("hello");
  });

  // The last row is valid Base64, so it gets through decoding and XOR and fails only at the UTF-8
  // step.
  it.each([
    ["not Base64", "not base64!"],
    ["URL-safe alphabet", "-_-_"],
    ["cut short", "2b/HVsH2x17P+IsFg"],
    ["bytes that are not UTF-8", "XQ=="],
  ])("throws for %s", (_name, stored) => {
    expect(() => new BasicObsfucation(phrase).deobsfucate(stored)).toThrow();
  });
});
