/*
 * Checks when the fake device runs queued frame callbacks, when it notifies listeners, and that
 * its back trap can be released.
 */
import { describe, expect, it } from "vitest";
import { FakeDevice } from "./fake_device";

describe("FakeDevice", () => {
  it("runs frame callbacks queued before the frame, later ones on the next", () => {
    const device = new FakeDevice();
    const seen: number[] = [];
    device.onNextFrame((t) => {
      seen.push(t);
      // Queued while frame 1 is running. If it ran in that same frame, `seen` would be [1, 1]
      // after the first call.
      device.onNextFrame((t2) => seen.push(t2));
    });
    device.runFrame(1);
    device.runFrame(2);
    expect(seen).toEqual([1, 2]);
  });

  it("tells listeners of resizes and lifecycle changes, once per change", () => {
    const device = new FakeDevice();
    const events: string[] = [];
    device.onResize(() => events.push(`${device.screenSize().width}`));
    device.onLifecycleChange((state) => events.push(state));
    device.resize({ width: 800, height: 400 });
    device.setLifecycle("hidden");
    // Setting the state it already has must not produce a second event.
    device.setLifecycle("hidden");
    expect(events).toEqual(["800", "hidden"]);
    const release = device.trapBackAction();
    expect(device.isBackTrapped).toBe(true);
    release();
    release();
    expect(device.isBackTrapped).toBe(false);
  });
});
