/*
 * Models a screen and app shell that change only when a test says so. Code under test registers
 * listeners and frame callbacks; the test then resizes, switches the lifecycle or runs a frame,
 * and they are called synchronously within that call. New state is stored before listeners run, so
 * one that reads the device sees the new values.
 */
import type { Device, Lifecycle, SafeAreaPadding, Size, Unsubscribe } from "./device";

/** A device driven by the test. */
export class FakeDevice implements Device {
  size: Size = { width: 1237.5, height: 675 };
  private padding: SafeAreaPadding = { top: 0, right: 0, bottom: 0, left: 0 };
  private pixelRatio = 1;
  private fullscreenRequests = 0;
  private coarsePointer = false;
  private _lifecycle: Lifecycle = "visible";
  private readonly _resizeListeners = new Set<() => void>();
  private readonly _lifecycleListeners = new Set<(state: Lifecycle) => void>();
  private _frameCallbacks: ((timeMs: number) => void)[] = [];
  private _backTraps = 0;

  screenSize(): Size {
    return this.size;
  }

  safeAreaPadding(): SafeAreaPadding {
    return this.padding;
  }

  devicePixelRatio(): number {
    return this.pixelRatio;
  }

  onResize(listener: () => void): Unsubscribe {
    // Listeners sit in a set, so adding the same function twice calls it once per resize, and
    // either unsubscribe removes it.
    this._resizeListeners.add(listener);
    return () => this._resizeListeners.delete(listener);
  }

  onNextFrame(callback: (timeMs: number) => void): void {
    this._frameCallbacks.push(callback);
  }

  lifecycle(): Lifecycle {
    return this._lifecycle;
  }

  onLifecycleChange(listener: (state: Lifecycle) => void): Unsubscribe {
    this._lifecycleListeners.add(listener);
    return () => this._lifecycleListeners.delete(listener);
  }

  hasCoarsePointer(): boolean {
    return this.coarsePointer;
  }

  async requestLandscapeFullscreen(): Promise<void> {
    this.fullscreenRequests++;
  }

  trapBackAction(): Unsubscribe {
    this._backTraps++;
    let released = false;
    return () => {
      // The flag belongs to this one trap. With two traps held, calling the first release twice
      // takes the count from 2 to 1, not 0, so the second still holds.
      if (!released) this._backTraps--;
      released = true;
    };
  }

  get isBackTrapped(): boolean {
    return this._backTraps > 0;
  }

  /** Changes the size (and padding) and tells the resize listeners. */
  resize(size: Size, padding: SafeAreaPadding = this.padding): void {
    this.size = size;
    this.padding = padding;
    // Iterates over a copy, so a listener added during the loop is first called at the next
    // resize.
    for (const listener of [...this._resizeListeners]) listener();
  }

  setLifecycle(state: Lifecycle): void {
    if (state === this._lifecycle) return;
    this._lifecycle = state;
    for (const listener of [...this._lifecycleListeners]) listener(state);
  }

  /** Runs the callbacks queued before this frame; ones queued while running wait for the next. */
  runFrame(timeMs: number): void {
    const callbacks = this._frameCallbacks;
    // Swapped before the loop: a callback that queues itself again would otherwise extend the
    // array being iterated and the frame would never end.
    this._frameCallbacks = [];
    for (const callback of callbacks) callback(timeMs);
  }
}
