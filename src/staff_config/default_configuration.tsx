/*
 * Builds the light and dark MUI themes that the operators' builds share, and pushes the welcome
 * slides as a route. Both theme methods put a palette and component overrides together from
 * fragments that the helper methods return, so a subclass that overrides a helper used by both
 * changes both looks. The slides' code is fetched when their route first renders. If that fails, a
 * replacement component calls `onDone` in their place, so the user is not left on an empty page.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { type ComponentType, lazy, type ReactNode, Suspense, useEffect } from "react";
import type { Configuration, PageConfigs, Slide } from "./configuration";
import type { RouteNavigator } from "./route_navigator";
import type { WelcomePageProps } from "./welcome/WelcomePage";

/** In place of slides whose code did not load: the user goes on as after the slides. */
function SkippedSlides({ onDone }: { onDone: () => void }) {
  // Called in an effect because `onDone` may navigate, which must not happen while React renders.
  // A new `onDone` function would run the effect again, so callers have to pass the same one on
  // every render.
  useEffect(() => onDone(), [onDone]);
  return null;
}

// The slides are shown once per user, after a login: they load then, not with the first screen.
const WelcomePage = lazy(async (): Promise<{ default: ComponentType<WelcomePageProps> }> => {
  // `lazy` expects a module with a default export, so the named export is wrapped. A failed import
  // is turned into a component here; a rejection would be thrown at render time. `lazy` keeps its
  // first result, so after a failure the slides stay skipped until the page is loaded again.
  try {
    return { default: (await import("./welcome/WelcomePage")).WelcomePage };
  } catch (error) {
    console.error("The welcome slides did not load:", error);
    return { default: SkippedSlides };
  }
});

/** Converts a colour written as 0xAARRGGBB into CSS. */
export function argb(value: number): string {
  // The unsigned shift keeps the top byte positive, although the bit operators work on signed
  // 32-bit numbers. 0xfff5f5f5 has alpha 255 / 255 = 1 and becomes "#f5f5f5"; 0x33000000 has 51 /
  // 255 and becomes "rgba(0, 0, 0, 0.2)".
  const alpha = ((value >>> 24) & 0xff) / 255;
  // The padding keeps leading zeros: 0xff00000a gives "00000a", not "a", which would be no valid
  // colour.
  const rgb = (value & 0xffffff).toString(16).padStart(6, "0");
  return alpha === 1
    ? `#${rgb}`
    : `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

// `disabledText` is the label of a disabled control: readable on the disabled colour (about 3.7:1).
const light = {
  card: argb(0xfff5f5f5),
  disabled: argb(0xffe7e7e7),
  disabledText: "#757575",
  background: "#ffffff",
};
const dark = {
  card: argb(0xff2b2b2b),
  disabled: argb(0xff424242),
  disabledText: "#9e9e9e",
  background: argb(0xff212121),
};

/** The common look of every build: main colour, themes and the welcome slides' page. */
export abstract class DefaultConfiguration implements Configuration {
  /**
   * Same value as shade 500 in the map below; the two have to be changed together.
   */
  static readonly defaultMainColor = argb(0xff5080e9);
  static readonly defaultMainMaterialColorMap: ReadonlyMap<number, string> = new Map([
    [50, argb(0xffeaf0fc)],
    [100, argb(0xffcbd9f8)],
    [200, argb(0xffa8c0f4)],
    [300, argb(0xff85a6f0)],
    [400, argb(0xff6a93ec)],
    [500, argb(0xff5080e9)],
    [600, argb(0xff4978e6)],
    [700, argb(0xff406de3)],
    [800, argb(0xff3763df)],
    [900, argb(0xff2750d9)],
  ]);
  /**
   * Static fields are set in the order written, so the map must stand above this line. The numeric
   * shades become the string keys of a plain object, which can be spread into a palette.
   */
  static readonly defaultMainMaterialColor = Object.fromEntries(
    DefaultConfiguration.defaultMainMaterialColorMap,
  );

  abstract readonly serverUrl: string;
  abstract readonly pages: readonly PageConfigs[];
  abstract readonly loadingWidget: ReactNode;
  abstract readonly loadingLogo: ReactNode;
  abstract readonly loginLogo: ReactNode;
  abstract readonly slideData: Slide[];

  /**
   * `main` follows the spread shades because MUI needs it by that name; MUI takes the light and
   * dark variants of the colour from shades 300 and 700. Each call creates a new theme.
   */
  themeData(): Theme {
    const main = DefaultConfiguration.defaultMainColor;
    return createTheme({
      palette: {
        mode: "light",
        primary: { ...DefaultConfiguration.defaultMainMaterialColor, main },
        background: { default: light.background, paper: light.background },
        ...this.disabledPalette(light.disabled, light.disabledText),
      },
      components: {
        ...this.cardTheme(light.card),
        ...this.appBarTheme("#ffffff", "#000000"),
        ...this.tabBarTheme("#000000"),
        ...this.bottomNavigationTheme(light.background),
        MuiFab: { styleOverrides: { root: { color: "#ffffff", backgroundColor: main } } },
        MuiSnackbarContent: { styleOverrides: { action: { color: "#ffffff" } } },
      },
    });
  }

  /**
   * No primary colour is given, so MUI's own primary for dark mode applies, not
   * `defaultMainColor`.
   */
  darkThemeData(): Theme {
    return createTheme({
      palette: {
        mode: "dark",
        background: { default: dark.background, paper: dark.background },
        ...this.disabledPalette(dark.disabled, dark.disabledText),
      },
      components: {
        ...this.cardTheme(dark.card),
        ...this.appBarTheme(dark.background, "#ffffff"),
        ...this.tabBarTheme("#ffffff"),
        ...this.bottomNavigationTheme(dark.background),
        MuiSnackbarContent: { styleOverrides: { action: { color: dark.background } } },
      },
    });
  }

  /**
   * Like its sibling helpers, returns an object keyed by MUI component. The themes spread these
   * one level deep, so two helpers that return the same key would replace each other's entry, not
   * merge.
   */
  cardTheme(color: string) {
    return {
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: color, margin: "5px 10px", borderRadius: 10 } },
      },
    };
  }

  /**
   * `backgroundImage` is cleared because MUI can lay a lightening gradient over raised surfaces in
   * dark mode, which would shift the given colour. The title style hangs on the toolbar, so it
   * reaches h6 texts in toolbars outside an app bar too.
   */
  appBarTheme(background: string, foreground: string) {
    return {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: background, color: foreground, backgroundImage: "none" },
        },
      },
      MuiToolbar: { styleOverrides: { root: { "& .MuiTypography-h6": this.textTheme(foreground) } } },
    };
  }

  textTheme(color: string) {
    return { color, fontSize: 22 };
  }

  iconThemeData(color: string) {
    return { MuiSvgIcon: { styleOverrides: { root: { color } } } };
  }

  /** Disabled controls: their backgrounds in the disabled colour, their icons and labels readable on it. */
  disabledPalette(color: string, label: string) {
    // MUI merges this deeply over the defaults of the mode, so entries not named here, such as
    // `text.primary`, keep their values.
    return {
      action: { disabled: label, disabledBackground: color },
      text: { disabled: label },
    };
  }

  tabBarTheme(labelColor: string) {
    // The selected tab keeps the label colour; only its underline marks it.
    return {
      MuiTab: { styleOverrides: { root: { color: labelColor, "&.Mui-selected": { color: labelColor } } } },
    };
  }

  bottomNavigationTheme(background: string) {
    return { MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: background } } } };
  }

  showWelcomePage(context: RouteNavigator, onDone: () => void): void {
    // Read once at the push: the route keeps these slides however often it is built.
    const slides = this.slideData;
    const waiting = (
      <div style={{ minHeight: "100dvh", background: DefaultConfiguration.defaultMainColor }} />
    );
    // Pushing does not itself load the slides; the import starts when `WelcomePage` first renders,
    // with `waiting` filling the screen in the main colour meanwhile.
    context.push({
      name: "welcome",
      build: () => (
        <Suspense fallback={waiting}>
          <WelcomePage slides={slides} onDone={onDone} />
        </Suspense>
      ),
    });
  }
}
