/*
 * Drives `RouteStack` with and without a history and checks that its pages and the history's
 * entries end in step. A move the stack asks for stays waiting until `deliver` carries it out,
 * while `back` takes effect at once, so a test can put pushes and a user's Back ahead of a move
 * under way. Most checks compare two things: the names on the stack and `behind`, the depths of
 * the entries up to the current one. Where the next Back should leave the app, `back` returns
 * false.
 */
import { describe, expect, it } from "vitest";
import type { PageRoute } from "../../staff_config/route_navigator";
import { RouteStack } from "./route_stack";
import { FakeHistory } from "./route_stack_test_support";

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
    // The element is the build's own number, so a second build on the way back would show as 2 at
    // the top.
    const stack = new RouteStack({ build: () => ++builds });
    stack.push(route("details"));
    stack.pop();
    expect(builds).toBe(1);
    expect(stack.top.element).toBe(1);
  });

  it("pops one page for each press of the browser's Back and each back arrow, never below the first", () => {
    const history = new FakeHistory();
    const stack = new RouteStack(route("main"), history);
    stack.push(route("details"));
    stack.push(route("editor"));
    expect(history.behind).toEqual([1, 2, 3]);
    history.back();
    expect(names(stack)).toEqual(["main", "details"]);
    // The back arrow takes the page off at once, but the history follows with a move of -1, which
    // has to be delivered before `behind` is right.
    stack.pop();
    history.deliver();
    expect(names(stack)).toEqual(["main"]);
    expect(history.behind).toEqual([1]);
    // With one page left this changes nothing and asks for no move, as stack and history are both
    // at depth 1.
    stack.pop();
    history.deliver();
    // Back from the first page leaves the app.
    expect(history.back()).toBe(false);
    expect(names(stack)).toEqual(["main"]);
  });

  it.each([
    ["a page pushed after the move back has ended", (_s: RouteStack, h: FakeHistory) => h.deliver()],
    ["a page pushed before the move back has ended", () => undefined],
    [
      "a page pushed and closed before the move back has ended",
      (s: RouteStack) => {
        s.push(route("details"));
        s.pop();
      },
    ],
  ])("keeps no entry of pages dropped at once: %s closes with one Back", (_, between) => {
    const history = new FakeHistory();
    const stack = new RouteStack(route("main"), history);
    stack.push(route("editor"));
    stack.push(route("login"));
    stack.push(route("welcome"));
    // Another user's sign-in: a main page of their own in place of the pages of the one before.
    stack.popTo(1);
    // The history is still at depth 4 with one page on the stack. `popTo` has asked for a move of
    // -2 to depth 2, and the replacement adds no entry. A page pushed before that move ends gets
    // no entry of its own at first: it takes over the one at depth 2.
    stack.pushReplacement(route("main"));
    between(stack, history);
    stack.push(route("editor"));
    history.deliver();
    expect(history.behind).toEqual([1, 2]);

    history.back();
    expect(names(stack)).toEqual(["main"]);
    expect(history.back()).toBe(false);
  });

  it("goes back to the shown page's entry when Forward lands on a page that is gone", () => {
    const history = new FakeHistory();
    const stack = new RouteStack(route("main"), history);
    stack.push(route("details"));
    stack.pop();
    history.deliver();
    // Lands on the entry at depth 2, left over from the closed page. The stack doesn't bring the
    // page back but answers with a move of -1.
    history.forward();
    history.deliver();
    expect(names(stack)).toEqual(["main"]);
    expect(history.index).toBe(0);
    expect(history.back()).toBe(false);
  });

  describe("while a move back over the pages another user's sign-in dropped is under way", () => {
    /** Main, details, editor and login page; another user's sign-in leaves a main page of their own. */
    function signInDrops(): { stack: RouteStack; history: FakeHistory } {
      const history = new FakeHistory();
      const stack = new RouteStack(route("main"), history);
      stack.push(route("details"));
      stack.push(route("editor"));
      stack.push(route("login"));
      stack.popTo(1);
      stack.pushReplacement(route("main"));
      // Returned with the move from depth 4 to depth 2 still waiting. It stops short of depth 1 on
      // purpose: after a Back to 3, a step of -3 would run out of the app, while -2 ends on depth
      // 1.
      return { stack, history };
    }

    it.each([
      ["a Back", (_s: RouteStack, h: FakeHistory) => h.back(), ["main"]],
      ["a page pushed", (s: RouteStack) => s.push(route("editor")), ["main", "editor"]],
      [
        "a page pushed, then a Back",
        (s: RouteStack, h: FakeHistory) => {
          s.push(route("editor"));
          h.back();
        },
        ["main"],
      ],
      [
        "two pages pushed, then a Back",
        (s: RouteStack, h: FakeHistory) => {
          s.push(route("editor"));
          s.push(route("details"));
          // The Back reaches depth 3 and closes the details page, leaving two pages. The move of
          // -2 then ends on depth 1, so the stack adds an entry for the editor that stayed.
          h.back();
        },
        ["main", "editor"],
      ],
      [
        "the move half carried out, a page pushed, then a Back",
        (s: RouteStack, h: FakeHistory) => {
          // Carries out the first step, onto depth 2; the second, -1 to the first page's entry, is
          // then waiting. The Back below lands on that same depth, so the stack takes it for its
          // own move, and the step still waiting closes the editor in its place.
          h.deliver(1);
          s.push(route("editor"));
          h.back();
        },
        ["main"],
      ],
    ])("%s ends in step: one Back for each page over the first, the next leaves", (_, during, shown) => {
      const { stack, history } = signInDrops();
      during(stack, history);
      // Checked before and after the delivery, as either the user's Back or the move that follows
      // it could run past the first entry.
      expect(history.left).toBe(false);
      history.deliver();
      expect(history.left).toBe(false);
      expect(names(stack)).toEqual(shown);
      expect(history.behind).toEqual(shown.map((_, i) => i + 1));
      expect(history.waiting).toBe(0);
      // With two pages shown this runs once, from depth 1, and leaves the first page; with one
      // page it is skipped and the Back below leaves the app directly.
      for (let depth = shown.length - 1; depth > 0; depth--) {
        expect(history.back()).toBe(true);
        history.deliver();
        expect(names(stack)).toEqual(shown.slice(0, depth));
      }
      expect(history.back()).toBe(false);
    });

    it("keeps the pages of the new session when a Back comes before the move, above a login page", () => {
      // A first sign-in keeps its login page beneath the main page.
      const history = new FakeHistory();
      const stack = new RouteStack(route("login"), history);
      stack.push(route("main"));
      stack.push(route("editor"));
      stack.push(route("login"));
      stack.push(route("welcome"));
      stack.popTo(2);
      stack.pushReplacement(route("main"));
      // Goes from depth 5 to 4 while a move of -3 is waiting. The two pages that were left when
      // the move began are not closed by it. The move then ends on depth 1, one short of the
      // stack, and an entry for depth 2 is added again.
      history.back();
      history.deliver();
      expect(names(stack)).toEqual(["login", "main"]);
      expect(history.behind).toEqual([1, 2]);
      expect(history.waiting).toBe(0);
    });
  });
});
