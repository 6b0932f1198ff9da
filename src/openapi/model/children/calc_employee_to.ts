/*
 * Holds one employee's pay and cost amounts together with working minutes, dates and month flags.
 * The amounts are generic numbers marked req: a missing or null personalkostenReal is written as
 * 0, the text "2500.75" is taken as a number, and "12,5" fails the whole decoding. The property
 * fsaAnerkennung is read and written under the key fsa_anerkennung; its own name is ignored as a
 * key.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { KIBIG_RECOGNITIONS } from "../value_lists/kibig_recognitions";
import { VyDate } from "../vy_date";

export const CalcEmployeeTOKibigEnum = defineEnum("CalcEmployeeTOKibigEnum", KIBIG_RECOGNITIONS);

/** The cost calculation of one employee in a staffing row. */
export const CalcEmployeeTO = defineModel("CalcEmployeeTO", {
  id: f.int(),
  name: f.string(),
  imageVersion: f.int(),
  employee: f.int(),
  longTermAbsence: f.bool(),
  gehalt: f.num(req),
  gehaltOU: f.num(req),
  stundensatz: f.num(req),
  personalkosten: f.num(req),
  personalkostenOU: f.num(req),
  personalkostenExpected: f.num(req),
  personalkostenReal: f.num(req),
  datevId: f.string(),
  minutesPerWeek: f.int(),
  minutesPerWeek2: f.int(),
  minutesPerMonth: f.int(),
  beginDate: f.object(() => VyDate),
  endDate: f.object(() => VyDate),
  firstMonthJob: f.bool(),
  firstMonthPosition: f.bool(),
  lastMonthPosition: f.bool(),
  lastMonthJob: f.bool(),
  kibig: f.enum(CalcEmployeeTOKibigEnum),
  fsaAnerkennung: f.string({ key: "fsa_anerkennung" }),
  planned: f.bool(),
  firstInMonth: f.bool(),
});
export type CalcEmployeeTO = ModelType<typeof CalcEmployeeTO>;
