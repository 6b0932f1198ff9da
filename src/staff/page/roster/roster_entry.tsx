import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { StepNavigationBar } from "../../core/StepNavigationBar";
import { KeptForUser } from "../../service/signed_in_user";
import { RosterModel } from "./roster_model";
import { ScrollableRosterPage } from "./ScrollableRosterPage";
import type { ScrollableRosterMainPageConfig } from "./scrollable_roster_main_page_config";

/**
 * The model of the roster entry, made on first use and kept for the signed-in user, so that the shown week
 * survives page changes and new main pages. One listener serves every main page: it repaints the one
 * shown now. Another user gets a model of their own.
 */
export function rosterModelOf(
  host: Pick<ScrollableRosterMainPageConfig, "model" | "mainPageState">,
  make: () => RosterModel = () => new RosterModel(),
): RosterModel {
  host.model ??= new KeptForUser(() => {
    const model = make();
    model.listeners.push(() => host.mainPageState.repaint());
    return model;
  });
  return host.model.get();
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
