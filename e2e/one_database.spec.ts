import { type Browser, type BrowserContext, expect, type Page, test } from "@playwright/test";
import { buildUrl } from "../playwright.config";
import { cutOffTransaction } from "../src/staff/dao/journal_test_support";
import { TimeRecordingEditor, TimeRecordingScreen, timeRecordingData } from "./pages/time_recording_screen";
import { LoginScreen, MainScreen, WelcomeSlides } from "./support/app_pages";
import { NewsFeedScreen } from "./support/news_feed_screen";
import { signInToNewsFeed } from "./support/news_sign_in";
import { demoUser, StandInControl } from "./support/stand_in";

// The app as it is deployed: index.html starts the database worker before the app's code has come.
test.use({ baseURL: buildUrl });

test.beforeEach(async ({ request }) => {
  await new StandInControl(request).reset();
});

/** The files of the database pool, each with the name the pool keeps in its header ("" for a free one). */
async function poolFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let files: FileSystemDirectoryHandle;
    try {
      files = await (await root.getDirectoryHandle(".opfs-sahpool")).getDirectoryHandle(".opaque");
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const handle of files.values()) {
      if (handle.kind !== "file") continue;
      const header = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      const end = header.indexOf(0);
      names.push(new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end)));
    }
    return names.sort();
  });
}

/** A page of the origin that starts nothing, for looking at the pool while no tab of the app holds it. */
async function emptyPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.route("**/empty.html", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>empty</title>" }),
  );
  await page.goto("/empty.html");
  return page;
}

const openElsewhere = (page: Page) =>
  page.getByTestId("device-problem").filter({ hasText: "open in another tab" });

/**
 * Two tabs of the app opened at once on a new device. One runs the app: its login page is up, its
 * database open; the other tells that the app is open in another tab. Gives the one that runs it and
 * the other. `soft`: a round that fails is told, and the next rounds go on.
 */
async function twoTabsAtOnce(context: BrowserContext, { soft = false } = {}): Promise<[Page, Page]> {
  const check = soft ? expect.soft : expect;
  const tabs: [Page, Page] = [await context.newPage(), await context.newPage()];
  await Promise.all(tabs.map((tab) => tab.goto("/")));
  await check(async () => {
    const told = await Promise.all(tabs.map((tab) => openElsewhere(tab).count()));
    expect(told.sort()).toEqual([0, 1]);
  }).toPass({ timeout: 10_000 });
  const running = (await openElsewhere(tabs[0]).count()) === 0 ? tabs[0] : tabs[1];
  const other = running === tabs[0] ? tabs[1] : tabs[0];
  await check(new LoginScreen(running).root).toBeVisible();
  // Its database is open once the pool names it (on a busy machine that may come after the other's message).
  await check(async () => {
    expect(await poolFiles(running)).toContain("/staff.db");
  }).toPass({ timeout: 10_000 });
  return [running, other];
}

/**
 * The pool's files once the running tab is closed: one set, each name once (a transaction cut off by the
 * closing leaves the database's journal beside it).
 */
async function expectOneSet(
  context: BrowserContext,
  label: string,
  { soft = false, files: count = 6 }: { soft?: boolean; files?: number | null } = {},
): Promise<void> {
  const check = soft ? expect.soft : expect;
  const look = await emptyPage(context);
  const files = await poolFiles(look);
  const named = files.filter((name) => name !== "");
  if (count !== null) check(files, `${label}: ${files}`).toHaveLength(count);
  check(named, label).toContain("/staff.db");
  check(new Set(named).size, `${label}: ${named}`).toBe(named.length);
  await look.close();
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test("two tabs opened at the same moment on a new device: one holds the database, the other says so", async ({
  browser,
}) => {
  test.setTimeout(100_000);
  // The two tabs meet in the pool's set-up now and then only: rounds enough to meet it. Each round
  // begins once the one before has set its pool up, so that its two tabs start on a quiet machine.
  const rounds = 30;
  await Promise.all(
    Array.from({ length: rounds }, async (_, round) => {
      await sleep(round * 1200);
      const context = await browser.newContext();
      const [running] = await twoTabsAtOnce(context, { soft: true });
      await running.close();
      await expectOneSet(context, `round ${round}`, { soft: true });
      await context.close();
    }),
  );

  // Once more, with a user who signs in on the tab that runs the app: the device knows the user from now on.
  const context = await browser.newContext();
  const [running, other] = await twoTabsAtOnce(context);
  await expect(running.getByTestId("device-problem")).toHaveCount(0);
  await new LoginScreen(running).signIn(demoUser.username, demoUser.password);
  const slides = new WelcomeSlides(running);
  await slides.skip();
  await slides.go();
  await expect(new MainScreen(running).root).toBeVisible();
  await running.close();
  await expectOneSet(context, "signed in");

  // The other tab, reloaded, runs the app on the same database: the user is known, no welcome slides.
  await other.reload();
  await new LoginScreen(other).signIn(demoUser.username, demoUser.password);
  await expect(new MainScreen(other).root).toBeVisible();
  await expect(other.getByTestId("device-problem")).toHaveCount(0);
  await expect(new WelcomeSlides(other).slide).toHaveCount(0);
  await context.close();
});

const ben = { username: "ben.muster", password: "Frimsel-Demo-2" };

/** Runs `action` on the pool's folder in a page that starts nothing, while no tab of the app holds it. */
async function onPool(context: BrowserContext, action: "stash" | "drop" | "restore"): Promise<void> {
  const look = await emptyPage(context);
  await look.evaluate(async (action) => {
    const root = await navigator.storage.getDirectory();
    if (action === "drop") return root.removeEntry(".opfs-sahpool", { recursive: true });
    const pool = await (await root.getDirectoryHandle(".opfs-sahpool", { create: true })).getDirectoryHandle(
      ".opaque",
      { create: true },
    );
    const stash = await root.getDirectoryHandle("stash", { create: true });
    const [from, to] = action === "stash" ? [pool, stash] : [stash, pool];
    for await (const [name, handle] of from.entries()) {
      if (handle.kind !== "file") continue;
      const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
      const copy = await (await to.getFileHandle(name, { create: true })).createWritable();
      await copy.write(bytes);
      await copy.close();
    }
  }, action);
  await look.close();
}

/**
 * Signs in on a new tab (or on `tab`, open on the login page); gives whether the welcome slides came, as
 * they do for a user new to the device.
 */
async function signInIsNew(
  context: BrowserContext,
  user: { username: string; password: string },
  given?: Page,
) {
  const tab = given ?? (await context.newPage());
  if (given === undefined) await tab.goto("/");
  await new LoginScreen(tab).signIn(user.username, user.password);
  const slides = new WelcomeSlides(tab);
  const main = new MainScreen(tab);
  await expect(slides.slide.or(main.root)).toBeVisible();
  const isNew = await slides.slide.isVisible();
  if (isNew) {
    await slides.skip();
    await slides.go();
  }
  await expect(main.root).toBeVisible();
  await expect(tab.getByTestId("device-problem")).toHaveCount(0);
  await tab.close();
  return isNew;
}

/**
 * Anna's set, signed in and stashed, beside Ben's in the pool: gives her stashed database, its header's
 * change counter set as after a thousand transactions (not written yet).
 */
async function twoSets(context: BrowserContext): Promise<{ file: string; data: Uint8Array }> {
  expect(await signInIsNew(context, demoUser)).toBe(true);
  await onPool(context, "stash");
  await onPool(context, "drop");
  expect(await signInIsNew(context, ben)).toBe(true);
  const anna = await readFileNamed(context, "stash", "/staff.db");
  const counters = new DataView(anna.data.buffer);
  counters.setUint32(24, 1000);
  counters.setUint32(92, 1000);
  return anna;
}

test("a pool that two tabs once both set up is read as one database, the one of more transactions", async ({
  browser,
}) => {
  const context = await browser.newContext();
  // Two sets of files in one pool, as two tabs that set it up at the same moment left it: one whose
  // database knows Anna, after a thousand transactions, one whose database knows Ben, fewer.
  const anna = await twoSets(context);
  await writeFile(context, "stash", anna.file, "/staff.db", anna.data);
  const benFile = await readFileNamed(context, "pool", "/staff.db");
  await onPool(context, "restore");
  // Ben's written last: the file's time does not decide.
  await writeFile(context, "pool", benFile.file, "/staff.db", benFile.data);
  const look = await emptyPage(context);
  expect((await poolFiles(look)).filter((name) => name === "/staff.db")).toHaveLength(2);
  await look.close();

  // Anna's database is kept, and only it: she is known, Ben is new to it.
  expect(await signInIsNew(context, demoUser)).toBe(false);
  expect(await signInIsNew(context, ben)).toBe(true);
  // The other database's files are gone (how many journals stay depends on where the tabs were closed).
  await expectOneSet(context, "kept", { files: null });
  expect(await signInIsNew(context, ben)).toBe(false);
  await context.close();
});

test("a second tab opened while the first is open runs on memory: it signs in, shows the news and files a Save", async ({
  browser,
  request,
}) => {
  const context = await browser.newContext();
  const first = await context.newPage();
  await first.goto("/");
  await expect(new LoginScreen(first).root).toBeVisible();
  await expect(async () => expect(await poolFiles(first)).toContain("/staff.db")).toPass({ timeout: 10_000 });

  const second = await context.newPage();
  const news = await signInToNewsFeed(second);
  await expect(news.item(/No\. 300$/)).toBeVisible();
  await expect(openElsewhere(second)).toContainText("keeps news and page settings only until it is closed");
  const screen = new TimeRecordingScreen(second);
  await screen.open();
  await screen.add();
  const editor = new TimeRecordingEditor(second);
  await editor.pickTime("start", 8, 0);
  await editor.pickTime("end", 9, 0);
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  expect((await timeRecordingData(request)).received).toHaveLength(1);
  await expect(second.getByTestId("device-problem").filter({ hasText: "system error" })).toHaveCount(0);

  // The first tab keeps the database, undisturbed.
  await expect(first.getByTestId("device-problem")).toHaveCount(0);
  expect(await signInIsNew(context, demoUser, first)).toBe(true);
  await context.close();
});

test("a tab whose database engine did not load keeps no other tab from the database", async ({ browser }) => {
  const context = await browser.newContext();
  const failed = await context.newPage();
  await failed.route("**/*.wasm", (route) => route.abort());
  await failed.goto("/");
  await expect(failed.getByTestId("device-problem")).toContainText("Network access error", {
    timeout: 30_000,
  });

  const next = await context.newPage();
  await next.goto("/");
  await expect(new LoginScreen(next).root).toBeVisible();
  await expect(async () => expect(await poolFiles(next)).toContain("/staff.db")).toPass({ timeout: 10_000 });
  await expect(openElsewhere(next)).toHaveCount(0);
  expect(await signInIsNew(context, demoUser, next)).toBe(true);
  await context.close();
});

/**
 * Runs statements on the database through the built app's own worker, in a page that starts nothing
 * else, while no tab of the app holds it; gives each statement's rows.
 */
async function throughAppWorker(context: BrowserContext, statements: string[]): Promise<unknown[][][]> {
  const look = await emptyPage(context);
  const rows = await look.evaluate(async (statements) => {
    const script = (await (await fetch("/")).text()).match(/\/assets\/sqlite_worker-[^"']+\.js/)?.[0];
    if (script === undefined) throw new Error("index.html names no database worker");
    const worker = new Worker(script, { type: "module" });
    const answers = new Map<
      number,
      (answer: { ok: boolean; message?: string; result?: { rows: unknown[][] } }) => void
    >();
    worker.onmessage = (event) => answers.get(event.data.id)?.(event.data);
    let id = 0;
    const send = (request: object) =>
      new Promise<{ ok: boolean; message?: string; result?: { rows: unknown[][] } }>((resolve) => {
        answers.set(++id, resolve);
        worker.postMessage({ ...request, id });
      });
    try {
      const opened = await send({ kind: "open", name: "staff.db" });
      if (!opened.ok) throw new Error(opened.message);
      const all: unknown[][][] = [];
      for (const sql of statements) {
        const answer = await send({ kind: "select", name: "staff.db", sql, args: [] });
        if (!answer.ok) throw new Error(answer.message);
        all.push(answer.result?.rows ?? []);
      }
      await send({ kind: "close", name: "staff.db" });
      return all;
    } finally {
      worker.terminate();
    }
  }, statements);
  await look.close();
  return rows;
}

type Folder = "pool" | "stash";

/** The first file of that name in `folder` (the pool's, or the stash's): its own name and its data. */
async function readFileNamed(context: BrowserContext, folder: Folder, name: string) {
  const look = await emptyPage(context);
  const found = await look.evaluate(
    async ({ folder, name }) => {
      const root = await navigator.storage.getDirectory();
      const files =
        folder === "stash"
          ? await root.getDirectoryHandle("stash")
          : await (await root.getDirectoryHandle(".opfs-sahpool")).getDirectoryHandle(".opaque");
      for await (const [file, handle] of files.entries()) {
        if (handle.kind !== "file") continue;
        const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        const end = bytes.indexOf(0);
        if (new TextDecoder().decode(bytes.subarray(0, end)) === name)
          return { file, data: [...bytes.subarray(4096)] };
      }
      return undefined;
    },
    { folder, name },
  );
  await look.close();
  if (found === undefined) throw new Error(`no file ${name} in the ${folder}`);
  return { file: found.file, data: new Uint8Array(found.data) };
}

/** Writes a file of the pool's kind (its name in the header, then the data) into `folder`. */
async function writeFile(
  context: BrowserContext,
  folder: Folder,
  file: string,
  name: string,
  data: Uint8Array,
) {
  const look = await emptyPage(context);
  await look.evaluate(
    async ({ folder, file, name, data }) => {
      const root = await navigator.storage.getDirectory();
      const files =
        folder === "stash"
          ? await root.getDirectoryHandle("stash")
          : await (await root.getDirectoryHandle(".opfs-sahpool")).getDirectoryHandle(".opaque");
      const header = new Uint8Array(4096);
      header.set(new TextEncoder().encode(name));
      const writable = await (await files.getFileHandle(file, { create: true })).createWritable();
      await writable.write(header);
      await writable.write(new Uint8Array(data));
      await writable.close();
    },
    { folder, file, name, data: [...data] },
  );
  await look.close();
}

const pageSizeOf = (database: Uint8Array) => new DataView(database.buffer).getUint16(16);

/** A device on which the demo user signed in, staying logged in, and saw the news; no tab open. */
async function signedInDevice(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  const tab = await context.newPage();
  await signInToNewsFeed(tab, { staySignedIn: true });
  await tab.close();
  return context;
}

/** The next start shows the news and tells once that the data was reset; the one after tells nothing. */
async function expectMadeAnewOnce(context: BrowserContext): Promise<void> {
  const next = await context.newPage();
  await next.goto("/");
  const news = new NewsFeedScreen(next);
  await expect(news.item(/No\. 300$/)).toBeVisible({ timeout: 15_000 });
  const message = next.getByTestId("device-problem");
  await expect(message).toHaveText(/data on this device could not be read and was reset/);
  await message.getByRole("button", { name: "OK" }).click();

  await next.reload();
  await expect(news.item(/No\. 300$/)).toBeVisible({ timeout: 15_000 });
  await expect(message).toHaveCount(0);
  await next.close();
}

test("a database whose pages are damaged is made anew: the next start shows the news, and so does the one after", async ({
  browser,
}) => {
  const context = await signedInDevice(browser);
  // Every page but the first, which holds the list of tables, written over.
  const { file, data } = await readFileNamed(context, "pool", "/staff.db");
  data.fill(0x5a, pageSizeOf(data));
  await writeFile(context, "pool", file, "/staff.db", data);

  await expectMadeAnewOnce(context);
  expect(await throughAppWorker(context, ["PRAGMA integrity_check"])).toEqual([[["ok"]]]);
  await context.close();
});

test("a pool of two sets whose kept database has a hot journal of its own keeps the pair: whole, with its last transaction", async ({
  browser,
}) => {
  const context = await browser.newContext();
  // Anna's set, cut off in a transaction after a thousand, beside Ben's set of fewer.
  const { file, data } = await twoSets(context);
  const pages = Array.from({ length: data.length / pageSizeOf(data) }, (_, i) => i + 1);
  const cut = cutOffTransaction(data, pages);
  await writeFile(context, "stash", file, "/staff.db", cut.database);
  await writeFile(context, "stash", `${file}-journal`, "/staff.db-journal", cut.journal);
  await onPool(context, "restore");
  const look = await emptyPage(context);
  expect((await poolFiles(look)).filter((name) => name.startsWith("/staff.db"))).toEqual(
    expect.arrayContaining(["/staff.db", "/staff.db", "/staff.db-journal"]),
  );
  await look.close();

  const [integrity, users] = await throughAppWorker(context, [
    "PRAGMA integrity_check",
    "SELECT user_name FROM KNOWN_USER",
  ]);
  expect(integrity).toEqual([["ok"]]);
  expect(users).toEqual([[demoUser.username]]);
  expect(await signInIsNew(context, demoUser)).toBe(false);
  await expectOneSet(context, "kept", { files: null });
  await context.close();
});

test("a database whose news table is gone, though its script is logged, is made anew: the news shown, the reset told once", async ({
  browser,
}) => {
  const context = await signedInDevice(browser);
  const [, integrity, logged] = await throughAppWorker(context, [
    "DROP TABLE NEWS",
    "PRAGMA integrity_check",
    "SELECT id FROM SCRIPT_LOG WHERE id = 'createTableNews'",
  ]);
  expect(integrity).toEqual([["ok"]]);
  expect(logged).toEqual([["createTableNews"]]);

  await expectMadeAnewOnce(context);
  expect(await throughAppWorker(context, ["SELECT count(*) > 0 FROM NEWS"])).toEqual([[[1]]]);
  await context.close();
});

test("a database whose script log is gone, every other table kept, is made anew: the stored login opens the news, the reset told once", async ({
  browser,
}) => {
  const context = await signedInDevice(browser);
  const [, tables] = await throughAppWorker(context, [
    "DROP TABLE SCRIPT_LOG",
    "SELECT count(*) FROM sqlite_master WHERE type = 'table'",
  ]);
  expect(tables).toEqual([[7]]);

  await expectMadeAnewOnce(context);
  const [logged, news] = await throughAppWorker(context, [
    "SELECT count(*) FROM SCRIPT_LOG",
    "SELECT count(*) > 0 FROM NEWS",
  ]);
  expect(logged).toEqual([[12]]);
  expect(news).toEqual([[1]]);
  await context.close();
});
