import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { TimeRecordingEditor, TimeRecordingScreen, timeRecordingData } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const expiredText = "Your session has expired. Please sign in again.";
const year = new Date().getFullYear();
const d = (day: number, month: number) =>
  `${String(day).padStart(2, "0")}.${String(month).padStart(2, "0")}.${year}`;

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

/** One of the two editors: how to open it, fill it in, see what it shows, and what the backend got. */
interface EditorCase {
  /**
   * Also the key into expectedSave, so the two must match.
   */
  name: string;
  savePath: string;
  /**
   * Includes the first sign-in, so it has to be called once and before the other functions.
   */
  open(page: Page): Promise<void>;
  fill(page: Page): Promise<void>;
  expectFilled(page: Page): Promise<void>;
  root(page: Page): ReturnType<Page["locator"]>;
  /**
   * Gives the button without clicking it, so the tests decide when to save.
   */
  save(page: Page): ReturnType<Page["locator"]>;
  /** The requests the backend has taken in, of what was typed. */
  saved(page: Page): Promise<unknown[]>;
}

const timeRecording: EditorCase = {
  name: "time-recording editor",
  savePath: "/api/timerecording/presence/insert/process",
  async open(page) {
    await firstSignIn(page);
    const screen = new TimeRecordingScreen(page);
    await screen.open();
    await screen.add();
  },
  async fill(page) {
    const editor = new TimeRecordingEditor(page);
    // Picked on a 24-hour clock but shown with AM and PM: 12, 15 reads as 12:15 PM in
    // expectFilled.
    await editor.pickTime("start", 8, 0);
    await editor.pickTime("end", 12, 15);
    await editor.field("pause").fill("45");
    await editor.field("comment").fill("Vertretung Igelgruppe");
  },
  async expectFilled(page) {
    const editor = new TimeRecordingEditor(page);
    await expect(editor.field("start")).toHaveValue("08:00 AM");
    await expect(editor.field("end")).toHaveValue("12:15 PM");
    await expect(editor.field("pause")).toHaveValue("45");
    await expect(editor.field("comment")).toHaveValue("Vertretung Igelgruppe");
  },
  root: (page) => new TimeRecordingEditor(page).root,
  save: (page) => new TimeRecordingEditor(page).save,
  async saved(page) {
    const { received } = await timeRecordingData(page.request);
    // Keeps just the fields that were typed, so ids and other values the backend adds do not upset
    // the exact comparison.
    return received.map(({ comment, begin, end, breakTime }) => ({ comment, begin, end, breakTime }));
  },
};

const absences: EditorCase = {
  name: "absence editor",
  savePath: "/api/holiday/leaveRequest",
  async open(page) {
    await firstSignIn(page);
    await new MainScreen(page).barItem(2).click();
    const screen = new AbsenceScreen(page);
    await expect(screen.root).toBeVisible();
    await expect(screen.cards.first()).toBeVisible();
    await screen.add();
  },
  async fill(page) {
    const editor = new AbsenceEditor(page);
    await editor.chooseType("SPECIAL_VACATION");
    await editor.field("from").fill(d(2, 11));
    await editor.field("to").fill(d(6, 11));
    // Turns the request into half days: 2 to 6 November is five days, so the count becomes 2.5.
    await page.getByTestId("absence-edit-half").click();
    await editor.field("comment").fill("Herbstferien");
    // Waits until the count matches the dates and the half-day choice, so a save does not start
    // with an older one.
    await expect(editor.field("days")).toHaveValue("2.5");
  },
  async expectFilled(page) {
    const editor = new AbsenceEditor(page);
    await expect(top(page).getByTestId("absence-edit-type")).toHaveText("Special vacation");
    await expect(editor.field("from")).toHaveValue(d(2, 11));
    await expect(editor.field("to")).toHaveValue(d(6, 11));
    await expect(top(page).getByTestId("absence-edit-half")).toHaveAttribute("aria-pressed", "true");
    await expect(editor.field("days")).toHaveValue("2.5");
    await expect(editor.field("comment")).toHaveValue("Herbstferien");
  },
  root: (page) => new AbsenceEditor(page).root,
  save: (page) => new AbsenceEditor(page).save,
  async saved() {
    const { requests } = await standIn.absences();
    return requests
      .filter((r) => r.comment === "Herbstferien")
      .map(({ type, halfday, comment, startDate, endDate }) => ({
        type,
        halfday,
        comment,
        startDate,
        endDate,
      }));
  },
};

/**
 * What the backend should hold after a save, keyed by the editor's name. Times and dates are
 * objects here, not the texts shown in the fields.
 */
const expectedSave: Record<string, unknown> = {
  "time-recording editor": {
    comment: "Vertretung Igelgruppe",
    begin: { hours: 8, minutes: 0, seconds: null },
    end: { hours: 12, minutes: 15, seconds: null },
    breakTime: 45,
  },
  "absence editor": {
    type: "SPECIAL_VACATION",
    halfday: true,
    comment: "Herbstferien",
    startDate: { day: 2, month: 11, year },
    endDate: { day: 6, month: 11, year },
  },
};

/** Opens the editor, fills it in, and has the backend refuse the next save's token once. */
async function openFilledWithSaveRefused(editor: EditorCase, page: Page): Promise<void> {
  await editor.open(page);
  await editor.fill(page);
  // Set after filling in, for one PUT to the save path. The repeat of the save therefore goes
  // through.
  await standIn.fail({ path: editor.savePath, method: "PUT", status: 401, body: "unauthorized", times: 1 });
}

for (const editor of [timeRecording, absences]) {
  test.describe(`a save the backend answers with 401, ${editor.name}`, () => {
    test("goes through once after one renewal of the token, and the editor closes as after a success", async ({
      page,
    }) => {
      await openFilledWithSaveRefused(editor, page);
      await editor.save(page).click();

      await expect(editor.root(page)).toHaveCount(0);
      await expect(new LoginScreen(page).root).toHaveCount(0);
      // A list of exactly one: the refused attempt stored nothing and the repeat was not sent
      // twice.
      expect(await editor.saved(page)).toEqual([expectedSave[editor.name]]);
      // The password grant is the first sign-in and the refresh_token grant the one renewal;
      // another renewal or a new login would lengthen the list.
      expect(await standIn.grants()).toEqual(["password", "refresh_token"]);
    });

    test("where the renewal is refused too, the user signs in again and is back in the editor with every value", async ({
      page,
    }) => {
      await openFilledWithSaveRefused(editor, page);
      // Set after the sign-in, so it meets the renewal. It is used up by then, and the password
      // login further down, which asks at the same path, succeeds.
      await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
      await editor.save(page).click();

      const login = new LoginScreen(page);
      await expect(login.root).toBeVisible();
      await expect(login.snackBar).toContainText(expiredText);
      // Nothing may be stored yet, otherwise the save after the second login would make two.
      expect(await editor.saved(page)).toEqual([]);

      await login.signIn(demoUser.username, demoUser.password);
      await expect(editor.root(page)).toBeVisible();
      await expect(login.root).toHaveCount(0);
      // The values must come back from what the app kept, as the test types nothing after the
      // login.
      await editor.expectFilled(page);

      // Saved by hand: signing in again brings the editor back but does not send the save.
      await editor.save(page).click();
      await expect(editor.root(page)).toHaveCount(0);
      expect(await editor.saved(page)).toEqual([expectedSave[editor.name]]);
      // Back on the page the editor came from, which shows what was saved.
      await expect(top(page).getByTestId("main-page")).toBeVisible();
    });
  });
}

test("a day count that met the ended login is asked again when the same user is back in the absence editor", async ({
  page,
}) => {
  await absences.open(page);
  await absences.fill(page);
  // Both refusals are in place before the date changes, because that change alone sets off the day
  // count. The count meets the 401, the renewal is refused, and the login page comes without any
  // Save.
  await standIn.fail({
    path: "/api/employee/calcDays/excluded",
    status: 401,
    body: "unauthorized",
    times: 1,
  });
  await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
  const editor = new AbsenceEditor(page);
  await editor.field("to").fill(d(5, 11));

  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await login.signIn(demoUser.username, demoUser.password);
  await expect(editor.root).toBeVisible();
  await expect(editor.field("to")).toHaveValue(d(5, 11));
  // 2 to 5 November is four days, halved to 2. The 2.5 from before the change would show that the
  // count was not asked again.
  await expect(editor.field("days")).toHaveValue("2");
  await expect(editor.save).toBeEnabled();
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  const { requests } = await standIn.absences();
  // Matching against a list also checks its length, so there must be one request, and it has to
  // carry the new count.
  expect(requests.filter((r) => r.comment === "Herbstferien")).toMatchObject([
    { startDate: { day: 2, month: 11, year }, endDate: { day: 5, month: 11, year }, days: 2, halfday: true },
  ]);
});
