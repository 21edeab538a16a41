import { createHmac } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LeaderboardServer, signedText, startLeaderboardServer } from "./leaderboard_server";

const KEY = "server-test-key";
let server: LeaderboardServer;

beforeAll(async () => {
  server = await startLeaderboardServer({ key: KEY });
});
afterAll(() => server.close());

function body(overrides: Record<string, unknown> = {}): string {
  const fields = { nickname: "Ash", round: 4, game_mode: "standard", game_version: "v1", timestamp: "2025-03-01T00:00:00.000Z" };
  const hash = createHmac("sha256", KEY)
    .update(signedText({ nickname: "Ash", round: 4, gameMode: "standard", fastTrack: false, timestamp: fields.timestamp, version: "v1" }))
    .digest("hex");
  return JSON.stringify({ ...fields, hash, ...overrides });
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

  it.each([
    ["a wrong signature", body({ hash: "0".repeat(64) }), 403],
    ["a changed round", body({ round: 5 }), 403],
    ["fast track not signed", body({ is_fast_track: true }), 403],
    ["a text round", body({ round: "4" }), 400],
    ["an unknown mode", body({ game_mode: "endless" }), 400],
    ["a zero ad count", body({ ad_rewarded_count: 0 }), 400],
    ["a local timestamp", body({ timestamp: "2025-03-01T00:00:00.000" }), 400],
    ["no JSON", "nickname=Ash", 400],
  ])("refuses %s", async (_name, text, status) => {
    expect((await post(text)).status).toBe(status);
  });

  it("refuses another content type and answers the CORS preflight", async () => {
    expect((await post(body(), "text/plain")).status).toBe(415);
    const preflight = await fetch(`${server.url}/leaderboard/submit`, { method: "OPTIONS" });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-headers")).toBe("Content-Type");
  });
});
