/*
 * Reads an employee's presences for a month, and enters or cancels presence change requests. A
 * WithHttpInfo method sends the call and returns the raw response; its partner awaits it and hands
 * it to singleResult with the expected model class. The three calls answer with three different
 * models, so their results can't be swapped for one another.
 */
import type { ApiClient, HttpResponse } from "../api_client";
import { expandPath, instanceOf, singleResult } from "../api_helper";
import type { InsertPresenceChangeRequestTO } from "../model/insert_presence_change_request_to";
import { PresenceChangeRequestTO } from "../model/presence_change_request_to";
import { PresenceCTO } from "../model/presence_cto";
import { PresencesAndRequestCTO } from "../model/presences_and_request_cto";

/** Presences and their change requests. */
export class TimerecordingApi {
  constructor(readonly apiClient: ApiClient) {}

  /** The month text (such as 3.2024) goes as a JSON string. */
  getPresencesWithHttpInfo(id: string, month: string): Promise<HttpResponse> {
    const path = expandPath("/timerecording/presences/{id}", { id });
    // The month is the entire body, not a field of an object. With the JSON content type, 3.2024
    // is sent as "3.2024", quotes included.
    return this.apiClient.invokeAPI(path, "POST", [], month, {}, {}, "application/json");
  }

  async getPresences(id: string, month: string): Promise<PresencesAndRequestCTO | undefined> {
    const response = await this.getPresencesWithHttpInfo(id, month);
    return singleResult(
      this.apiClient,
      response,
      "PresencesAndRequestCTO",
      instanceOf(PresencesAndRequestCTO),
    );
  }

  /**
   * The id in the path is all the backend gets: the PUT carries neither query nor body.
   */
  cancelPresenceRequestWithHttpInfo(id: string): Promise<HttpResponse> {
    const path = expandPath("/timerecording/cancel/entry/{id}", { id });
    return this.apiClient.invokeAPI(path, "PUT", [], undefined, {}, {}, undefined);
  }

  async cancelPresenceRequest(id: string): Promise<PresenceChangeRequestTO | undefined> {
    const response = await this.cancelPresenceRequestWithHttpInfo(id);
    return singleResult(
      this.apiClient,
      response,
      "PresenceChangeRequestTO",
      instanceOf(PresenceChangeRequestTO),
    );
  }

  insertTimeRecordingProcessWithHttpInfo(request: InsertPresenceChangeRequestTO): Promise<HttpResponse> {
    return this.apiClient.invokeAPI(
      "/timerecording/presence/insert/process",
      "PUT",
      [],
      request,
      {},
      {},
      "application/json",
    );
  }

  /**
   * What goes in is a change request, but what comes back is a PresenceCTO, unlike cancelling,
   * which answers with the change request type.
   */
  async insertTimeRecordingProcess(request: InsertPresenceChangeRequestTO): Promise<PresenceCTO | undefined> {
    const response = await this.insertTimeRecordingProcessWithHttpInfo(request);
    return singleResult(this.apiClient, response, "PresenceCTO", instanceOf(PresenceCTO));
  }
}
