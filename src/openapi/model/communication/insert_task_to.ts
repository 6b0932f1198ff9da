/*
 * Requires title, organisation unit, variables and version. The user is optional, so a task can
 * name a unit without a user; variables is a map with string values.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A task as created. */
export const InsertTaskTO = defineModel("InsertTaskTO", {
  title: f.string(req),
  comment: f.string(),
  organisationunit: f.int(req),
  user: f.int(),
  category: f.string(),
  extraVisibilityCategory: f.string(),
  categoryTitle: f.string(),
  reference: f.int(),
  variables: f.map("String", req),
  externalId: f.string(),
  processInstance: f.string(),
  manualFinish: f.bool(),
  startDate: f.object(() => VyDate),
  version: f.int(req),
});
export type InsertTaskTO = ModelType<typeof InsertTaskTO>;
