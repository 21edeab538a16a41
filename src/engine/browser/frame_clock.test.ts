/*
 * Checks the steps FrameClock returns for given millisecond timestamps, in real and fixed time.
 */
import { describe, expect, it } from "vitest";
import { FrameClock } from "./frame_clock";

describe("FrameClock", () => {
  it("gives time since the previous frame, clamped to 0.1 s, 0 on the first frame", () => {
    const c = new FrameClock();
    // The 5000 ms gap is cut to 0.1, yet the next step counts from 5066.
    expect([0, 16, 66, 5066, 5082].map((t) => c.next(t))).toEqual([0, 0.016, 0.05, 0.1, 0.016]);
  });

  it("uses the fixed step when set, then real time again", () => {
    const c = new FrameClock();
    c.setFixedStep(0.25);
    expect([c.next(0), c.next(1000)]).toEqual([0.25, 0.25]);
    c.setFixedStep(null);
    // Timestamps are remembered under a fixed step too, so this measures from 1000.
    expect(c.next(1050)).toBeCloseTo(0.05);
    expect(() => c.setFixedStep(0)).toThrow();
  });
});
