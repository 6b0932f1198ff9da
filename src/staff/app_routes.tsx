import { lazyPage } from "./core/lazy_page";
import { daoKnownUsers } from "./page/login/dao_known_users";
import { LoginPage } from "./page/login/LoginPage";
import { LoginPageModel } from "./page/login/login_page_model";
import { PageNavigation } from "./page/page_navigation";

// The main page and the configurations of its pages (with their long-lived models and the backend client
// they use) are not needed for the login page: they load when first shown or when the browser is idle.
const loadMainRoute = () => import("./page/MainRoute");
const MainRoute = lazyPage(async () => (await loadMainRoute()).MainRoute);

/** Hands the navigation the app's screens. */
export function configureRoutes(): void {
  PageNavigation.configure({
    mainPage: (idx, action) => <MainRoute idx={idx} action={action} />,
    loginPage: (model) => <LoginPage model={model} knownUsers={daoKnownUsers} />,
    newLoginModel: () => new LoginPageModel(),
    // Through the lazy page's own preload, so that it shows at once; a failure is left to the showing.
    preloadMainPage: () =>
      MainRoute.preload()
        .then(() => loadMainRoute())
        .then((route) => route.preloadMainPage())
        .catch(() => undefined),
  });
}
