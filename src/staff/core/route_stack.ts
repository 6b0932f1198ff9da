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
  /** Adds a history entry for the given stack depth after the current one, dropping those ahead of it. */
  pushDepth(depth: number): void;
  /**
   * Moves `delta` entries back (negative) or forward; later, the browser reports the depth it reached.
   * The move may be carried out from the entry that a Back or Forward of the user's reached meanwhile.
   */
  go(delta: number): void;
  /** Calls `onDepth` with the depth of each entry the history moved to, by the user or by `go`. */
  listen(onDepth: (depth: number) => void): () => void;
}

/**
 * The app's stack of pages. Pages beneath the top stay built (their views stay mounted), so that
 * returning to them keeps where they were. With a history port, the browser's history holds one entry
 * per page on the stack, the shown page's current, and the browser's back button pops. The browser
 * cannot delete entries: pages that go without a move through the history (another user's sign-in
 * drops the pages of the one before) are followed by a move back over their entries, so that no press
 * of Back lands on a page that is gone.
 */
export class RouteStack implements RouteNavigator {
  private nextKey = 0;
  private listeners = new Set<() => void>();
  /** A new array on every change, for `useSyncExternalStore`. */
  entries: readonly RouteEntry[];
  private readonly unlisten?: () => void;
  /** The depth of the browser's current entry, as far as it is known. */
  private historyDepth = 1;
  /**
   * A move of ours through the history that is under way: the stack's depth when it began, the depth it
   * aims at and its step. The user's Back or Forward may come before it; the browser then carries it out
   * from the entry they reached.
   */
  private move?: { base: number; aim: number; delta: number };

  constructor(
    home: PageRoute,
    private readonly history?: HistoryPort,
  ) {
    this.entries = [this.entry(home)];
    this.unlisten = history?.listen((depth) => this.historyMoved(depth));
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
    this.followInHistory();
  }

  pushReplacement(route: PageRoute): void {
    this.changed([...this.entries.slice(0, -1), this.entry(route)]);
  }

  pop(): void {
    this.popTo(this.entries.length - 1);
  }

  /**
   * Takes `route` off the stack where it is still on it, and nothing else: a page that closes itself
   * late (a save that ended after the user went back) leaves the user where he went. The first route
   * always stays.
   */
  removeRoute(route: PageRoute): void {
    const index = this.entries.findLastIndex((entry) => entry.route === route);
    if (index < 1) return;
    if (index === this.entries.length - 1) this.popTo(index);
    else {
      // History entries stand for depths, not pages: with a page fewer beneath, the history steps back
      // one entry while the shown page stays.
      this.changed(this.entries.filter((_, i) => i !== index));
      this.followInHistory();
    }
  }

  /** Removes the routes above `depth`; the first route always stays. */
  popTo(depth: number): void {
    const keep = Math.max(1, depth);
    if (this.entries.length > keep) this.changed(this.entries.slice(0, keep));
    this.followInHistory();
  }

  /** The user went back or forward to the entry of `depth`, or a move of ours has ended there. */
  private historyMoved(depth: number): void {
    const step = depth - this.historyDepth;
    this.historyDepth = depth;
    const move = this.move;
    if (move !== undefined) {
      // Ours lands on its aim, or, after a Back or Forward that came first, by its step from where they
      // went. Anything else is the user's, and ours is still to come: a Back closes a page that came
      // meanwhile; those the move goes back over are gone already.
      if (depth !== move.aim && step !== move.delta) {
        const keep = Math.max(move.base, this.entries.length + step);
        if (keep < this.entries.length) this.changed(this.entries.slice(0, keep));
        return;
      }
      this.move = undefined;
    } else if (depth < this.entries.length) {
      this.changed(this.entries.slice(0, Math.max(1, depth)));
    }
    // Also Forward onto the entry of a page that is gone: back to the shown page's.
    this.followInHistory();
  }

  /**
   * Brings the browser's history in step with the stack: back over the entries of pages that are gone,
   * an entry for each page pushed. While a move is under way nothing is pushed: the browser would
   * carry out the move from the new entry.
   */
  private followInHistory(): void {
    const history = this.history;
    if (history === undefined || this.move !== undefined) return;
    const depth = this.entries.length;
    if (this.historyDepth > depth) {
      // A Back that comes before the move takes it one entry further: onto the first page's entry it
      // goes only from the next one, so that such a Back cannot take it out of the app.
      const aim = depth === 1 && this.historyDepth > 2 ? 2 : depth;
      this.move = { base: depth, aim, delta: aim - this.historyDepth };
      history.go(this.move.delta);
    } else {
      while (this.historyDepth < depth) history.pushDepth(++this.historyDepth);
    }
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
    go(delta) {
      // Where the browser can go to an entry by its key, the move lands on the entry it aims at now,
      // also after a Back that the browser carries out before it.
      const navigation = window.navigation as Navigation | undefined;
      const current = navigation?.currentEntry?.index ?? -1;
      const target = current >= 0 ? navigation?.entries()[current + delta] : undefined;
      if (navigation === undefined || target === undefined) {
        window.history.go(delta);
        return;
      }
      // It fails where a push dropped the entry or another move cut it short; the popstates tell where
      // the history is.
      const { committed, finished } = navigation.traverseTo(target.key);
      committed?.catch(() => undefined);
      finished?.catch(() => undefined);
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
