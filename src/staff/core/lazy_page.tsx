import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { type ComponentType, lazy, Suspense, useState } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";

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
 * What a page shows when its code could not be loaded (a dropped network, say): the error, and a button
 * that loads the app again. The browser keeps a failed module as failed, so only a new load of the app
 * fetches it again.
 */
export function PageLoadFailed() {
  const texts = useStaffLocalizations();
  return (
    <Box
      data-testid="page-load-failed"
      sx={{ minHeight: "50dvh", display: "grid", placeContent: "center", gap: 2, textAlign: "center" }}
    >
      <Typography>{texts.networkAccessError}</Typography>
      <Button variant="outlined" onClick={() => window.location.reload()}>
        {texts.translate("update")}
      </Button>
    </Box>
  );
}

/**
 * A page whose code is loaded when it is first shown, or earlier when the browser is idle after the first
 * screen (`prefetchPagesWhenIdle`), so that the first screen does not wait for the others. Code that does
 * not load leaves the page with a message, never the app without a screen.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  const remember = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  loaders.push(remember);
  const Lazy = lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return { default: await remember() };
    } catch (error) {
      console.error("A page's code did not load:", error);
      return { default: PageLoadFailed };
    }
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page when its module loads, never while rendering
  function LazyPage(props: P) {
    // Code that is in already shows at once, without a round through the loading ring; each showing
    // keeps the kind it started with, so that it is never built anew.
    const [Page] = useState(() => loaded);
    if (Page !== undefined) return <Page {...props} />;
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  /** Loads the page's code now, ahead of its first showing; a failure is left to that showing. */
  LazyPage.preload = () => remember().catch(() => undefined);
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
