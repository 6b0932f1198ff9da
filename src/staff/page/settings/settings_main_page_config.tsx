import SettingsIcon from "@mui/icons-material/Settings";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { MainPageConfig } from "../main_page_config";
import { SettingsPage } from "./SettingsPage";
import { SettingsPageModel } from "./settings_page_model";

export class SettingsMainPageConfig extends MainPageConfig {
  body() {
    return <SettingsPage model={new SettingsPageModel()} />;
  }

  get navigationButtonIcon() {
    return <SettingsIcon />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.settings ?? "";
  }
}
