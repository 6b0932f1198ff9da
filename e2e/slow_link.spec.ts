import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { MainScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// A phone on a slow link that still delivers (a basement, a weak signal), on the production build with a
// cold cache, throttled by the browser itself: the start takes long, and shows its loading look, never a
// failure. Only a file that stops coming ends in the network error.
test.use({ baseURL: buildUrl });

// At this rate the start's files take about a minute.
const slowLink = {
  offline: false,
  latency: 400,
  downloadThroughput: 14 * 1024,
  uploadThroughput: 14 * 1024,
};

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

/** From now on the page's requests go over the slow link, none from the browser's cache. */
async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", slowLink);
  return cdp;
}

const failureShown = `[data-testid="app-load-failed"], [data-testid="texts-load-failed"],
  [data-testid="page-load-failed"], [data-testid="device-problem"]`;

/**
 * Notes every failure the page shows, however briefly, in this load and the next ones: the network error
 * anywhere in the page, or one of the start's failure pages.
 */
async function recordFailures(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction("__slowLinkFailure", (what: string) => {
    seen.push(what);
  });
  await page.addInitScript((selector) => {
    const report = (what: string) =>
      (window as unknown as { __slowLinkFailure(what: string): void }).__slowLinkFailure(what);
    let told = false;
    const look = () => {
      const shown = document.querySelector(selector);
      // What the page shows, not the text of its scripts.
      const parts = [...(document.body?.children ?? [])].filter((part) => part.tagName !== "SCRIPT");
      const text = parts.map((part) => part.textContent).join("");
      if (told || (shown === null && !text.includes("Network access error"))) return;
      told = true;
      report(shown?.getAttribute("data-testid") ?? text.slice(0, 200));
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, failureShown);
  return seen;
}

const newsTitle = (page: Page) => top(page).getByTestId("news-title").first();

test.describe("a slow link that still delivers", () => {
  test.setTimeout(150_000);

  test("starts a stored login with a cold cache into the news, without a failure on the way", async ({
    page,
  }) => {
    await firstSignIn(page, { staySignedIn: true });
    await expect(newsTitle(page)).toBeVisible();
    const failures = await recordFailures(page);
    await slowDown(page);

    await page.reload({ waitUntil: "commit" });
    await expect(page.getByTestId("loading-ring")).toBeVisible();
    await expect(newsTitle(page)).toBeVisible({ timeout: 120_000 });
    await expect(new MainScreen(page).root).toBeVisible();
    expect(failures).toEqual([]);
  });

  test("signs a new visitor in and shows the news, without a failure on the way", async ({ page }) => {
    const failures = await recordFailures(page);
    await slowDown(page);

    // The visitor types at once, on the login page the build shows before the app's code has come.
    await page.goto("/", { waitUntil: "commit" });
    await top(page).getByTestId("login-username").fill(demoUser.username, { timeout: 30_000 });
    await top(page).getByTestId("login-password").fill(demoUser.password);
    await top(page).getByTestId("login-submit").click();
    const slides = new WelcomeSlides(page);
    await expect(slides.slide).toBeVisible({ timeout: 120_000 });
    await slides.skip();
    await slides.go();
    await expect(newsTitle(page)).toBeVisible({ timeout: 60_000 });
    expect(failures).toEqual([]);
  });
});

test("a file that never comes over the slow link still ends in the network error with Update", async ({
  page,
}) => {
  test.setTimeout(150_000);
  await firstSignIn(page, { staySignedIn: true });
  await expect(newsTitle(page)).toBeVisible();
  // The database engine gets no answer at all, while the rest of the start comes slowly.
  await page.route(/\/assets\/sqlite3-[\w-]+\.wasm$/, () => {});
  await slowDown(page);

  await page.reload({ waitUntil: "commit" });
  const failed = page.getByTestId("device-problem");
  await expect(failed).toContainText("Network access error", { timeout: 120_000 });
  await expect(page.getByRole("button", { name: "Update" })).toBeVisible();
});
