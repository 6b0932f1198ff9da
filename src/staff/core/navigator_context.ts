import { createContext, useContext } from "react";
import type { RouteNavigator } from "../../staff_config/route_navigator";

export const NavigatorContext = createContext<RouteNavigator | undefined>(undefined);

/** The navigator that encloses the calling view (a page's "context"). */
export function useNavigator(): RouteNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error("useNavigator needs a StackNavigator above the view");
  return navigator;
}
