/*
 * Checks that taking a page off by its route removes that page alone, wherever it lies in the
 * stack, and that the browser history comes to match. Each case pushes an editor page, plays later
 * steps, removes the editor and delivers the waiting history moves; only then are stack and
 * history compared.
 */
import { describe, expect, it } from "vitest";
import type { PageRoute } from "../../staff_config/route_navigator";
import { RouteStack } from "./route_stack";
import { FakeHistory } from "./route_stack_test_support";

const route = (name: string): PageRoute => ({ name, build: () => name });
const names = (stack: RouteStack) => stack.entries.map((e) => e.route.name);

describe("RouteStack.removeRoute: a page that closes itself late", () => {
  const editor = route("editor");
  it.each([
    ["on top", [], ["main"]],
    ["beneath a page shown over it", ["details"], ["main", "details"]],
    ["gone already (Back), with another page on top", ["back", "other"], ["main", "other"]],
  ])("%s: takes only that page off", (_where, after, left) => {
    const history = new FakeHistory();
    const stack = new RouteStack(route("main"), history);
    stack.push(editor);
    for (const step of after) {
      if (step === "back") history.back();
      else stack.push(route(step));
    }
    const shown = stack.top.key;
    stack.removeRoute(editor);
    history.deliver();
    expect(names(stack)).toEqual(left);
    // With one page left, the page shown was the editor itself. Otherwise the same key must stay
    // on top: an equal name on a new entry is not enough.
    if (left.length > 1) expect(stack.top.key).toBe(shown);
    // The history holds an entry per page still on the stack: one Back per page, then the app is left.
    expect(history.behind).toHaveLength(left.length);
    for (let page = left.length; page > 1; page--) expect(history.back()).toBe(true);
    expect(names(stack)).toEqual(["main"]);
    expect(history.back()).toBe(false);
  });

  it("never takes the first page off", () => {
    const main = route("main");
    const stack = new RouteStack(main);
    stack.removeRoute(main);
    expect(names(stack)).toEqual(["main"]);
  });
});
