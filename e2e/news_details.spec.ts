/*
 * Checks a news post's details page with Playwright: its blocks, downloads, stored pictures and
 * video. A test gets the feed from `signInToNewsFeed`, passes it to `openPost` and works on the
 * locator that comes back. Results are judged in three places: on the page, in the browser's file
 * storage through `storedFile`, and in the backend's own list of requests through
 * `contentRequests`. `standIn` is reset before each test, and a failure has to be armed before the
 * step that loads the content concerned.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { NewsFeedScreen, postLaidOut } from "./support/news_feed_screen";
import { signInToNewsFeed } from "./support/news_sign_in";
import { StandInControl } from "./support/stand_in";

/**
 * Base for the control paths that the tests call directly and not through `StandInControl`; the
 * port is 8797 unless the environment names one.
 */
const standInUrl = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8797}`;
/**
 * Both the number in the post's title and the base of its document ids: with 300 the PDF is
 * document 500300 and the picture 300300. The video's id does not depend on it.
 */
const POST = 300;
const PDF = `/api/dms/docV/${500_000 + POST}/1`;
const IMAGE = `/api/dms/docV/${300_000 + POST}/1`;
const VIDEO = "/api/dms/docV/600000/1";

/**
 * `bearer` tells whether the request carried a bearer token; `range` is absent when no part of the
 * document was asked for.
 */
interface ContentRequest {
  path: string;
  bearer: boolean;
  range?: string;
}

let standIn: StandInControl;

/**
 * Asks the backend what it was asked for, so a test can tell a stored document from one fetched
 * again. The list covers several documents, so callers filter it by path.
 */
async function contentRequests(request: APIRequestContext): Promise<ContentRequest[]> {
  return (await request.get(`${standInUrl}/__stand-in/news-content/requests`)).json();
}

test.beforeEach(async ({ request }) => {
  standIn = new StandInControl(request);
  await standIn.reset();
});

/** Opens the newest post's details from the feed. */
async function openPost(page: Page, news: NewsFeedScreen) {
  // The title ends with the number, and the `$` holds the match to that end: with 300 a title
  // ending in 3001 does not match.
  await news
    .item(new RegExp(`No\\. ${POST}$`))
    .getByTestId("news-tile")
    .click();
  // Looked up below `[data-top]`, so that a details page lying beneath another page does not
  // count.
  const details = page.locator("[data-top]").getByTestId("news-details-page");
  // The page's code is loaded on the first opening.
  await expect(details).toBeVisible({ timeout: 15_000 });
  return details;
}

/** Whether the documents directory holds a file at the path below it. */
function storedFile(page: Page, names: string[]): Promise<boolean> {
  // Runs in the page because the file storage belongs to the page's origin. The names go in as an
  // argument, since the function cannot see the test's variables.
  return page.evaluate(async (names) => {
    // Stands outside the `try` on purpose of the result: without a documents directory the call
    // throws and the test fails, where a false would read as a file not stored.
    let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
    try {
      // All names but the last are folders: for download, 500300, 1, report.pdf it steps down
      // three folders and then asks for the file. Nothing is created on the way, so a missing step
      // throws.
      for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      await folder.getFileHandle(names[names.length - 1]);
      return true;
    } catch {
      // A missing folder and a missing file give the same answer.
      return false;
    }
  }, names);
}

test("a post's details show the header, every block kind and the attachments", async ({ page, context }) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  await expect(details.getByTestId("news-details-title")).toHaveText(
    `Parents' evening in Kita Regenbogen — No. ${POST}`,
  );
  await expect(details.getByTestId("news-details-author")).toHaveText("01/12/2026, Author: Miriam Okafor");
  await expect(details.getByTestId("news-header-image")).toBeVisible();
  // Header, four sections, the attachment card.
  await expect(details.getByTestId("news-details-list")).toHaveAttribute("data-count", "6");

  await expect(details.getByTestId("news-block-headline")).toHaveText(`All about post ${POST}`);
  // Read from the computed style of the inner paragraph, so the check holds whichever rule sets
  // the size.
  expect(
    await details
      .getByTestId("news-block-headline")
      .locator("p")
      .evaluate((p) => getComputedStyle(p).fontSize),
  ).toBe("21px");
  await expect(details.getByTestId("news-block-subline")).toHaveText("What the teams need to know");
  const text = details.getByTestId("news-block-text");
  await expect(text).toContainText("Bring sun hats and water bottles.");
  // A script element from the post's markup must not reach the page, while the text, checked just
  // before, still has to.
  await expect(text.locator("script")).toHaveCount(0);
  await expect(details.getByTestId("news-block-image")).toBeVisible();
  // A picture that failed to load has a natural width of 0, so 320 shows that its bytes arrived
  // and were decoded, which visibility alone does not.
  await expect(details.getByTestId("news-block-image")).toHaveJSProperty("naturalWidth", 320);
  await expect(details.getByTestId("news-video-block")).toBeVisible();
  await expect(details.getByTestId("news-block-placeholder")).toHaveCount(1);

  // Subline and text share their row, each half of it.
  const [subline, textBox] = await Promise.all([
    details.getByTestId("news-block-subline").boundingBox(),
    text.boundingBox(),
  ]);
  expect(Math.abs((subline?.width ?? 0) - (textBox?.width ?? 1))).toBeLessThan(2);

  // The text block asks for a button but has none; the image's colour does not read: main colour.
  const buttons = details.getByTestId("news-block-button");
  // A list of texts demands exactly these buttons in this order; a third one would fail here.
  await expect(buttons).toHaveText(["Read more", "Sign up"]);
  expect(await buttons.nth(0).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(173, 20, 87)");
  expect(await buttons.nth(1).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(80, 128, 233)");

  // Set on the context because the link opens a tab of its own, which a route on `page` would not
  // cover. It also keeps the test off the network.
  await context.route("https://example.org/**", (route) => route.fulfill({ body: "made-up page" }));
  // Waited for from before the tap, since the tab may open before the next line runs.
  const opened = context.waitForEvent("page");
  await buttons.nth(0).click();
  const tab = await opened;
  expect(tab.url()).toBe(`https://example.org/news/${POST}`);
  // The opened site gets no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();

  const attachments = details.getByTestId("news-attachment");
  // The name is shown as delivered, path parts included; they are dropped only when the file is
  // stored.
  await expect(attachments).toHaveText(["report.pdf", "../../minutes.docx", "clip.mp4"]);
  await expect(details.getByTestId("attachment-icon")).toHaveCount(3);
  expect(
    await details
      .getByTestId("attachment-icon")
      .evaluateAll((icons) => icons.map((i) => i.getAttribute("data-icon"))),
  ).toEqual(["assets/pdf.png", "assets/word.png", "assets/video.png"]);
  await page.screenshot({ path: test.info().outputPath("news-details.png"), fullPage: true });

  await details.getByRole("button", { name: "Close" }).click();
  await expect(news.root).toBeVisible();
});

test("an attachment downloads with progress, opens and is stored once", async ({
  page,
  context,
  request,
}) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  await postLaidOut(details);
  // Slows the delivery down, so that the sheet and its bar stay long enough to be looked at
  // half-way.
  await request.post(`${standInUrl}/__stand-in/news-content/slow`, { data: { pause: 1500 } });
  const opened = context.waitForEvent("page");
  await details.getByTestId("news-attachment").filter({ hasText: "report.pdf" }).click();
  const sheet = details.getByTestId("news-download-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Downloading");
  const bar = sheet.getByRole("progressbar");
  // Accepts 40 up to just under 60, with or without decimals: 48.7 matches, 5 and 100 do not. The
  // bar is thus caught about the middle and not at either end.
  await expect(bar).toHaveAttribute("aria-valuenow", /^[45]\d(\.\d+)?$/);
  await page.screenshot({ path: test.info().outputPath("news-download.png") });
  await expect(sheet).toBeHidden({ timeout: 10_000 });
  const tab = await opened;
  // A blob address shows that the tab is fed from data the page already holds and not from the
  // backend.
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
  expect(await storedFile(page, ["download", String(500_000 + POST), "1", "report.pdf"])).toBe(true);

  // The second tap opens the stored file: no request, no bar.
  const again = context.waitForEvent("page");
  await details.getByTestId("news-attachment").filter({ hasText: "report.pdf" }).click();
  await (await again).close();
  await expect(sheet).toBeHidden();
  // Two taps, one request: the second opening was served from the stored file.
  const pdfRequests = (await contentRequests(request)).filter((r) => r.path === PDF);
  expect(pdfRequests).toHaveLength(1);
  expect(pdfRequests[0].bearer).toBe(true);
});

test("a hostile attachment name stays inside its own download folder", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  await postLaidOut(details);
  // Unlike the PDF, which opens in a tab, this type is handed over as a browser download, so that
  // is the event to wait for.
  const download = page.waitForEvent("download");
  await details.getByTestId("news-attachment").filter({ hasText: "minutes.docx" }).click();
  expect((await download).suggestedFilename()).toBe("minutes.docx");
  // Of "../../minutes.docx" only the last part is used, in the folder made from the document's id
  // and version: download, 510300, 2.
  expect(await storedFile(page, ["download", String(510_000 + POST), "2", "minutes.docx"])).toBe(true);
  expect(await storedFile(page, ["minutes.docx"])).toBe(false);
});

test("a failing download shows a message and stores nothing", async ({ page, request }) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  await postLaidOut(details);
  // Fails one request only, so that the second tap further down gets the real document.
  await standIn.fail({
    path: PDF,
    status: 500,
    body: { localizedMessage: "internal", params: [] },
    times: 1,
  });
  await details.getByTestId("news-attachment").filter({ hasText: "report.pdf" }).click();
  await expect(page.getByTestId("snack-bar")).toContainText("A system error occurred");
  await expect(details.getByTestId("news-download-sheet")).toBeHidden();
  // A leftover here would be taken for the finished document at the next tap.
  expect(await storedFile(page, ["download", String(500_000 + POST), "1", "report.pdf"])).toBe(false);

  // The next tap tries again and succeeds.
  await details.getByTestId("news-attachment").filter({ hasText: "report.pdf" }).click();
  // Polled, because the file is written some time after the tap and no event tells the test when.
  await expect
    .poll(() => storedFile(page, ["download", String(500_000 + POST), "1", "report.pdf"]))
    .toBe(true);
  // Two taps but one entry: the request answered by the failure rule is not in this list.
  expect((await contentRequests(request)).filter((r) => r.path === PDF)).toHaveLength(1);
});

test("a stored image shows after a reload without the backend", async ({ page, request }) => {
  // The login has to outlast the reload below, which is why this test asks to stay signed in.
  const news = await signInToNewsFeed(page, { staySignedIn: true });
  let details = await openPost(page, news);
  await expect(details.getByTestId("news-block-image")).toBeVisible();
  await expect(details.getByTestId("news-header-image")).toBeVisible();

  // Without `times` the rule holds for the rest of the test, so after the reload no document can
  // come from the backend and the pictures have to come from storage.
  await standIn.fail({ path: "/api/dms/docV/*", status: 500 });
  await page.reload();
  const feed = new NewsFeedScreen(page);
  await expect(feed.root).toBeVisible({ timeout: 15_000 });
  details = await openPost(page, feed);
  await expect(details.getByTestId("news-block-image")).toBeVisible();
  await expect(details.getByTestId("news-header-image")).toBeVisible();
  expect((await contentRequests(request)).filter((r) => r.path === IMAGE)).toHaveLength(1);
});

test("the video streams with the bearer header and seeks", async ({ page, request }) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  const block = details.getByTestId("news-video-block");
  await block.scrollIntoViewIfNeeded();
  await block.getByRole("button", { name: "Play" }).click();
  const video = block.getByTestId("news-video");
  // A moving position shows that the clip really plays; a visible player or a changed button would
  // not.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await expect(block.getByRole("button", { name: "Pause" })).toBeVisible();
  // The position bar seeks.
  await block.getByRole("slider", { name: "Position" }).focus();
  // The End key on the focused slider asks for the last position, far past what has been played so
  // far.
  await page.keyboard.press("End");
  // Either outcome will do: the clip may stop just short of its end or have run out by the time of
  // the look.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 3.5 || v.ended)).toBe(true);
  const seen = (await contentRequests(request)).filter((r) => r.path === VIDEO);
  // Needed for the next check, since `every` is true for an empty list.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.every((r) => r.bearer)).toBe(true);
  // At least one request has to ask for a part, as seeking in a stream does.
  expect(seen.some((r) => r.range !== undefined)).toBe(true);
  await page.screenshot({ path: test.info().outputPath("news-video.png") });
});

test("a video goes on with its bearer header after the browser stopped the service worker", async ({
  page,
  request,
}) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  const block = details.getByTestId("news-video-block");
  await block.scrollIntoViewIfNeeded();
  await block.getByRole("button", { name: "Play" }).click();
  const video = block.getByTestId("news-video");
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await block.getByRole("button", { name: "Pause" }).click();
  // Marks the place in the list up to which requests belong to the time before the worker was
  // stopped.
  const before = (await contentRequests(request)).filter((r) => r.path === VIDEO).length;

  // As the browser does with an idle worker: stopped, and started again by the next request.
  const cdp = await page.context().newCDPSession(page);
  // The DevTools protocol reaches the worker from outside the page. Playwright offers such
  // sessions for Chromium only, so this test depends on that browser.
  await cdp.send("ServiceWorker.enable");
  await cdp.send("ServiceWorker.stopAllWorkers");
  await cdp.detach();
  // The clip is small enough to be held whole. Read under another cache key (same origin, so nothing
  // else changes), it is asked for anew, as by a player whose buffer has gone.
  await video.evaluate((v: HTMLVideoElement) => {
    v.crossOrigin = "anonymous";
    // Drops what the element has loaded and starts it over, so the position begins at 0 again.
    v.load();
  });
  await block.getByRole("slider", { name: "Position" }).focus();
  await page.keyboard.press("End");
  await block.getByRole("button", { name: "Play" }).click();
  // A load error fails the check even if the position has moved, so a clip that breaks off on the
  // way does not pass.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.error === null && (v.currentTime > 2 || v.ended)), {
      timeout: 10_000,
    })
    .toBe(true);
  // With 3 requests before the stop and 5 in all, the last 2 are judged. They have to carry the
  // token although the worker had to be started again for them.
  const after = (await contentRequests(request)).filter((r) => r.path === VIDEO).slice(before);
  expect(after.length).toBeGreaterThan(0);
  expect(after.every((r) => r.bearer)).toBe(true);
});

test("content that cannot be loaded is told in its place, with the header and the way back", async ({
  page,
}) => {
  // Only the post's content fails, for the whole test. Title and way back therefore have to come
  // from what the feed already knows.
  await standIn.fail({
    path: `/api/collab/news/${POST}`,
    status: 500,
    body: { localizedMessage: "internal", params: [] },
  });
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  const failure = details.getByTestId("news-details-failure");
  await expect(failure).toBeVisible();
  // Asks for some text without fixing its wording.
  await expect(failure).not.toHaveText("");
  await expect(details.getByTestId("news-details-title")).toBeVisible();
  // Pictures must not go on waiting for content that will not come.
  await expect(details.getByTestId("news-image-waiting")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("news-details-failed.png") });
  await details.getByRole("button", { name: "Close" }).click();
  await expect(news.root).toBeVisible();
});

test("a picture or a video that cannot be loaded says so instead of waiting for ever", async ({ page }) => {
  // Covers pictures and videos alike, and is armed before the sign-in because the feed loads
  // pictures as soon as it is shown.
  await standIn.fail({
    path: "/api/dms/docV/*",
    status: 500,
    body: { localizedMessage: "internal", params: [] },
  });
  const news = await signInToNewsFeed(page);
  await expect(news.item(/No\. 300$/).getByTestId("news-image-failed")).toBeVisible();
  const details = await openPost(page, news);
  await expect(details.getByTestId("news-details-header").getByTestId("news-image-failed")).toBeVisible();
  const block = details.getByTestId("news-video-block");
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByTestId("news-video-failed")).toHaveText("The video could not be loaded.");
  // A failed picture has to replace its waiting sign, not stand beside it.
  await expect(details.getByTestId("news-image-waiting")).toHaveCount(0);
});

test("a video whose server never answers says so after the time-out, and Update plays it", async ({
  page,
  request,
}) => {
  // The wait for the time-out alone may take up to 30 s, so the test needs more than the usual
  // limit.
  test.setTimeout(90_000);
  // The first request of the video gets no answer within the test; the next ones are answered at once.
  await request.post(`${standInUrl}/__stand-in/fail`, { data: { path: VIDEO, delay: 120_000, times: 1 } });
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  const block = details.getByTestId("news-video-block");
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByTestId("news-video-waiting")).toBeVisible();
  // Taken once the waiting sign is seen, so the time spent on signing in and opening the post is
  // not counted.
  const shown = Date.now();
  await expect(block.getByTestId("news-video-failed")).toHaveText("The video could not be loaded.", {
    timeout: 30_000,
  });
  // The backend client's idle time-out, not an answer.
  expect(Date.now() - shown).toBeGreaterThan(15_000);
  await page.screenshot({ path: test.info().outputPath("news-video-timed-out.png") });
  // The delayed rule was used up by the first request, so this new one is answered normally.
  await block.getByRole("button", { name: "Update" }).click();
  await block.getByRole("button", { name: "Play" }).click();
  await expect
    .poll(() => block.getByTestId("news-video").evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0.5);
  await expect(block.getByTestId("news-video-failed")).toHaveCount(0);
});

test("a video whose token nears its expiry is made anew and goes on where it was", async ({ page }) => {
  // Each access token is usable for two seconds before the renewal margin.
  await standIn.setLifetimes({ access: 32 });
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  const block = details.getByTestId("news-video-block");
  await block.scrollIntoViewIfNeeded();
  const video = block.getByTestId("news-video");
  // `data-player` carries a number that changes when the player is made anew, which lets the test
  // tell the old player from its successor.
  await expect(video).toHaveAttribute("data-player", /^\d+$/, { timeout: 10_000 });
  // The token may have been renewed already while the page opened: what counts is the next renewal.
  const player = await video.getAttribute("data-player");
  await block.getByRole("button", { name: "Play" }).click();
  // Retried until the number differs from the one noted: if it was 1, any other value ends the
  // wait.
  await expect(video).not.toHaveAttribute("data-player", player ?? "", { timeout: 10_000 });
  // Ties the new player to a renewed token, not to some other reason for building it again.
  expect(await standIn.grants()).toContain("refresh_token");
  // The new player starts where the old one was, and plays.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(1.5);
  // The clip may have run out by now, which counts as having played on.
  expect(await video.evaluate((v: HTMLVideoElement) => !v.paused || v.ended)).toBe(true);
});

test("full screen starts from the beginning; closing it finds the inline video paused", async ({ page }) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  const block = details.getByTestId("news-video-block");
  await block.scrollIntoViewIfNeeded();
  await block.getByRole("button", { name: "Play" }).click();
  const inline = block.getByTestId("news-video");
  // The inline video has to be past its start before full screen opens, or the 0 expected there
  // would prove nothing.
  await expect.poll(() => inline.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);
  await block.getByRole("button", { name: "Full screen" }).click();

  const full = page.locator("[data-top]").getByTestId("news-video-page");
  await expect(full).toBeVisible();
  await expect(full.getByRole("button", { name: "Play" })).toBeVisible();
  // Full screen has a video element of its own and does not take over the inline position.
  expect(await full.getByTestId("news-video").evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(0);
  await full.getByRole("button", { name: "Exit full screen" }).click();

  await expect(block.getByRole("button", { name: "Play" })).toBeVisible();
  // Both values are read in one call, so they belong to the same moment; `as const` keeps them a
  // pair of a boolean and a number.
  const paused = await inline.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime] as const);
  expect(paused[0]).toBe(true);
  // The inline video has kept its place and was not set back to the start.
  expect(paused[1]).toBeGreaterThan(1);
});

test("an MP4 attachment plays full screen, and its exit returns to the details", async ({
  page,
  request,
}) => {
  const news = await signInToNewsFeed(page);
  const details = await openPost(page, news);
  await postLaidOut(details);
  // An MP4 goes straight to the video page, where the other attachments are downloaded.
  await details.getByTestId("news-attachment").filter({ hasText: "clip.mp4" }).click();
  const full = page.locator("[data-top]").getByTestId("news-video-page");
  await expect(full).toBeVisible();
  await full.getByRole("button", { name: "Play" }).click();
  await expect
    .poll(() => full.getByTestId("news-video").evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.5);
  expect((await contentRequests(request)).filter((r) => r.path === VIDEO).every((r) => r.bearer)).toBe(true);
  await full.getByRole("button", { name: "Exit full screen" }).click();
  // Checked below `[data-top]`, so the details have to be the uppermost page again and not merely
  // present.
  await expect(page.locator("[data-top]").getByTestId("news-details-page")).toBeVisible();
});
