import { type CrashReportOptions, type CrashReporter, type TextMap, textMapEntries } from "./crash_reports";

export interface RecordedBreadcrumb {
  readonly message: string;
  readonly category: string;
  readonly data: ReadonlyMap<string, string>;
}

export interface RecordedCounter {
  readonly name: string;
  readonly value: 1;
  readonly attributes: ReadonlyMap<string, string>;
}

export interface RecordedException {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

/** How many of each kind of report are kept: a whole session's would grow without end. */
export const MEMORY_REPORTS_KEPT = 500;

/** Keeps the latest reports in memory, in order; the client used without a DSN and in tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly breadcrumbs: RecordedBreadcrumb[] = [];
  readonly counters: RecordedCounter[] = [];
  readonly exceptions: RecordedException[] = [];
  options: CrashReportOptions | undefined;

  async init(options: CrashReportOptions): Promise<void> {
    this.options = options;
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    keepLatest(this.exceptions, { error, stackTrace: stackTrace ?? stackOf(error) });
  }

  addBreadcrumb(message: string, category: string, data?: TextMap): void {
    try {
      keepLatest(this.breadcrumbs, { message, category, data: copy(data) });
    } catch {
      // A malformed map from an untyped caller must not reach the game.
    }
  }

  incrementCounter(name: string, attributes?: TextMap): void {
    try {
      keepLatest(this.counters, { name, value: 1, attributes: copy(attributes) });
    } catch {
      // As above.
    }
  }

  countersNamed(name: string): RecordedCounter[] {
    return this.counters.filter((counter) => counter.name === name);
  }

  breadcrumbsNamed(message: string): RecordedBreadcrumb[] {
    return this.breadcrumbs.filter((crumb) => crumb.message === message);
  }

  clear(): void {
    this.breadcrumbs.length = 0;
    this.counters.length = 0;
    this.exceptions.length = 0;
  }
}

function keepLatest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MEMORY_REPORTS_KEPT) list.shift();
}

function copy(map: TextMap | undefined): Map<string, string> {
  // String() guards against non-text values slipping through untyped callers.
  return new Map(textMapEntries(map).map(([key, value]) => [key, String(value)]));
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
