import type { ErrorSink } from "./error_sink";

/** Text to text, iterated in insertion order (plain objects for convenience). */
export type TextMap = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

export interface CrashReportOptions {
  /** Empty: keep reports in memory only. */
  readonly dsn: string;
}

/** Crash-report client. No operation ever throws or rejects. */
export interface CrashReporter extends ErrorSink {
  init(options: CrashReportOptions): Promise<void>;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  addBreadcrumb(message: string, category: string, data?: TextMap): void;
  incrementCounter(name: string, attributes?: TextMap): void;
}

export function textMapEntries(map: TextMap | undefined): [string, string][] {
  if (map === undefined) return [];
  return map instanceof Map ? [...map.entries()] : Object.entries(map as Record<string, string>);
}
