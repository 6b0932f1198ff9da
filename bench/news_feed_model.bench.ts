/*
 * Walks a NewsModel through feeds held in plain arrays and checks on the way that each index
 * yields the post belonging there. Every run first replaces the process-wide documents directory
 * and database, then builds the feed and a small backend object, and loads the model before the
 * first read. As that state is shared, runs have to follow one another. Mismatches are counted
 * rather than thrown, and come back in a labelled record that is printed once.
 */
import { bench, describe } from "vitest";
import type { CollaborationApi } from "../src/openapi/api/collaboration_api";
import { GetUpdatedNewsForUserResponseTO } from "../src/openapi/model/get_updated_news_for_user_response_to";
import { LatestNewsCTO } from "../src/openapi/model/latest_news_cto";
import type { NewsCTO } from "../src/openapi/model/news_cto";
import { useAppDocuments as setAppDocuments } from "../src/platform/documents/app_documents";
import { FakeDocumentsDirectory } from "../src/platform/documents/fake_documents_directory";
import { NewsDao } from "../src/staff/dao/news_dao";
import { post } from "../src/staff/dao/news_test_support";
import { freshDatabase } from "../src/staff/dao/test_support";
import { NewsModel } from "../src/staff/page/news/news_model";
import { VyDateUtil } from "../src/staff/service/vy_date_util";
import { Logger } from "../src/staff_config/logger";

// A feed of 1,000 posts read from the newest to the oldest and back, by the model alone over a database
// in memory: how many entries and posts the model holds meanwhile (printed once), and how long a walk
// takes. The scrolling in Chromium is measured by bench/news_scroll.mjs.

const COUNT = 1000;

async function modelFigures() {
  Logger.debug = () => undefined;
  setAppDocuments(new FakeDocumentsDirectory());
  freshDatabase();
  const sortTime = (c: NewsCTO) => VyDateUtil.dateAndTime(c.news?.sortTime).getTime();
  // Reversed so that the newest post comes first: index 0 holds id 1000 and index 999 id 1. The
  // slices below and the expected ids both rest on this order.
  const feed = Array.from({ length: COUNT }, (_, i) => post(i + 1, { preview: null })).reverse();
  // Reads day, month, year and time in that order: "05.03.2024 09:07:00" becomes 5, 3, 2024, 9, 7,
  // 0, with the month lowered to 2 because Date counts from 0. A text without seconds would give
  // NaN, and no post would match.
  const start = (text: string) => {
    const [d, m, y, h, min, s] = text.split(/[. :]/).map(Number);
    return new Date(y, m - 1, d, h, min, s).getTime();
  };
  let requests = 0;
  const api = {
    getLatestNewsForUser1: async (count: number, text: string) => {
      requests++;
      // The slice keeps the newest matches, so with more than `count` newer posts those closest to
      // the given time are left out.
      const news = feed.filter((c) => sortTime(c) > start(text)).slice(0, count);
      return new LatestNewsCTO({ total: COUNT, news });
    },
    getNewsForUserAfter1: async (count: number, text: string) => {
      requests++;
      // Strictly older, so the post at the given time is not sent twice; past the oldest post the
      // answer is an empty list.
      return feed.filter((c) => sortTime(c) < start(text)).slice(0, count);
    },
    getUpdatedNewsForUser1: async () => undefined,
  };
  const model = new NewsModel(api as unknown as CollaborationApi);
  await model._loadNews();
  let maxEntries = 0;
  let maxPosts = 0;
  let maxCached = 0;
  const wrong: number[] = [];
  const visit = async (index: number) => {
    const news = await model.getNews(index).promise;
    // A post that is missing altogether counts as wrong too, since undefined equals no id.
    if (news?.getNewsId() !== COUNT - index) wrong.push(index);
    const window = model.modelData ?? [];
    maxEntries = Math.max(maxEntries, window.length);
    maxPosts = Math.max(maxPosts, window.filter((entry) => entry.state.status === "done").length);
    // Counted at every tenth index only, as this query runs inside the timed walk.
    if (index % 10 === 0) maxCached = Math.max(maxCached, (await NewsDao.instance.countNews().read()) ?? 0);
  };
  const t = performance.now();
  for (let index = 0; index < COUNT; index++) await visit(index);
  const down = performance.now() - t;
  // Adds to the same counters, so requests and wrong posts cover both directions while `down` is
  // already fixed.
  for (let index = COUNT - 1; index >= 0; index--) await visit(index);
  return {
    "posts in the feed": COUNT,
    "most window entries held": maxEntries,
    "most posts held by the window": maxPosts,
    "most rows in the cache": maxCached,
    "backend requests (down and back up)": requests,
    "items that showed another post than their own": wrong.length,
    "ms to go down through all (model and database only)": Math.round(down),
  };
}

/** The two ways a gap once opened in the cache: indices of the first 120 that showed another post. */
async function gapFigures() {
  Logger.debug = () => undefined;
  const run = async (grow: boolean) => {
    setAppDocuments(new FakeDocumentsDirectory());
    freshDatabase();
    const sortTime = (c: NewsCTO) => VyDateUtil.dateAndTime(c.news?.sortTime).getTime();
    const feed = Array.from({ length: 300 }, (_, i) => post(i + 1, { preview: null })).reverse();
    const start = (text: string) => {
      const [d, m, y, h, min, s] = text.split(/[. :]/).map(Number);
      return new Date(y, m - 1, d, h, min, s).getTime();
    };
    const api = {
      getLatestNewsForUser1: async (count: number, text: string) =>
        new LatestNewsCTO({
          total: feed.length,
          news: feed.filter((c) => sortTime(c) > start(text)).slice(0, count),
        }),
      getNewsForUserAfter1: async (count: number, text: string) =>
        feed.filter((c) => sortTime(c) < start(text)).slice(0, count),
      getUpdatedNewsForUser1: async () =>
        new GetUpdatedNewsForUserResponseTO({
          news: [],
          checked: VyDateUtil.dateTimeToVyDateTime(new Date()),
        }),
    };
    const walk = async (model: NewsModel, count: number) => {
      let wrong = 0;
      for (let index = 0; index < count; index++) {
        // Reads the feed's current length: after 60 posts are added, index 0 expects id 360
        // instead of 300.
        if ((await model.getNews(index).promise)?.getNewsId() !== feed.length - index) wrong++;
      }
      return wrong;
    };
    let model = new NewsModel(api as unknown as CollaborationApi);
    await model._loadNews();
    if (grow) {
      await walk(model, 30);
      // Changes the array in place, so the backend object serves the new posts, 360 down to 301,
      // ahead of the old ones.
      feed.unshift(...Array.from({ length: 60 }, (_, i) => post(301 + i, { preview: null })).reverse());
      await model._loadLatestNewsFromServer();
    } else {
      await walk(model, 161);
      // A second model over the same database starts with an empty window but finds the rows
      // cached by the first walk.
      model = new NewsModel(api as unknown as CollaborationApi);
      await model._loadNews();
    }
    return walk(model, 120);
  };
  // Awaited one after the other, because each run replaces the shared database.
  return {
    "misplaced of 120 after reading to 160 and opening the feed again": await run(false),
    "misplaced of 120 after 60 new posts and a refresh": await run(true),
  };
}

let printed = false;
let gapsPrinted = false;

describe("news feed of 1,000 posts", () => {
  bench(
    "read through every post and back",
    async () => {
      const figures = await modelFigures();
      if (!printed) {
        printed = true;
        console.table(figures);
      }
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
  bench(
    "read the first 120 after a gap could have opened in the cache",
    async () => {
      const figures = await gapFigures();
      if (!gapsPrinted) {
        gapsPrinted = true;
        console.table(figures);
      }
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
