import EventBusy from "@mui/icons-material/EventBusy";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { MainPageConfig } from "../main_page_config";
import { PlaceholderPage } from "../PlaceholderPage";

/** Shows the page's title until its screen is built. */
export class AbsenceMainPageConfig extends MainPageConfig {
  body() {
    return <PlaceholderPage titleOf={(texts) => this.pageLabel(texts)} />;
  }

  get navigationButtonIcon() {
    return <EventBusy />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.absence ?? "";
  }
}
