/*
 * Gives the main page its news entry with icon, label and body; preloading and showing go through
 * the same lazy wrapper, so the feed's code can be fetched before `body` first renders it.
 */
import EventNote from "@mui/icons-material/EventNote";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import { MainPageConfig } from "../main_page_config";

const NewsFeed = lazyPage(
  () => import("./NewsFeed"),
  (m) => m.NewsFeed,
);

/** The news feed, the first page of the main page. */
export class NewsMainPageConfig extends MainPageConfig {
  override preload() {
    return NewsFeed.preload();
  }

  body() {
    return <NewsFeed />;
  }

  get navigationButtonIcon() {
    return <EventNote />;
  }

  pageLabel(texts: StaffLocalizations): string {
    // A missing translation gives an empty label, not undefined.
    return texts.news ?? "";
  }
}
