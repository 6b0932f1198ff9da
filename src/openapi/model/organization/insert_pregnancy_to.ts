/*
 * Declares the payload that records an employee's pregnancy. Its only req field is employeeId,
 * whereas the ban form paired with it in InsertPregnancyBanCTO calls the same kind of id employee.
 * Note that miscarriage holds a date, not a flag like multipleBirth.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The create form of a pregnancy. */
export const InsertPregnancyTO = defineModel("InsertPregnancyTO", {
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
});
export type InsertPregnancyTO = ModelType<typeof InsertPregnancyTO>;
