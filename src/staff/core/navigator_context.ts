import { createContext, useContext } from "react";
import type { PageRoute, RouteNavigator } from "../../staff_config/route_navigator";

export const NavigatorContext = createContext<RouteNavigator | undefined>(undefined);

/** The enclosing page's own route: what it closes when it is done, whichever page is shown then. */
export const OwnRouteContext = createContext<PageRoute | undefined>(undefined);

/** The calling view's own route; undefined outside a navigator that tells it. */
export function useOwnRoute(): PageRoute | undefined {
  return useContext(OwnRouteContext);
}

/** The navigator that encloses the calling view (a page's "context"). */
export function useNavigator(): RouteNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error("useNavigator needs a StackNavigator above the view");
  return navigator;
}
