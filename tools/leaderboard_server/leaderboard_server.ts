// A small in-memory leaderboard service for development and tests. Listens on 127.0.0.1 only.
import { createHmac, timingSafeEqual } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export const GAME_MODES = ["standard", "final_stand"] as const;
export type GameModeText = (typeof GAME_MODES)[number];

const MAX_BODY_BYTES = 16 * 1024;
const LIST_LIMIT = 100;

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
  readonly scores: StoredScore[];
  readonly submissions: ReceivedSubmission[];
  /** Requests seen, as "METHOD path?query". */
  readonly requests: string[];
  setFault(fault: ServiceFault | null): void;
  close(): Promise<void>;
}

class BadRequest extends Error {
  constructor(readonly status: number, message: string) {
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
  if (typeof timestamp !== "string" || !UTC_STAMP.test(timestamp) || Number.isNaN(Date.parse(timestamp))) {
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

function send(res: ServerResponse, status: number, payload: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(payload));
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest(413, "body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export async function startLeaderboardServer(options: LeaderboardServerOptions): Promise<LeaderboardServer> {
  if (options.key === "") throw new Error("The leaderboard service needs a submission key");
  const now = options.now ?? (() => new Date());
  const scores: StoredScore[] = [];
  const submissions: ReceivedSubmission[] = [];
  const requests: string[] = [];
  let fault: ServiceFault | null = null;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    requests.push(`${req.method} ${url.pathname}${url.search}`);
    // The dev game is served from another origin (Vite on :5173).
    res.setHeader("Access-Control-Allow-Origin", "*");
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
      submissions.push({ contentType: req.headers["content-type"], body });
      if (req.headers["content-type"] !== "application/json") return send(res, 415, { error: "content type" });
      const score = parseSubmission(body, options.key, now());
      scores.push(score);
      const rank = ranked(scores.filter((s) => s.mode === score.mode)).indexOf(score) + 1;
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
      if (error instanceof BadRequest) send(res, error.status, { error: error.message });
      else send(res, 500, { error: "internal" });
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
