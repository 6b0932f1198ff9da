import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceScreen } from "./pages/absence_screen";
import { TimeRecordingEditor, TimeRecordingScreen } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { NewsFeedScreen } from "./support/news_feed_screen";
import { calendarEvents, RosterScreen } from "./support/roster_screen";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const today = new Date();
const year = today.getFullYear();
const two = (n: number) => String(n).padStart(2, "0");
const dates = (day: number, month: number) => `${two(day)}.${two(month)}.${year}`;
const monthLabel = (date: Date) => `${two(date.getMonth() + 1)}/${date.getFullYear()}`;
const dayLabel = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

function thisWeek(): string {
  const monday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7),
  );
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return `${dayLabel(monday)} - ${dayLabel(sunday)}`;
}

/** What tells the two demo people apart on each page (the feed is the same for both). */
interface Person {
  username: string;
  password: string;
  /** The roster's units, the current one first. */
  units: string[];
  /** The start of a presence of theirs. */
  begins: RegExp;
  /** A leave request of theirs. */
  absence: string;
  /** The prefix of their shifts' ids in the calendar file. */
  shifts: RegExp;
}

const anna: Person = {
  ...demoUser,
  units: ["Kita Sonnenblume", "Kita Regenbogen"],
  begins: /^07\.30 to /,
  absence: `${dates(20, 7)} - ${dates(31, 7)}`,
  shifts: /^shift-1001\d+@frimsel-app$/,
};
const ben: Person = {
  username: "ben.muster",
  password: "Frimsel-Demo-2",
  units: ["Kita Regenbogen"],
  begins: /^08\.00 to /,
  absence: `${dates(4, 8)} - ${dates(8, 8)}`,
  shifts: /^shift-1002\d+@frimsel-app$/,
};

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

/** Signs a person in on the login page shown now; new on the device, they pass the welcome slides. */
async function signIn(page: Page, person: Person): Promise<void> {
  await new LoginScreen(page).signIn(person.username, person.password);
  const slides = new WelcomeSlides(page);
  await slides.skip();
  await slides.go();
  await expect(new MainScreen(page).root).toBeVisible();
}

/**
 * Goes through every page as `person` and checks that it shows their data and none of `other`'s; the
 * first person leaves each page away from where it opens (another week, another month).
 */
async function checkEveryPage(page: Page, person: Person, other: Person, first: boolean): Promise<void> {
  const main = new MainScreen(page);

  const feed = new NewsFeedScreen(page);
  await main.barItem(0).click();
  await expect(feed.items.first()).toBeVisible();

  const roster = new RosterScreen(page);
  await roster.open();
  // Opened afresh: this week, the person's own units.
  await expect(roster.weekLabel).toHaveText(thisWeek());
  await expect(top(page).locator('[data-testid^="roster-tab-"]')).toHaveText(person.units);
  await expect(roster.tab(0)).toHaveAttribute("aria-selected", "true");
  const offered = calendarEvents(await roster.downloadCalendar());
  expect(offered.filter((event) => other.shifts.test(event.uid))).toEqual([]);
  if (first) {
    await roster.copyToCalendar();
    await expect(roster.snackBar).toContainText("Synchronisation finisched", { timeout: 15_000 });
    const copied = calendarEvents(await roster.downloadCalendar());
    expect(copied.length).toBeGreaterThan(0);
    expect(copied.filter((event) => !person.shifts.test(event.uid))).toEqual([]);
    await roster.nextWeek();
    await expect(roster.weekLabel).not.toHaveText(thisWeek());
  }

  const absences = new AbsenceScreen(page);
  await main.barItem(2).click();
  await expect(absences.root).toBeVisible();
  await expect(absences.yearLabel).toHaveText(String(year));
  await expect(absences.card(person.absence)).toBeVisible();
  await expect(absences.card(other.absence)).toHaveCount(0);
  if (first) await absences.stepYear("back");

  const timeRecording = new TimeRecordingScreen(page);
  await main.barItem(3).click();
  await expect(timeRecording.root).toBeVisible();
  await expect(timeRecording.monthLabel).toHaveText(monthLabel(today));
  await expect(timeRecording.spinner).toHaveCount(0);
  // Last month, which has presences whatever the day of this month.
  await timeRecording.stepMonth("back");
  await expect(timeRecording.spinner).toHaveCount(0);
  await expect(timeRecording.rows.first().getByTestId("presence-times")).toHaveText(person.begins);
  await expect(top(page).getByTestId("presence-times").filter({ hasText: other.begins })).toHaveCount(0);
}

test("the next user, signing in on the login page beneath the main page, sees only their own data", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page, ben);
  await checkEveryPage(page, ben, anna, true);

  // Back from the main page: the login page beneath it.
  await page.goBack();
  await expect(new LoginScreen(page).root).toBeVisible();
  await signIn(page, anna);
  await checkEveryPage(page, anna, ben, false);
});

test("the next user, signing in after a logout, sees only their own data", async ({ page }) => {
  await page.goto("/");
  await signIn(page, ben);
  await checkEveryPage(page, ben, anna, true);

  const main = new MainScreen(page);
  await main.openMore();
  await main.logout.click();
  await signIn(page, anna);
  await checkEveryPage(page, anna, ben, false);
});

test("the next user, signing in on the login page over an editor, gets neither the editor nor its pages", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page, ben);
  await checkEveryPage(page, ben, anna, true);

  await new TimeRecordingScreen(page).add();
  const editor = new TimeRecordingEditor(page);
  await editor.pickTime("start", 8, 0);
  await editor.pickTime("end", 12, 15);
  await editor.field("comment").fill("Vertretung Fuchsgruppe");
  // The login ends on the save: the token is refused, and so is its renewal.
  await standIn.fail({
    path: "/api/timerecording/presence/insert/process",
    method: "PUT",
    status: 401,
    body: "unauthorized",
    times: 1,
  });
  await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
  await editor.save.click();
  await expect(new LoginScreen(page).root).toBeVisible();

  await signIn(page, anna);
  await expect(page.getByTestId("time-recording-edit-page")).toHaveCount(0);
  await expect(page.getByText("Vertretung Fuchsgruppe")).toHaveCount(0);
  await checkEveryPage(page, anna, ben, false);
});

test("the next user, signing in on the login page that came over a post's page, gets none of the pages beneath", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page, ben);
  await checkEveryPage(page, ben, anna, true);

  // The login ends on a post's details: refused twice, also after the token's renewal.
  await standIn.fail({ path: "/api/collab/news/300", status: 401, body: "unauthorized", times: 2 });
  const feed = new NewsFeedScreen(page);
  await new MainScreen(page).barItem(0).click();
  await feed
    .item(/No\. 300$/)
    .getByTestId("news-tile")
    .click();
  await expect(new LoginScreen(page).root).toBeVisible();

  await signIn(page, anna);
  // Neither Ben's post nor his main page waits, hidden, beneath Anna's.
  await expect(page.getByTestId("news-details-page")).toHaveCount(0);
  await expect(page.locator('[data-route="main"]')).toHaveCount(1);
  await checkEveryPage(page, anna, ben, false);
});
