/*
 * Adapts a browser window to the device interface: sizes, safe-area insets, lifecycle, full screen
 * and the back action. Three page events feed one stored lifecycle state, and listeners hear of it
 * only when it changes. A full-screen request that is not granted arms listeners for the next user
 * gesture, which run the same request again. Refusals by the browser are swallowed here, so
 * callers need no error handling for them.
 */
import type { Device, Lifecycle, SafeAreaPadding, Size, Unsubscribe } from "../device";

const SIDES = ["top", "right", "bottom", "left"] as const;
// Events that carry user activation, so full screen may be asked for inside them.
const GESTURE_EVENTS = ["pointerup", "touchend", "click", "keydown"] as const;

/**
 * `lock` is optional because not every browser offers it; its presence is tested before the call.
 */
type OrientationLock = { lock?: (orientation: string) => Promise<void> };

export class BrowserDevice implements Device {
  private _probe: HTMLElement | undefined;
  private _lifecycle: Lifecycle;
  private readonly _lifecycleListeners = new Set<(state: Lifecycle) => void>();
  /**
   * True while the gesture listeners are attached, so repeated refused requests share one set of
   * them.
   */
  private _gestureRetryArmed = false;

  constructor(private readonly _window: Window = window) {
    const doc = _window.document;
    this._lifecycle = doc.visibilityState === "hidden" ? "hidden" : "visible";
    doc.addEventListener("visibilitychange", () =>
      this._setLifecycle(doc.visibilityState === "hidden" ? "hidden" : "visible"),
    );
    _window.addEventListener("pagehide", () => this._setLifecycle("hidden"));
    // A page can be shown while its tab is still in the background, so the visibility state is
    // checked before reporting "visible".
    _window.addEventListener("pageshow", () => {
      if (doc.visibilityState !== "hidden") this._setLifecycle("visible");
    });
  }

  screenSize(): Size {
    return { width: this._window.innerWidth, height: this._window.innerHeight };
  }

  safeAreaPadding(): SafeAreaPadding {
    try {
      // Script cannot read `env()` insets directly, so they are applied as padding to a hidden
      // element and read back from its computed style.
      const style = this._window.getComputedStyle(this._safeAreaProbe());
      const read = (side: (typeof SIDES)[number]) => {
        const value = parseFloat(style.getPropertyValue(`padding-${side}`));
        // `parseFloat` drops the "px" unit and gives NaN when there is no leading number; that
        // side then counts as 0.
        return Number.isFinite(value) ? value : 0;
      };
      return { top: read("top"), right: read("right"), bottom: read("bottom"), left: read("left") };
    } catch {
      return { top: 0, right: 0, bottom: 0, left: 0 };
    }
  }

  devicePixelRatio(): number {
    const ratio = this._window.devicePixelRatio;
    // A missing, zero or negative ratio becomes 1, so callers can multiply or divide by the
    // result.
    return typeof ratio === "number" && ratio > 0 ? ratio : 1;
  }

  onResize(listener: () => void): Unsubscribe {
    // A new wrapper for each call keeps subscriptions apart: the same listener added twice is
    // called twice, and each unsubscribe removes only its own.
    const handler = () => listener();
    this._window.addEventListener("resize", handler);
    this._window.addEventListener("orientationchange", handler);
    return () => {
      this._window.removeEventListener("resize", handler);
      this._window.removeEventListener("orientationchange", handler);
    };
  }

  onNextFrame(callback: (timeMs: number) => void): void {
    this._window.requestAnimationFrame(callback);
  }

  lifecycle(): Lifecycle {
    return this._lifecycle;
  }

  onLifecycleChange(listener: (state: Lifecycle) => void): Unsubscribe {
    this._lifecycleListeners.add(listener);
    return () => this._lifecycleListeners.delete(listener);
  }

  hasCoarsePointer(): boolean {
    try {
      return this._window.matchMedia?.("(pointer: coarse)").matches ?? false;
    } catch {
      return false;
    }
  }

  /**
   * The two requests have separate try blocks, so the lock is still tried after full screen is
   * refused. Only the lack of full screen arms a retry; a refused lock alone does not.
   */
  async requestLandscapeFullscreen(): Promise<void> {
    // Both calls must start synchronously when run from a gesture, before any await.
    const doc = this._window.document;
    let fullscreen = doc.fullscreenElement != null;
    try {
      if (!fullscreen && typeof doc.documentElement.requestFullscreen === "function") {
        await doc.documentElement.requestFullscreen({ navigationUI: "hide" });
        // Reached only when the request was granted. A refusal, or a browser without the method,
        // leaves this false and leads to the retry.
        fullscreen = true;
      }
    } catch {
      // Refused without a gesture, or not supported.
    }
    try {
      const orientation = this._window.screen?.orientation as OrientationLock | undefined;
      if (typeof orientation?.lock === "function") await orientation.lock("landscape");
    } catch {
      // Most browsers lock only in full screen, some never.
    }
    // The lock is tried with each full-screen request; most browsers lock only in full screen.
    if (!fullscreen) this._armGestureRetry();
  }

  trapBackAction(): Unsubscribe {
    const history = this._window.history;
    // Going back uses up the pushed entry, so each popstate must push another for the next back
    // action to land on.
    const push = () => {
      try {
        history.pushState({ kindlewatchBackTrap: true }, "");
      } catch {
        // Some embedded views refuse history changes; back then works as usual.
      }
    };
    push();
    const onPopState = () => push();
    this._window.addEventListener("popstate", onPopState);
    return () => this._window.removeEventListener("popstate", onPopState);
  }

  // Each gesture asks again (re-arming itself) until full screen is granted.
  private _armGestureRetry(): void {
    if (this._gestureRetryArmed) return;
    this._gestureRetryArmed = true;
    const retry = () => {
      // All four listeners go before the new request, since a single tap can fire pointerup,
      // touchend and click. The capture flag must match the one used when adding, or the removal
      // has no effect.
      for (const name of GESTURE_EVENTS) this._window.removeEventListener(name, retry, { capture: true });
      // Cleared before the request so that another refusal can arm the listeners again.
      this._gestureRetryArmed = false;
      void this.requestLandscapeFullscreen();
    };
    // Capture on the window runs before handlers on the page's elements, so their
    // `stopPropagation` cannot hide the gesture.
    for (const name of GESTURE_EVENTS) this._window.addEventListener(name, retry, { capture: true });
  }

  private _setLifecycle(state: Lifecycle): void {
    // Hiding a page can fire both visibilitychange and pagehide; the second one stops here.
    if (state === this._lifecycle) return;
    this._lifecycle = state;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the call without
    // changing who is told this time.
    for (const listener of [...this._lifecycleListeners]) {
      try {
        listener(state);
      } catch {
        // One listener's failure must not stop the others.
      }
    }
  }

  private _safeAreaProbe(): HTMLElement {
    // The probe is built on first use and kept. If something has removed it from the page, a new
    // one is made, because a detached element has no usable computed style.
    if (this._probe?.isConnected) return this._probe;
    const probe = this._window.document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    // Fixed, zero-sized, invisible and closed to pointer events, so the probe affects neither
    // layout nor input. For "top" the mapped part gives
    // `padding-top:env(safe-area-inset-top,0px);`, where 0px applies if the inset is not defined.
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px);`).join("");
    this._window.document.body.appendChild(probe);
    this._probe = probe;
    return probe;
  }
}
