import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { type ComponentType, useEffect, useState } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { retryingImport } from "./retrying_import";

/** The lazy pages' code not fetched ahead yet, in the order the pages became known. */
const toPrefetch: (() => Promise<unknown>)[] = [];
const afterFirst: (() => void)[] = [];
let prefetchStarted = false;
let prefetching = false;
let stopped = false;

function whenIdle(next: () => void): void {
  const run = () => {
    if (!stopped) next();
  };
  if (stopped) return;
  if ("requestIdleCallback" in window) window.requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 200);
}

/**
 * Ends the fetching ahead and the tasks that wait for idle time, for good: a test's page goes away while
 * a load may still be under way, and nothing may run against the page after that.
 */
export function stopIdleWork(): void {
  stopped = true;
  toPrefetch.length = 0;
  afterFirst.length = 0;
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
 * What a page shows when its code could not be loaded (a dropped network, say): the error, and a button
 * that tries again in place, so that the session goes on; a new load of the app only where no new try can
 * mend it.
 */
export function PageLoadFailed({ onUpdate }: { onUpdate: () => void }) {
  const texts = useStaffLocalizations();
  return (
    <Box
      data-testid="page-load-failed"
      sx={{ minHeight: "50dvh", display: "grid", placeContent: "center", gap: 2, textAlign: "center" }}
    >
      <Typography>{texts.networkAccessError}</Typography>
      <Button variant="outlined" onClick={onUpdate}>
        {texts.translate("update")}
      </Button>
    </Box>
  );
}

/** A lazy page, and its code for those that need more of it than the page. */
export type LazyPage<M, P extends object> = ComponentType<P> & {
  /** Loads the page's code now, ahead of its showing; undefined where it failed, left to the showing. */
  preload(): Promise<M | undefined>;
  /** The page's code, once it is in. */
  loaded(): M | undefined;
  /** Resolves once the page's code is in, on whichever try. */
  whenLoaded(): Promise<M>;
};

type Showing<P> = { status: "loading" } | { status: "failed" } | { status: "in"; page: ComponentType<P> };

/**
 * A page whose code is loaded when it is first shown, or earlier when the browser is idle after the first
 * screen (`prefetchPagesWhenIdle`), so that the first screen does not wait for the others. Code that does
 * not load leaves the page with a message, never the app without a screen, and is tried again when the
 * page is shown again or its Update is tapped, or, where no try of this document can mend it (code that
 * stalled, say), by a new load of the app.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<M, P> {
  const code = retryingImport(load);
  queuePrefetch(code);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page when its module loads, never while rendering
  function LazyPage(props: P) {
    // Code that is in already shows at once, without a round through the loading ring; once in, a showing
    // keeps its page, so that it is never built anew.
    const [showing, setShowing] = useState<Showing<P>>(() =>
      code.loaded !== undefined ? { status: "in", page: pick(code.loaded) } : { status: "loading" },
    );
    const loading = showing.status === "loading";
    useEffect(() => {
      if (!loading) return;
      let shown = true;
      code().then(
        (module) => {
          if (shown) setShowing({ status: "in", page: pick(module) });
        },
        (error: unknown) => {
          console.error("A page's code did not load:", error);
          if (shown) setShowing({ status: "failed" });
        },
      );
      return () => {
        shown = false;
      };
    }, [loading]);
    if (showing.status === "in") return <showing.page {...props} />;
    if (showing.status === "loading") return <PageLoading />;
    const update = () => {
      if (code.onlyReloadMends) window.location.reload();
      else setShowing({ status: "loading" });
    };
    return <PageLoadFailed onUpdate={update} />;
  }
  LazyPage.preload = () => code().catch(() => undefined);
  LazyPage.loaded = () => code.loaded;
  LazyPage.whenLoaded = code.whenLoaded;
  return LazyPage;
}

/** Takes a page's code into the fetching ahead, also once that has begun (pages known from loaded code). */
function queuePrefetch(load: () => Promise<unknown>): void {
  toPrefetch.push(load);
  if (prefetchStarted && !prefetching) {
    prefetching = true;
    whenIdle(prefetchNext);
  }
}

/**
 * Loads the next page's code, then the one after it, while the browser has nothing else to do. Offline it
 * waits for the network: a fetch that fails there would only leave the page to load when it is opened.
 */
function prefetchNext(): void {
  if (navigator.onLine === false) {
    window.addEventListener("online", () => whenIdle(prefetchNext), { once: true });
    return;
  }
  const load = toPrefetch.shift();
  if (load === undefined) {
    prefetching = false;
    return;
  }
  // A failed prefetch is harmless: the page loads again when it is opened.
  load().then(
    () => whenIdle(prefetchNext),
    () => whenIdle(prefetchNext),
  );
}

/**
 * Called once the first screen is up: runs what waited for it, then loads every lazy page's code, those
 * that become known from the code it loads too, while the browser has nothing else to do.
 */
export function prefetchPagesWhenIdle(): void {
  if (prefetchStarted || typeof window === "undefined") return;
  prefetchStarted = true;
  for (const task of afterFirst.splice(0)) whenIdle(task);
  prefetching = true;
  whenIdle(prefetchNext);
}
