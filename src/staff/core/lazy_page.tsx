import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, lazy, Suspense } from "react";

const loaders: (() => Promise<unknown>)[] = [];
const afterFirst: (() => void)[] = [];
let prefetchStarted = false;

function whenIdle(next: () => void): void {
  if ("requestIdleCallback" in window) window.requestIdleCallback(next, { timeout: 5000 });
  else setTimeout(next, 200);
}

/** Runs `task` once the first screen is up and the browser is idle; at once on idle if it is up already. */
export function afterFirstScreen(task: () => void): void {
  if (typeof window === "undefined") task();
  else if (prefetchStarted) whenIdle(task);
  else afterFirst.push(task);
}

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
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<unknown> } {
  loaders.push(load);
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page when its module loads, never while rendering
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  /** Loads the page's code now, ahead of its first showing; a failure is left to that showing. */
  LazyPage.preload = () => load().catch(() => undefined);
  return LazyPage;
}

/**
 * Called once the first screen is up: runs what waited for it, then loads every lazy page's code, one
 * after the other, while the browser has nothing else to do.
 */
export function prefetchPagesWhenIdle(): void {
  if (prefetchStarted || typeof window === "undefined") return;
  prefetchStarted = true;
  for (const task of afterFirst.splice(0)) whenIdle(task);
  const queue = [...loaders];
  const step = () => {
    const load = queue.shift();
    if (load === undefined) return;
    // A failed prefetch is harmless: the page loads again when it is opened.
    load().then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}
