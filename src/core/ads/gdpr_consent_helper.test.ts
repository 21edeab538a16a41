/*
 * Tests the consent flow against a scripted SDK and a recorder that keeps breadcrumbs, counters
 * and exceptions in memory. The scripts make a step return an error, throw one or change the
 * answer, and the tests then check both the final canRequestAds and what was reported. Form errors
 * must end up as a breadcrumb plus a counter, other errors as exceptions, and in neither case may
 * the call reject.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TelemetryManager } from "../../managers/telemetry_manager";
import { FakeConsentSdk } from "../../platform/ads/fake_ads_sdk";
import { FormError } from "../../platform/ads/ads_sdk";
import type { MemoryCrashReporter } from "../../platform/memory_crash_reporter";
import { GdprConsentHelper } from "./gdpr_consent_helper";

let sdk: FakeConsentSdk;
let recorder: MemoryCrashReporter;

beforeEach(() => {
  sdk = new FakeConsentSdk();
  // The helper's state is static, so handing it a new SDK is also what clears the answer left by
  // the previous test.
  GdprConsentHelper.useSdk(sdk);
  recorder = TelemetryManager.installRecorder();
});

/**
 * Turns the recorded maps into plain objects, so that the tests can compare them with literals.
 */
function reported(): { crumbs: unknown[]; counters: unknown[] } {
  return {
    crumbs: recorder.breadcrumbsNamed("gdpr_consent_form_error").map((c) => [c.category, Object.fromEntries(c.data)]),
    counters: recorder.countersNamed("gdpr_consent_form_error").map((c) => Object.fromEntries(c.attributes)),
  };
}

describe("GdprConsentHelper.requestConsent", () => {
  it("updates the information, shows the form if required, then asks whether ads may be requested", async () => {
    sdk.consentFormGrants = true;
    await expect(GdprConsentHelper.requestConsent()).resolves.toBe(true);
    expect(sdk.calls).toEqual(["requestInfoUpdate", "loadAndShowConsentFormIfRequired", "canRequestAds"]);
    expect(GdprConsentHelper.canRequestAds).toBe(true);
    // A clean run leaves no breadcrumbs at all.
    expect(recorder.breadcrumbs).toEqual([]);
  });

  it.each([
    ["a failed information update", () => (sdk.infoUpdateError = new FormError(7, "offline")), "request_consent_info_update", "7", "offline"],
    ["a form error from the consent form", () => (sdk.consentFormResult = new FormError(3, "no form")), "load_and_show_consent_form", "3", "no form"],
  ])("reports %s as breadcrumb and counter and still refreshes", async (_name, script, phase, code, message) => {
    script();
    // The SDK still allows requests despite the error, so a true result proves that the answer was
    // asked for afterwards and not assumed to be no.
    sdk.allowsRequests = true;
    await expect(GdprConsentHelper.requestConsent()).resolves.toBe(true);
    expect(sdk.calls.at(-1)).toBe("canRequestAds");
    // The message appears in the breadcrumb but not in the counter, and the numeric code has
    // become text.
    expect(reported()).toEqual({
      crumbs: [["ads.consent", { phase, error_code: code, message }]],
      counters: [{ phase, error_code: code }],
    });
    expect(recorder.exceptions).toEqual([]);
  });

  it("skips the form after a failed update", async () => {
    sdk.infoUpdateError = new FormError(7, "offline");
    await GdprConsentHelper.requestConsent();
    // A thrown update error jumps past the form, yet the final question is still asked.
    expect(sdk.calls).toEqual(["requestInfoUpdate", "canRequestAds"]);
  });

  it("reports an error that is not a form error as an exception", async () => {
    // A TypeError has a message but no numeric code, so it does not pass as a form error.
    const failure = new TypeError("sdk broke");
    sdk.consentFormThrows = failure;
    await expect(GdprConsentHelper.requestConsent()).resolves.toBe(false);
    expect(recorder.exceptions.map((e) => e.error)).toEqual([failure]);
    expect(reported().counters).toEqual([]);
  });
});

describe("GdprConsentHelper.showPrivacyOptionsForm", () => {
  it("refreshes the answer after the form, which may withdraw consent", async () => {
    sdk.allowsRequests = true;
    // Brings the stored answer to true first, so that the later false can only come from the
    // refresh after the privacy form.
    await GdprConsentHelper.requestConsent();
    sdk.privacyFormGrants = false;
    await GdprConsentHelper.showPrivacyOptionsForm();
    expect(GdprConsentHelper.canRequestAds).toBe(false);
  });

  // The SDK may hand back a form error or throw it; both ways must give the same counter.
  it.each([
    ["returned", () => (sdk.privacyFormResult = new FormError(2, "not required"))],
    ["thrown", () => (sdk.privacyFormThrows = new FormError(2, "not required"))],
  ])("records a %s form error with its phase", async (_name, script) => {
    script();
    await GdprConsentHelper.showPrivacyOptionsForm();
    expect(reported().counters).toEqual([{ phase: "show_privacy_options_form", error_code: "2" }]);
  });
});
