/*
 * Runs the feed's model against a fake backend, a fake documents directory and a fresh database,
 * and checks the window shown, the rows cached and the calls made. Post n is the nth oldest and
 * lies n minutes after `BASE`, so in a feed of 300 index i must show post 300 - i; most
 * expectations are that sum. A test usually fills the cache with `cached`, builds a model with
 * `modelOver` and drives its loading steps singly or through `_loadNews`, `initModel` or
 * `refresh`. Promises that a test opens itself hold answers back where the order of events
 * matters.
 */
import type { CollaborationApi } from "../../../openapi/api/collaboration_api";
import { GetUpdatedNewsForUserResponseTO } from "../../../openapi/model/get_updated_news_for_user_response_to";
import { LatestNewsCTO } from "../../../openapi/model/latest_news_cto";
import type { NewsCTO } from "../../../openapi/model/news_cto";
import type { UpdatedNewsRequestV2TO } from "../../../openapi/model/updated_news_request_v2_to";
import { useAppDocuments } from "../../../platform/documents/app_documents";
import { FakeDocumentsDirectory } from "../../../platform/documents/fake_documents_directory";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import { News } from "../../dao/news";
import { NewsCacheOwner } from "../../dao/news_cache_owner";
import { NewsDao } from "../../dao/news_dao";
import { BASE, MINUTE, post } from "../../dao/news_test_support";
import { freshDatabase } from "../../dao/test_support";
import { SignedInUser } from "../../service/signed_in_user";
import { VyDateUtil } from "../../service/vy_date_util";
import { Completer } from "./completer";
import { NewsModel, readNewsCacheEarly } from "./news_model";

/** "05.03.2024 07:08:9" back to its date-time. */
function parseStart(text: string): number {
  // The example splits into 5, 3, 2024, 7, 8 and 9; the seconds come without a leading zero, which
  // `Number` takes as well.
  const [d, m, y, h, min, s] = text.split(/[. :]/).map(Number);
  return new Date(y, m - 1, d, h, min, s).getTime();
}

const sortTimeOf = (c: NewsCTO) => VyDateUtil.dateAndTime(c.news?.sortTime).getTime();

/** The backend's feed: posts 1..n, post n the newest; it records every call. */
class FakeFeed {
  posts: NewsCTO[];
  /**
   * What the change check answers with, whatever range it was asked for.
   */
  changed: NewsCTO[] = [];
  /**
   * Months count from 0, so this is noon on 1 June 2024, twelve hours after the sync time that
   * `cached` stores. The gap shows whether a change check moved that time.
   */
  checked: Date | undefined = new Date(2024, 5, 1, 12, 0, 0);
  /**
   * Entries read "latest <start>", "after <start>" or "updated", in the order the requests came.
   */
  calls: string[] = [];
  requests: UpdatedNewsRequestV2TO[] = [];
  /**
   * Thrown by the two requests for posts; the change check does not look at it.
   */
  fail?: Error;
  /** Holds the answers of the latest posts until it is settled. */
  held?: Promise<void>;

  constructor(count: number) {
    this.posts = Array.from({ length: count }, (_, i) => post(i + 1));
  }

  private newestFirst(): NewsCTO[] {
    // `sort` works in place, so a copy is sorted: `posts` stays in id order for the tests that
    // splice, slice or append to it.
    return [...this.posts].sort((a, b) => sortTimeOf(b) - sortTimeOf(a));
  }

  readonly api = {
    getLatestNewsForUser1: async (count: number, start: string) => {
      // Recorded before the wait, so a test can see that the request is out while its answer is
      // still held.
      this.calls.push(`latest ${start}`);
      // The promise is picked up when the request arrives. Setting `held` to another one later
      // does not touch a request that already waits.
      await this.held;
      // Looked at after the wait, so an error set while the answer is held still counts.
      if (this.fail) throw this.fail;
      // Strictly newer than the start: asked from the newest cached post's time, the feed does not
      // send that post again. With more than `count` new posts the older ones are left out.
      const news = this.newestFirst()
        .filter((c) => sortTimeOf(c) > parseStart(start))
        .slice(0, count);
      return new LatestNewsCTO({ total: this.posts.length, news });
    },
    getNewsForUserAfter1: async (count: number, start: string) => {
      this.calls.push(`after ${start}`);
      if (this.fail) throw this.fail;
      // Strictly older than the start, and newest first before the cut, so the answer follows
      // directly below the start.
      return this.newestFirst()
        .filter((c) => sortTimeOf(c) < parseStart(start))
        .slice(0, count);
    },
    getUpdatedNewsForUser1: async (request: UpdatedNewsRequestV2TO) => {
      this.calls.push("updated");
      this.requests.push(request);
      return new GetUpdatedNewsForUserResponseTO({
        news: this.changed,
        checked: this.checked && VyDateUtil.dateTimeToVyDateTime(this.checked),
      });
    },
  };
}

let documents: FakeDocumentsDirectory;
const dao = NewsDao.instance;

beforeEach(() => {
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  documents = new FakeDocumentsDirectory();
  useAppDocuments(documents);
  freshDatabase(documents);
  // A restored login of the user whose the cache is (see `cached`).
  SignedInUser.name = undefined;
  SignedInUser.restored("anna");
});
afterEach(() => vi.restoreAllMocks());

function modelOver(feed: FakeFeed): NewsModel {
  // The fake has just the three requests defined above; the cast hides that from the type check.
  return new NewsModel(feed.api as unknown as CollaborationApi);
}

/** Caches posts first..last as earlier refreshes would have, with a sync state of the given total. */
async function cached(first: number, last: number, total: number): Promise<void> {
  await DaoFactory.instance().transaction(async (txn) => {
    // The default login is anna's too, so a claim finds the cache its own and leaves these rows in
    // place.
    await NewsCacheOwner.set("anna").execute(txn);
    for (let id = first; id <= last; id++) {
      const news = new News(txn);
      news.setValuesByTO(post(id));
      await news.save(txn);
    }
    // The total is the feed's size and not the number of rows: `cached(201, 300, 300)` stores 100
    // rows of a feed of 300. The sync time is midnight at the start of 1 June 2024.
    await txn.insert("NEWS_SYNC_STATE", { id: 0, total, synced: new Date(2024, 5, 1).getTime() });
  });
}

/**
 * An entry that is loading or has failed shows as "…". A model without a window gives an empty
 * list, as an empty window does, so tests that must tell the two apart look at `modelData` itself.
 */
const ids = (model: NewsModel) =>
  (model.modelData ?? []).map((entry) =>
    entry.state.status === "done" ? entry.state.value?.getNewsId() : "…",
  );
/**
 * Newest first. The limit of 1000 lies far above the 100 posts the cache keeps, so rows beyond its
 * size would show.
 */
const cachedIds = async () =>
  ((await dao.selectHeadTime(1000).read()) ?? []).map((news) => news.getNewsId() as number);
/**
 * Both ends are included and it counts down as well: `range(132, 123)` is ten ids from 132 to 123.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));

describe("the refresh", () => {
  it("on first start shows nothing, stores the latest 50 and shows the 10 newest, with no change check", async () => {
    const feed = new FakeFeed(132);
    const model = modelOver(feed);
    const windows: number[] = [];
    model.listeners.push(() => windows.push(model.getTotalNewsCount()));
    await model._loadNews();

    // With nothing cached the start is the zero date, 1 January 1970. The missing "updated" shows
    // that no change check was made.
    expect(feed.calls).toEqual(["latest 01.01.1970 00:00:0"]);
    // Two changes of the window: first the empty cache with a total of 0, then the answer with the
    // feed's 132.
    expect(windows).toEqual([0, 132]);
    expect(ids(model)).toEqual(range(132, 123));
    // One answer holds 50 posts, 132 down to 83, though the window shows ten of them.
    expect(await cachedIds()).toEqual(range(132, 83));
    expect((await dao.syncState().read())?.getTotal()).toBe(132);
  });

  it("that brings nothing new keeps the window, stores nothing and still checks for changes", async () => {
    const feed = new FakeFeed(60);
    await cached(11, 60, 60);
    const model = modelOver(feed);
    await model._loadLatestCached();
    const window = model.modelData;
    await model._loadLatestNewsFromServer();

    // Compares identity: the array must be the very same one, not an equal one built again.
    expect(model.modelData).toBe(window);
    expect(feed.calls).toEqual([
      `latest ${VyDateUtil.formatDateTime(new Date(BASE + 60 * MINUTE))}`,
      "updated",
    ]);
    const [request] = feed.requests;
    // Despite their names, `maxId` and `minId` carry sort times: those of the newest and the
    // oldest cached post, here 60 and 11.
    expect(VyDateUtil.vyDateTimeToDateTime(request.maxId as never).getTime()).toBe(BASE + 60 * MINUTE);
    expect(VyDateUtil.vyDateTimeToDateTime(request.minId as never).getTime()).toBe(BASE + 11 * MINUTE);
    // The reference is the sync time stored before this refresh; once the answer is in, the stored
    // time moves on to the one the answer names.
    expect(VyDateUtil.vyDateTimeToDateTime(request.referenceDateTime as never)).toEqual(new Date(2024, 5, 1));
    expect((await cachedIds()).length).toBe(50);
    expect((await dao.syncState().read())?.getSynced()).toEqual(feed.checked);
  });

  it("makes no change check when its answer did not follow on from the cache, and the next one asks the new range", async () => {
    // 50 new posts: the answer (301..350) may have left posts out above the cache (201..300), which goes.
    const feed = new FakeFeed(350);
    await cached(201, 300, 300);
    const model = modelOver(feed);
    await model._loadNews();
    // The answer is full, so it vouches for the feed down to post 301 and no further. The cache
    // ends at 300, which neither overlaps nor touches that, and its rows are dropped.
    expect(feed.calls).toEqual([`latest ${VyDateUtil.formatDateTime(new Date(BASE + 300 * MINUTE))}`]);
    expect(await cachedIds()).toEqual(range(350, 301));
    // A check that was not made leaves its time alone, so changes from before this refresh are
    // still asked for next time.
    expect((await dao.syncState().read())?.getSynced()).toEqual(new Date(2024, 5, 1));

    // What changed since the last check is asked for at the next refresh, over the cache as it is now.
    feed.changed = [post(320, { title: "Changed" })];
    await model._loadLatestNewsFromServer();
    const times = feed.requests.map((request) =>
      [request.minId, request.maxId, request.referenceDateTime].map((time) =>
        VyDateUtil.vyDateTimeToDateTime(time as never).getTime(),
      ),
    );
    // One request over both refreshes, with the new range 301 to 350 and the old reference time.
    expect(times).toEqual([[BASE + 301 * MINUTE, BASE + 350 * MINUTE, new Date(2024, 5, 1).getTime()]]);
    expect((await dao.findById(320).read())?.getTitle()).toBe("Changed");
  });

  it("asks at the first change check for what changed since the first answer, not since the check", async () => {
    // Only `Date` is faked: timers stay real, so whatever waits on them still runs.
    vi.useFakeTimers({ now: new Date(2024, 5, 3, 10, 0, 0), toFake: ["Date"] });
    try {
      const feed = new FakeFeed(20);
      const model = modelOver(feed);
      await model._loadNews();
      vi.setSystemTime(new Date(2024, 5, 3, 10, 30, 0));
      feed.changed = [post(20, { title: "Changed meanwhile" })];
      await model._loadLatestNewsFromServer();

      const [request] = feed.requests;
      // The first answer's time was kept as the reference. Without it the check would fall back to
      // the current time, 10:30, and miss a change made in the half hour between.
      expect(VyDateUtil.vyDateTimeToDateTime(request.referenceDateTime as never)).toEqual(
        new Date(2024, 5, 3, 10, 0, 0),
      );
      expect((await dao.findById(20).read())?.getTitle()).toBe("Changed meanwhile");
    } finally {
      // In `finally`, because `restoreAllMocks` undoes spies and not the faked clock, which a
      // failed expectation would otherwise leave to later tests.
      vi.useRealTimers();
    }
  });

  it("with 100 cached and 5 new deletes the 5 oldest with their files and rows", async () => {
    const feed = new FakeFeed(105);
    // The answer brings five posts, fewer than 50, so it counts as reaching down to the time it
    // was asked from. It touches post 100 and the cache is kept; 105 rows are then five too many,
    // and posts 1 to 5 go.
    await cached(1, 100, 100);
    await DaoFactory.instance().transaction(async (txn) => {
      // Posts 1 and 2 are both among the five to go: one owns a picture file, the other an image
      // row, so both kinds of clearing up are covered.
      await txn.update("NEWS", { img: "/documents/vy/images/5001/1/5001" }, { where: "id = 1" });
      await txn.insert("NEWS_IMAGE", { id: 2, img_id: 9, img_version: 1, path: "p" });
    });
    await documents.writeFile("/documents/vy/images/5001/1/5001", new Uint8Array([1]));
    const model = modelOver(feed);
    await model._loadNews();
    // Gives work that `_loadNews` may not wait for, such as removing files, one turn of the timers
    // before the files are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await cachedIds()).toEqual(range(105, 6));
    expect(ids(model)).toEqual(range(105, 96));
    expect(model.getTotalNewsCount()).toBe(105);
    expect(documents.files.size).toBe(0);
    expect(await DaoFactory.instance().transaction((txn) => txn.query("NEWS_IMAGE"))).toEqual([]);
  });

  it("applies the change check: a changed post is updated, a deleted one goes, the window is read again", async () => {
    const feed = new FakeFeed(30);
    await cached(1, 30, 30);
    // Three cases in one answer: a changed post, a deleted one and post 99, which is not cached. A
    // change to a post without a row is passed by and adds none.
    feed.changed = [post(30, { title: "Changed", version: 2 }), post(29, { state: "deleted" }), post(99)];
    const model = modelOver(feed);
    await model._loadNews();
    // Waited for, since the window may be read again after `_loadNews` has ended. With 29 gone,
    // ten posts now reach down to 20.
    await vi.waitFor(() => expect(ids(model)).toEqual([30, ...range(28, 20)]));

    expect((await model.getNews(0).promise)?.getTitle()).toBe("Changed");
    expect(await dao.exists(29).read()).toBe(false);
    expect(await dao.exists(99).read()).toBe(false);
  });

  it("leaves out a post it cannot read, in the latest posts and in the change check, and shows the others", async () => {
    vi.spyOn(Logger, "error").mockImplementation(() => undefined);
    const feed = new FakeFeed(12);
    const noState = post(12);
    (noState.news as { state?: unknown }).state = undefined;
    const noRecord = post(11);
    (noRecord as { news?: unknown }).news = undefined;
    // Indices 10 and 11 hold posts 11 and 12, so the two newest become the unreadable ones.
    feed.posts.splice(10, 2, noRecord, noState);
    const model = modelOver(feed);
    await model._loadNews();
    expect(ids(model)).toEqual(range(10, 1));

    const unreadableChange = post(10, { title: "Changed" });
    (unreadableChange.news as { state?: unknown }).state = undefined;
    feed.changed = [unreadableChange, post(9, { title: "Changed too" })];
    // The first load had no sync state and so made no check; this second refresh is the one that
    // gets the changes.
    await model._loadLatestNewsFromServer();
    // The unreadable change is skipped and its row keeps the old title, while the change after it
    // in the same answer is still applied.
    expect((await dao.findById(10).read())?.getTitle()).toBe("Post 10");
    expect((await dao.findById(9).read())?.getTitle()).toBe("Changed too");
    expect(Logger.error).toHaveBeenCalled();
  });

  it("keeps every row and the last check's time when the change check's answer has no time", async () => {
    const feed = new FakeFeed(30);
    await cached(1, 30, 30);
    feed.changed = [post(30, { title: "Changed" })];
    feed.checked = undefined;
    const model = modelOver(feed);
    await expect(model._loadLatestNewsFromServer()).rejects.toThrow(/checked/);
    // The row was already updated when the missing time threw. Both happen in one transaction, so
    // the update is rolled back with it and the old title is back.
    expect((await dao.findById(30).read())?.getTitle()).toBe("Post 30");
    expect((await dao.syncState().read())?.getSynced()).toEqual(new Date(2024, 5, 1));
  });

  it("reports a failing backend to the page and keeps what the cache showed", async () => {
    const feed = new FakeFeed(30);
    await cached(11, 30, 30);
    feed.fail = new Error("offline");
    const model = modelOver(feed);
    model.initModel();
    // `initModel` returns no promise to await here, so the count of failures tells when the start
    // has ended.
    await vi.waitFor(() => expect(model.failures).toBe(1));
    expect(model.failure).toBe(feed.fail);
    expect(ids(model)).toEqual(range(30, 21));
  });
});

/** A promise to hold answers with, and the function that lets them go. */
function gate(): { held: Promise<void>; open: () => void } {
  // A placeholder for the type checker: the promise's executor runs at once and puts the real
  // resolver in its place before `gate` returns.
  let open = () => {};
  const held = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { held, open };
}

describe("a feed whose page is gone", () => {
  it("stores the posts of its start's answer, which the next feed shows at once", async () => {
    const feed = new FakeFeed(30);
    const { held, open } = gate();
    feed.held = held;
    const gone = modelOver(feed);
    const start = gone._loadNews();
    // The request must be out before the page is left, or the test would not cover an answer that
    // arrives afterwards.
    await vi.waitFor(() => expect(feed.calls).toHaveLength(1));
    gone.leave();
    open();
    await start;
    expect(await cachedIds()).toEqual(range(30, 1));

    // This promise does not settle, so what the next feed shows can have come from the cache
    // alone.
    feed.held = new Promise(() => {});
    const next = modelOver(feed);
    // Not awaited: its own request stays open for good, and so may this call.
    void next._loadNews();
    await vi.waitFor(() => expect(ids(next)).toEqual(range(30, 21)));
    expect(next.getTotalNewsCount()).toBe(30);
  });

  it("hands its answer to the feed shown meanwhile, which does not wait for its own", async () => {
    const feed = new FakeFeed(30);
    const first = gate();
    feed.held = first.held;
    const gone = modelOver(feed);
    const start = gone._loadNews();
    await vi.waitFor(() => expect(feed.calls).toHaveLength(1));
    gone.leave();
    // Back on the feed before the answer came: the new feed's own request is held for good.
    feed.held = new Promise(() => {});
    const shown = modelOver(feed);
    void shown._loadNews();
    // Two calls: the first feed's, still held, and the new feed's own.
    await vi.waitFor(() => expect(feed.calls).toHaveLength(2));
    // Nothing is cached yet, so the new feed starts out empty.
    expect(ids(shown)).toEqual([]);

    // Lets the first request go and no other: it waits on the earlier promise, the second on the
    // one that does not settle.
    first.open();
    await start;
    await vi.waitFor(() => expect(ids(shown)).toEqual(range(30, 21)));
    expect(shown.getTotalNewsCount()).toBe(30);
  });

  it("leaves the cache alone with the pages it asked for", async () => {
    const feed = new FakeFeed(95);
    // Ten posts fill the first page exactly, so index 10 is past the cache and has to be asked of
    // the backend.
    await cached(86, 95, 95);
    const model = modelOver(feed);
    await model._loadLatestCached();
    const { held, open } = gate();
    // The fake's page request does not wait on `held`, so it is wrapped here in one that waits and
    // then answers as before.
    const after = feed.api.getNewsForUserAfter1;
    let asked = false;
    feed.api.getNewsForUserAfter1 = async (count, start) => {
      asked = true;
      await held;
      return after(count, start);
    };
    const page = model.getNews(10).promise;
    await vi.waitFor(() => expect(asked).toBe(true));
    // Left between the request and its answer; the ten rows below show that the page's posts were
    // not stored.
    model.leave();
    open();
    await page;
    expect(await cachedIds()).toEqual(range(95, 86));
  });
});

describe("one refresh at a time", () => {
  it.each([
    [
      "the start's refresh",
      async (model: NewsModel, feed: FakeFeed, held: Promise<void>) => {
        feed.held = held;
        model.initModel();
      },
    ],
    [
      "a pull after a failed start",
      async (model: NewsModel, feed: FakeFeed, held: Promise<void>) => {
        feed.fail = new Error("offline");
        model.initModel();
        await vi.waitFor(() => expect(model.failures).toBe(1));
        // Brings the second case to the first one's starting point: backend working again, answer
        // held, and the failed start's call forgotten, so that one "latest" is expected in both.
        [feed.fail, feed.held, feed.calls] = [undefined, held, []];
        // Not awaited, since it cannot end before the test opens the gate.
        void model.refresh();
      },
    ],
  ])("is joined by a load again (the online event's) and a pull during %s", async (_case, begin) => {
    const feed = new FakeFeed(15);
    await cached(1, 12, 12);
    const model = modelOver(feed);
    const { held, open } = gate();
    await begin(model, feed, held);
    const latest = `latest ${VyDateUtil.formatDateTime(new Date(BASE + 12 * MINUTE))}`;
    await vi.waitFor(() => expect(feed.calls).toEqual([latest]));

    model.loadAgain();
    let pulled = false;
    const pull = model.refresh().then(() => {
      pulled = true;
    });
    // One turn of the timers, in which a second request would have reached the fake or the pull
    // would have ended too soon.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Neither starts a request of its own, and both wait for the one under way.
    expect([feed.calls, pulled, model.loading]).toEqual([[latest], false, true]);

    open();
    await pull;
    expect(ids(model)).toEqual(range(15, 6));
    expect(model.failure).toBeUndefined();
    await vi.waitFor(() => expect(model.loading).toBe(false));
    // One request for the latest posts served the load under way, the load again and the pull; the
    // change check is the sole call after it.
    expect(feed.calls).toEqual([latest, "updated"]);
  });
});

describe("a failed start", () => {
  it("is kept for the page until a load again brings the posts, one load at a time", async () => {
    const feed = new FakeFeed(12);
    const offline = new Error("offline");
    feed.fail = offline;
    const model = modelOver(feed);
    model.initModel();
    await vi.waitFor(() => expect(model.failure).toBe(offline));
    expect(model.getTotalNewsCount()).toBe(0);

    feed.fail = undefined;
    const { held, open } = gate();
    feed.held = held;
    model.loadAgain();
    // The second call comes while the first is held and joins it, which the count at the end
    // confirms.
    model.loadAgain();
    // The message stays, with the load's spinner, until the posts are in.
    expect([model.loading, model.failure]).toEqual([true, offline]);
    open();
    await vi.waitFor(() => expect(model.loading).toBe(false));
    expect(model.failure).toBeUndefined();
    expect(ids(model)).toEqual(range(12, 3));
    // The failed start made one request, and the two loads again made one between them.
    expect(feed.calls.filter((call) => call.startsWith("latest"))).toHaveLength(2);
  });

  it("and a failed pull are told alike; the pull's promise ends either way", async () => {
    const feed = new FakeFeed(12);
    await cached(1, 12, 12);
    const model = modelOver(feed);
    await model._loadNews();
    feed.fail = new Error("offline");
    // The pull's promise resolves even on failure; the error is told through `failure` and
    // `failures` instead.
    await expect(model.refresh()).resolves.toBeUndefined();
    expect([model.failure, model.failures]).toEqual([feed.fail, 1]);
    expect(ids(model)).toEqual(range(12, 3));

    feed.fail = undefined;
    await model.refresh();
    expect(model.failure).toBeUndefined();
  });
});

describe("the cache of another user", () => {
  // Columns: who signs in, the owner, and the posts left. Without a user the login is a restored
  // one, and the owner column then names whom it restores, while the cache stays recorded as
  // anna's.
  it.each([
    ["another user signed in", "ben", "anna", []],
    ["the same user signed in again", "anna", "anna", [2, 1]],
    ["the session was restored", undefined, "anna", [2, 1]],
    ["another user's login was restored", undefined, "ben", []],
    ["a login stored without its user's name was restored", undefined, "", []],
  ])("is emptied, files too, when %s", async (_case, user, owner, expected) => {
    await cached(1, 2, 2);
    if (user === undefined) {
      // The owner recorded is anna's; the login restored is `owner`'s.
      SignedInUser.name = undefined;
      SignedInUser.restored(owner);
    } else await NewsCacheOwner.set(owner).read();
    // One file in each of the two folders a claim removes, the pictures and the downloads. Hence
    // two files are left when the cache is kept and none when it is emptied.
    await documents.writeFile("/documents/vy/images/5001/1/5001", new Uint8Array([1]));
    await documents.writeFile("/documents/download/plan.pdf", new Uint8Array([1]));
    if (user !== undefined) SignedInUser.signedIn(user);
    // An empty feed will do, as neither of the two steps below asks the backend for posts.
    const model = modelOver(new FakeFeed(0));
    await model._claimCache();
    await model._loadLatestCached();

    expect(ids(model)).toEqual(expected);
    expect(documents.files.size).toBe(expected.length === 0 ? 0 : 2);
    // A login stored without a name is recorded under a random one, so there is no fixed value to
    // compare for it.
    if (owner !== "") expect(await NewsCacheOwner.get().read()).toBe(user ?? owner);
  });

  it("is not shared by two logins of unknown user, which each keep their own from page to page", async () => {
    const feed = new FakeFeed(3);
    SignedInUser.signedIn("");
    await modelOver(feed)._loadNews();
    const first = await NewsCacheOwner.get().read();
    // The record is a name made for this login. An empty one would be equal for two logins of
    // unknown user, and the second would then be shown the first one's posts.
    expect(first).not.toBe("");
    // The same login's next page keeps the cache, and its first page is read early again.
    await readNewsCacheEarly();
    // No load is run: the posts are there from the model's making, out of the page read early.
    expect(ids(modelOver(feed))).toEqual([3, 2, 1]);
    await modelOver(new FakeFeed(0))._claimCache();
    expect(await cachedIds()).toEqual([3, 2, 1]);

    // The next password login whose answer named no user is another login.
    SignedInUser.signedIn("");
    await readNewsCacheEarly();
    expect(modelOver(feed).modelData).toBeUndefined();
    await modelOver(new FakeFeed(0))._claimCache();
    expect(await cachedIds()).toEqual([]);
  });
});

describe("a refresh whose answer comes after a login", () => {
  it.each([
    ["the same user (back on the pages the login page came over)", "anna", [3, 2, 1]],
    ["another user", "ben", undefined],
  ])("is shown for %s", async (_, user, expected) => {
    // The model is made while anna is signed in and the login follows, so the user it was made for
    // and the signed-in one can differ when the answer arrives.
    const model = modelOver(new FakeFeed(3));
    SignedInUser.signedIn(user);
    await model._loadLatestNewsFromServer();
    // Undefined is kept apart from an empty window, which `ids` alone would not do: for another
    // user no window may be made at all.
    expect(model.modelData === undefined ? undefined : ids(model)).toEqual(expected);
  });
});

describe("a claim of the cache that failed once", () => {
  it("leaves the cache unread until the pull to refresh claims it for the signed-in user", async () => {
    await cached(1, 2, 2);
    SignedInUser.signedIn("ben");
    const feed = new FakeFeed(6);
    // Ben's feed has none of the posts cached for anna.
    feed.posts = feed.posts.slice(2);
    const busy = new Error("the database is held by another tab");
    // Only the first transaction fails, and that is the claim's; later ones reach the real
    // database again.
    vi.spyOn(DaoFactory.instance(), "transaction").mockRejectedValueOnce(busy);
    const model = modelOver(feed);
    model.initModel();
    await vi.waitFor(() => expect(model.failures).toBe(1));
    expect(model.failure).toBe(busy);
    expect(ids(model)).toEqual([]);
    // The start stops at the failed claim: neither is the cache shown nor the backend asked.
    expect(feed.calls).toEqual([]);

    // The claim is made up for before anything is read, so anna's two rows are gone and ben is
    // recorded as the owner.
    await model.refresh();
    expect(ids(model)).toEqual([6, 5, 4, 3]);
    expect(await cachedIds()).toEqual([6, 5, 4, 3]);
    expect(await NewsCacheOwner.get().read()).toBe("ben");

    // Claimed now: the next pull only asks the backend.
    feed.calls = [];
    await model.refresh();
    expect(feed.calls[0]).toMatch(/^latest /);
    expect(await NewsCacheOwner.get().read()).toBe("ben");
  });
});

describe("paging", () => {
  /** A model whose window holds posts at indices start.. of a feed of the total, newest = total. */
  function windowOf(start: number, length: number, total: number): NewsModel {
    const model = modelOver(new FakeFeed(total));
    model.window.total = total;
    model.window.start = start;
    model.modelData = Array.from({ length }, (_, i) =>
      Completer.completed<News | undefined>(
        (() => {
          // Made without a transaction, because these rows are just entries of the window and are
          // not saved.
          const news = new News(undefined as never);
          // The entry at place i stands at index `start + i` of the feed: with a total of 95 and a
          // start of 10, the first one is post 85.
          news.setValuesByTO(post(total - start - i));
          return news;
        })(),
      ),
    );
    return model;
  }

  // A page is ten posts and a window at most 50. Index 10 below ten posts makes it 20, or 14 where
  // the feed ends there; index 50 below a full window drops ten at the top, index 9 above one
  // drops ten at the bottom. Above a start of 5 there are five posts to add, and an index inside
  // changes nothing.
  it.each([
    // start, length, total, index asked, start after, length after
    [0, 10, 95, 10, 0, 20],
    [0, 10, 14, 10, 0, 14],
    [0, 50, 95, 50, 10, 50],
    [10, 50, 95, 9, 0, 50],
    [5, 10, 95, 4, 0, 15],
    [0, 10, 95, 5, 0, 10],
  ])("S=%i L=%i T=%i: index %i leaves S=%i L=%i", (start, length, total, index, newStart, newLength) => {
    const model = windowOf(start, length, total);
    model.getNews(index);
    // Read straight after the call, without waiting: the window moves at once and its new entries
    // fill in later.
    expect([model.window.start, model.modelData?.length]).toEqual([newStart, newLength]);
  });

  it("fills a page from the cache and, when the cache has too few, once from the backend", async () => {
    const feed = new FakeFeed(95);
    await cached(66, 95, 95);
    const model = modelOver(feed);
    await model._loadLatestCached();

    const entry = model.getNews(10);
    // The entry exists before its post does; a caller can show it as loading and wait for its
    // promise.
    expect(entry.isCompleted).toBe(false);
    expect((await entry.promise)?.getNewsId()).toBe(85);
    expect(feed.calls).toEqual([]);

    model.getNews(20);
    const last = model.getNews(29);
    // Index 29 is post 95 - 29 = 66, the oldest one cached, so the next page has nothing left in
    // the cache.
    expect((await last.promise)?.getNewsId()).toBe(66);
    model.getNews(30);
    const next = model.getNews(39);
    expect((await next.promise)?.getNewsId()).toBe(56);
    // One request, starting from the last post held; it brings 50 posts, which makes 30 + 50 = 80
    // rows.
    expect(feed.calls).toEqual([`after ${VyDateUtil.formatDateTime(new Date(BASE + 66 * MINUTE))}`]);
    expect((await cachedIds()).length).toBe(80);
  });

  it("reaches an index far below the window by adding pages until it is covered", async () => {
    const feed = new FakeFeed(300);
    const model = modelOver(feed);
    await model._loadNews();
    const entry = model.getNews(205);
    // Index 205 is post 300 - 205 = 95. It is reached over many pages, yet the window stays within
    // 50 entries and the cache within 100.
    expect((await entry.promise)?.getNewsId()).toBe(95);
    expect(model.modelData?.length).toBeLessThanOrEqual(50);
    expect(await dao.countNews().read()).toBeLessThanOrEqual(100);
  });

  it("shows every post in its place on the way down through the feed and back up", async () => {
    const feed = new FakeFeed(300);
    const model = modelOver(feed);
    await model._loadNews();
    const misplaced: number[] = [];
    const visit = async (index: number) => {
      // Misplaced indices are collected and compared at the end, so a failure lists them together.
      if ((await model.getNews(index).promise)?.getNewsId() !== 300 - index) misplaced.push(index);
    };
    for (let index = 0; index < 250; index++) await visit(index);
    for (let index = 249; index >= 0; index--) await visit(index);
    expect(misplaced).toEqual([]);
    // Exactly full: after 250 posts read, the cuts at either end have kept it at its size of 100.
    expect(await dao.countNews().read()).toBe(100);
  });

  it.each([
    ["the latest 50 posts", 251, false],
    ["the latest 100 posts", 201, false],
    ["the latest 50 posts, read early at the start", 251, true],
  ])(
    "shows a returning user whose cache holds %s every post in its place on the way down and back up",
    async (_case, oldestCached, early) => {
      const feed = new FakeFeed(300);
      await cached(oldestCached, 300, 300);
      // Must come before the model is made, since the model takes the early page over when it is
      // constructed.
      if (early) await readNewsCacheEarly();
      const model = modelOver(feed);
      await model._loadNews();
      const misplaced: number[] = [];
      const visit = async (index: number) => {
        if ((await model.getNews(index).promise)?.getNewsId() !== 300 - index) misplaced.push(index);
      };
      // Past the window and past the cache, so that both move on before the way back.
      for (let index = 0; index < 130; index++) await visit(index);
      // Index 129 is post 171, older than the oldest row cached at the start (251 or 201), so the
      // way back has to bring in again what was dropped on the way down.
      for (let index = 129; index >= 0; index--) await visit(index);
      expect(misplaced).toEqual([]);
      expect(await dao.countNews().read()).toBeLessThanOrEqual(100);
    },
  );

  /** The indices among 0..count-1 whose entry is not the post at that place of the feed. */
  async function misplacedIn(model: NewsModel, feed: FakeFeed, count: number): Promise<number[]> {
    // Works as long as `posts` holds the ids from 1 to its length without gaps, as it does in the
    // tests that call this.
    const newest = feed.posts.length;
    const misplaced: number[] = [];
    for (let index = 0; index < count; index++) {
      if ((await model.getNews(index).promise)?.getNewsId() !== newest - index) misplaced.push(index);
    }
    return misplaced;
  }

  it.each([
    [
      "the page is made again after reading deep in the feed",
      async (feed: FakeFeed) => {
        const first = modelOver(feed);
        await first._loadNews();
        // Reads down to index 160, which is post 140. An unbroken cache of at most 100 posts that
        // reaches so far down no longer holds the newest ones, and the second model starts from
        // it.
        await misplacedIn(first, feed, 161);
        const again = modelOver(feed);
        await again._loadNews();
        return again;
      },
    ],
    [
      "more new posts than one answer holds arrived before a refresh",
      async (feed: FakeFeed) => {
        const model = modelOver(feed);
        await model._loadNews();
        await misplacedIn(model, feed, 30);
        // Sixty new posts against an answer of 50: it holds 360 to 311, and 310 to 301 are missing
        // between it and the posts cached before.
        feed.posts.push(...range(301, 360).map((id) => post(id)));
        await model._loadLatestNewsFromServer();
        return model;
      },
    ],
  ])("shows every post in its place when %s", async (_case, prepare) => {
    const feed = new FakeFeed(300);
    const model = await prepare(feed);
    expect(await misplacedIn(model, feed, 120)).toEqual([]);
    expect(await dao.countNews().read()).toBeLessThanOrEqual(100);
  });

  it("completes every entry of a failed page, and of the pages after it, with the load's error", async () => {
    const feed = new FakeFeed(95);
    await cached(86, 95, 95);
    const model = modelOver(feed);
    await model._loadLatestCached();
    feed.fail = new Error("offline");
    // Ten indices of one page: its entries share a single load and have to fail together.
    const failed = range(10, 19).map((index) => model.getNews(index));
    await expect(failed[0].promise).rejects.toThrow("offline");
    const after = range(20, 29).map((index) => model.getNews(index));
    // `allSettled`, because these promises are expected to reject; the statuses are compared
    // below.
    await Promise.allSettled(after.map((entry) => entry.promise));
    expect([...failed, ...after].map((entry) => entry.state.status)).toEqual(Array(20).fill("failed"));
  });

  it.each([
    ["more new posts than one answer holds", 360],
    ["fewer new posts than one answer holds", 320],
  ])(
    "keeps the newest posts in reach when %s arrive and a page of the old window loads meanwhile",
    async (_case, newest) => {
      const feed = new FakeFeed(newest);
      await cached(201, 300, 300);
      const model = modelOver(feed);
      await model._loadLatestCached();
      expect(ids(model)).toEqual(range(300, 291));
      // The user scrolls while the refresh stores its answer: the page's load waits for the lock.
      const save = model.cache.save.bind(model.cache);
      let scrolled: Promise<unknown> | undefined;
      vi.spyOn(model.cache, "save").mockImplementation((list, txn) => {
        // Asks for the page below the old window in the middle of the refresh. `??=` does it once,
        // even if `save` is called again.
        scrolled ??= model.getNews(10).promise;
        return save(list, txn);
      });
      await model._loadLatestNewsFromServer();
      // The page's load has to end as well before the window is compared, or a late result could
      // still move it unseen.
      await scrolled;

      // The window starts at the newest post again: the page asked for at the old index 10 did not
      // push the new posts out of it.
      expect(ids(model)).toEqual(range(newest, newest - 9));
      expect(model.getTotalNewsCount()).toBe(newest);
      expect(await misplacedIn(model, feed, 120)).toEqual([]);
      expect(await dao.countNews().read()).toBeLessThanOrEqual(100);
    },
  );

  it("does not find a post with the same sort time as the window's last", async () => {
    await DaoFactory.instance().transaction(async (txn) => {
      // Posts 1 and 2 share one sort time and post 3 is a minute older.
      for (const [id, ms] of [
        [1, BASE],
        [2, BASE],
        [3, BASE - MINUTE],
      ]) {
        const news = new News(txn);
        news.setValuesByTO(post(id, { sortTime: ms }));
        await news.save(txn);
      }
    });
    const older = await dao.newsAfterTime(new Date(BASE), 10).read();
    // The comparison is strict: from `BASE`, neither post at that very time is returned, so paging
    // on from a window's last post does not bring that post a second time.
    expect(older?.map((news) => news.getNewsId())).toEqual([3]);
  });
});

describe("the cache's first page read early at the start", () => {
  it("is shown by the first model from its making, which then only brings it up to date", async () => {
    const feed = new FakeFeed(30);
    await cached(11, 30, 30);
    await readNewsCacheEarly();
    const model = modelOver(feed);

    // Checked before any load is run: window and total come from the page read early.
    expect(ids(model)).toEqual(range(30, 21));
    expect(model.getTotalNewsCount()).toBe(30);
    // Taken before the load, to show that bringing the window up to date does not count as making
    // a new one.
    const generation = model.windowGeneration;
    let changes = 0;
    model.listeners.push(() => changes++);
    await model._loadNews();

    // Nothing new: the window stays as it was made, and the change check still runs.
    expect(changes).toBe(0);
    expect(model.windowGeneration).toBe(generation);
    expect(feed.calls).toEqual([
      `latest ${VyDateUtil.formatDateTime(new Date(BASE + 30 * MINUTE))}`,
      "updated",
    ]);
  });

  // The second column runs between the early read and the making of the model under test. The
  // early page is good for one model and one login, and either case uses it up.
  it.each([
    ["another user signed in since the read", () => SignedInUser.signedIn("someone.else")],
    ["a first model took it already", () => void modelOver(new FakeFeed(0))],
  ])("is not shown when %s", async (_, meanwhile) => {
    await cached(11, 30, 30);
    await readNewsCacheEarly();
    // What the early page holds is no longer the cache: the model must read it itself.
    await DaoFactory.instance().transaction((txn) => txn.delete("NEWS", { where: "id = 30" }));
    meanwhile();
    const model = modelOver(new FakeFeed(30));

    expect(model.modelData).toBeUndefined();
    await model._loadLatestCached();
    // Read from the database by the model itself: ten posts from 29 down.
    expect(ids(model)).toEqual(range(29, 20));
  });
});
