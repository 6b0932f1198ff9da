import { CollaborationApi } from "../../../../openapi/api/collaboration_api";
import type { NewsContentTO } from "../../../../openapi/model/news_content_to";
import type { News } from "../../../dao/news";
import { ApiClientFactory } from "../../../service/api_client_factory";
import { present } from "../../../service/vy_date_util";
import { Model } from "../../model";
import type { DownloadState } from "./download_state";

/** The model of one opening of a post's details: the cached row and, once loaded, its content. */
export class NewsDetailsModel extends Model<News> {
  /** Set by the page; a download reports its progress through it. */
  downloadCallback: (state: DownloadState) => void = () => {};
  downloadState?: DownloadState;
  newsContent?: NewsContentTO;
  /** Counts the loads of the content asked for; the page asks again when it grows. */
  contentLoads = 0;
  /** A lost login brings the login page over the post, which stays as it is beneath. */
  protected override readonly loginOverPage = true;
  /** The request under way, so that the list and the attachment card share one. */
  private _request?: Promise<NewsContentTO | undefined>;

  constructor(
    news: News,
    private readonly api?: CollaborationApi,
  ) {
    super();
    this.modelData = news;
  }

  /** The content, requested once; a failure passes to the caller and a later call asks again. */
  getNewsContentTO(): Promise<NewsContentTO | undefined> {
    if (this.newsContent !== undefined) return Promise.resolve(this.newsContent);
    this._request ??= (async () => {
      try {
        const api = this.api ?? new CollaborationApi(ApiClientFactory.instance().client);
        const id = present(this.modelData?.getNewsId(), "id");
        const content = await this.doRequest(() => api.getNews2(String(id)));
        this.newsContent = content;
        return content;
      } finally {
        this._request = undefined;
      }
    })();
    return this._request;
  }

  /** The page asks for content it has not got once more: after a failure, or the ended login's stop. */
  loadContentAgain(): void {
    if (this.newsContent !== undefined) return;
    this.contentLoads++;
    this.fireModelDataChange();
  }

  /** Back after the same user signed in again: content the ended login kept away is asked for again. */
  protected override loginBack(): void {
    this.loadContentAgain();
  }
}
