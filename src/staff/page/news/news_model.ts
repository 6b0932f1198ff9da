import { CollaborationApi } from "../../../openapi/api/collaboration_api";
import type { NewsCTO } from "../../../openapi/model/news_cto";
import { UpdatedNewsRequestV2TO } from "../../../openapi/model/updated_news_request_v2_to";
import { appDocuments } from "../../../platform/documents/app_documents";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import type { Transaction } from "../../dao/database";
import { NEWS_IMAGES_FOLDER, News } from "../../dao/news";
import { NewsCacheOwner } from "../../dao/news_cache_owner";
import { NewsDao } from "../../dao/news_dao";
import { NewsSyncState } from "../../dao/news_sync_state";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { SignedInUser } from "../../service/signed_in_user";
import { present, VyDateUtil } from "../../service/vy_date_util";
import { Model } from "../model";
import { Completer } from "./completer";

/** One entry of the window: the post at one list index, once it is there (none past the feed's end). */
export type NewsEntry = Completer<News | undefined>;

const LOAD_COUNT = 50;
const PAGE_SIZE = 10;

/** The stretch of the feed, by sort time in ms (both ends included), that an answer holds in full. */
interface Stretch {
  lo: number;
  hi: number;
}

const sortTimeOf = (c: NewsCTO) => VyDateUtil.dateAndTime(c.news?.sortTime).getTime();

/** A post the app can store: one with its post record and a state it knows. Others are left out. */
function readable(c: NewsCTO): boolean {
  if (c.news !== undefined && c.news.state !== undefined) return true;
  Logger.error(`A post that cannot be read is left out: ${c.news?.id ?? "no post record"}`);
  return false;
}

/** The oldest sort time of a full answer; a short answer reached the end it was asked towards. */
function oldestOf(posts: readonly NewsCTO[], short: number): number {
  return posts.length < LOAD_COUNT ? short : Math.min(...posts.map(sortTimeOf));
}

function transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T> {
  return DaoFactory.instance().transaction(action);
}

interface CachedPage {
  total: number;
  list: News[];
}

/** The cache's total and its newest posts. */
async function readLatestCached(txn: Transaction, dao: NewsDao, pageSize: number): Promise<CachedPage> {
  Logger.debug("Start loading latest news from database");
  // Two reads that do not depend on each other go out together.
  const [state, newest] = await Promise.all([dao.syncState().execute(txn), dao.maxNewsTime().execute(txn)]);
  if (state === undefined) Logger.debug("Sync state is null. Set total to 0");
  const total = state?.getTotal() ?? 0;
  Logger.debug(`Total count of news: ${total}`);
  const max = newest ?? NewsDao.MAX_DATE;
  const list = (await dao.newsAfterTime(new Date(max.getTime() + 1), pageSize).execute(txn)) ?? [];
  Logger.debug(`Loading latest news done (count = ${list.length})`);
  return { total, list };
}

let early: { owner: string; page?: CachedPage } | undefined;

/**
 * Reads the cache's first page while the feed's code loads, so that the feed's first model shows it at
 * once: only where the cache is known to be the signed-in user's, checked in the same transaction.
 */
export function readNewsCacheEarly(): Promise<void> {
  const user = SignedInUser.name;
  if (user === undefined) return Promise.resolve();
  const read: NonNullable<typeof early> = { owner: SignedInUser.owner() };
  early = read;
  return transaction(async (txn) =>
    (await NewsCacheOwner.get().execute(txn)) === user
      ? readLatestCached(txn, NewsDao.instance, PAGE_SIZE)
      : undefined,
  ).then(
    (page) => {
      read.page = page;
    },
    (error: unknown) => {
      Logger.debug(`Reading the news cache early failed: ${String(error)}`);
      if (early === read) early = undefined;
    },
  );
}

/**
 * The early page for the first model made after the read, if it is in by then and still the signed-in
 * user's; later models read the cache themselves, as it may have changed since.
 */
function takeEarlyPage(): CachedPage | undefined {
  const read = early;
  early = undefined;
  return read?.owner === SignedInUser.owner() ? read.page : undefined;
}

/**
 * The model of the news feed. It shows the cached posts at once, brings the cache up to date with the
 * backend and serves the list item by item: only a window of at most 50 entries is held, filled a page
 * of 10 at a time from the cache, or from the backend when the cache has too few.
 */
export class NewsModel extends Model<NewsEntry[]> {
  readonly api: CollaborationApi;
  _maxCachedNews = 100;
  _pageSize = PAGE_SIZE;
  _modelDataPageSize = 50;
  _total = 0;
  dao?: NewsDao;
  _currentModelDataStartIndex = 0;
  /** Counts the resets of the window, so that the list makes its items anew after one. */
  windowGeneration = 0;
  /** The last failure of the start or a refresh, for the page to tell; `failures` counts them. */
  failure?: unknown;
  failures = 0;
  /**
   * The sort times of every post seen so far, from the backend or the cache, newest first: a few numbers
   * per post, no posts. They let a page above the cache ask for the posts just newer than its bound (see
   * `_loadPreviousFromServer`), which takes every post between the top and that bound to be here.
   */
  private readonly _seenSortTimes: number[] = [];
  private _left = false;
  private readonly _owner = SignedInUser.owner();
  /** The window holds the early page since the model was made: the start skips its cache read. */
  private _earlyShown = false;
  /** The cache has been claimed for this model's login: until then nothing is read from it or saved. */
  private _claimed = false;
  /** A lost login brings the login page over the feed, which stays as it is beneath. */
  protected override readonly loginOverPage = true;
  /** The feed shows no loading state: its requests do not build it again. */
  protected override readonly requestsHoldLoading = false;

  constructor(api?: CollaborationApi) {
    super();
    this.api = api ?? new CollaborationApi(ApiClientFactory.instance().client);
    const page = takeEarlyPage();
    if (page !== undefined) {
      this._showCached(page);
      this._earlyShown = true;
    }
  }

  override initModel(): void {
    this._loadNews().catch((error: unknown) => this._failed(error));
    super.initModel();
  }

  /** The page has gone (or is back): answers that arrive while it is gone are dropped. */
  leave(): void {
    this._left = true;
  }

  enter(): void {
    this._left = false;
  }

  /**
   * The pull to refresh: the cache is claimed first where the start could not claim it, then the
   * latest posts and the changes since the last check are brought in.
   */
  async refresh(): Promise<void> {
    if (this._claimed) await this._loadLatestNewsFromServer();
    else await this._loadNews();
  }

  /** Back after the same user signed in again: what the ended login stopped is brought in now. */
  protected override loginBack(): void {
    this.refresh().catch((error: unknown) => this._failed(error));
  }

  /** An answer for a page that is gone, or for a user other than the signed-in one, is no one's to keep. */
  private _dropped(): boolean {
    return this._left || SignedInUser.owner() !== this._owner;
  }

  private _failed(error: unknown): void {
    Logger.debug(`Loading the news failed: ${String(error)}`);
    // A lost login has brought the login page over the feed, which says so.
    if (this._dropped() || error instanceof AuthenticationException) return;
    this.failure = error;
    this.failures++;
    this.fireModelDataChange();
  }

  private get _dao(): NewsDao {
    this.dao ??= NewsDao.instance;
    return this.dao;
  }

  getTotalNewsCount(): number {
    return this.modelData !== undefined && this.modelData.length > 0 ? this._total : 0;
  }

  async _loadNews(): Promise<void> {
    Logger.debug("Creating DAO");
    this.dao = NewsDao.instance;
    Logger.debug("DAO created");
    Logger.debug("Start loading latest news");
    await this._claimCache();
    this._claimed = true;
    await this._loadLatest();
  }

  /**
   * Where the cache is not the signed-in user's, it is emptied, files too, before anything of it is shown.
   * Its new owner is recorded last, so that a claim cut short is made again at the next start.
   */
  async _claimCache(): Promise<void> {
    // A login whose user is not known owns nothing kept here.
    const user = SignedInUser.name ?? "";
    const cleared = await transaction(async (txn) => {
      if ((await NewsCacheOwner.get().execute(txn)) === user) return false;
      await this._dao.deleteAllNews().execute(txn);
      return true;
    });
    if (!cleared) return;
    const documents = appDocuments();
    for (const folder of [NEWS_IMAGES_FOLDER, "/download/"]) {
      const path = `${documents.path}${folder.slice(0, -1)}`;
      if (await documents.exists(path)) await documents.deleteDirectory(path);
    }
    await transaction((txn) => NewsCacheOwner.set(user).execute(txn));
  }

  async _loadLatest(): Promise<void> {
    if (this._earlyShown) this._earlyShown = false;
    else await this._loadLatestCached();
    Logger.debug("Start loading latest news from server");
    await this._loadLatestNewsFromServer();
  }

  /** Replaces the window with the 10 newest cached posts. */
  async _loadLatestCached(): Promise<void> {
    const dao = this._dao;
    await transaction(async (txn) => this._showCached(await readLatestCached(txn, dao, this._pageSize)));
  }

  private _showCached({ total, list }: CachedPage): void {
    this._total = total;
    this._seenPosts(list);
    this._currentModelDataStartIndex = 0;
    this.windowGeneration++;
    Logger.debug("Set model data invoked");
    this.setModelData(list.map((post) => Completer.completed<News | undefined>(post)));
  }

  /** The refresh with the backend: the latest posts, then the changes since the last check. */
  async _loadLatestNewsFromServer(): Promise<void> {
    const dao = this._dao;
    let { state, maxNewsId } = await transaction(async (txn) => ({
      state: await dao.syncState().execute(txn),
      maxNewsId: (await dao.maxNewsTime().execute(txn)) ?? NewsDao.NULL_DATE,
    }));
    if (state === undefined) await this._cleanUp();
    const asked = new Date();
    const latest = await this.doRequest(() =>
      this.api.getLatestNewsForUser1(LOAD_COUNT, VyDateUtil.formatDateTime(maxNewsId)),
    );
    Logger.debug("Loading latest news from server done");
    if (latest === undefined || this._dropped()) return;
    Logger.debug(`Found ${latest.news.length} new news`);
    const total = latest.total ?? 0;
    if (latest.news.length > 0 || total !== this._total) {
      const known = state;
      const stretch = { lo: oldestOf(latest.news, maxNewsId.getTime()), hi: Number.POSITIVE_INFINITY };
      state = await transaction(async (txn) => {
        await this._keepFollowing(stretch, txn);
        await this._saveNews(latest.news, txn);
        let saved = known;
        if (saved === undefined) {
          saved = new NewsSyncState(txn);
          // The first change check asks for what changed since this answer, not since its own time.
          saved.setSynced(asked);
        }
        saved.setTotal(total);
        await saved.save(txn);
        await this._cutTail(txn);
        // The new window is shown before the lock is let go: a page load of the old one, waiting for the
        // lock, then finds its window gone instead of fitting the cache to it.
        this._showCached(await readLatestCached(txn, dao, this._pageSize));
        return saved;
      });
    }
    await this._loadUpdated(state, maxNewsId);
  }

  _cleanUp(): Promise<void> {
    return transaction(async (txn) => {
      await this._dao.deleteAllNewsImages().execute(txn);
    });
  }

  /**
   * The cache holds one unbroken stretch of the feed, so that a page read from it follows on from the
   * posts shown. An answer that neither overlaps nor touches that stretch may leave posts out between
   * the two: the cached rows are dropped then, and read again from the backend when they are reached.
   */
  async _keepFollowing(stretch: Stretch, txn: Transaction): Promise<void> {
    const dao = this._dao;
    const count = (await dao.countNews().execute(txn)) ?? 0;
    if (count === 0) return;
    const min = ((await dao.minNewsTime().execute(txn)) ?? NewsDao.NULL_DATE).getTime();
    const max = (await dao.maxNewsTime().execute(txn))?.getTime() ?? min;
    if (stretch.lo <= max && min <= stretch.hi) return;
    Logger.debug("The cached news do not follow on from the answer: dropped");
    await this._deleteItems((await dao.selectTailTime(count).execute(txn)) ?? [], txn);
  }

  private _seenPosts(posts: readonly News[]): void {
    this._seen(posts.flatMap((news) => news.getSortTime()?.getTime() ?? []));
  }

  private _seen(times: readonly number[]): void {
    const known = new Set(this._seenSortTimes);
    for (const time of times) if (!known.has(time)) this._seenSortTimes.push(time);
    this._seenSortTimes.sort((a, b) => b - a);
  }

  /** Stores the posts not yet cached; deleted ones and cached ones are passed by. */
  async _saveNews(list: readonly NewsCTO[], txn: Transaction): Promise<void> {
    Logger.debug("Start saving news");
    this._seen(list.filter((c) => c.news?.sortTime !== undefined).map(sortTimeOf));
    for (const c of list) {
      if (!readable(c) || c.news?.state?.value === "deleted") continue;
      const id = c.news?.id;
      if (id !== undefined && (await this._dao.exists(id).execute(txn))) continue;
      const news = new News(txn);
      news.setValuesByTO(c);
      await news.save(txn);
      Logger.debug(`Saved ${news.getNewsId()}`);
    }
    Logger.debug("Saving news done");
  }

  /**
   * The change check: posts of the cache's range changed or deleted since the last check. The range ends
   * with the newest post cached before the refresh; the refresh's own posts are as new as its answer.
   */
  async _loadUpdated(state: NewsSyncState | undefined, maxNewsId: Date): Promise<void> {
    if (state === undefined || maxNewsId.getTime() === NewsDao.NULL_DATE.getTime()) return;
    const dao = this._dao;
    const min = (await dao.minNewsTime().read()) ?? NewsDao.NULL_DATE;
    // Nothing cached from before the refresh is left (its answer did not follow on from the cache, which
    // was dropped): there is no range to ask for, and the last check's time stays for the next one.
    if (min.getTime() === NewsDao.NULL_DATE.getTime() || min.getTime() > maxNewsId.getTime()) {
      Logger.debug("No news cached from before the refresh: no change check");
      return;
    }
    const reference = state.getSynced() ?? new Date();
    const request = new UpdatedNewsRequestV2TO({
      referenceDateTime: VyDateUtil.dateTimeToVyDateTime(reference),
      maxId: VyDateUtil.dateTimeToVyDateTime(maxNewsId),
      minId: VyDateUtil.dateTimeToVyDateTime(min),
    });
    Logger.debug(`referenceDateTime: ${request.referenceDateTime}`);
    Logger.debug(`maxId: ${request.maxId}`);
    Logger.debug(`minId: ${request.minId}`);
    const response = await this.doRequest(() => this.api.getUpdatedNewsForUser1(request));
    if (this._dropped()) return;
    const changed = await transaction(async (txn) => {
      const answer = present(response, "the answer of the change check");
      Logger.debug(`Found updated ${answer.news.length}`);
      for (const r of answer.news) {
        if (!readable(r)) continue;
        const id = r.news?.id;
        const row = id === undefined ? undefined : await dao.findById(id).execute(txn);
        if (row === undefined) continue;
        if (r.news?.state?.value === "deleted") {
          await row.delete(txn);
        } else {
          await row.updateValues(r, txn);
          await row.save(txn);
        }
      }
      state.setSynced(VyDateUtil.vyDateTimeToDateTime(present(answer.checked, "checked")));
      await state.save(txn);
      return answer.news.length > 0;
    });
    if (changed) this._loadLatestCached().catch((error: unknown) => this._failed(error));
  }

  private async _getItemsToDelete(txn: Transaction): Promise<number> {
    return ((await this._dao.countNews().execute(txn)) ?? 0) - this._maxCachedNews;
  }

  /** Deletes the oldest posts beyond the cache's size. */
  async _cutTail(txn: Transaction): Promise<void> {
    const n = await this._getItemsToDelete(txn);
    if (n > 0) await this._deleteItems((await this._dao.selectTailTime(n).execute(txn)) ?? [], txn);
  }

  /** Deletes the newest posts beyond the cache's size. */
  async _cutHead(txn: Transaction): Promise<void> {
    Logger.debug("Start _cutHead");
    const n = await this._getItemsToDelete(txn);
    Logger.debug(`_cutHead itemsToDelete: ${n}`);
    if (n > 0) {
      const items = (await this._dao.selectHeadTime(n).execute(txn)) ?? [];
      Logger.debug("_cutHead items selected");
      await this._deleteItems(items, txn);
      Logger.debug("_cutHead items deleted");
    }
    Logger.debug("Done _cutHead");
  }

  private async _deleteItems(posts: readonly News[], txn: Transaction): Promise<void> {
    for (const post of posts) await post.delete(txn);
  }

  /**
   * The window's entry for the list index. An index below or above the window adds pages (one per
   * step, so an index further away, after a jump of the list, adds as many as it takes) and starts
   * their loads; the entries are completed when the loads end.
   */
  getNews(index: number): NewsEntry {
    const window = this.modelData;
    if (window === undefined || window.length === 0 || index < 0 || index >= this._total) {
      return Completer.completed<News | undefined>(undefined);
    }
    const inside =
      index >= this._currentModelDataStartIndex && index < this._currentModelDataStartIndex + window.length;
    // The list asks on every scroll step; only a request that moves the window is worth a log line.
    if (!inside) {
      Logger.debug("Start getNews -----------------------------------------------");
      Logger.debug(`_currentModelDataStartIndex = ${this._currentModelDataStartIndex}`);
      Logger.debug(`idx = ${index}`);
    }
    while (index < this._currentModelDataStartIndex) {
      const first = window[0];
      const page = this._addPreviousPageCompleters();
      if (page.length === 0) break;
      this._deliver(page, this._loadPrevious(first, page.length, this.windowGeneration));
    }
    while (index >= this._currentModelDataStartIndex + window.length) {
      const last = window[window.length - 1];
      const page = this._addNextPageCompleters();
      if (page.length === 0) break;
      this._deliver(page, this._loadNext(last, page.length, this.windowGeneration));
    }
    const r = index - this._currentModelDataStartIndex;
    if (!inside) {
      Logger.debug(`requestedModelDataIndex = ${r}`);
      Logger.debug(`modelData.length = ${window.length}`);
      Logger.debug("Finished getNews -----------------------------------------------");
    }
    return window[r] ?? Completer.completed<News | undefined>(undefined);
  }

  /** Completes the page's entries with the delivered posts in order; entries beyond them with none. */
  private _deliver(page: readonly NewsEntry[], load: Promise<readonly News[]>): void {
    load.then(
      (list) => {
        page.forEach((entry, i) => {
          entry.complete(list[i]);
        });
      },
      (error: unknown) => {
        for (const entry of page) entry.completeError(error);
      },
    );
  }

  _addNextPageCompleters(): NewsEntry[] {
    Logger.debug("Start _addNextPageCompleters ____________________________________________________");
    const window = this.modelData ?? [];
    let k = this._currentModelDataStartIndex + window.length + this._pageSize - this.getTotalNewsCount();
    k = k <= 0 ? this._pageSize : this._pageSize - k;
    const page = Array.from({ length: Math.max(k, 0) }, () => new Completer<News | undefined>());
    window.push(...page);
    if (window.length > this._modelDataPageSize) {
      const removed = window.length - this._modelDataPageSize;
      window.splice(0, removed);
      this._currentModelDataStartIndex += removed;
      Logger.debug(`_currentModelDataStartIndex (new): ${this._currentModelDataStartIndex}`);
    }
    Logger.debug("Finished _addNextPageCompleters ____________________________________________________");
    return page;
  }

  _addPreviousPageCompleters(): NewsEntry[] {
    Logger.debug("Start _addPreviousPageCompleters ____________________________________________________");
    const window = this.modelData ?? [];
    const start = this._currentModelDataStartIndex;
    const k = start - this._pageSize < 0 ? start : this._pageSize;
    const page = Array.from({ length: k }, () => new Completer<News | undefined>());
    window.unshift(...page);
    this._currentModelDataStartIndex -= k;
    if (window.length > this._modelDataPageSize) window.splice(this._modelDataPageSize);
    Logger.debug(`_currentModelDataStartIndex (new): ${this._currentModelDataStartIndex}`);
    Logger.debug("Finished _addPreviousPageCompleters ____________________________________________________");
    return page;
  }

  /**
   * A page load made for a window that has been replaced since: it must leave the cache alone, which now
   * follows the new window, and its entries are no longer shown.
   */
  private _outdated(generation: number): boolean {
    if (generation === this.windowGeneration) return false;
    Logger.debug("The page was made for an earlier window: nothing loaded");
    return true;
  }

  /** The k posts older than the entry's post: from the cache, which asks the backend when short. */
  async _loadNext(last: NewsEntry, k: number, generation = this.windowGeneration): Promise<News[]> {
    Logger.debug("Start _loadNext");
    const t = (await last.promise)?.getSortTime();
    Logger.debug(`_loadNext after ${t?.getTime()}`);
    if (t === undefined) return [];
    return transaction(async (txn) => {
      if (this._outdated(generation)) return [];
      // Cached posts older than t follow on from it only when the cached stretch reaches up to t.
      const max = await this._dao.maxNewsTime().execute(txn);
      const follows = max !== undefined && max.getTime() >= t.getTime();
      let list = follows ? ((await this._dao.newsAfterTime(t, k).execute(txn)) ?? []) : [];
      if (list.length < k) {
        await this._loadNextFromServer(t, txn);
        list = (await this._dao.newsAfterTime(t, k).execute(txn)) ?? [];
      }
      Logger.debug(`The list: ${list.map((post) => post.getNewsId()).join(", ")}`);
      // A page read from a cache kept since an earlier session was never among an answer's posts.
      this._seenPosts(list);
      return list;
    });
  }

  async _loadNextFromServer(t: Date, txn: Transaction): Promise<void> {
    Logger.debug("Start _loadNextFromServer");
    const posts = await this.doRequest(() =>
      this.api.getNewsForUserAfter1(LOAD_COUNT, VyDateUtil.formatDateTime(t)),
    );
    Logger.debug("Loading next news from server done");
    if (posts === undefined || this._dropped()) return;
    Logger.debug(`Found ${posts.length} new news`);
    await this._keepFollowing({ lo: oldestOf(posts, Number.NEGATIVE_INFINITY), hi: t.getTime() }, txn);
    await this._saveNews(posts, txn);
    await this._cutHead(txn);
  }

  /** The k posts just newer than the entry's post, newest first. */
  async _loadPrevious(first: NewsEntry, k: number, generation = this.windowGeneration): Promise<News[]> {
    const t = (await first.promise)?.getSortTime();
    if (t === undefined) return [];
    return transaction(async (txn) => {
      if (this._outdated(generation)) return [];
      // Cached posts newer than t follow on from it only when the cached stretch reaches down to t.
      const reaches = async () =>
        ((await this._dao.minNewsTime().execute(txn)) ?? NewsDao.NULL_DATE).getTime() <= t.getTime();
      let list = (await reaches()) ? ((await this._dao.newsBeforeTime(t, k).execute(txn)) ?? []) : [];
      if (list.length < k) {
        await this._loadPreviousFromServer(t, txn);
        list = (await reaches()) ? ((await this._dao.newsBeforeTime(t, k).execute(txn)) ?? []) : [];
      }
      this._seenPosts(list);
      return list;
    });
  }

  /**
   * Brings the posts just newer than t into the cache. The latest posts after t are the feed's newest,
   * which are the ones just above t only while fewer than 50 are newer. Deeper in the feed the posts just
   * above t are asked for as the 50 older than the post seen 50 places above t.
   */
  async _loadPreviousFromServer(t: Date, txn: Transaction): Promise<void> {
    Logger.debug("Start _loadPreviousFromServer");
    const newer = this._seenSortTimes.filter((time) => time > t.getTime()).reverse();
    let posts: readonly NewsCTO[] | undefined;
    let stretch: (answer: readonly NewsCTO[]) => Stretch;
    if (newer.length >= LOAD_COUNT) {
      // The 50 older than the 50th post above t end with t itself, so the answer is known to reach t.
      const above = new Date(newer[LOAD_COUNT - 1]);
      posts = await this.doRequest(() =>
        this.api.getNewsForUserAfter1(LOAD_COUNT, VyDateUtil.formatDateTime(above)),
      );
      stretch = (answer) => ({ lo: oldestOf(answer, Number.NEGATIVE_INFINITY), hi: above.getTime() });
    } else {
      posts = (
        await this.doRequest(() => this.api.getLatestNewsForUser1(LOAD_COUNT, VyDateUtil.formatDateTime(t)))
      )?.news;
      stretch = (answer) => ({ lo: oldestOf(answer, t.getTime()), hi: Number.POSITIVE_INFINITY });
    }
    Logger.debug("Loading previous news from server done");
    if (posts === undefined || this._dropped()) return;
    Logger.debug(`Found ${posts.length} new news`);
    await this._keepFollowing(stretch(posts), txn);
    await this._saveNews(posts, txn);
    await this._cutTail(txn);
  }
}
