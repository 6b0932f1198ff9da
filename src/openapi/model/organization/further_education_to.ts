import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A further-education measure of an employee, with its cost. */
export const FurtherEducationTO = defineModel("FurtherEducationTO", {
  externalId: f.int(),
  employee: f.int(),
  name: f.string(req),
  location: f.string(),
  startDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  certificate: f.bool(),
  action: f.string(),
  cost: f.num(req),
  costTakeover: f.num(req),
  paidLeaveDays: f.int(),
  version: f.int(),
  id: f.int(),
});
export type FurtherEducationTO = ModelType<typeof FurtherEducationTO>;
