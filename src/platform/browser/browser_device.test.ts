/*
 * Runs the browser device against small event-target fakes for window and document, so tests fire
 * page events by hand and count the calls that come back. The fakes refuse full screen until a
 * test allows it and always refuse the orientation lock. Tests of the gesture retry settle pending
 * promises between events, because listeners are attached again only after a refusal has been
 * handled.
 */
import { describe, expect, it } from "vitest";
import { BrowserDevice } from "./browser_device";
import { settlePromises } from "../testing/settle_promises";

class FakeDocument extends EventTarget {
  visibilityState: "visible" | "hidden" = "visible";
  fullscreenElement: object | null = null;
  fullscreenCalls = 0;
  refuseFullscreen = true;
  /**
   * Marks the node as connected, which is what the device checks before it reuses its probe
   * element.
   */
  readonly body = { appendChild: (node: { isConnected: boolean }) => (node.isConnected = true) };
  readonly documentElement = {
    requestFullscreen: () => {
      this.fullscreenCalls++;
      if (this.refuseFullscreen) return Promise.reject(new TypeError("Permissions check failed"));
      this.fullscreenElement = this.documentElement;
      return Promise.resolve();
    },
  };
  createElement() {
    return { isConnected: false, style: { cssText: "" }, setAttribute: () => undefined };
  }
}

class FakeWindow extends EventTarget {
  readonly document = new FakeDocument();
  innerWidth = 844;
  innerHeight = 390;
  devicePixelRatio: number | undefined = 3;
  lockCalls: string[] = [];
  readonly screen = {
    orientation: {
      lock: (orientation: string) => {
        this.lockCalls.push(orientation);
        // The lock always rejects, so these tests also show that its refusal neither reaches the
        // caller nor causes another retry.
        return Promise.reject(new DOMException("not in full screen", "SecurityError"));
      },
    },
  };
  pushes = 0;
  readonly history = { pushState: () => void this.pushes++ };
  requestAnimationFrame(callback: (time: number) => void) {
    callback(16);
    return 1;
  }
  getComputedStyle() {
    return { getPropertyValue: (name: string) => (name === "padding-left" ? "47px" : name === "padding-top" ? "" : "0px") };
  }
}

function setUp() {
  const win = new FakeWindow();
  return { win, device: new BrowserDevice(win as unknown as Window) };
}

describe("BrowserDevice", () => {
  it("reads size, ratio (1 when absent) and the safe-area probe", () => {
    const { win, device } = setUp();
    expect(device.screenSize()).toEqual({ width: 844, height: 390 });
    expect(device.devicePixelRatio()).toBe(3);
    win.devicePixelRatio = undefined;
    expect(device.devicePixelRatio()).toBe(1);
    // "47px" is parsed to the number 47.
    expect(device.safeAreaPadding()).toEqual({ top: 0, right: 0, bottom: 0, left: 47 });
  });

  it("reports lifecycle changes from visibilitychange, pagehide and pageshow, once each", () => {
    const { win, device } = setUp();
    const seen: string[] = [];
    device.onLifecycleChange((state) => seen.push(state));
    win.document.visibilityState = "hidden";
    win.document.dispatchEvent(new Event("visibilitychange"));
    // The state is already "hidden", so this event adds no report. The final visibilitychange is
    // likewise a repeat after pageshow: four events give two reports.
    win.dispatchEvent(new Event("pagehide"));
    win.document.visibilityState = "visible";
    win.dispatchEvent(new Event("pageshow"));
    win.document.dispatchEvent(new Event("visibilitychange"));
    expect(seen).toEqual(["hidden", "visible"]);
    expect(device.lifecycle()).toBe("visible");
  });

  it("never rejects when refused and retries once, at the first gesture", async () => {
    const { win, device } = setUp();
    await expect(device.requestLandscapeFullscreen()).resolves.toBeUndefined();
    expect(win.document.fullscreenCalls).toBe(1);
    win.document.refuseFullscreen = false;
    win.dispatchEvent(new Event("pointerup"));
    // Checked before any promise settles: the request must start inside the gesture's own event
    // dispatch.
    expect(win.document.fullscreenCalls).toBe(2);
    await settlePromises();
    // One lock attempt follows each full-screen request, whether that was refused or granted.
    expect(win.lockCalls).toEqual(["landscape", "landscape"]);
    win.dispatchEvent(new Event("pointerup"));
    await settlePromises();
    // The granted request left no gesture listeners behind, so the count stays at 2.
    expect(win.document.fullscreenCalls).toBe(2);
  });

  it("keeps asking at each gesture while full screen is refused, and stops once it is granted", async () => {
    const { win, device } = setUp();
    await device.requestLandscapeFullscreen();
    // Three different gestures, each refused, add to the first direct call: 1 + 3 = 4 requests.
    for (const gesture of ["pointerup", "touchend", "click"]) {
      win.dispatchEvent(new Event(gesture));
      await settlePromises();
    }
    expect(win.document.fullscreenCalls).toBe(4);
    win.document.refuseFullscreen = false;
    // The fifth request is granted, so the pointerup after it finds no listener.
    win.dispatchEvent(new Event("keydown"));
    await settlePromises();
    win.dispatchEvent(new Event("pointerup"));
    await settlePromises();
    expect(win.document.fullscreenCalls).toBe(5);
  });

  it("re-pushes history on back while trapped", () => {
    const { win, device } = setUp();
    const release = device.trapBackAction();
    // The trap pushes one entry as soon as it is set, then one more for each popstate until it is
    // released.
    expect(win.pushes).toBe(1);
    win.dispatchEvent(new Event("popstate"));
    expect(win.pushes).toBe(2);
    release();
    win.dispatchEvent(new Event("popstate"));
    expect(win.pushes).toBe(2);
  });

  it("forwards resize until unsubscribed", () => {
    const { win, device } = setUp();
    let count = 0;
    const stop = device.onResize(() => count++);
    win.dispatchEvent(new Event("resize"));
    win.dispatchEvent(new Event("orientationchange"));
    stop();
    win.dispatchEvent(new Event("resize"));
    // One call came from resize and one from orientationchange; the resize after `stop` is not
    // counted.
    expect(count).toBe(2);
  });
});
