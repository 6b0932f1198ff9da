import { expect, type Page, test } from "@playwright/test";
import { loadEnv } from "vite";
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
/** Longer than the client waits for an answer. */
const lateAnswer = { late: true, delay: 30_000, times: 1 };
/** Stored by the backend a while after the client gave up, and answered later still. */
const storedLater = { storeAfter: 8000, delay: 30_000, times: 1 };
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

interface Message {
  text: string;
  /** Whether the editor's spinner was shown with it. */
  underSpinner: boolean;
}

/**
 * Records each message the page shows from now on, and whether the editor's spinner was shown with it:
 * a message that comes and goes between two looks of a test would otherwise pass unseen.
 */
async function watchMessages(page: Page, editor: string): Promise<() => Promise<Message[]>> {
  await page.evaluate((editorId) => {
    const seen: Message[] = [];
    (window as unknown as { shownMessages: Message[] }).shownMessages = seen;
    let last: Element | null = null;
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="snack-bar"]');
      if (bar !== null && bar !== last) {
        const spinner = document.querySelector(`[data-testid="${editorId}"] [data-testid="page-loading"]`);
        seen.push({ text: bar.textContent ?? "", underSpinner: spinner !== null });
      }
      last = bar;
    }).observe(document.body, { childList: true, subtree: true });
  }, editor);
  return () => page.evaluate(() => (window as unknown as { shownMessages: Message[] }).shownMessages);
}

/** Counts the requests the page sends with `method` to a path ending in `path`, from now on. */
function countSent(page: Page, method: string, path: string): () => number {
  let sent = 0;
  page.on("request", (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) sent++;
  });
  return () => sent;
}

/**
 * After the time-out the editor first looks whether the backend holds the write, under its spinner and
 * with a form that takes no input.
 */
async function expectCheckUnderSpinner(editor: AbsenceEditor | TimeRecordingEditor): Promise<void> {
  await expect(editor.root.getByTestId("page-loading")).toBeVisible();
  await expect(editor.root.locator("form")).toHaveAttribute("inert");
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
  // The look at what the backend holds takes a moment.
  await standIn.fail({ path: "/api/holiday/myleaveRequests", delay: 2500, times: 1 });
  const messages = await watchMessages(page, "absence-edit-page");
  await editor.save.click();
  await expect.poll(async () => (await standIn.absences()).requests.length).toBeGreaterThan(0);
  await waitForTimeOut(page);

  // Found: the editor closes as after a save, with no message of the time-out on the way.
  await expectCheckUnderSpinner(editor);
  await expect(editor.root).toHaveCount(0);
  expect(await messages()).toEqual([]);
  const card = screen.card(`${d(16, 11)} - ${d(17, 11)}`);
  await expect(card.getByTestId("absence-state")).toHaveText("Pending");
  const filed = (await standIn.absences()).requests.filter((r) => r.comment === "Fortbildung");
  expect(filed).toHaveLength(1);
});

test("a new leave request the backend stores only after the client gave up is filed once: the next Save finds it", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  await screen.add();
  const editor = new AbsenceEditor(page);
  await editor.field("from").fill(d(18, 11));
  await editor.field("to").fill(d(20, 11));
  await editor.field("comment").fill("Seminar");
  await expect(editor.field("days")).toHaveValue("3");
  await standIn.fail({ path: "/api/holiday/leaveRequest", method: "PUT", ...storedLater });
  await standIn.fail({ path: "/api/holiday/myleaveRequests", delay: 2500, times: 1 });
  const messages = await watchMessages(page, "absence-edit-page");
  const puts = countSent(page, "PUT", "/api/holiday/leaveRequest");
  const put = page.waitForRequest(
    (r) => r.method() === "PUT" && r.url().endsWith("/api/holiday/leaveRequest"),
  );
  await editor.save.click();
  await put;
  await waitForTimeOut(page);

  // Not held yet: the message comes after the look, and the form keeps what was typed.
  await expectCheckUnderSpinner(editor);
  await expect(editor.snackBar).toContainText(networkError);
  expect(await messages()).toEqual([{ text: expect.stringContaining(networkError), underSpinner: false }]);
  await expect(editor.root.locator("form")).not.toHaveAttribute("inert");
  await expect(editor.field("comment")).toHaveValue("Seminar");
  await expect(editor.field("days")).toHaveValue("3");

  // The backend stores it meanwhile; Save asks first, finds it and files nothing more.
  const seminars = async () =>
    (await standIn.absences()).requests.filter((r) => r.comment === "Seminar").length;
  await expect.poll(seminars, { timeout: 15_000 }).toBe(1);
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.card(`${d(18, 11)} - ${d(20, 11)}`).getByTestId("absence-state")).toHaveText("Pending");
  expect(await seminars()).toBe(1);
  expect(puts()).toBe(1);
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
  await standIn.fail({ path: "/api/timerecording/presences/*", delay: 2500, times: 1 });
  const messages = await watchMessages(page, "time-recording-edit-page");
  await editor.save.click();
  await expect.poll(async () => (await timeRecordingData(page.request)).received.length).toBe(1);
  await waitForTimeOut(page);

  await expectCheckUnderSpinner(editor);
  await expect(editor.root).toHaveCount(0);
  expect(await messages()).toEqual([]);
  await expect(screen.root).toBeVisible();
  const { requests } = await timeRecordingData(page.request);
  expect(requests.filter((r) => r.comment === "Vertretung Igelgruppe")).toHaveLength(1);
});

test("a new presence the backend stores only after the client gave up is filed once: the next Save finds it", async ({
  page,
}) => {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  await editor.pickTime("start", 7, 30);
  await editor.pickTime("end", 11, 45);
  await editor.field("comment").fill("Frühdienst Bärengruppe");
  await standIn.fail({ path: "/api/timerecording/presence/insert/process", method: "PUT", ...storedLater });
  await standIn.fail({ path: "/api/timerecording/presences/*", delay: 2500, times: 1 });
  const messages = await watchMessages(page, "time-recording-edit-page");
  const puts = countSent(page, "PUT", "/api/timerecording/presence/insert/process");
  const put = page.waitForRequest(
    (r) => r.method() === "PUT" && r.url().endsWith("/api/timerecording/presence/insert/process"),
  );
  await editor.save.click();
  await put;
  await waitForTimeOut(page);

  await expectCheckUnderSpinner(editor);
  await expect(editor.snackBar).toContainText(networkError);
  expect(await messages()).toEqual([{ text: expect.stringContaining(networkError), underSpinner: false }]);
  await expect(editor.root.locator("form")).not.toHaveAttribute("inert");
  await expect(editor.field("comment")).toHaveValue("Frühdienst Bärengruppe");

  const filed = async () =>
    (await timeRecordingData(page.request)).requests.filter((r) => r.comment === "Frühdienst Bärengruppe")
      .length;
  await expect.poll(filed, { timeout: 15_000 }).toBe(1);
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  expect(await filed()).toBe(1);
  expect(puts()).toBe(1);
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

test("a pending presence request withdrawn from the requests tab without an answer shows, once the month is loaded again, that it was taken", async ({
  page,
}) => {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.stepMonth("back");
  await expect(screen.spinner).toHaveCount(0);
  await screen.tab("requests").click();
  const pendingNew = screen.requestCards
    .filter({ has: page.locator('[data-state="PENDING"]') })
    .filter({ hasText: "New" });
  await expect(pendingNew).toHaveCount(1);
  const sommerfest = async () =>
    (await timeRecordingData(page.request)).requests.find((r) => r.comment?.includes("Sommerfest"))
      ?.requestState;
  await standIn.fail({ path: "/api/timerecording/cancel/entry/*", method: "PUT", ...lateAnswer });
  await screen.swipe(pendingNew);
  await pendingNew.getByTestId("request-cancel").click();
  await expect.poll(sommerfest).toBe("CANCELED");
  await waitForTimeOut(page);

  await expect(screen.snackBar).toContainText(networkError);
  await expect(
    screen.requestCards.filter({ has: page.locator('[data-state="CANCELED"]') }).filter({ hasText: "New" }),
  ).toHaveCount(1);
  await expect(pendingNew).toHaveCount(0);
  await expect(screen.spinner).toHaveCount(0);
});

/**
 * A new leave request of two days from the given day of November with `comment`, saved, which the backend
 * stores only after the client gave up; the editor has said so, and the backend holds it by now. Gives the
 * requests of that period as the backend holds them.
 */
async function leaveRequestStoredAfterTimeOut(
  page: Page,
  editor: AbsenceEditor,
  day: number,
  comment: string,
) {
  await editor.field("from").fill(d(day, 11));
  await editor.field("to").fill(d(day + 1, 11));
  await editor.field("comment").fill(comment);
  await expect(editor.field("days")).toHaveValue("2");
  await standIn.fail({ path: "/api/holiday/leaveRequest", method: "PUT", ...storedLater });
  const put = page.waitForRequest(
    (r) => r.method() === "PUT" && r.url().endsWith("/api/holiday/leaveRequest"),
  );
  await editor.save.click();
  await put;
  await waitForTimeOut(page);
  await expect(editor.snackBar).toContainText(networkError);
  const ofThePeriod = async () =>
    (await standIn.absences()).requests.filter(
      (r) => JSON.stringify(r.startDate) === JSON.stringify({ day, month: 11, year }),
    );
  await expect.poll(async () => (await ofThePeriod()).length, { timeout: 15_000 }).toBe(1);
  return ofThePeriod;
}

const earlierArrived = "Your earlier save has arrived after all";

test("a Save after a timed-out one with the comment changed meanwhile says the first arrived, and the next Save changes that request", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  await screen.add();
  const editor = new AbsenceEditor(page);
  const ofThePeriod = await leaveRequestStoredAfterTimeOut(page, editor, 23, "Erste Hilfe");
  await editor.field("comment").fill("Erste Hilfe, Auffrischung");
  await editor.save.click();

  // The first Save is what the backend holds: the editor says so, keeps what was typed and stays.
  await expect(editor.snackBar).toContainText(earlierArrived);
  await expect(editor.root).toBeVisible();
  await expect(editor.field("comment")).toHaveValue("Erste Hilfe, Auffrischung");
  expect((await ofThePeriod()).map((r) => r.comment)).toEqual(["Erste Hilfe"]);

  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.card(`${d(23, 11)} - ${d(24, 11)}`).getByTestId("absence-state")).toHaveText("Pending");
  const held = await ofThePeriod();
  expect(held.map((r) => [r.comment, r.state])).toEqual([["Erste Hilfe, Auffrischung", "PENDING"]]);
});

test("a Save of a new presence after a timed-out one with the comment changed meanwhile says the first arrived, and the next Save puts the form in its place", async ({
  page,
}) => {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  await editor.pickTime("start", 13, 0);
  await editor.pickTime("end", 16, 30);
  await editor.field("comment").fill("Elterngespräch");
  await standIn.fail({ path: "/api/timerecording/presence/insert/process", method: "PUT", ...storedLater });
  const put = page.waitForRequest(
    (r) => r.method() === "PUT" && r.url().endsWith("/api/timerecording/presence/insert/process"),
  );
  await editor.save.click();
  await put;
  await waitForTimeOut(page);
  await expect(editor.snackBar).toContainText(networkError);

  const atThatTime = async () =>
    (await timeRecordingData(page.request)).requests.filter(
      (r) => r.begin.hours === 13 && r.end.hours === 16 && r.end.minutes === 30,
    );
  await expect.poll(async () => (await atThatTime()).length, { timeout: 15_000 }).toBe(1);
  await editor.field("comment").fill("Elterngespräch mit Protokoll");
  await editor.save.click();

  await expect(editor.snackBar).toContainText(earlierArrived);
  await expect(editor.root).toBeVisible();
  await expect(editor.field("comment")).toHaveValue("Elterngespräch mit Protokoll");
  expect((await atThatTime()).map((r) => [r.comment, r.requestState])).toEqual([
    ["Elterngespräch", "PENDING"],
  ]);

  // A pending request cannot be changed: the one held is withdrawn and the form filed in its place.
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  const held = await atThatTime();
  expect(held.filter((r) => r.requestState === "PENDING").map((r) => r.comment)).toEqual([
    "Elterngespräch mit Protokoll",
  ]);
  expect(held.filter((r) => r.requestState !== "PENDING").map((r) => [r.comment, r.requestState])).toEqual([
    ["Elterngespräch", "CANCELED"],
  ]);
});

const withdrawnNotFiled =
  "Your earlier request has been withdrawn, but the new one could not be filed. Save again to file it.";
const changesNotSaved =
  "Your earlier save has arrived after all. The changes made since have not been saved.";
const presenceFiling = "/api/timerecording/presence/insert/process";

/** Takes the message shown away, if it has not gone by itself, so that the next one is seen as new. */
async function dismiss(page: Page): Promise<void> {
  const bar = page.getByTestId("snack-bar");
  await bar
    .getByRole("button", { name: "OK" })
    .click({ timeout: 1000 })
    .catch(() => {});
  await expect(bar).toHaveCount(0);
}

/**
 * A new presence saved with the comment "Erste Fassung" at 9:00 to 11:30, which the backend stores only
 * after the client gave up; the editor has said so, and the backend holds it by now. Gives the requests
 * of that time as the backend holds them.
 */
async function presenceStoredAfterTimeOut(page: Page, editor: TimeRecordingEditor) {
  await editor.pickTime("start", 9, 0);
  await editor.pickTime("end", 11, 30);
  await editor.field("comment").fill("Erste Fassung");
  await standIn.fail({ path: presenceFiling, method: "PUT", ...storedLater });
  const put = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith(presenceFiling));
  await editor.save.click();
  await put;
  await waitForTimeOut(page);
  await expect(editor.snackBar).toContainText(networkError);
  const atThatTime = async () =>
    (await timeRecordingData(page.request)).requests.filter(
      (r) => r.begin.hours === 9 && r.end.hours === 11 && r.end.minutes === 30,
    );
  await expect.poll(async () => (await atThatTime()).length, { timeout: 15_000 }).toBe(1);
  await dismiss(page);
  return atThatTime;
}

test("a presence whose replacement cannot be filed after the held request was withdrawn says both, and after Back the backend holds what the user was told", async ({
  page,
}) => {
  const { screen, editor, atThatTime } = await heldAndChanged(page);

  // The held request is withdrawn; the filing of the form in its place fails.
  await standIn.fail({ path: presenceFiling, method: "PUT", status: 500, times: 1 });
  const messages = await watchMessages(page, "time-recording-edit-page");
  await editor.save.click();
  await expect(editor.snackBar).toContainText(withdrawnNotFiled);
  await expect(editor.field("comment")).toHaveValue("Zweite Fassung");
  expect((await atThatTime()).map((r) => [r.comment, r.requestState])).toEqual([
    ["Erste Fassung", "CANCELED"],
  ]);

  await top(page).getByRole("button", { name: "back" }).click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  await expect(screen.spinner).toHaveCount(0);
  // What the user was told is what the backend holds: the first request withdrawn, none pending.
  expect(await messages()).toEqual([
    { text: expect.stringContaining(withdrawnNotFiled), underSpinner: false },
  ]);
  expect((await atThatTime()).map((r) => [r.comment, r.requestState])).toEqual([
    ["Erste Fassung", "CANCELED"],
  ]);
  // The requests tab shows the same.
  await screen.tab("requests").click();
  const first = screen.requestCards.filter({ hasText: "Erste Fassung" });
  await expect(first.locator("[data-state]")).toHaveAttribute("data-state", "CANCELED");
  await expect(screen.requestCards.filter({ hasText: "Zweite Fassung" })).toHaveCount(0);
});

test("the Save again after a replacement that could not be filed files the form once", async ({ page }) => {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  const atThatTime = await presenceStoredAfterTimeOut(page, editor);
  await editor.field("comment").fill("Zweite Fassung");
  await editor.save.click();
  await expect(editor.snackBar).toContainText(earlierArrived);
  await standIn.fail({ path: presenceFiling, method: "PUT", status: 500, times: 1 });
  await editor.save.click();
  await expect(editor.snackBar).toContainText(withdrawnNotFiled);

  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  const held = await atThatTime();
  expect(held.filter((r) => r.requestState === "PENDING").map((r) => r.comment)).toEqual(["Zweite Fassung"]);
  expect(held.filter((r) => r.requestState !== "PENDING").map((r) => [r.comment, r.requestState])).toEqual([
    ["Erste Fassung", "CANCELED"],
  ]);
});

/** Counts the writes (any method but GET) the page sends to a path matching `path`, from now on. */
function countWrites(page: Page, path: RegExp): () => number {
  let sent = 0;
  page.on("request", (request) => {
    if (request.method() !== "GET" && path.test(new URL(request.url()).pathname)) sent++;
  });
  return () => sent;
}

/** Leaves the editor by its back arrow a second into a Save, while the check of the earlier one is slow. */
async function saveAndLeaveDuringTheCheck(page: Page, save: () => Promise<void>, checkPath: string) {
  await standIn.fail({ path: checkPath, delay: 5000, times: 1 });
  const prefix = checkPath.replace("*", "");
  // The first request to that path after the Save is its check; the page beneath asks there too, later.
  const check = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith(prefix));
  await save();
  const asked = await check;
  await page.waitForTimeout(1000);
  await top(page).getByRole("button", { name: "back" }).click();
  await asked.response();
}

test("a leave request's Save left during a slow check that finds the earlier Save held tells the absences that the changes were not saved", async ({
  page,
}) => {
  const screen = await openAbsences(page);
  await screen.add();
  const editor = new AbsenceEditor(page);
  const ofThePeriod = await leaveRequestStoredAfterTimeOut(page, editor, 25, "Erste Fassung");
  await dismiss(page);
  await editor.field("comment").fill("Zweite Fassung");
  const messages = await watchMessages(page, "absence-edit-page");
  const writes = countWrites(page, /^\/api\/holiday\/(leaveRequest|cancelRequest)/);

  await saveAndLeaveDuringTheCheck(page, () => editor.save.click(), "/api/holiday/myleaveRequests");
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  await expect(screen.snackBar).toContainText(changesNotSaved);
  // That page has no Save: the editor's "Save again" is not said there.
  await expect(screen.snackBar).not.toContainText("Save again");
  await expect(screen.card(`${d(25, 11)} - ${d(26, 11)}`).getByTestId("absence-state")).toHaveText("Pending");
  expect(await messages()).toEqual([{ text: expect.stringContaining(changesNotSaved), underSpinner: false }]);
  expect((await ofThePeriod()).map((r) => [r.comment, r.state])).toEqual([["Erste Fassung", "PENDING"]]);
  expect(writes()).toBe(0);
});

test("a presence's Save left during a slow check that finds the earlier Save held tells the time recording that the changes were not saved", async ({
  page,
}) => {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  const atThatTime = await presenceStoredAfterTimeOut(page, editor);
  await editor.field("comment").fill("Zweite Fassung");
  const messages = await watchMessages(page, "time-recording-edit-page");
  const writes = countWrites(page, /^\/api\/timerecording\/(presence\/insert\/process|cancel\/entry\/)/);

  await saveAndLeaveDuringTheCheck(page, () => editor.save.click(), "/api/timerecording/presences/*");
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  await expect(screen.snackBar).toContainText(changesNotSaved);
  // That page has no Save: the editor's "Save again" is not said there.
  await expect(screen.snackBar).not.toContainText("Save again");
  expect(await messages()).toEqual([{ text: expect.stringContaining(changesNotSaved), underSpinner: false }]);
  expect((await atThatTime()).map((r) => [r.comment, r.requestState])).toEqual([
    ["Erste Fassung", "PENDING"],
  ]);
  expect(writes()).toBe(0);
});

/** The first Save's "Erste Fassung" held, the form changed to "Zweite Fassung": the next Save replaces it. */
async function heldAndChanged(page: Page) {
  await firstSignIn(page);
  const screen = new TimeRecordingScreen(page);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(page);
  const atThatTime = await presenceStoredAfterTimeOut(page, editor);
  await editor.field("comment").fill("Zweite Fassung");
  await editor.save.click();
  await expect(editor.snackBar).toContainText(earlierArrived);
  await dismiss(page);
  return { screen, editor, atThatTime };
}

test("a replacement whose filing got no answer and whose check failed says the new request may have been filed, and the next Save files nothing more", async ({
  page,
}) => {
  const { screen, editor, atThatTime } = await heldAndChanged(page);

  // Withdrawn; the filing is stored at once but answered too late, and the look after it fails.
  await standIn.fail({ path: presenceFiling, method: "PUT", ...lateAnswer });
  await standIn.fail({ path: "/api/timerecording/presences/*", status: 500, times: 1 });
  const messages = await watchMessages(page, "time-recording-edit-page");
  const filings = countSent(page, "PUT", presenceFiling);
  const put = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith(presenceFiling));
  await editor.save.click();
  await put;
  await waitForTimeOut(page);

  await expect(editor.snackBar).toContainText("it may have been filed all the same");
  expect(await messages()).toEqual([
    { text: expect.not.stringContaining("could not be filed"), underSpinner: false },
  ]);
  const pending = async () =>
    (await atThatTime()).filter((r) => r.requestState === "PENDING").map((r) => r.comment);
  expect(await pending()).toEqual(["Zweite Fassung"]);

  // The next Save finds it and closes; nothing is filed twice, nothing withdrawn again.
  await dismiss(page);
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  expect(await pending()).toEqual(["Zweite Fassung"]);
  expect(filings()).toBe(1);
  expect((await atThatTime()).map((r) => [r.comment, r.requestState])).toEqual([
    ["Erste Fassung", "CANCELED"],
    ["Zweite Fassung", "PENDING"],
  ]);
});

const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const standInUrl = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8797}`;
// The secret the stand-in takes, as it reads it.
const clientSecret =
  process.env.STAND_IN_CLIENT_SECRET ?? loadEnv("development", process.cwd(), "VITE_").VITE_CLIENT_SECRET;

test("a replacement whose held request was withdrawn on another device meanwhile files the form once", async ({
  page,
  request,
}) => {
  const { screen, editor, atThatTime } = await heldAndChanged(page);

  // Another device of the same user withdraws "Erste Fassung".
  const [first] = await atThatTime();
  const grant = await request.post(`${standInUrl}${tokenPath}`, {
    form: {
      grant_type: "password",
      username: demoUser.username,
      password: demoUser.password,
      client_id: "webclient",
      client_secret: clientSecret,
    },
  });
  const { access_token: token } = await grant.json();
  const withdrawn = await request.put(`${standInUrl}/api/timerecording/cancel/entry/${first.id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(withdrawn.ok()).toBe(true);

  const withdrawals = countSent(page, "PUT", `/api/timerecording/cancel/entry/${first.id}`);
  const filings = countSent(page, "PUT", presenceFiling);
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(screen.root).toBeVisible();
  expect((await atThatTime()).map((r) => [r.comment, r.requestState])).toEqual([
    ["Erste Fassung", "CANCELED"],
    ["Zweite Fassung", "PENDING"],
  ]);
  expect(withdrawals()).toBe(1);
  expect(filings()).toBe(1);
});

test("a replacement whose filing got no answer and whose look after it met an ended login says so once the user has signed in again", async ({
  page,
}) => {
  const { editor, atThatTime } = await heldAndChanged(page);

  // Withdrawn; the filing gets no answer and is not carried out; the look for it meets an ended login.
  await standIn.fail({ path: presenceFiling, method: "PUT", status: 500, delay: 30_000, times: 1 });
  await standIn.fail({ path: "/api/timerecording/presences/*", status: 401, body: "unauthorized", times: 1 });
  await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
  const put = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith(presenceFiling));
  await editor.save.click();
  await put;
  await waitForTimeOut(page);

  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  // Longer than a message stands: nothing of the Save's end is spent under the login page.
  await page.clock.runFor(5000);
  await expect(message(page).filter({ hasText: "withdrawn" })).toHaveCount(0);
  await login.signIn(demoUser.username, demoUser.password);
  await expect(login.root).toHaveCount(0);
  await expect(editor.field("comment")).toHaveValue("Zweite Fassung");
  await expect(editor.snackBar).toContainText(
    "Your earlier request has been withdrawn. No answer came to the filing of the new one",
  );
  await standsOnTop(editor.snackBar);
  expect((await atThatTime()).map((r) => [r.comment, r.requestState])).toEqual([
    ["Erste Fassung", "CANCELED"],
  ]);
});
