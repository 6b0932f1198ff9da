import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { compileFirstScreensEagerly } from "./build/eager_compile.ts";
import { firstScreenBudget } from "./build/first_screen_budget.ts";
import { startFirst } from "./build/start_first.ts";
import { staticLogin } from "./build/static_login.ts";

// The app shows the package's version on its settings page.
process.env.VITE_APP_VERSION ??= JSON.parse(
  readFileSync(new URL("./package.json", import.meta.url), "utf8"),
).version;

// Names this build, for what the app keeps of one build for its next start (the style copy).
process.env.VITE_BUILD_ID ??= Date.now().toString(36);

// The start's first work, run before the app's code in the build (see `startFirst`).
const earlyEntry = "early_start";
// The code a stored login's first screen needs beyond the entry's: the main page and the feed.
const mainPageChunks = ["MainRoute", "NewsFeed", "news_model"];
// The page renderer, which every first screen waits for and the entry loads as a module of its own.
const rendererChunk = /^render_root$/;

// In the demo and the tests the app's own server forwards the backend and the identity
// server, so that the browser never calls another origin.
const standIn = process.env.STAND_IN_URL ?? "http://127.0.0.1:8787";

export default defineConfig({
  // The login page waits for the entry and for the texts of one language.
  // The first screens' code is compiled while it downloads: the login page's, and a stored login's main page
  // with the feed, which index.html fetches from the start where a login is stored.
  plugins: [
    react(),
    firstScreenBudget(200, /^texts_/, rendererChunk),
    startFirst(earlyEntry, /^texts_(\w+)$/, mainPageChunks, rendererChunk),
    compileFirstScreensEagerly(new RegExp(`^(${mainPageChunks.join("|")})$|${rendererChunk.source}`)),
    // A new visitor's first frame is the login page, rendered at build time, which the app takes over.
    staticLogin(),
  ],
  // Several servers of one checkout (test runs beside each other) each need a cache of their own.
  ...(process.env.VITE_CACHE_DIR ? { cacheDir: process.env.VITE_CACHE_DIR } : {}),
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL("./index.html", import.meta.url)),
        [earlyEntry]: fileURLToPath(new URL("./src/staff/early_start.ts", import.meta.url)),
      },
    },
    // The loading look's logo stays a file: index.html and the app must show the very same picture, so
    // that the app's first render does not swap it for another copy.
    assetsInlineLimit: (file) => (file.endsWith("loading_logo.png") ? false : undefined),
  },
  server: {
    host: "127.0.0.1",
    // The end-to-end tests' server does not watch: an edit elsewhere in the checkout must not reload a
    // page in the middle of a test.
    watch: process.env.E2E_NO_WATCH ? null : undefined,
    proxy: {
      "/api": standIn,
      "/realms": standIn,
    },
  },
  preview: {
    host: "127.0.0.1",
    proxy: {
      "/api": standIn,
      "/realms": standIn,
    },
  },
});
