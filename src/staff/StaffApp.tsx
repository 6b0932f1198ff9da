import { __unsafe_useEmotionCache as useStyleCache } from "@emotion/react";
import { CssBaseline, GlobalStyles, useMediaQuery } from "@mui/material";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useEffect } from "react";
import { ConfigurationRegistry } from "../staff_config/configuration_registry";
import {
  StaffLocalizationsProvider,
  useStaffLocalizations,
} from "../staff_config/i18n/StaffLocalizationsProvider";
import { SettingDefinition } from "../staff_config/settings";
import { AppMessenger } from "./AppMessenger";
import { configureRoutes } from "./app_routes";
import { LoadingLook } from "./core/LoadingLook";
import { afterFirstScreen } from "./core/lazy_page";
import { browserHistoryPort, RouteStack } from "./core/route_stack";
import { StackNavigator } from "./core/StackNavigator";
import { keepStyleCopy } from "./core/style_copy";
import { TextsLoadFailed } from "./core/TextsLoadFailed";
import { LoadingPage } from "./page/LoadingPage";
import { PageNavigation } from "./page/page_navigation";

export const appTitle = "Frimsel App";

/** Keeps the document's language in step with the texts, for screen readers and hyphenation. */
function DocumentLanguage() {
  const code = useStaffLocalizations().locale.languageCode;
  useEffect(() => {
    document.documentElement.lang = code;
  }, [code]);
  return null;
}

const themes = new Map<boolean, Theme>();

/**
 * The configuration's light or dark theme, made once each: the start makes the one it needs while it
 * waits for the texts.
 */
export function appTheme(dark: boolean): Theme {
  let theme = themes.get(dark);
  if (theme === undefined) {
    theme = dark ? ConfigurationRegistry.config.darkThemeData() : ConfigurationRegistry.config.themeData();
    themes.set(dark, theme);
  }
  return theme;
}

export const readStoredLanguage = async () => (await SettingDefinition.language.get()).value;

/**
 * The app's screens handed to the navigation, and its stack of routes, starting on the loading page while
 * the start decides where to go (`decideStartPage`).
 */
export function appRouteStack(): RouteStack {
  configureRoutes();
  const stack = new RouteStack({ name: "loading", build: () => <LoadingPage /> }, browserHistoryPort());
  PageNavigation.showLoginWhenRejected(stack);
  return stack;
}

/** Keeps the style rules of the first screen for the next start, once that screen is up. */
function StyleCopyKeeper() {
  const cache = useStyleCache();
  useEffect(() => {
    if (cache !== null) afterFirstScreen(() => keepStyleCopy(cache));
  }, [cache]);
  return null;
}

const bodyTransition = { body: { transition: "background-color 200ms, color 200ms" } };

/** The theme and the page's base styles around the app's views; also the build's static login page's. */
export function AppLook({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={bodyTransition} />
      {children}
    </ThemeProvider>
  );
}

/**
 * The app's root: title, light and dark theme after the device's setting, the languages and the navigator
 * over the app's stack of routes.
 */
export function StaffApp({ stack }: { stack: RouteStack }) {
  const dark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  const theme = appTheme(dark);

  useEffect(() => {
    document.title = appTitle;
    return () => stack.dispose();
  }, [stack]);

  return (
    <AppLook theme={theme}>
      <StyleCopyKeeper />
      <StaffLocalizationsProvider
        readStoredLanguage={readStoredLanguage}
        fallback={<LoadingLook />}
        failure={<TextsLoadFailed />}
      >
        <DocumentLanguage />
        <StackNavigator stack={stack} />
        <AppMessenger stack={stack} />
      </StaffLocalizationsProvider>
    </AppLook>
  );
}
