// Serves the game for development on http://localhost:5173 (or the next free port; choose one with
// `npm start -- --port N` or PORT), with the local leaderboard service on http://127.0.0.1:8787
// (LEADERBOARD_PORT to change it).
import { spawn } from "node:child_process";

function chosenPort(argv, env) {
  const flag = argv.indexOf("--port");
  const text = flag >= 0 ? argv[flag + 1] : (argv.find((a) => a.startsWith("--port="))?.slice(7) ?? env.PORT);
  if (text === undefined || text === "") return null;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`npm start: "${text}" is not a port number (1-65535).`);
    process.exit(2);
  }
  return port;
}

const port = chosenPort(process.argv.slice(2), process.env);
const children = [];
function run(cmd, args, { essential }) {
  const child = spawn(cmd, args, { stdio: "inherit" });
  children.push(child);
  child.on("exit", (code) => {
    // The game still runs without scores; the service says itself why it stopped.
    if (!essential) return;
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}
run("npx", ["tsx", "tools/leaderboard_server/main.ts", process.env.LEADERBOARD_PORT ?? "8787"], { essential: false });
// Without a chosen port Vite moves on to the next free one and prints where it listens.
run("npx", ["vite", "--host", ...(port === null ? [] : ["--port", String(port)])], { essential: true });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => children.forEach((c) => c.kill(signal)));
