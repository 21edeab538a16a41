/*
 * Serves requests from a replaceable handler function, with no network involved.
 */
import type { HttpClient, HttpRequest, HttpResponse } from "./http_client";

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Answers from a handler and records every request; for tests. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(private _handler: HttpHandler) {}

  setHandler(handler: HttpHandler): void {
    this._handler = handler;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // The request is already recorded by now, and in an async method a handler that throws becomes
    // a rejection.
    return this._handler(request);
  }
}
