import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { TimeRecordingScreen } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { NewsFeedScreen } from "./support/news_feed_screen";
import { top } from "./support/screen_parts";
import { runPastTimeout, watchArrivals } from "./support/silent_clock";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed: a stored login's start begins in index.html, before the app's code.
test.use({ baseURL: buildUrl });

const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const tokenRoute = `**${tokenPath}`;
const network = "Network access error";
const system = "A system error occurred";
const expiredText = "Your session has expired. Please sign in again.";

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

const loginStoredCopy = (page: Page) => page.evaluate(() => localStorage.getItem("frimsel.loginStored"));

/** Signs in to stay signed in, so that the next start renews the stored login. */
async function storeLogin(page: Page): Promise<void> {
  await firstSignIn(page, { staySignedIn: true });
  await expect(new MainScreen(page).root).toBeVisible();
}

/** The login page with the message of the cause, and the stored login still there. */
async function expectLoginPageSaying(page: Page, text: string): Promise<void> {
  await expect(new LoginScreen(page).root).toBeVisible();
  await expect(page.getByTestId("device-problem")).toContainText(text);
  expect(await loginStoredCopy(page)).toBe("1");
}

/** Once the identity server answers: Update, and the next start, open the main page without typing. */
async function expectRecovery(page: Page): Promise<void> {
  const main = new MainScreen(page);
  await page.getByTestId("device-problem").getByRole("button", { name: "Update" }).click();
  await expect(main.root).toBeVisible();
  await expect(page.getByTestId("device-problem")).toHaveCount(0);
  await page.reload();
  await expect(main.root).toBeVisible();
  await expect(new LoginScreen(page).root).toHaveCount(0);
}

test.describe("a stored login whose identity server cannot be reached at the start", () => {
  test("offline: the login page says so, and Update opens the main page once it is back", async ({
    page,
  }) => {
    await storeLogin(page);
    await page.route(tokenRoute, (route) => route.abort("internetdisconnected"));
    await page.reload();
    await expectLoginPageSaying(page, network);
    await page.unroute(tokenRoute);
    await expectRecovery(page);
  });

  for (const { name, failure, text } of [
    { name: "answering 500", failure: { status: 500, body: { error: "server_error" } }, text: system },
    { name: "answering 503", failure: { status: 503, body: "Service Unavailable" }, text: system },
    { name: "answering malformed", failure: { malformed: true }, text: system },
  ]) {
    test(`${name}: the login page says so, and Update opens the main page once it answers`, async ({
      page,
    }) => {
      await storeLogin(page);
      // The start's one renewal fails; the next one is answered.
      await standIn.fail({ path: tokenPath, ...failure, times: 1 });
      await page.reload();
      await expectLoginPageSaying(page, text);
      await expectRecovery(page);
    });
  }

  test("not answering: the loading look ends in the network error after 20 s, and Update recovers", async ({
    page,
  }) => {
    await storeLogin(page);
    let sent: () => void = () => undefined;
    const renewalSent = new Promise<void>((resolve) => {
      sent = resolve;
    });
    // The renewal reaches a server that never answers.
    await page.route(tokenRoute, () => sent());
    const restCame = await watchArrivals(page, /openid-connect\/token$/);
    await page.clock.install();
    await page.reload({ waitUntil: "commit" });
    await renewalSent;
    await expect(page.getByTestId("loading-ring")).toBeVisible();
    await restCame();
    await expect(new LoginScreen(page).root).toHaveCount(0);
    await runPastTimeout(page, new LoginScreen(page).root);
    await expectLoginPageSaying(page, network);
    await page.unroute(tokenRoute);
    await page.clock.resume();
    await expectRecovery(page);
  });
});

test.describe("an early renewal of the token that the identity server refuses", () => {
  test.beforeEach(async ({ page }) => {
    // Every token is due for its renewal a second after it is had (30 s before it expires).
    await standIn.setLifetimes({ access: 31 });
    await firstSignIn(page);
    await expect(new MainScreen(page).root).toBeVisible();
  });

  /** Once the last token is due for renewal, the next renewal is refused. */
  async function refuseNextRenewal(page: Page): Promise<void> {
    await page.waitForTimeout(1500);
    await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
  }

  /** The login page over the screen, saying why; signing in again leads back to the screen (`back`). */
  async function expectSignInAgain(page: Page, back = top(page).getByTestId("main-page")): Promise<void> {
    const login = new LoginScreen(page);
    await expect(login.root).toBeVisible();
    await expect(login.snackBar).toContainText(expiredText);
    await login.signIn(demoUser.username, demoUser.password);
    await expect(back).toBeVisible();
    await expect(login.root).toHaveCount(0);
  }

  test("pulling the feed brings the login page", async ({ page }) => {
    const feed = new NewsFeedScreen(page);
    await expect(feed.items.first()).toBeVisible();
    await refuseNextRenewal(page);
    await feed.pullToRefresh();
    await expectSignInAgain(page);
    await expect(feed.items.first()).toBeVisible();
  });

  test("opening a post brings the login page", async ({ page }) => {
    const feed = new NewsFeedScreen(page);
    await expect(feed.items.first()).toBeVisible();
    await refuseNextRenewal(page);
    await feed.items.first().getByTestId("news-tile").click();
    // The post's page waits beneath the login page, and is back once the same user has signed in.
    await expectSignInAgain(page, top(page).getByTestId("news-details-page"));
  });

  test("stepping the time-recording month brings the login page", async ({ page }) => {
    const screen = new TimeRecordingScreen(page);
    await screen.open();
    await refuseNextRenewal(page);
    await screen.stepMonth("back");
    await expectSignInAgain(page);
    await expect(top(page).getByTestId("main-page")).toBeVisible();
  });
});

test("a stored login whose database engine the host serves as application/octet-stream starts into the news", async ({
  page,
}) => {
  await storeLogin(page);
  let served = 0;
  // A host that knows no type for .wasm files: the engine comes whole, typed as any binary.
  await page.route(/\/assets\/sqlite3-[\w-]+\.wasm$/, async (route) => {
    const response = await route.fetch();
    served++;
    await route.fulfill({
      response,
      headers: { ...response.headers(), "content-type": "application/octet-stream" },
    });
  });
  await page.reload();
  await expect(new NewsFeedScreen(page).items.first().getByTestId("news-title")).toBeVisible();
  await expect(page.getByTestId("device-problem")).toHaveCount(0);
  expect(served).toBe(1);
});
