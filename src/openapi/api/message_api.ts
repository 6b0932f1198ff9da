import type { ApiClient, HttpResponse } from "../api_client";
import { expandPath, throwOnErrorStatus } from "../api_helper";

/** The device registration for push messages. */
export class MessageApi {
  constructor(readonly apiClient: ApiClient) {}

  /** `id` is the push token (possibly ""); the app always registers version 2. */
  registerDevice1WithHttpInfo(id: string, language: string, version = 2): Promise<HttpResponse> {
    const path = expandPath("/msg/device/{id}/{language}/{version}", { id, language, version });
    return this.apiClient.invokeAPI(path, "PUT", [], undefined, {}, {}, undefined);
  }

  /** Any status below 400 is success; the body is not looked at. */
  async registerDevice1(id: string, language: string, version = 2): Promise<void> {
    const response = await this.registerDevice1WithHttpInfo(id, language, version);
    await throwOnErrorStatus(response);
  }
}
