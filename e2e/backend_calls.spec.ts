import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { TimeRecordingScreen } from "./pages/time_recording_screen";
import { LoginScreen } from "./support/app_pages";
import { NewsFeedControl, NewsFeedScreen, postLaidOut } from "./support/news_feed_screen";
import { signInToNewsFeed } from "./support/news_sign_in";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const standInUrl = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8797}`;
const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const POST = 300;
const PDF = `/api/dms/docV/${500_000 + POST}/1`;

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

async function openPost(page: Page, news: NewsFeedScreen): Promise<Locator> {
  await news
    .item(new RegExp(`No\\. ${POST}$`))
    .getByTestId("news-tile")
    .click();
  const details = top(page).getByTestId("news-details-page");
  // The page's code is loaded on the first opening.
  await expect(details).toBeVisible({ timeout: 15_000 });
  // The attachments are tapped where they stay.
  await postLaidOut(details);
  return details;
}

/** One backend call of a screen: how to get to it, make it, and see that it was answered. */
interface ScreenCall {
  name: string;
  path: string;
  /** Signs in and opens the screen up to the call. */
  open(page: Page): Promise<unknown>;
  /** Makes the call, as the user would. */
  call(page: Page, context: BrowserContext): Promise<unknown>;
  /** The answer is shown. */
  shown(page: Page, context: BrowserContext, made: unknown): Promise<void>;
}

const calls: ScreenCall[] = [
  {
    name: "the feed's pull to refresh",
    path: "/api/collab/news/user/latest/*",
    async open(page) {
      const news = await signInToNewsFeed(page);
      await expect(news.item(/No\. 300$/)).toBeVisible();
      await new NewsFeedControl(page.request).add({ title: "Brand-new post" });
    },
    async call(page) {
      await (await shownFeed(page)).pullToRefresh();
    },
    async shown(page) {
      const news = await shownFeed(page);
      await expect(news.items.first().getByTestId("news-title")).toHaveText("Brand-new post");
    },
  },
  {
    name: "a post's opening",
    path: `/api/collab/news/${POST}`,
    async open(page) {
      await signInToNewsFeed(page);
    },
    async call(page) {
      const news = await shownFeed(page);
      await news
        .item(new RegExp(`No\\. ${POST}$`))
        .getByTestId("news-tile")
        .click();
    },
    async shown(page) {
      // The page's code is loaded on the first opening.
      await expect(top(page).getByTestId("news-block-headline")).toHaveText(`All about post ${POST}`, {
        timeout: 15_000,
      });
    },
  },
  {
    name: "a month step of time recording",
    path: "/api/timerecording/presences/*",
    async open(page) {
      await signInToNewsFeed(page);
      const screen = new TimeRecordingScreen(page);
      await screen.open();
    },
    async call(page) {
      const screen = new TimeRecordingScreen(page);
      const label = await screen.monthLabel.textContent();
      await screen.stepMonth("back");
      await expect(screen.monthLabel).not.toHaveText(label ?? "");
      return screen.monthLabel.textContent();
    },
    async shown(page, _context, label) {
      const screen = new TimeRecordingScreen(page);
      if (label !== undefined) await expect(screen.monthLabel).toHaveText(String(label));
      await expect(screen.rows.first()).toBeVisible();
      await expect(screen.loadFailed).toHaveCount(0);
    },
  },
  {
    name: "an attachment's download",
    path: PDF,
    async open(page) {
      await openPost(page, await signInToNewsFeed(page));
    },
    async call(page, context) {
      const opened = context.waitForEvent("page");
      // Kept from being an unhandled failure where no tab comes.
      opened.catch(() => {});
      await top(page).getByTestId("news-attachment").filter({ hasText: "report.pdf" }).click();
      // Wrapped, so that the caller does not wait for a tab that a lost login keeps from coming.
      return { opened };
    },
    async shown(_page, _context, made) {
      const tab = await (made as { opened: Promise<Page> }).opened;
      expect(tab.url()).toMatch(/^blob:/);
      await tab.close();
    },
  },
];

/** The feed, once it is shown. */
async function shownFeed(page: Page): Promise<NewsFeedScreen> {
  const news = new NewsFeedScreen(page);
  await expect(news.root).toBeVisible();
  return news;
}

for (const screenCall of calls) {
  test.describe(`${screenCall.name} answered 401`, () => {
    test("once: the token is renewed, the call is made again and its answer shown", async ({
      page,
      context,
    }) => {
      await screenCall.open(page);
      await standIn.fail({ path: screenCall.path, status: 401, body: "unauthorized", times: 1 });
      const made = await screenCall.call(page, context);
      await screenCall.shown(page, context, made);
      await expect(new LoginScreen(page).root).toHaveCount(0);
      expect(await standIn.grants()).toEqual(["password", "refresh_token"]);
    });

    test("with the renewal refused too: the login page, and after signing in again the screen is back", async ({
      page,
      context,
    }) => {
      await screenCall.open(page);
      await standIn.fail({ path: screenCall.path, status: 401, body: "unauthorized", times: 1 });
      await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
      let made = await screenCall.call(page, context);

      const login = new LoginScreen(page);
      await expect(login.root).toBeVisible();
      await expect(login.snackBar).toContainText("Your session has expired. Please sign in again.");
      await login.signIn(demoUser.username, demoUser.password);
      await expect(login.root).toHaveCount(0);
      // The screen loads what the ended login kept away (the month that is shown: which one that is
      // follows the rule for what a new login keeps); a file is tapped for again.
      made = screenCall.path === PDF ? await screenCall.call(page, context) : undefined;
      await screenCall.shown(page, context, made);
    });
  });
}

test("an attachment answered with a body that is not its kind is not kept: a message, and the next tap downloads it", async ({
  page,
  context,
  request,
}) => {
  const details = await openPost(page, await signInToNewsFeed(page));
  await standIn.fail({ path: PDF, malformed: true, times: 1 });
  const report = details.getByTestId("news-attachment").filter({ hasText: "report.pdf" });
  await report.click();
  await expect(page.getByTestId("snack-bar")).toContainText("A system error occurred");

  const opened = context.waitForEvent("page");
  await report.click();
  const tab = await opened;
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
  const asked = (await (await request.get(`${standInUrl}/__stand-in/news-content/requests`)).json()) as {
    path: string;
  }[];
  expect(asked.filter((r) => r.path === PDF)).toHaveLength(1);
});
