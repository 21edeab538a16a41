// Serves the game for development on http://localhost:5173, with the local leaderboard
// service on http://127.0.0.1:8787 (LEADERBOARD_PORT to change it).
import { spawn } from "node:child_process";

const children = [];
function run(cmd, args, { essential }) {
  const child = spawn(cmd, args, { stdio: "inherit" });
  children.push(child);
  child.on("exit", (code) => {
    if (!essential) {
      // The game still runs without scores (for example when the port is taken).
      console.warn(`${args.join(" ")} stopped (${code ?? "signal"}); the game runs on without it.`);
      return;
    }
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}
run("npx", ["tsx", "tools/leaderboard_server/main.ts", process.env.LEADERBOARD_PORT ?? "8787"], { essential: false });
run("npx", ["vite", "--host"], { essential: true });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => children.forEach((c) => c.kill(signal)));
