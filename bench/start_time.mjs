// `npm run bench:start`: builds the app, serves the build beside the stand-in, and measures cold starts
// in headless Chromium with a phone profile and the CPU slowed down four times. Prints medians and the
// fastest start (BENCH_ALL=1: every start); asserts nothing (a time is no test).
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, devices } from "@playwright/test";
import { waitForUrl } from "../dev/wait_for_url.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const runs = Number(process.env.RUNS ?? 7);
const appPort = process.env.BENCH_APP_PORT ?? "5191";
const standInPort = process.env.BENCH_STAND_IN_PORT ?? "8791";
const appUrl = `http://127.0.0.1:${appPort}/`;
const standInUrl = `http://127.0.0.1:${standInPort}`;
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const bin = (name) => join(root, "node_modules", ".bin", name);

const build = spawnSync(bin("vite"), ["build"], { cwd: root, stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);
// The yardstick: a bare page with one input field from the same server.
writeFileSync(join(root, "dist", "bare.html"), '<!doctype html><meta charset="utf-8"><input id="field">');

const children = [];
function serve(command, args, env) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: "ignore" });
  children.push(child);
}
serve(bin("tsx"), ["dev/stand-in/main.ts"], { STAND_IN_PORT: standInPort });
serve(bin("vite"), ["preview", "--port", appPort, "--strictPort", "--bypass-lock"], {
  STAND_IN_URL: standInUrl,
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Put into every page before its own scripts: from the first frame on, looks at each frame for a visible
 * element matching the selector and keeps the frame's time, so that the figure is the frame that shows
 * it and not the moment the test driver next asks.
 */
function watchFirstFrame(selector) {
  const look = (now) => {
    const element = document.querySelector(selector);
    if (element?.checkVisibility() && element.getBoundingClientRect().width > 0) window.__shownAt = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Milliseconds from the start of navigation to the frame that first shows `selector`, on a fresh cache. */
async function coldStart(context, url, selector) {
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrame, selector);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url, { waitUntil: "commit" });
  await page
    .locator(selector)
    .first()
    .waitFor({ state: "visible", timeout: 30000 })
    .catch(async (error) => {
      await page.screenshot({ path: join(tmpdir(), "frimsel-bench-start.png") });
      throw error;
    });
  const ms = await page.waitForFunction(() => window.__shownAt).then((shown) => shown.jsonValue());
  // Let the start finish its writes (a renewed login, say) before the page goes.
  await page.waitForTimeout(1500);
  await page.close();
  return ms;
}

const phone = { ...devices["Pixel 7"], locale: "en-US" };
let exitCode = 0;
try {
  await waitForUrl(`${standInUrl}/__stand-in/demo-login`);
  await waitForUrl(appUrl);
  const browser = await chromium.launch({ executablePath });
  const figures = {};
  for (const [name, url, selector] of [
    ["bare page, one input", `${appUrl}bare.html`, "#field"],
    ["login field", appUrl, '[data-testid="login-username"]'],
  ]) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext(phone);
      times.push(await coldStart(context, url, selector));
      await context.close();
    }
    figures[name] = times;
    if (process.env.BENCH_ALL) console.log(name, times.map((t) => t.toFixed(0)).join(" "));
  }
  await browser.close();

  // A stored login: one profile that stayed logged in, started again with an empty HTTP cache.
  try {
    const profile = mkdtempSync(join(tmpdir(), "frimsel-bench-"));
    const login = await (await fetch(`${standInUrl}/__stand-in/demo-login`)).json();
    let context = await chromium.launchPersistentContext(profile, { ...phone, executablePath });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId("login-username").fill(login.username);
    await page.getByTestId("login-password").fill(login.password);
    await page.getByTestId("login-stay").check();
    await page.getByTestId("login-submit").click();
    // A first login shows the welcome slides once: page through them.
    const main = page.locator('[data-top] [data-testid="main-page"]');
    for (let i = 0; i < 10 && !(await main.isVisible()); i++) {
      const skip = page.getByRole("button", { name: /^(skip|go)$/i }).first();
      if (await skip.isVisible()) await skip.click();
      await page.waitForTimeout(500);
    }
    await main.waitFor({ timeout: 30000 }).catch(async (error) => {
      await page.screenshot({ path: join(tmpdir(), "frimsel-bench-login.png") });
      throw error;
    });
    await page.waitForTimeout(2000);
    await context.close();
    const stored = [];
    for (let i = 0; i < runs; i++) {
      context = await chromium.launchPersistentContext(profile, { ...phone, executablePath });
      stored.push(await coldStart(context, appUrl, '[data-top] [data-testid="main-page"]'));
      await context.close();
    }
    figures["main page, stored login"] = stored;
    rmSync(profile, { recursive: true, force: true });
  } catch (error) {
    console.error(
      "stored login not measured:",
      error instanceof Error ? error.message.split("\n")[0] : error,
    );
  }

  console.log(`\nCold start, Pixel 7 profile, CPU 4x slower, ${runs} runs:      median   fastest`);
  for (const [name, times] of Object.entries(figures)) {
    const row = [median(times), Math.min(...times)].map((ms) => `${ms.toFixed(0)} ms`.padStart(9));
    console.log(`  ${name.padEnd(28)} ${row.join(" ")}`);
  }
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  for (const child of children) child.kill("SIGTERM");
  rmSync(join(root, "dist", "bare.html"), { force: true });
}
process.exit(exitCode);
