import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { firstScreenBudget } from "./dev/first_screen_budget.ts";

// The app shows the package's version on its settings page.
process.env.VITE_APP_VERSION ??= JSON.parse(
  readFileSync(new URL("./package.json", import.meta.url), "utf8"),
).version;

/**
 * The built index.html starts the database worker before the app's code has even arrived: the worker
 * loads and opens its engine in its own thread while the page's thread evaluates the app, which a worker
 * started from the app's code would wait for. The app takes the worker over (`EARLY_WORKER_KEY` in
 * worker_sqlite_connection.ts), or starts its own where there is none or it failed.
 */
function startDatabaseWorkerFirst(): Plugin {
  let base = "/";
  return {
    name: "start-database-worker-first",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const worker = Object.keys(context.bundle ?? {}).find((file) =>
          /(^|\/)sqlite_worker-[\w-]+\.js$/.test(file),
        );
        if (worker === undefined) return [];
        const start =
          'if(typeof Worker!=="undefined"&&typeof navigator.storage?.getDirectory==="function")try{' +
          `const w=new Worker(${JSON.stringify(base + worker)},{type:"module",name:"sqlite"});` +
          'w.addEventListener("error",(e)=>{w.failed=e.message||"not started"});' +
          "window.__staffDatabaseWorker=w}catch{}";
        return [{ tag: "script", children: start, injectTo: "head" }];
      },
    },
  };
}

// In the demo and the tests the app's own server forwards the backend and the identity
// server, so that the browser never calls another origin.
const standIn = process.env.STAND_IN_URL ?? "http://127.0.0.1:8787";

export default defineConfig({
  // The login page waits for the entry and for the texts of one language.
  plugins: [react(), firstScreenBudget(200, /^texts_/), startDatabaseWorkerFirst()],
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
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
