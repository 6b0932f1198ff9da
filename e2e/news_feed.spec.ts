/*
 * Checks the news feed in a browser: what its tiles show, how it loads older posts, refreshes,
 * keeps its scroll position and opens from its cache. The tests sign in through signInToNewsFeed,
 * find a post by the number that ends its title, and steer the backend through `feed`. The order
 * of these steps matters: a delay is set before the sign-in whose requests it has to meet, while
 * posts are added, changed, deleted or made to fail once the first ones are shown, so that the
 * refresh or reload after it meets the change.
 */
import { expect, test } from "@playwright/test";
import { NewsFeedControl, NewsFeedScreen } from "./support/news_feed_screen";
import { signInToNewsFeed } from "./support/news_sign_in";
import { StandInControl } from "./support/stand_in";

let standIn: StandInControl;
let feed: NewsFeedControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  feed = new NewsFeedControl(request);
  // Awaited, so that the reset is over before a test makes its own changes to the backend, the
  // earliest of which comes even before the sign-in.
  await standIn.reset();
});

test("the feed shows the newest posts as tiles with badge, date and image", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  const newest = news.item("Parents' evening in Kita Regenbogen — No. 300");
  await expect(newest).toBeVisible();
  await expect(newest.getByTestId("news-date")).toHaveText("01/12/2026");
  await expect(newest.getByTestId("news-category")).toHaveText("Team");
  await expect(newest.getByTestId("news-description")).toHaveText(
    "News number 300 of the operator. Read more in the details.",
  );
  await expect(newest.getByTestId("news-image")).toBeVisible();
  // Shown in its box before the picture is decoded.
  await expect(newest.getByTestId("news-image")).toHaveJSProperty("naturalWidth", 160);
  // Counts the whole feed, not the tiles drawn: the list draws only those in and near the view.
  await expect(news.list).toHaveAttribute("data-count", "300");
  // Post 299 has no category: no badge.
  await expect(news.item(/No\. 299$/).getByTestId("news-category")).toHaveCount(0);
  expect(await feed.requests()).toEqual(
    expect.arrayContaining(["latest 01.01.1970 00:00:0", "image 100300"]),
  );
});

test("a press held while the tile's picture arrives still opens the post", async ({ page }) => {
  // The picture has to stay away until the mouse is down, so the delay must outlast the steps from
  // the sign-in to the press.
  await feed.delay("/api/dms/docV/100300/1", 1500);
  const news = await signInToNewsFeed(page);
  const tile = news.item(/No\. 300$/).getByTestId("news-tile");
  const waiting = tile.getByTestId("news-image-waiting");
  await expect(waiting).toBeVisible();
  const box = await waiting.boundingBox();
  if (box === null) throw new Error("the waiting box is not shown");
  // Mouse steps instead of a click, which would press and release at once: here the picture has to
  // take the place of the waiting box between the two.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(tile.getByTestId("news-image")).toBeVisible();
  await page.mouse.up();
  await expect(page.locator("[data-top]").getByTestId("news-details-page")).toBeVisible({ timeout: 15_000 });
});

test("the tiles just below the screen are drawn ahead of scrolling", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  await expect(news.item(/No\. 300$/)).toBeVisible();
  // Taken once, in the coordinates of the viewport, and handed to the function below as an
  // argument, since that runs in the browser and sees no variables of the test. A tile that starts
  // exactly at this edge counts as below the screen.
  const listBottom = await news.list.evaluate((list) => list.getBoundingClientRect().bottom);
  // The first frame holds the tiles in view; the ones beyond follow right after it.
  await expect
    .poll(() =>
      news.list.evaluate(
        (list, bottom) =>
          [...list.querySelectorAll("[data-index]")].filter(
            (item) => item.getBoundingClientRect().top >= bottom,
          ).length,
        listBottom,
      ),
    )
    .toBeGreaterThan(0);
});

test("a post without a picture shows its tile with no waiting box", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  const plain = news.item(/No\. 297$/);
  await expect(plain.getByTestId("news-title")).toBeVisible();
  // A count of 0 passes at the first moment it holds. Waiting for the neighbour's picture first
  // gives a wrong box or picture on post 297 the time to show.
  await expect(news.item(/No\. 298$/).getByTestId("news-image")).toBeVisible();
  await expect(plain.getByTestId("news-image-waiting")).toHaveCount(0);
  await expect(plain.getByTestId("news-image")).toHaveCount(0);
});

test("a tap opens the post's page and back shows the feed where it was", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  await news.scrollTo(/No\. 294$/);
  // The position to come back to. The check at the end asks for more than half of it, not for the
  // exact value: from 1200, a return to 700 passes and one to 0, the top of the list, fails.
  const before = await news.list.evaluate((list) => list.scrollTop);
  await news
    .item(/No\. 294$/)
    .getByTestId("news-tile")
    .click();
  await expect(page.locator("[data-top]").getByRole("heading", { level: 1 })).toHaveText(
    "Reading week in every group — No. 294",
  );
  await page.goBack();
  await expect(news.item(/No\. 294$/)).toBeVisible();
  // Put back as the list is laid out again, which may come after the post shows.
  await expect.poll(() => news.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(before / 2);
});

test("scrolling far loads older posts from the backend", async ({ page }) => {
  test.setTimeout(120_000);
  const news = await signInToNewsFeed(page);
  // The cache serves the first 50; the backend is asked for 50 more twice on the way.
  await news.scrollTo(/No\. 190$/);
  await expect(news.item(/No\. 190$/).getByTestId("news-date")).toHaveText("17/11/2026");
  const requests = await feed.requests();
  // Post 190 lies at index 110: the cache covers 0 to 49, the first page from the backend 50 to
  // 99, the second 100 to 149.
  expect(requests.filter((r) => r.startsWith("after ")).length).toBeGreaterThanOrEqual(2);
});

test("a returning user who scrolls past the window and back up sees every post in its place", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Staying signed in lets the reload below lead straight to the feed, with no second sign-in.
  const first = await signInToNewsFeed(page, { staySignedIn: true });
  await expect(first.item(/No\. 300$/)).toBeVisible();
  // The cache kept the latest 50 posts; the feed now starts from it.
  await page.reload();
  const news = new NewsFeedScreen(page);
  await expect(news.item(/No\. 300$/)).toBeVisible();
  // Past the window of 50 and the cache's first 100 posts, so that both move on.
  await news.scrollTo(/No\. 190$/);
  // Post 300 - i belongs at list index i.
  const misplaced = async () =>
    (await news.drawnItems()).filter(({ index, title }) => !title?.endsWith(`No. ${300 - index}`));
  // A screen at a time: every item is drawn on the way.
  const seen = new Set<number>();
  for (let step = 0; step < 200; step++) {
    // Polled, since tiles may still lack their titles right after a scroll, and a missing title
    // counts as misplaced. The indexes are recorded only once each drawn item is right: index 110
    // must end in "No. 190".
    await expect.poll(misplaced).toEqual([]);
    for (const { index } of await news.drawnItems()) seen.add(index);
    // Checked after the indexes are recorded, so that the topmost screen is counted too. The
    // browser stops a scroll at 0: from 500, a step of 700 ends there, and the next round leaves
    // the loop.
    if ((await news.list.evaluate((list) => list.scrollTop)) === 0) break;
    await news.list.evaluate((list) => list.scrollBy(0, -list.clientHeight));
  }
  // The list draws the items of its new position once it has seen the scroll.
  await expect
    .poll(async () => (await news.drawnItems())[0])
    .toEqual({
      index: 0,
      title: "Parents' evening in Kita Regenbogen — No. 300",
    });
  const deepest = Math.max(...seen);
  expect(deepest).toBeGreaterThanOrEqual(100);
  // Sorted as numbers, because the default order is that of text, with 10 before 9. With 112 as
  // the deepest index, exactly 0 to 112 must have been seen; a single gap fails.
  expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: deepest + 1 }, (_, i) => i));
});

test("pulling the list down brings a post added meanwhile to the top", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  await expect(news.item(/No\. 300$/)).toBeVisible();
  await feed.add({ title: "Brand-new post", category: "Events" });
  await news.pullToRefresh();
  await expect(news.items.first().getByTestId("news-title")).toHaveText("Brand-new post");
  await expect(news.items.first().getByTestId("news-category")).toHaveText("Events");
  // One more than the 300 before: the new post joins the others and pushes none out.
  await expect(news.list).toHaveAttribute("data-count", "301");
});

test("the change check brings a changed title and takes a deleted post away", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  // Seen before it is deleted, so that its absence at the end means it was taken away.
  await expect(news.item(/No\. 299$/)).toBeVisible();
  await feed.change(300, { title: "Summer party moved to Saturday" });
  await feed.delete(299);
  await news.pullToRefresh();
  // Found by its place, since the new title no longer ends in the post's number. The change leaves
  // the post at the top.
  await expect(news.items.first().getByTestId("news-title")).toHaveText("Summer party moved to Saturday");
  await expect(news.item(/No\. 299$/)).toHaveCount(0);
});

test("a failing backend shows a message and the list stays", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  await expect(news.item(/No\. 300$/)).toBeVisible();
  await feed.failBackend(500);
  await news.pullToRefresh();
  await expect(news.snackBar).toBeVisible();
  await expect(news.snackBar).not.toBeEmpty();
  // Looked at after the message has come, when the failure has already reached the feed.
  await expect(news.item(/No\. 300$/)).toBeVisible();
});

test("the feed opens from the cache after a reload with the backend down", async ({ page }) => {
  const news = await signInToNewsFeed(page, { staySignedIn: true });
  // The picture must have arrived once before the network goes, or the cache would have none to
  // show after the reload.
  await expect(news.item(/No\. 300$/).getByTestId("news-image")).toBeVisible();
  await feed.failBackend(503);
  // Cuts off the requests for pictures in the browser itself, so the one shown after the reload
  // cannot have come over the network.
  await page.route("**/api/dms/**", (route) => route.abort("internetdisconnected"));
  await page.reload();
  await expect(news.item(/No\. 300$/)).toBeVisible();
  await expect(news.item(/No\. 300$/).getByTestId("news-image")).toBeVisible();
  await expect(news.snackBar).toBeVisible();
});

test("a returning user's first frame of the feed shows the newest post with the tiles in their places", async ({
  page,
}) => {
  const news = await signInToNewsFeed(page, { staySignedIn: true });
  await expect(news.item(/No\. 300$/).getByTestId("news-image")).toBeVisible();
  // Records the feed as the first frame that has its items paints it.
  await page.addInitScript(() => {
    // Looks again in each frame until the list has items, then records them once and stops. The
    // script is registered before the reload, so it runs ahead of the page's own scripts and
    // misses no frame.
    const look = () => {
      const list = document.querySelector('[data-top] [data-testid="news-list"]');
      const items = [...(list?.querySelectorAll("[data-index]") ?? [])];
      if (list === null || items.length === 0) {
        requestAnimationFrame(look);
        return;
      }
      const top = list.getBoundingClientRect().top;
      (window as unknown as { firstFrame: unknown }).firstFrame = {
        title: list.querySelector('[data-index="0"] [data-testid="news-title"]')?.textContent,
        items: items.map((item) => {
          const { top: start, bottom } = item.getBoundingClientRect();
          // Relative to the top of the list: with the list at 56, a tile from 56 to 256 is
          // recorded as 0 to 200.
          return { index: Number(item.getAttribute("data-index")), start: start - top, end: bottom - top };
        }),
      };
    };
    requestAnimationFrame(look);
  });
  await page.reload();
  await expect(news.item(/No\. 300$/)).toBeVisible();
  const first = (await page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame)) as {
    title?: string;
    items: { index: number; start: number; end: number }[];
  };
  expect(first.title).toBe("Parents' evening in Kita Regenbogen — No. 300");
  // The order of the elements in the document need not be that of their indexes, and the loop
  // below compares neighbours.
  const items = first.items.sort((a, b) => a.index - b.index);
  // With a single tile the loop would compare nothing and pass.
  expect(items.length).toBeGreaterThan(1);
  expect(items[0]).toMatchObject({ index: 0, start: 0 });
  // Each tile starts where the one before it ends: measured, neither overlapping nor apart.
  for (let i = 1; i < items.length; i++) {
    expect(items[i].index).toBe(i);
    // Leaves room for fractions of a pixel: an end at 180.4 and a start at 180.8 pass, a start at
    // 182 fails.
    expect(Math.abs(items[i].start - items[i - 1].end)).toBeLessThan(1);
  }
});
