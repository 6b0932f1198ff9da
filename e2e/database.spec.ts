import { expect, type Page, test } from "@playwright/test";

async function openDatabasePage(page: Page): Promise<void> {
  await page.goto("/e2e/pages/db.html");
  await expect(page.getByTestId("db-state")).toHaveText("ready");
}

test("a row written before a reload is there after it", async ({ page }) => {
  await openDatabasePage(page);
  expect(await page.evaluate(() => window.dbPage.hasUser("o'brien"))).toBe(false);
  await page.evaluate(() => window.dbPage.addUser("o'brien"));
  await page.evaluate(() => window.dbPage.setSwitch("RosterModel._showTime", false));

  await page.reload();
  await openDatabasePage(page);

  expect(await page.evaluate(() => window.dbPage.hasUser("o'brien"))).toBe(true);
  expect(await page.evaluate(() => window.dbPage.hasUser("anna"))).toBe(false);
  expect(await page.evaluate(() => window.dbPage.getSwitch("RosterModel._showTime", true))).toBe(false);
  expect(await page.evaluate(() => window.dbPage.getSwitch("RosterModel._showTabs", true))).toBe(true);
  expect(await page.evaluate(() => window.dbPage.loggedScripts())).toBe(12);
});
