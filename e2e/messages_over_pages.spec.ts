import { expect, type Locator, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { TimeRecordingEditor, TimeRecordingScreen, timeRecordingData } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { message, standsOnTop, top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const year = new Date().getFullYear();
const d = (day: number, month: number) =>
  `${String(day).padStart(2, "0")}.${String(month).padStart(2, "0")}.${year}`;
const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const presenceFiling = "/api/timerecording/presence/insert/process";
const leaveFiling = "/api/holiday/leaveRequest";
const notSaved = "Your entries have not been saved.";
const retroactive = "You can't do a request retroactively for this date.";

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

/** The message reads `text` on top of everything, and still does 3.4 s later: well into its 4 s. */
async function readForItsTime(page: Page, text: string): Promise<void> {
  const shown = message(page);
  await expect(shown).toContainText(text, { timeout: 15_000 });
  await standsOnTop(shown);
  await page.waitForTimeout(3400);
  await expect(shown).toContainText(text);
  await standsOnTop(shown);
}

/** A second into the Save, as a user gives up on a slow link: leaves by the back arrow. */
async function saveAndLeave(page: Page, save: Locator): Promise<void> {
  await save.click();
  await page.waitForTimeout(1000);
  await top(page).getByRole("button", { name: "back" }).click();
}

const editors = {
  "a new presence": {
    path: presenceFiling,
    async open(page: Page) {
      const screen = new TimeRecordingScreen(page);
      await screen.open();
      return { screen: screen.root, add: () => screen.add() };
    },
    /** From `hour` o'clock for an hour and a half. */
    async fill(page: Page, comment: string, hour = 14) {
      const editor = new TimeRecordingEditor(page);
      await editor.pickTime("start", hour, 0);
      await editor.pickTime("end", hour + 1, 30);
      await editor.field("comment").fill(comment);
      return editor.save;
    },
    async held(page: Page, comment: string) {
      return (await timeRecordingData(page.request)).requests.filter((r) => r.comment === comment);
    },
  },
  "a new leave request": {
    path: leaveFiling,
    async open(page: Page) {
      await new MainScreen(page).barItem(2).click();
      const screen = new AbsenceScreen(page);
      await expect(screen.cards.first()).toBeVisible();
      return { screen: screen.root, add: () => screen.add() };
    },
    async fill(page: Page, comment: string) {
      const editor = new AbsenceEditor(page);
      await editor.field("from").fill(d(12, 11));
      await editor.field("to").fill(d(13, 11));
      await editor.field("comment").fill(comment);
      await expect(editor.field("days")).toHaveValue("2");
      return editor.save;
    },
    async held(_page: Page, comment: string) {
      return (await standIn.absences()).requests.filter((r) => r.comment === comment);
    },
  },
};

for (const [name, editor] of Object.entries(editors)) {
  test(`${name} whose Save fails after the user went on to a second editor: the message stands over that editor for its time`, async ({
    page,
  }) => {
    await firstSignIn(page);
    const { screen, add } = await editor.open(page);
    await add();
    const save = await editor.fill(page, "Teamsitzung");
    await standIn.fail({ path: editor.path, method: "PUT", status: 500, delay: 4000, times: 1 });

    await saveAndLeave(page, save);
    await expect(screen).toBeVisible();
    // The next entry, at once.
    await add();
    await readForItsTime(page, notSaved);
    await expect(top(page).getByRole("button", { name: "back" })).toBeVisible();
    expect(await editor.held(page, "Teamsitzung")).toHaveLength(0);
  });

  test(`${name} whose Save met a lost login after the user went back: once he has signed in again he learns that it was not saved`, async ({
    page,
  }) => {
    await firstSignIn(page);
    const { screen, add } = await editor.open(page);
    await add();
    const save = await editor.fill(page, "Klausurtag");
    await standIn.fail({
      path: editor.path,
      method: "PUT",
      status: 401,
      body: "unauthorized",
      delay: 3000,
      times: 1,
    });
    await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });

    await saveAndLeave(page, save);
    const login = new LoginScreen(page);
    await expect(login.root).toBeVisible({ timeout: 10_000 });
    await expect(message(page).filter({ hasText: notSaved })).toHaveCount(0);
    await login.signIn(demoUser.username, demoUser.password);
    await expect(login.root).toHaveCount(0);
    await expect(screen).toBeVisible();
    await readForItsTime(page, notSaved);
    expect(await editor.held(page, "Klausurtag")).toHaveLength(0);
  });
}

test("two Saves left by Back that fail close together: both messages are read, in order, each for its time", async ({
  page,
}) => {
  await firstSignIn(page);
  const presence = editors["a new presence"];
  const { screen, add } = await presence.open(page);
  await add();
  const first = await presence.fill(page, "Erste", 8);
  await standIn.fail({ path: presenceFiling, method: "PUT", status: 500, delay: 8000, times: 1 });
  const firstAt = Date.now();
  await saveAndLeave(page, first);

  await add();
  const second = await presence.fill(page, "Zweite", 10);
  // The second one's failure 0.4 s after the first's.
  const delay = firstAt + 8400 - Date.now();
  expect(delay).toBeGreaterThan(1500);
  await standIn.fail({
    path: presenceFiling,
    method: "PUT",
    status: 400,
    body: { localizedMessage: "tr_3", params: [] },
    delay,
    times: 1,
  });
  await saveAndLeave(page, second);
  await expect(screen).toBeVisible();

  await readForItsTime(page, notSaved);
  await readForItsTime(page, `Your entries have not been saved: ${retroactive}`);
  expect([...(await presence.held(page, "Erste")), ...(await presence.held(page, "Zweite"))]).toHaveLength(0);
});
