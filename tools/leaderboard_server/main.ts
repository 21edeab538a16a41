// Runs the local leaderboard service: tsx tools/leaderboard_server/main.ts [port]
import { readFileSync } from "node:fs";
import { startLeaderboardServer } from "./leaderboard_server";

function keyFromEnvFiles(): string | undefined {
  // Same precedence as Vite: the environment, then .env.local, then .env.
  if (process.env.VITE_LEADERBOARD_KEY) return process.env.VITE_LEADERBOARD_KEY;
  for (const file of [".env.local", ".env"]) {
    try {
      // The path is resolved from this module, so the working directory does not matter. The m
      // flag lets the name match at the start of a later line, and the lazy group leaves trailing
      // spaces out.
      const match = /^\s*VITE_LEADERBOARD_KEY\s*=\s*(.*?)\s*$/m.exec(readFileSync(new URL(`../../${file}`, import.meta.url), "utf8"));
      // Only a matching pair of quotes comes off: "abc" gives abc, while "abc' stays whole.
      if (match?.[1]) return match[1].replace(/^(["'])(.*)\1$/, "$2");
    } catch {
      // Missing file: try the next.
    }
  }
  return undefined;
}

/**
 * The argument wins over LEADERBOARD_PORT; text such as 80a becomes NaN, which the integer check
 * below refuses.
 */
const port = Number(process.argv[2] ?? process.env.LEADERBOARD_PORT ?? 8787);
const key = keyFromEnvFiles();
if (!key) {
  console.error("leaderboard service: no VITE_LEADERBOARD_KEY in the environment, .env.local or .env");
  process.exit(1);
}
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`leaderboard service: bad port ${process.argv[2] ?? process.env.LEADERBOARD_PORT}`);
  process.exit(1);
}
let server;
try {
  server = await startLeaderboardServer({ key, port });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  const reason = code === "EADDRINUSE" ? `port ${port} is taken (choose another with LEADERBOARD_PORT)` : String(error);
  console.error(`leaderboard service: not started: ${reason}; the game runs on without scores.`);
  // Exiting here also assures TypeScript that server is assigned below.
  process.exit(1);
}
console.log(`leaderboard service on ${server.url}`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // The exit waits until close() has resolved.
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
