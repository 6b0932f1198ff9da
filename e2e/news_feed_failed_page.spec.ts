import { expect, test } from "@playwright/test";
import { NewsFeedControl } from "./support/news_feed_screen";
import { signInToNewsFeed } from "./support/news_sign_in";
import { StandInControl } from "./support/stand_in";

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

test("pages of older posts that fail show the failure in every tile, none left waiting", async ({
  page,
  request,
}) => {
  const news = await signInToNewsFeed(page);
  await expect(news.item(/No\. 300$/)).toBeVisible();
  // The first refresh cached the newest 50; the pages below them need the backend, which now fails.
  await new NewsFeedControl(request).failBackend(500);
  const drawn = () =>
    news.list.evaluate((list) =>
      [...list.querySelectorAll("[data-index]")].map((item) => ({
        index: Number(item.getAttribute("data-index")),
        waiting: item.querySelector('[data-testid="news-waiting"]') !== null,
        failed: item.querySelector('[data-testid="news-error"]') !== null,
      })),
    );
  // Short steps, as a finger scrolls: the short red lines bring the next pages into view one by one.
  for (let step = 0; step < 150; step++) {
    if ((await drawn()).some((item) => item.index >= 90 && item.failed)) break;
    await news.list.evaluate((list) => list.scrollBy(0, 250));
    await page.waitForTimeout(100);
  }
  const failedPages = await drawn();
  expect(failedPages.some((item) => item.index >= 90 && item.failed)).toBe(true);
  await expect
    .poll(async () =>
      (await drawn()).filter((item) => item.index >= 50 && !item.failed).map((item) => item.index),
    )
    .toEqual([]);
  await expect(news.root.getByTestId("news-waiting")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("failed-pages.png") });
});
