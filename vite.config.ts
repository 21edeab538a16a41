import { cpSync, createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { productionSettingProblems } from "./tools/build/production_settings.ts";
import { contentTypes } from "./tools/build/content_types.ts";
import { buildImagePack } from "./tools/build/image_pack.ts";
import { SHIPPED_FONTS } from "./src/engine/text/shipped_fonts.ts";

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
        // A query marks Vite's own module requests: Vite answers those.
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

const IMAGE_PACK_MODULE = "virtual:kindlewatch-image-pack";
const IMAGE_PACK_NAME = "images.pack";
const DEV_IMAGE_PACK_PATH = "/@kindlewatch/images.pack";

// Every image under assets/images in one file (its URL and index come from IMAGE_PACK_MODULE),
// fetched from the page's first bytes on through a preload link.
function imagePack(): Plugin {
  const imagesRoot = join(assetsRoot, "images");
  let base = "/";
  let serving = false;
  return {
    name: "kindlewatch-image-pack",
    configResolved(config) {
      base = config.base;
      serving = config.command === "serve";
    },
    configureServer(server) {
      server.middlewares.use(DEV_IMAGE_PACK_PATH, (_req, res) => {
        res.setHeader("Content-Type", "application/octet-stream");
        res.end(buildImagePack(imagesRoot).bytes);
      });
    },
    resolveId(id) {
      return id === IMAGE_PACK_MODULE ? `\0${IMAGE_PACK_MODULE}` : undefined;
    },
    load(id) {
      if (id !== `\0${IMAGE_PACK_MODULE}`) return undefined;
      const { bytes, entries } = buildImagePack(imagesRoot);
      const url = serving
        ? JSON.stringify(DEV_IMAGE_PACK_PATH)
        : `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: "asset", name: IMAGE_PACK_NAME, source: bytes })}`;
      return `export const packUrl = ${url};\nexport const entries = ${JSON.stringify(entries)};\n`;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const built = Object.values(ctx.bundle ?? {}).find((file) => file.type === "asset" && file.names.includes(IMAGE_PACK_NAME));
        const href = ctx.server ? DEV_IMAGE_PACK_PATH : built ? base + built.fileName : undefined;
        if (href === undefined) return undefined;
        return [{ tag: "link", attrs: { rel: "preload", href, as: "fetch", crossorigin: "" }, injectTo: "head" }];
      },
    },
  };
}

// The game's fonts download from the page's first bytes on; they still apply only once the game
// adds them, so no text is measured with them any earlier.
function fontPreloads(): Plugin {
  let base = "/";
  return {
    name: "kindlewatch-font-preloads",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      return SHIPPED_FONTS.map((font) => ({
        tag: "link",
        attrs: { rel: "preload", href: base + font.path, as: "font", type: contentTypes[extname(font.path)] ?? "", crossorigin: "" },
        injectTo: "head" as const,
      }));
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
  plugins: [shippedAssets(), imagePack(), fontPreloads(), productionSettingsCheck(mode)],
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
