import { expect, type Locator, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceScreen } from "./pages/absence_screen";
import { failRoute, TimeRecordingScreen } from "./pages/time_recording_screen";
import { MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { RosterScreen } from "./support/roster_screen";
import { StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

/** One page of the bottom bar whose data load can fail. */
interface PageCase {
  name: string;
  bar: number;
  /** A request of the page's first load that the stand-in can be made to fail. */
  path: string;
  /** The chunk of the page's code, fetched ahead once the main page is up. */
  chunk: string;
  message(page: Page): Locator;
  /** Waits until the page shows its data. */
  expectLoaded(page: Page): Promise<void>;
}

const pages: PageCase[] = [
  {
    name: "absences",
    bar: 2,
    path: "/api/holiday/myleaveRequests",
    chunk: "AbsencePage",
    message: (page) => new AbsenceScreen(page).loadFailed,
    expectLoaded: async (page) => {
      await expect(new AbsenceScreen(page).cards.first()).toBeVisible();
    },
  },
  {
    name: "roster",
    bar: 1,
    path: "/api/roster/myRosters",
    chunk: "roster_entry",
    message: (page) => new RosterScreen(page).error,
    expectLoaded: async (page) => {
      await expect(new RosterScreen(page).error).toHaveCount(0);
      await expect(new RosterScreen(page).tables.first()).toBeVisible();
    },
  },
  {
    name: "time recording",
    bar: 3,
    path: "/api/timerecording/presences/*",
    chunk: "TimeRecordingPage",
    message: (page) => new TimeRecordingScreen(page).loadFailed,
    expectLoaded: async (page) => {
      const screen = new TimeRecordingScreen(page);
      await expect(screen.loadFailed).toHaveCount(0);
      await expect(screen.spinner).toHaveCount(0);
      await screen.tab("account").click();
      await expect(screen.accountValues.first()).toBeVisible();
    },
  },
];

/** Follows the app's code chunks: which have come in, and how many are on their way. */
function watchChunks(page: Page) {
  const done = new Set<string>();
  let open = 0;
  const name = (url: string) => /^\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(url).pathname)?.[1];
  page.on("request", (request) => {
    if (name(request.url()) !== undefined) open++;
  });
  page.on("requestfinished", (request) => {
    const chunk = name(request.url());
    if (chunk === undefined) return;
    open--;
    done.add(chunk);
  });
  page.on("requestfailed", (request) => {
    if (name(request.url()) !== undefined) open--;
  });
  return {
    /** Waits until `chunk` and everything asked for with it have come in. */
    async loaded(chunk: string) {
      await expect.poll(() => done.has(chunk) && open === 0, { timeout: 15_000 }).toBe(true);
    },
  };
}

/** The ways back to the data once the cause of the failure is gone. */
const again: Record<string, (page: Page, shown: PageCase) => Promise<void>> = {
  "its Update": async (page, shown) => {
    await shown.message(page).getByRole("button", { name: "Update" }).click();
  },
  "a tap on its bar item": async (page, shown) => {
    await new MainScreen(page).barItem(shown.bar).click();
  },
  "another page and back": async (page, shown) => {
    await new MainScreen(page).barItem(0).click();
    await expect(shown.message(page)).toHaveCount(0);
    await new MainScreen(page).barItem(shown.bar).click();
  },
};

for (const shown of pages) {
  test.describe(`the ${shown.name} page, failed on its first showing`, () => {
    test("offline: says so, and loads by itself once the browser is back online", async ({
      page,
      context,
    }) => {
      const chunks = watchChunks(page);
      await firstSignIn(page);
      await expect(new MainScreen(page).root).toBeVisible();
      // The page's code is in; only its data need the network.
      await chunks.loaded(shown.chunk);
      await context.setOffline(true);
      await new MainScreen(page).barItem(shown.bar).click();
      await expect(shown.message(page)).toContainText("Network access error");
      await expect(shown.message(page).getByRole("button", { name: "Update" })).toBeVisible();

      await context.setOffline(false);
      await shown.expectLoaded(page);
    });

    for (const [failure, plan, way] of [
      ["a 500", { status: 500 }, "a tap on its bar item"],
      ["a 403", { status: 403, body: { localizedMessage: "forbidden", params: [] } }, "its Update"],
      ["a malformed answer", { malformed: true }, "another page and back"],
    ] as const) {
      test(`${failure}: its message, and ${way} loads the data`, async ({ page, request }) => {
        await firstSignIn(page);
        await failRoute(request, { path: shown.path, times: 1, ...plan });
        await new MainScreen(page).barItem(shown.bar).click();
        await expect(shown.message(page)).toBeVisible();
        await expect(page.getByTestId("page-loading")).toHaveCount(0);

        await again[way](page, shown);
        await shown.expectLoaded(page);
      });
    }

    test("a time-out: its message once the client gives up waiting, and Update loads the data", async ({
      page,
      request,
    }) => {
      await page.clock.install();
      await firstSignIn(page);
      await failRoute(request, { path: shown.path, delay: 30_000, times: 1 });
      const held = page.waitForRequest((r) =>
        new URL(r.url()).pathname.startsWith(shown.path.replace("*", "")),
      );
      await new MainScreen(page).barItem(shown.bar).click();
      // Only the held request is under way when the client's wait runs out.
      await held;
      await page.clock.runFor(20_000);
      await expect(shown.message(page)).toContainText("Network access error");

      await again["its Update"](page, shown);
      await shown.expectLoaded(page);
    });
  });
}

test("a roster request that never answers while other files keep coming still ends in its message with Update", async ({
  page,
}) => {
  await page.clock.install();
  await firstSignIn(page);
  const roster = new RosterScreen(page);
  let held = 0;
  await page.route("**/api/roster/myRosters**", () => {
    held++;
  });
  await new MainScreen(page).barItem(1).click();
  await expect.poll(() => held).toBeGreaterThan(0);
  // Pictures of the feed, prefetched code, other answers: a small file comes in every 2 s of the page's clock.
  let at = 0;
  for (; at <= 90_000 && (await roster.error.count()) === 0; at += 2_000) {
    await page.evaluate(() =>
      fetch(`/manifest.webmanifest?${Math.random()}`, { cache: "no-store" }).then((answer) => answer.text()),
    );
    await page.clock.runFor(2_000);
  }
  await expect(roster.error).toContainText("Network access error");
  // They kept the wait alive past its time-out, as on a slow link, but not without end.
  expect(at).toBeGreaterThan(40_000);
  expect(at).toBeLessThanOrEqual(64_000);
  await expect(roster.error.getByRole("button", { name: "Update" })).toBeVisible();
});
