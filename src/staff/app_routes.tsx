import { lazyPage } from "./core/lazy_page";
import { daoKnownUsers } from "./page/login/dao_known_users";
import { LoginPage } from "./page/login/LoginPage";
import { LoginPageModel } from "./page/login/login_page_model";
import { pageConfigs } from "./page/page_configs";
import { PageNavigation } from "./page/page_navigation";

// The main page is not needed for the login page: it loads when first shown or when the browser is idle.
const MainPage = lazyPage(async () => (await import("./page/MainPage")).MainPage);

/** Hands the navigation the app's screens. */
export function configureRoutes(): void {
  PageNavigation.configure({
    pageConfigs,
    mainPage: (configs, idx, action) => <MainPage pageConfigs={configs} idx={idx} action={action} />,
    loginPage: (model) => <LoginPage model={model} knownUsers={daoKnownUsers} />,
    newLoginModel: () => new LoginPageModel(),
  });
}
