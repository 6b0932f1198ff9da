/*
 * Checks that the feed and a post's page get over a first load that fails or comes late. A failure
 * is made in one of three ways: holdLatest keeps the feed's request back in the browser until the
 * test drops it, failRoute has the backend answer one request with a 500, or the whole browser
 * goes offline. Each is set up before the step that sends the request. The tests then look for the
 * message in the page and for the posts or content after Update, a tap on the bar or the return of
 * the network.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { failRoute } from "./pages/time_recording_screen";
import { MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { NewsFeedScreen } from "./support/news_feed_screen";
import { StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const latestPosts = /\/api\/collab\/news\/user\/latest\/v2\/\d+/;
const NEWEST = /No\. 300$/;

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

/**
 * Holds the feed's requests for the latest posts: the first until `release` lets it go (as it is, or
 * dropped as by a lost network), every later one for good unless `passLater` lets them through.
 */
async function holdLatest(page: Page) {
  const held: Route[] = [];
  let later: "hold" | "pass" = "hold";
  await page.route(latestPosts, async (route) => {
    // The first request is held even if passLater was called before it came. Held ones stay in the
    // array after they are released, so its length counts them; those let through are not counted.
    if (held.length === 0 || later === "hold") {
      held.push(route);
      return;
    }
    await route.continue();
  });
  return {
    // Waits until the feed has sent its request. The caller has to continue or abort the route, or
    // the feed goes on waiting for its answer.
    async first(): Promise<Route> {
      await expect.poll(() => held.length).toBeGreaterThan(0);
      return held[0];
    },
    count: () => held.length,
    passLater() {
      later = "pass";
    },
  };
}

/** The feed's message in place of the posts it could not load. */
const feedMessage = (page: Page) => new NewsFeedScreen(page).root.getByTestId("news-load-failed");

test.describe("the feed, failed on its first load with nothing cached", () => {
  test("offline: says so with Update, and loads by itself once the browser is back online", async ({
    page,
    context,
  }) => {
    const latest = await holdLatest(page);
    await firstSignIn(page);
    const news = new NewsFeedScreen(page);
    await expect(news.root).toBeVisible();
    const first = await latest.first();
    // Offline before the request is dropped, so that the feed learns of the failure while the
    // browser has no network. The recovery below also needs it: the browser reports being online
    // again only after it was offline.
    await context.setOffline(true);
    await first.abort("internetdisconnected");
    await expect(feedMessage(page)).toContainText("Network access error");
    await expect(feedMessage(page).getByRole("button", { name: "Update" })).toBeVisible();
    await expect(news.snackBar).toHaveCount(0);

    // Before the network returns, because the feed then asks again by itself, and that request
    // would otherwise be held for good.
    latest.passLater();
    await context.setOffline(false);
    await expect(news.item(NEWEST)).toBeVisible();
    await expect(feedMessage(page)).toHaveCount(0);
  });

  for (const [way, again] of [
    ["its Update", (page: Page) => feedMessage(page).getByRole("button", { name: "Update" }).click()],
    ["a tap on its bar item", (page: Page) => new MainScreen(page).barItem(0).click()],
  ] as const) {
    test(`a 500: its message, and ${way} loads the posts`, async ({ page, request }) => {
      // Set before the sign-in, which brings the feed's first request. With `times: 1` only that
      // one fails, and the next, sent by either way of trying again, gets the posts.
      await failRoute(request, {
        path: "/api/collab/news/user/latest/v2/*",
        status: 500,
        body: { localizedMessage: "internal", params: [] },
        times: 1,
      });
      await firstSignIn(page);
      await expect(feedMessage(page)).toContainText("internal");
      await again(page);
      await expect(new NewsFeedScreen(page).item(NEWEST)).toBeVisible();
      await expect(feedMessage(page)).toHaveCount(0);
    });
  }
});

test("the feed's first answer that comes while another page is shown is there on the return", async ({
  page,
}) => {
  const latest = await holdLatest(page);
  await firstSignIn(page);
  const news = new NewsFeedScreen(page);
  await expect(news.root).toBeVisible();
  const first = await latest.first();
  await new MainScreen(page).barItem(1).click();
  await expect(page.locator("[data-top]").getByTestId("roster-page")).toBeVisible();
  // The feed has to be gone before the answer is let through, or it would simply take the answer
  // while shown.
  await expect(news.root).toHaveCount(0);
  // Starts listening before the request goes on; the answer could otherwise pass unnoticed and the
  // wait would never end well.
  const answered = page.waitForResponse(latestPosts);
  await first.continue();
  await answered;

  // The news page's own request on the return is held for good: only the first answer can show.
  await new MainScreen(page).barItem(0).click();
  await expect(news.item(NEWEST)).toBeVisible();
  await expect(news.list).toHaveAttribute("data-count", "300");
  // The new feed asks the backend after it has shown the cache.
  await expect.poll(() => latest.count()).toBe(2);
  // Looked at again now that the second request is out and unanswered: asking the backend must not
  // empty the list.
  await expect(news.item(NEWEST)).toBeVisible();
});

test.describe("a post's page whose content failed", () => {
  const POST = 300;

  /** Opens a post's details from the feed. */
  async function openPost(page: Page, number: number) {
    const news = new NewsFeedScreen(page);
    // The title has to end in the number, so that 29 would not find post 299 as well.
    await news
      .item(new RegExp(`No\\. ${number}$`))
      .getByTestId("news-tile")
      .click();
    const details = page.locator("[data-top]").getByTestId("news-details-page");
    await expect(details).toBeVisible({ timeout: 15_000 });
    return details;
  }

  test("offline: says so with Update, and loads by itself once the browser is back online", async ({
    page,
    context,
  }) => {
    await firstSignIn(page);
    // Another post's opening brings the page's code in; only the content needs the network then.
    let details = await openPost(page, POST - 1);
    // The content is awaited too, so that this first opening has nothing left to load when the
    // network goes.
    await expect(details.getByTestId("news-block-headline")).toHaveText(`All about post ${POST - 1}`);
    await details.getByTestId("news-details-close").click();
    await expect(new NewsFeedScreen(page).root).toBeVisible();

    await context.setOffline(true);
    details = await openPost(page, POST);
    const message = details.getByTestId("news-details-failure");
    await expect(message).toContainText("Network access error");
    await expect(message.getByRole("button", { name: "Update" })).toBeVisible();

    // Nothing is pressed from here on: the return of the network alone has to bring the content.
    await context.setOffline(false);
    await expect(details.getByTestId("news-block-headline")).toHaveText(`All about post ${POST}`);
    await expect(message).toHaveCount(0);
  });

  test("a 500: its message, and its Update loads the content", async ({ page, request }) => {
    await firstSignIn(page);
    await expect(new NewsFeedScreen(page).item(NEWEST)).toBeVisible();
    // Set once the feed is loaded and for this post's content alone. The opening uses up the one
    // failure, so Update gets the real answer.
    await failRoute(request, {
      path: `/api/collab/news/${POST}`,
      status: 500,
      body: { localizedMessage: "internal", params: [] },
      times: 1,
    });
    const details = await openPost(page, POST);
    const message = details.getByTestId("news-details-failure");
    await expect(message).toContainText("internal");
    await message.getByRole("button", { name: "Update" }).click();
    await expect(details.getByTestId("news-block-headline")).toHaveText(`All about post ${POST}`);
    await expect(message).toHaveCount(0);
  });
});
