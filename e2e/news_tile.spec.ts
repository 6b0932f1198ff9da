import { expect, type Locator, test } from "@playwright/test";
import { signInToNewsFeed } from "./support/news_sign_in";
import { StandInControl } from "./support/stand_in";

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not shown");
  return found;
}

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
    const badge = await box(item.getByTestId("news-category"));
    const tile = await box(item.getByTestId("news-tile"));
    expect(badge.y - tile.y).toBeCloseTo(10, 0);
    for (const text of ["news-date", "news-title"]) {
      expect((await box(item.getByTestId(text))).y).toBeGreaterThanOrEqual(badge.y + badge.height);
    }
    await item.screenshot({ path: test.info().outputPath(`news-tile-${post}.png`), animations: "disabled" });
  });
}
