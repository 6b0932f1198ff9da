import { Box } from "@mui/material";
import { useSyncExternalStore } from "react";
import { NavigatorContext } from "./navigator_context";
import { PageErrorBoundary } from "./PageErrorBoundary";
import type { RouteStack } from "./route_stack";

/** Shows the top page of the stack; the pages beneath stay mounted but hidden. */
export function StackNavigator({ stack }: { stack: RouteStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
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
            <PageErrorBoundary onBack={index > 0 ? () => stack.pop() : undefined}>
              {entry.element}
            </PageErrorBoundary>
          </Box>
        );
      })}
    </NavigatorContext.Provider>
  );
}
