import { TelemetryManager } from "../../managers/telemetry_manager";
import type { AdsSdk, ConsentSdk, RewardedAd } from "../../platform/ads/ads_sdk";
import { AdConstants } from "./ad_constants";
import { GdprConsentHelper } from "./gdpr_consent_helper";

/** Runs a callback once after a delay; tests record the delays instead. */
export type AdRetryScheduler = (delayMs: number, run: () => void) => void;

const timerScheduler: AdRetryScheduler = (delayMs, run) => {
  globalThis.setTimeout(run, delayMs);
};

export interface AdManagerDependencies {
  readonly ads: AdsSdk;
  readonly consent: ConsentSdk;
  readonly scheduleRetry?: AdRetryScheduler;
  readonly adsEnabled?: boolean;
  readonly unitId?: string;
}

// Showing is not a state of its own: the shown ad belongs to its callbacks, not to the manager.
type AdSlot = { readonly kind: "empty" } | { readonly kind: "loading" } | { readonly kind: "ready"; readonly ad: RewardedAd };

const empty: AdSlot = { kind: "empty" };

/** Keeps one rewarded ad loaded once consent allows it, and shows it on request. */
export class AdManager {
  private static _instance: AdManager | null = null;

  /** The process-wide manager; without `install` it has no SDK and does nothing. */
  static get instance(): AdManager {
    AdManager._instance ??= new AdManager(null);
    return AdManager._instance;
  }

  /** Start-up (or a test) gives the SDKs; replaces the process-wide manager. */
  static install(dependencies: AdManagerDependencies): AdManager {
    GdprConsentHelper.useSdk(dependencies.consent);
    AdManager._instance = new AdManager(dependencies);
    return AdManager._instance;
  }

  private readonly _ads: AdsSdk | null;
  private readonly _scheduleRetry: AdRetryScheduler;
  private readonly _adsEnabled: boolean;
  private readonly _unitId: string;
  private _slot: AdSlot = empty;
  private _retryAttempt = 0;

  private constructor(dependencies: AdManagerDependencies | null) {
    this._ads = dependencies?.ads ?? null;
    this._scheduleRetry = dependencies?.scheduleRetry ?? timerScheduler;
    this._adsEnabled = dependencies?.adsEnabled ?? AdConstants.adsEnabled;
    this._unitId = dependencies?.unitId ?? AdConstants.rewardedAdId;
  }

  /** An ad is ready exactly when one is held; the HUD offers ads only then. */
  get isAdReady(): boolean {
    return this._slot.kind === "ready";
  }

  get isLoading(): boolean {
    return this._slot.kind === "loading";
  }

  /** Failed loads since the last success. */
  get retryAttempt(): number {
    return this._retryAttempt;
  }

  /** Starts the SDK, runs the consent flow, then asks for the first ad if allowed. */
  async initialize(): Promise<void> {
    if (!this._adsEnabled || !this._ads) return;
    try {
      await this._ads.initialize();
    } catch (error) {
      // Loads will fail and retry; consent is still asked.
      await TelemetryManager.logException(error);
    }
    if (await GdprConsentHelper.requestConsent()) this.loadAd();
  }

  loadAd(): void {
    const ads = this._ads;
    if (!ads || this._slot.kind !== "empty" || !GdprConsentHelper.canRequestAds) return;
    this._slot = { kind: "loading" };
    ads.loadRewarded(this._unitId, {
      onLoaded: (ad) => {
        this._retryAttempt = 0;
        if (!GdprConsentHelper.canRequestAds) {
          // Consent was withdrawn while this load was out.
          this._slot = empty;
          ad.dispose();
          return;
        }
        this._slot = { kind: "ready", ad };
      },
      onFailed: () => {
        this._slot = empty;
        this._retryLoad();
      },
    });
  }

  /** Shows the held ad; without one neither callback runs. */
  showRewardedAd(onDismissed: () => void, onRewardEarned: () => void): void {
    const slot = this._slot;
    if (slot.kind !== "ready") return;
    const ad = slot.ad;
    ad.setFullScreenCallbacks({
      onDismissed: () => {
        ad.dispose();
        onDismissed();
        this.loadAd();
      },
      onFailedToShow: (error) => {
        void TelemetryManager.logException(error, new Error().stack);
        ad.dispose();
        this.loadAd();
      },
    });
    this._slot = empty;
    try {
      // The SDK's reward amount and type are ignored; the caller decides the reward.
      ad.show(() => onRewardEarned());
    } catch (error) {
      // Without this the slot stays empty for good and the error reaches the button that was tapped.
      void TelemetryManager.logException(error, new Error().stack);
      ad.dispose();
      this.loadAd();
    }
  }

  private disposeAd(): void {
    const slot = this._slot;
    if (slot.kind !== "ready") return;
    this._slot = empty;
    slot.ad.dispose();
  }

  /** The settings screen's privacy link: the form, then an ad or none as consent now says. */
  async showPrivacyOptions(): Promise<void> {
    await GdprConsentHelper.showPrivacyOptionsForm();
    if (GdprConsentHelper.canRequestAds) this.loadAd();
    else this.disposeAd();
  }

  /** The delay before the retry after `attempt` earlier failures. */
  private static retryDelayMs(attempt: number): number {
    return Math.min(AdConstants.firstRetryDelayMs * 2 ** attempt, AdConstants.maxRetryDelayMs);
  }

  private _retryLoad(): void {
    const delay = AdManager.retryDelayMs(this._retryAttempt);
    this._retryAttempt += 1;
    this._scheduleRetry(delay, () => this.loadAd());
  }
}
