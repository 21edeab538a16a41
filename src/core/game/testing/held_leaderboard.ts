import { systemClock } from "../../../platform/codecs/iso_date";
import { FakeHttpClient } from "../../../platform/fake_http_client";
import type { HttpRequest, HttpResponse } from "../../../platform/http_client";
import { LeaderboardService } from "../../network/leaderboard_service";

export interface HeldRequest {
  readonly request: HttpRequest;
  answer(response: HttpResponse): void;
  fail(error: Error): void;
}

export const scoresBody = (...scores: ReadonlyArray<readonly [string, number]>): HttpResponse => ({
  status: 200,
  text: JSON.stringify({ scores: scores.map(([nickname, round]) => ({ nickname, round, submitted_at: "2026-12-31T10:00:00.000Z" })) }),
});

/**
 * Installs a leaderboard client whose requests wait until the test answers them, in any
 * order; `answerAll` answers every waiting one alike. Score submissions succeed at once.
 */
export function installHeldLeaderboard() {
  const held: HeldRequest[] = [];
  const http = new FakeHttpClient(
    (request) =>
      new Promise<HttpResponse>((answer, fail) => {
        if (request.method === "POST") answer({ status: 200, text: '{"success":true,"rank":1}' });
        else {
          const entry: HeldRequest = {
            request,
            answer: (response) => (held.splice(held.indexOf(entry), 1), answer(response)),
            fail: (error) => (held.splice(held.indexOf(entry), 1), fail(error)),
          };
          held.push(entry);
        }
      }),
  );
  LeaderboardService.installInstance(
    new LeaderboardService({ http, clock: systemClock, baseUrl: "http://scores.test", submissionKey: "k", version: "1", timeoutMs: 5000 }),
  );
  const take = (predicate: (r: HeldRequest) => boolean): HeldRequest[] => held.filter(predicate);
  return {
    http,
    /** Requests sent so far, as "path?query". */
    get reads(): string[] {
      return http.requests.filter((r) => r.method === "GET").map((r) => r.url.replace("http://scores.test", ""));
    },
    get submissions(): HttpRequest[] {
      return http.requests.filter((r) => r.method === "POST");
    },
    /** The reads still waiting, oldest first. */
    get waiting(): readonly HeldRequest[] {
      return [...held];
    },
    /** Answers the waiting reads whose path and query contain every fragment, e.g. "daily", "mode=standard". */
    answer(fragments: readonly string[], response: HttpResponse): void {
      for (const r of take((h) => fragments.every((f) => h.request.url.includes(f)))) r.answer(response);
    },
    answerAll(response: HttpResponse): void {
      for (const r of take(() => true)) r.answer(response);
    },
    failAll(error: Error): void {
      for (const r of take(() => true)) r.fail(error);
    },
  };
}

/** Lets answered requests run their continuations. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));
