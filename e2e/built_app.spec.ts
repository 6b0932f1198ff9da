import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { StandInControl } from "./support/stand_in";

// The production build: index.html opens the secure store's database, fetches the texts and, where a login
// is stored, the main page's code and the database worker, all before the app's code has run.
test.use({ baseURL: buildUrl });

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

test.beforeEach(async ({ page }) => {
  // What index.html asked for while it was parsed, before the app's own preloads once its screen is up.
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      (window as unknown as { preloadedAtParse: string[] }).preloadedAtParse = [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
      ].map((link) => new URL(link.href).pathname.replace(/-[\w-]+\.js$/, ""));
    });
  });
});

const preloaded = (page: Page) =>
  page.evaluate(() => (window as unknown as { preloadedAtParse: string[] }).preloadedAtParse);
const leftOver = (page: Page) =>
  page.evaluate(() => ["__secureStoreOpening", "__staffDatabaseWorker"].filter((key) => key in window));

test("a stored login starts on the main page with the work index.html began taken over", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto("/");
  await expect(new LoginScreen(page).root).toBeVisible();
  expect(await preloaded(page)).toContain("/assets/texts_en");
  expect(await preloaded(page)).not.toContain("/assets/MainRoute");

  await firstSignIn(page, { staySignedIn: true });
  const main = new MainScreen(page);
  await expect(main.root).toBeVisible();
  await expect(top(page).getByTestId("news-title").first()).toBeVisible();

  await page.reload();
  await expect(main.root).toBeVisible();
  await expect(top(page).getByTestId("news-title").first()).toBeVisible();
  expect(await preloaded(page)).toEqual(expect.arrayContaining(["/assets/MainRoute", "/assets/NewsFeed"]));
  expect(await leftOver(page)).toEqual([]);
  expect(errors).toEqual([]);

  // Once logged out, the next start is a new visitor's again.
  await main.openMore();
  await main.logout.click();
  await expect(new LoginScreen(page).root).toBeVisible();
  await page.reload();
  await expect(new LoginScreen(page).root).toBeVisible();
  expect(await preloaded(page)).not.toContain("/assets/MainRoute");
  expect(await leftOver(page)).toEqual([]);
  expect(errors).toEqual([]);
});
