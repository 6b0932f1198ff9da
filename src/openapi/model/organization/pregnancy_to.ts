/*
 * Describes a record whose dates are VyDate objects of day, month and year, not texts. The
 * employee is read from employeeId; a key named employee is ignored.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A pregnancy of an employee. */
export const PregnancyTO = defineModel("PregnancyTO", {
  externalId: f.string(),
  employeeId: f.int(req),
  calculatedDayOfBirth: f.object(() => VyDate),
  actualDayOfBirth: f.object(() => VyDate),
  multipleBirth: f.bool(),
  prematureBirth: f.bool(),
  disabledChild: f.bool(),
  miscarriage: f.object(() => VyDate),
  memo: f.string(),
  version: f.int(),
  id: f.int(),
});
export type PregnancyTO = ModelType<typeof PregnancyTO>;
