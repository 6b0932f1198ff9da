import { expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { TimeRecordingEditor, TimeRecordingScreen, timeRecordingData } from "./pages/time_recording_screen";
import { MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

const year = new Date().getFullYear();
const d = (day: number, month: number) =>
  `${String(day).padStart(2, "0")}.${String(month).padStart(2, "0")}.${year}`;
/** Longer than the client waits for an answer. */
const lateAnswer = { late: true, delay: 30_000, times: 1 };
const networkError = "Network access error";

let standIn: StandInControl;

test.beforeEach(async ({ page, request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
  // The client's time-out is run forward instead of waited for.
  await page.clock.install();
});

/** Lets the client's time-out of 20 s pass. */
async function waitForTimeOut(page: Page): Promise<void> {
  await page.clock.runFor(20_000);
}

async function openAbsences(page: Page): Promise<AbsenceScreen> {
  await firstSignIn(page);
  await new MainScreen(page).barItem(2).click();
  const screen = new AbsenceScreen(page);
  await expect(screen.cards.first()).toBeVisible();
  await expect(screen.spinner).toHaveCount(0);
  return screen;
}

test("a new leave request stored although its answer timed out is filed once, and the editor closes on its card", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  await screen.add();
  const editor = new AbsenceEditor(page);
  await editor.field("from").fill(d(16, 11));
  await editor.field("to").fill(d(17, 11));
  await editor.field("comment").fill("Fortbildung");
  await expect(editor.field("days")).toHaveValue("2");
  await standIn.fail({ path: "/api/holiday/leaveRequest", method: "PUT", ...lateAnswer });
  // The look at what the backend holds takes a moment: the time-out's message shows meanwhile.
  await standIn.fail({ path: "/api/holiday/myleaveRequests", delay: 1500, times: 1 });
  await editor.save.click();
  await expect.poll(async () => (await standIn.absences()).requests.length).toBeGreaterThan(0);
  await waitForTimeOut(page);

  await expect(editor.snackBar).toContainText(networkError);
  await expect(editor.root).toHaveCount(0);
  const card = screen.card(`${d(16, 11)} - ${d(17, 11)}`);
  await expect(card.getByTestId("absence-state")).toHaveText("Pending");
  const filed = (await standIn.absences()).requests.filter((r) => r.comment === "Fortbildung");
  expect(filed).toHaveLength(1);
});

test("a new presence stored although its answer timed out is filed once, and the editor closes", async ({
  page,
}) => {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  await editor.pickTime("start", 8, 0);
  await editor.pickTime("end", 12, 15);
  await editor.field("comment").fill("Vertretung Igelgruppe");
  await standIn.fail({ path: "/api/timerecording/presence/insert/process", method: "PUT", ...lateAnswer });
  await standIn.fail({ path: "/api/timerecording/presences/*", delay: 1500, times: 1 });
  await editor.save.click();
  await expect.poll(async () => (await timeRecordingData(page.request)).received.length).toBe(1);
  await waitForTimeOut(page);

  await expect(editor.snackBar).toContainText(networkError);
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  const { requests } = await timeRecordingData(page.request);
  expect(requests.filter((r) => r.comment === "Vertretung Igelgruppe")).toHaveLength(1);
});

test("an approved absence whose deletion request timed out but was taken shows the request, and is asked once", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  const approved = screen.card(`${d(3, 3)} - ${d(7, 3)}`);
  await expect(approved.getByTestId("absence-state")).toHaveText("Approved");
  await standIn.fail({ path: "/api/holiday/requestDeletingAbsence", method: "POST", ...lateAnswer });
  await screen.swipe(approved);
  await approved.getByTestId("absence-delete").click();
  const cancels = async () =>
    (await standIn.absences()).requests.filter((r) => r.action === "CANCEL" && r.absence === 7001);
  await expect.poll(async () => (await cancels()).length).toBe(1);
  await waitForTimeOut(page);

  await expect(screen.snackBar).toContainText(networkError);
  await expect(approved.getByTestId("absence-state")).toHaveText("withdraw");
  await expect(screen.spinner).toHaveCount(0);
  expect(await cancels()).toHaveLength(1);
});
