/**
 * Resolves once `url` answers at all; fails after about `seconds` seconds of refused connections, or as
 * soon as `signal` aborts.
 */
export async function waitForUrl(url, seconds = 30, signal = undefined) {
  const until = Date.now() + seconds * 1000;
  while (!signal?.aborted) {
    try {
      await fetch(url, { signal });
      return;
    } catch {
      if (Date.now() >= until) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}
