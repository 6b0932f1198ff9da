/*
 * Checks the start of the app from index.html's own login page or loading look to the point where
 * the app's code takes over, and what happens when files of the start are late, refused or
 * answered wrongly. The tests steer this with routes on the built files' names, which must be in
 * place before the navigation that requests those files. Many first sign in with staySignedIn and
 * then reload, because only a stored login takes the path past the login page. Where a file is to
 * come after all, its route is released or removed before Update is pressed.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { NewsFeedControl, recordTitles } from "./support/news_feed_screen";
import { top } from "./support/screen_parts";
import { runPastTimeout, watchArrivals } from "./support/silent_clock";
import { demoUser, StandInControl } from "./support/stand_in";

// The start as users meet it: the production build, whose index.html does work of its own before the app's
// code has come.
test.use({ baseURL: buildUrl });

/**
 * A user other than demoUser, so that an account can meet a cache or a stored login that belongs
 * to somebody else.
 */
const secondUser = { username: "ben.muster", password: "Frimsel-Demo-2" };
/**
 * The build puts a hash into the name, so "/assets/index-Ab_3.js" matches and "/assets/index.js"
 * does not.
 */
const appEntry = /\/assets\/index-[\w-]+\.js$/;

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

/** Holds the app's code back until the returned function is called: index.html's own page stays. */
async function holdAppCode(page: Page): Promise<() => void> {
  // A Promise runs its function at once, so release is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every matching request waits for the same promise. Once it is resolved, later requests, as
  // after a reload, pass without a wait.
  await page.route(appEntry, async (route) => {
    await released;
    // Continuing fails if the page has gone on or closed while the request was held; that must not
    // fail the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/**
 * True once the static login page's mark is gone from window and the document has finished
 * loading. While the app's code is held this would not come about, so tests call release() first.
 */
const takenOver = (page: Page) =>
  page.waitForFunction(() => !("__frimselStaticLogin" in window) && document.readyState === "complete");

const appLoadFailed = (page: Page) => page.getByTestId("app-load-failed");

test("a login restored for another user than the cache's shows nothing of the last user's news", async ({
  page,
  request,
}) => {
  const feed = new NewsFeedControl(request);
  const annasOwn = "Nur in Annas Zwischenspeicher";
  // Added before the first sign-in, so that the post gets into this user's cache when the news is
  // shown.
  const id = await feed.add({ title: annasOwn });
  await firstSignIn(page);
  const main = new MainScreen(page);
  await expect(top(page).getByText(annasOwn)).toBeVisible();
  await main.openMore();
  await main.logout.click();
  // The backend no longer has her post; only her cache does.
  await feed.delete(id);

  await new LoginScreen(page).signIn(secondUser.username, secondUser.password, { staySignedIn: true });
  // The app is closed while the welcome slides show, before Go.
  await expect(new WelcomeSlides(page).slide).toBeVisible();
  // Set up before the reloads, so that titles shown during the starts are noted too, not just
  // those left at the end.
  const titlesSeen = await recordTitles(page);
  // The first start meets the cache as the earlier user left it; the second meets what the first
  // start made of it.
  for (const start of [1, 2]) {
    await page.reload();
    await expect(main.root).toBeVisible();
    await expect(top(page).getByTestId("news-title").first()).toBeVisible();
    // Until the feed has been brought up to date, and after.
    await page.waitForTimeout(1500);
    expect(await titlesSeen(), `start ${start}`).not.toContain(annasOwn);
  }
});

test.describe("an app entry that cannot be loaded", () => {
  test("ends a new visitor's login page in the network error, and Update loads the app", async ({ page }) => {
    await page.route(appEntry, (route) => route.abort());
    await page.goto("/");
    await expect(appLoadFailed(page)).toContainText("Network access error");
    // Lifted before Update, or the new load would fail in the same way.
    await page.unroute(appEntry);
    await appLoadFailed(page).getByRole("button", { name: "Update" }).click();
    await expect(new LoginScreen(page).root).toBeVisible();
    await new LoginScreen(page).signIn(demoUser.username, demoUser.password);
    await expect(new WelcomeSlides(page).slide).toBeVisible();
  });

  test("ends a stored login's loading look in the network error when the entry never answers", async ({
    page,
  }) => {
    await firstSignIn(page, { staySignedIn: true });
    await expect(new MainScreen(page).root).toBeVisible();
    const allCame = await watchArrivals(page, appEntry);
    // The clock must be in place before the reload, so that the new page's time-outs run on it and
    // need no real waiting.
    await page.clock.install();
    // The release function is dropped on purpose here: the entry stays without an answer for the
    // whole test.
    await holdAppCode(page);
    // Waits only for the navigation to be committed, since the load event cannot come while the
    // entry is held.
    await page.reload({ waitUntil: "commit" });
    await expect(page.getByTestId("loading-ring")).toBeVisible();
    // The network runs in real time while the page's clock is about to jump. Files still on their
    // way would otherwise seem to have timed out too.
    await allCame();
    await runPastTimeout(page, appLoadFailed(page));
    await expect(appLoadFailed(page)).toContainText("Network access error");
  });
});

test("a password typed before the app's code came stands in no attribute of the page", async ({ page }) => {
  const wrong = "Kein-Passwort-7";
  // Looks for the password in the serialized page and through an attribute selector. What a user
  // types lives in the field's value property, which appears in neither, so a filled field still
  // gives false and 0. The text goes into the selector between double quotes and must contain
  // neither a quote nor a backslash.
  const inMarkup = (password: string) =>
    page.evaluate(
      (typed) => ({
        markup: document.documentElement.outerHTML.includes(typed),
        selector: document.querySelectorAll(`[value="${typed}"]`).length,
      }),
      password,
    );
  const release = await holdAppCode(page);
  await page.goto("/", { waitUntil: "commit" });
  await top(page).getByTestId("login-username").fill(demoUser.username);
  await top(page).getByTestId("login-password").fill(wrong);
  release();
  await takenOver(page);
  const field = top(page).getByTestId("login-password");
  // Shows that the typed text survived the takeover; without this the markup check would pass for
  // an empty field as well.
  await expect(field).toHaveValue(wrong);
  expect(await inMarkup(wrong)).toEqual({ markup: false, selector: 0 });

  await top(page).getByTestId("login-submit").click();
  await expect(new LoginScreen(page).snackBar).toBeVisible();
  // Asked again after the failed sign-in and after each change of the field, since every new
  // rendering could write the value into an attribute.
  expect(await inMarkup(wrong)).toEqual({ markup: false, selector: 0 });
  await field.fill(demoUser.password);
  expect(await inMarkup(wrong)).toEqual({ markup: false, selector: 0 });
  expect(await inMarkup(demoUser.password)).toEqual({ markup: false, selector: 0 });
});

test("taps on Login while a sign-in is under way send one grant", async ({ page }) => {
  const grants: string[] = [];
  page.on("request", (sent) => {
    if (sent.url().endsWith("/protocol/openid-connect/token"))
      grants.push(new URLSearchParams(sent.postData() ?? "").get("password") ?? "");
  });
  // The database engine comes slowly, as on a phone's network: the sign-in, which notes the user in the
  // local database, ends well after its grant.
  await page.route(/\/assets\/sqlite3-[\w-]+\.wasm$/, async (route) => {
    // Keeps the sign-in unfinished for three seconds after the engine is requested, which leaves
    // time for further taps.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue().catch(() => undefined);
  });
  await page.goto("/");
  await takenOver(page);
  const login = new LoginScreen(page);
  await top(page).getByTestId("login-username").fill(demoUser.username);
  await top(page).getByTestId("login-password").fill(demoUser.password);
  // Measured once and tapped by position. A locator's click would wait for the button to be
  // enabled, and so would not act like a thumb that taps regardless.
  const box = await top(page).getByTestId("login-submit").boundingBox();
  if (box === null) throw new Error("no Login button");
  // Taps as a hurried thumb gives them, for as long as the login page is there.
  for (let tap = 0; tap < 30; tap++) {
    if (!(await login.root.isVisible())) break;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(50);
  }
  await expect(new WelcomeSlides(page).slide).toBeVisible();
  // Comparing the list of passwords proves both that one grant was sent and that it carried the
  // right one.
  expect(grants).toEqual([demoUser.password]);
});

test.describe("a stored login whose copy in local storage is gone", () => {
  test.beforeEach(async ({ page }) => {
    await firstSignIn(page, { staySignedIn: true });
    await expect(new MainScreen(page).root).toBeVisible();
    // Only the mark in local storage goes; the login itself is kept elsewhere, as the tests below
    // show by opening the account from it.
    await page.evaluate(() => localStorage.removeItem("frimsel.loginStored"));
  });

  test("keeps what was typed on the login page shown meanwhile, and mends the copy", async ({ page }) => {
    const release = await holdAppCode(page);
    await page.reload({ waitUntil: "commit" });
    await top(page).getByTestId("login-username").fill(secondUser.username);
    release();
    await takenOver(page);
    // Gives the app time to open the stored account. The login page must still be there
    // afterwards, with the typed name in it.
    await page.waitForTimeout(1000);
    await expect(new LoginScreen(page).root).toBeVisible();
    await expect(top(page).getByTestId("login-username")).toHaveValue(secondUser.username);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("frimsel.loginStored"))).toBe("1");
  });

  test("opens the stored account where nothing was typed, and the next start shows no login page", async ({
    page,
  }) => {
    await page.reload();
    await expect(new MainScreen(page).root).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("frimsel.loginStored"))).toBe("1");
    // With the mark back at "1", the app's code is held so that only index.html's own choice
    // between login page and loading look can be seen.
    const release = await holdAppCode(page);
    await page.reload({ waitUntil: "commit" });
    // The static login page's script has run (its looks' element is gone) and left the loading look.
    await page.waitForFunction(
      () => "__frimselStart" in window && document.getElementById("static-login-looks") === null,
    );
    await expect(page.getByTestId("loading-ring")).toBeVisible();
    await expect(top(page).getByTestId("login-page")).toHaveCount(0);
    release();
    await expect(new MainScreen(page).root).toBeVisible();
  });
});

const sqliteWorker = /\/assets\/sqlite_worker-[\w-]+\.js$/;
const sqliteEngine = /\/assets\/sqlite3-[\w-]+\.wasm$/;
// Two cases break the request off; the third gives a complete answer with status 404 and a page of
// HTML, so the failure shows only in what arrived.
for (const [what, file, refuse] of [
  ["a database worker whose script cannot be loaded", sqliteWorker, (route: Route) => route.abort()],
  ["a database engine that cannot be loaded", sqliteEngine, (route: Route) => route.abort()],
  [
    "a database engine answered by an error page",
    sqliteEngine,
    (route: Route) =>
      route.fulfill({ status: 404, contentType: "text/html", body: "<!doctype html><p>Not found" }),
  ],
] as const) {
  test(`${what} is told as the network error, with Update`, async ({ page }) => {
    await firstSignIn(page, { staySignedIn: true });
    await expect(new MainScreen(page).root).toBeVisible();
    // Set after the sign-in, which needs a working database to store the login that the reload
    // then uses.
    await page.route(file, refuse);
    await page.reload();
    const problem = page.getByTestId("device-problem");
    await expect(problem).toContainText("Network access error");
    // The same element can also blame the device for not storing data, which would mislead a user
    // whose network failed.
    await expect(problem).not.toContainText("does not let the app store data");
    await page.unroute(file);
    await page.getByRole("button", { name: "Update" }).click();
    await expect(new MainScreen(page).root).toBeVisible();
    await expect(page.getByTestId("device-problem")).toHaveCount(0);
  });
}
