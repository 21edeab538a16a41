// Serves the game for development on http://localhost:5173.
import { spawn } from "node:child_process";

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: "inherit" });
  children.push(child);
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}
run("npx", ["vite", "--host"]);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => children.forEach((c) => c.kill(signal)));
