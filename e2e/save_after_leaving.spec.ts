import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { TimeRecordingEditor, TimeRecordingScreen, timeRecordingData } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { top } from "./support/screen_parts";
import { StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const year = new Date().getFullYear();
/**
 * Day and month padded to two digits, as the date fields take them: d(9, 11) gives 09.11. and the
 * current year.
 */
const d = (day: number, month: number) =>
  `${String(day).padStart(2, "0")}.${String(month).padStart(2, "0")}.${year}`;
/** A write carried out and answered well after the user has left the editor, within the client's time-out. */
const slowAnswer = { storeAfter: 4000, delay: 4000, times: 1 };

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

/**
 * The keys also go into the test titles and select the way in leaveWhileSaving.
 */
const ways = {
  "the back arrow": (page: Page) => top(page).getByRole("button", { name: "back" }).click(),
  "the browser's Back": (page: Page) => page.goBack(),
};

/** Leaves the editor while its Save waits for the answer, and waits for that answer. */
async function leaveWhileSaving(
  page: Page,
  save: () => Promise<void>,
  path: string,
  leave: keyof typeof ways,
) {
  // Registered before the Save, so the answer cannot be missed. It is awaited last, after the user
  // has left; the method and the end of the address tell the Save from other requests.
  const answered = page.waitForResponse((r) => r.request().method() === "PUT" && r.url().endsWith(path));
  await save();
  // A second into the Save, as a user gives up on a slow link.
  await page.waitForTimeout(1000);
  await ways[leave](page);
  await answered;
}

// Object.keys is typed as plain strings, hence the cast back to the keys of ways.
for (const leave of Object.keys(ways) as (keyof typeof ways)[]) {
  test(`a leave request's Save that is answered after the user left its editor by ${leave} leaves him on the absences, which then show it`, async ({
    page,
  }) => {
    await firstSignIn(page);
    await new MainScreen(page).barItem(2).click();
    const screen = new AbsenceScreen(page);
    await expect(screen.cards.first()).toBeVisible();
    await screen.add();
    const editor = new AbsenceEditor(page);
    await editor.field("from").fill(d(9, 11));
    await editor.field("to").fill(d(10, 11));
    await editor.field("comment").fill("Teamtag");
    // The day count follows the dates with a delay, so the test waits for it before saving: 9 to
    // 10 November is two days.
    await expect(editor.field("days")).toHaveValue("2");
    await standIn.fail({ path: "/api/holiday/leaveRequest", method: "PUT", ...slowAnswer });

    await leaveWhileSaving(page, () => editor.save.click(), "/api/holiday/leaveRequest", leave);
    await expect(editor.root).toHaveCount(0);
    await expect(screen.root).toBeVisible();
    // Leaving must go back one page and not fall through to the login.
    await expect(new LoginScreen(page).root).toHaveCount(0);
    await expect(page.getByTestId("snack-bar")).toHaveCount(0);
    // Exactly one, so the late answer has not led to a second Save.
    expect((await standIn.absences()).requests.filter((r) => r.comment === "Teamtag")).toHaveLength(1);
    // The list loaded when the user came back, before the backend held the request: it loads again.
    await expect(screen.card(`${d(9, 11)} - ${d(10, 11)}`).getByTestId("absence-state")).toHaveText(
      "Pending",
    );
  });
}

/**
 * The message goes on with a colon and the backend's reason where it gave one, and ends with a
 * full stop where it did not.
 */
const notSaved = "Your entries have not been saved";

test("a leave request's Save refused after the user went back tells the absences that it was not saved, and why", async ({
  page,
}) => {
  await firstSignIn(page);
  await new MainScreen(page).barItem(2).click();
  const screen = new AbsenceScreen(page);
  await expect(screen.cards.first()).toBeVisible();
  await screen.add();
  const editor = new AbsenceEditor(page);
  await editor.field("from").fill(d(12, 11));
  await editor.field("to").fill(d(13, 11));
  await editor.field("comment").fill("Klausurtag");
  await expect(editor.field("days")).toHaveValue("2");
  // The refusal itself comes late. The body's key is what the app turns into the sentence expected
  // below.
  await standIn.fail({
    path: "/api/holiday/leaveRequest",
    method: "PUT",
    status: 400,
    body: { localizedMessage: "tr_3", params: [] },
    delay: 4000,
    times: 1,
  });

  await leaveWhileSaving(page, () => editor.save.click(), "/api/holiday/leaveRequest", "the back arrow");
  await expect(editor.root).toHaveCount(0);
  await expect(screen.snackBar).toContainText(
    `${notSaved}: You can't do a request retroactively for this date.`,
  );
  await expect(screen.root).toBeVisible();
  // The refused request must not be in the backend either, so the message is true.
  expect((await standIn.absences()).requests.filter((r) => r.comment === "Klausurtag")).toHaveLength(0);
});

test("a presence's Save that fails after the user went back tells the time recording that it was not saved", async ({
  page,
}) => {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  await editor.pickTime("start", 14, 0);
  await editor.pickTime("end", 15, 30);
  await editor.field("comment").fill("Teamsitzung");
  const path = "/api/timerecording/presence/insert/process";
  // No body this time, so the message has no reason to add.
  await standIn.fail({ path, method: "PUT", status: 500, delay: 4000, times: 1 });

  await leaveWhileSaving(page, () => editor.save.click(), path, "the back arrow");
  await expect(editor.root).toHaveCount(0);
  await expect(screen.snackBar).toContainText(`${notSaved}.`);
  await expect(screen.root).toBeVisible();
  const { requests } = await timeRecordingData(page.request);
  expect(requests.filter((r) => r.comment === "Teamsitzung")).toHaveLength(0);
});
