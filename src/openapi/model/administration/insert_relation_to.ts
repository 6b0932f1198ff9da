import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A user's relation to a group and an organisation unit for a period, as created or changed. */
export const InsertRelationTO = defineModel("InsertRelationTO", {
  user: f.int(req),
  group: f.int(req),
  organisationUnit: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  linkToEntity: f.string(),
});
export type InsertRelationTO = ModelType<typeof InsertRelationTO>;
