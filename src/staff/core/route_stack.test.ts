import { describe, expect, it } from "vitest";
import type { PageRoute } from "../../staff_config/route_navigator";
import { FakeHistoryPort } from "./fake_history_port";
import { RouteStack } from "./route_stack";

const route = (name: string): PageRoute => ({ name, build: () => name });
const names = (stack: RouteStack) => stack.entries.map((e) => e.route.name);

describe("RouteStack", () => {
  it("replaces the top route and keeps the routes beneath", () => {
    const stack = new RouteStack(route("loading"));
    stack.pushReplacement(route("login"));
    stack.push(route("welcome"));
    stack.pushReplacement(route("main"));
    expect(names(stack)).toEqual(["login", "main"]);
  });

  it("builds a route once, when it comes in", () => {
    let builds = 0;
    const stack = new RouteStack({ build: () => ++builds });
    stack.push(route("details"));
    stack.pop();
    expect(builds).toBe(1);
    expect(stack.top.element).toBe(1);
  });

  it("pops one page for each press of the browser's Back and each back arrow, never below the first", () => {
    const history = new FakeHistoryPort();
    const stack = new RouteStack(route("main"), history);
    stack.push(route("details"));
    stack.push(route("editor"));
    expect(history.behind).toEqual([1, 2, 3]);
    history.back();
    expect(names(stack)).toEqual(["main", "details"]);
    stack.pop();
    history.settle();
    expect(names(stack)).toEqual(["main"]);
    expect(history.behind).toEqual([1]);
    stack.pop();
    history.settle();
    // Back from the first page leaves the app.
    expect(history.back()).toBe(false);
    expect(names(stack)).toEqual(["main"]);
  });

  it.each([
    ["a page pushed after the move back has ended", (_s: RouteStack, h: FakeHistoryPort) => h.settle()],
    ["a page pushed before the move back has ended", () => undefined],
    [
      "a page pushed and closed before the move back has ended",
      (s: RouteStack) => {
        s.push(route("details"));
        s.pop();
      },
    ],
  ])("keeps no entry of pages dropped at once: %s closes with one Back", (_, between) => {
    const history = new FakeHistoryPort();
    const stack = new RouteStack(route("main"), history);
    stack.push(route("editor"));
    stack.push(route("login"));
    stack.push(route("welcome"));
    // Another user's sign-in: a main page of their own in place of the pages of the one before.
    stack.popTo(1);
    stack.pushReplacement(route("main"));
    between(stack, history);
    stack.push(route("editor"));
    history.settle();
    expect(history.behind).toEqual([1, 2]);

    history.back();
    expect(names(stack)).toEqual(["main"]);
    expect(history.back()).toBe(false);
  });

  it("goes back to the shown page's entry when Forward lands on a page that is gone", () => {
    const history = new FakeHistoryPort();
    const stack = new RouteStack(route("main"), history);
    stack.push(route("details"));
    stack.pop();
    history.settle();
    history.forward();
    expect(names(stack)).toEqual(["main"]);
    expect(history.index).toBe(0);
    expect(history.back()).toBe(false);
  });
});
