import { expect, type Locator, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { StandInControl } from "./support/stand_in";

// The production build: its pages' code comes in hashed chunks, fetched ahead by the app itself.
test.use({ baseURL: buildUrl });

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

/** The chunks the page asked for, by name without the hash (which may hold a "-"), with any query. */
function chunkRequests(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    const { pathname, search } = new URL(request.url());
    const chunk = /^\/assets\/(.+)-[\w-]{8}\.js$/.exec(pathname)?.[1];
    if (chunk !== undefined) names.push(search === "" ? chunk : `${chunk}${search}`);
  });
  return names;
}

/**
 * How often each chunk's code came in, by its path without a query: a chunk that comes in twice runs
 * twice, with its module state twice. Aborted requests do not count.
 */
function chunkLoads(page: Page): Map<string, number> {
  const loads = new Map<string, number>();
  page.on("requestfinished", (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/assets\/.+\.js$/.test(pathname)) loads.set(pathname, (loads.get(pathname) ?? 0) + 1);
  });
  return loads;
}
const loadedTwice = (loads: Map<string, number>) => [...loads].filter(([, count]) => count > 1);

/** A mark that a new load of the app would lose. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);

test("after the main page is shown, every page's code is fetched without a tap", async ({ page }) => {
  const requested = chunkRequests(page);
  await firstSignIn(page);
  await expect(new MainScreen(page).root).toBeVisible();
  const pages = [
    "roster_entry",
    "AbsencePage",
    "TimeRecordingPage",
    "MorePage",
    "SettingsPage",
    // Pages pushed from those: known only once their code is in.
    "NewsDetailsPage",
    "AbsenceEditPage",
    "TimeRecordingEditPage",
    "TimeRecordingViewPage",
  ];
  await expect.poll(() => pages.filter((name) => !requested.includes(name)), { timeout: 8_000 }).toEqual([]);
});

interface Case {
  what: string;
  chunk: RegExp;
  /** Opens the page from the main page, where it shows or its message does. */
  open(page: Page): Promise<void>;
  /** Goes where the page is not shown any more. */
  leave(page: Page): Promise<void>;
  /** What shows once the page's code is in. */
  shown(page: Page): Locator[];
}

const main = (page: Page) => new MainScreen(page);
const cases: Case[] = [
  {
    what: "the absence page",
    chunk: /\/assets\/AbsencePage-/,
    open: (page) => main(page).barItem(2).click(),
    leave: (page) => main(page).barItem(0).click(),
    shown: (page) => [top(page).getByTestId("absence-page")],
  },
  {
    what: "the roster page, with its week bar",
    chunk: /\/assets\/roster_entry-/,
    open: (page) => main(page).barItem(1).click(),
    leave: (page) => main(page).barItem(0).click(),
    shown: (page) => [top(page).getByTestId("roster-page"), top(page).getByTestId("step-bar")],
  },
  {
    what: "a post",
    chunk: /\/assets\/NewsDetailsPage-/,
    open: (page) => top(page).getByTestId("news-tile").first().click(),
    leave: async (page) => {
      await page.goBack();
    },
    shown: (page) => [top(page).getByTestId("news-details-page")],
  },
];

for (const c of cases) {
  test(`${c.what} whose code failed to load says so and loads when shown again, in the same session`, async ({
    page,
  }) => {
    let reachable = false;
    await page.route(c.chunk, (route) => (reachable ? route.continue() : route.abort()));
    // Not signed in for good: a new load of the app would show the login page.
    await firstSignIn(page);
    await expect(main(page).root).toBeVisible();
    await markDocument(page);

    await c.open(page);
    const failed = top(page).getByTestId("page-load-failed");
    await expect(failed).toContainText("Network access error");
    await expect(failed.getByRole("button", { name: "Update" })).toBeVisible();

    reachable = true;
    await c.leave(page);
    await expect(failed).toHaveCount(0);
    await c.open(page);
    for (const part of c.shown(page)) await expect(part).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(await sameDocument(page)).toBe(true);
    await expect(new LoginScreen(page).root).toHaveCount(0);
  });
}

test("Update on a page whose code failed loads it in place, without a new load of the app", async ({
  page,
}) => {
  const requested = chunkRequests(page);
  let reachable = false;
  await page.route(/\/assets\/AbsencePage-/, (route) => (reachable ? route.continue() : route.abort()));
  await firstSignIn(page);
  await markDocument(page);
  await main(page).barItem(2).click();
  const failed = top(page).getByTestId("page-load-failed");
  await expect(failed).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("page-load-failed.png") });

  // Still failing: the message stays, and Update can be tapped again.
  await failed.getByRole("button", { name: "Update" }).click();
  await expect(failed.getByRole("button", { name: "Update" })).toBeVisible();

  reachable = true;
  await failed.getByRole("button", { name: "Update" }).click();
  await expect(top(page).getByTestId("absence-page")).toBeVisible();
  expect(await sameDocument(page)).toBe(true);
  // The browser fetches a module that failed anew when it is imported again: by its own address.
  expect(requested.filter((name) => name.includes("?"))).toEqual([]);
});

test("code that other chunks import, failed and loaded on Update, is loaded once", async ({ page }) => {
  const requested = chunkRequests(page);
  const loads = chunkLoads(page);
  // The feed's chunk: the post's page imports it by its own address.
  let reachable = false;
  await page.route(/\/assets\/NewsFeed-/, (route) => (reachable ? route.continue() : route.abort()));
  await firstSignIn(page);
  await markDocument(page);
  const failed = top(page).getByTestId("page-load-failed");
  await expect(failed).toContainText("Network access error");

  reachable = true;
  await failed.getByRole("button", { name: "Update" }).click();
  await top(page).getByTestId("news-tile").first().click();
  await expect(top(page).getByTestId("news-details-page")).toBeVisible();
  await page.goBack();
  await expect(top(page).getByTestId("news-tile").first()).toBeVisible();
  expect(await sameDocument(page)).toBe(true);
  expect(requested.filter((name) => name.includes("?"))).toEqual([]);
  expect(loadedTwice(loads)).toEqual([]);
});

test("a page whose chunk and a chunk it imports failed loads on Update, each chunk once", async ({
  page,
}) => {
  const loads = chunkLoads(page);
  // The absence page's own chunk, and one it imports that the first screen does not.
  let reachable = false;
  await page.route(/\/assets\/(AbsencePage|ScaleDown)-/, (route) =>
    reachable ? route.continue() : route.abort(),
  );
  await firstSignIn(page);
  await markDocument(page);
  await main(page).barItem(2).click();
  const failed = top(page).getByTestId("page-load-failed");
  await expect(failed).toBeVisible();

  reachable = true;
  await failed.getByRole("button", { name: "Update" }).click();
  await expect(top(page).getByTestId("absence-page")).toBeVisible();
  // The time recording page imports the same chunk.
  await main(page).barItem(3).click();
  await expect(top(page).getByTestId("time-recording-page")).toBeVisible();
  expect(await sameDocument(page)).toBe(true);
  expect(loadedTwice(loads)).toEqual([]);
});
