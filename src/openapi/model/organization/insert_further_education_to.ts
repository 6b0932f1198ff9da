/*
 * Declares the payload that records a further-education measure with its dates and costs. Both
 * cost fields use f.num and are marked req, whereas paidLeaveDays is a whole number. The
 * externalId is an integer here, although many sibling forms declare it as a string.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** The create form of a further-education measure. */
export const InsertFurtherEducationTO = defineModel("InsertFurtherEducationTO", {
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
});
export type InsertFurtherEducationTO = ModelType<typeof InsertFurtherEducationTO>;
