export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Text bodies are sent as UTF-8. */
  readonly body?: string | Uint8Array;
  /** Covers the whole exchange, body included. */
  readonly timeoutMs: number;
}

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

/** The request took longer than its time-out. */
export class HttpTimeoutError extends Error {
  override name = "HttpTimeoutError";
  constructor(readonly url: string, readonly timeoutMs: number) {
    super(`Request to ${url} timed out after ${timeoutMs} ms`);
  }
}

/** No answer could be had: connection refused, DNS, reset, CORS, a broken body. */
export class HttpNetworkError extends Error {
  override name = "HttpNetworkError";
  constructor(readonly url: string, options?: { cause?: unknown }) {
    super(`Request to ${url} failed`, options);
  }
}

/** Rejects only with HttpTimeoutError or HttpNetworkError; any status is a response. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}
