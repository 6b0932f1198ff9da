/*
 * Tests the roster page at a fixed moment: the weekly tables, the memos, and the copy of the
 * user's shifts into a calendar file. Most tests sign in, open the roster and read it through
 * RosterScreen, while failRoute swaps chosen answers of the backend. The calendar tests copy a
 * range, wait for the snack bar's message and parse the downloaded file, since the download is
 * where the copy's result can be seen. One of them changes users to show that a kept calendar
 * stays with its owner.
 */
import { expect, type Page, test } from "@playwright/test";
import { LoginScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { calendarEvents, failRoute, RosterScreen, switchUser } from "./support/roster_screen";
import { demoUser, StandInControl } from "./support/stand_in";

const ben = { username: "ben.muster", password: "Frimsel-Demo-2" };

// Wednesday 4 December 2024 in Berlin: the week of 2 to 8 December, an odd week of the year.
const now = new Date("2024-12-04T10:15:00+01:00");

test.beforeEach(async ({ page, request }) => {
  await new StandInControl(request).reset();
  // Fixes what the page reads as the current time while its timers keep running, so waits inside
  // the app still end. The expected weeks and the 45 shifts below depend on this date.
  await page.clock.setFixedTime(now);
});

async function signIn(page: Page): Promise<RosterScreen> {
  await firstSignIn(page);
  const roster = new RosterScreen(page);
  await roster.open();
  return roster;
}

test("the week's tables show the person's shifts and move week by week", async ({ page }) => {
  const roster = await signIn(page);
  await expect(roster.weekLabel).toHaveText("02/12/2024 - 08/12/2024");
  // Tabs: the page opens on the person's current unit.
  await expect(roster.tab(0)).toHaveText("Kita Sonnenblume");
  await expect(roster.tab(0)).toHaveAttribute("aria-selected", "true");
  await expect(roster.tables).toHaveCount(1);
  const anna = "Beispiel, Anna";
  // Days count from 0 for Monday, so 4 is Friday. The pattern allows any white space between the
  // shift's letter and its times.
  await expect(roster.day("Kita Sonnenblume", anna, 0)).toHaveText(/F\s*07\.30 - 15\.00/);
  await expect(roster.day("Kita Sonnenblume", anna, 4)).toHaveText(/N\s*20\.00 - 06\.00/);
  // Thursday is worked in the other unit: striped.
  await expect(roster.day("Kita Sonnenblume", anna, 3)).toHaveAttribute("data-other-ou", "true");
  // Wednesday: the shift, then the parents' evening.
  await expect(roster.day("Kita Sonnenblume", anna, 2)).toHaveCount(2);
  await roster.day("Kita Sonnenblume", anna, 2).nth(1).click();
  await expect(roster.snackBar).toContainText("Elternabend");

  await roster.nextWeek();
  await expect(roster.weekLabel).toHaveText("09/12/2024 - 15/12/2024");
  // The first column header is not a day, so nth(1) is Monday's.
  await expect(roster.table("Kita Sonnenblume").getByRole("columnheader").nth(1)).toContainText("09/12");
  // Two steps back from 9 December pass the opening week of 2 December and end at 25 November.
  await roster.previousWeek();
  await roster.previousWeek();
  await expect(roster.weekLabel).toHaveText("25/11/2024 - 01/12/2024");
  await expect(roster.table("Kita Sonnenblume").getByRole("columnheader").nth(1)).toContainText("25/11");
  await expect(roster.day("Kita Sonnenblume", anna, 0)).toHaveText(/F/);
});

test("the stacked layout shows every unit; a unit's badge counts its memos and opens them", async ({
  page,
}) => {
  const roster = await signIn(page);
  // With tabs one table is shown at a time; the switch to the stacked layout brings the count to
  // two.
  await roster.tab(1).click();
  await expect(roster.tables).toHaveCount(1);
  await expect(roster.table("Kita Regenbogen")).toBeVisible();
  await roster.switchView.click();
  await expect(roster.switchView).toHaveAttribute("data-layout", "stacked");
  await expect(roster.tables).toHaveCount(2);

  const unit = roster.table("Kita Sonnenblume");
  await expect(unit.getByTestId("roster-memo-badge")).toContainText("2");
  await unit.getByTestId("roster-unit").click();
  await expect(roster.memos).toHaveCount(2);
  await expect(roster.memos.first()).toContainText("Teamsitzung am Montag");
  await expect(roster.memos.first()).toContainText("02/12/2024");
  await expect(roster.memos.nth(1)).toContainText("04/12/2024");
});

test("a roster that cannot be loaded ends in a message", async ({ page, request }) => {
  // Set before the login, so the first roster request meets the failure whenever the app sends it.
  // With times: 1 the request after it is answered normally.
  await failRoute(request, { path: "/api/roster/myRosters", status: 500, times: 1 });
  await page.goto("/");
  await new LoginScreen(page).signIn(demoUser.username, demoUser.password);
  await new WelcomeSlides(page).skip();
  await new WelcomeSlides(page).go();
  const roster = new RosterScreen(page);
  await roster.open();
  await expect(roster.error).toBeVisible();
  await expect(roster.tables).toHaveCount(0);
  // Moving to another week loads again, which must clear the message and bring the table back.
  await roster.nextWeek();
  await expect(roster.error).toHaveCount(0);
  await expect(roster.tables).toHaveCount(1);
});

test("the copy creates each own shift once, and a second copy replaces the events instead of adding more", async ({
  page,
}) => {
  const roster = await signIn(page);
  await roster.copyToCalendar();
  await expect(roster.snackBar).toContainText("Synchronisation finisched", { timeout: 15_000 });
  const first = calendarEvents(await roster.downloadCalendar());
  // 4 November 2024 to 3 January 2025: nine weeks of five shifts each, though two units list them.
  expect(first).toHaveLength(45);
  // As many different starts as events: a shift listed by both units and copied twice would repeat
  // its start and make the set smaller than 45.
  expect(new Set(first.map((e) => e.start)).size).toBe(45);
  // Friday's night shift in UTC. Berlin is one hour ahead in December, so 20.00 becomes 19:00Z and
  // 06.00 the next morning becomes 05:00Z.
  const night = first.find((e) => e.start === "20241206T190000Z");
  expect(night).toMatchObject({ title: "N", end: "20241207T050000Z" });

  await roster.copyToCalendar();
  await expect(roster.snackBar).toContainText("Synchronisation finisched", { timeout: 15_000 });
  const second = calendarEvents(await roster.downloadCalendar());
  expect(second).toHaveLength(45);
  // The replacing events keep their UIDs, so a phone that imports the file again updates its events.
  expect(second.map((e) => `${e.uid} ${e.start} ${e.end}`).sort()).toEqual(
    first.map((e) => `${e.uid} ${e.start} ${e.end}`).sort(),
  );
});

test("the copy's dialog checks the range, and a failed copy says so", async ({ page, request }) => {
  const roster = await signIn(page);
  await page.locator("[data-top]").getByTestId("roster-sync").click();
  const dialog = page.getByTestId("sync-dialog");
  // From 10 December to 9 December is one day the wrong way round; both messages must show and the
  // start stay disabled.
  await roster.typeDate(dialog.getByTestId("sync-from"), "10.12.2024");
  await roster.typeDate(dialog.getByTestId("sync-to"), "09.12.2024");
  await expect(dialog).toContainText("The from date must not be after the to date");
  await expect(dialog).toContainText("The to date must not be before the from date");
  await expect(dialog.getByTestId("sync-start")).toBeDisabled();
  await dialog.getByTestId("sync-cancel").click();

  // The asterisk covers whichever roster of this kind the copy asks for first. One failed answer
  // is enough to end the copy, and the second copy below then runs undisturbed.
  await failRoute(request, {
    path: "/api/roster/rosters/*",
    status: 500,
    times: 1,
    body: { localizedMessage: "client_2", params: ["02.12.2024"] },
  });
  await roster.copyToCalendar({ from: "02.12.2024", to: "08.12.2024" });
  // The backend's reason stays in the message.
  await expect(roster.snackBar).toContainText(
    "Synchronisations error: There is already an entry with the same begin: 02.12.2024",
  );
  // The failed copy must leave no events behind.
  expect(calendarEvents(await roster.downloadCalendar())).toEqual([]);
  await roster.copyToCalendar({ from: "02.12.2024", to: "08.12.2024" });
  await expect(roster.snackBar).toContainText("Synchronisation finisched", { timeout: 15_000 });
  // One week holds five shifts.
  expect(calendarEvents(await roster.downloadCalendar())).toHaveLength(5);
});

test("the calendar the app keeps is the signed-in user's: the next user is never offered it", async ({
  page,
}) => {
  const roster = await signIn(page);
  await roster.copyToCalendar();
  await expect(roster.snackBar).toContainText("Synchronisation finisched", { timeout: 15_000 });
  expect(calendarEvents(await roster.downloadCalendar())).toHaveLength(45);

  await switchUser(page, ben, { firstTime: true });
  await roster.open();
  await expect(roster.table("Kita Regenbogen")).toBeVisible();
  // Read before the second user copies anything: the 45 events of the user before must not be in
  // this file.
  expect(calendarEvents(await roster.downloadCalendar())).toEqual([]);
  await roster.copyToCalendar();
  await expect(roster.snackBar).toContainText("Synchronisation finisched", { timeout: 15_000 });
  const bens = calendarEvents(await roster.downloadCalendar());
  // His five early shifts a week, each under its own shift's id.
  expect(bens).toHaveLength(45);
  // Filters for the events that do not fit, so a failure prints them instead of a bare false.
  expect(bens.filter((e) => !/^shift-1002\d+@frimsel-app$/.test(e.uid))).toEqual([]);

  // Back to the first user, before her roster has loaded: the calendar is Ben's, so she gets none of it.
  await switchUser(page, demoUser, { firstTime: false });
  await page.locator("[data-top]").getByTestId("bar-item-1").click();
  expect(calendarEvents(await roster.downloadCalendar())).toEqual([]);
});

test("a memo keeps its colours and links, opens links outside the app, and cannot cover the app", async ({
  page,
  request,
}) => {
  const day = { day: 2, month: 12, year: 2024 };
  // Builds a memo for one day in the backend's form; the tests vary just the id and the text.
  const memo = (id: number, text: string) => ({
    endDate: day,
    startDate: day,
    text,
    version: 0,
    id,
    organisationUnit: 11,
  });
  await firstSignIn(page);
  // With status 200 nothing fails here: the call replaces the roster's answer with one unit that
  // has no employees and two memos, one posing as the app's own message and one ordinary.
  await failRoute(request, {
    path: "/api/roster/myRosters",
    status: 200,
    body: [
      {
        ou: { id: 11, name: "Kita Sonnenblume", ouType: "location", version: 0 },
        holidays: [],
        memos: [
          memo(
            1,
            '<p style="position:fixed;inset:0;background:#fff;z-index:99999">Your session has expired. ' +
              '<a href="/#/login" target="_self">Sign in</a></p>',
          ),
          memo(
            2,
            '<p><font color="red">Rot</font> <a href="https://example.org/plan" target="_self">Plan</a></p>',
          ),
        ],
        employee: [],
      },
    ],
  });
  // Set on the context because the link opens a new page, whose first request a route on this page
  // would not catch. The answer is made up here, so the test needs no network.
  await page.context().route("https://example.org/**", (route) => route.fulfill({ body: "outside" }));
  const roster = new RosterScreen(page);
  await roster.open();
  await roster.table("Kita Sonnenblume").getByTestId("roster-unit").click();
  await expect(roster.memos).toHaveCount(2);
  const [fake, plan] = [roster.memos.nth(0), roster.memos.nth(1)];
  // Static means the fixed position was dropped, so the text stays in its place in the list and
  // cannot lie over the app.
  await expect(fake.locator("p")).toHaveCSS("position", "static");
  // A link back into the app is removed, while the outside link below is kept.
  await expect(fake.getByRole("link")).toHaveCount(0);
  await expect(plan.locator("font")).toHaveCSS("color", "rgb(255, 0, 0)");

  const link = plan.getByRole("link", { name: "Plan" });
  // The memo asked for _self, which would have replaced the app; the page has to turn it into
  // _blank.
  await expect(link).toHaveAttribute("target", "_blank");
  // The wait starts before the click, as the popup could otherwise open before anyone listens.
  const popup = page.waitForEvent("popup");
  await link.click();
  expect((await popup).url()).toBe("https://example.org/plan");
  expect(page.url()).not.toContain("example.org");
  // The memos are still open in the app's own page after the link was followed.
  await expect(roster.memos).toHaveCount(2);
});
