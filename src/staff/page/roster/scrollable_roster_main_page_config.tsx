import ViewList from "@mui/icons-material/ViewList";
import { type ComponentType, lazy, Suspense } from "react";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import { MainPageConfig } from "../main_page_config";
import type { RosterModel } from "./roster_model";

const load = () => import("./roster_entry");
const RosterPage = lazyPage(async () => (await load()).RosterPageEntry);
// Without its code the bar stays away; the page itself says that it did not load.
const RosterWeekBar = lazy(async () => ({
  default: await load().then(
    (entry) => entry.RosterWeekBar,
    (): ComponentType<{ host: ScrollableRosterMainPageConfig }> => () => null,
  ),
}));

/**
 * The roster entry of the main page. The page's code, loaded on first show, keeps its model here for the
 * rest of the process (`rosterModelOf`).
 */
export class ScrollableRosterMainPageConfig extends MainPageConfig {
  model?: RosterModel;
  /** The login page that had been shown when the model was last used. */
  seenLogin?: unknown;

  override preload() {
    return RosterPage.preload();
  }

  body() {
    return <RosterPage host={this} />;
  }

  get navigationButtonIcon() {
    return <ViewList />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.roster ?? "";
  }

  override bottomWidget(_texts: StaffLocalizations) {
    return (
      <Suspense fallback={null}>
        <RosterWeekBar host={this} />
      </Suspense>
    );
  }
}
