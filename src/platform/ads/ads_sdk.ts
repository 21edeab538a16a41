/** An error of an ad load or show, as the ads SDK reports it. */
export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = "AdError";
  }
}

/** An error of a consent form or consent-information update. */
export class FormError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = "FormError";
  }
}

export interface AdReward {
  readonly type: string;
  readonly amount: number;
}

export interface FullScreenCallbacks {
  readonly onDismissed: () => void;
  readonly onFailedToShow: (error: AdError) => void;
}

/** A loaded rewarded ad; shown at most once. */
export interface RewardedAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(onEarned: (reward: AdReward) => void): void;
  dispose(): void;
}

export interface RewardedLoadCallbacks {
  readonly onLoaded: (ad: RewardedAd) => void;
  readonly onFailed: (error: AdError) => void;
}

/** The rewarded-video ads SDK. Answers arrive through callbacks on the one thread. */
export interface AdsSdk {
  initialize(): Promise<void>;
  loadRewarded(unitId: string, callbacks: RewardedLoadCallbacks): void;
}

/** The consent SDK in front of the ads SDK; no ad may load before it allows requests. */
export interface ConsentSdk {
  /** Rejects with a `FormError` when the information cannot be updated. */
  requestInfoUpdate(): Promise<void>;
  loadAndShowConsentFormIfRequired(): Promise<FormError | null>;
  showPrivacyOptionsForm(): Promise<FormError | null>;
  canRequestAds(): Promise<boolean>;
}
