/*
 * Describes a stored recognition: the eight fields of InsertKibigAnerkennungTO in the same order,
 * followed by an id that is not marked req.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { KIBIG_RECOGNITIONS } from "../value_lists/kibig_recognitions";
import { VyDate } from "../vy_date";

/**
 * Separate from the create form's enum but built from the same list, so the permitted values of
 * both stay in step.
 */
export const KibigAnerkennungTOTypeEnum = defineEnum("KibigAnerkennungTOTypeEnum", KIBIG_RECOGNITIONS);

/** An employee's KiBiG recognition for a period. */
export const KibigAnerkennungTO = defineModel("KibigAnerkennungTO", {
  externalId: f.int(),
  employee: f.int(),
  type: f.enum(KibigAnerkennungTOTypeEnum, req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  certificate: f.bool(),
  memo: f.string(),
  version: f.int(),
  id: f.int(),
});
export type KibigAnerkennungTO = ModelType<typeof KibigAnerkennungTO>;
