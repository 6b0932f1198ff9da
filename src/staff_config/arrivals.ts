/**
 * When anything of the app's files or answers last arrived: a part of a file the app reads itself (the
 * database engine), or any file the page fetched coming in whole (the browser's resource timing). A slow
 * link that still delivers keeps every wait alive; only silence ends one.
 */
let lastArrival = Number.NEGATIVE_INFINITY;
let watching = false;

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
 * Calls `onSilence` once nothing has arrived for `ms`, counted from now or from the last arrival after
 * now; the returned function cancels it. On the page's own timers, so that it follows the page's clock.
 */
export function afterSilence(ms: number, onSilence: () => void): () => void {
  watchResources();
  const since = Date.now();
  let timer: ReturnType<typeof setTimeout>;
  const check = () => {
    const left = Math.max(since, lastArrival) + ms - Date.now();
    if (left > 0) timer = setTimeout(check, left);
    else onSilence();
  };
  timer = setTimeout(check, ms);
  return () => clearTimeout(timer);
}
