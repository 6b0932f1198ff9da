import type { QueryParam } from "../api_helper";

/** Adds the app's credentials to a request before it is built; its failures reach the caller unchanged. */
export interface Authentication {
  applyToParams(queryParams: QueryParam[], headerParams: Record<string, string>): Promise<void>;
}
