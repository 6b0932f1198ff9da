/*
 * Measures, on a tile with a picture and one without, that the category badge sits 10 pixels below
 * the tile's top and ends above the date and title. The loop makes one test for each post, which
 * scrolls to the tile, checks its picture and then reads the three rectangles in one call to the
 * browser.
 */
import { expect, test } from "@playwright/test";
import { signInToNewsFeed } from "./support/news_sign_in";
import { StandInControl } from "./support/stand_in";

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

// Post 297 has no pictures and the category "Training"; post 300 has both.
for (const [post, picture] of [
  [297, false],
  [300, true],
] as const) {
  test(`the category badge covers no text of a tile ${picture ? "with" : "without"} a picture`, async ({
    page,
  }) => {
    const news = await signInToNewsFeed(page);
    await news.scrollTo(new RegExp(`No\\. ${post}$`));
    const item = news.item(new RegExp(`No\\. ${post}$`));
    await item.scrollIntoViewIfNeeded();
    if (picture) await expect(item.getByTestId("news-image")).toBeVisible();
    else await expect(item.getByTestId("news-image-waiting")).toHaveCount(0);
    // Measured at one moment, relative to the tile: the list may still move the item as it settles.
    const [badge, date, title] = await item.evaluate((shown) => {
      const rectOf = (testId: string) =>
        (shown.querySelector(`[data-testid="${testId}"]`) as Element).getBoundingClientRect();
      const top = rectOf("news-tile").top;
      return ["news-category", "news-date", "news-title"].map((testId) => {
        const rect = rectOf(testId);
        return { y: rect.top - top, bottom: rect.bottom - top };
      });
    });
    // With 0 digits the difference must stay under half a pixel: 10.4 passes, 10.6 fails. Below, a
    // text may start exactly at the badge's lower edge.
    expect(badge.y).toBeCloseTo(10, 0);
    for (const text of [date, title]) expect(text.y).toBeGreaterThanOrEqual(badge.bottom);
    await item.screenshot({ path: test.info().outputPath(`news-tile-${post}.png`), animations: "disabled" });
  });
}
