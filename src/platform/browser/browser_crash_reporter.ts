import { type CrashReportOptions, type CrashReporter, type TextMap, textMapEntries } from "../crash_reports";
import { MemoryCrashReporter } from "../memory_crash_reporter";

type SentryModule = typeof import("@sentry/browser");
export type SentryLoader = () => Promise<SentryModule>;

// The dynamic import keeps @sentry/browser out of the bundle's start-up path unless a DSN is set.
const loadSentry: SentryLoader = () => import("@sentry/browser");

/**
 * Sends to the crash-report service when a DSN is given; otherwise (or if the client fails
 * to load) keeps everything in an in-memory recorder and listens for uncaught errors itself.
 */
export class BrowserCrashReporter implements CrashReporter {
  readonly recorder = new MemoryCrashReporter();
  private _sentry: SentryModule | undefined;
  private _listening = false;

  constructor(
    private readonly _window: Window | undefined = typeof window === "undefined" ? undefined : window,
    private readonly _load: SentryLoader = loadSentry,
  ) {}

  async init(options: CrashReportOptions): Promise<void> {
    try {
      await this.recorder.init(options);
      if (options.dsn === "") {
        this._listen();
        return;
      }
      const sentry = await this._load();
      // Sentry's default integrations catch window "error" and "unhandledrejection".
      sentry.init({ dsn: options.dsn, debug: false });
      this._sentry = sentry;
    } catch (error) {
      this._sentry = undefined;
      this._listen();
      void this.recorder.captureException(error);
    }
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    try {
      const sentry = this._sentry;
      if (!sentry) return await this.recorder.captureException(error, stackTrace);
      const hasOwnStack = error instanceof Error && typeof error.stack === "string";
      sentry.captureException(error, hasOwnStack || !stackTrace ? undefined : { extra: { stackTrace } });
    } catch {
      // Reporting must never become a new failure.
    }
  }

  addBreadcrumb(message: string, category: string, data?: TextMap): void {
    try {
      const sentry = this._sentry;
      if (!sentry) return this.recorder.addBreadcrumb(message, category, data);
      sentry.addBreadcrumb({ message, category, data: Object.fromEntries(textMapEntries(data)) });
    } catch {
      // As above.
    }
  }

  incrementCounter(name: string, attributes?: TextMap): void {
    try {
      const sentry = this._sentry;
      if (!sentry) return this.recorder.incrementCounter(name, attributes);
      // Object.fromEntries keeps the map's order for non-numeric keys.
      sentry.metrics.count(name, 1, { attributes: Object.fromEntries(textMapEntries(attributes)) });
    } catch {
      // As above.
    }
  }

  private _listen(): void {
    const target = this._window;
    if (!target || this._listening) return;
    this._listening = true;
    target.addEventListener("error", (event: ErrorEvent) => {
      void this.recorder.captureException(event.error ?? event.message);
    });
    target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
      void this.recorder.captureException(event.reason);
    });
  }
}
