/*
 * Holds flat flags for one employee, identified by employeeId. The flags come in pairs, a plain
 * one and one whose name ends in Passive, so a new flag usually needs its partner too. With no
 * list inside, two records read from the same text compare equal.
 */
import { defineModel, f, type ModelType } from "../../model_support";

/** One employee's departure and contract flags in a group calculation. */
export const CalcGroupEmployeeInfoTO = defineModel("CalcGroupEmployeeInfoTO", {
  employeeId: f.int(),
  departureLimited: f.bool(),
  departureLimitedPassive: f.bool(),
  departureUnlimited: f.bool(),
  departureUnlimitedPassive: f.bool(),
  departureEmployer: f.bool(),
  departureEmployerPassive: f.bool(),
  departureEmployee: f.bool(),
  departureEmployeePassive: f.bool(),
  departureAgreement: f.bool(),
  departureAgreementPassive: f.bool(),
  departureFixedTerm: f.bool(),
  departureFixedTermPassive: f.bool(),
  limited: f.bool(),
  limitedPassive: f.bool(),
  unlimited: f.bool(),
  unlimitedPassive: f.bool(),
  limitedEndOfMonth: f.bool(),
  limitedEndOfMonthPassive: f.bool(),
  unlimitedEndOfMonth: f.bool(),
  unlimitedEndOfMonthPassive: f.bool(),
});
export type CalcGroupEmployeeInfoTO = ModelType<typeof CalcGroupEmployeeInfoTO>;
