// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PageRoute, RouteNavigator } from "../../staff_config/route_navigator";
import { openOnce, pushAndWait } from "./push_and_wait";

function navigator() {
  // Keeps the pushed routes without building them, so that the test itself decides when a page
  // mounts and unmounts, which is what `pushAndWait` goes by.
  const pushed: PageRoute[] = [];
  const nav: RouteNavigator = { push: (route) => void pushed.push(route), pop() {}, pushReplacement() {} };
  return { nav, pushed };
}

/** A page whose code takes a while to load, as on a slow phone. */
const slowOpen = (nav: RouteNavigator) => async () => {
  // Long enough for a second call to come before the push, and well within the 20 ms the tests
  // wait for the push to have happened.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await pushAndWait(nav, () => <p>editor</p>);
};

describe("openOnce", () => {
  it("opens one page for a double tap and the next page once the first has been closed", async () => {
    const { nav, pushed } = navigator();
    const first = openOnce(nav, slowOpen(nav));
    const second = openOnce(nav, slowOpen(nav));
    // `openOnce` sets its guard before it first waits, so the second call is turned away although
    // no page has been pushed yet.
    expect(await second).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pushed).toHaveLength(1);

    // The page stays open: further taps open nothing.
    const shown = render(pushed[0].build());
    expect(await openOnce(nav, slowOpen(nav))).toBe(false);
    // The mounted count falls from 1 to 0, and the 0 ms timer then resolves `pushAndWait`. Without
    // the render above, `first` would stay pending.
    shown.unmount();
    expect(await first).toBe(true);

    // Not awaited: this page is never mounted, so its promise doesn't settle.
    void openOnce(nav, slowOpen(nav));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pushed).toHaveLength(2);
  });

  it("guards each navigator apart and lets go after a failed opening", async () => {
    const a = navigator();
    const b = navigator();
    const failing = openOnce(a.nav, async () => {
      throw new Error("no page");
    });
    // Called while the failing opening still holds the guard of `a`, so a guard shared by both
    // navigators would turn this call away.
    void openOnce(b.nav, slowOpen(b.nav));
    await expect(failing).rejects.toThrow("no page");
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(b.pushed).toHaveLength(1);
    void openOnce(a.nav, slowOpen(a.nav));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(a.pushed).toHaveLength(1);
  });
});
