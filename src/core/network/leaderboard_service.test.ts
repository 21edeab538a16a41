/*
 * Runs the leaderboard client against a local HTTP server that starts anew before each test, so
 * the assertions can look at the bytes sent, the signature, the request log and the recorded
 * metrics. Server and client share one manual clock, which makes timestamps and the change of day
 * exact. A fault given to setFault replaces the server's answers until another call changes it.
 * Counting the GET lines tells a cached read from one that went out. The last group swaps the
 * process-wide instance instead.
 */
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LeaderboardServer, startLeaderboardServer } from "../../../tools/leaderboard_server/leaderboard_server";
import { TelemetryManager } from "../../managers/telemetry_manager";
import { FetchHttpClient } from "../../platform/browser/fetch_http_client";
import { ManualClock } from "../../platform/codecs/iso_date";
import { HttpTimeoutError } from "../../platform/http_client";
import type { MemoryCrashReporter } from "../../platform/memory_crash_reporter";
import { LeaderboardFormatError } from "./leaderboard_entry";
import { LeaderboardService, type ScoreSubmission } from "./leaderboard_service";

/**
 * Shared by the server, the client and sign; a client built with another key is refused.
 */
const KEY = "test-submission-key-of-thirty-nine-chrs";
const VERSION = "v1.0.0 RC1";
const NOON = new Date("2025-03-01T12:05:09.123Z");

let server: LeaderboardServer;
let clock: ManualClock;
let recorder: MemoryCrashReporter;

/**
 * Each call builds a new client with empty caches, so a test about caching has to keep one and
 * reuse it.
 */
function service(options: { key?: string; timeoutMs?: number; baseUrl?: string } = {}): LeaderboardService {
  return new LeaderboardService({
    http: new FetchHttpClient(),
    clock,
    baseUrl: options.baseUrl ?? server.url,
    submissionKey: options.key ?? KEY,
    version: VERSION,
    timeoutMs: options.timeoutMs ?? 5000,
  });
}

/**
 * Works out the expected signature with Node's own HMAC, independently of the client's code, as
 * lower-case hex.
 */
const sign = (text: string) => createHmac("sha256", KEY).update(text, "utf8").digest("hex");

const standardGame: ScoreSubmission = {
  adRewardedCount: 0,
  gameMode: "standard",
  isFastTrack: false,
  nickname: "Ash Wolf",
  round: 12,
};

/**
 * Gives one entry per recorded counter, each a list of pairs in the order they were set, so the
 * tests compare that order too.
 */
function results(): [string, string][][] {
  return recorder.countersNamed("leaderboard_submit_result").map((counter) => [...counter.attributes]);
}

/**
 * POSTs are left out, because list reads alone show whether a cache answered.
 */
const listRequests = () => server.requests.filter((line) => line.startsWith("GET "));

beforeEach(async () => {
  clock = new ManualClock(NOON);
  // The clock counts microseconds and Date takes milliseconds, hence the division by 1000.
  server = await startLeaderboardServer({ key: KEY, now: () => new Date(clock.nowMicros() / 1000) });
  recorder = TelemetryManager.installRecorder();
});

afterEach(async () => {
  await server.close();
});

describe("submitScore", () => {
  it("sends exactly six members, signs five fields, trims the nickname", async () => {
    const rank = await service().submitScore({ ...standardGame, nickname: "  Ash Wolf \n" });
    const timestamp = "2025-03-01T12:05:09.123Z";
    // The signature covers the trimmed name, the same text that is sent.
    const hash = sign(`Ash Wolf|12|standard|${timestamp}|${VERSION}`);
    const submission = server.submissions[0]!;
    expect(submission.contentType).toBe("application/json");
    // Compared as raw text and not as parsed JSON, so the order of the members and the lack of
    // spaces count as well. Fast track and ad rewards are absent, not false or 0.
    expect(submission.body.toString("utf8")).toBe(
      `{"nickname":"Ash Wolf","round":12,"game_mode":"standard","game_version":"v1.0.0 RC1","timestamp":"${timestamp}","hash":"${hash}"}`,
    );
    expect(rank).toBe(1);
    expect(results()).toEqual([[["result", "success"], ["game_mode", "standard"], ["fast_track", "false"]]]);
  });

  it("adds fast track after the hash and the ad rewards, signing 'true' before the timestamp", async () => {
    // The clock is set in microseconds here, 456 past a whole millisecond, so the timestamp ends
    // in six decimals, .123456Z, where the test above has three.
    clock.set(NOON.getTime() * 1000 + 456);
    await service().submitScore({ ...standardGame, nickname: "Glüt 🔥", isFastTrack: true, adRewardedCount: 2 });
    const timestamp = "2025-03-01T12:05:09.123456Z";
    const hash = sign(`Glüt 🔥|12|standard|true|${timestamp}|${VERSION}`);
    // Bytes are compared because the nickname holds characters that take more than one byte in
    // UTF-8.
    expect(server.submissions[0]!.body).toEqual(
      Buffer.from(
        `{"nickname":"Glüt 🔥","round":12,"game_mode":"standard","game_version":"v1.0.0 RC1","timestamp":"${timestamp}","hash":"${hash}","is_fast_track":true,"ad_rewarded_count":2}`,
        "utf8",
      ),
    );
    expect(server.scores[0]).toMatchObject({ fastTrack: true, adRewardedCount: 2 });
    expect(results()[0]).toContainEqual(["fast_track", "true"]);
  });

  it("ranks against the mode's scores", async () => {
    const client = service();
    await client.submitScore({ ...standardGame, round: 5 });
    await client.submitScore({ ...standardGame, round: 3, gameMode: "final_stand" });
    expect(await client.submitScore({ ...standardGame, round: 9 })).toBe(1);
    // The standard list holds 5 and 9 by now, both higher, so 4 comes third.
    expect(await client.submitScore({ ...standardGame, round: 4 })).toBe(3);
  });

  // Each row has a label, the fault the server plays and the result word expected. Status 500
  // stays http_error despite its success body, because the status is checked first. The list
  // [true] is valid JSON but no object, so it ends as exception, just like the HTML.
  it.each([
    ["success false", { kind: "answer", status: 200, body: '{"success":false,"rank":1}' }, "unexpected_response"],
    ["no success", { kind: "answer", status: 200, body: "{}" }, "unexpected_response"],
    ["success as text", { kind: "answer", status: 200, body: '{"success":"true"}' }, "unexpected_response"],
    ["status 500", { kind: "answer", status: 500, body: '{"success":true}' }, "http_error"],
    ["a body that is not JSON", { kind: "answer", status: 200, body: "<html>" }, "exception"],
    ["a JSON list", { kind: "answer", status: 200, body: "[true]" }, "exception"],
    ["silence", { kind: "silent" }, "timeout"],
  ] as const)("records one result for %s and returns nothing", async (_name, fault, word) => {
    server.setFault(fault);
    // The short time-out lets the silent row end after 200 ms instead of the helper's 5000.
    await expect(service({ timeoutMs: 200 }).submitScore(standardGame)).resolves.toBeUndefined();
    expect(results()).toEqual([[["result", word], ["game_mode", "standard"], ["fast_track", "false"]]]);
  });

  it("records success then exception for a rank of the wrong type, and still clears the caches", async () => {
    const client = service();
    await client.fetchAllTime("standard");
    // The rank arrives as text. By the time it is checked, success is recorded and the caches are
    // empty, so the error adds a second counter but cannot undo either.
    server.setFault({ kind: "answer", status: 200, body: '{"success":true,"rank":"3"}' });
    await expect(client.submitScore(standardGame)).resolves.toBeUndefined();
    expect(results().map((attributes) => attributes[0])).toEqual([["result", "success"], ["result", "exception"]]);
    server.setFault(null);
    await client.fetchAllTime("standard");
    // The first GET filled the cache; the second shows that the submission emptied it.
    expect(listRequests()).toHaveLength(2);
  });

  it("returns nothing for a success without a rank", async () => {
    // A null rank counts like a missing one: nothing is thrown and success stays the result.
    server.setFault({ kind: "answer", status: 200, body: '{"success":true,"rank":null}' });
    await expect(service().submitScore(standardGame)).resolves.toBeUndefined();
    expect(results()[0]![0]).toEqual(["result", "success"]);
  });

  it("records http_error when the service refuses the signature", async () => {
    await expect(service({ key: "another-key" }).submitScore(standardGame)).resolves.toBeUndefined();
    // The refused score was not stored either.
    expect(server.scores).toHaveLength(0);
    expect(results()[0]![0]).toEqual(["result", "http_error"]);
  });

  it("records exception when nothing listens", async () => {
    // Read before the close, so the client gets an address where no server answers any more.
    const url = server.url;
    await server.close();
    await expect(service({ baseUrl: url }).submitScore(standardGame)).resolves.toBeUndefined();
    expect(results()[0]![0]).toEqual(["result", "exception"]);
    // afterEach closes whatever this variable holds, so it needs a running server again.
    server = await startLeaderboardServer({ key: KEY });
  });
});

describe("fetchAllTime and fetchDaily", () => {
  it("read the lists in the service's order and cache the all-time list", async () => {
    const client = service();
    await client.submitScore({ ...standardGame, nickname: "low", round: 2 });
    await client.submitScore({ ...standardGame, nickname: "high", round: 8 });
    const first = await client.fetchAllTime("standard");
    // Submitted low first but listed high first: the client keeps the order of the answer.
    expect(first.map((e) => [e.nickname, e.round])).toEqual([["high", 8], ["low", 2]]);
    // toBe asks for the very same array, which a second answer with equal content would not be.
    expect(await client.fetchAllTime("standard")).toBe(first);
    expect(listRequests()).toEqual(["GET /leaderboard/all-time?mode=standard"]);
  });

  it("refetches the daily list after UTC midnight, not before", async () => {
    const client = service();
    // Both reads at this time fall on 2025-03-01, so the second comes from the cache. Only 200 ms
    // later the UTC date is 2025-03-02 and the list is asked for again.
    clock.set(new Date("2025-03-01T23:59:59.900Z"));
    await client.fetchDaily("final_stand");
    await client.fetchDaily("final_stand");
    clock.set(new Date("2025-03-02T00:00:00.100Z"));
    await client.fetchDaily("final_stand");
    expect(listRequests()).toEqual(["GET /leaderboard/daily?mode=final_stand", "GET /leaderboard/daily?mode=final_stand"]);
  });

  it("a successful submission makes both lists of both modes go to the service again", async () => {
    const client = service();
    // One pass makes four reads, two modes times two lists.
    const readAll = async () => {
      for (const mode of ["standard", "final_stand"]) {
        await client.fetchAllTime(mode);
        await client.fetchDaily(mode);
      }
    };
    await readAll();
    await readAll();
    // The second pass adds no request, so the log still has the four of the first.
    expect(listRequests()).toHaveLength(4);
    await client.submitScore(standardGame);
    await readAll();
    // A submission in standard empties the final_stand lists too, so all four reads go out again:
    // 4 + 4 = 8.
    expect(listRequests()).toHaveLength(8);
    expect((await client.fetchAllTime("standard"))[0]?.nickname).toBe("Ash Wolf");
  });

  it("an unexpected answer to a submission leaves the caches as they were", async () => {
    const client = service();
    await client.fetchAllTime("standard");
    server.setFault({ kind: "answer", status: 200, body: '{"success":false}' });
    await client.submitScore(standardGame);
    server.setFault(null);
    await client.fetchAllTime("standard");
    // Still one GET, because an answer without success true returns before the caches are cleared.
    expect(listRequests()).toHaveLength(1);
  });

  // Each row is an element with one flaw. It is placed behind a good element, which must not
  // survive on its own.
  it.each([
    ["without submitted_at", '{"nickname":"b","round":2}'],
    ["with a text round", '{"nickname":"b","round":"2","submitted_at":"2025-03-01T00:00:00.000Z"}'],
    ["with a number nickname", '{"nickname":7,"round":2,"submitted_at":"2025-03-01T00:00:00.000Z"}'],
    ["that is not an object", "null"],
  ])("fails the whole read for an element %s, caching nothing", async (_name, bad) => {
    const client = service();
    // The round 12.7 is cut to 12 when read, as the check of the entries below shows.
    const good = '{"nickname":"a","round":12.7,"submitted_at":"2025-03-01T00:00:00.000Z"}';
    server.setFault({ kind: "answer", status: 200, body: `{"scores":[${good},${bad}]}` });
    await expect(client.fetchAllTime("standard")).rejects.toBeInstanceOf(LeaderboardFormatError);
    server.setFault({ kind: "answer", status: 200, body: `{"scores":[${good}]}` });
    const entries = await client.fetchAllTime("standard");
    expect(entries.map((e) => [e.nickname, e.round])).toEqual([["a", 12]]);
    // Had the failed read stored anything, the second call would not have reached the server.
    expect(listRequests()).toHaveLength(2);
  });

  // The first two answers are objects but fail the check for a scores list; the third is a list
  // and already fails the check for an object.
  it.each([
    ['{"scores":{}}'],
    ['{"items":[]}'],
    ["[]"],
  ])("fails on an answer of the wrong shape: %s", async (body) => {
    server.setFault({ kind: "answer", status: 200, body });
    await expect(service().fetchDaily("standard")).rejects.toThrow();
  });

  it("fails with the status in the message and caches nothing", async () => {
    const client = service();
    server.setFault({ kind: "answer", status: 404, body: "" });
    // The anchors hold the message to exactly this text, whereas the plain string in the next
    // check need only be contained in it.
    await expect(client.fetchDaily("standard")).rejects.toThrow(/^Leaderboard fetchDaily returned 404$/);
    await expect(client.fetchAllTime("standard")).rejects.toThrow("Leaderboard fetchAllTime returned 404");
    server.setFault(null);
    await client.fetchDaily("standard");
    // Two failures and one good read make three GETs; neither failure was remembered.
    expect(listRequests()).toHaveLength(3);
  });

  it("keeps an old daily list stored but does not serve it on a later day after a failure", async () => {
    const client = service();
    await client.fetchDaily("standard");
    // On the next day the stored date no longer matches, so the read has to go to the server,
    // where it meets the 503.
    clock.set(new Date("2025-03-02T08:00:00.000Z"));
    server.setFault({ kind: "answer", status: 503, body: "" });
    await expect(client.fetchDaily("standard")).rejects.toThrow("Leaderboard fetchDaily returned 503");
  });

  it("passes a time-out on unchanged", async () => {
    server.setFault({ kind: "silent" });
    // The list reads have no catch, unlike submitScore, so the caller gets the HTTP client's own
    // error.
    await expect(service({ timeoutMs: 200 }).fetchAllTime("standard")).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it("encodes the mode in the query", async () => {
    await expect(service().fetchAllTime("a b&c=d")).rejects.toThrow("Leaderboard fetchAllTime returned 400");
    // The space, the ampersand and the equals sign arrive escaped, so they stay inside the one
    // mode parameter.
    expect(listRequests()).toEqual(["GET /leaderboard/all-time?mode=a%20b%26c%3Dd"]);
  });
});

describe("LeaderboardService.instance", () => {
  it("asks the HTTP client start-up gives it, and is offline before", async () => {
    // Clears the static field, which outlives single tests, to get the state before start-up. The
    // next read of instance then installs the offline service.
    LeaderboardService.installInstance(undefined as never);
    await expect(LeaderboardService.instance.fetchAllTime("standard")).rejects.toThrow();
    const asked: string[] = [];
    // Takes the place of the offline service that the getter has just stored.
    LeaderboardService.install({
      request: async (request) => {
        asked.push(`${request.method} ${request.url}`);
        return { status: 200, text: '{"scores":[]}' };
      },
    });
    await LeaderboardService.instance.fetchAllTime("standard");
    // The origin comes from the build settings, so the pattern leaves it open.
    expect(asked).toEqual([expect.stringMatching(/^GET .*\/leaderboard\/all-time\?mode=standard$/)]);
  });

  it("is one process-wide instance that a test can replace", () => {
    expect(LeaderboardService.instance).toBe(LeaderboardService.instance);
    const replacement = service();
    LeaderboardService.installInstance(replacement);
    expect(LeaderboardService.instance).toBe(replacement);
  });
});
