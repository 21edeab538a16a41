// A small in-memory leaderboard service for development and tests. Listens on 127.0.0.1 only.
import { createHmac, timingSafeEqual } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export const GAME_MODES = ["standard", "final_stand"] as const;
export type GameModeText = (typeof GAME_MODES)[number];

const MAX_BODY_BYTES = 16 * 1024;
// Past this much of an oversized body the connection is closed instead of drained.
const MAX_DRAINED_BYTES = 1024 * 1024;
const LIST_LIMIT = 100;
// Well above what either list can show, so pruning never changes a list.
const MAX_KEPT_SCORES_PER_MODE = 1000;
// The logs kept for tests hold only the latest entries, so a flood cannot grow them.
const MAX_LOGGED = 100;

export interface StoredScore {
  readonly nickname: string;
  readonly round: number;
  readonly mode: GameModeText;
  readonly fastTrack: boolean;
  readonly adRewardedCount: number;
  readonly gameVersion: string;
  readonly submittedAt: string;
}

/** A submission as it arrived, for tests that check the exact bytes. */
export interface ReceivedSubmission {
  readonly contentType: string | undefined;
  readonly body: Buffer;
}

/** A scripted fault, to test how a client handles a misbehaving service. */
export type ServiceFault = { readonly kind: "silent" } | { readonly kind: "answer"; readonly status: number; readonly body: string };

export interface LeaderboardServerOptions {
  readonly key: string;
  readonly port?: number;
  readonly now?: () => Date;
}

export interface LeaderboardServer {
  readonly url: string;
  readonly port: number;
  /** The kept scores: each mode's best, and the best of today, up to a bound. */
  readonly scores: StoredScore[];
  /** The latest submissions. */
  readonly submissions: ReceivedSubmission[];
  /** The latest requests, as "METHOD path?query". */
  readonly requests: string[];
  setFault(fault: ServiceFault | null): void;
  close(): Promise<void>;
}

class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The rest of the request is not read, so the connection cannot be reused. */
    readonly closesConnection = false,
  ) {
    super(message);
  }
}

export function signedText(fields: {
  nickname: string;
  round: number;
  gameMode: string;
  fastTrack: boolean;
  timestamp: string;
  version: string;
}): string {
  const parts = [fields.nickname, String(fields.round), fields.gameMode];
  if (fields.fastTrack) parts.push("true");
  parts.push(fields.timestamp, fields.version);
  return parts.join("|");
}

function signatureMatches(key: string, text: string, hash: string): boolean {
  if (!/^[0-9a-f]{64}$/.test(hash)) return false;
  const expected = createHmac("sha256", Buffer.from(key, "utf8")).update(Buffer.from(text, "utf8")).digest();
  return timingSafeEqual(expected, Buffer.from(hash, "hex"));
}

function isMode(value: unknown): value is GameModeText {
  return typeof value === "string" && (GAME_MODES as readonly string[]).includes(value);
}

const UTC_STAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/;

/** A UTC time of the form above that names a real instant: no 30 February, no hour 24. */
function isUtcStamp(text: string): boolean {
  if (!UTC_STAMP.test(text)) return false;
  const time = new Date(`${text.slice(0, 23)}Z`);
  return !Number.isNaN(time.getTime()) && time.toISOString().slice(0, 23) === text.slice(0, 23);
}

/** JSON, with no charset or the UTF-8 one. */
function isJsonContentType(header: string | undefined): boolean {
  if (header === undefined) return false;
  const [type, ...parameters] = header.split(";").map((part) => part.trim().toLowerCase());
  if (type !== "application/json") return false;
  return parameters.every((parameter) => !parameter.startsWith("charset=") || /^charset="?utf-8"?$/.test(parameter));
}

function parseSubmission(body: Buffer, key: string, now: Date): StoredScore {
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(body);
  } catch {
    throw new BadRequest(400, "body is not UTF-8");
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest(400, "body is not JSON");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new BadRequest(400, "not an object");
  const v = value as Record<string, unknown>;
  const { nickname, round, game_mode: mode, game_version: version, timestamp, hash } = v;
  if (typeof nickname !== "string" || nickname.length === 0 || nickname.length > 64) throw new BadRequest(400, "nickname");
  if (typeof round !== "number" || !Number.isSafeInteger(round) || round < 0) throw new BadRequest(400, "round");
  if (!isMode(mode)) throw new BadRequest(400, "game_mode");
  if (typeof version !== "string") throw new BadRequest(400, "game_version");
  if (typeof timestamp !== "string" || !isUtcStamp(timestamp)) {
    throw new BadRequest(400, "timestamp");
  }
  if (typeof hash !== "string") throw new BadRequest(400, "hash");
  if (v.is_fast_track !== undefined && v.is_fast_track !== true) throw new BadRequest(400, "is_fast_track");
  const ads = v.ad_rewarded_count;
  if (ads !== undefined && (typeof ads !== "number" || !Number.isSafeInteger(ads) || ads < 1)) {
    throw new BadRequest(400, "ad_rewarded_count");
  }
  const fastTrack = v.is_fast_track === true;
  const signed = signedText({ nickname, round, gameMode: mode, fastTrack, timestamp, version });
  if (!signatureMatches(key, signed, hash)) throw new BadRequest(403, "bad signature");
  return {
    nickname,
    round,
    mode,
    fastTrack,
    adRewardedCount: typeof ads === "number" ? ads : 0,
    gameVersion: version,
    submittedAt: now.toISOString(),
  };
}

function ranked(scores: readonly StoredScore[]): StoredScore[] {
  // Higher rounds first; among equals the earlier submission stays ahead.
  return [...scores].sort((a, b) => b.round - a.round);
}

/** Drops the lowest scores of `mode` that neither list can show once the mode holds too many. */
function pruneScores(scores: StoredScore[], mode: GameModeText, today: string): void {
  const ofMode = ranked(scores.filter((s) => s.mode === mode));
  if (ofMode.length <= MAX_KEPT_SCORES_PER_MODE) return;
  const shownToday = new Set(ofMode.filter((s) => s.submittedAt.slice(0, 10) === today).slice(0, LIST_LIMIT));
  let excess = ofMode.length - MAX_KEPT_SCORES_PER_MODE;
  for (let i = ofMode.length - 1; i >= 0 && excess > 0; i--) {
    const score = ofMode[i]!;
    if (shownToday.has(score)) continue;
    scores.splice(scores.indexOf(score), 1);
    excess -= 1;
  }
}

function keepLatest<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > MAX_LOGGED) log.splice(0, log.length - MAX_LOGGED);
}

function send(res: ServerResponse, status: number, payload: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { "Content-Type": "application/json", ...headers });
  res.end(JSON.stringify(payload));
}

/**
 * The body, up to the limit. Beyond it the rest is read and dropped so that the client,
 * still sending, gets its 413 rather than a reset; a body far beyond it closes the connection.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
      if (size > MAX_BODY_BYTES + MAX_DRAINED_BYTES) {
        req.removeAllListeners("data");
        req.pause();
        reject(new BadRequest(413, "body too large", true));
      }
    });
    req.on("end", () => (size > MAX_BODY_BYTES ? reject(new BadRequest(413, "body too large")) : resolve(Buffer.concat(chunks))));
    req.on("error", reject);
  });
}

/** The path and query of an origin-form target ("/path?query"); anything else is refused. */
function parseTarget(target: string | undefined): URL {
  if (target === undefined || !target.startsWith("/") || target.startsWith("//")) throw new BadRequest(400, "request target");
  try {
    return new URL(target, "http://127.0.0.1");
  } catch {
    throw new BadRequest(400, "request target");
  }
}

export async function startLeaderboardServer(options: LeaderboardServerOptions): Promise<LeaderboardServer> {
  if (options.key === "") throw new Error("The leaderboard service needs a submission key");
  const now = options.now ?? (() => new Date());
  const scores: StoredScore[] = [];
  const submissions: ReceivedSubmission[] = [];
  const requests: string[] = [];
  let fault: ServiceFault | null = null;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The dev game is served from another origin (Vite on :5173).
    res.setHeader("Access-Control-Allow-Origin", "*");
    const url = parseTarget(req.url);
    keepLatest(requests, `${req.method} ${url.pathname}${url.search}`);
    if (req.method === "OPTIONS") {
      res.writeHead(204, { "Access-Control-Allow-Methods": "GET, POST", "Access-Control-Allow-Headers": "Content-Type" });
      res.end();
      return;
    }
    if (fault?.kind === "silent") return;
    if (fault?.kind === "answer") {
      res.writeHead(fault.status, { "Content-Type": "application/json" });
      res.end(fault.body);
      return;
    }
    if (url.pathname === "/leaderboard/submit") {
      if (req.method !== "POST") return send(res, 405, { error: "method" });
      const body = await readBody(req);
      keepLatest(submissions, { contentType: req.headers["content-type"], body });
      if (!isJsonContentType(req.headers["content-type"])) return send(res, 415, { error: "content type" });
      const score = parseSubmission(body, options.key, now());
      scores.push(score);
      const rank = ranked(scores.filter((s) => s.mode === score.mode)).indexOf(score) + 1;
      pruneScores(scores, score.mode, now().toISOString().slice(0, 10));
      return send(res, 200, { success: true, rank });
    }
    const list = url.pathname === "/leaderboard/all-time" ? "all-time" : url.pathname === "/leaderboard/daily" ? "daily" : null;
    if (list === null) return send(res, 404, { error: "not found" });
    if (req.method !== "GET") return send(res, 405, { error: "method" });
    const mode = url.searchParams.get("mode");
    if (!isMode(mode)) return send(res, 400, { error: "mode" });
    const today = now().toISOString().slice(0, 10);
    const chosen = scores.filter((s) => s.mode === mode && (list === "all-time" || s.submittedAt.slice(0, 10) === today));
    send(res, 200, {
      scores: ranked(chosen)
        .slice(0, LIST_LIMIT)
        .map((s) => ({ nickname: s.nickname, round: s.round, submitted_at: s.submittedAt })),
    });
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return res.destroy();
      if (!(error instanceof BadRequest)) return send(res, 500, { error: "internal" });
      if (!error.closesConnection) return send(res, error.status, { error: error.message });
      res.on("finish", () => req.socket.destroy());
      send(res, error.status, { error: error.message }, { Connection: "close" });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    scores,
    submissions,
    requests,
    setFault: (next) => {
      fault = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
