// `node bench/news_scroll.mjs`: builds the app, serves the build beside the stand-in with a feed of 1,000
// posts, signs in in headless Chromium (phone profile) and scrolls the feed a screen at a time from the
// newest post to the oldest, once at full speed and once with the CPU slowed down four times. Prints the
// long tasks (> 50 ms) seen while scrolling; asserts nothing (a time is no test).
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, devices } from "@playwright/test";
import { waitForUrl } from "../dev/wait_for_url.mjs";

const COUNT = 1000;
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const appPort = process.env.BENCH_APP_PORT ?? "5222";
const standInPort = process.env.BENCH_STAND_IN_PORT ?? "8822";
const appUrl = `http://127.0.0.1:${appPort}/`;
const standInUrl = `http://127.0.0.1:${standInPort}`;
const bin = (name) => join(root, "node_modules", ".bin", name);

const outDir = mkdtempSync(join(tmpdir(), "frimsel-news-bench-"));
const build = spawnSync(bin("vite"), ["build", "--outDir", outDir, "--logLevel", "error"], {
  cwd: root,
  stdio: "inherit",
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(bin("tsx"), ["dev/stand-in/main.ts"], {
    cwd: root,
    env: { ...process.env, STAND_IN_PORT: standInPort },
    stdio: "ignore",
  }),
  spawn(bin("vite"), ["preview", "--outDir", outDir, "--port", appPort, "--strictPort"], {
    cwd: root,
    env: { ...process.env, STAND_IN_URL: standInUrl },
    stdio: "ignore",
  }),
];

/** Signs in on a fresh phone, scrolls to the oldest post and gives the figures of the scroll. */
async function scrollThrough(browser, login, rate) {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    locale: "en-US",
    timezoneId: "Europe/Berlin",
  });
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId("login-username").fill(login.username);
  await page.getByTestId("login-password").fill(login.password);
  await page.getByTestId("login-submit").click();
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByRole("button", { name: "Go" }).click();
  const list = page.locator("[data-top] [data-testid='news-list']");
  await list.locator("[data-testid='news-item']").first().waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const begin = await page.evaluate(() => performance.now());
  const started = Date.now();
  let screens = 0;
  // A screen at a time, as fast as the posts arrive, until the oldest post is shown.
  while (!(await list.getByText(/No\. 1$/).isVisible())) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(16);
    await list
      .locator("[data-testid='news-waiting']")
      .first()
      .waitFor({ state: "detached", timeout: 30_000 });
    if (++screens > 3000) throw new Error("the oldest post was not reached");
  }
  const seconds = (Date.now() - started) / 1000;
  const tasks = (await page.evaluate(() => window.__longTasks)).filter(([start]) => start >= begin);
  const durations = tasks.map(([, duration]) => Math.round(duration));
  await context.close();
  return {
    "screens scrolled": screens,
    "seconds to the oldest post": Math.round(seconds * 10) / 10,
    "long tasks (> 50 ms)": durations.length,
    "longest task (ms)": durations.length === 0 ? "none" : Math.max(...durations),
  };
}

let exitCode = 0;
try {
  await waitForUrl(`${standInUrl}/__stand-in/demo-login`);
  await waitForUrl(appUrl);
  await fetch(`${standInUrl}/__stand-in/news/feed`, {
    method: "POST",
    body: JSON.stringify({ count: COUNT }),
  });
  const login = await (await fetch(`${standInUrl}/__stand-in/demo-login`)).json();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  const figures = {};
  for (const rate of (process.env.CPU_RATES ?? "1,4").split(",").map(Number)) {
    figures[rate === 1 ? "Chromium" : `Chromium, CPU slowed ${rate}×`] = await scrollThrough(
      browser,
      login,
      rate,
    );
  }
  await browser.close();
  console.log(`A feed of ${COUNT} posts, scrolled from the newest to the oldest:`);
  console.table(figures);
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  for (const child of children) child.kill("SIGTERM");
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(exitCode);
