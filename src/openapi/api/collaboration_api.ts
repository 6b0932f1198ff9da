/*
 * Sends the requests of the news feed and turns their answers into model objects. Each operation
 * comes in two halves: the one ending in `WithHttpInfo` builds path, query and body and gives the
 * raw response of `invokeAPI`, and the other awaits it and hands it to `singleResult` or
 * `listResult` with the expected class. The two paged operations may be called with or without a
 * count; `countAndStart` sorts the arguments out in both halves.
 */
import type { ApiClient, HttpResponse } from "../api_client";
import {
  _queryParams,
  expandPath,
  instanceOf,
  listResult,
  type QueryParam,
  singleResult,
} from "../api_helper";
import { GetUpdatedNewsForUserResponseTO } from "../model/get_updated_news_for_user_response_to";
import { LatestNewsCTO } from "../model/latest_news_cto";
import { NewsContentTO } from "../model/news_content_to";
import { NewsCTO } from "../model/news_cto";
import type { UpdatedNewsRequestV2TO } from "../model/updated_news_request_v2_to";

/** The news feed: its posts, their content and what changed. */
export class CollaborationApi {
  constructor(readonly apiClient: ApiClient) {}

  getNews2WithHttpInfo(id: string): Promise<HttpResponse> {
    const path = expandPath("/collab/news/{id}", { id });
    return this.apiClient.invokeAPI(path, "GET", [], undefined, {}, {}, undefined);
  }

  /**
   * Gives undefined when the answer holds no result, such as a 204 or an empty body, so callers
   * must handle that apart from a rejected promise.
   */
  async getNews2(id: string): Promise<NewsContentTO | undefined> {
    const response = await this.getNews2WithHttpInfo(id);
    return singleResult(this.apiClient, response, "NewsContentTO", instanceOf(NewsContentTO));
  }

  getUpdatedNewsForUser1WithHttpInfo(request: UpdatedNewsRequestV2TO): Promise<HttpResponse> {
    // A POST although it only asks for changes: the request object travels as the JSON body, so
    // the path and query stay fixed.
    return this.apiClient.invokeAPI(
      "/collab/news/user/updated/v2",
      "POST",
      [],
      request,
      {},
      {},
      "application/json",
    );
  }

  async getUpdatedNewsForUser1(
    request: UpdatedNewsRequestV2TO,
  ): Promise<GetUpdatedNewsForUserResponseTO | undefined> {
    const response = await this.getUpdatedNewsForUser1WithHttpInfo(request);
    return singleResult(
      this.apiClient,
      response,
      "GetUpdatedNewsForUserResponseTO",
      instanceOf(GetUpdatedNewsForUserResponseTO),
    );
  }

  /** The count is always 50 in this app; it may be left out. */
  getLatestNewsForUser1WithHttpInfo(start: string): Promise<HttpResponse>;
  getLatestNewsForUser1WithHttpInfo(count: number, start: string): Promise<HttpResponse>;
  getLatestNewsForUser1WithHttpInfo(first: string | number, second?: string): Promise<HttpResponse> {
    // With only a start given, `first` is that start: "05.03.2024 09:07:5" becomes the path
    // `/collab/news/user/latest/v2/50` and the query `start=05.03.2024+09%3A07%3A5`.
    const [count, start] = countAndStart(first, second);
    const path = expandPath("/collab/news/user/latest/v2/{count}", { count });
    const query: QueryParam[] = [..._queryParams("start", start)];
    return this.apiClient.invokeAPI(path, "GET", query, undefined, {}, {}, undefined);
  }

  getLatestNewsForUser1(start: string): Promise<LatestNewsCTO | undefined>;
  getLatestNewsForUser1(count: number, start: string): Promise<LatestNewsCTO | undefined>;
  async getLatestNewsForUser1(first: string | number, second?: string): Promise<LatestNewsCTO | undefined> {
    const [count, start] = countAndStart(first, second);
    // Both values are settled here, so the request half is called in its two-argument form and its
    // own `countAndStart` passes them through unchanged.
    const response = await this.getLatestNewsForUser1WithHttpInfo(count, start);
    return singleResult(this.apiClient, response, "LatestNewsCTO", instanceOf(LatestNewsCTO));
  }

  /** The count is always 50 in this app; it may be left out. */
  getNewsForUserAfter1WithHttpInfo(start: string): Promise<HttpResponse>;
  getNewsForUserAfter1WithHttpInfo(count: number, start: string): Promise<HttpResponse>;
  getNewsForUserAfter1WithHttpInfo(first: string | number, second?: string): Promise<HttpResponse> {
    const [count, start] = countAndStart(first, second);
    const path = expandPath("/collab/news/user/after/v2/{count}", { count });
    const query: QueryParam[] = [..._queryParams("start", start)];
    return this.apiClient.invokeAPI(path, "GET", query, undefined, {}, {}, undefined);
  }

  getNewsForUserAfter1(start: string): Promise<NewsCTO[] | undefined>;
  getNewsForUserAfter1(count: number, start: string): Promise<NewsCTO[] | undefined>;
  async getNewsForUserAfter1(first: string | number, second?: string): Promise<NewsCTO[] | undefined> {
    const [count, start] = countAndStart(first, second);
    const response = await this.getNewsForUserAfter1WithHttpInfo(count, start);
    // The type name and the check must describe the same element class; the check is for one
    // element, not for the list.
    return listResult(this.apiClient, response, "List<NewsCTO>", instanceOf(NewsCTO));
  }
}

const NEWS_COUNT = 50;

/**
 * Tells the two call forms apart by the type of the first argument alone: `(20, "x")` gives `[20,
 * "x"]`, and `("x")` gives `[50, "x"]`. A count without a start gives an empty start.
 */
function countAndStart(first: string | number, second: string | undefined): [number, string] {
  return typeof first === "number" ? [first, second ?? ""] : [NEWS_COUNT, first];
}
