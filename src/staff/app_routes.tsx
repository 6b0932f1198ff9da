import { daoKnownUsers } from "./page/login/dao_known_users";
import { LoginPage } from "./page/login/LoginPage";
import { LoginPageModel } from "./page/login/login_page_model";
import { MainPage } from "./page/MainPage";
import { pageConfigs } from "./page/page_configs";
import { PageNavigation } from "./page/page_navigation";

/** Hands the navigation the app's screens. */
export function configureRoutes(): void {
  PageNavigation.configure({
    pageConfigs,
    mainPage: (configs, idx, action) => <MainPage pageConfigs={configs} idx={idx} action={action} />,
    loginPage: (model) => <LoginPage model={model} knownUsers={daoKnownUsers} />,
    newLoginModel: () => new LoginPageModel(),
  });
}
