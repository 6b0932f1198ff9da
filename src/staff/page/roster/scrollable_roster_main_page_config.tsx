import ViewList from "@mui/icons-material/ViewList";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { MainPageConfig } from "../main_page_config";
import { PlaceholderPage } from "../PlaceholderPage";

/** Shows the page's title until its screen is built. */
export class ScrollableRosterMainPageConfig extends MainPageConfig {
  body() {
    return <PlaceholderPage titleOf={(texts) => this.pageLabel(texts)} />;
  }

  get navigationButtonIcon() {
    return <ViewList />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.roster ?? "";
  }
}
