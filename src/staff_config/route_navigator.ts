import type { ReactNode } from "react";

/** One page of the app's navigator. */
export interface PageRoute {
  /** A name for routes that others look for ("login"). */
  readonly name?: string;
  build(): ReactNode;
}

/** The navigator that encloses a page: what the pages' "context" stands for. */
export interface RouteNavigator {
  push(route: PageRoute): void;
  /** Replaces the topmost route with `route`. */
  pushReplacement(route: PageRoute): void;
  pop(): void;
  /** Removes the routes above `depth` at once; the first route always stays. */
  popTo?(depth: number): void;
  /** The routes on the navigator, the shown one last. */
  routes?(): readonly PageRoute[];
  /** Takes `route` off the navigator where it is still on it; the routes above it stay. */
  removeRoute?(route: PageRoute): void;
}
