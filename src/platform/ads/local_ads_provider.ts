import type { KeyValueStore } from "../key_value_store";
import {
  AdError,
  type AdReward,
  type AdsSdk,
  type ConsentSdk,
  FormError,
  type FullScreenCallbacks,
  type RewardedAd,
  type RewardedLoadCallbacks,
} from "./ads_sdk";

/** The timer calls the local provider needs; tests pass fake ones. */
export interface AdTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const defaultTimers: AdTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type ConsentStatus = "unknown" | "granted" | "denied";

const consentKey = "local_ads_consent";
// Above the game's overlays: the SDK's own screens cover everything.
const layerStyle =
  "position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;" +
  "background:rgba(0,0,0,0.85);pointer-events:auto;touch-action:none;font-family:Monocraft,monospace;color:#e8e8e8;";
const panelStyle =
  "display:flex;flex-direction:column;align-items:center;gap:0.8em;max-width:32em;padding:1.2em 1.6em;" +
  "background:#262b44;border:2px solid #5a6988;text-align:center;font-size:16px;line-height:1.4;";
const buttonStyle =
  "font:inherit;color:#e8e8e8;background:#3a4466;border:2px solid #8b9bb4;padding:0.4em 1.2em;cursor:pointer;";

function element(doc: Document, tag: string, style: string, text?: string): HTMLElement {
  const el = doc.createElement(tag);
  el.style.cssText = style;
  if (text !== undefined) el.textContent = text;
  return el;
}

function button(doc: Document, text: string, role: string, onClick: () => void): HTMLElement {
  const el = element(doc, "button", buttonStyle, text);
  el.dataset["role"] = role;
  el.addEventListener("click", (event) => {
    event.stopPropagation();
    onClick();
  });
  return el;
}

export interface LocalConsentOptions {
  /** Whether this build treats the player as one who must be asked (as in the EU). */
  readonly consentRequired: boolean;
}

/**
 * Consent without a consent service: a DOM form asks once where consent is required, the
 * answer is kept in the key-value store, and the privacy-options form asks again at any time.
 */
export class LocalConsentSdk implements ConsentSdk {
  private _status: ConsentStatus = "unknown";

  constructor(
    private readonly _document: Document,
    private readonly _store: KeyValueStore,
    private readonly _options: LocalConsentOptions,
  ) {}

  /**
   * Synchronous form of `canRequestAds`, for the local ads SDK's own check. Where consent is not
   * required ads may be requested until the player declines them in the privacy options.
   */
  get allowsRequests(): boolean {
    return this._options.consentRequired ? this._status === "granted" : this._status !== "denied";
  }

  async requestInfoUpdate(): Promise<void> {
    const stored = this._store.get(consentKey);
    this._status = stored === "granted" || stored === "denied" ? stored : "unknown";
  }

  async loadAndShowConsentFormIfRequired(): Promise<FormError | null> {
    if (!this._options.consentRequired || this._status !== "unknown") return null;
    return this._ask();
  }

  /** The player asked for it from the settings: it is shown whether or not consent is required. */
  async showPrivacyOptionsForm(): Promise<FormError | null> {
    return this._ask();
  }

  async canRequestAds(): Promise<boolean> {
    return this.allowsRequests;
  }

  private _ask(): Promise<FormError | null> {
    const doc = this._document;
    if (!doc.body) return Promise.resolve(new FormError(1, "No page to show the consent form on"));
    return new Promise((resolve) => {
      const layer = element(doc, "div", layerStyle);
      layer.dataset["adsForm"] = "consent";
      const panel = element(doc, "div", panelStyle);
      const choose = (status: "granted" | "denied"): void => {
        this._status = status;
        this._store.set(consentKey, status);
        layer.remove();
        resolve(null);
      };
      panel.append(
        element(doc, "div", "font-size:1.2em;font-weight:700;", "Your privacy"),
        element(
          doc,
          "div",
          "",
          "Kindlewatch can show optional video ads for in-game rewards. May it show ads? " +
            "You can change this later under Settings.",
        ),
        button(doc, "Consent", "consent", () => choose("granted")),
        button(doc, "Do not consent", "decline", () => choose("denied")),
      );
      layer.append(panel);
      doc.body.append(layer);
    });
  }
}

export interface LocalAdsOptions {
  /** Seconds the placeholder runs before the reward is earned. */
  readonly countdownSeconds?: number;
  readonly timers?: AdTimers;
}

/**
 * Rewarded ads without an ad network: a short placeholder with a countdown, then
 * the reward. Loads fail while consent does not allow ad requests.
 */
export class LocalAdsSdk implements AdsSdk {
  private readonly _timers: AdTimers;
  private readonly _countdownSeconds: number;

  constructor(
    private readonly _document: Document,
    private readonly _consent: LocalConsentSdk,
    options: LocalAdsOptions = {},
  ) {
    this._timers = options.timers ?? defaultTimers;
    this._countdownSeconds = options.countdownSeconds ?? 5;
  }

  async initialize(): Promise<void> {}

  loadRewarded(_unitId: string, callbacks: RewardedLoadCallbacks): void {
    // Answers come later, as a network's would, never inside the caller's call.
    this._timers.setTimeout(() => {
      if (!this._consent.allowsRequests) {
        callbacks.onFailed(new AdError(3, "Consent does not allow ad requests"));
      } else {
        callbacks.onLoaded(new LocalRewardedAd(this._document, this._timers, this._countdownSeconds));
      }
    }, 0);
  }
}

/** One placeholder ad; closing it before the countdown ends earns nothing. */
export class LocalRewardedAd implements RewardedAd {
  private _callbacks: FullScreenCallbacks | null = null;
  private _used = false;
  private _layer: HTMLElement | null = null;
  private _timer: unknown = null;

  constructor(
    private readonly _document: Document,
    private readonly _timers: AdTimers,
    private readonly _countdownSeconds: number,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this._callbacks = callbacks;
  }

  show(onEarned: (reward: AdReward) => void): void {
    const doc = this._document;
    if (this._used || !doc.body) {
      this._callbacks?.onFailedToShow(new AdError(4, this._used ? "The ad was already shown" : "No page to show on"));
      return;
    }
    this._used = true;
    const layer = element(doc, "div", layerStyle);
    layer.dataset["adsForm"] = "rewarded";
    const panel = element(doc, "div", panelStyle);
    const status = element(doc, "div", "");
    const close = button(doc, "Close", "close", () => this._close());
    panel.append(
      element(doc, "div", "font-size:0.8em;opacity:0.6;", "Advertisement"),
      element(doc, "div", "font-size:1.2em;font-weight:700;", "Rewarded placeholder"),
      element(doc, "div", "", "No ad network is reachable from this build."),
      status,
      close,
    );
    layer.append(panel);
    doc.body.append(layer);
    this._layer = layer;

    let left = this._countdownSeconds;
    const tick = (): void => {
      if (left > 0) {
        status.textContent = `Reward in ${left} s (closing now earns nothing)`;
        left -= 1;
        this._timer = this._timers.setTimeout(tick, 1000);
        return;
      }
      this._timer = null;
      status.textContent = "Reward earned!";
      onEarned({ type: "reward", amount: 1 });
    };
    tick();
  }

  dispose(): void {
    this._stop();
    this._callbacks = null;
  }

  private _close(): void {
    this._stop();
    this._callbacks?.onDismissed();
  }

  private _stop(): void {
    if (this._timer !== null) this._timers.clearTimeout(this._timer);
    this._timer = null;
    this._layer?.remove();
    this._layer = null;
  }
}
