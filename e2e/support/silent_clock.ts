import { expect, type Locator, type Page } from "@playwright/test";

/** The client's time-out, as the start's waits count it: from the last thing that arrived. */
export const TIMEOUT_MS = 20_000;

/**
 * Counts the page's requests under way, the workers' among them, but those for `stalled`, and notes on the
 * page's clock when a file of the page last came in. Each file that comes in, and each part of the database
 * engine, keeps the start's waits alive: the returned function waits until the rest has come, so that the
 * page's clock is run as it would on a real link that delivered all else long before the time-out.
 */
export async function watchArrivals(page: Page, stalled: RegExp): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    new PerformanceObserver(() => Object.assign(window, { lastArrival: Date.now() })).observe({
      type: "resource",
    });
  });
  const underWay = new Set<object>();
  page.on("request", (request) => {
    if (!stalled.test(new URL(request.url()).pathname)) underWay.add(request);
  });
  page.on("requestfinished", (request) => underWay.delete(request));
  page.on("requestfailed", (request) => underWay.delete(request));
  return async () => {
    // Quiet twice in a row: a file that came in may have the app ask for the next one.
    for (let quiet = 0; quiet < 2; ) {
      await page.waitForTimeout(250);
      quiet = underWay.size === 0 ? quiet + 1 : 0;
    }
  };
}

/**
 * Runs the page's clock up to just before the time-out, sees `failure` not shown yet, then past it. Code the
 * app fetched on its timers meanwhile came in and kept the wait alive: the clock runs on to the time-out
 * after the last file that came (needs `watchArrivals`).
 */
export async function runPastTimeout(page: Page, failure: Locator): Promise<void> {
  await page.clock.runFor(TIMEOUT_MS - 1_000);
  await expect(failure).toHaveCount(0);
  await page.clock.runFor(1_000);
  for (let more = 0; more < 5; more++) {
    const left = await page.evaluate(
      (ms) => ((window as { lastArrival?: number }).lastArrival ?? 0) + ms - Date.now(),
      TIMEOUT_MS,
    );
    if (left <= 0) break;
    await page.clock.runFor(left);
  }
}
