/*
 * Drives AdManager through fake ad and consent SDKs, covering start-up, retries, showing an ad and
 * changes of consent. Each test gets a newly installed manager, and loads stay pending until the
 * test completes or fails them, so it decides the moment of every SDK event. Retries are queued in
 * a list instead of being timed, which lets a test read the delay and then run the retry by hand.
 * Most tests begin with startWithConsent, which leaves exactly one load pending.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TelemetryManager } from "../../managers/telemetry_manager";
import { FakeAdsSdk, FakeConsentSdk } from "../../platform/ads/fake_ads_sdk";
import type { MemoryCrashReporter } from "../../platform/memory_crash_reporter";
import { AdManager } from "./ad_manager";
import { GdprConsentHelper } from "./gdpr_consent_helper";

let consent: FakeConsentSdk;
let ads: FakeAdsSdk;
let retries: { delayMs: number; run: () => void }[];
let manager: AdManager;
let recorder: MemoryCrashReporter;

beforeEach(() => {
  consent = new FakeConsentSdk();
  ads = new FakeAdsSdk(consent);
  retries = [];
  recorder = TelemetryManager.installRecorder();
  // Installing also hands the consent fake to GdprConsentHelper and clears its last answer, so
  // consent from one test does not leak into the next.
  manager = AdManager.install({
    ads,
    consent,
    adsEnabled: true,
    unitId: "unit-1",
    scheduleRetry: (delayMs, run) => retries.push({ delayMs, run }),
  });
});

/**
 * The grant has to be set before initialize, because the consent form is run inside it.
 */
async function startWithConsent(): Promise<void> {
  consent.consentFormGrants = true;
  await manager.initialize();
}

/**
 * Takes the oldest queued retry off the list, so retries[0] is the newest one again after the next
 * failure.
 */
function fireRetry(): void {
  const next = retries.shift();
  if (!next) throw new Error("no retry scheduled");
  next.run();
}

describe("AdManager start-up", () => {
  it("starts the SDK, runs the consent flow and only then loads an ad", async () => {
    await startWithConsent();
    expect(ads.calls).toEqual(["initialize", "loadRewarded unit-1"]);
    expect(ads.loadsWithoutConsent).toEqual([]);
    expect(consent.calls.indexOf("canRequestAds")).toBeGreaterThan(consent.calls.indexOf("loadAndShowConsentFormIfRequired"));
  });

  it("loads nothing when consent is refused, even when asked to", async () => {
    consent.consentFormGrants = false;
    await manager.initialize();
    // The direct call goes through the same consent check as the one in initialize, so no load may
    // appear.
    manager.loadAd();
    expect(ads.pendingLoads).toEqual([]);
  });

  it("does nothing with ads switched off", async () => {
    manager = AdManager.install({ ads, consent, adsEnabled: false });
    await manager.initialize();
    expect(ads.calls).toEqual([]);
    expect(consent.calls).toEqual([]);
  });

  it("keeps to one load at a time and none while an ad is held", async () => {
    await startWithConsent();
    // The slot is already loading from start-up, so this call returns early and the count stays at
    // one.
    manager.loadAd();
    expect(ads.pendingLoads).toHaveLength(1);
    ads.completeLoad();
    manager.loadAd();
    expect(ads.pendingLoads).toHaveLength(0);
    expect(manager.isAdReady).toBe(true);
  });
});

describe("AdManager retries", () => {
  it("doubles the delay after each failure, caps it at 5 minutes and resets after a success", async () => {
    await startWithConsent();
    const delays: number[] = [];
    // Each failure queues one retry and running it starts the next load, so there is always a load
    // for the following round to fail.
    for (let i = 0; i < 10; i++) {
      ads.failLoad();
      delays.push(retries[0]!.delayMs);
      fireRetry();
    }
    // The eighth delay is 2000 * 2^7 = 256000; the ninth would be 512000 and is cut to 300000.
    expect(delays).toEqual([2000, 4000, 8000, 16000, 32000, 64000, 128000, 256000, 300000, 300000]);
    // The success sets the attempt count back to 0. The ad must then be shown and dismissed, since
    // no new load starts while one is held, and only that new load can fail with the first delay.
    ads.completeLoad();
    manager.showRewardedAd(() => {}, () => {});
    ads.ads[0]!.dismiss();
    ads.failLoad();
    expect(retries[0]!.delayMs).toBe(2000);
  });

  it("a retry that fires after consent was withdrawn requests nothing", async () => {
    await startWithConsent();
    ads.failLoad();
    consent.privacyFormGrants = false;
    // Consent is withdrawn through the helper directly, so the manager is not told; the check
    // inside loadAd alone must stop the retry.
    await GdprConsentHelper.showPrivacyOptionsForm();
    fireRetry();
    expect(ads.pendingLoads).toEqual([]);
  });
});

describe("AdManager.showRewardedAd", () => {
  async function readyAd() {
    await startWithConsent();
    return ads.completeLoad();
  }

  it("runs the reward and then the dismissal, and asks for the next ad only after the dismissal", async () => {
    const ad = await readyAd();
    const events: string[] = [];
    manager.showRewardedAd(
      () => events.push("dismissed"),
      () => events.push("earned"),
    );
    // The slot is emptied before the ad is shown, so the same ad cannot be offered twice.
    expect(manager.isAdReady).toBe(false);
    ad.earn();
    // Earning the reward does not start a load; the ad is still on screen until its dismissal.
    expect(ads.pendingLoads).toHaveLength(0);
    ad.dismiss();
    expect(events).toEqual(["earned", "dismissed"]);
    expect(ad.disposed).toBe(true);
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it("closing without the reward runs only the dismissal", async () => {
    const ad = await readyAd();
    const events: string[] = [];
    manager.showRewardedAd(
      () => events.push("dismissed"),
      () => events.push("earned"),
    );
    ad.dismiss();
    expect(events).toEqual(["dismissed"]);
  });

  it("a failure to show is reported, runs no caller callback and requests a new ad", async () => {
    const ad = await readyAd();
    const events: string[] = [];
    manager.showRewardedAd(
      () => events.push("dismissed"),
      () => events.push("earned"),
    );
    ad.failToShow();
    // Neither callback runs, so a caller cannot count on the dismissal to learn that the ad is
    // over.
    expect(events).toEqual([]);
    expect(recorder.exceptions).toHaveLength(1);
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it("a throw from the SDK's show is reported, reaches no caller and requests a new ad", async () => {
    const ad = await readyAd();
    ad.showThrows = new Error("sdk broke");
    const events: string[] = [];
    expect(() =>
      manager.showRewardedAd(
        () => events.push("dismissed"),
        () => events.push("earned"),
      ),
    ).not.toThrow();
    expect(events).toEqual([]);
    // The very error the SDK threw is recorded, not a wrapper around it.
    expect(recorder.exceptions.map((e) => e.error)).toEqual([ad.showThrows]);
    expect(ad.disposed).toBe(true);
    expect(ads.pendingLoads).toHaveLength(1);
    // Completing the new load shows that the manager recovered and can offer ads again.
    ads.completeLoad();
    expect(manager.isAdReady).toBe(true);
  });

  it("does nothing without a held ad", async () => {
    await startWithConsent();
    let called = false;
    manager.showRewardedAd(
      () => (called = true),
      () => (called = true),
    );
    expect(called).toBe(false);
  });
});

describe("AdManager.showPrivacyOptions", () => {
  it("frees the held ad when consent is withdrawn and loads no more", async () => {
    await startWithConsent();
    const ad = ads.completeLoad();
    consent.privacyFormGrants = false;
    await manager.showPrivacyOptions();
    expect(ad.disposed).toBe(true);
    expect(manager.isAdReady).toBe(false);
    // The withdrawn answer also blocks explicit requests, not just the automatic ones.
    manager.loadAd();
    expect(ads.pendingLoads).toEqual([]);
  });

  it("drops an ad that arrives after consent was withdrawn", async () => {
    await startWithConsent();
    consent.privacyFormGrants = false;
    await manager.showPrivacyOptions();
    // The load from start-up was still out when consent went away. There was no held ad to free
    // then, so the ad has to be dropped on arrival.
    const ad = ads.completeLoad();
    expect(ad.disposed).toBe(true);
    expect(manager.isAdReady).toBe(false);
  });

  it("loads an ad once consent is given later", async () => {
    // Refusal at start-up leaves the slot empty with no load out, so the later grant is what
    // starts the first one.
    consent.consentFormGrants = false;
    await manager.initialize();
    consent.privacyFormGrants = true;
    await manager.showPrivacyOptions();
    expect(ads.pendingLoads).toHaveLength(1);
    expect(ads.loadsWithoutConsent).toEqual([]);
  });
});
