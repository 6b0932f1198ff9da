/**
 * Resolves once `url` answers at all; fails after about `seconds` seconds of refused connections or of a
 * server that takes the connection and never answers, or as soon as `signal` aborts.
 */
export async function waitForUrl(url, seconds = 30, signal = undefined) {
  const until = Date.now() + seconds * 1000;
  while (!signal?.aborted) {
    try {
      // A slow answer is waited for, but not past the time given for all tries.
      const left = AbortSignal.timeout(Math.max(until - Date.now(), 1));
      await fetch(url, { signal: signal === undefined ? left : AbortSignal.any([signal, left]) });
      return;
    } catch {
      if (Date.now() >= until) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}
