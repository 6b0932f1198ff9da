/*
 * Renders a route stack as layered pages, where a change in the stack's snapshot redraws the
 * layers and only the last entry is visible and interactive. Each page gets its route, its showing
 * count and an error boundary of its own through the wrappers around it. The counts live in refs,
 * updated while rendering, so the new top page sees its raised count in that same render.
 */
import { Box } from "@mui/material";
import { useRef, useSyncExternalStore } from "react";
import { NavigatorContext, OwnRouteContext } from "./navigator_context";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { PageShowingContext } from "./page_showing";
import type { RouteEntry, RouteStack } from "./route_stack";

/** Counts, per route, how often it came on top; a route that is gone is forgotten. */
function useShowings(entries: readonly RouteEntry[]): Map<number, number> {
  const counts = useRef(new Map<number, number>());
  const lastTop = useRef<number | undefined>(undefined);
  const top = entries[entries.length - 1]?.key;
  // Only a change of top counts, not a mere redraw. With A at 1, pushing B gives B 1; popping B
  // deletes its count and raises A to 2.
  if (top !== undefined && top !== lastTop.current) {
    lastTop.current = top;
    const map = counts.current;
    for (const key of map.keys()) if (!entries.some((entry) => entry.key === key)) map.delete(key);
    map.set(top, (map.get(top) ?? 0) + 1);
  }
  return counts.current;
}

/** Shows the top page of the stack; the pages beneath stay mounted but hidden. */
export function StackNavigator({ stack }: { stack: RouteStack }) {
  // The snapshot has to stay the same array until the stack changes, or React would keep
  // re-rendering.
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const showings = useShowings(entries);
  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <Box
            key={entry.key}
            data-route={entry.route.name}
            data-top={top ? "" : undefined}
            aria-hidden={top ? undefined : true}
            inert={!top}
            sx={{ display: top ? "block" : "none" }}
          >
            <OwnRouteContext.Provider value={entry.route}>
              <PageShowingContext.Provider value={showings.get(entry.key) ?? 0}>
                <PageErrorBoundary onBack={index > 0 ? () => stack.pop() : undefined}>
                  {entry.element}
                </PageErrorBoundary>
              </PageShowingContext.Provider>
            </OwnRouteContext.Provider>
          </Box>
        );
      })}
    </NavigatorContext.Provider>
  );
}
