/*
 * Starts the service in this process and talks to it over real HTTP, covering signatures, field
 * checks, content types, size limits, malformed targets, bounded storage and CORS. Most tests
 * share one server whose scores persist between them. The test that expects rank 1 therefore has
 * to come before other accepted submissions of the same round, since an earlier equal score stays
 * ahead.
 */
import { createHmac } from "node:crypto";
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LeaderboardServer, signedText, startLeaderboardServer } from "./leaderboard_server";

const KEY = "server-test-key";
let server: LeaderboardServer;

beforeAll(async () => {
  // With no port given the service listens on port 0, so the system picks a free one and parallel
  // runs do not collide.
  server = await startLeaderboardServer({ key: KEY });
});
afterAll(() => server.close());

/**
 * The signature covers the joined text, for example "Ash|4|standard|2025-03-01T00:00:00.000Z|v1".
 * That text is built by the service's own signedText, so these tests do not pin its format.
 */
function signed(nickname: string, round: number, timestamp = "2025-03-01T00:00:00.000Z"): Record<string, unknown> {
  const fields = { nickname, round, game_mode: "standard", game_version: "v1", timestamp };
  const hash = createHmac("sha256", KEY)
    .update(signedText({ nickname, round, gameMode: "standard", fastTrack: false, timestamp, version: "v1" }))
    .digest("hex");
  return { ...fields, hash };
}

/**
 * Overrides are applied after signing, so the hash still belongs to the original fields. Changing
 * a signed field breaks the signature, while an extra field such as `padding` does not.
 */
function body(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({ ...signed("Ash", 4), ...overrides });
}

/** The status of a request sent with its target exactly as given, which fetch would normalise. */
function statusOfTarget(target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: server.port, path: target, method: "GET" }, (res) => {
      // The response body is discarded; left unread, it would keep the connection busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end();
  });
}

const post = (text: string, contentType = "application/json") =>
  fetch(`${server.url}/leaderboard/submit`, { method: "POST", headers: { "Content-Type": contentType }, body: text });

describe("local leaderboard service", () => {
  it("listens on the loopback address only", () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it("accepts a correctly signed submission", async () => {
    const response = await post(body());
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, rank: 1 });
  });

  // The service checks the fields before the signature, so a malformed value gets 400 even though
  // its hash no longer fits either. A 403 means the fields were well formed but the hash did not
  // match; fast track lands there because it adds "true" to the signed text.
  it.each([
    ["a wrong signature", body({ hash: "0".repeat(64) }), 403],
    ["a changed round", body({ round: 5 }), 403],
    ["fast track not signed", body({ is_fast_track: true }), 403],
    ["a text round", body({ round: "4" }), 400],
    ["an unknown mode", body({ game_mode: "endless" }), 400],
    ["a zero ad count", body({ ad_rewarded_count: 0 }), 400],
    ["a local timestamp", body({ timestamp: "2025-03-01T00:00:00.000" }), 400],
    ["30 February", body({ timestamp: "2025-02-30T00:00:00.000Z" }), 400],
    ["hour 24", body({ timestamp: "2025-03-01T24:00:00.000Z" }), 400],
    ["month 13", body({ timestamp: "2025-13-01T00:00:00.000Z" }), 400],
    ["no JSON", "nickname=Ash", 400],
  ])("refuses %s", async (_name, text, status) => {
    expect((await post(text)).status).toBe(status);
  });

  it.each([
    ["application/json; charset=utf-8", 200],
    ["application/json;charset=UTF-8", 200],
    ["application/json; charset=iso-8859-1", 415],
    ["text/plain", 415],
  ])("answers the content type %s with %i", async (contentType, status) => {
    expect((await post(body(), contentType)).status).toBe(status);
  });

  it("answers a body over the limit with 413 rather than a reset", async () => {
    // 64 KiB is over the 16 KiB limit but within the further 1 MiB the service reads and drops, so
    // the client can finish sending and then read its answer.
    const response = await post(body({ padding: "x".repeat(64 * 1024) }));
    expect(response.status).toBe(413);
    expect((await post(body())).status).toBe(200);
  });

  it.each(["//", "//a:b@[::1", "*"])("refuses the malformed request target %s with 400", async (target) => {
    expect(await statusOfTarget(target)).toBe(400);
  });

  it("keeps its kept scores and logs bounded while the lists stay right", async () => {
    // A separate server keeps these scores away from the shared one, and the fixed clock puts them
    // all on the same day.
    const lists = await startLeaderboardServer({ key: KEY, now: () => new Date("2025-03-01T12:00:00.000Z") });
    try {
      // Sends 1100 scores, rounds 0 to 1099, in 22 batches of 50. The rounds are all different, so
      // the order within a batch cannot affect the ranking.
      for (let start = 0; start < 1100; start += 50) {
        await Promise.all(
          Array.from({ length: 50 }, (_, i) =>
            fetch(`${lists.url}/leaderboard/submit`, {
              method: "POST",
              headers: { "Content-Type": "application/json" },
              body: JSON.stringify(signed(`P${start + i}`, start + i)),
            }),
          ),
        );
      }
      expect(lists.scores.length).toBeLessThanOrEqual(1000);
      expect(lists.requests.length).toBeLessThanOrEqual(100);
      expect(lists.submissions.length).toBeLessThanOrEqual(100);
      const { scores } = (await (await fetch(`${lists.url}/leaderboard/all-time?mode=standard`)).json()) as { scores: { round: number }[] };
      // The list shows the best 100, rounds 1099 down to 1000, which pruning to 1000 scores must
      // leave untouched.
      expect(scores.map((s) => s.round)).toEqual(Array.from({ length: 100 }, (_, i) => 1099 - i));
    } finally {
      await lists.close();
    }
  });

  it("answers the CORS preflight", async () => {
    const preflight = await fetch(`${server.url}/leaderboard/submit`, { method: "OPTIONS" });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-headers")).toBe("Content-Type");
  });
});
