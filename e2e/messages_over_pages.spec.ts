import { expect, type Locator, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { TimeRecordingEditor, TimeRecordingScreen, timeRecordingData } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { message, top } from "./support/screen_parts";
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
const notSavedRetroactively =
  "Your entries have not been saved: You can't do a request retroactively for this date. Please contact your manager or change the date.";

let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

interface Seen {
  text: string;
  /** When it came and went, by the page's clock. */
  shown: number;
  gone?: number;
  /** How many looks, once it was in place, found something else on top at its place. */
  covered: number;
}

/**
 * Records from now on each message that stands over the pages, looking every 50 ms: what it says, how
 * long it stood, and whether it was the topmost element at its place, not only present.
 */
async function watchMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Seen[] = [];
    (window as unknown as { seenMessages: Seen[] }).seenMessages = seen;
    let current: { element: Element; record: Seen } | undefined;
    setInterval(() => {
      const element = document.querySelector('[data-testid="snack-bar"]');
      const now = performance.now();
      if (current !== undefined && current.element !== element) {
        current.record.gone = now;
        current = undefined;
      }
      if (element === null) return;
      if (current === undefined) {
        current = { element, record: { text: element.textContent ?? "", shown: now, covered: 0 } };
        seen.push(current.record);
      }
      // Past the toolkit's entering transition.
      if (now - current.record.shown < 300) return;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit === null || !element.contains(hit)) current.record.covered++;
    }, 50);
  });
}

/** The messages that say one of `texts` were read in this order, each on top for its full 4 s. */
async function readInOrder(page: Page, texts: string[]): Promise<void> {
  const ours = async () =>
    (await page.evaluate(() => (window as unknown as { seenMessages: Seen[] }).seenMessages)).filter((seen) =>
      texts.some((text) => seen.text.includes(text)),
    );
  await expect
    .poll(async () => (await ours()).filter((seen) => seen.gone !== undefined).length, { timeout: 30_000 })
    .toBe(texts.length);
  const read = await ours();
  expect(read.map((seen) => seen.text.replace(/OK$/, ""))).toEqual(texts);
  for (const seen of read) {
    expect(seen.covered).toBe(0);
    // Less a look's interval at either end.
    expect((seen.gone ?? 0) - seen.shown).toBeGreaterThan(3850);
  }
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
    await watchMessages(page);
    await add();
    const save = await editor.fill(page, "Teamsitzung");
    await standIn.fail({ path: editor.path, method: "PUT", status: 500, delay: 4000, times: 1 });

    await saveAndLeave(page, save);
    await expect(screen).toBeVisible();
    // The next entry, at once.
    await add();
    await readInOrder(page, [notSaved]);
    // Still on that editor.
    await expect(top(page).getByRole("button", { name: "back" })).toBeVisible();
    expect(await editor.held(page, "Teamsitzung")).toHaveLength(0);
  });

  test(`${name} whose Save met a lost login after the user went back: once he has signed in again he learns that it was not saved`, async ({
    page,
  }) => {
    await firstSignIn(page);
    const { screen, add } = await editor.open(page);
    await watchMessages(page);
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
    await readInOrder(page, [notSaved]);
    expect(await editor.held(page, "Klausurtag")).toHaveLength(0);
  });
}

test("two Saves left by Back that fail close together: both messages are read, in order, each for its time", async ({
  page,
}) => {
  await firstSignIn(page);
  const presence = editors["a new presence"];
  const { screen, add } = await presence.open(page);
  await watchMessages(page);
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

  await readInOrder(page, [notSaved, notSavedRetroactively]);
  expect([...(await presence.held(page, "Erste")), ...(await presence.held(page, "Zweite"))]).toHaveLength(0);
});
