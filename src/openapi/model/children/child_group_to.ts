import { defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";

/** A child's assignment to a group for a period. */
export const ChildGroupTO = defineModel("ChildGroupTO", {
  id: f.int(),
  child: f.int(),
  groupc: f.int(),
  groupOu: f.int(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  externalId: f.string(),
});
export type ChildGroupTO = ModelType<typeof ChildGroupTO>;
