import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { StepNavigationBar } from "../../core/StepNavigationBar";
import { PageNavigation } from "../page_navigation";
import { RosterModel } from "./roster_model";
import { ScrollableRosterPage } from "./ScrollableRosterPage";
import type { ScrollableRosterMainPageConfig } from "./scrollable_roster_main_page_config";

/**
 * The model of the roster entry, made on first use and kept for the process, so that the shown week
 * survives page changes and new main pages. One listener serves every main page: it repaints the one
 * shown now. When a login page has been shown since the model was last used, another user may have
 * signed in, and the model starts afresh.
 */
export function rosterModelOf(
  host: Pick<ScrollableRosterMainPageConfig, "model" | "seenLogin" | "mainPageState">,
  make: () => RosterModel = () => new RosterModel(),
): RosterModel {
  const login = PageNavigation.loginRoute;
  if (host.model === undefined) {
    const model = make();
    model.listeners.push(() => host.mainPageState.repaint());
    host.model = model;
  } else if (host.seenLogin !== login) {
    host.model.reset();
  }
  host.seenLogin = login;
  return host.model;
}

export function RosterPageEntry({ host }: { host: ScrollableRosterMainPageConfig }) {
  return <ScrollableRosterPage model={rosterModelOf(host)} />;
}

/** The week switcher above the bottom bar. */
export function RosterWeekBar({ host }: { host: ScrollableRosterMainPageConfig }) {
  const texts = useStaffLocalizations();
  const model = rosterModelOf(host);
  return (
    <StepNavigationBar<Date>
      onBack={() => model.previousWeek()}
      onForward={() => model.nextWeek()}
      labelBuilder={() => model.getWeekRange(texts)}
    />
  );
}
