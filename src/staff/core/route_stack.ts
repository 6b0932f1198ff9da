import type { ReactNode } from "react";
import type { PageRoute, RouteNavigator } from "../../staff_config/route_navigator";

export interface RouteEntry {
  readonly key: number;
  readonly route: PageRoute;
  /** Built once, when the route comes in, so that a page keeps its model while it stays on the stack. */
  readonly element: ReactNode;
}

/** The browser's session history, as far as the navigator uses it. */
export interface HistoryPort {
  /** Adds a history entry for the given stack depth. */
  pushDepth(depth: number): void;
  /** Goes one entry back; the browser then reports the new depth. */
  back(): void;
  /** Calls `onDepth` with the depth of the entry the user went back (or forward) to. */
  listen(onDepth: (depth: number) => void): () => void;
}

/**
 * The app's stack of pages. Pages beneath the top stay built (their views stay mounted), so that
 * returning to them keeps where they were. With a history port, every push adds a browser history
 * entry, and the browser's back button pops.
 */
export class RouteStack implements RouteNavigator {
  private nextKey = 0;
  private listeners = new Set<() => void>();
  /** A new array on every change, for `useSyncExternalStore`. */
  entries: readonly RouteEntry[];
  private readonly unlisten?: () => void;

  constructor(
    home: PageRoute,
    private readonly history?: HistoryPort,
  ) {
    this.entries = [this.entry(home)];
    this.unlisten = history?.listen((depth) => this.popTo(depth));
  }

  private entry(route: PageRoute): RouteEntry {
    return { key: this.nextKey++, route, element: route.build() };
  }

  private changed(entries: readonly RouteEntry[]): void {
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The entries, for `useSyncExternalStore`. */
  snapshot = (): readonly RouteEntry[] => this.entries;

  routes = (): readonly PageRoute[] => this.entries.map((entry) => entry.route);

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  push(route: PageRoute): void {
    this.changed([...this.entries, this.entry(route)]);
    this.history?.pushDepth(this.entries.length);
  }

  pushReplacement(route: PageRoute): void {
    this.changed([...this.entries.slice(0, -1), this.entry(route)]);
  }

  pop(): void {
    if (this.entries.length <= 1) return;
    if (this.history === undefined) this.popTo(this.entries.length - 1);
    else this.history.back();
  }

  /** Removes the routes above `depth`; the first route always stays. */
  popTo(depth: number): void {
    const keep = Math.max(1, depth);
    if (this.entries.length > keep) this.changed(this.entries.slice(0, keep));
  }

  dispose(): void {
    this.unlisten?.();
  }
}

const depthKey = "frimselDepth";

/** The history port over `window.history`. */
export function browserHistoryPort(): HistoryPort {
  window.history.replaceState({ ...(window.history.state ?? {}), [depthKey]: 1 }, "");
  return {
    pushDepth(depth) {
      window.history.pushState({ [depthKey]: depth }, "");
    },
    back() {
      window.history.back();
    },
    listen(onDepth) {
      const handler = (event: PopStateEvent) => {
        const depth = (event.state as Record<string, unknown> | null)?.[depthKey];
        onDepth(typeof depth === "number" ? depth : 1);
      };
      window.addEventListener("popstate", handler);
      return () => window.removeEventListener("popstate", handler);
    },
  };
}
