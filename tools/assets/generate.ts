// Regenerates every shipped image and sound.
import { existsSync } from "node:fs";
import { pathToFileURL } from "node:url";

for (const step of ["generate_images.ts", "generate_sounds.ts"]) {
  const file = new URL(step, import.meta.url);
  if (!existsSync(file)) continue;
  // Importing a step only defines its main, since each script runs itself only when started
  // directly; the call below does the work.
  const mod = (await import(pathToFileURL(file.pathname).href)) as { main?: () => Promise<void> | void };
  await mod.main?.();
}
