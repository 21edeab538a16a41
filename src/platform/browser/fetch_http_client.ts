/*
 * Sends one request through fetch and reads the whole body as text, with a single timer covering
 * both steps. Any HTTP status is a normal result; only a rejection becomes an error.
 */
import { HttpNetworkError, type HttpClient, type HttpRequest, type HttpResponse, HttpTimeoutError } from "../http_client";

/** HTTP over fetch; works in browsers and in Node. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly _fetch: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    // An abort reaches the catch as an ordinary rejection, so this flag is what tells a time-out
    // from a network failure.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const response = await this._fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal: controller.signal,
      });
      // Reading the body stays under the same time-out.
      const text = await response.text();
      return { status: response.status, text };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.url, request.timeoutMs);
      throw new HttpNetworkError(request.url, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
