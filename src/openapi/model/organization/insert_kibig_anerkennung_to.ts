/*
 * Declares the payload that creates a recognition for an employee. KibigAnerkennungTO repeats
 * these eight fields in the same order and adds an id at the end, so the two tables have to be
 * changed together.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { KIBIG_RECOGNITIONS } from "../value_lists/kibig_recognitions";
import { VyDate } from "../vy_date";

export const InsertKibigAnerkennungTOTypeEnum = defineEnum(
  "InsertKibigAnerkennungTOTypeEnum",
  KIBIG_RECOGNITIONS,
);

/** The create form of a KiBiG recognition. */
export const InsertKibigAnerkennungTO = defineModel("InsertKibigAnerkennungTO", {
  externalId: f.int(),
  employee: f.int(),
  type: f.enum(InsertKibigAnerkennungTOTypeEnum, req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  certificate: f.bool(),
  memo: f.string(),
  version: f.int(),
});
/**
 * Here externalId is a number, while the position and salary forms that InsertNewEmployeeCTO
 * carries beside this one use a string.
 */
export type InsertKibigAnerkennungTO = ModelType<typeof InsertKibigAnerkennungTO>;
