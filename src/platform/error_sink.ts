/** Where platform services report errors they swallow to keep the game running. */
export interface ErrorSink {
  captureException(error: unknown, stackTrace?: string): void | Promise<void>;
}
