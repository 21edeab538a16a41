import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

const assetsRoot = resolve(import.meta.dirname, "assets");
const contentTypes: Record<string, string> = {
  ".png": "image/png",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
};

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

export default defineConfig(({ mode }) => ({
  publicDir: "static",
  plugins: [shippedAssets()],
  server: { host: true, port: 5173, strictPort: true },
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
