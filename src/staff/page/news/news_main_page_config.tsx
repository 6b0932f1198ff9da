import EventNote from "@mui/icons-material/EventNote";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { MainPageConfig } from "../main_page_config";
import { PlaceholderPage } from "../PlaceholderPage";

/** Shows the page's title until its screen is built. */
export class NewsMainPageConfig extends MainPageConfig {
  body() {
    return <PlaceholderPage titleOf={(texts) => this.pageLabel(texts)} />;
  }

  get navigationButtonIcon() {
    return <EventNote />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.news ?? "";
  }
}
