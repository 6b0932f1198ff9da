import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";

/** A user's relation to a group and an organisation unit, as read back. */
export const RelationTO = defineModel("RelationTO", {
  user: f.int(req),
  group: f.int(req),
  organisationUnit: f.int(req),
  startDate: f.object(() => VyDate, req),
  endDate: f.object(() => VyDate),
  linkToEntity: f.string(),
  id: f.int(),
  externalUserID: f.string(),
  /** An integer, while the other external ids are texts. */
  externalGroupID: f.int(),
  externalOUID: f.string(),
});
export type RelationTO = ModelType<typeof RelationTO>;
