import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";
import { VyDate } from "../vy_date";

/** A memo on the group plan for a period. */
export const GroupPlanMemoTO = defineModel("GroupPlanMemoTO", {
  endDate: f.object(() => VyDate, req),
  startDate: f.object(() => VyDate, req),
  text: f.string(),
  version: f.int(),
  id: f.int(),
  organisationUnit: f.int(),
  endMonth: f.object(() => Month, req),
});
export type GroupPlanMemoTO = ModelType<typeof GroupPlanMemoTO>;
