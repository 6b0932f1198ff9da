import { expect, type Locator, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { runPastTimeout, watchArrivals } from "./support/silent_clock";
import { demoUser, StandInControl } from "./support/stand_in";

// A file of the start that never answers (a stalled connection, common on phones), on the production
// build: each wait ends within the client's time-out (20 s, run on the page's fake clock) in the network
// error with Update, and Update brings the app once the file comes.
test.use({ baseURL: buildUrl });

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

/**
 * Requests for `file` get no answer until the returned function is called; those that come later are
 * served. The ones held stay without an answer, as a stalled connection leaves them.
 */
async function stall(page: Page, file: RegExp): Promise<() => void> {
  let stalling = true;
  await page.route(file, (route) => {
    if (!stalling) return route.continue();
  });
  return () => {
    stalling = false;
  };
}

/** Notes the database worker's first answer in the page; the returned function waits for it. */
async function noteDatabaseAnswer(page: Page): Promise<() => Promise<unknown>> {
  await page.addInitScript(() => {
    const Native = Worker;
    window.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // An answer, not a note of a part of the engine that arrived.
        this.addEventListener("message", (event) => {
          if (typeof event.data?.id === "number") Object.assign(window, { databaseAnswered: true });
        });
      }
    };
  });
  return () => page.waitForFunction(() => "databaseAnswered" in window);
}

const update = (page: Page) => page.getByRole("button", { name: "Update" });

/**
 * Once the wait has begun (index.html's script ran; the app's entry too, unless it is what stalls), runs
 * the page's clock up to just before the time-out, sees it still wait, then past it.
 */
async function runUpToTimeout(
  page: Page,
  file: RegExp,
  failure: Locator,
  allCame: () => Promise<void>,
): Promise<void> {
  const entryRuns = !/early_start|index-/.test(file.source);
  await page.waitForFunction(
    (app) => "__frimselStart" in window && (!app || "__frimselAppRunning" in window),
    entryRuns,
  );
  await allCame();
  await runPastTimeout(page, failure);
}

test.describe("a new visitor's start whose file never answers", () => {
  for (const [what, file, failure] of [
    ["the early entry", /\/assets\/early_start-[\w-]+\.js$/, "app-load-failed"],
    ["the entry", /\/assets\/index-[\w-]+\.js$/, "app-load-failed"],
    ["the page renderer", /\/assets\/render_root-[\w-]+\.js$/, "app-load-failed"],
    ["the texts", /\/assets\/texts_en-[\w-]+\.js$/, "texts-load-failed"],
  ] as const) {
    test(`ends in the network error when ${what} stalls, keeps the user name, and Update signs in`, async ({
      page,
    }) => {
      const released = await stall(page, file);
      const allCame = await watchArrivals(page, file);
      await page.clock.install();
      await page.goto("/", { waitUntil: "commit" });
      // The static login page takes what is typed, and a Login that cannot go anywhere yet.
      await top(page).getByTestId("login-username").fill(demoUser.username);
      await top(page).getByTestId("login-password").fill(demoUser.password);
      await top(page).getByTestId("login-submit").click();
      const failed = page.getByTestId(failure);
      await runUpToTimeout(page, file, failed, allCame);
      await expect(failed).toContainText("Network access error");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
      // The typed password is nowhere to be read.
      expect(
        await page.evaluate((typed) => {
          const held = "__frimselStaticLogin" in window;
          return held || document.documentElement.outerHTML.includes(typed);
        }, demoUser.password),
      ).toBe(false);

      released();
      await update(page).click();
      const login = new LoginScreen(page);
      await expect(login.root).toBeVisible();
      await expect(top(page).getByTestId("login-username")).toHaveValue(demoUser.username);
      await expect(top(page).getByTestId("login-password")).toHaveValue("");
      await top(page).getByTestId("login-password").fill(demoUser.password);
      await top(page).getByTestId("login-submit").click();
      await expect(new WelcomeSlides(page).slide).toBeVisible();
    });
  }
});

test.describe("a stored login's start whose file never answers", () => {
  test.beforeEach(async ({ page }) => {
    await firstSignIn(page, { staySignedIn: true });
    await expect(new MainScreen(page).root).toBeVisible();
  });

  const mainPage = "page-load-failed";
  for (const [what, file, failure] of [
    ["the entry", /\/assets\/index-[\w-]+\.js$/, "app-load-failed"],
    ["the main page's code", /\/assets\/MainRoute-[\w-]+\.js$/, mainPage],
    ["the feed's code", /\/assets\/NewsFeed-[\w-]+\.js$/, mainPage],
    ["the feed's model", /\/assets\/news_model-[\w-]+\.js$/, mainPage],
    // The database's first answer waits for the worker's script and its engine.
    ["the database worker's script", /\/assets\/sqlite_worker-[\w-]+\.js$/, "device-problem"],
    ["the database engine", /\/assets\/sqlite3-[\w-]+\.wasm$/, "device-problem"],
  ] as const) {
    test(`ends its loading look in the network error when ${what} stalls, and Update opens the main page`, async ({
      page,
    }) => {
      const released = await stall(page, file);
      const allCame = await watchArrivals(page, file);
      const databaseAnswered = await noteDatabaseAnswer(page);
      await page.clock.install();
      await page.reload({ waitUntil: "commit" });
      await expect(page.getByTestId("loading-ring")).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
      // The page's clock runs ahead of the worker's: where the database is not what stalls, its first answer
      // comes before the clock is run.
      if (failure !== "device-problem") await databaseAnswered();
      const failed = page.getByTestId(failure);
      await runUpToTimeout(page, file, failed, allCame);
      await expect(failed).toContainText("Network access error");
      await expect(failed).not.toContainText("does not let the app store data");

      released();
      await update(page).click();
      await expect(new MainScreen(page).root).toBeVisible();
      await expect(page.getByTestId("device-problem")).toHaveCount(0);
    });
  }
});
