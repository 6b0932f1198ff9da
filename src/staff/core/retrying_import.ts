/**
 * A module's code that is loaded once and may be asked for again after a failure (a dropped network).
 *
 * Chromium keeps a module whose fetch failed as failed for the rest of the document: importing the same
 * address again gives the old failure without a request. A new try therefore imports the address the
 * failure names with a query of its own (`?retry=N`), which the browser takes for a module not seen yet.
 * The modules that one imports keep their addresses: where one of those failed, it stays failed, and only
 * a new load of the app mends that (`onlyReloadMends`).
 */
export interface RetryingImport<M> {
  /** The module: at once where it is in, else from a new try, shared by whoever asks meanwhile. */
  (): Promise<M>;
  /** The module, once it is in. */
  readonly loaded: M | undefined;
  /** Resolves once the module is in, on whichever try; never fails. */
  whenLoaded(): Promise<M>;
  /** True once a new try failed while its address could be fetched: no further try can mend it. */
  readonly onlyReloadMends: boolean;
}

export interface RetryingImportDeps {
  importFresh(address: string): Promise<unknown>;
  reachable(address: string): Promise<boolean>;
  /** The app's own address: only modules of its origin are imported anew. */
  base(): string | undefined;
}

const browserDeps: RetryingImportDeps = {
  importFresh: (address) => import(/* @vite-ignore */ address),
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

/** `address` under a query of its own for try `n`, keeping any query it has (the dev server's). */
export function freshAddress(address: string, n: number): string {
  const url = new URL(address);
  url.searchParams.set("retry", String(n));
  return url.href;
}

export function retryingImport<M>(
  load: () => Promise<M>,
  deps: RetryingImportDeps = browserDeps,
): RetryingImport<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failedAddress: string | undefined;
  let tries = 0;
  let onlyReloadMends = false;
  let markLoaded: (module: M) => void = () => {};
  const whenLoaded = new Promise<M>((resolve) => {
    markLoaded = resolve;
  });

  const attempt = async (): Promise<M> => {
    if (failedAddress === undefined) {
      try {
        return await load();
      } catch (error) {
        failedAddress = failedModuleAddress(error, deps.base());
        throw error;
      }
    }
    const address = freshAddress(failedAddress, ++tries);
    try {
      return (await deps.importFresh(address)) as M;
    } catch (error) {
      if (await deps.reachable(address)) onlyReloadMends = true;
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
