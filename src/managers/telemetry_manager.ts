import { buildSettings } from "../constants/build_settings";
import { BrowserCrashReporter } from "../platform/browser/browser_crash_reporter";
import type { CrashReporter, TextMap } from "../platform/crash_reports";
import { textMapEntries } from "../platform/crash_reports";
import { MemoryCrashReporter } from "../platform/memory_crash_reporter";

// The process-wide crash-report client; all telemetry state lives in it.
let client: CrashReporter | undefined;

function currentClient(): CrashReporter {
  client ??= new BrowserCrashReporter();
  return client;
}

/** The game's only diagnostic channel. No operation throws or reports its own failure. */
export class TelemetryManager {
  private constructor() {}

  /** Starts the client with the build's DSN (debug off), then runs the rest of start-up inside it. */
  static async init(appRunner: () => unknown): Promise<void> {
    try {
      await currentClient().init({ dsn: buildSettings.sentryDsn });
    } catch {
      // A client that fails to start leaves telemetry silent, never the app stopped.
    }
    try {
      await appRunner();
    } catch (error) {
      // What start-up does not catch is reported, as the client's app runner would.
      await TelemetryManager.logException(error);
    }
  }

  static async logException(error: unknown, stackTrace?: string): Promise<void> {
    let capture: Promise<void>;
    try {
      capture = currentClient().captureException(error, stackTrace);
    } catch {
      return;
    }
    try {
      await capture;
    } catch {
      // Dropped: reporting must not fail its caller.
    }
  }

  static addBreadcrumb(message: string, category: string, data: TextMap = new Map()): void {
    try {
      const result: unknown = currentClient().addBreadcrumb(message, category, data);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Dropped.
    }
  }

  static trackMetric(name: string, attributes: TextMap = new Map()): void {
    try {
      const asText = new Map(textMapEntries(attributes).map(([key, value]) => [key, String(value)]));
      currentClient().incrementCounter(name, asText);
    } catch {
      // Dropped.
    }
  }

  /** Replaces the client (tests, or a start-up that builds its own). */
  static installClient(replacement: CrashReporter): void {
    client = replacement;
  }

  /** Installs and returns a fresh in-memory recorder whose reports a test can read. */
  static installRecorder(): MemoryCrashReporter {
    const recorder = new MemoryCrashReporter();
    client = recorder;
    return recorder;
  }
}
