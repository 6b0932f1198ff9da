import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { failRoute } from "./pages/time_recording_screen";
import { MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { StandInControl } from "./support/stand_in";

let standIn: StandInControl;
const year = new Date().getFullYear();
/**
 * Months count from 1 here, unlike in the `Date` constructor: d(3, 11, 2025) gives 03.11.2025, the
 * form used on the cards and in the editor's fields.
 */
const d = (day: number, month: number, y = year) =>
  `${String(day).padStart(2, "0")}.${String(month).padStart(2, "0")}.${y}`;

/** Monday to Friday from start to end, as the stand-in counts them. */
function workingDays(start: Date, end: Date): number {
  let count = 0;
  // The loop moves a copy, because `setDate` changes its date in place and the caller's `start`
  // must stay as it was. Both ends count: 20 to 31 July is 12 calendar days and gives 8, 9 or 10,
  // depending on where the weekends fall. A start after the end gives 0.
  for (const day = new Date(start); day <= end; day.setDate(day.getDate() + 1)) {
    if (day.getDay() !== 0 && day.getDay() !== 6) count++;
  }
  return count;
}

test.beforeEach(async ({ request }) => {
  // Built anew for each test, since Playwright's `request` fixture belongs to a single test.
  standIn = new StandInControl(request);
  await standIn.reset();
});

/**
 * Returns only once a first card is visible, so the current year has loaded before a test sets up
 * a failure or steps to another year. The bar's entries count from 0, so this is the third.
 */
async function openAbsences(page: Page): Promise<AbsenceScreen> {
  await firstSignIn(page);
  await new MainScreen(page).barItem(2).click();
  const screen = new AbsenceScreen(page);
  await expect(screen.root).toBeVisible();
  await expect(screen.cards.first()).toBeVisible();
  return screen;
}

async function ownRequest(startDay: number, startMonth: number) {
  const { requests } = await standIn.absences();
  return requests.filter((r) => {
    const start = r.startDate as { day: number; month: number; year: number };
    return start.day === startDay && start.month === startMonth && start.year === year;
  });
}

test("the year's active requests, own requests and vacation account; the year switcher loads another year", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  await expect(screen.yearLabel).toHaveText(String(year));
  // Active requests, latest first: the company holidays, two pending and two approved requests.
  await expect(screen.cards.getByTestId("absence-dates")).toHaveText([
    `${d(24, 12)} - ${d(31, 12)}`,
    `${d(15, 10)} - ${d(15, 10)}`,
    `${d(20, 7)} - ${d(31, 7)}`,
    `${d(3, 3)} - ${d(7, 3)}`,
    `${d(2, 2)} - ${d(3, 2)}`,
  ]);
  const pending = screen.card(`${d(15, 10)} - ${d(15, 10)}`);
  await expect(pending.getByTestId("absence-days")).toHaveText("0.5 days");
  await expect(pending.getByTestId("absence-state")).toHaveText("Pending");
  await expect(pending.getByTestId("absence-type")).toHaveText("Overtime depleting");
  const approved = screen.card(`${d(3, 3)} - ${d(7, 3)}`);
  await expect(approved.getByTestId("absence-comment")).toHaveText("Familienbesuch im Norden");
  await expect(approved.getByTestId("absence-answer")).toHaveText("Viel Spaß!");
  // The overview shows no pending action.
  await expect(approved.getByTestId("absence-action-marker")).toHaveAttribute("data-action", "update");

  await screen.tab("applications").click();
  // Unlike the active list, this one lacks the company holidays of 24 to 31 December and adds the
  // canceled request in May and the one on 10 January.
  await expect(screen.cards.getByTestId("absence-dates")).toHaveText([
    `${d(15, 10)} - ${d(15, 10)}`,
    `${d(20, 7)} - ${d(31, 7)}`,
    `${d(12, 5)} - ${d(13, 5)}`,
    `${d(3, 3)} - ${d(7, 3)}`,
    `${d(2, 2)} - ${d(3, 2)}`,
    `${d(10, 1)} - ${d(10, 1)}`,
  ]);
  await expect(screen.card(`${d(12, 5)} - ${d(13, 5)}`).getByTestId("absence-state")).toHaveText("Canceled");
  // The same request showed the neutral `update` marker on the overview; here the marker carries
  // the request's own action.
  await expect(screen.card(`${d(3, 3)} - ${d(7, 3)}`).getByTestId("absence-action-marker")).toHaveAttribute(
    "data-action",
    "new",
  );

  await screen.tab("account").click();
  const today = new Date();
  const march = new Date(year, 2, 3);
  // The approved days of 3 to 7 March move from planned to taken on their first day, so exactly
  // one of the two figures is above 0, whatever day the test runs on.
  const taken = today >= march ? workingDays(march, new Date(year, 2, 7)) : 0;
  const planned = today >= march ? 0 : workingDays(march, new Date(year, 2, 7));
  // Only the pending July request counts as open. The pending half day on 15 October is left out
  // because it depletes overtime, not vacation.
  const open = workingDays(new Date(year, 6, 20), new Date(year, 6, 31));
  // With 5 working days in March and 10 in July the center reads 30 - 5 - 10 = 15, so 15/30, both
  // before and after March.
  await expect(page.getByTestId("donut-center")).toHaveText(`${30 - taken - planned - open}/30`);
  await expect(page.getByTestId("vacation-legend").getByTestId("figure-value")).toHaveText([
    String(taken),
    String(planned),
    String(open),
  ]);
  await expect(page.getByTestId("vacation-entitlement-value")).toHaveText(["2", "28", "0", "30"]);

  await screen.stepYear("back");
  await expect(screen.yearLabel).toHaveText(String(year - 1));
  // The year was changed on the account tab, so this also checks that the chosen year holds across
  // tabs.
  await screen.tab("applications").click();
  await expect(screen.cards.getByTestId("absence-dates")).toHaveText([
    `${d(22, 12, year - 1)} - ${d(23, 12, year - 1)}`,
  ]);
});

test("a new vacation request is sent with the chosen dates and shows as pending", async ({ page }) => {
  const screen = await openAbsences(page);
  await screen.add();
  const editor = new AbsenceEditor(page);
  // Save stays disabled until the units and a day count are in, so this waits for the editor's own
  // first calls before the fields change.
  await expect(editor.save).toBeEnabled();
  await editor.field("from").fill(d(2, 11));
  await editor.field("to").fill(d(3, 11));
  // The calendar opens on the field's date; the picked day replaces it.
  await editor.pickDay("to", 6);
  await expect(editor.field("to")).toHaveValue(d(6, 11));
  await editor.field("comment").fill("Herbstferien");
  // Two units with a manager each: the choice is offered, the first unit's manager chosen.
  await expect(top(page).getByTestId("absence-edit-manager")).toHaveText("Sommer");
  await editor.chooseType("ILL_NO_CERT");
  await expect(top(page).getByText(/does not replace the contractual obligation/)).toBeVisible();
  await expect.poll(async () => (await standIn.absences()).calculations.at(-1)?.type).toBe("ILL_NO_CERT");
  await editor.chooseType("VACATION");
  await expect(top(page).getByText(/does not replace the contractual obligation/)).toBeHidden();
  // 2 to 6 November holds 3, 4 or 5 working days, depending on the year; with 5, the half-day
  // switch turns the field to 2.5.
  const days = workingDays(new Date(year, 10, 2), new Date(year, 10, 6));
  await expect(editor.field("days")).toHaveValue(String(days));
  await page.getByTestId("absence-edit-half").click();
  await expect(editor.field("days")).toHaveValue(String(days / 2));
  await editor.save.click();

  await expect(editor.root).toBeHidden();
  const card = screen.card(`${d(2, 11)} - ${d(6, 11)}`);
  await expect(card.getByTestId("absence-state")).toHaveText("Pending");
  // Half of 3, 4 or 5 is never 1, so the plural is right in every year.
  await expect(card.getByTestId("absence-days")).toHaveText(`${days / 2} days`);

  const [sent] = await ownRequest(2, 11);
  expect(sent).toMatchObject({
    type: "VACATION",
    state: "PENDING",
    ou: 11,
    halfday: true,
    comment: "Herbstferien",
    endDate: { day: 6, month: 11, year },
  });
  const { calculations } = await standIn.absences();
  // The count's parameters are recorded as strings, so `halfday` is "true" here but a boolean in
  // the stored request. A new request has nothing of its own to leave out, hence `excluded` "0";
  // `toEqual` also refuses extra parameters.
  expect(calculations.at(-1)).toEqual({
    start: d(2, 11),
    end: d(6, 11),
    halfday: "true",
    excluded: "0",
    type: "VACATION",
  });
});

test("editing a pending request changes it in place", async ({ page }) => {
  const screen = await openAbsences(page);
  await screen.tab("applications").click();
  const card = screen.card(`${d(20, 7)} - ${d(31, 7)}`);
  await screen.swipe(card);
  await card.getByTestId("absence-edit").click();
  const editor = new AbsenceEditor(page);
  await expect(editor.field("from")).toHaveValue(d(20, 7));
  // Read before the save, because afterwards the request is no longer found under 20 July.
  const [before] = await ownRequest(20, 7);
  await editor.field("from").fill(d(22, 7));
  await expect(editor.field("days")).toHaveValue(
    String(workingDays(new Date(year, 6, 22), new Date(year, 6, 31))),
  );
  await editor.save.click();

  await expect(editor.root).toBeHidden();
  await expect(screen.card(`${d(22, 7)} - ${d(31, 7)}`).getByTestId("absence-state")).toHaveText("Pending");
  await expect(screen.card(`${d(20, 7)} - ${d(31, 7)}`)).toHaveCount(0);
  const [after] = await ownRequest(22, 7);
  // The same id shows that the stored request was changed, not canceled and filed anew.
  expect(after.id).toBe(before.id);
  const { calculations } = await standIn.absences();
  // An edited request sends its own id, so that the days it already holds are left out of the
  // count.
  expect(calculations.at(-1)?.excluded).toBe(String(before.id));
});

test.describe("the built app", () => {
  // Holds for this block only; the other tests of the file use the configured base URL.
  test.use({ baseURL: buildUrl });

  // Each case changes nothing but the end date: one shortens a whole-day request that has a
  // comment, the other stretches a half-day request without a comment from one day to two. `as
  // const` keeps the dates as fixed pairs, so `start` and `end` can be taken apart as day and
  // month.
  for (const { what, start, end, newEnd, comment, halfday } of [
    {
      what: "its comment",
      start: [20, 7],
      end: [31, 7],
      newEnd: 24,
      comment: "Sommerurlaub",
      halfday: false,
    },
    { what: "its half days", start: [15, 10], end: [15, 10], newEnd: 16, comment: undefined, halfday: true },
  ] as const) {
    test(`a pending request edited from its card keeps ${what} when only its end date changes`, async ({
      page,
    }) => {
      const [startDay, month] = start;
      const screen = await openAbsences(page);
      await screen.tab("applications").click();
      const card = screen.card(`${d(startDay, month)} - ${d(end[0], end[1])}`);
      await screen.swipe(card);
      await card.getByTestId("absence-edit").click();
      const editor = new AbsenceEditor(page);
      await expect(editor.field("comment")).toHaveValue(comment ?? "");
      await expect(editor.halfDays).toHaveAttribute("aria-pressed", String(halfday));
      await editor.field("to").fill(d(newEnd, month));
      // The table's months count from 1 and those of `Date` from 0, hence `month - 1`.
      const full = workingDays(new Date(year, month - 1, startDay), new Date(year, month - 1, newEnd));
      const days = halfday ? full / 2 : full;
      await expect(editor.field("days")).toHaveValue(String(days));
      await editor.save.click();

      await expect(editor.root).toBeHidden();
      const edited = screen.card(`${d(startDay, month)} - ${d(newEnd, month)}`);
      // The singular is for exactly 1, which the October case reaches when both days are working
      // days: 2 / 2 = 1. A value of 0.5 takes the plural.
      await expect(edited.getByTestId("absence-days")).toHaveText(`${days} ${days === 1 ? "day" : "days"}`);
      // A request without a comment has no comment element at all, so the count is checked before
      // the text.
      await expect(edited.getByTestId("absence-comment")).toHaveCount(comment === undefined ? 0 : 1);
      if (comment !== undefined) await expect(edited.getByTestId("absence-comment")).toHaveText(comment);
      const [stored] = await ownRequest(startDay, month);
      expect(stored).toMatchObject({
        state: "PENDING",
        endDate: { day: newEnd, month, year },
        halfday,
        days,
      });
      // Checked apart from the object above so that both cases are covered: a request that had no
      // comment must still have none after passing through the editor.
      expect(stored.comment).toBe(comment);
    });
  }
});

test("swiping withdraws a pending request and asks to delete an approved one; canceled ones cannot be swiped", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  const pending = screen.card(`${d(20, 7)} - ${d(31, 7)}`);
  await screen.swipe(pending);
  await pending.getByTestId("absence-delete").click();
  await expect(pending).toHaveCount(0);
  expect((await ownRequest(20, 7))[0].state).toBe("CANCELED");

  const approved = screen.card(`${d(3, 3)} - ${d(7, 3)}`);
  await screen.swipe(approved);
  await approved.getByTestId("absence-delete").click();
  await expect(approved.getByTestId("absence-state")).toHaveText("withdraw");
  // Deleting an approved absence files a second request with the same start day, which waits for a
  // decision. It is therefore searched by `action`; taking the first match could return the
  // approved one.
  const asked = (await ownRequest(3, 3)).find((r) => r.action === "CANCEL");
  expect(asked).toMatchObject({ state: "PENDING", absence: 7001, ou: 11 });

  await screen.tab("applications").click();
  const canceled = screen.card(`${d(12, 5)} - ${d(13, 5)}`);
  await screen.swipe(canceled);
  // `data-open` marks a row that a swipe has opened; on a canceled request the swipe leaves the
  // row shut.
  await expect(canceled.getByTestId("absence-row")).not.toHaveAttribute("data-open");
  const rejected = screen.card(`${d(10, 1)} - ${d(10, 1)}`);
  await screen.swipe(rejected);
  // The visible edit button proves that the row did open, so the missing delete button below is
  // not merely hidden in a closed row.
  await expect(rejected.getByTestId("absence-edit")).toBeVisible();
  await expect(rejected.getByTestId("absence-delete")).toHaveCount(0);
});

test("a refused save shows the backend's message and keeps the input; a failed load ends in a message", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  await screen.add();
  const editor = new AbsenceEditor(page);
  await editor.field("from").fill(d(27, 7));
  await editor.field("to").fill(d(26, 7));
  await expect(top(page).getByText("The from date must not be after the to date")).toBeVisible();
  await expect(top(page).getByText("The to date must not be before the from date")).toBeVisible();
  await expect(editor.save).toBeDisabled();
  // The month needs two digits: 28.7. is refused as a date, while 28.07. is accepted below.
  await editor.field("to").fill(`28.7.${year}`);
  await expect(top(page).getByText("Bitte ein gültiges Datum angeben")).toBeVisible();
  await expect(editor.save).toBeDisabled();
  // 27 to 28 July is valid in the form but lies inside the pending request of 20 to 31 July, so
  // the refusal can come only from the backend, once the save is sent.
  await editor.field("to").fill(d(28, 7));
  await editor.field("comment").fill("Überschneidung");
  await expect(editor.save).toBeEnabled();
  await editor.save.click();
  await expect(editor.snackBar).toContainText(
    `The period of the absence clashes with an existing absence or request: ${d(20, 7)} - ${d(31, 7)}`,
  );
  await expect(editor.root).toBeVisible();
  await expect(editor.field("from")).toHaveValue(d(27, 7));
  await expect(editor.field("comment")).toHaveValue("Überschneidung");
  await expect(page.getByTestId("page-loading")).toHaveCount(0);

  await page.goBack();
  await expect(editor.root).toBeHidden();
  // Only the next year's load is made to fail, so the step forward is what meets it.
  await standIn.fail({ path: `/api/holiday/monthReport/${year + 1}`, status: 500 });
  await screen.stepYear("forward");
  await expect(screen.loadFailed).toContainText("A system error occurred");
  await expect(screen.spinner).toHaveCount(0);
  // The label moves on although the load failed, so the message belongs to the year named on
  // screen.
  await expect(screen.yearLabel).toHaveText(String(year + 1));
});

test("a failed withdrawal ends in a message and leaves the request as it was", async ({ page }) => {
  const screen = await openAbsences(page);
  // The `*` matches whichever request is withdrawn, and `method` limits the failure to the POST
  // that withdraws it.
  await standIn.fail({ path: "/api/holiday/cancelRequest/*", method: "POST", status: 500 });
  const pending = screen.card(`${d(20, 7)} - ${d(31, 7)}`);
  await screen.swipe(pending);
  await pending.getByTestId("absence-delete").click();
  await expect(screen.snackBar).toContainText("A system error occurred");
  await expect(screen.spinner).toHaveCount(0);
  // The outcome is checked on both sides: the card still says pending, and so does the stored
  // request.
  await expect(pending.getByTestId("absence-state")).toHaveText("Pending");
  expect((await ownRequest(20, 7))[0].state).toBe("PENDING");
});

test("a year whose load failed shows its message and none of the year shown before", async ({ page }) => {
  const screen = await openAbsences(page);
  // `times: 1` uses the failure up on the first visit, so the second visit to the same year below
  // gets a real answer.
  await standIn.fail({ path: `/api/holiday/monthReport/${year - 1}`, status: 500, times: 1 });
  await screen.stepYear("back");
  await expect(screen.yearLabel).toHaveText(String(year - 1));
  await expect(screen.loadFailed).toContainText("A system error occurred");
  await expect(screen.spinner).toHaveCount(0);
  await expect(screen.cards).toHaveCount(0);
  // The other tabs draw on the same year, so none of them may fall back to the cards or the donut
  // of the year left behind.
  for (const tab of ["account", "applications"] as const) {
    await screen.tab(tab).click();
    await expect(screen.loadFailed).toBeVisible();
    await expect(screen.cards).toHaveCount(0);
    await expect(page.getByTestId("donut")).toHaveCount(0);
  }

  // Asked again, the year shows its own requests.
  await screen.stepYear("forward");
  await expect(screen.cards.first()).toBeVisible();
  await screen.stepYear("back");
  await expect(screen.loadFailed).toHaveCount(0);
  await expect(screen.cards.getByTestId("absence-dates")).toHaveText([
    `${d(22, 12, year - 1)} - ${d(23, 12, year - 1)}`,
  ]);
});

test("while a year loads, every tab shows the spinner and none of the year shown before", async ({
  page,
  request,
}) => {
  const screen = await openAbsences(page);
  // Starting on the account tab puts a donut on screen, which could wrongly stay there during the
  // next load.
  await screen.tab("account").click();
  await expect(page.getByTestId("donut-center")).toBeVisible();
  // A delay without a status holds the answer back but still delivers it, as the dates at the end
  // show. The spinner checks that follow have to fit into these 1500 ms, since the spinner goes
  // once the year is in.
  await failRoute(request, { path: `/api/holiday/monthReport/${year - 1}`, delay: 1500, times: 1 });
  await screen.stepYear("back");
  await expect(screen.spinner).toBeVisible();
  // Leaving the tab and coming back during the load must not bring the old year's figures back.
  await screen.tab("overview").click();
  await screen.tab("account").click();
  await expect(screen.spinner).toBeVisible();
  await expect(page.getByTestId("donut")).toHaveCount(0);
  await screen.tab("overview").click();
  await expect(screen.spinner).toBeVisible();
  await expect(screen.cards).toHaveCount(0);
  await expect(screen.spinner).toHaveCount(0, { timeout: 10_000 });
  await expect(screen.cards.getByTestId("absence-dates")).toHaveText([
    `${d(22, 12, year - 1)} - ${d(23, 12, year - 1)}`,
  ]);
});

// `times` is the number of answers that fail. They must be used up by the editor's opening and the
// changes after it, because the last count has to succeed for Save to be enabled.
for (const [what, path, times] of [
  ["units", "/api/employee/employeeOU", 1],
  ["day count", "/api/employee/calcDays/excluded", 2],
] as const) {
  test(`the editor files nothing while the ${what} could not be loaded; the next change asks again`, async ({
    page,
  }) => {
    const screen = await openAbsences(page);
    // Set before the editor opens, because the opening itself already makes the call.
    await standIn.fail({ path, status: 500, times });
    await screen.add();
    const editor = new AbsenceEditor(page);
    await expect(editor.snackBar).toContainText("A system error occurred");
    await expect(editor.save).toBeDisabled();
    await editor.field("to").fill(d(27, 11));
    await editor.field("from").fill(d(25, 11));
    await expect(editor.field("days")).toHaveValue(
      String(workingDays(new Date(year, 10, 25), new Date(year, 10, 27))),
    );
    await expect(editor.save).toBeEnabled();
    await editor.save.click();
    await expect(editor.root).toBeHidden();
    const [sent] = await ownRequest(25, 11);
    // The unit is filled in although its first load may have failed, so a change in the form must
    // also fetch the units again.
    expect(sent).toMatchObject({ ou: 11, state: "PENDING" });
  });
}

test("a double tap on the add button opens one editor", async ({ page }) => {
  const screen = await openAbsences(page);
  // Both taps arrive before the editor is there, as on a slow phone.
  await top(page)
    .getByTestId("absence-add")
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one browser task, so the page cannot draw the editor between them; two
      // separate Playwright clicks would leave time for that.
      button.click();
      button.click();
    });
  const editor = new AbsenceEditor(page);
  await expect(editor.root).toBeVisible();
  await expect(page.locator('[data-route="absence-edit"]')).toHaveCount(1);
  await page.goBack();
  // One Back must leave no editor; a second one stacked beneath would still be counted here.
  await expect(page.locator('[data-route="absence-edit"]')).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  // Whatever holds back the second tap must let go once the editor is closed, or the button would
  // work only once.
  await screen.add();
  await expect(page.locator('[data-route="absence-edit"]')).toHaveCount(1);
});
