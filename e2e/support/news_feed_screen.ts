import { expect, type Locator, type Page } from "@playwright/test";

const url = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8797}`;

/** The feed page on top of the navigator. */
export class NewsFeedScreen {
  constructor(private readonly page: Page) {}

  private get top(): Locator {
    return this.page.locator("[data-top]");
  }

  get root() {
    return this.top.getByTestId("news-page");
  }

  get list() {
    return this.top.getByTestId("news-list");
  }

  get items() {
    return this.top.getByTestId("news-item");
  }

  item(title: string | RegExp) {
    return this.items.filter({ has: this.page.getByTestId("news-title").getByText(title) });
  }

  get snackBar() {
    return this.page.getByTestId("snack-bar");
  }

  /** Scrolls the list a screen at a time until a post with that title is shown, as a reader would. */
  async scrollTo(title: string | RegExp, { tries = 200 } = {}): Promise<void> {
    for (let i = 0; i < tries; i++) {
      if (await this.item(title).isVisible()) return;
      await this.list.evaluate((list) => list.scrollBy(0, list.clientHeight));
      await this.page.waitForTimeout(200);
    }
    await expect(this.item(title)).toBeVisible();
  }

  /**
   * The items the list draws (those in view and a few beyond), top to bottom: each one's list index and
   * the title it shows (none while it waits or is empty).
   */
  async drawnItems(): Promise<{ index: number; title: string | null }[]> {
    return this.list.evaluate((list) =>
      [...list.querySelectorAll("[data-index]")]
        .map((item) => ({
          index: Number(item.getAttribute("data-index")),
          title: item.querySelector('[data-testid="news-title"]')?.textContent ?? null,
        }))
        .sort((a, b) => a.index - b.index),
    );
  }

  /** Drags the list down from its top with a finger, far enough to refresh. */
  async pullToRefresh(): Promise<void> {
    const box = await this.list.boundingBox();
    if (box === null) throw new Error("the list is not shown");
    const x = box.x + box.width / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch("touchStart", box.y + 20);
    // At a finger's pace: one move a frame.
    for (let step = 1; step <= 12; step++) {
      await this.page.waitForTimeout(16);
      await touch("touchMove", box.y + 20 + step * 14);
    }
    await touch("touchEnd");
    await cdp.detach();
  }
}

/** The stand-in's controls of the news feed. */
export class NewsFeedControl {
  constructor(private readonly request: import("@playwright/test").APIRequestContext) {}

  async fill(count: number): Promise<void> {
    await this.request.post(`${url}/__stand-in/news/feed`, { data: { count } });
  }

  async add(fields: { title?: string; category?: string; description?: string }): Promise<number> {
    return (await (await this.request.post(`${url}/__stand-in/news/add`, { data: fields })).json()).id;
  }

  async change(id: number, fields: { title?: string }): Promise<void> {
    await this.request.post(`${url}/__stand-in/news/change`, { data: { id, ...fields } });
  }

  async delete(id: number): Promise<void> {
    await this.request.post(`${url}/__stand-in/news/delete`, { data: { id } });
  }

  async requests(): Promise<string[]> {
    return (await this.request.get(`${url}/__stand-in/news/requests`)).json();
  }

  /** Requests of the path are answered only after the delay, until the next reset. */
  async delay(path: string, delay: number): Promise<void> {
    await this.request.post(`${url}/__stand-in/fail`, { data: { path, delay } });
  }

  /** Every backend route fails with the status until the next reset. */
  async failBackend(status = 500): Promise<void> {
    await this.request.post(`${url}/__stand-in/fail`, {
      data: { path: "/api/collab/*", status, body: { localizedMessage: "internal", params: [] } },
    });
  }
}

/** Records every post title the page ever shows, also one shown for a moment only; anew on each load. */
export async function recordTitles(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { titlesSeen: Set<string> }).titlesSeen = seen;
    new MutationObserver(() => {
      for (const title of document.querySelectorAll('[data-testid="news-title"]'))
        seen.add(title.textContent ?? "");
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { titlesSeen: Set<string> }).titlesSeen]);
}

/**
 * Waits until a post's pictures and videos have taken their size. What lies below them moves down as each
 * arrives; a tap whose press comes before such a move and whose release after it lands on two places and
 * taps nothing.
 */
export async function postLaidOut(details: Locator): Promise<void> {
  await expect(details.getByTestId("news-image-waiting")).toHaveCount(0, { timeout: 15_000 });
  await expect(details.getByTestId("news-video-waiting")).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(
      () =>
        details.evaluate(
          (root) =>
            [...root.querySelectorAll("img")].every((image) => image.complete) &&
            [...root.querySelectorAll("video")].every(
              (video) => video.readyState >= 1 || video.error !== null,
            ),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}
