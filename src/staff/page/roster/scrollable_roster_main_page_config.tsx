import ViewList from "@mui/icons-material/ViewList";
import { useEffect, useState } from "react";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import type { KeptForUser } from "../../service/signed_in_user";
import { MainPageConfig } from "../main_page_config";
import type { RosterModel } from "./roster_model";

const RosterPage = lazyPage(
  () => import("./roster_entry"),
  (entry) => entry.RosterPageEntry,
);

// Without its code the bar stays away, the page itself says that it did not load; the bar comes with the
// page's code, also where that loads on a later try.
function RosterWeekBar({ host }: { host: ScrollableRosterMainPageConfig }) {
  const [entry, setEntry] = useState(() => RosterPage.loaded());
  useEffect(() => {
    if (entry !== undefined) return;
    let shown = true;
    void RosterPage.whenLoaded().then((loaded) => {
      if (shown) setEntry(loaded);
    });
    return () => {
      shown = false;
    };
  }, [entry]);
  return entry === undefined ? null : <entry.RosterWeekBar host={host} />;
}

/**
 * The roster entry of the main page. The page's code, loaded on first show, keeps its model here for the
 * signed-in user (`rosterModelOf`).
 */
export class ScrollableRosterMainPageConfig extends MainPageConfig {
  model?: KeptForUser<RosterModel>;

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
    return <RosterWeekBar host={this} />;
  }
}
