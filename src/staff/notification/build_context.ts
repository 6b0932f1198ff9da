import type { RouteNavigator } from "../../staff_config/route_navigator";

// Kept apart from the notification manager, which loads later: every model-driven page records itself.
let lastContext: RouteNavigator | undefined;

/** Called by every model-driven page when it starts: tapped push commands run in its context. */
export function recordBuildContext(context: RouteNavigator): void {
  lastContext = context;
}

/** The context of the page that started last; an error before any page has started. */
export function lastBuildContext(): RouteNavigator {
  if (lastContext === undefined) throw new Error("no page has started yet to run a command in");
  return lastContext;
}

export function resetBuildContextForTests(): void {
  lastContext = undefined;
}
