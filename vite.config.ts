import { cpSync, createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { productionSettingProblems } from "./tools/build/production_settings.ts";
import { contentTypes } from "./tools/build/content_types.ts";

const assetsRoot = resolve(import.meta.dirname, "assets");

// Ships assets/ as it is under /assets/: served by the dev server, copied into the build.
function shippedAssets(): Plugin {
  let outDir = "dist";
  return {
    name: "kindlewatch-shipped-assets",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use("/assets", (req, res, next) => {
        // A query marks Vite's own module requests (the image list's "?url" imports): Vite answers those.
        if ((req.url ?? "").includes("?")) return next();
        const path = normalize(decodeURIComponent(req.url ?? "/"));
        const file = join(assetsRoot, path);
        if (!file.startsWith(assetsRoot) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader("Content-Type", contentTypes[extname(file)] ?? "application/octet-stream");
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      if (existsSync(assetsRoot)) cpSync(assetsRoot, join(outDir, "assets"), { recursive: true });
    },
  };
}

// A production build stops on an empty save pass phrase and warns loudly about development settings.
function productionSettingsCheck(mode: string): Plugin {
  return {
    name: "kindlewatch-production-settings",
    apply: "build",
    buildStart() {
      if (mode !== "production") return;
      const root = import.meta.dirname;
      const committed = /^\s*VITE_LEADERBOARD_KEY\s*=\s*(.*?)\s*$/m.exec(readFileSync(join(root, ".env"), "utf8"))?.[1];
      const { errors, warnings } = productionSettingProblems(loadEnv(mode, root, "VITE_"), committed);
      for (const warning of warnings) this.warn(`\n${"!".repeat(72)}\nPRODUCTION BUILD WITH A DEVELOPMENT SETTING: ${warning}\n${"!".repeat(72)}`);
      if (errors.length > 0) this.error(errors.join("\n"));
    },
  };
}

export default defineConfig(({ mode }) => ({
  publicDir: "static",
  plugins: [shippedAssets(), productionSettingsCheck(mode)],
  // A taken port moves the dev server to the next free one; tests that need a fixed port say --strictPort.
  server: { host: true, port: 5173, strictPort: false },
  preview: { host: true, port: 4173, strictPort: true },
  define: {
    // Test handles on window exist only in the dev server and the e2e build.
    __KINDLEWATCH_TEST_HANDLES__: JSON.stringify(mode !== "production"),
  },
  build: {
    target: "es2022",
    // Bundled files go apart from the shipped assets/ folder.
    assetsDir: "bundle",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2048,
  },
}));
