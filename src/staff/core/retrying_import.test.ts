/*
 * Checks how a failed dynamic import is read and tried again, without a browser or a network. The
 * first group feeds error messages to `failedModuleAddress`; the second drives `retryingImport`
 * through several tries with a fake loader and a fake `reachable`. The try count lives in each
 * `retryingImport` result, so every test makes its own and the order of its calls matters: a first
 * failure is treated differently from a later one.
 */
import { describe, expect, it, vi } from "vitest";
import { failedModuleAddress, type RetryingImportDeps, retryingImport } from "./retrying_import";

/**
 * Passed in place of the page's own address. Its origin, port included, is what a module's address
 * must share to be recognised.
 */
const base = "http://127.0.0.1:5341/";
const chunk = "http://127.0.0.1:5341/assets/AbsencePage-DRY-D9dP.js";
/** What Chromium rejects an import with whose fetch failed. */
const fetchFailed = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe("failedModuleAddress", () => {
  // Each row holds a title, the error and the expected address. The style sheet has the right
  // origin but fails on its file ending; the dev server's query does no harm, as the ending is
  // tested on the path alone, and it stays in the result. The last row has a fitting text but is a
  // plain string, not an Error.
  it.each([
    ["Chromium's failed fetch", fetchFailed(chunk), chunk],
    ["Firefox's", new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    [
      "a dev server module with its query",
      fetchFailed(`${base}src/staff/page/absence/AbsencePage.tsx?t=17`),
      `${base}src/staff/page/absence/AbsencePage.tsx?t=17`,
    ],
    ["another origin's module", fetchFailed("https://elsewhere.example/assets/x.js"), undefined],
    ["a style sheet", new Error(`Unable to preload CSS for ${base}assets/a.css`), undefined],
    ["no address", new TypeError("Importing a module script failed."), undefined],
    ["an error the page's code threw", new ReferenceError("x is not defined"), undefined],
    ["not an error", `Failed to fetch dynamically imported module: ${chunk}`, undefined],
  ])("%s", (_, error, address) => {
    expect(failedModuleAddress(error, base)).toBe(address);
  });
});

function fakeDeps(reachable = false) {
  // `reachable` is a mock so that tests can tell whether it was asked at all, not just what came
  // of its answer.
  const deps = {
    reachable: vi.fn(async () => reachable),
    base: () => base,
  } satisfies RetryingImportDeps;
  return deps;
}

/** A loader whose module fails to fetch until `online` is set. */
function fakeLoad() {
  // One object for all calls, so that a test can compare what each caller receives.
  const module = { page: "the page" };
  const state = { online: false };
  const load = vi.fn(async (): Promise<typeof module> => {
    if (!state.online) throw fetchFailed(chunk);
    return module;
  });
  return { load, module, goOnline: () => (state.online = true) };
}

describe("retryingImport", () => {
  it("tries a failed module again by the same import, and keeps it once it is in", async () => {
    const deps = fakeDeps();
    const { load, module, goOnline } = fakeLoad();
    const code = retryingImport(load, deps);
    const loaded = vi.fn();
    // Asked for before the first try: this one promise has to outlast both failures and resolve on
    // the third try.
    void code.whenLoaded().then(loaded);

    await expect(code()).rejects.toThrow(chunk);
    // The second failure is a new try and names the chunk, so `reachable` is asked. It answers
    // false, which points to the network, and further tries stay worthwhile.
    await expect(code()).rejects.toThrow(chunk);
    expect(code.onlyReloadMends).toBe(false);
    goOnline();
    // Whoever asks while a try is under way shares it.
    const [first, second] = await Promise.all([code(), code()]);
    expect([first, second, code.loaded]).toEqual([module, module, module]);
    expect(loaded).toHaveBeenCalledWith(module);
    await code();
    // Two failures and the one try that both callers shared. The last call is answered from the
    // module kept, without the loader.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("says that only a new load of the app mends it where a new try fails with its code reachable", async () => {
    const deps = fakeDeps(true);
    const code = retryingImport(fakeLoad().load, deps);
    // The first failure may be the network's: no question asked.
    await expect(code()).rejects.toThrow();
    expect(deps.reachable).not.toHaveBeenCalled();
    expect(code.onlyReloadMends).toBe(false);
    await expect(code()).rejects.toThrow();
    expect(deps.reachable).toHaveBeenCalledWith(chunk);
    expect(code.onlyReloadMends).toBe(true);
  });

  // The second failure counts as a new try, yet neither message ends in an address, so there is
  // nothing to ask `reachable` about and a third try can still succeed.
  it("asks nothing where a failure names no address of the app", async () => {
    const deps = fakeDeps(true);
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Importing a module script failed."))
      .mockRejectedValueOnce(new ReferenceError("x is not defined"))
      .mockResolvedValueOnce("in");
    const code = retryingImport(load, deps);
    await expect(code()).rejects.toThrow();
    await expect(code()).rejects.toThrow();
    expect(code.onlyReloadMends).toBe(false);
    await expect(code()).resolves.toBe("in");
    expect(deps.reachable).not.toHaveBeenCalled();
  });
});
