import { expect, type Page, test } from "@playwright/test";
import {
  failRoute,
  type StoredPresence,
  TimeRecordingEditor,
  TimeRecordingScreen,
  timeRecordingData,
} from "./pages/time_recording_screen";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

const secondUser = { username: "ben.muster", password: "Frimsel-Demo-2" };
const today = new Date();
/**
 * Day 1 keeps the month step exact: from 31 March, keeping day 31 would ask for 31 February and
 * roll over into March. In January the month index -1 gives December of the year before.
 */
const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
/**
 * The query takes the month without padding, the step bar's label with it: March 2025 is "3.2025"
 * here and "03/2025" in monthLabel.
 */
const monthParam = (date: Date) => `${date.getMonth() + 1}.${date.getFullYear()}`;
const monthLabel = (date: Date) => `${String(date.getMonth() + 1).padStart(2, "0")}/${date.getFullYear()}`;
const clock = (t: { hours: number; minutes: number }) =>
  `${String(t.hours).padStart(2, "0")}.${String(t.minutes).padStart(2, "0")}`;
/**
 * Stored months count from 1, those of Date from 0, hence the added one.
 */
const inMonth = (p: StoredPresence, date: Date) =>
  p.day.month === date.getMonth() + 1 && p.day.year === date.getFullYear();
/** Minutes as the account shows hours: rounded to two decimals, "8.0" for whole hours. */
const hours = (minutes: number) => {
  // The sign is set aside for the rounding and put back afterwards: -50 minutes give 0.8333, then
  // 83, then -0.83. Decimals are not padded, so 450 minutes read "7.5" and 480 read "8.0".
  const value = (Math.sign(minutes) * Math.round(Math.abs(minutes / 60) * 100)) / 100 + 0;
  return Number.isInteger(value) ? `${value}.0` : String(value);
};

test.beforeEach(async ({ request }) => {
  // Requests filed and failures planned by one test would otherwise reach the next, such as the
  // test that expects the backend to have received exactly one request.
  await new StandInControl(request).reset();
});

async function signIn(page: Page, user: { username: string; password: string }): Promise<void> {
  await new LoginScreen(page).signIn(user.username, user.password);
  const slides = new WelcomeSlides(page);
  const main = new MainScreen(page);
  const slider = top(page).getByTestId("intro-slider");
  // A sign-in may end on the intro slides or directly on the main page. isVisible below answers at
  // once without waiting, so one of the two has to be on screen before it is asked.
  await expect(main.root.or(slider)).toBeVisible({ timeout: 15_000 });
  if (await slider.isVisible()) {
    await slides.skip();
    await slides.go();
  }
  await expect(main.root).toBeVisible();
}

/**
 * Loads the app afresh, signs in and leaves the screen on the current month, which showLastMonth
 * relies on.
 */
async function openTimeRecording(page: Page, user = demoUser): Promise<TimeRecordingScreen> {
  await page.goto("/");
  await signIn(page, user);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  return screen;
}

async function showLastMonth(screen: TimeRecordingScreen): Promise<void> {
  // The step is relative, so the screen has to stand on this month first; called from any other
  // month, this fails here instead of testing the wrong one.
  await expect(screen.monthLabel).toHaveText(monthLabel(today));
  await screen.stepMonth("back");
  await expect(screen.monthLabel).toHaveText(monthLabel(lastMonth));
  await expect(screen.spinner).toHaveCount(0);
}

test("last month's presences day by day, marked by the pending requests, and its hours account", async ({
  page,
  request,
}) => {
  const screen = await openTimeRecording(page);
  // The current month is the last one that can be shown; the arrow becomes usable after one step
  // back.
  await expect(top(page).getByRole("button", { name: "forward" })).toBeDisabled();
  await showLastMonth(screen);
  await expect(top(page).getByRole("button", { name: "forward" })).toBeEnabled();

  const { presences, requests, report } = await timeRecordingData(request, {
    employee: 1001,
    month: monthParam(lastMonth),
  });
  const mine = presences.filter((p) => p.employee === 1001 && inMonth(p, lastMonth));
  const pendingNew = requests.filter(
    (r) => inMonth(r, lastMonth) && r.requestState === "PENDING" && r.requestType === "NEW",
  );
  // One row per presence and per pending new presence; days without any take no space.
  await expect(screen.rows).toHaveCount(mine.length + pendingNew.length);
  // Rows count entries, cards count days: two entries on the 3rd and one on the 5th make three
  // rows but two cards.
  const days = new Set([...mine, ...pendingNew].map((p) => p.day.day));
  await expect(screen.dayCards).toHaveCount(days.size);

  const changed = requests.find((r) => r.requestState === "PENDING" && r.requestType === "UPDATE");
  const withdrawn = requests.find((r) => r.requestState === "PENDING" && r.requestType === "DELETE");
  const changedPresence = mine.find((p) => p.id === changed?.presenceId) as StoredPresence;
  const changedCard = screen.dayCard(changedPresence.day.day);
  // The card keeps the recorded times while the change is pending; only its state tells of the
  // request.
  await expect(changedCard.getByTestId("presence-times")).toHaveText(
    `${clock(changedPresence.begin)} to ${clock(changedPresence.end)}`,
  );
  await expect(changedCard.locator("[data-state]")).toHaveAttribute("data-state", "CHANGED");
  const withdrawnPresence = mine.find((p) => p.id === withdrawn?.presenceId) as StoredPresence;
  await expect(screen.dayCard(withdrawnPresence.day.day).locator("[data-state]")).toHaveAttribute(
    "data-state",
    "WITHDRAW",
  );
  // The pending new presence shows its comment without markup.
  const saturday = screen.dayCard(pendingNew[0].day.day);
  await expect(saturday.getByTestId("presence-comment")).toHaveText("Sommerfest Aufbau");

  // The view page of the changed presence shows the recorded and the requested times.
  await screen.swipe(changedCard.getByTestId("presence-row"));
  await changedCard.getByTestId("presence-view").click();
  const view = top(page).getByTestId("time-recording-view-page");
  await expect(view.getByTestId("request-component-title")).toHaveText(["Presence", "Request"]);
  // The request is the second component, as the titles above show, so index 1 is its start and not
  // the recorded one.
  await expect(view.getByTestId("request-component-start").nth(1)).toHaveValue("07:00 AM");
  await top(page).getByRole("button", { name: "back" }).click();

  // Empty days appear with the switch.
  await top(page).getByTestId("time-recording-show-empty").click();
  // Day 0 of this month is the last day of the month before: in March 2025 it is 28 February, so
  // 28 cards are expected.
  await expect(screen.dayCards).toHaveCount(new Date(today.getFullYear(), today.getMonth(), 0).getDate());

  await screen.tab("account").click();
  const month = report?.monthReportTO;
  const nominal = report?.planned.nominalMinutesMonthToday ?? 0;
  const actual = month?.actualMinutes ?? 0;
  // With 9600 nominal and 9120 actual minutes the three values are "160.0", "152.0" and "-8.0".
  await expect(screen.accountValues).toHaveText([hours(nominal), hours(actual), hours(actual - nominal)]);
  // The balance adds the overtime, this month's difference and the additional overtime: 120 - 480
  // + 60 gives -300 minutes, "-5.0" in the donut. The legend drops a closing ".0" and shows "-5",
  // but leaves "7.5" as it is.
  const sum = (month?.overtime ?? 0) + actual - nominal + (month?.overtimeAdditional ?? 0);
  await expect(screen.donutCenter).toHaveText(hours(sum));
  await expect(screen.legendValues).toHaveText(
    [month?.overtime ?? 0, actual - nominal, month?.overtimeAdditional ?? 0, sum].map((m) =>
      hours(m).replace(/\.0$/, ""),
    ),
  );
});

test("a new presence is asked for with the picked times, the typed break and the comment", async ({
  page,
  request,
}) => {
  const screen = await openTimeRecording(page);
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  await expect(top(page).getByRole("heading", { name: "New" })).toBeVisible();
  const d = today;
  await expect(editor.field("day")).toHaveValue(
    `${String(d.getDate()).padStart(2, "0")}.${String(d.getMonth() + 1).padStart(2, "0")}.${d.getFullYear()}`,
  );
  await editor.pickTime("start", 8, 0);
  await expect(editor.field("start")).toHaveValue("08:00 AM");
  await editor.pickTime("end", 12, 15);
  // Typed key by key, so that the field handles the letter as it would a user's: the "a" is
  // dropped and 45 remains.
  await editor.field("pause").pressSequentially("4a5");
  await expect(editor.field("pause")).toHaveValue("45");
  await editor.field("comment").fill("Vertretung Igelgruppe");
  await editor.save.click();
  // The editor closes once the save is through; reading the backend earlier could miss the
  // request.
  await expect(editor.root).toHaveCount(0);

  const { received } = await timeRecordingData(request);
  // Comparing the whole list also proves that the request was sent once, with the break as a
  // number and no link to an existing presence.
  expect(received).toEqual([
    {
      day: { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() },
      comment: "Vertretung Igelgruppe",
      begin: { hours: 8, minutes: 0, seconds: null },
      end: { hours: 12, minutes: 15, seconds: null },
      breakTime: 45,
      employee: 1001,
      ou: 11,
      version: null,
      requestState: "PENDING",
      requestType: "NEW",
      presenceId: null,
    },
  ]);
  // The month is loaded again: the request shows as a pending row and in the requests tab.
  const row = screen.dayCard(d.getDate()).getByTestId("presence-row");
  await expect(row.getByTestId("presence-times")).toHaveText("08.00 to 12.15");
  await expect(row.locator("[data-state]")).toHaveAttribute("data-state", "PENDING");
  await screen.tab("requests").click();
  await expect(screen.requestCards.first().getByTestId("request-type")).toHaveText("New");
});

test("the dial's OK takes the time it opened on, and Cancel leaves the field as it was", async ({ page }) => {
  const screen = await openTimeRecording(page);
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  const dialog = page.getByTestId("time-picker-dialog");
  await editor.field("start").click();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  await expect(editor.field("start")).toHaveValue("");
  // The dial opens on the current hour with minute 0.
  const opened = await page.evaluate(() =>
    new Date(2000, 0, 1, new Date().getHours(), 0).toLocaleTimeString("en", {
      hour: "2-digit",
      minute: "2-digit",
    }),
  );
  await editor.field("start").click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toBeHidden();
  // The expected time was worked out inside the page, because the browser's zone and time format
  // can differ from those of the test process. Opened at 14:37, the dial gives 02:00 PM.
  await expect(editor.field("start")).toHaveValue(opened);
});

test("a double tap on the add button opens one editor; after saving the user is back on the month", async ({
  page,
}) => {
  const screen = await openTimeRecording(page);
  // Both taps arrive before the editor is there, as on a slow phone.
  await top(page)
    .getByTestId("time-recording-add")
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page. Two Playwright clicks would each wait for the
      // button to be clickable, which gives the editor time to open in between.
      button.click();
      button.click();
    });
  const editor = new TimeRecordingEditor(page);
  await expect(editor.root).toBeVisible();
  // Searched in the whole document and not in the top page alone, since a second editor would lie
  // hidden beneath the first.
  await expect(page.locator('[data-route="time-recording-edit"]')).toHaveCount(1);
  // A day well in the past, whichever zone the browser and the stand-in take "today" in.
  const past = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
  // A day below 1 rolls back into the month before: on 2 March 2025 the field gets 27.02.2025.
  await editor
    .field("day")
    .fill(
      `${String(past.getDate()).padStart(2, "0")}.${String(past.getMonth() + 1).padStart(2, "0")}.${past.getFullYear()}`,
    );
  await editor.pickTime("start", 8, 0);
  await editor.pickTime("end", 9, 0);
  await editor.save.click();
  await expect(page.locator('[data-route="time-recording-edit"]')).toHaveCount(0);
  await expect(screen.root).toBeVisible();
});

test("a failed save keeps the editor with what was typed and shows the server's message", async ({
  page,
  request,
}) => {
  const screen = await openTimeRecording(page);
  // Only the filing route fails, so the month still loads. The body carries the key tr_3 and no
  // sentence; the wording checked below is the client's own.
  await failRoute(request, {
    path: "/api/timerecording/presence/insert/process",
    status: 400,
    body: { localizedMessage: "tr_3", params: [] },
  });
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  await editor.field("comment").fill("Nachtrag");
  await editor.save.click();
  await expect(editor.snackBar).toContainText("You can't do a request retroactively");
  await expect(editor.field("comment")).toHaveValue("Nachtrag");
});

test("a pending request is withdrawn from the requests tab; the month is loaded again", async ({
  page,
  request,
}) => {
  const screen = await openTimeRecording(page);
  await showLastMonth(screen);
  await screen.tab("requests").click();
  const cards = screen.requestCards;
  await expect(cards).toHaveCount(5);
  // Latest day first.
  const { requests } = await timeRecordingData(request);
  // Sorting by the day number is enough because the filter leaves a single month: days 4, 18 and
  // 11 become 18, 11, 4.
  const ordered = requests.filter((r) => inMonth(r, lastMonth)).sort((a, b) => b.day.day - a.day.day);
  const dayMonth = (r: StoredPresence) =>
    `${String(r.day.day).padStart(2, "0")}/${String(r.day.month).padStart(2, "0")}`;
  await expect(cards.getByTestId("request-date")).toHaveText(ordered.map(dayMonth));
  const pendingNew = cards.filter({ has: page.locator('[data-state="PENDING"]') }).filter({ hasText: "New" });
  await expect(pendingNew).toHaveCount(1);
  // The requests tab renders the comment's markup, whereas the overview shows the same comment as
  // plain text.
  await expect(pendingNew.getByTestId("request-comment").locator("b")).toHaveText("Aufbau");
  // An approved request offers no action.
  const approved = cards.filter({ has: page.locator('[data-state="APPROVED"]') });
  await screen.swipe(approved);
  await expect(approved).not.toHaveAttribute("data-open");

  await screen.swipe(pendingNew);
  await pendingNew.getByTestId("request-cancel").click();
  // Locators are looked up anew at each use, so pendingNew no longer matches the card once its
  // state changes; the withdrawn card needs a filter of its own.
  await expect(
    cards.filter({ has: page.locator('[data-state="CANCELED"]') }).filter({ hasText: "New" }),
  ).toHaveCount(1);
  const after = await timeRecordingData(request);
  // The stored comment contains markup around "Aufbau", so the search uses only the word before
  // it.
  expect(after.requests.find((r) => r.comment?.includes("Sommerfest"))?.requestState).toBe("CANCELED");
  // The overview no longer shows the withdrawn presence.
  await screen.tab("overview").click();
  await expect(page.getByText("Sommerfest Aufbau")).toHaveCount(0);
});

test("a failed month load ends in a message instead of a spinner", async ({ page, request }) => {
  const screen = await openTimeRecording(page);
  // Planned after the screen has opened, so the first month loads normally. Without a times limit
  // the failure lasts until the next reset.
  await failRoute(request, { path: "/api/timerecording/presences/*", status: 500, body: {} });
  await screen.stepMonth("back");
  await expect(screen.loadFailed).toContainText("A system error occurred");
  await expect(screen.spinner).toHaveCount(0);
});

test("a month whose load failed shows its message and nothing of the month shown before", async ({
  page,
  request,
}) => {
  const screen = await openTimeRecording(page);
  await showLastMonth(screen);
  await expect(screen.rows.first()).toBeVisible();
  const before = new Date(today.getFullYear(), today.getMonth() - 2, 1);
  // Limited to one request: the load for this step fails, and the later loads in this test
  // succeed.
  await failRoute(request, { path: "/api/timerecording/presences/*", status: 500, body: {}, times: 1 });
  await screen.stepMonth("back");
  await expect(screen.monthLabel).toHaveText(monthLabel(before));
  await expect(screen.loadFailed).toContainText("A system error occurred");
  await expect(screen.spinner).toHaveCount(0);
  await expect(screen.dayCards).toHaveCount(0);
  // The other tabs draw on the same month, so neither may still show last month's figures or
  // requests.
  await screen.tab("account").click();
  await expect(screen.loadFailed).toBeVisible();
  await expect(screen.accountValues).toHaveCount(0);
  await screen.tab("requests").click();
  await expect(screen.requestCards).toHaveCount(0);

  // The next load of that month asks again and shows its own days.
  await screen.tab("overview").click();
  // Leaving the month and coming back is what triggers its second load.
  await screen.stepMonth("forward");
  await expect(screen.loadFailed).toHaveCount(0);
  await expect(screen.rows.first()).toBeVisible();
  await screen.stepMonth("back");
  await expect(screen.spinner).toHaveCount(0);
  const { presences } = await timeRecordingData(request);
  const mine = presences.filter((p) => p.employee === 1001 && inMonth(p, before));
  await expect(screen.dayCards).toHaveCount(new Set(mine.map((p) => p.day.day)).size);
  await expect(screen.loadFailed).toHaveCount(0);
});

test("after a logout another user sees only their own month", async ({ page, request }) => {
  const screen = await openTimeRecording(page);
  await showLastMonth(screen);
  // The start times tell the users apart: the first row begins at 07.30 for the first user and at
  // 08.00 for the second.
  await expect(screen.rows.first().getByTestId("presence-times")).toHaveText(/^07\.30 to /);
  const main = new MainScreen(page);
  await main.openMore();
  await main.logout.click();
  // Signs in within the running app. Going through openTimeRecording would load the page again and
  // clear whatever the first user's session had left in memory, which is what this test looks for.
  await signIn(page, secondUser);
  await main.barItem(3).click();
  await expect(screen.root).toBeVisible();
  // A fresh start: this month, the second user's times, none of the first user's.
  await expect(screen.monthLabel).toHaveText(monthLabel(today));
  await expect(screen.spinner).toHaveCount(0);
  await screen.stepMonth("back");
  await expect(screen.spinner).toHaveCount(0);
  await expect(screen.rows.first().getByTestId("presence-times")).toHaveText(/^08\.00 to /);
  // Looks through the whole document, hidden pages included, for times of the first user.
  await expect(page.getByText(/07\.30 to/)).toHaveCount(0);
  await expect(screen.snackBar).toHaveCount(0);
  const { report } = await timeRecordingData(request, { employee: 1002, month: monthParam(lastMonth) });
  await screen.tab("account").click();
  await expect(screen.legendValues.first()).toHaveText(
    hours(report?.monthReportTO.overtime ?? 0).replace(/\.0$/, ""),
  );
});
