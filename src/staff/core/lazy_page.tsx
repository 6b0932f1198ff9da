import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, lazy, Suspense } from "react";

const loaders: (() => Promise<unknown>)[] = [];
let prefetchStarted = false;

/** The ring a page shows while its code is still loading. */
export function PageLoading() {
  return (
    <Box data-testid="page-loading" sx={{ minHeight: "50dvh", display: "grid", placeItems: "center" }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * A page whose code is loaded when it is first shown, or earlier when the browser is idle after the first
 * screen (`prefetchPagesWhenIdle`), so that the first screen does not wait for the others.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  loaders.push(load);
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page when its module loads, never while rendering
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Loads every lazy page's code, one after the other, while the browser has nothing else to do. */
export function prefetchPagesWhenIdle(): void {
  if (prefetchStarted || typeof window === "undefined") return;
  prefetchStarted = true;
  const idle = (next: () => void) =>
    "requestIdleCallback" in window
      ? window.requestIdleCallback(next, { timeout: 5000 })
      : setTimeout(next, 200);
  const queue = [...loaders];
  const step = () => {
    const load = queue.shift();
    if (load === undefined) return;
    // A failed prefetch is harmless: the page loads again when it is opened.
    load().then(
      () => idle(step),
      () => idle(step),
    );
  };
  idle(step);
}
