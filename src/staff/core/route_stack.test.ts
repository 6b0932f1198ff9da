import { describe, expect, it } from "vitest";
import type { PageRoute } from "../../staff_config/route_navigator";
import { type HistoryPort, RouteStack } from "./route_stack";

const route = (name: string): PageRoute => ({ name, build: () => name });
const names = (stack: RouteStack) => stack.entries.map((e) => e.route.name);

function fakeHistory() {
  let depth = 1;
  let onDepth: (d: number) => void = () => undefined;
  const port: HistoryPort = {
    pushDepth: (d) => {
      depth = d;
    },
    back: () => onDepth(--depth),
    listen: (listener) => {
      onDepth = listener;
      return () => undefined;
    },
  };
  return { port, userPressesBack: () => onDepth(--depth) };
}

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

  it("pops on the browser's back button and never below the first route", () => {
    const history = fakeHistory();
    const stack = new RouteStack(route("main"), history.port);
    stack.push(route("details"));
    stack.push(route("editor"));
    history.userPressesBack();
    expect(names(stack)).toEqual(["main", "details"]);
    stack.pop();
    expect(names(stack)).toEqual(["main"]);
    stack.pop();
    history.userPressesBack();
    expect(names(stack)).toEqual(["main"]);
  });
});
