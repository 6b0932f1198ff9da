import type { Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { RouteNavigator } from "./route_navigator";

/** The main pages a build can enable, in the order of the main page. */
export enum PageConfigs {
  NEWS = "NEWS",
  ROSTER = "ROSTER",
  ABSENCE = "ABSENCE",
  TIME_RECORDING = "TIME_RECORDING",
  SETTINGS = "SETTINGS",
}

export function pageConfigsText(page: PageConfigs): string {
  return `PageConfigs.${page}`;
}

/** One welcome slide. */
export interface Slide {
  /** The picture's address. */
  readonly imageSrc: string;
  /** The text; "\n" breaks the line. */
  readonly description: string;
  readonly backgroundColor: string;
}

/** What differs between the operators' builds. */
export interface Configuration {
  /** Base URL of the backend's REST interface. */
  readonly serverUrl: string;
  readonly pages: readonly PageConfigs[];
  themeData(): Theme;
  darkThemeData(): Theme;
  readonly loadingWidget: ReactNode;
  readonly loadingLogo: ReactNode;
  readonly loginLogo: ReactNode;
  readonly slideData: Slide[];
  /** Pushes the welcome slides; `onDone` decides what follows them. */
  showWelcomePage(context: RouteNavigator, onDone: () => void): void;
}
