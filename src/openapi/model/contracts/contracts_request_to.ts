/*
 * Defines the report's filter: an organisation, a range of months and five flags. None of the
 * fields is marked req, so a partly filled request is allowed.
 */
import { defineModel, f, type ModelType } from "../../model_support";
import { Month } from "../month";

/** The request of the contracts report. */
export const ContractsRequestTO = defineModel("ContractsRequestTO", {
  organisation: f.int(),
  startMonth: f.object(() => Month),
  endMonth: f.object(() => Month),
  subOu: f.bool(),
  childData: f.bool(),
  companyContacts: f.bool(),
  kibig: f.bool(),
  capacity: f.bool(),
});
export type ContractsRequestTO = ModelType<typeof ContractsRequestTO>;
