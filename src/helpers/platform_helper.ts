export enum CurrentPlatform {
  android = "android",
}

/** The build's platform facts: a phone build, never a desktop one. */
export class PlatformHelper {
  static readonly currentPlatform = CurrentPlatform.android;
  static readonly isDesktop = false;

  /** The app view's device pixel ratio, 1 when there is none. */
  static get devicePixelRatio(): number {
    const dpr = (globalThis as { devicePixelRatio?: unknown }).devicePixelRatio;
    return typeof dpr === "number" && dpr > 0 ? dpr : 1;
  }
}
