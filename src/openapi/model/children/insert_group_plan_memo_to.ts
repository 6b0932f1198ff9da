import { defineModel, f, type ModelType, req } from "../../model_support";
import { Month } from "../month";
import { VyDate } from "../vy_date";

/** The writable part of a group-plan memo. */
export const InsertGroupPlanMemoTO = defineModel("InsertGroupPlanMemoTO", {
  endDate: f.object(() => VyDate, req),
  startDate: f.object(() => VyDate, req),
  text: f.string(),
  version: f.int(),
  endMonth: f.object(() => Month, req),
});
export type InsertGroupPlanMemoTO = ModelType<typeof InsertGroupPlanMemoTO>;
