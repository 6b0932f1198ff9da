/*
 * Checks how Model keeps its loading flag, notifies its listeners and turns a lost login into a
 * login page. Requests are plain promises that the tests settle themselves, and a Navigator
 * records the routes that replace the page instead of showing them. PageNavigation is configured
 * again before each test with pages that are plain strings; its callbacks write loginModels and
 * shownLogin, from which a test reads how many login models were made and which one the page got.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PageRoute, RouteNavigator } from "../../staff_config/route_navigator";
import { AuthenticationException, AuthService } from "../service/auth_service";
import type { LoginPageModel } from "./login/login_page_model";
import { Model } from "./model";
import { PageNavigation } from "./page_navigation";

class Navigator implements RouteNavigator {
  readonly replaced: PageRoute[] = [];
  push(): void {}
  pop(): void {}
  pushReplacement(route: PageRoute): void {
    this.replaced.push(route);
  }
}

let loginModels = 0;
let shownLogin: LoginPageModel | undefined;
beforeEach(() => {
  loginModels = 0;
  shownLogin = undefined;
  PageNavigation.configure({
    mainPage: () => "main",
    loginPage: (model) => {
      shownLogin = model;
      return "login";
    },
    newLoginModel: () => {
      loginModels++;
      return {} as LoginPageModel;
    },
  });
});

function watched() {
  const model = new Model<string>();
  const seen: boolean[] = [];
  // Records the flag as it stands at each notification, so the length of seen counts notifications
  // and its values show their order.
  model.listeners.push((m) => seen.push(m.loading));
  return { model, seen };
}

describe("Model", () => {
  it("notifies only on real changes of the loading flag, and on every data change", () => {
    const { model, seen } = watched();
    model.startLoading();
    model.startLoading();
    model.stopLoading();
    model.stopLoading();
    model.setModelData("a");
    model.setModelData("a");
    // The first start gives true and the first stop false; their repeats change nothing and stay
    // silent. Both setModelData calls notify, though the data is equal, and each adds the current
    // false.
    expect(seen).toEqual([true, false, false, false]);
  });

  it("stops a notification run when a listener adds a listener", () => {
    const model = new Model<string>();
    let later = 0;
    // The run starts with a count of 1; this listener makes the length 2, so the check after its
    // call throws before the added listener is reached.
    model.listeners.push((m) => m.listeners.push(() => later++));
    expect(() => model.fireModelDataChange()).toThrow(/Concurrent modification/);
    expect(later).toBe(0);
  });

  it("stays loading while any of overlapping requests runs, whichever ends first", async () => {
    const { model, seen } = watched();
    // doRequest calls the request before its first await, so both end functions are assigned by
    // the time the two calls return.
    let endFirst!: () => void;
    let endSecond!: () => void;
    const first = model.doRequest(() => new Promise<void>((resolve) => (endFirst = resolve)));
    const second = model.doRequest(
      () => new Promise<void>((_, reject) => (endSecond = () => reject(new Error("no")))),
    );
    endSecond();
    await expect(second).rejects.toThrow("no");
    // The count of running requests went from 2 to 1, so loading did not change and nobody was
    // notified.
    expect(model.loading).toBe(true);
    endFirst();
    await first;
    expect(model.loading).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it("keeps the page's own hold over the requests it makes, until the page lets it go", async () => {
    const { model, seen } = watched();
    model.startLoading();
    await model.doRequest(async () => 1);
    expect(model.loading).toBe(true);
    model.stopLoading();
    expect(model.loading).toBe(false);
    // The request's own count rises and falls under the page's hold, so only startLoading and
    // stopLoading notify.
    expect(seen).toEqual([true, false]);
  });

  it("doRequest gives the result and clears the flag", async () => {
    const { model, seen } = watched();
    expect(await model.doRequest(async () => 42)).toBe(42);
    expect(seen).toEqual([true, false]);
  });

  it("doRequest passes other failures on with the flag cleared", async () => {
    const { model } = watched();
    const failure = new Error("backend said no");
    await expect(model.doRequest(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(model.loading).toBe(false);
  });

  it("doRequest turns a lost login into the login page with a fresh model and no result", async () => {
    const { model } = watched();
    const navigator = new Navigator();
    model.context = navigator;
    expect(await model.doRequest(() => Promise.reject(new AuthenticationException()))).toBeUndefined();
    expect(model.loading).toBe(false);
    expect(navigator.replaced.map((r) => r.name)).toEqual(["login"]);
    // The Navigator never builds a page, so the test does; shownLogin is set only when loginPage
    // runs.
    expect(navigator.replaced[0].build()).toBe("login");
    expect(loginModels).toBe(1);
    // The login page says why it is shown.
    expect(shownLogin?.loginExpired).toBe(true);
    expect(PageNavigation.loginRoute).toBe(navigator.replaced[0]);
  });

  it("doRequest without a page to navigate from fails, with the flag cleared", async () => {
    const { model } = watched();
    await expect(model.doRequest(() => Promise.reject(new AuthenticationException()))).rejects.toThrow(
      /never shown/,
    );
    expect(model.loading).toBe(false);
  });

  it("a login the backend refuses leads to the login page once, inside a request frame or outside one", async () => {
    const navigator = new Navigator();
    const stop = PageNavigation.showLoginWhenRejected(navigator);
    try {
      PageNavigation.showMain(navigator);
      AuthService.instance().loginRejected();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigator.replaced.map((r) => r.name)).toEqual(["main", "login"]);
      navigator.replaced[1].build();
      expect(shownLogin?.loginExpired).toBe(true);

      PageNavigation.showMain(navigator);
      const { model } = watched();
      model.context = navigator;
      // The same lost login is reported twice here, by loginRejected and by the exception
      // doRequest catches, yet just one more login route may appear.
      await model.doRequest(async () => {
        AuthService.instance().loginRejected();
        throw new AuthenticationException();
      });
      // A timer runs after the pending promise callbacks, so a late second login route would be
      // recorded before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigator.replaced.map((r) => r.name)).toEqual(["main", "login", "main", "login"]);
    } finally {
      // Runs even when an expectation fails, so this navigator's registration does not reach into
      // other tests.
      stop();
    }
  });
});
