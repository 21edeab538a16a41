/*
 * Drives the consent and ads classes against a fake DOM, an in-memory store and hand-stepped
 * timers, so a countdown runs without real waiting. `beforeEach` replaces all three shared
 * fixtures, so no stored answer or queued timer carries over between tests. Within a test, a
 * second consent object on the same store plays the part of the next start. The ad tests go
 * through `loadAd`, which answers the consent form first and then steps the timer on which the
 * load result arrives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import { FakeDocument } from "../testing/fake_dom";
import type { AdTimers } from "./local_ads_provider";
import { LocalAdsSdk, LocalConsentSdk } from "./local_ads_provider";
import type { RewardedAd } from "./ads_sdk";

/** Timers run only when the test steps them, one at a time. */
class StepTimers implements AdTimers {
  /**
   * Callbacks wait in the order they were queued. Delays are ignored, so the 0 ms load answer and
   * a 1000 ms countdown tick each take exactly one step.
   */
  private _queue: { id: number; run: () => void }[] = [];
  private _next = 0;
  setTimeout(run: () => void): unknown {
    // The counter is raised before use, so ids start at 1 and the value returned below is the id
    // just queued.
    this._queue.push({ id: ++this._next, run });
    return this._next;
  }
  clearTimeout(handle: unknown): void {
    this._queue = this._queue.filter((t) => t.id !== handle);
  }
  step(): void {
    // The entry leaves the queue before it runs, so a tick that queues its successor leaves just
    // that one pending. An empty queue does nothing.
    this._queue.shift()?.run();
  }
  get pending(): number {
    return this._queue.length;
  }
}

let doc: FakeDocument;
let store: MemoryKeyValueStore;
let timers: StepTimers;

beforeEach(() => {
  doc = new FakeDocument();
  store = new MemoryKeyValueStore();
  timers = new StepTimers();
});

async function answerConsent(consent: LocalConsentSdk, role: "consent" | "decline"): Promise<void> {
  // Not awaited yet: the promise settles only when a button is pressed. The form is already in the
  // page when the call returns, since an async function runs synchronously up to its first await.
  const shown = consent.loadAndShowConsentFormIfRequired();
  doc.body.find("role", role).click();
  expect(await shown).toBeNull();
}

describe("LocalConsentSdk", () => {
  it("asks once, keeps the answer in the store and asks again only from the privacy options", async () => {
    const consent = new LocalConsentSdk(doc.asDocument, store, { consentRequired: true });
    await consent.requestInfoUpdate();
    expect(await consent.canRequestAds()).toBe(false);
    await answerConsent(consent, "consent");
    expect(doc.body.children).toEqual([]);
    expect(await consent.canRequestAds()).toBe(true);

    const again = new LocalConsentSdk(doc.asDocument, store, { consentRequired: true });
    // A new object starts as "unknown" until it reads the store. Without this call the form would
    // open and the next await would never settle.
    await again.requestInfoUpdate();
    await expect(again.loadAndShowConsentFormIfRequired()).resolves.toBeNull();
    expect(doc.body.children).toEqual([]);
    const privacy = again.showPrivacyOptionsForm();
    doc.body.find("role", "decline").click();
    await privacy;
    expect(await again.canRequestAds()).toBe(false);
  });

  it("without required consent asks nothing at start, allows requests, and the privacy options still let the player decline", async () => {
    const consent = new LocalConsentSdk(doc.asDocument, store, { consentRequired: false });
    await consent.requestInfoUpdate();
    await expect(consent.loadAndShowConsentFormIfRequired()).resolves.toBeNull();
    expect(doc.body.children).toEqual([]);
    // The status is still "unknown" here; where consent is not required, only an explicit "denied"
    // blocks requests.
    expect(await consent.canRequestAds()).toBe(true);
    const privacy = consent.showPrivacyOptionsForm();
    doc.body.find("role", "decline").click();
    await expect(privacy).resolves.toBeNull();
    expect(await consent.canRequestAds()).toBe(false);
    // The answer is kept for the next start.
    const later = new LocalConsentSdk(doc.asDocument, store, { consentRequired: false });
    await later.requestInfoUpdate();
    expect(await later.canRequestAds()).toBe(false);
  });
});

describe("LocalAdsSdk", () => {
  async function loadAd(grant: boolean): Promise<{ ad?: RewardedAd; error?: unknown }> {
    const consent = new LocalConsentSdk(doc.asDocument, store, { consentRequired: true });
    await consent.requestInfoUpdate();
    await answerConsent(consent, grant ? "consent" : "decline");
    const sdk = new LocalAdsSdk(doc.asDocument, consent, { countdownSeconds: 2, timers });
    const result: { ad?: RewardedAd; error?: unknown } = {};
    sdk.loadRewarded("local", { onLoaded: (ad) => (result.ad = ad), onFailed: (e) => (result.error = e) });
    // The load must not answer inside the call; its result is due only when the timer runs.
    expect(result).toEqual({});
    timers.step();
    return result;
  }

  it("fails loads without consent", async () => {
    const result = await loadAd(false);
    expect(result.ad).toBeUndefined();
    expect(result.error).toMatchObject({ code: 3 });
  });

  it("earns the reward when the countdown ends, then dismisses on close", async () => {
    const { ad } = await loadAd(true);
    const events: string[] = [];
    ad!.setFullScreenCallbacks({ onDismissed: () => events.push("dismissed"), onFailedToShow: () => events.push("failed") });
    ad!.show(() => events.push("earned"));
    // `show` runs the first tick itself, so the text reads 2 s at once and one second is left to
    // count. The first step shows 1 s, the second finds 0 left and grants the reward.
    expect(doc.body.find("adsForm", "rewarded").textContent).toContain("Reward in 2 s");
    timers.step();
    timers.step();
    expect(events).toEqual(["earned"]);
    doc.body.find("role", "close").click();
    expect(events).toEqual(["earned", "dismissed"]);
    expect(doc.body.children).toEqual([]);
  });

  it("closing early earns nothing and stops the countdown; a second show fails", async () => {
    const { ad } = await loadAd(true);
    const events: string[] = [];
    ad!.setFullScreenCallbacks({ onDismissed: () => events.push("dismissed"), onFailedToShow: () => events.push("failed") });
    ad!.show(() => events.push("earned"));
    doc.body.find("role", "close").click();
    // `show` had queued one tick; closing clears it, so no later step can grant the reward.
    expect(timers.pending).toBe(0);
    // The ad stays marked as used after closing, and its callbacks are kept, so this call reports
    // "failed" instead of opening again.
    ad!.show(() => events.push("earned"));
    expect(events).toEqual(["dismissed", "failed"]);
  });
});
