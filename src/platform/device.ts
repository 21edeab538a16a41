export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface SafeAreaPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type Lifecycle = "visible" | "hidden";

/** Unsubscribes a listener. */
export type Unsubscribe = () => void;

/** Screen, orientation and app lifecycle. No operation throws or rejects. */
export interface Device {
  /** The page's size in CSS pixels. */
  screenSize(): Size;
  safeAreaPadding(): SafeAreaPadding;
  /** 1 where the platform gives none. */
  devicePixelRatio(): number;
  onResize(listener: () => void): Unsubscribe;
  onNextFrame(callback: (timeMs: number) => void): void;
  lifecycle(): Lifecycle;
  onLifecycleChange(listener: (state: Lifecycle) => void): Unsubscribe;
  /** A touch screen is the main pointer (a phone or tablet, not a desktop with a mouse). */
  hasCoarsePointer(): boolean;
  /** Full screen, then a landscape lock; refusals are ignored and retried at each gesture until full screen is had. */
  requestLandscapeFullscreen(): Promise<void>;
  /** Keeps the system back action from leaving the game until released. */
  trapBackAction(): Unsubscribe;
}
