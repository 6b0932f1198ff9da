import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { StepNavigationBar } from "../../core/StepNavigationBar";
import { RosterModel } from "./roster_model";
import { ScrollableRosterPage } from "./ScrollableRosterPage";

/** Where the roster's code finds its model: the page configuration keeps it for the process. */
export interface RosterModelHost {
  rosterModel(make: () => RosterModel): RosterModel;
}

const makeModel = () => new RosterModel();

export function RosterPageEntry({ host }: { host: RosterModelHost }) {
  return <ScrollableRosterPage model={host.rosterModel(makeModel)} />;
}

/** The week switcher above the bottom bar. */
export function RosterWeekBar({ host }: { host: RosterModelHost }) {
  const texts = useStaffLocalizations();
  const model = host.rosterModel(makeModel);
  return (
    <StepNavigationBar<Date>
      onBack={() => model.previousWeek()}
      onForward={() => model.nextWeek()}
      labelBuilder={() => model.getWeekRange(texts)}
    />
  );
}
