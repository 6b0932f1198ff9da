/** Resolves once `url` answers at all; fails after about `seconds` seconds of refused connections. */
export async function waitForUrl(url, seconds = 30) {
  for (let i = 0; i < seconds * 5; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}
