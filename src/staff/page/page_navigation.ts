import type { ReactNode } from "react";
import type { PageRoute, RouteNavigator } from "../../staff_config/route_navigator";
import { prefetchPagesWhenIdle } from "../core/lazy_page";
import { pushAndWait } from "../core/push_and_wait";
import { AuthService } from "../service/auth_service";
import { SignedInUser } from "../service/signed_in_user";
import type { LoginPageModel } from "./login/login_page_model";
import type { MainPageAction } from "./main_page_config";

/** What the navigation needs of the screens; the app hands it in at start, tests their own. */
export interface PageRouteBuilders {
  /** The main page over the configured pages, showing the page at `idx`. */
  mainPage(idx: number, action?: MainPageAction): ReactNode;
  loginPage(model: LoginPageModel): ReactNode;
  newLoginModel(): LoginPageModel;
  /** Loads the main page's code ahead of showing it; ends when it is in or failed to load. */
  preloadMainPage?(): Promise<unknown>;
}

let builders: PageRouteBuilders | undefined;
let mainPreload: Promise<unknown> | undefined;
/** The login page shown over a page that waits beneath it, and whose login that page belongs to. */
let loginOver: { owner: string; gone: Promise<void> } | undefined;
/** Whose session each main page was made for. */
const mainOwners = new WeakMap<PageRoute, string>();

function required(): PageRouteBuilders {
  if (builders === undefined) throw new Error("PageNavigation is used before it was configured");
  return builders;
}

/**
 * The position of the lowest main page on the stack that was made for a session other than `owner`'s, above
 * which every page is that session's; -1 where there is none.
 */
function otherSessionStart(context: RouteNavigator, owner: string, loginOver: boolean): number {
  const routes = context.routes?.();
  // A navigator that does not tell its routes: all beneath a login page that came over them.
  if (routes === undefined) return loginOver ? 0 : -1;
  return routes.findIndex((route) => route.name === "main" && mainOwners.get(route) !== owner);
}

/** The login page is on top already (after Logout, say): a request that met no login needs no other. */
function loginOnTop(context: RouteNavigator): boolean {
  return context.routes?.().at(-1)?.name === "login";
}

/** A login page's route, counted among the showings of the login page. */
function shownLoginRoute(modelFactory: () => LoginPageModel): PageRoute {
  const b = required();
  const route: PageRoute = { name: "login", build: () => b.loginPage(modelFactory()) };
  PageNavigation.loginRoute = route;
  PageNavigation.loginShows++;
  return route;
}

/** The two ways to the main page and to the login page; both replace the current route. */
export const PageNavigation = {
  mainRoute: undefined as PageRoute | undefined,
  loginRoute: undefined as PageRoute | undefined,
  /** Counts the showings of the login page. */
  loginShows: 0,

  configure(given: PageRouteBuilders): void {
    builders = given;
    mainPreload = undefined;
    loginOver = undefined;
  },

  /** Starts loading the main page's code, once, when it is known or likely that the main page comes next. */
  preloadMain(): Promise<unknown> {
    mainPreload ??= Promise.resolve(builders?.preloadMainPage?.());
    return mainPreload;
  },

  /** A fresh login model, for the callers that show the login page. */
  newLoginModel(): LoginPageModel {
    return required().newLoginModel();
  },

  /** A fresh login model whose page first says that the login has expired. */
  expiredLoginModel(): LoginPageModel {
    const model = required().newLoginModel();
    model.loginExpired = true;
    return model;
  },

  /**
   * Whenever the backend refuses the login, the login page follows on `context`, saying that the login
   * has expired: also where the refused request was made outside a model's request frame, which would
   * otherwise leave the user on a page that cannot work. Where the frame shows it, it is shown once.
   */
  showLoginWhenRejected(context: RouteNavigator): () => void {
    return AuthService.instance().onLoginRejected(() => {
      const shows = PageNavigation.loginShows;
      setTimeout(() => {
        // On the login page the refusal is the sign-in's own (the device's registration right after it),
        // which that page tells as a failed sign-in.
        if (loginOnTop(context)) return;
        if (PageNavigation.loginShows === shows && loginOver === undefined)
          PageNavigation.showLogin(context, PageNavigation.expiredLoginModel);
      }, 0);
    });
  },

  showMain(
    context: RouteNavigator,
    { idx = 0, action }: { idx?: number; action?: MainPageAction } = {},
  ): void {
    const b = required();
    const over = loginOver;
    loginOver = undefined;
    const owner = SignedInUser.owner();
    // The same user again: back to the page the login page came over, with all it held.
    if (over?.owner === owner) {
      context.pop();
      return;
    }
    const route: PageRoute = { name: "main", build: () => b.mainPage(idx, action) };
    mainOwners.set(route, owner);
    PageNavigation.mainRoute = route;
    // Nothing of another session's pages stays on the stack: the new main page takes the place of the
    // lowest of them, whichever login page led here (in place of a page, over one, beneath the main page).
    const other = otherSessionStart(context, owner, over !== undefined);
    if (other >= 0) context.popTo?.(other + 1);
    context.pushReplacement(route);
    prefetchPagesWhenIdle();
  },

  showLogin(context: RouteNavigator, modelFactory: () => LoginPageModel): void {
    // A login page is up already, over a page that waits for it.
    if (loginOver !== undefined) return;
    if (loginOnTop(context)) return;
    context.pushReplacement(shownLoginRoute(modelFactory));
    // The first screen is up: the other screens' code loads while the user types.
    prefetchPagesWhenIdle();
  },
  /**
   * The login page over the current page, which stays beneath as it is (an editor with what was typed).
   * When the same user signs in again the login page goes and the page is back; anyone else gets a
   * fresh main page without the pages beneath. While such a login page is up, nothing is shown again.
   */
  showLoginOver(context: RouteNavigator, modelFactory: () => LoginPageModel): void {
    // Over the login page itself (a request that was under way at Logout), another would come between
    // the user and the main page: the next sign-in would only take it away again.
    if (loginOver !== undefined || loginOnTop(context)) return;
    const over = { owner: SignedInUser.owner(), gone: Promise.resolve() };
    const route = shownLoginRoute(modelFactory);
    loginOver = over;
    // Gone without a login (the back button): the page beneath is on its own again.
    over.gone = pushAndWait(context, route.build, route.name).then(() => {
      if (loginOver === over) loginOver = undefined;
    });
  },

  /** Ends when the login page shown over a page has gone, whoever signed in; at once when none is up. */
  loginOverGone(): Promise<void> {
    return loginOver?.gone ?? Promise.resolve();
  },
};
