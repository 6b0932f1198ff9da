import type { PageRoute } from "../../staff_config/route_navigator";

/**
 * A failure for the page to show once. A model keeps those its page has not shown yet in order and adds one
 * as a new list, so that the page sees it; the page takes away those it has shown.
 */
export interface ModelFailure {
  error: unknown;
  key: number;
  /** Shown in place of the error's message: what a page's action came to, told by whoever knows. */
  text?: string;
  /** The page whose work `text` tells of, where not the showing page's own: the editor of a Save left. */
  source?: PageRoute;
}
