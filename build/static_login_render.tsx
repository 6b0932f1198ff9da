// Loaded by the build (build/static_login.ts) through Vite's server-side module loading: renders the app's
// own login page to markup, for index.html to show before the app's code has arrived.
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { renderToString } from "react-dom/server";
import type { PushMessaging } from "../src/platform/push/push_messaging";
import { RouteStack } from "../src/staff/core/route_stack";
import { StackNavigator } from "../src/staff/core/StackNavigator";
import { initConfiguration } from "../src/staff/init_config";
import { LoginPage, passwordEyeIcon, stayCheckbox } from "../src/staff/page/login/LoginPage";
import { LoginPageModel } from "../src/staff/page/login/login_page_model";
import { AppLook, appTheme } from "../src/staff/StaffApp";
import { supportedLanguageCodes } from "../src/staff_config/i18n/language_codes";
import { StaffLocalizationsProvider } from "../src/staff_config/i18n/StaffLocalizationsProvider";
import type { StaffLocalizations } from "../src/staff_config/i18n/staff_localizations";
import { StaffLocalizationsDelegate } from "../src/staff_config/i18n/staff_localizations_delegate";

/** The markup of one look (light or dark): the page in each language, and the parts the page swaps. */
export interface StaticLoginLook {
  pages: Record<string, string>;
  stayTicked: string;
  stayUnticked: string;
  passwordShownIcon: string;
  passwordHiddenIcon: string;
}

// Emotion's inline style elements stay plain ones: the app's style cache must not take them for its own.
const markup = (node: ReactNode) => renderToString(node).replace(/ data-emotion="[^"]*"/g, "");

const noPush = {} as PushMessaging;
const nobodyKnown = { rememberIfNew: async () => false };

function loginPage(texts: StaffLocalizations): ReactNode {
  const stack = new RouteStack({
    name: "login",
    build: () => <LoginPage model={new LoginPageModel(noPush)} knownUsers={nobodyKnown} />,
  });
  return (
    <StaffLocalizationsProvider localizations={texts}>
      <StackNavigator stack={stack} />
    </StaffLocalizationsProvider>
  );
}

/** The login page as the app's first render builds it for a new visitor, in every language and look. */
export async function renderStaticLogin(): Promise<Record<"light" | "dark", StaticLoginLook>> {
  initConfiguration();
  const delegate = new StaffLocalizationsDelegate();
  const texts = new Map<string, StaffLocalizations>();
  for (const code of supportedLanguageCodes)
    texts.set(code, await delegate.load([code], async () => undefined));
  const look = (dark: boolean): StaticLoginLook => {
    const theme = appTheme(dark);
    const pages: Record<string, string> = {};
    for (const [code, localizations] of texts)
      pages[code] = markup(<AppLook theme={theme}>{loginPage(localizations)}</AppLook>);
    // The parts come without the page's base styles, which the page holds already.
    const part = (node: ReactNode) => markup(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
    return {
      pages,
      stayTicked: part(stayCheckbox(true)),
      stayUnticked: part(stayCheckbox(false)),
      passwordShownIcon: part(passwordEyeIcon(false)),
      passwordHiddenIcon: part(passwordEyeIcon(true)),
    };
  };
  return { light: look(false), dark: look(true) };
}
