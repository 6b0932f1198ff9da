import { expect, type Locator, type Page } from "@playwright/test";

/** The page on top of the app's navigator; the pages beneath stay in the document, hidden. */
export function top(page: Page): Locator {
  return page.locator("[data-top]");
}

/** The message that stands over the page on top, whichever page asked for it. */
export function message(page: Page, testId = "snack-bar"): Locator {
  return page.getByTestId(testId);
}

/** Whether the message is what a user sees at its place: the topmost element there, not only present. */
export async function standsOnTop(shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expect
    .poll(() =>
      shown.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

/** The label between the step bar's arrows: the shown year, month or week. */
export function stepBarLabel(page: Page): Locator {
  return top(page).getByTestId("step-bar").getByRole("button").nth(1);
}

/** Steps the step bar one period back or forward. */
export async function stepBar(page: Page, direction: "back" | "forward"): Promise<void> {
  await top(page).getByTestId("step-bar").getByRole("button", { name: direction }).click();
}

/** Drags a swipeable row towards the start, revealing its actions. */
export async function swipeRow(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error("the row is not shown");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await page.mouse.up();
}
