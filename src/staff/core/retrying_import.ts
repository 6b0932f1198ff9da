import { NoAnswerInTime, withinClientTimeout } from "../../staff_config/within_time";

/**
 * A module's code that is loaded once and may be asked for again after a failure (a dropped network).
 *
 * A new try imports the same address again: the browser keeps no module whose fetch failed, so it fetches
 * that one anew, and the modules that came in are taken as they are. Never under an address of its own
 * (a query): other chunks import a chunk by its plain address, and a second address would run its code a
 * second time, with its state twice. A browser that keeps the failure fails the new try at once, while the
 * module can be fetched: then only a new load of the app mends it (`onlyReloadMends`).
 *
 * Code that stopped coming (a stalled connection: nothing arrived for the client's time-out) fails as well.
 * The browser keeps waiting for that file, so that every later try of this document would wait on it
 * again: from then on each try fails at once, and only a new load of the app mends it.
 */
export interface RetryingImport<M> {
  /** The module: at once where it is in, else from a new try, shared by whoever asks meanwhile. */
  (): Promise<M>;
  /** The module, once it is in. */
  readonly loaded: M | undefined;
  /** Resolves once the module is in, on whichever try; never fails. */
  whenLoaded(): Promise<M>;
  /**
   * True once a new try failed while its address could be fetched, or a try stalled: no further try can
   * mend it.
   */
  readonly onlyReloadMends: boolean;
}

export interface RetryingImportDeps {
  reachable(address: string): Promise<boolean>;
  /** The app's own address: only modules of its origin are imported anew. */
  base(): string | undefined;
}

const browserDeps: RetryingImportDeps = {
  reachable: (address) =>
    fetch(address, { cache: "no-store" }).then(
      (response) => response.ok,
      () => false,
    ),
  base: () => globalThis.location?.href,
};

/**
 * The address of the module whose import failed, as the browser's message names it at its end
 * ("Failed to fetch dynamically imported module: <address>"); undefined for any other failure.
 */
export function failedModuleAddress(error: unknown, base: string | undefined): string | undefined {
  if (!(error instanceof Error) || base === undefined) return undefined;
  const last = /(\S+)\s*$/.exec(error.message)?.[1];
  if (last === undefined || !URL.canParse(last)) return undefined;
  const address = new URL(last);
  if (address.origin !== new URL(base).origin || !/\.[cm]?[jt]sx?$/.test(address.pathname)) return undefined;
  return address.href;
}

export function retryingImport<M>(
  load: () => Promise<M>,
  deps: RetryingImportDeps = browserDeps,
): RetryingImport<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let tries = 0;
  let onlyReloadMends = false;
  let markLoaded: (module: M) => void = () => {};
  const whenLoaded = new Promise<M>((resolve) => {
    markLoaded = resolve;
  });

  let stalled: NoAnswerInTime | undefined;

  const attempt = async (): Promise<M> => {
    if (stalled !== undefined) throw stalled;
    const again = tries++ > 0;
    try {
      return await withinClientTimeout(load(), "a module's code");
    } catch (error) {
      if (error instanceof NoAnswerInTime) {
        stalled = error;
        onlyReloadMends = true;
        throw error;
      }
      const address = failedModuleAddress(error, deps.base());
      if (again && address !== undefined && (await deps.reachable(address))) onlyReloadMends = true;
      throw error;
    }
  };

  const code = (): Promise<M> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= attempt().then(
      (module) => {
        loaded = module;
        pending = undefined;
        markLoaded(module);
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.defineProperties(code, {
    loaded: { get: () => loaded },
    onlyReloadMends: { get: () => onlyReloadMends },
    whenLoaded: { value: () => whenLoaded },
  }) as RetryingImport<M>;
}
