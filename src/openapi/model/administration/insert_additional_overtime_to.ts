import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";

/** Additional overtime of one employee for one month. */
export const InsertAdditionalOvertimeTO = defineModel("InsertAdditionalOvertimeTO", {
  additionalOvertime: f.num(req),
  overtimeAdditionalComment: f.string(),
  month: f.object(() => Month, req),
  /** The employee's id. */
  employee: f.int(req),
});
export type InsertAdditionalOvertimeTO = ModelType<typeof InsertAdditionalOvertimeTO>;
