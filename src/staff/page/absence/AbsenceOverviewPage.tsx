/*
 * Connects the shared absence list to the overview model's items and to the page model's deletion
 * and reload, with a failed deletion reported through the page model.
 */
import { LeaveRequestTOStateEnum } from "../../../openapi/model/leave_request_to";
import { AbsenceList } from "./AbsenceList";
import type { AbsencePageModel } from "./absence_page_model";

/** The first tab: the active requests of the shown year. */
export function AbsenceOverviewPage({ model }: { model: AbsencePageModel }) {
  return (
    <AbsenceList
      testId="absence-overview"
      itemSource={() => model._overviewModel.getItems()}
      onDelete={(item) => {
        // The item holds its state as text, while the deletion takes the enum value.
        const state = LeaveRequestTOStateEnum.fromJson(item.state);
        model
          .deleteLeaveRequest2(state, item.id, item.absenceId, item.ou)
          .catch((error: unknown) => model.reportFailure(error));
      }}
      onRefresh={() => void model.loadAbsences()}
      showAction={false}
    />
  );
}
