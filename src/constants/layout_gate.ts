export interface ViewPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What the shell sees of the screen at one build: its size and view padding. */
export interface LayoutSnapshot {
  readonly width: number;
  readonly height: number;
  readonly padding: ViewPadding;
}

function samePadding(a: ViewPadding, b: ViewPadding): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The usable ratio of a landscape screen, or 0 when it has none. */
export function computeAspectRatio(layout: LayoutSnapshot): { ratio: number; horizontalViewPadding?: number } {
  if (layout.width <= layout.height) return { ratio: 0 };
  const horizontalViewPadding = layout.padding.left + layout.padding.right;
  const usable = layout.width - horizontalViewPadding;
  return { ratio: usable <= 0 ? 0 : usable / layout.height, horizontalViewPadding };
}

/**
 * Waits for the same landscape size and padding on five builds in a row, then
 * measures the aspect ratio once; afterwards it answers true for every build.
 */
export class LayoutGate {
  private static readonly stableBuildsBeforeMeasuring = 4;

  private _measuredAspectRatio: number | undefined;
  private _lastSize: { width: number; height: number } | undefined;
  private _lastViewPadding: ViewPadding | undefined;
  private _stableLayoutCount = 0;
  private _horizontalViewPadding = 0;

  get measuredAspectRatio(): number | undefined {
    return this._measuredAspectRatio;
  }

  get horizontalViewPadding(): number {
    return this._horizontalViewPadding;
  }

  get stableLayoutCount(): number {
    return this._stableLayoutCount;
  }

  initAspectRatio(layout: LayoutSnapshot): boolean {
    if (this._measuredAspectRatio !== undefined) return true;
    if (layout.width <= layout.height) {
      this._lastSize = undefined;
      this._lastViewPadding = undefined;
      this._stableLayoutCount = 0;
      return false;
    }
    const last = this._lastSize;
    const lastPadding = this._lastViewPadding;
    if (last && lastPadding && last.width === layout.width && last.height === layout.height && samePadding(lastPadding, layout.padding)) {
      this._stableLayoutCount += 1;
      if (this._stableLayoutCount < LayoutGate.stableBuildsBeforeMeasuring) return false;
      const measured = computeAspectRatio(layout);
      if (measured.horizontalViewPadding !== undefined) this._horizontalViewPadding = measured.horizontalViewPadding;
      if (measured.ratio === 0) return false;
      this._measuredAspectRatio = measured.ratio;
      return true;
    }
    this._lastSize = { width: layout.width, height: layout.height };
    this._lastViewPadding = { ...layout.padding };
    this._stableLayoutCount = 0;
    return false;
  }
}
