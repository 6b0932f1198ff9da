import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertChildTO } from "./insert_child_to";
import { ResponsibilityTO } from "./responsibility_to";
import { VacationCareTO } from "./vacation_care_to";

/** Changes a child together with its guardians and vacation-care bookings, these in their read forms. */
export const UpdateChildCTO = defineModel("UpdateChildCTO", {
  child: f.object(() => InsertChildTO),
  responsibilities: f.list(() => ResponsibilityTO, req),
  vacationCare: f.list(() => VacationCareTO, req),
});
export type UpdateChildCTO = ModelType<typeof UpdateChildCTO>;
