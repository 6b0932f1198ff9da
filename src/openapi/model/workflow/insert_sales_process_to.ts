/*
 * Declares the create form of a sales-process log entry. Its five keys are the first five of
 * SalesProcessTO, in the same order, without the two states and the title.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { UserTO } from "../user_to";
import { VyDateTime } from "../vy_date_time";

/** A new entry of a lead's sales-process log. */
export const InsertSalesProcessTO = defineModel("InsertSalesProcessTO", {
  id: f.int(),
  content: f.string(),
  author: f.object(() => UserTO, req),
  creationDate: f.object(() => VyDateTime, req),
  version: f.int(),
});
export type InsertSalesProcessTO = ModelType<typeof InsertSalesProcessTO>;
