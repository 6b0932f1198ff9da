/*
 * Describes the settings entry of the main page and loads the page's code lazily, so that the code
 * is fetched only by a preload or when the page is shown.
 */
import SettingsIcon from "@mui/icons-material/Settings";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import { MainPageConfig } from "../main_page_config";
import { SettingsPageModel } from "./settings_page_model";

const SettingsPage = lazyPage(
  () => import("./SettingsPage"),
  (m) => m.SettingsPage,
);

export class SettingsMainPageConfig extends MainPageConfig {
  override preload() {
    return SettingsPage.preload();
  }

  body() {
    // Each call makes a new model, so nothing may rely on the model staying the same between two
    // builds.
    return <SettingsPage model={new SettingsPageModel()} />;
  }

  get navigationButtonIcon() {
    return <SettingsIcon />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.settings ?? "";
  }
}
