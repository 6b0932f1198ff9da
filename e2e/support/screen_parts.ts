import type { Locator, Page } from "@playwright/test";

/** The page on top of the app's navigator; the pages beneath stay in the document, hidden. */
export function top(page: Page): Locator {
  return page.locator("[data-top]");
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
