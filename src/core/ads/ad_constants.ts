import { buildSettings } from "../../constants/build_settings";

export class AdConstants {
  private constructor() {}

  /** The rewarded ad unit id of this build (one platform, one id). */
  static get rewardedAdId(): string {
    return buildSettings.rewardedAdUnitId;
  }

  /** Off: no SDK start, no consent flow, no ad offers, no privacy-options link. */
  static get adsEnabled(): boolean {
    return buildSettings.adsEnabled;
  }

  static readonly firstRetryDelayMs = 2000;
  /** Doubling stops here, so a long outage still retries every few minutes. */
  static readonly maxRetryDelayMs = 5 * 60 * 1000;
}
