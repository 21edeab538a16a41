import {
  AdError,
  type AdReward,
  type AdsSdk,
  type ConsentSdk,
  type FormError,
  type FullScreenCallbacks,
  type RewardedAd,
  type RewardedLoadCallbacks,
} from "./ads_sdk";

/** A consent SDK whose answers a test sets; records the order of calls. */
export class FakeConsentSdk implements ConsentSdk {
  readonly calls: string[] = [];
  /** What `requestInfoUpdate` rejects with; null resolves. */
  infoUpdateError: unknown = null;
  consentFormResult: FormError | null = null;
  /** Thrown (not returned) by the consent form, to script a failing SDK. */
  consentFormThrows: unknown = null;
  privacyFormResult: FormError | null = null;
  privacyFormThrows: unknown = null;
  /** The answer of `canRequestAds`. */
  allowsRequests = false;
  /** Set by the consent form when given: the player's choice. */
  consentFormGrants: boolean | null = null;
  /** Set by the privacy-options form when given. */
  privacyFormGrants: boolean | null = null;

  async requestInfoUpdate(): Promise<void> {
    this.calls.push("requestInfoUpdate");
    if (this.infoUpdateError !== null) throw this.infoUpdateError;
  }

  async loadAndShowConsentFormIfRequired(): Promise<FormError | null> {
    this.calls.push("loadAndShowConsentFormIfRequired");
    if (this.consentFormThrows !== null) throw this.consentFormThrows;
    if (this.consentFormGrants !== null) this.allowsRequests = this.consentFormGrants;
    return this.consentFormResult;
  }

  async showPrivacyOptionsForm(): Promise<FormError | null> {
    this.calls.push("showPrivacyOptionsForm");
    if (this.privacyFormThrows !== null) throw this.privacyFormThrows;
    if (this.privacyFormGrants !== null) this.allowsRequests = this.privacyFormGrants;
    return this.privacyFormResult;
  }

  async canRequestAds(): Promise<boolean> {
    this.calls.push("canRequestAds");
    return this.allowsRequests;
  }
}

/** A rewarded ad driven by the test: earn, dismiss or fail to show. */
export class FakeRewardedAd implements RewardedAd {
  private callbacks: FullScreenCallbacks | null = null;
  shown = false;
  disposed = false;
  /** Thrown from `show`, as a misbehaving SDK might. */
  showThrows: unknown = null;
  private _onEarned: ((reward: AdReward) => void) | null = null;

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(onEarned: (reward: AdReward) => void): void {
    this.shown = true;
    if (this.showThrows !== null) throw this.showThrows;
    this._onEarned = onEarned;
  }

  dispose(): void {
    this.disposed = true;
  }

  earn(reward: AdReward = { type: "coins", amount: 1 }): void {
    this._onEarned?.(reward);
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  failToShow(error = new AdError(1, "show failed")): void {
    this.callbacks?.onFailedToShow(error);
  }
}

interface PendingLoad {
  readonly unitId: string;
  readonly callbacks: RewardedLoadCallbacks;
}

/**
 * An ads SDK whose loads stay pending until the test completes or fails them.
 * With a consent SDK given, a load while it disallows requests is a recorded violation.
 */
export class FakeAdsSdk implements AdsSdk {
  readonly calls: string[] = [];
  readonly pendingLoads: PendingLoad[] = [];
  readonly loadsWithoutConsent: string[] = [];
  readonly ads: FakeRewardedAd[] = [];

  constructor(private readonly _consent?: FakeConsentSdk) {}

  async initialize(): Promise<void> {
    this.calls.push("initialize");
  }

  loadRewarded(unitId: string, callbacks: RewardedLoadCallbacks): void {
    this.calls.push(`loadRewarded ${unitId}`);
    if (this._consent && !this._consent.allowsRequests) this.loadsWithoutConsent.push(unitId);
    this.pendingLoads.push({ unitId, callbacks });
  }

  /** Completes the oldest pending load with a new ad and returns it. */
  completeLoad(): FakeRewardedAd {
    const load = this._takeLoad();
    const ad = new FakeRewardedAd();
    this.ads.push(ad);
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(error = new AdError(3, "no fill")): void {
    this._takeLoad().callbacks.onFailed(error);
  }

  private _takeLoad(): PendingLoad {
    const load = this.pendingLoads.shift();
    if (!load) throw new Error("No ad load is pending");
    return load;
  }
}
