/*
 * Drives a test page that offers its database and its documents directory through window.dbPage,
 * and checks what is still there once the page has been loaded anew. Each test works through
 * page.evaluate, so the calls run in the browser and only plain values come back to be compared.
 * Playwright gives each test a browser context of its own, so no test sees another's rows or
 * files.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * Called again after each reload: window.dbPage must not be used before the state reads "ready".
 */
async function openDatabasePage(page: Page): Promise<void> {
  await page.goto("/e2e/pages/db.html");
  await expect(page.getByTestId("db-state")).toHaveText("ready");
}

test("a row written before a reload is there after it", async ({ page }) => {
  await openDatabasePage(page);
  // False first, so that the true after the reload can only come from this test's write. The quote
  // in the name would end an SQL string if it were put into a statement unescaped.
  expect(await page.evaluate(() => window.dbPage.hasUser("o'brien"))).toBe(false);
  await page.evaluate(() => window.dbPage.addUser("o'brien"));
  await page.evaluate(() => window.dbPage.setSwitch("RosterModel._showTime", false));

  await page.reload();
  await openDatabasePage(page);

  expect(await page.evaluate(() => window.dbPage.hasUser("o'brien"))).toBe(true);
  expect(await page.evaluate(() => window.dbPage.hasUser("anna"))).toBe(false);
  // The stored false differs from the true passed in, so it must come from storage; _showTabs was
  // not set here and gives back the true passed in.
  expect(await page.evaluate(() => window.dbPage.getSwitch("RosterModel._showTime", true))).toBe(false);
  expect(await page.evaluate(() => window.dbPage.getSwitch("RosterModel._showTabs", true))).toBe(true);
  expect(await page.evaluate(() => window.dbPage.loggedScripts())).toBe(12);
});

test("a pool left short by a first start cut off still takes the database and its journal", async ({
  page,
}) => {
  // A first start that the user reloaded while the pool's files were being made: one file was made.
  await page.route("**/e2e/pages/empty.html", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>empty</title>" }),
  );
  // Shares the database page's origin, and so its private file system, without running that page's
  // code.
  await page.goto("/e2e/pages/empty.html");
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(".opfs-sahpool", { create: true });
    const files = await pool.getDirectoryHandle(".opaque", { create: true });
    await files.getFileHandle("left-over", { create: true });
  });

  await openDatabasePage(page);
  await page.evaluate(() => window.dbPage.addUser("kim"));
  await page.reload();
  await openDatabasePage(page);
  expect(await page.evaluate(() => window.dbPage.hasUser("kim"))).toBe(true);
});

test("files in the documents directory stay across a reload and a folder goes as a whole", async ({
  page,
}) => {
  await openDatabasePage(page);
  expect(await page.evaluate(() => window.dbPage.documents.path())).toBe("/documents");
  await page.evaluate(() => window.dbPage.documents.write("/documents/vy/images/5/1/5", [1, 2, 3]));
  await page.evaluate(() => window.dbPage.documents.write("/documents/download/plan.pdf", [4]));

  await page.reload();
  await openDatabasePage(page);

  expect(await page.evaluate(() => window.dbPage.documents.read("/documents/vy/images/5/1/5"))).toEqual([
    1, 2, 3,
  ]);
  await page.evaluate(() => window.dbPage.documents.deleteDirectory("/documents/vy/images"));
  expect(await page.evaluate(() => window.dbPage.documents.exists("/documents/vy/images"))).toBe(false);
  expect(await page.evaluate(() => window.dbPage.documents.exists("/documents/vy"))).toBe(true);
  expect(await page.evaluate(() => window.dbPage.documents.exists("/documents/download/plan.pdf"))).toBe(
    true,
  );
  // A file gone with its folder, a path that climbs out of /documents and one outside it must fail
  // alike.
  for (const path of ["/documents/vy/images/5/1/5", "/documents/../x", "/other/x"]) {
    expect(await page.evaluate((p) => window.dbPage.documents.failure(p), path)).toBe("FileSystemError");
  }
});
