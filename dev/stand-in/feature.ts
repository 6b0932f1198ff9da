import type { IncomingMessage, ServerResponse } from "node:http";
import type { DemoUser } from "./data";

/** One request as a feature sees it. */
export interface FeatureRequest {
  req: IncomingMessage;
  res: ServerResponse;
  /** Upper case. */
  method: string;
  /** Without query; for backend requests it starts with "/api/". */
  path: string;
  query: URLSearchParams;
  /** The request body as text ("" when there is none). */
  body: string;
}

/**
 * A part of the stand-in backend (news, absences, ...). Each keeps its own fictional data in memory and
 * makes it anew on `reset`.
 */
export interface Feature {
  /** Answers a backend request of a signed-in user; false when the route is not this feature's. */
  handle(request: FeatureRequest, user: DemoUser): boolean | Promise<boolean>;
  /** Answers a test control under "/__stand-in/"; false when the control is not this feature's. */
  control?(request: FeatureRequest): boolean | Promise<boolean>;
  reset(): void;
}
