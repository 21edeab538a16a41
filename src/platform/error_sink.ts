/** Where platform services report errors they swallow to keep the game running. */
export interface ErrorSink {
  captureException(error: unknown, stackTrace?: string): void | Promise<void>;
}

/** Drops every report; for code paths without a reporter. */
export const nullErrorSink: ErrorSink = {
  captureException: () => undefined,
};
