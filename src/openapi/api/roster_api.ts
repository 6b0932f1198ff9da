/*
 * Fetches rosters, either for a unit with its sub-units or for the signed-in employee. The unit
 * variant takes a start and end text or an options object; rosterOptions brings both forms to one
 * shape before the query is built. As in the other API classes, the WithHttpInfo methods return
 * the raw response and their partners convert it to RosterCTO lists.
 */
import type { ApiClient, HttpResponse } from "../api_client";
import { _queryParams, expandPath, instanceOf, listResult, type QueryParam } from "../api_helper";
import { RosterCTO } from "../model/roster_cto";

/** The range of a roster request over a unit and its sub-units; the app always asks with both flags set. */
export interface RosterForSubOUsOptions {
  /**
   * Left out, either flag is sent as true; an explicit false is kept, because `??` replaces just
   * null and undefined.
   */
  childs?: boolean;
  emptyEmployee?: boolean;
  start: string;
  end: string;
}

/** Rosters of the signed-in employee's units. */
export class RosterApi {
  constructor(readonly apiClient: ApiClient) {}

  getRosterForSubOUsWithHttpInfo(ou: string, start: string, end: string): Promise<HttpResponse>;
  getRosterForSubOUsWithHttpInfo(ou: string, options: RosterForSubOUsOptions): Promise<HttpResponse>;
  getRosterForSubOUsWithHttpInfo(
    ou: string,
    startOrOptions: string | RosterForSubOUsOptions,
    end?: string,
  ): Promise<HttpResponse> {
    const o = rosterOptions(startOrOptions, end);
    const path = expandPath("/roster/rosters/{ou}", { ou });
    const query: QueryParam[] = [
      ..._queryParams("childs", o.childs ?? true),
      ..._queryParams("emptyEmployee", o.emptyEmployee ?? true),
      ..._queryParams("start", o.start),
      ..._queryParams("end", o.end),
    ];
    return this.apiClient.invokeAPI(path, "GET", query, undefined, {}, {}, undefined);
  }

  getRosterForSubOUs(ou: string, start: string, end: string): Promise<RosterCTO[] | undefined>;
  getRosterForSubOUs(ou: string, options: RosterForSubOUsOptions): Promise<RosterCTO[] | undefined>;
  async getRosterForSubOUs(
    ou: string,
    startOrOptions: string | RosterForSubOUsOptions,
    end?: string,
  ): Promise<RosterCTO[] | undefined> {
    // The arguments are already normalised here, so the inner call takes the options form and its
    // own rosterOptions returns the same object unchanged.
    const response = await this.getRosterForSubOUsWithHttpInfo(ou, rosterOptions(startOrOptions, end));
    return listResult(this.apiClient, response, "List<RosterCTO>", instanceOf(RosterCTO));
  }

  getMyRostersWithHttpInfo(start: string, end: string): Promise<HttpResponse> {
    const query: QueryParam[] = [..._queryParams("start", start), ..._queryParams("end", end)];
    return this.apiClient.invokeAPI("/roster/myRosters", "GET", query, undefined, {}, {}, undefined);
  }

  async getMyRosters(start: string, end: string): Promise<RosterCTO[] | undefined> {
    const response = await this.getMyRostersWithHttpInfo(start, end);
    return listResult(this.apiClient, response, "List<RosterCTO>", instanceOf(RosterCTO));
  }
}

function rosterOptions(
  startOrOptions: string | RosterForSubOUsOptions,
  end?: string,
): RosterForSubOUsOptions {
  // ("01.02.2024", "29.02.2024") becomes { start: "01.02.2024", end: "29.02.2024" } with both
  // flags unset, which the query then sends as true. The overloads demand an end next to a text
  // start; the fallback satisfies the optional parameter's type.
  return typeof startOrOptions === "string" ? { start: startOrOptions, end: end ?? "" } : startOrOptions;
}
