/*
 * Checks with Playwright that the outcome of a request is told to the right user on whatever page
 * he has reached by then, and stays readable for its full time. A test signs in, opens a screen,
 * arms a failing or late answer with `standIn.fail`, then taps and moves on. `watchMessages` keeps
 * a log inside the page, `seenMessages` copies it out, and `readInOrder` judges text, order, cover
 * and duration. The watch has to run before the message is due, and the answer has to be armed
 * before the tap that meets it.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { AbsenceEditor, AbsenceScreen } from "./pages/absence_screen";
import { TimeRecordingEditor, TimeRecordingScreen, timeRecordingData } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { firstSignIn } from "./support/first_sign_in";
import { RosterScreen } from "./support/roster_screen";
import { message, standsOnTop, top } from "./support/screen_parts";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed.
test.use({ baseURL: buildUrl });

/**
 * Read once when the tests load, so that the dates typed, the cards looked up and the year in the
 * report's path agree.
 */
const year = new Date().getFullYear();
/**
 * Day first, then month, each padded to two digits: `d(20, 7)` gives 20.07. and the current year.
 * The result is typed into date fields and also matched against the cards, so its form has to be
 * the app's own.
 */
const d = (day: number, month: number) =>
  `${String(day).padStart(2, "0")}.${String(month).padStart(2, "0")}.${year}`;
/**
 * Refusing one request here after a 401 elsewhere makes the renewal of the login fail; that is how
 * the tests bring up the login page.
 */
const tokenPath = "/realms/fsa/protocol/openid-connect/token";
const presenceFiling = "/api/timerecording/presence/insert/process";
const leaveFiling = "/api/holiday/leaveRequest";
/**
 * The full stop matters: `readInOrder` picks messages by the text they contain, and the longer
 * text below has a colon at that place, so neither is taken for the other.
 */
const notSaved = "Your entries have not been saved.";
const notSavedRetroactively =
  "Your entries have not been saved: You can't do a request retroactively for this date. Please contact your manager or change the date.";

/**
 * Set before each test. `editors` is built while the module loads but reads this variable only
 * when `held` is called, so it meets the control of the running test.
 */
let standIn: StandInControl;

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

/**
 * One message's stay on the screen. Records are filled in inside the browser and reach the test as
 * serialised copies, so they can hold plain data only, not the element.
 */
interface Seen {
  text: string;
  /** When it came and went, by the page's clock. */
  shown: number;
  /**
   * Absent while the message still stands; `readInOrder` waits until it is set.
   */
  gone?: number;
  /** How many looks, once it was in place, found something else on top at its place. */
  covered: number;
}

/**
 * Records from now on each message that stands over the pages, looking every 50 ms: what it says, how
 * long it stood, and whether it was the topmost element at its place, not only present.
 */
async function watchMessages(page: Page): Promise<void> {
  // The function runs in the page and cannot see this module's variables. It may name `Seen`
  // because types are gone before it is sent.
  await page.evaluate(() => {
    const seen: Seen[] = [];
    // Kept on `window` so that later `evaluate` calls find the same list. A reload would drop both
    // list and timer: a watch lasts as long as its document.
    (window as unknown as { seenMessages: Seen[] }).seenMessages = seen;
    let current: { element: Element; record: Seen } | undefined;
    setInterval(() => {
      const element = document.querySelector('[data-testid="snack-bar"], [data-testid="roster-snack-bar"]');
      const now = performance.now();
      // Compared by element, not by text: a new element with the same words starts a second
      // record, while an element that is reused stays in one record with the text it had first.
      if (current !== undefined && current.element !== element) {
        current.record.gone = now;
        current = undefined;
      }
      // Comes after the closing above, so that a vanished message gets its `gone` time first. If
      // another element has taken its place, the old record is closed and the new one opened in
      // the same look.
      if (element === null) return;
      if (current === undefined) {
        current = { element, record: { text: element.textContent ?? "", shown: now, covered: 0 } };
        // The list holds the very object that `current` refers to, so later changes to `gone` and
        // `covered` show up in it.
        seen.push(current.record);
      }
      // Past the toolkit's entering transition.
      if (now - current.record.shown < 300) return;
      const box = element.getBoundingClientRect();
      // The centre stands for the whole message. A hit on one of its children, such as a button,
      // counts as the message itself; a centre outside the viewport gives null and counts as
      // covered.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit === null || !element.contains(hit)) current.record.covered++;
    }, 50);
  });
}

/**
 * Gives a snapshot. The records go on changing in the page, so whoever waits for a change has to
 * call again.
 */
function seenMessages(page: Page): Promise<Seen[]> {
  return page.evaluate(() => (window as unknown as { seenMessages: Seen[] }).seenMessages);
}

/** The page's clock, as the watch of the messages reads it. */
function pageNow(page: Page): Promise<number> {
  // `performance.now()` counts from the page's own start and cannot be set against the test's
  // `Date.now()`. A time to be compared with `shown` or `gone` has to come from here.
  return page.evaluate(() => performance.now());
}

/** The messages that say one of `texts` were read in this order, each on top for its full 4 s. */
async function readInOrder(page: Page, texts: string[]): Promise<void> {
  // Messages with other words are left out, so a test that allows none besides has to look at
  // `seenMessages` itself.
  const ours = async () =>
    (await seenMessages(page)).filter((seen) => texts.some((text) => seen.text.includes(text)));
  // Counts finished messages only, since a duration needs both ends. The 30 s have to cover the
  // answer's delay and the messages' time one after another.
  await expect
    .poll(async () => (await ours()).filter((seen) => seen.gone !== undefined).length, { timeout: 30_000 })
    .toBe(texts.length);
  // Read afresh, with messages still standing included: a repeat that has just come up makes the
  // list longer than `texts` and fails the comparison.
  const read = await ours();
  // `textContent` runs the button's label on to the message, so a closing OK is cut off before the
  // exact comparison.
  expect(read.map((seen) => seen.text.replace(/OK$/, ""))).toEqual(texts);
  // A message shown at 1000 and gone at 4950 stood for 3950 ms and passes; gone at 4800 it stood
  // for 3800 and fails.
  for (const seen of read) {
    expect(seen.covered).toBe(0);
    // Less a look's interval at either end.
    expect((seen.gone ?? 0) - seen.shown).toBeGreaterThan(3850);
  }
}

/** A second into the Save, as a user gives up on a slow link: leaves by the back arrow. */
async function saveAndLeave(page: Page, save: Locator): Promise<void> {
  // The failure's delay has to be longer than the second waited here, or the answer would come
  // while the editor is still open. Callers arm it before they call.
  await save.click();
  await page.waitForTimeout(1000);
  await top(page).getByRole("button", { name: "back" }).click();
}

/**
 * Both entries have the same shape, so one test body serves either editor: `open` shows the list
 * and hands back `add`, `fill` types an entry and returns the Save button untapped, and `held`
 * tells what the backend kept.
 */
const editors = {
  "a new presence": {
    path: presenceFiling,
    async open(page: Page) {
      const screen = new TimeRecordingScreen(page);
      await screen.open();
      // The arrow function keeps `screen` as the receiver after the caller has taken `add` out of
      // the object.
      return { screen: screen.root, add: () => screen.add() };
    },
    /** From `hour` o'clock for an hour and a half. */
    async fill(page: Page, comment: string, hour = 14) {
      const editor = new TimeRecordingEditor(page);
      await editor.pickTime("start", hour, 0);
      // The default hour gives 14:00 to 15:30. Hours 8 and 10 give 8:00 to 9:30 and 10:00 to
      // 11:30, which do not overlap.
      await editor.pickTime("end", hour + 1, 30);
      await editor.field("comment").fill(comment);
      return editor.save;
    },
    // Entries are found by their comment alone, so a test has to type a word that no other entry
    // carries.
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
      // The days are not typed here but follow from the two dates. Waiting for them keeps Save
      // from being tapped before the app has worked them out.
      await expect(editor.field("days")).toHaveValue("2");
      return editor.save;
    },
    // Takes the page only so that both entries can be called alike.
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
    // Armed for a single PUT. Answered after 4 s, it fails about 3 s after the user has left by
    // the back arrow.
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
    // The 401 leads to a request for a new token, and this refusal ends the login. With `times: 1`
    // the rule is then used up, so the sign-in further down gets its token.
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

/**
 * `answer` is spread into the failure rule; `text` is what the user has to read because of it.
 */
const secondFailures = {
  "the other text": {
    answer: { status: 400, body: { localizedMessage: "tr_3", params: [] } },
    text: notSavedRetroactively,
  },
  // Two endings told alike: neither is taken for the other said again.
  "the same text": { answer: { status: 500 }, text: notSaved },
};

for (const [name, second] of Object.entries(secondFailures)) {
  test(`two Saves left by Back that fail close together, the second with ${name}: both messages are read, in order, each for its time`, async ({
    page,
  }) => {
    await firstSignIn(page);
    const presence = editors["a new presence"];
    const { screen, add } = await presence.open(page);
    await watchMessages(page);
    await add();
    const first = await presence.fill(page, "Erste", 8);
    await standIn.fail({ path: presenceFiling, method: "PUT", status: 500, delay: 8000, times: 1 });
    // Taken just before the tap, as the point from which the second delay is reckoned.
    const firstAt = Date.now();
    await saveAndLeave(page, first);

    await add();
    const fill = await presence.fill(page, "Zweite", 10);
    // The second one's failure 0.4 s after the first's.
    const delay = firstAt + 8400 - Date.now();
    // If 4 s have gone by since `firstAt`, `delay` is 4400. It has to exceed the second that
    // `saveAndLeave` waits, with some room to spare.
    expect(delay).toBeGreaterThan(1500);
    await standIn.fail({ path: presenceFiling, method: "PUT", ...second.answer, delay, times: 1 });
    await saveAndLeave(page, fill);
    await expect(screen).toBeVisible();

    // The first message is about 0.4 s old when the second failure comes, so the second has to
    // wait some 3.6 s for its turn instead of replacing it.
    await readInOrder(page, [notSaved, second.text]);
    expect([...(await presence.held(page, "Erste")), ...(await presence.held(page, "Zweite"))]).toHaveLength(
      0,
    );
  });
}

const ben = { username: "ben.muster", password: "Frimsel-Demo-2" };
const rosterCopy = "/api/roster/rosters/*";

/**
 * The empty object adds neither status nor body to the rule, which then only delays the answer.
 */
const lateCopies = {
  "a refusal naming her entry": {
    status: 500,
    body: { localizedMessage: "client_2", params: ["03.02.2026 (Anna)"] },
  },
  "a success": {},
};

for (const [name, answer] of Object.entries(lateCopies)) {
  test(`one user's copy into the calendar answered late with ${name}, after her Logout and another user's sign-in: he is shown nothing of it`, async ({
    page,
  }) => {
    await firstSignIn(page);
    const roster = new RosterScreen(page);
    await roster.open();
    const delay = 15_000;
    await standIn.fail({ path: rosterCopy, delay, times: 1, ...answer });
    // Listened for before the tap, so that the answer cannot be missed. The 40 s leave room for
    // the 15 s delay.
    const answered = page.waitForResponse((response) => response.url().includes("/api/roster/rosters/"), {
      timeout: 40_000,
    });
    const asked = Date.now();
    await roster.copyToCalendar();
    await expect(roster.snackBar).toContainText("Synchronisation started");

    const main = new MainScreen(page);
    await main.openMore();
    await main.logout.click();
    await new LoginScreen(page).signIn(ben.username, ben.password);
    const slides = new WelcomeSlides(page);
    await slides.skip();
    await slides.go();
    await expect(main.root).toBeVisible();
    // Started only now: a watch begun before her Logout would have logged her "Synchronisation
    // started" and failed the empty list below.
    await watchMessages(page);
    // He is in before her answer comes.
    expect(Date.now() - asked).toBeLessThan(delay - 1000);

    await answered;
    // Absence can only be shown by waiting: looked at right after the answer, the list would be
    // empty even if a message were about to come.
    await page.waitForTimeout(2500);
    expect((await seenMessages(page)).map((seen) => seen.text)).toEqual([]);
  });
}

test("a failed sign-in is told on the login page at once, though a like message of the page beneath waits", async ({
  page,
}) => {
  await firstSignIn(page);
  await editors["a new leave request"].open(page);
  const absences = new AbsenceScreen(page);
  await watchMessages(page);
  // The withdrawal fails; while its message stands, the login is lost on the next year's load.
  await standIn.fail({ path: "/api/holiday/cancelRequest/*", method: "POST", status: 500, times: 1 });
  const pending = absences.card(`${d(20, 7)} - ${d(31, 7)}`);
  await absences.swipe(pending);
  await pending.getByTestId("absence-delete").click();
  await expect(message(page)).toContainText("A system error occurred");
  // Last year's report is what the step back loads, so the 401 strikes there and not on the page
  // already open.
  await standIn.fail({
    path: `/api/holiday/monthReport/${year - 1}`,
    status: 401,
    body: "unauthorized",
    times: 1,
  });
  // Used up by the failed renewal, so that the rule set later for the same path is the one that
  // meets the sign-in.
  await standIn.fail({ path: tokenPath, status: 400, body: { error: "invalid_grant" }, times: 1 });
  await absences.stepYear("back");
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible({ timeout: 10_000 });
  await expect(message(page)).toHaveCount(0);

  // The identity server fails the sign-in with the same text.
  await standIn.fail({ path: tokenPath, status: 500, malformed: true, times: 1 });
  const tapped = await pageNow(page);
  await login.signIn(demoUser.username, demoUser.password);
  await expect(message(page)).toContainText("A system error occurred");
  await standsOnTop(message(page));
  await expect(login.root).toBeVisible();
  // Leaves out the withdrawal's message, which has the same text but was shown before the tap.
  const told = (await seenMessages(page)).filter((seen) => seen.shown > tapped);
  expect(told).toHaveLength(1);
  // At once, not after the withdrawal's message.
  expect(told[0].shown - tapped).toBeLessThan(3000);
});

test("an editor's Save that fails again while its message stands: the message is read on top for a full 4 s after the second failure", async ({
  page,
}) => {
  await firstSignIn(page);
  const presence = editors["a new presence"];
  const { add } = await presence.open(page);
  await add();
  const save = await presence.fill(page, "Elterngespräch");
  await standIn.fail({ path: presenceFiling, method: "PUT", status: 500, times: 2 });
  await watchMessages(page);
  await save.click();
  await expect(message(page)).toContainText("A system error occurred");
  // Leaves about 0.7 s of the first message's 4 s, so the second failure comes while it still
  // stands.
  await page.waitForTimeout(3300);
  const again = await pageNow(page);
  await save.click();

  await expect(message(page)).toHaveCount(0, { timeout: 10_000 });
  const seen = await seenMessages(page);
  expect(seen.every((one) => one.text.startsWith("A system error occurred"))).toBe(true);
  // Works whether the app keeps the element or replaces it, because the time is measured from the
  // second tap and not from `shown`. A message that was not prolonged would be gone about 700 ms
  // after that tap.
  const last = seen[seen.length - 1];
  expect(last.covered).toBe(0);
  // Less a look's interval.
  expect((last.gone ?? 0) - again).toBeGreaterThan(3950);
  // Still on the editor, with what was typed.
  await expect(new TimeRecordingEditor(page).field("comment")).toHaveValue("Elterngespräch");
  expect(await presence.held(page, "Elterngespräch")).toHaveLength(0);
});

const systemError = "A system error occurred";
const withdrawal = "/api/holiday/cancelRequest/*";

test("a withdrawal whose failure comes while the user reads the news: it is told over the news when it comes, and not again on the absences", async ({
  page,
}) => {
  await firstSignIn(page);
  await editors["a new leave request"].open(page);
  const absences = new AbsenceScreen(page);
  const dates = `${d(20, 7)} - ${d(31, 7)}`;
  await watchMessages(page);
  await standIn.fail({ path: withdrawal, method: "POST", status: 500, delay: 3000, times: 1 });
  const pending = absences.card(dates);
  await absences.swipe(pending);
  await pending.getByTestId("absence-delete").click();
  const tapped = await pageNow(page);
  const main = new MainScreen(page);
  await main.barItem(0).click();
  await expect(main.pageTitle).toHaveText("News");

  await readInOrder(page, [systemError]);
  const [told] = await seenMessages(page);
  // When the answer came, 3 s after the tap, not when the absences are shown again.
  expect(told.shown - tapped).toBeLessThan(5000);
  await expect(main.pageTitle).toHaveText("News");

  await main.barItem(2).click();
  await expect(absences.card(dates)).toBeVisible();
  await page.waitForTimeout(1500);
  // Counts every message since the watch began, so a repeat on the absences would make it two.
  expect(await seenMessages(page)).toHaveLength(1);
  // The withdrawal failed, so the request has to be there still.
  expect((await standIn.absences()).requests.some((r) => r.comment === "Sommerurlaub")).toBe(true);
});

for (const [name, editor] of Object.entries(editors)) {
  test(`${name} whose Save left by Back fails while the user reads the news: the message stands over the news when it comes`, async ({
    page,
  }) => {
    await firstSignIn(page);
    const { add } = await editor.open(page);
    await watchMessages(page);
    await add();
    const save = await editor.fill(page, "Lesezeit");
    await standIn.fail({ path: editor.path, method: "PUT", status: 500, delay: 4000, times: 1 });
    await saveAndLeave(page, save);
    const main = new MainScreen(page);
    await main.barItem(0).click();
    await expect(main.pageTitle).toHaveText("News");

    await readInOrder(page, [notSaved]);
    await expect(main.pageTitle).toHaveText("News");
    expect(await editor.held(page, "Lesezeit")).toHaveLength(0);
  });
}

/**
 * The delay decides which side of the sign-in the answer falls on, and `answeredFirst` states the
 * side expected: 12 s outlast Logout and sign-in, 3.5 s end while the login page is up.
 */
const afterLogout = {
  "after her sign-in": { delay: 12_000, answeredFirst: false },
  "while the login page is up": { delay: 3500, answeredFirst: true },
};

for (const [when, { delay, answeredFirst }] of Object.entries(afterLogout)) {
  test(`a new presence's Save left by Back, then Logout, whose failure comes ${when}: the same user, signed in again, is told once`, async ({
    page,
  }) => {
    await firstSignIn(page);
    const presence = editors["a new presence"];
    const { add } = await presence.open(page);
    await add();
    const save = await presence.fill(page, "Nachmittag");
    await standIn.fail({ path: presenceFiling, method: "PUT", status: 500, delay, times: 1 });
    const answered = page.waitForResponse((response) => response.url().endsWith(presenceFiling), {
      timeout: 40_000,
    });
    let came = false;
    // Notes the answer without waiting for it, so that the test can ask later whether it has come.
    void answered.then(() => (came = true));
    await saveAndLeave(page, save);
    const main = new MainScreen(page);
    await main.openMore();
    await main.logout.click();
    const login = new LoginScreen(page);
    await expect(login.root).toBeVisible();
    await watchMessages(page);
    if (answeredFirst) {
      await answered;
      await page.waitForTimeout(1000);
      // Not over the login page, which is no page of hers.
      expect(await seenMessages(page)).toEqual([]);
    }

    await login.signIn(demoUser.username, demoUser.password);
    await expect(main.root).toBeVisible();
    // Guards the case itself: were the sign-in slower than the 12 s, the test would no longer
    // check what its title says.
    expect(came).toBe(answeredFirst);
    await readInOrder(page, [notSaved]);
    await page.waitForTimeout(1500);
    // Unlike `readInOrder`, this compares the whole log, so a repeat or any other message fails.
    expect((await seenMessages(page)).map((seen) => seen.text.replace(/OK$/, ""))).toEqual([notSaved]);
    expect(await presence.held(page, "Nachmittag")).toHaveLength(0);
  });
}
