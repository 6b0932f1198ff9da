import type { ApiClient, HttpResponse } from "../api_client";
import { expandPath } from "../api_helper";

/** The document store; its callers take the raw response and keep the body bytes. */
export class DmsApi {
  constructor(readonly apiClient: ApiClient) {}

  /** A document in one version; the status is not checked, an error response gives its bytes too. */
  getDocByIdAndVersionWithHttpInfo(id: string, version: number): Promise<HttpResponse> {
    const path = expandPath("/dms/docV/{id}/{version}", { id, version });
    return this.apiClient.invokeAPI(path, "GET", [], undefined, {}, {}, undefined);
  }
}
