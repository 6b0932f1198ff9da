import { PageConfigs } from "../staff_config/configuration";
import { ConfigurationRegistry } from "../staff_config/configuration_registry";
import { withinClientTimeout } from "../staff_config/within_time";
import { lazyPage } from "./core/lazy_page";
import { daoKnownUsers } from "./page/login/dao_known_users";
import { LoginPage } from "./page/login/LoginPage";
import { LoginPageModel } from "./page/login/login_page_model";
import { PageNavigation } from "./page/page_navigation";

// The main page and the configurations of its pages (with their long-lived models and the backend client
// they use) are not needed for the login page: they load when first shown or when the browser is idle.
const MainRoute = lazyPage(
  () => import("./page/MainRoute"),
  (route) => route.MainRoute,
);

/**
 * The start of a restored session: the feed's code and the cache's first page, so that the feed's first
 * render shows the cached posts.
 */
const preloadNewsFeed = () => [
  import("./page/news/NewsFeed"),
  import("./page/news/news_model").then((model) => model.readNewsCacheEarly()),
];

/** Hands the navigation the app's screens. */
export function configureRoutes(): void {
  PageNavigation.configure({
    mainPage: (idx, action) => <MainRoute idx={idx} action={action} />,
    loginPage: (model) => <LoginPage model={model} knownUsers={daoKnownUsers} />,
    newLoginModel: () => new LoginPageModel(),
    // Through the lazy page's own preload, so that it shows at once; a failure is left to the showing.
    // The feed, the first page where it is configured, loads beside the main page's code, not after it.
    // A failed read of the cache is the feed's own load to meet again.
    // Code that never comes is waited for no longer than the client waits for an answer: the main page then
    // shows, and tells what it lacks.
    preloadMainPage: () =>
      withinClientTimeout(
        Promise.all([
          MainRoute.preload().then((route) => route?.preloadMainPage()),
          ...(ConfigurationRegistry.config.pages.includes(PageConfigs.NEWS) ? preloadNewsFeed() : []),
        ]),
        "the main page's code",
      ).catch(() => undefined),
  });
}
