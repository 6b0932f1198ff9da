import { CollaborationApi } from "../../../openapi/api/collaboration_api";
import { Logger } from "../../../staff_config/logger";
import { DaoFactory } from "../../dao/dao_factory";
import { ApiClientFactory } from "../../service/api_client_factory";
import { AuthenticationException } from "../../service/auth_service";
import { SignedInUser } from "../../service/signed_in_user";
import { Model } from "../model";
import { type CachedPage, readLatestCached } from "./cached_news_page";
import { NewsCache } from "./news_cache";
import { NewsPageLoads } from "./news_page_loads";
import { NewsRefresh } from "./news_refresh";
import type { NewsRequests } from "./news_requests";
import { type NewsEntry, NewsWindow } from "./news_window";
import { takeEarlyPage } from "./read_news_cache_early";

export type { NewsEntry } from "./news_window";
export { readNewsCacheEarly } from "./read_news_cache_early";

/**
 * The model of the news feed. It shows the cached posts at once, brings the cache up to date with the
 * backend and serves the list item by item: only a window of at most 50 entries is held, filled a page
 * of 10 at a time from the cache, or from the backend when the cache has too few. It runs the start and
 * the refreshes, one at a time, and keeps their failure; the parts it is made of do the rest: the cache,
 * the window, the window's page loads and the refresh with the backend.
 */
export class NewsModel extends Model<NewsEntry[]> implements NewsRequests {
  readonly api: CollaborationApi;
  readonly cache = new NewsCache();
  readonly window: NewsWindow;
  private readonly _refresh: NewsRefresh;
  /**
   * The failure of the last start or refresh, for the page to tell, until one succeeds; `failures` counts
   * the failures.
   */
  failure?: unknown;
  failures = 0;
  private _left = false;
  /** The session the model was made for (`SignedInUser.owner`): answers of another are dropped. */
  readonly owner = SignedInUser.owner();
  /** The window holds the early page since the model was made: the start skips its cache read. */
  private _earlyShown = false;
  /** The cache has been claimed for this model's login: until then nothing is read from it or saved. */
  private _claimed = false;
  /** The start or refresh under way, which every other asked for meanwhile joins. */
  private _running?: Promise<void>;
  /** A lost login brings the login page over the feed, which stays as it is beneath. */
  protected override readonly loginOverPage = true;
  /** The feed shows no loading state: its requests do not build it again. */
  protected override readonly requestsHoldLoading = false;

  constructor(api?: CollaborationApi) {
    super();
    this.api = api ?? new CollaborationApi(ApiClientFactory.instance().client);
    const pages = new NewsPageLoads(this, this.cache, () => this.window.generation);
    this.window = new NewsWindow(this, pages);
    this._refresh = new NewsRefresh(
      {
        owner: this.owner,
        shown: () => this.shown,
        show: (page) => this._showCached(page),
        reread: () => {
          this._loadLatestCached().catch((error: unknown) => this._failed(error));
        },
      },
      this,
      this.cache,
      this.window,
    );
    const page = takeEarlyPage();
    if (page !== undefined) {
      this._showCached(page);
      this._earlyShown = true;
    }
  }

  override initModel(): void {
    void this._oneAtATime(() => this._loadNews());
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

  /** Counts the resets of the window, so that the list makes its items anew after one. */
  get windowGeneration(): number {
    return this.window.generation;
  }

  /**
   * The pull to refresh: the cache is claimed first where the start could not claim it, then the
   * latest posts and the changes since the last check are brought in. A failure is kept for the page
   * to tell, as the start's is. A pull while the start or another refresh is under way ends with it.
   */
  refresh(): Promise<void> {
    return this._oneAtATime(() => (this._claimed ? this._loadLatestNewsFromServer() : this._loadNews()));
  }

  /** The start or a refresh failed: the feed loads again, or joins the load under way, and shows it loads. */
  loadAgain(): void {
    if (this.loading) return;
    this.startLoading();
    void this.refresh().finally(() => this.stopLoading());
  }

  /** Back after the same user signed in again: what the ended login stopped is brought in now. */
  protected override loginBack(): void {
    void this.refresh();
  }

  otherUser(): boolean {
    return SignedInUser.owner() !== this.owner;
  }

  dropped(): boolean {
    return this._left || this.otherUser();
  }

  /** Two loads of the feed at once would ask the backend twice and store the same answer twice. */
  private _oneAtATime(load: () => Promise<void>): Promise<void> {
    if (this._running !== undefined) return this._running;
    const running = this._settle(load()).finally(() => {
      if (this._running === running) this._running = undefined;
    });
    this._running = running;
    return running;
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

  private _failed(error: unknown): void {
    Logger.debug(`Loading the news failed: ${String(error)}`);
    // A lost login has brought the login page over the feed, which says so.
    if (this.dropped() || error instanceof AuthenticationException) return;
    this.failure = error;
    this.failures++;
    this.fireModelDataChange();
  }

  getTotalNewsCount(): number {
    return this.window.count;
  }

  getNews(index: number): NewsEntry {
    return this.window.get(index);
  }

  async _loadNews(): Promise<void> {
    Logger.debug("Creating DAO");
    Logger.debug("DAO created");
    Logger.debug("Start loading latest news");
    await this._claimCache();
    this._claimed = true;
    await this._refresh.whileStarting(async () => {
      if (this._earlyShown) this._earlyShown = false;
      else await this._loadLatestCached();
      Logger.debug("Start loading latest news from server");
      await this._loadLatestNewsFromServer();
    });
  }

  _claimCache(): Promise<void> {
    return this.cache.claim();
  }

  /** Replaces the window with the 10 newest cached posts. */
  async _loadLatestCached(): Promise<void> {
    await DaoFactory.instance().transaction(async (txn) =>
      this._showCached(await readLatestCached(txn, this.cache.dao, this.window.pageSize)),
    );
  }

  _loadLatestNewsFromServer(): Promise<void> {
    return this._refresh.run();
  }

  private _showCached(page: CachedPage): void {
    this.cache.seen(page.list);
    this.window.show(page);
  }
}
