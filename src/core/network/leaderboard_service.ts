/*
 * Sends finished scores to a leaderboard service and reads its all-time and daily lists. A
 * submission is signed, posted as JSON and its outcome counted as a metric; its failures end in
 * undefined, while those of the list reads reach the caller. Lists are cached per mode, the daily
 * one with the UTC date it was asked for, and a successful submission empties every cache. HTTP
 * client, clock, key and version come in through the options, so tests can replace them.
 */
import { buildSettings } from "../../constants/build_settings";
import { TelemetryManager } from "../../managers/telemetry_manager";
import { type Clock, formatUtcIso, systemClock } from "../../platform/codecs/iso_date";
import { type JsonValue, type JsonWritable, jsonRead, jsonWrite } from "../../platform/codecs/json";
import { utf8Encode } from "../../platform/codecs/utf8";
import { hmacSha256Hex } from "../../platform/hmac_sha256";
import { type HttpClient, HttpNetworkError, HttpTimeoutError } from "../../platform/http_client";
import { LeaderboardEntry, LeaderboardFormatError } from "./leaderboard_entry";

/**
 * These words go into the metric; a caller of submitScore gets just a rank or undefined.
 */
export type SubmitResult = "success" | "unexpected_response" | "http_error" | "timeout" | "exception";

export interface ScoreSubmission {
  /**
   * Sent only when above 0, and not covered by the signature.
   */
  readonly adRewardedCount: number;
  readonly gameMode: string;
  readonly isFastTrack: boolean;
  /**
   * May have white space around it, which is cut before signing and sending.
   */
  readonly nickname: string;
  readonly round: number;
}

export interface LeaderboardServiceOptions {
  readonly http: HttpClient;
  readonly clock: Clock;
  /** Origin without a trailing slash. */
  readonly baseUrl: string;
  /**
   * Used to compute the hash; the key itself is not put in the request.
   */
  readonly submissionKey: string;
  readonly version: string;
  readonly timeoutMs: number;
}

/** A list read answered with a status other than 200. */
export class LeaderboardStatusError extends Error {
  override name = "LeaderboardStatusError";
  constructor(
    operation: "fetchAllTime" | "fetchDaily",
    readonly status: number,
  ) {
    super(`Leaderboard ${operation} returned ${status}`);
  }
}

const DEFAULT_TIMEOUT_MS = 5000;

/**
 * Rejects at once, so submitScore records exception and the list reads fail.
 */
const offline: HttpClient = {
  request: (request) => Promise.reject(new HttpNetworkError(request.url)),
};

// Dart-style trim: JavaScript's white space plus NEL.
function trimNickname(nickname: string): string {
  // The g flag is needed because the two ends are separate matches. U+0085 is named since \s does
  // not cover it. Spaces inside the name stay.
  return nickname.replace(/^[\s\u0085]+|[\s\u0085]+$/g, "");
}

function asObject(value: JsonValue): Map<string, JsonValue> {
  // JSON objects are read as Map, so a list, a text or null ends here.
  if (!(value instanceof Map)) throw new LeaderboardFormatError("The answer is not a JSON object");
  return value;
}

/** Client of the global leaderboard service; one process-wide instance with in-memory caches. */
export class LeaderboardService {
  private static _instance: LeaderboardService | undefined;

  private readonly _allTimeCache = new Map<string, readonly LeaderboardEntry[]>();
  private readonly _dailyCache = new Map<string, readonly LeaderboardEntry[]>();
  /**
   * Holds the UTC date, such as 2025-03-01, of the list stored under the same mode in _dailyCache.
   */
  private readonly _dailyDates = new Map<string, string>();

  constructor(private readonly _options: LeaderboardServiceOptions) {}

  /** Start-up gives the HTTP client; address, key and version come from the build settings. */
  static install(http: HttpClient): LeaderboardService {
    LeaderboardService._instance = new LeaderboardService({
      http,
      clock: systemClock,
      baseUrl: buildSettings.leaderboardBaseUrl,
      submissionKey: buildSettings.leaderboardKey,
      version: buildSettings.version,
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    return LeaderboardService._instance;
  }

  /** Before `install`, a service whose every request fails as if offline. */
  static get instance(): LeaderboardService {
    // The first read without an install stores the offline service, so later reads get the same
    // object until another is installed.
    return LeaderboardService._instance ?? LeaderboardService.install(offline);
  }

  /** Replaces the process-wide instance, e.g. with one over a fake HTTP client in tests. */
  static installInstance(service: LeaderboardService): void {
    LeaderboardService._instance = service;
  }

  /** Submits a finished game's score; the rank on success. Never rejects. */
  async submitScore(submission: ScoreSubmission): Promise<number | undefined> {
    const { gameMode, isFastTrack } = submission;
    // The body is built inside the try as well, so an error in signing or writing it also ends in
    // undefined.
    try {
      const response = await this._options.http.request({
        method: "POST",
        url: `${this._options.baseUrl}/leaderboard/submit`,
        headers: { "Content-Type": "application/json" },
        body: utf8Encode(this._buildSubmitBody(submission)),
        timeoutMs: this._options.timeoutMs,
      });
      // Checked before the body is read, so a 500 that says success true is still http_error.
      if (response.status !== 200) {
        this._trackSubmitResult("http_error", gameMode, isFastTrack);
        return undefined;
      }
      const answer = asObject(jsonRead(response.text));
      // Strictly the boolean: the text "true" or a missing member counts as unexpected, and the
      // caches stay.
      if (answer.get("success") !== true) {
        this._trackSubmitResult("unexpected_response", gameMode, isFastTrack);
        return undefined;
      }
      this._trackSubmitResult("success", gameMode, isFastTrack);
      // Comes before the rank is checked, because the service has reported success and the cached
      // lists may be out of date even if the rank is malformed.
      this.clearCache();
      const rank = answer.get("rank");
      if (rank === undefined || rank === null) return undefined;
      // A rank of another type is a failure after the success was recorded.
      if (typeof rank !== "number" || !Number.isInteger(rank)) throw new LeaderboardFormatError('"rank" is not an integer');
      return rank;
    } catch (error) {
      // Network errors, broken JSON and a wrong rank share one word. For a wrong rank this is the
      // second counter of the same submission.
      this._trackSubmitResult(error instanceof HttpTimeoutError ? "timeout" : "exception", gameMode, isFastTrack);
      return undefined;
    }
  }

  async fetchAllTime(mode: string): Promise<readonly LeaderboardEntry[]> {
    const cached = this._allTimeCache.get(mode);
    // An empty array is truthy, so a mode without scores is served from the cache as well.
    if (cached) return cached;
    const entries = await this._fetchList("fetchAllTime", "all-time", mode);
    this._allTimeCache.set(mode, entries);
    return entries;
  }

  async fetchDaily(mode: string): Promise<readonly LeaderboardEntry[]> {
    // Taken before the request: a list asked for just before midnight and answered after it is
    // filed under the old day, so the next read asks again.
    const today = this._utcTimestamp().slice(0, 10);
    const cached = this._dailyCache.get(mode);
    // A list from another day stays stored but is not served.
    if (cached && this._dailyDates.get(mode) === today) return cached;
    const entries = await this._fetchList("fetchDaily", "daily", mode);
    // Reached only when the read succeeded; a failure leaves the old list and its date together.
    this._dailyCache.set(mode, entries);
    this._dailyDates.set(mode, today);
    return entries;
  }

  /** The exact JSON text sent; members in the service's order. */
  private _buildSubmitBody(submission: ScoreSubmission): string {
    const nickname = trimNickname(submission.nickname);
    // Read once for both hash and body, since two readings of the clock could differ and the
    // signature would not match.
    const timestamp = this._utcTimestamp();
    const version = this._options.version;
    // Joined below to, for example, Ash Wolf|12|standard|timestamp|version. The order is part of
    // the signature, and a fast-track game has true between mode and timestamp.
    const signedFields = [nickname, String(submission.round), submission.gameMode];
    if (submission.isFastTrack) signedFields.push("true");
    signedFields.push(timestamp, version);
    const body = new Map<string, JsonWritable>([
      ["nickname", nickname],
      ["round", submission.round],
      ["game_mode", submission.gameMode],
      ["game_version", version],
      ["timestamp", timestamp],
      ["hash", this._computeHmac(signedFields.join("|"))],
    ]);
    // Set after the hash because the map's order is the order of the text sent. Other games leave
    // the member out instead of sending false.
    if (submission.isFastTrack) body.set("is_fast_track", true);
    if (submission.adRewardedCount > 0) body.set("ad_rewarded_count", submission.adRewardedCount);
    return jsonWrite(body);
  }

  private _computeHmac(signedText: string): string {
    return hmacSha256Hex(this._options.submissionKey, signedText);
  }

  private async _fetchList(
    operation: "fetchAllTime" | "fetchDaily",
    path: "all-time" | "daily",
    mode: string,
  ): Promise<readonly LeaderboardEntry[]> {
    const response = await this._options.http.request({
      method: "GET",
      url: `${this._options.baseUrl}/leaderboard/${path}?mode=${encodeURIComponent(mode)}`,
      timeoutMs: this._options.timeoutMs,
    });
    if (response.status !== 200) throw new LeaderboardStatusError(operation, response.status);
    const scores = asObject(jsonRead(response.text)).get("scores");
    if (!Array.isArray(scores)) throw new LeaderboardFormatError('"scores" is not a list');
    // One bad element throws out of map, so no partial list is returned or cached. The array is
    // frozen because callers share the cached one.
    return Object.freeze(scores.map((element) => LeaderboardEntry.fromJson(element)));
  }

  private _trackSubmitResult(result: SubmitResult, gameMode: string, isFastTrack: boolean): void {
    TelemetryManager.trackMetric(
      "leaderboard_submit_result",
      new Map([
        ["result", result],
        ["game_mode", gameMode],
        ["fast_track", isFastTrack ? "true" : "false"],
      ]),
    );
  }

  /** Empties both lists of both modes; the next reads ask the service again. */
  clearCache(): void {
    this._allTimeCache.clear();
    this._dailyCache.clear();
    this._dailyDates.clear();
  }

  /**
   * A whole millisecond gives three decimals, anything finer six. The first ten characters are the
   * date that fetchDaily compares.
   */
  private _utcTimestamp(): string {
    return formatUtcIso(this._options.clock.nowMicros());
  }
}
