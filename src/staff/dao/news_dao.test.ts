/*
 * Exercises the news cache from the SQL queries up to the `News` entity: ordering and bounds of
 * the feed, filling a row from a backend post, deletion with child rows, and the preview image's
 * file. Before each test a new fake directory is registered and a new database set up, so rows and
 * files do not carry over. Tests write through `tx` or the entity and then look at the tables or
 * at `documents.files` directly, which shows what was really stored and not only what the entity
 * remembers.
 */
import { HttpResponse } from "../../openapi/http_client";
import { NewsCTO } from "../../openapi/model/news_cto";
import { NewsTO } from "../../openapi/model/news_to";
import { useAppDocuments } from "../../platform/documents/app_documents";
import { FakeDocumentsDirectory } from "../../platform/documents/fake_documents_directory";
import { Logger } from "../../staff_config/logger";
import { DaoFactory } from "./dao_factory";
import type { Transaction } from "./database";
import { News } from "./news";
import { NewsDao } from "./news_dao";
import { NewsSyncState } from "./news_sync_state";
import { BASE, post } from "./news_test_support";
import { freshDatabase } from "./test_support";

const dao = NewsDao.instance;
let documents: FakeDocumentsDirectory;

beforeEach(() => {
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  documents = new FakeDocumentsDirectory();
  useAppDocuments(documents);
  // The database gets the same directory that `News` reaches through `appDocuments()`, so the
  // files a post writes or deletes are the ones the tests inspect.
  freshDatabase(documents);
});
afterEach(() => vi.restoreAllMocks());

const tx = <T>(action: (txn: Transaction) => Promise<T>) => DaoFactory.instance().transaction(action);

/**
 * The time doubles as the id, so `findById(20)` finds the post at 20 ms. Since the id is the
 * primary key, the times passed in must differ.
 */
async function insertAt(...sortTimes: number[]): Promise<void> {
  await tx(async (txn) => {
    for (const ms of sortTimes) {
      const news = new News(txn);
      news.setId(ms);
      news.setSortTime(new Date(ms));
      await news.save(txn);
    }
  });
}

const times = (posts: News[] | undefined) => (posts ?? []).map((news) => news.getSortTime()?.getTime());

describe("the queries of the news cache", () => {
  it("give empty answers on an empty cache", async () => {
    expect(await dao.maxNewsTime().read()).toBeUndefined();
    // The two ends differ on an empty cache: the newest time is absent, while the oldest falls
    // back to `NULL_DATE`.
    expect(await dao.minNewsTime().read()).toEqual(NewsDao.NULL_DATE);
    expect(await dao.countNews().read()).toBe(0);
    expect(await dao.newsAfterTime(NewsDao.MAX_DATE, 10).read()).toEqual([]);
    expect(await dao.newsBeforeTime(NewsDao.NULL_DATE, 10).read()).toEqual([]);
    expect(await dao.syncState().read()).toBeUndefined();
    expect(await dao.findById(1).read()).toBeUndefined();
    expect(await dao.exists(1).read()).toBe(false);
  });

  // After and before mean positions in the feed, which runs from newest to oldest: after 30 come
  // the older posts 20 and 10. Before 10 with a limit of 2 gives 30 and 20, the two newer posts
  // nearest to the bound, not 40 and 30, and still newest first. Only `selectTailTime` lists the
  // oldest first.
  it.each([
    ["newsAfterTime (30, 2)", () => dao.newsAfterTime(new Date(30), 2), [20, 10]],
    ["newsAfterTime (10, 2): the bound is not in it", () => dao.newsAfterTime(new Date(10), 2), []],
    ["newsBeforeTime (10, 2)", () => dao.newsBeforeTime(new Date(10), 2), [30, 20]],
    ["newsBeforeTime (40, 2): the bound is not in it", () => dao.newsBeforeTime(new Date(40), 2), []],
    ["newsAfterTime (41, 10)", () => dao.newsAfterTime(new Date(41), 10), [40, 30, 20, 10]],
    ["selectHeadTime (1)", () => dao.selectHeadTime(1), [40]],
    ["selectTailTime (1)", () => dao.selectTailTime(1), [10]],
    ["selectTailTime (3), oldest first", () => dao.selectTailTime(3), [10, 20, 30]],
  ])("%s over posts at 10, 20, 30, 40 ms", async (_name, call, expected) => {
    // Inserted out of order, so the expected order can come only from the query.
    await insertAt(30, 10, 40, 20);
    expect(times(await call().read())).toEqual(expected);
  });

  it("give the ends, the count and single posts of a filled cache", async () => {
    await insertAt(30, 10, 40, 20);
    expect(await dao.maxNewsTime().read()).toEqual(new Date(40));
    expect(await dao.minNewsTime().read()).toEqual(new Date(10));
    expect(await dao.countNews().read()).toBe(4);
    expect(await dao.exists(20).read()).toBe(true);
    expect((await dao.findById(20).read())?.getSortTime()).toEqual(new Date(20));
  });

  it("keep one sync state with id 0", async () => {
    await tx(async (txn) => {
      const state = new NewsSyncState(txn);
      state.setTotal(132);
      await state.save(txn);
    });
    // The test sets neither an id nor a synced count: the id 0 comes from the entity itself, and
    // the unset count reads as undefined.
    const state = await dao.syncState().read();
    expect([state?.getTotal(), state?.getSynced(), state?.getEntityId()]).toEqual([
      132,
      undefined,
      new Map([["id", 0]]),
    ]);
  });
});

describe("a post from the backend", () => {
  it("fills every column, and forgets the preview path and the body", async () => {
    // The callback hands out its transaction, which has ended by the time the post gets it. That
    // is enough here, because filling the columns runs no statement.
    const news = new News(await tx(async (txn) => txn));
    // An old path is set first, so that the null expected below proves a reset and not just a
    // column that was never filled.
    news.setImg("/documents/old");
    news.setValuesByTO(post(12, { category: "Team", preview: [8812, 3], main: [8813, 4] }));
    expect(Object.fromEntries(news.values)).toEqual({
      id: 12,
      state: "release",
      authorForename: "Anna",
      authorName: "Beispiel",
      category: "Team",
      description: "<p>About 12</p>",
      title: "Post 12",
      version: 1,
      createTime: BASE,
      imgId: 8812,
      imgVersion: 3,
      img: null,
      mainImgId: 8813,
      mainImgVersion: 4,
      content: null,
      sortTime: BASE + 12 * 60_000,
    });
  });

  it("without images is stored with image ids and versions 0, without sort time at the current time", async () => {
    const before = Date.now();
    await tx(async (txn) => {
      const news = new News(txn);
      news.setValuesByTO(post(3, { preview: null, main: null, sortTime: null }));
      await news.save(txn);
    });
    const row = await tx(async (txn) => (await txn.query("NEWS"))[0]);
    expect([
      row.get("imgId"),
      row.get("imgVersion"),
      row.get("mainImgId"),
      row.get("mainImgVersion"),
    ]).toEqual([0, 0, 0, 0]);
    // The lower bound leaves a second of slack for a time cut to whole seconds: with `before` at
    // 5400, a stored 5000 still passes the limit of 4400.
    expect(Number(row.get("sortTime"))).toBeGreaterThanOrEqual(before - 1000);
    expect(Number(row.get("sortTime"))).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ["no post record", () => new NewsCTO({})],
    ["no state", () => new NewsCTO({ news: new NewsTO({ id: 1, title: "x" }) })],
  ])("cannot be stored with %s", async (_case, make) => {
    const news = new News(await tx(async (txn) => txn));
    expect(() => news.setValuesByTO(make())).toThrow(/must be present/);
  });
});

describe("deleting a post", () => {
  // The preview file is written in both cases; `withImage` decides only whether the row knows its
  // path. Without the path the deletion cannot find the file, so it stays.
  async function stored(withImage: boolean): Promise<void> {
    await tx(async (txn) => {
      const news = new News(txn);
      news.setValuesByTO(post(5));
      if (withImage) news.setImg("/documents/vy/images/5005/1/5005");
      await news.save(txn);
      await txn.insert("NEWS_IMAGE", {
        id: 5,
        img_id: 9,
        img_version: 1,
        path: "/documents/vy/images/9/1/9",
      });
      // A second post uses the same content image. Its row must survive the deletion of post 5,
      // and it still needs the shared file.
      await txn.insert("NEWS_IMAGE", {
        id: 6,
        img_id: 9,
        img_version: 1,
        path: "/documents/vy/images/9/1/9",
      });
      await txn.insert("NEWS_ATTACHMENT", { news_id: 5, id: 3, version: 1, file_name: "plan.pdf" });
    });
    await documents.writeFile("/documents/vy/images/5005/1/5005", new Uint8Array([1]));
    await documents.writeFile("/documents/vy/images/9/1/9", new Uint8Array([2]));
  }

  it.each([
    [true, ["vy/images/9/1/9"]],
    [false, ["vy/images/5005/1/5005", "vy/images/9/1/9"]],
  ])(
    "with preview path %s deletes its file, its child rows and the row; content files stay",
    async (withImage, files) => {
      await stored(withImage);
      await tx(async (txn) => (await dao.findById(5).execute(txn))?.delete(txn));
      // `delete` does not wait for the file to go, so a turn of the event loop lets that pending
      // work finish before the files are listed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const rows = await tx(async (txn) => ({
        news: await txn.query("NEWS"),
        images: (await txn.query("NEWS_IMAGE")).map((row) => row.get("id")),
        attachments: await txn.query("NEWS_ATTACHMENT"),
      }));
      expect(rows).toEqual({ news: [], images: [6], attachments: [] });
      expect([...documents.files.keys()]).toEqual(files);
    },
  );
});

describe("the preview image", () => {
  // Four bytes are enough to pass as a picture in these tests, unlike the HTML answers further
  // down.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it("is stored from a successful download under the image's id and version, then read from the file", async () => {
    const news = new News(await tx(async (txn) => txn));
    // The folder comes from the row's image id and version, the file name from the argument of
    // `setImage`, hence 8812/3/8812. The columns must be filled first, or the folder would be 0/0.
    news.setValuesByTO(post(5, { preview: [8812, 3] }));
    await news.setImage(new HttpResponse(200, {}, png), 8812);
    expect(news.getImg()).toBe("/documents/vy/images/8812/3/8812");
    expect(documents.files.get("vy/images/8812/3/8812")).toEqual(png);
    // A second entity over the same values has no image in memory, so `getImage` has to read the
    // file.
    const again = News.load(news.values, news.transaction);
    expect(new Uint8Array(await ((await again.getImage()) as Blob).arrayBuffer())).toEqual(png);
  });

  // The first three fail on their status, before the bytes are looked at. The last has a good
  // status and is turned down for its content, as when a proxy answers with a page of its own.
  it.each([
    [404, new Uint8Array([60])],
    [500, new Uint8Array([60])],
    [302, new Uint8Array([60])],
    [200, new TextEncoder().encode("<!DOCTYPE html><title>Proxy</title>")],
  ])("is not stored from an answer with status %i that is no picture", async (status, bytes) => {
    const news = new News(await tx(async (txn) => txn));
    news.setValuesByTO(post(5));
    await expect(news.setImage(new HttpResponse(status, {}, bytes), 5005)).rejects.toThrow();
    // `setImage` sets the path only after the file is written, so a refused answer leaves neither
    // a path nor a file.
    expect(news.getImg()).toBeUndefined();
    expect(documents.files.size).toBe(0);
  });

  it("is absent when its stored file is no picture, so that the tile downloads it again", async () => {
    const news = new News(await tx(async (txn) => txn));
    await documents.writeFile("/documents/vy/images/1/1/1", new TextEncoder().encode("<html>Proxy</html>"));
    news.setImg("/documents/vy/images/1/1/1");
    expect(await news.getImage()).toBeUndefined();
  });

  it("is absent when its file has gone", async () => {
    // Nothing is written at this path, so the read fails; `getImage` catches that and answers
    // undefined instead of throwing.
    const news = new News(await tx(async (txn) => txn));
    news.setImg("/documents/vy/images/1/1/1");
    expect(await news.getImage()).toBeUndefined();
  });
});
