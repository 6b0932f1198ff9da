/*
 * Runs the news feature without a server: `call` builds the request a feature expects, passes it
 * to `handle` or `control`, and collects what is written to a fake response. Each test creates its
 * own store of 20 posts, so edits in one test cannot reach another. The expected ids follow from
 * the made-up schedule, in which post 20 is the newest at 8:00 on 1 December 2026 and each older
 * post lies three hours earlier.
 */
import type { ServerResponse } from "node:http";
import type { DemoUser } from "../data";
import type { FeatureRequest } from "../feature";
import { createNewsFeature, NewsFeedStore } from "./news";

/** Calls the feature as the server would and gives the answer's status and body. */
async function call(
  feature: ReturnType<typeof createNewsFeature>,
  method: string,
  target: string,
  body?: unknown,
  control = false,
) {
  const url = new URL(target, "http://stand-in");
  let status = 0;
  let text = "";
  // Has only the two methods used here. `writeHead` returns the object because the picture route
  // chains `.end(png)` onto it.
  const res = {
    writeHead(code: number) {
      status = code;
      return res;
    },
    end(chunk?: string | Buffer) {
      // Latin-1 turns each byte into one character, so picture bytes survive as text and can be
      // compared by position.
      text = chunk === undefined ? "" : chunk.toString("latin1");
    },
  } as unknown as ServerResponse;
  const request: FeatureRequest = {
    req: {} as never,
    res,
    method,
    path: url.pathname,
    query: url.searchParams,
    body: body === undefined ? "" : JSON.stringify(body),
  };
  // The news feature's `handle` ignores the user, so an empty object will do. When a route is not
  // handled, nothing is written and `status` stays 0.
  const handled = control ? await feature.control?.(request) : await feature.handle(request, {} as DemoUser);
  return { handled, status, body: text.startsWith("{") || text.startsWith("[") ? JSON.parse(text) : text };
}

const ids = (news: { news: { id: number } }[]) => news.map((c) => c.news.id);
/**
 * Hours have two digits and seconds one, as the app writes them: `at(2)` is "01.12.2026 02:00:0".
 */
const at = (hours: number) => `01.12.2026 ${String(hours).padStart(2, "0")}:00:0`;

describe("the stand-in's news feed", () => {
  it("gives the latest posts after a time, newest first, with the feed's total", async () => {
    const feature = createNewsFeature(new NewsFeedStore(20));
    const all = await call(feature, "GET", "/api/collab/news/user/latest/v2/5?start=01.01.1970%2000:00:0");
    // The total counts all visible posts, not the five asked for.
    expect(all.body.total).toBe(20);
    expect(ids(all.body.news)).toEqual([20, 19, 18, 17, 16]);
    // Post 20 is at 8:00, each older one three hours earlier.
    const newer = await call(feature, "GET", `/api/collab/news/user/latest/v2/50?start=${at(2)}`);
    // Post 19 is at 5:00 and post 18 at exactly 2:00. The comparison is strict, so 18 is left out.
    expect(ids(newer.body.news)).toEqual([20, 19]);
  });

  it("gives the posts older than a time, newest first", async () => {
    const feature = createNewsFeature(new NewsFeedStore(20));
    // 8:00 is the time of post 20 itself, which is not older than that, so the list begins with
    // 19.
    const older = await call(feature, "GET", `/api/collab/news/user/after/v2/3?start=${at(8)}`);
    expect(ids(older.body)).toEqual([19, 18, 17]);
    const bad = await call(feature, "GET", "/api/collab/news/user/after/v2/3?start=yesterday");
    expect(bad.status).toBe(400);
  });

  it("reports changed and deleted posts of the range since the reference, and leaves deleted ones out", async () => {
    const feature = createNewsFeature(new NewsFeedStore(20));
    const reference = new Date();
    await call(feature, "POST", "/__stand-in/news/change", { id: 20, title: "New title" }, true);
    await call(feature, "POST", "/__stand-in/news/delete", { id: 19 }, true);
    const vy = (d: Date) => ({
      date: { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() },
      time: { hours: d.getHours(), minutes: d.getMinutes(), seconds: d.getSeconds() },
    });
    // Despite their names, `maxId` and `minId` carry times. The upper bound equals the time of
    // post 20 and is inclusive. Posts never edited have a `changedAt` of 0 and fall before the
    // reference.
    const since = await call(feature, "POST", "/api/collab/news/user/updated/v2", {
      referenceDateTime: vy(new Date(reference.getTime() - 1000)),
      maxId: { date: { day: 1, month: 12, year: 2026 }, time: { hours: 8, minutes: 0, seconds: 0 } },
      minId: { date: { day: 1, month: 1, year: 2026 }, time: { hours: 0, minutes: 0, seconds: 0 } },
    });
    // The order is that of the store, lowest id first, unlike the newest-first feeds. One change
    // raises the version from 1 to 2.
    expect(
      since.body.news.map((c: { news: { id: number; state: string; title: string } }) => c.news),
    ).toEqual([
      expect.objectContaining({ id: 19, state: "deleted" }),
      expect.objectContaining({ id: 20, title: "New title", version: 2 }),
    ]);
    expect(since.body.checked.date).toBeDefined();
    const latest = await call(
      feature,
      "GET",
      "/api/collab/news/user/latest/v2/50?start=01.01.1970%2000:00:0",
    );
    expect(latest.body.total).toBe(19);
    expect(ids(latest.body.news)).not.toContain(19);
  });

  it("serves a post's pictures as PNG and leaves other documents to others", async () => {
    const feature = createNewsFeature(new NewsFeedStore(20));
    // Preview ids are 100,000 plus the post id, so this is the preview of post 20.
    const picture = await call(feature, "GET", "/api/dms/docV/100020/1");
    expect(picture.status).toBe(200);
    // The first byte of a PNG is not a letter; the three after it spell the name.
    expect(picture.body.slice(1, 4)).toBe("PNG");
    // Post 18 has no pictures, as its id is divisible by 9. Below, version 2 matches nothing
    // because pictures have version 1.
    expect((await call(feature, "GET", "/api/dms/docV/100018/1")).handled).toBe(false);
    expect((await call(feature, "GET", "/api/dms/docV/100020/2")).handled).toBe(false);
  });

  it("adds a post above the newest", async () => {
    const feature = createNewsFeature(new NewsFeedStore(20));
    const added = await call(
      feature,
      "POST",
      "/__stand-in/news/add",
      { title: "Fresh", category: "Events" },
      true,
    );
    // A count of 1 returns only the top post, which proves that the added one sorts above post 20.
    const latest = await call(feature, "GET", "/api/collab/news/user/latest/v2/1?start=01.01.1970%2000:00:0");
    expect(latest.body.news[0].news).toMatchObject({ id: added.body.id, title: "Fresh", category: "Events" });
    expect(latest.body.total).toBe(21);
  });
});
