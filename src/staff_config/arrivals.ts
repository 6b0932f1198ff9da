/**
 * When anything of the app's files or answers last arrived: a part of a file the app reads itself (the
 * database engine), or any file the page fetched coming in whole (the browser's resource timing). A slow
 * link that still delivers keeps every wait alive; only silence ends one.
 */
let lastArrival = Number.NEGATIVE_INFINITY;
let watching = false;

/**
 * How many time-outs other files may stretch a wait to. They show a link that delivers, behind which a
 * request may wait for a free connection; but pictures, prefetched code or other answers that keep coming
 * must not keep a request that never answers waiting for ever.
 */
export const STRETCH_LIMIT = 3;

export function noteArrival(): void {
  lastArrival = Date.now();
}

/** Every file of the page that comes in counts, the app's code chunks among them. */
function watchResources(): void {
  if (watching) return;
  watching = true;
  try {
    new PerformanceObserver(noteArrival).observe({ type: "resource" });
  } catch {
    // A browser without resource timing: only what the app notes itself counts.
  }
}

/**
 * Calls `onSilence` with the wait that passed once nothing has arrived for `ms`, counted from now or from
 * the last arrival after now, but no later than `STRETCH_LIMIT` times `ms` from now; the returned function
 * cancels it. `ownProgress` tells when the thing waited for itself last showed progress (a part of it
 * that came in): that keeps the wait alive past the limit, as a file that still arrives is bounded by its
 * size. On the page's own timers, so that it follows the page's clock.
 */
export function afterSilence(
  ms: number,
  onSilence: (waited: number) => void,
  ownProgress?: () => number,
): () => void {
  watchResources();
  const since = Date.now();
  const end = () => {
    const byOthers = Math.min(Math.max(since, lastArrival) + ms, since + STRETCH_LIMIT * ms);
    return ownProgress === undefined ? byOthers : Math.max(byOthers, ownProgress() + ms);
  };
  let timer: ReturnType<typeof setTimeout>;
  const check = () => {
    const at = end();
    const left = at - Date.now();
    if (left > 0) timer = setTimeout(check, left);
    else onSilence(at - since);
  };
  timer = setTimeout(check, ms);
  return () => clearTimeout(timer);
}
