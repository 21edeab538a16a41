/*
 * Runs FetchHttpClient against a real Node HTTP server on a free local port, so fetch, headers,
 * encoding and aborts are exercised for real. The server logs each finished request and picks its
 * behaviour by path: echo the body, answer 404, stay silent, or stall halfway through a body. The
 * tests cover the client's three outcomes: a response, a time-out error and a network error.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpNetworkError, HttpTimeoutError } from "../http_client";
import { FetchHttpClient } from "./fetch_http_client";

let server: Server;
let base: string;
const received: { method?: string; headers: Record<string, unknown>; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (body += chunk));
    req.on("end", () => {
      received.push({ method: req.method, headers: req.headers, body });
      // The request is logged before any path is singled out, so even an unanswered one appears in
      // received.
      if (req.url === "/silent") return; // never answers
      if (req.url === "/stall-body") {
        res.writeHead(200, { "Content-Type": "text/plain" });
        res.write("partial");
        return; // the body never ends
      }
      res.writeHead(req.url === "/missing" ? 404 : 200, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ echo: body }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so kept-alive or stalled sockets are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("FetchHttpClient", () => {
  const client = new FetchHttpClient();

  it("sends method, headers and a UTF-8 body and gives status and text", async () => {
    const response = await client.request({
      method: "POST",
      url: `${base}/echo`,
      headers: { "Content-Type": "application/json" },
      body: "{\"n\":\"Glüt\"}",
      timeoutMs: 2000,
    });
    expect(response.status).toBe(200);
    expect(JSON.parse(response.text)).toEqual({ echo: "{\"n\":\"Glüt\"}" });
    const last = received.at(-1)!;
    expect(last.method).toBe("POST");
    expect(last.headers["content-type"]).toBe("application/json");
  });

  it("gives a non-200 status as a response, not an error", async () => {
    await expect(client.request({ method: "GET", url: `${base}/missing`, timeoutMs: 2000 })).resolves.toMatchObject({
      status: 404,
    });
  });

  // The two paths stall at different awaits: /silent before fetch resolves, /stall-body while the
  // text is being read.
  it.each(["/silent", "/stall-body"])("times out on %s with HttpTimeoutError", async (path) => {
    const attempt = client.request({ method: "GET", url: `${base}${path}`, timeoutMs: 150 });
    await expect(attempt).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it("reports a refused connection as HttpNetworkError", async () => {
    // Binding a port and releasing it again yields an address where nothing listens.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const attempt = client.request({ method: "GET", url: `http://127.0.0.1:${port}/`, timeoutMs: 2000 });
    await expect(attempt).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
