import { CollaborationApi } from "../../../openapi/api/collaboration_api";
import type { NewsCTO } from "../../../openapi/model/news_cto";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import type { Transaction } from "../../dao/database";
import type { News } from "../../dao/news";
import { NewsDao } from "../../dao/news_dao";
import type { NewsSyncState } from "../../dao/news_sync_state";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { SignedInUser } from "../../service/signed_in_user";
import { Model } from "../model";
import { type CachedPage, NEWS_PAGE_SIZE, readLatestCached } from "./cached_news_page";
import { Completer } from "./completer";
import { claimNewsCache } from "./news_cache_claim";
import { cutHead, cutTail, keepFollowing, type Stretch, saveNews, sortTimeOf } from "./news_cache_writes";
import { loadUpdated } from "./news_change_check";
import { loadNext, loadNextFromServer, loadPrevious, loadPreviousFromServer } from "./news_page_loads";
import { loadLatestNewsFromServer, whileStarting } from "./news_refresh";
import { addNextPageCompleters, addPreviousPageCompleters, getNews } from "./news_window";
import { takeEarlyPage } from "./read_news_cache_early";
import { SeenSortTimes } from "./seen_sort_times";

export { readNewsCacheEarly } from "./read_news_cache_early";

/** One entry of the window: the post at one list index, once it is there (none past the feed's end). */
export type NewsEntry = Completer<News | undefined>;

/**
 * The model of the news feed. It shows the cached posts at once, brings the cache up to date with the
 * backend and serves the list item by item: only a window of at most 50 entries is held, filled a page
 * of 10 at a time from the cache, or from the backend when the cache has too few. The steps live in
 * files of their own: the claim of the cache, the refresh, the change check, the window and its pages.
 */
export class NewsModel extends Model<NewsEntry[]> {
  readonly api: CollaborationApi;
  _maxCachedNews = 100;
  _pageSize = NEWS_PAGE_SIZE;
  _modelDataPageSize = 50;
  _total = 0;
  dao?: NewsDao;
  _currentModelDataStartIndex = 0;
  /** Counts the resets of the window, so that the list makes its items anew after one. */
  windowGeneration = 0;
  /**
   * The failure of the last start or refresh, for the page to tell, until one succeeds; `failures` counts
   * the failures.
   */
  failure?: unknown;
  failures = 0;
  readonly _seenSortTimes = new SeenSortTimes();
  private _left = false;
  /** The session the model was made for (`SignedInUser.owner`): answers of another are dropped. */
  readonly owner = SignedInUser.owner();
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
    void this._settle(this._loadNews());
    super.initModel();
  }

  /**
   * The page has gone (or is back). The posts of a refresh that ends while it is gone are stored all the
   * same, for the feed that the next showing makes; the pages it asked for are no one's.
   */
  leave(): void {
    this._left = true;
  }

  enter(): void {
    this._left = false;
  }

  get shown(): boolean {
    return !this._left;
  }

  /**
   * The pull to refresh: the cache is claimed first where the start could not claim it, then the
   * latest posts and the changes since the last check are brought in. A failure is kept for the page
   * to tell, as the start's is.
   */
  refresh(): Promise<void> {
    return this._settle(this._claimed ? this._loadLatestNewsFromServer() : this._loadNews());
  }

  /** The start or a refresh failed: the feed loads again, one load at a time, and shows it loads. */
  loadAgain(): void {
    if (this.loading) return;
    this.startLoading();
    void this.refresh().finally(() => this.stopLoading());
  }

  /** Back after the same user signed in again: what the ended login stopped is brought in now. */
  protected override loginBack(): void {
    void this.refresh();
  }

  /** An answer for a user other than the signed-in one is no one's to keep. */
  _otherUser(): boolean {
    return SignedInUser.owner() !== this.owner;
  }

  /** A page's answer for a feed that is gone is no one's either: it would push out the posts of the next. */
  _dropped(): boolean {
    return this._left || this._otherUser();
  }

  /** The end of a start or refresh: its failure is kept for the page; a success puts an earlier one away. */
  private async _settle(load: Promise<void>): Promise<void> {
    try {
      await load;
    } catch (error) {
      this._failed(error);
      return;
    }
    if (this.failure === undefined) return;
    this.failure = undefined;
    this.fireModelDataChange();
  }

  _failed(error: unknown): void {
    Logger.debug(`Loading the news failed: ${String(error)}`);
    // A lost login has brought the login page over the feed, which says so.
    if (this._dropped() || error instanceof AuthenticationException) return;
    this.failure = error;
    this.failures++;
    this.fireModelDataChange();
  }

  get _dao(): NewsDao {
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

  _claimCache(): Promise<void> {
    return claimNewsCache(this._dao);
  }

  _loadLatest(): Promise<void> {
    return whileStarting(this, async () => {
      if (this._earlyShown) this._earlyShown = false;
      else await this._loadLatestCached();
      Logger.debug("Start loading latest news from server");
      await this._loadLatestNewsFromServer();
    });
  }

  /** Replaces the window with the 10 newest cached posts. */
  async _loadLatestCached(): Promise<void> {
    const dao = this._dao;
    await DaoFactory.instance().transaction(async (txn) =>
      this._showCached(await readLatestCached(txn, dao, this._pageSize)),
    );
  }

  _showCached({ total, list }: CachedPage): void {
    this._total = total;
    this._seenPosts(list);
    this._currentModelDataStartIndex = 0;
    this.windowGeneration++;
    Logger.debug("Set model data invoked");
    this.setModelData(list.map((post) => Completer.completed<News | undefined>(post)));
  }

  _loadLatestNewsFromServer(): Promise<void> {
    return loadLatestNewsFromServer(this);
  }

  _cleanUp(): Promise<void> {
    return DaoFactory.instance().transaction(async (txn) => {
      await this._dao.deleteAllNewsImages().execute(txn);
    });
  }

  _keepFollowing(stretch: Stretch, txn: Transaction): Promise<void> {
    return keepFollowing(this._dao, stretch, txn);
  }

  _seenPosts(posts: readonly News[]): void {
    this._seenSortTimes.addPosts(posts);
  }

  _saveNews(list: readonly NewsCTO[], txn: Transaction): Promise<void> {
    this._seenSortTimes.add(list.filter((c) => c.news?.sortTime !== undefined).map(sortTimeOf));
    return saveNews(this._dao, list, txn);
  }

  _loadUpdated(state: NewsSyncState | undefined, maxNewsId: Date): Promise<void> {
    return loadUpdated(this, state, maxNewsId);
  }

  _cutTail(txn: Transaction): Promise<void> {
    return cutTail(this._dao, this._maxCachedNews, txn);
  }

  _cutHead(txn: Transaction): Promise<void> {
    return cutHead(this._dao, this._maxCachedNews, txn);
  }

  getNews(index: number): NewsEntry {
    return getNews(this, index);
  }

  _addNextPageCompleters(): NewsEntry[] {
    return addNextPageCompleters(this);
  }

  _addPreviousPageCompleters(): NewsEntry[] {
    return addPreviousPageCompleters(this);
  }

  _loadNext(last: NewsEntry, k: number, generation = this.windowGeneration): Promise<News[]> {
    return loadNext(this, last, k, generation);
  }

  _loadNextFromServer(t: Date, txn: Transaction): Promise<void> {
    return loadNextFromServer(this, t, txn);
  }

  _loadPrevious(first: NewsEntry, k: number, generation = this.windowGeneration): Promise<News[]> {
    return loadPrevious(this, first, k, generation);
  }

  _loadPreviousFromServer(t: Date, txn: Transaction): Promise<void> {
    return loadPreviousFromServer(this, t, txn);
  }
}
