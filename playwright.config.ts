import { defineConfig, devices } from "@playwright/test";
import { e2ePorts, e2ePortsNotFree, reusesServers } from "./dev/e2e_ports.mjs";

// Ports of their own, so that the tests can run beside `npm start` (hence also past Vite's lock). The
// third serves the production build, as it is deployed: its index.html starts work of its own before the
// app's code, which the development server leaves to the app.
const ports = e2ePorts();
const appPort = Number(ports.E2E_APP_PORT);
const standInPort = Number(ports.E2E_STAND_IN_PORT);
export const standInUrl = `http://127.0.0.1:${standInPort}`;
const buildPort = Number(ports.E2E_BUILD_PORT);
export const buildUrl = `http://127.0.0.1:${buildPort}`;
// Runs beside each other (other ports) keep their builds and Vite's dependency caches apart.
const buildDir = process.env.E2E_BUILD_DIR ?? "dist-e2e";
const cacheDir = process.env.E2E_CACHE_DIR;
// The browser runs in the operator's zone (`timezoneId` below); the stand-in and the tests take "today"
// in the same zone, as a real device and its backend do, so that the day is the same for all of them
// whatever the hour.
const timeZone = "Europe/Berlin";
process.env.TZ = timeZone;
// Servers already running are tested only where asked for; otherwise a taken port stops the run at once.
// The workers load this file too, once the run's own servers listen.
const reuseExistingServer = reusesServers();
if (!reuseExistingServer && process.env.TEST_WORKER_INDEX === undefined) {
  const notFree = await e2ePortsNotFree(ports);
  if (notFree !== undefined) {
    console.error(notFree);
    process.exit(1);
  }
}

export default defineConfig({
  testDir: "e2e",
  outputDir: process.env.E2E_OUTPUT_DIR ?? "test-results",
  workers: 1,
  reporter: "list",
  retries: process.env.CI ? 1 : 0,
  webServer: [
    {
      command: "npx tsx dev/stand-in/main.ts",
      url: `${standInUrl}/__stand-in/demo-login`,
      env: { STAND_IN_PORT: String(standInPort), TZ: timeZone },
      reuseExistingServer,
    },
    {
      // `--force`: the dependencies are bundled anew from a scan of the whole app at start. A cache left
      // by an earlier run lacks those that code added since imports, and finding one in the middle of a
      // test reloads the page under it.
      command: `npx vite --port ${appPort} --strictPort --bypass-lock --force`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { STAND_IN_URL: standInUrl, E2E_NO_WATCH: "1", ...(cacheDir ? { VITE_CACHE_DIR: cacheDir } : {}) },
      reuseExistingServer,
    },
    {
      command: `npx vite build --logLevel warn --outDir ${buildDir} --emptyOutDir && npx vite preview --outDir ${buildDir} --port ${buildPort} --strictPort --bypass-lock`,
      url: `${buildUrl}/`,
      env: { STAND_IN_URL: standInUrl, ...(cacheDir ? { VITE_CACHE_DIR: `${cacheDir}-build` } : {}) },
      reuseExistingServer,
      timeout: 120_000,
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: "en-US",
    reducedMotion: "reduce",
    timezoneId: timeZone,
  },
  projects: [
    {
      name: "chromium",
      use: {
        ...devices["Pixel 7"],
        launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" },
      },
    },
  ],
});
