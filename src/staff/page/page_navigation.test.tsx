// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RouteStack } from "../core/route_stack";
import { FakeHistory } from "../core/route_stack_test_support";
import { StackNavigator } from "../core/StackNavigator";
import { AuthenticationException, AuthService } from "../service/auth_service";
import { SignedInUser } from "../service/signed_in_user";
import type { LoginPageModel } from "./login/login_page_model";
import { Model } from "./model";
import { PageNavigation } from "./page_navigation";

/**
 * The call is put off until the navigation asks for the model, by which time beforeEach has
 * configured PageNavigation.
 */
const expired = () => PageNavigation.expiredLoginModel();
/**
 * Names run from the bottom of the stack to its top, so the last one is the page shown.
 */
const names = (stack: RouteStack) => stack.entries.map((entry) => entry.route.name);

/** The main page with an editor pushed over it, for a session of `user`. */
function editorOver(user: string): RouteStack {
  SignedInUser.signedIn(user);
  const stack = new RouteStack({ name: "main", build: () => "main of the first login" });
  stack.push({ name: "editor", build: () => "editor with what was typed" });
  return stack;
}

/** A screen whose data the login page over it keeps; it counts the returns of its user. */
class ScreenModel extends Model<void> {
  /**
   * With this flag a request that meets a lost login puts the login page over the screen; a plain
   * Model has its page replaced instead.
   */
  protected override readonly loginOverPage = true;
  backs = 0;
  /**
   * Counting instead of loading lets a test tell one call from none or several.
   */
  protected override loginBack(): void {
    this.backs++;
  }
}

/** A model whose page keeps its input, as the editors' do. */
class EditorModel extends Model<void> {
  protected override readonly loginOverPage = true;
}

// Plain strings serve as pages because the tests look at route names and route identity, not at
// content. The login model can be an empty object since the login page given here does not read
// it.
beforeEach(() => {
  PageNavigation.configure({
    mainPage: () => "main",
    loginPage: () => "login",
    newLoginModel: () => ({}) as LoginPageModel,
  });
});
// The signed-in user and the AuthService outlive a single test, so both are cleared to keep one
// test's session out of the next.
afterEach(() => {
  SignedInUser.name = undefined;
  AuthService.resetForTests();
});

describe("the login page over a page that keeps its input", () => {
  it("returns to that very page when the same user signs in again", () => {
    const stack = editorOver("anna");
    const editor = stack.top;
    PageNavigation.showLoginOver(stack, expired);
    expect(names(stack)).toEqual(["main", "editor", "login"]);

    SignedInUser.signedIn("anna");
    PageNavigation.showMain(stack);
    expect(names(stack)).toEqual(["main", "editor"]);
    // Identity matters here: a newly made editor route would pass the check of the names but would
    // have lost what was typed.
    expect(stack.top).toBe(editor);
  });

  // The columns are the title, the user of the first session, the user who signs in afterwards,
  // and whether the welcome slides lie over the login page. Names are compared exactly, so anna
  // and Anna are two users.
  it.each([
    ["another user", "anna", "ben", false],
    ["the same name in other letter case", "anna", "Anna", false],
    ["a user after a session whose user is not known", "", "anna", false],
    ["another user after the welcome slides", "anna", "ben", true],
  ])("gives %s a main page of their own and nothing of the pages beneath", (_, before, after, slides) => {
    const stack = editorOver(before);
    const firstMain = stack.entries[0];
    PageNavigation.showLoginOver(stack, expired);
    // The stack is then main, editor, login, welcome, and showMain has to clear all four, not just
    // the page on top.
    if (slides) stack.push({ name: "welcome", build: () => "slides" });

    SignedInUser.signedIn(after);
    PageNavigation.showMain(stack);
    expect(names(stack)).toEqual(["main"]);
    // Both main pages have the same name, so only identity shows that the first user's page is
    // gone.
    expect(stack.top).not.toBe(firstMain);
  });

  it("is shown once, whoever else asks for a login page meanwhile", async () => {
    const stack = editorOver("anna");
    // The listener stays on until stop is called, which the finally block ensures even when an
    // expectation fails; otherwise it would go on acting on this stack in later tests.
    const stop = PageNavigation.showLoginWhenRejected(stack);
    try {
      const model = new EditorModel();
      model.context = stack;
      // The request reports the refusal through the AuthService and then throws, so the listener
      // and the model's own handling both ask for a login page for one lost login.
      const lost = model.doRequest(async () => {
        AuthService.instance().loginRejected();
        throw new AuthenticationException();
      });
      // The editor must not take a request that met the lost login for done.
      await expect(lost).rejects.toBeInstanceOf(AuthenticationException);
      expect(model.loading).toBe(false);
      // The editor's save, a request of another page, a refusal outside a request frame.
      PageNavigation.showLoginOver(stack, expired);
      // Unlike the call before it, this one puts the login page in the place of the top page. With
      // a login page already up it has to change nothing, or the editor's entry would be at risk.
      PageNavigation.showLogin(stack, expired);
      AuthService.instance().loginRejected();
      // Work put off to a later turn gets its chance to run, so a second login page that comes
      // late is caught too.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(names(stack)).toEqual(["main", "editor", "login"]);
    } finally {
      stop();
    }
  });

  it("comes again for the next lost login once the user went back from it without signing in", async () => {
    const stack = editorOver("anna");
    render(<StackNavigator stack={stack} />);
    act(() => PageNavigation.showLoginOver(stack, expired));
    act(() => stack.pop());
    expect(names(stack)).toEqual(["main", "editor"]);
    // Timers and effects set off by going back run out before the next login is lost.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    act(() => PageNavigation.showLoginOver(stack, expired));
    expect(names(stack)).toEqual(["main", "editor", "login"]);
  });

  it("comes for a refusal outside a request frame once the user went back from it", async () => {
    const stack = editorOver("anna");
    render(<StackNavigator stack={stack} />);
    const stop = PageNavigation.showLoginWhenRejected(stack);
    try {
      act(() => PageNavigation.showLoginOver(stack, expired));
      act(() => stack.pop());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

      // No request is involved here, so the listener is the one way the login page can come.
      act(() => AuthService.instance().loginRejected());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Just the top is checked; what becomes of the pages beneath is left open by this test.
      expect(names(stack).at(-1)).toBe("login");
    } finally {
      stop();
    }
  });
});

describe("the browser's history after a sign-in on the login page over an editor", () => {
  it.each([
    ["another user, new on the device", "ben", true, ["main"]],
    ["another user", "ben", false, ["main"]],
    ["the same user", "anna", false, ["main", "editor"]],
  ])("for %s holds the shown pages only: one Back leaves each", (_, user, slides, beneath) => {
    SignedInUser.signedIn("anna");
    // The fake history lets the test count entries and go back without a real browser.
    const history = new FakeHistory();
    const stack = new RouteStack({ name: "main", build: () => "main" }, history);
    PageNavigation.showMain(stack);
    stack.push({ name: "editor", build: () => "editor" });
    PageNavigation.showLoginOver(stack, expired);
    if (slides) {
      stack.push({ name: "welcome", build: () => "slides" });
      // The slides replace one another, so however many are seen they should take a single place
      // in the history.
      stack.pushReplacement({ name: "welcome", build: () => "the last slide" });
    }

    SignedInUser.signedIn(user);
    PageNavigation.showMain(stack);
    stack.push({ name: "details", build: () => "details" });
    history.deliver();
    // For the same user main, editor and details give 3, for another user main and details give 2.
    // An entry left over from the login page or the slides would raise the number.
    expect(history.behind).toHaveLength(beneath.length + 1);
    // With main and editor beneath, the first Back leaves details and shows both, the second
    // leaves the editor and shows main alone. The Back after the loop finds no page left to leave.
    for (let shown = beneath.length; shown > 0; shown--) {
      history.back();
      expect(names(stack)).toEqual(beneath.slice(0, shown));
    }
    expect(history.back()).toBe(false);
  });
});

describe("the main page after a login page that took the place of a page", () => {
  /** A session of `user` whose details page made way for a login page; with the login page beneath. */
  function loginInPlace(user: string, beneath: boolean): RouteStack {
    // Without a page beneath, the stack goes from start to login, to main, to main and details,
    // and ends as main, login. With one, the slides are what main replaces, so it ends as login,
    // main, login.
    const stack = new RouteStack({ name: "start", build: () => "start" });
    PageNavigation.showLogin(stack, PageNavigation.newLoginModel);
    SignedInUser.signedIn(user);
    if (beneath) stack.push({ name: "welcome", build: () => "slides" });
    PageNavigation.showMain(stack);
    stack.push({ name: "details", build: () => "a post of the first login" });
    PageNavigation.showLogin(stack, expired);
    return stack;
  }

  // For the same user the new main page takes the login page's place and the earlier one stays
  // beneath it, hence two. For another user the earlier one has to go as well.
  it.each([
    ["another user", "anna", "ben", ["main"]],
    ["a user after a session whose user is not known", "", "anna", ["main"]],
    ["the same user", "anna", "anna", ["main", "main"]],
  ])("for %s", (_, before, after, expected) => {
    const stack = loginInPlace(before, false);
    const first = stack.entries[0];
    SignedInUser.signedIn(after);
    PageNavigation.showMain(stack);
    expect(names(stack)).toEqual(expected);
    expect(stack.top).not.toBe(first);
  });

  it("keeps the login page beneath the main page for another user", () => {
    const stack = loginInPlace("anna", true);
    expect(names(stack)).toEqual(["login", "main", "login"]);
    SignedInUser.signedIn("ben");
    PageNavigation.showMain(stack);
    // The main page of anna's session goes, while the login page at the bottom, put there before
    // she signed in, stays.
    expect(names(stack)).toEqual(["login", "main"]);
  });
});

describe("a login refused by the backend", () => {
  it.each([
    ["on the main page brings the login page", "main", 1],
    ["on the login page (the device's registration right after Login) leaves it to that page", "login", 0],
  ])("%s", async (_, shown, more) => {
    const stack = new RouteStack({ name: "start", build: () => "start" });
    if (shown === "main") PageNavigation.showMain(stack);
    else PageNavigation.showLogin(stack, PageNavigation.newLoginModel);
    // The growth of the counter is compared, so shows counted before this point do not matter.
    const before = PageNavigation.loginShows;
    const stop = PageNavigation.showLoginWhenRejected(stack);
    try {
      AuthService.instance().loginRejected();
      // The wait matters most where no login page is expected: without it the check could pass
      // before a late one appears.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(PageNavigation.loginShows - before).toBe(more);
      // Both rows expect a single login page here, so the names cannot tell a new login page from
      // the one already shown; the counter above does.
      expect(names(stack)).toEqual([more === 1 ? "login" : shown]);
    } finally {
      stop();
    }
  });
});

describe("a screen whose request met the lost login", () => {
  it.each([
    ["the same user signs in again", "anna", 1],
    ["another user signs in", "ben", 0],
    ["the user goes back without signing in", undefined, 0],
  ])("under the login page over it, is told to load again only when %s", async (_case, user, backs) => {
    const stack = editorOver("anna");
    render(<StackNavigator stack={stack} />);
    const model = new ScreenModel();
    model.context = stack;
    // The rejected request changes the rendered stack, so it runs inside act to let React finish
    // before the names are read.
    await act(() =>
      expect(model.doRequest(() => Promise.reject(new AuthenticationException()))).rejects.toBeInstanceOf(
        AuthenticationException,
      ),
    );
    expect(names(stack)).toEqual(["main", "editor", "login"]);
    act(() => {
      if (user === undefined) stack.pop();
      else {
        SignedInUser.signedIn(user);
        PageNavigation.showMain(stack);
      }
    });
    // The model may be told in a later turn; waiting also makes the expected 0 mean that no late
    // call came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(model.backs).toBe(backs);
  });
});

describe("a request under way at Logout that meets no login", () => {
  it.each([
    ["a screen that keeps its page", () => new ScreenModel()],
    ["a screen replaced by the login page", () => new Model<void>()],
  ])("brings no second login page for %s, and the next sign-in opens the main page", async (_, make) => {
    SignedInUser.signedIn("anna");
    const stack = new RouteStack({ name: "start", build: () => "start" });
    render(<StackNavigator stack={stack} />);
    act(() => PageNavigation.showMain(stack));
    const model = make();
    model.context = stack;
    // Keeping the promise's reject function lets the test choose the moment of failure, here after
    // the login page has taken the main page's place.
    let fail: (error: Error) => void = () => undefined;
    const request = model.doRequest(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    act(() => PageNavigation.showLogin(stack, PageNavigation.newLoginModel));
    await act(async () => {
      fail(new AuthenticationException());
      // Whether the request ends in an error is not the point of this test, so a rejection is
      // swallowed and just the stack is checked.
      await request.catch(() => undefined);
    });
    expect(names(stack)).toEqual(["login"]);
    act(() => {
      SignedInUser.signedIn("anna");
      PageNavigation.showMain(stack);
    });
    expect(names(stack)).toEqual(["main"]);
  });
});

describe("a request that meets the ended login after someone has signed in", () => {
  // The last column is how often the request function is called: 2 when it is asked again, 1 when
  // the first failure is final.
  it.each([
    ["the same user", "anna", 2],
    ["another user", "ben", 1],
  ])("brings no login page; for %s it is asked again under the new login", async (_who, user, asks) => {
    const stack = editorOver("anna");
    const model = new EditorModel();
    model.context = stack;
    let fail: (error: Error) => void = () => undefined;
    let calls = 0;
    const request = model.doRequest(() => {
      calls++;
      // The first call hangs until fail is used; a repeated call answers at once, so the result
      // rosters can come from the second call alone.
      if (calls > 1) return Promise.resolve("rosters");
      return new Promise<string>((_resolve, reject) => (fail = reject));
    });
    // The sign-in has to come before the failure: that order makes the error belong to the ended
    // login and not to the new one.
    SignedInUser.signedIn(user);
    fail(new AuthenticationException());
    if (asks === 2) expect(await request).toBe("rosters");
    else await expect(request).rejects.toBeInstanceOf(AuthenticationException);
    expect(calls).toBe(asks);
    expect(names(stack)).toEqual(["main", "editor"]);
    expect(model.loading).toBe(false);
  });

  it("shows the login page where the new login too is refused", async () => {
    const stack = editorOver("anna");
    const model = new EditorModel();
    model.context = stack;
    let calls = 0;
    const request = model.doRequest(async () => {
      // The value before the increment is tested, so the first call alone signs in again and its
      // error counts against the ended login. The second call fails with no newer sign-in behind
      // it, which brings the login page.
      if (calls++ === 0) SignedInUser.signedIn("anna");
      throw new AuthenticationException();
    });
    await act(() => expect(request).rejects.toBeInstanceOf(AuthenticationException));
    // Two calls and no third: a repeated request that is refused as well is not asked again, which
    // would otherwise loop.
    expect(calls).toBe(2);
    expect(names(stack)).toEqual(["main", "editor", "login"]);
  });
});
