import { AbsenceList } from "./AbsenceList";
import type { AbsencePageModel } from "./absence_page_model";

/** The third tab: all own leave requests of the shown year. */
export function AbsenceTab({ model }: { model: AbsencePageModel }) {
  return (
    <AbsenceList
      testId="absence-applications"
      itemSource={() => model.getAllData()}
      onDelete={(item) => {
        model.deleteLeaveRequest(item.request).catch((error: unknown) => model.reportFailure(error));
      }}
      onRefresh={() => void model.loadAbsences()}
      showAction
    />
  );
}
