/*
 * Runs the consent SDK's forms and keeps its last answer to whether ads may be requested, which
 * other code can then read without waiting. Both public flows have the same shape: run the SDK
 * steps, report what went wrong, then ask the SDK again and store the answer. Errors shaped like
 * form errors become a breadcrumb and a metric, while others are logged as exceptions. The state
 * is static, so an SDK must be set with useSdk first; without one the flows do nothing and the
 * answer stays false.
 */
import { TelemetryManager } from "../../managers/telemetry_manager";
import type { ConsentSdk } from "../../platform/ads/ads_sdk";

export type ConsentPhase = "request_consent_info_update" | "load_and_show_consent_form" | "show_privacy_options_form";

interface FormErrorLike {
  readonly code: number;
  readonly message: string;
}

/**
 * Checks the shape instead of the class, so any object with a numeric code and a text message
 * counts. An error whose code is a string, for example, is logged as an exception.
 */
function isFormError(error: unknown): error is FormErrorLike {
  if (typeof error !== "object" || error === null) return false;
  const candidate = error as { code?: unknown; message?: unknown };
  return typeof candidate.code === "number" && typeof candidate.message === "string";
}

/** The consent flow in front of ad requests. Failures are reported, never shown, never thrown. */
export class GdprConsentHelper {
  private constructor() {}

  private static _sdk: ConsentSdk | null = null;
  private static _canRequestAds = false;

  /** The consent SDK's last answer to whether ads may be requested. */
  static get canRequestAds(): boolean {
    return GdprConsentHelper._canRequestAds;
  }

  /** Start-up gives the platform's consent SDK; this also forgets any earlier answer. */
  static useSdk(sdk: ConsentSdk | null): void {
    GdprConsentHelper._sdk = sdk;
    GdprConsentHelper._canRequestAds = false;
  }

  /** The consent flow at start; completes with the new `canRequestAds`. */
  static async requestConsent(): Promise<boolean> {
    const sdk = GdprConsentHelper._sdk;
    if (!sdk) return false;
    try {
      // The update must finish before the form is requested; if it throws, the form is skipped and
      // control goes to the catch.
      await sdk.requestInfoUpdate();
      const formError = await sdk.loadAndShowConsentFormIfRequired();
      if (formError) GdprConsentHelper._recordRecoverableConsentError(formError, "load_and_show_consent_form");
    } catch (error) {
      await GdprConsentHelper._recordConsentFailure(error, stackOf(error), "request_consent_info_update");
    }
    // Runs after a failure too, since the SDK may still allow requests, for instance when it
    // throws "offline" but answers true.
    return GdprConsentHelper._refresh(sdk);
  }

  /** Shows the privacy-options form, then refreshes `canRequestAds`. */
  static async showPrivacyOptionsForm(): Promise<void> {
    const sdk = GdprConsentHelper._sdk;
    if (!sdk) return;
    try {
      const formError = await sdk.showPrivacyOptionsForm();
      if (formError) GdprConsentHelper._recordRecoverableConsentError(formError, "show_privacy_options_form");
    } catch (error) {
      await GdprConsentHelper._recordConsentFailure(error, stackOf(error), "show_privacy_options_form");
    }
    await GdprConsentHelper._refresh(sdk);
  }

  private static async _refresh(sdk: ConsentSdk): Promise<boolean> {
    // Starts as false, so a throwing SDK overwrites an earlier true with false.
    let allowed = false;
    try {
      // Only a strict true grants permission; any other value counts as no.
      allowed = (await sdk.canRequestAds()) === true;
    } catch (error) {
      // An SDK that cannot answer allows nothing.
      await TelemetryManager.logException(error, stackOf(error));
    }
    GdprConsentHelper._canRequestAds = allowed;
    return allowed;
  }

  private static async _recordConsentFailure(error: unknown, stackTrace: string | undefined, phase: ConsentPhase) {
    if (isFormError(error)) {
      GdprConsentHelper._recordRecoverableConsentError(error, phase);
      return;
    }
    await TelemetryManager.logException(error, stackTrace);
  }

  /**
   * Sends the phase and code to both records, with the code as text, so 7 becomes "7". The
   * free-text message goes into the breadcrumb alone.
   */
  private static _recordRecoverableConsentError(formError: FormErrorLike, phase: ConsentPhase): void {
    const code = String(formError.code);
    TelemetryManager.addBreadcrumb(
      "gdpr_consent_form_error",
      "ads.consent",
      new Map([
        ["phase", phase],
        ["error_code", code],
        ["message", formError.message],
      ]),
    );
    TelemetryManager.trackMetric(
      "gdpr_consent_form_error",
      new Map([
        ["phase", phase],
        ["error_code", code],
      ]),
    );
  }
}

/**
 * A thrown value that is not an Error, or has no stack, gets the stack of this call instead, so
 * the report still points to the consent code.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : new Error().stack;
}
